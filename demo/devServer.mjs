// The demo's development mode: Expo's dev server (Metro, with fast refresh) on a
// loopback port of its own, and what forwards the demo server's requests to it, so that
// the app and the service's page share one HTTPS origin as they do in the built demo.
import { spawn } from 'node:child_process';
import { get, request } from 'node:http';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

import { PROJECT_ROOT } from './build.mjs';

const EXPO_CLI = join(PROJECT_ROOT, 'node_modules/expo/bin/cli');
const METRO_HOST = '127.0.0.1';
const READY_STATUS = 'packager-status:running';
const READY_POLL_MS = 250;
// Expo prints the dev server's own address, which is not the one to open.
const OWN_ADDRESS_LINE = /^Waiting on http:/;
// Expo logs a browser's console message as its arguments joined, so a message styled with
// %c comes as its format string with the styles after it: "%cDownload the React DevTools …
// font-weight:bold". A style is CSS declarations; a value never begins with "/", as a URL's does.
const STYLE_DIRECTIVE = /%c/g;
const TRAILING_STYLE = / (?:[a-z-]+: ?[^;:\s/][^;:\s]*; ?)*[a-z-]+: ?[^;:\s/][^;:\s]*;?$/i;

/** A line of the dev server's log as a browser's console shows it: no %c, and no styles. */
export function asBrowserConsoleShows(line) {
  const styles = line.match(STYLE_DIRECTIVE)?.length ?? 0;
  let shown = line.replace(STYLE_DIRECTIVE, '');
  for (let i = 0; i < styles; i++) shown = shown.replace(TRAILING_STYLE, '');
  return shown;
}

/** A free TCP port on the loopback address the dev server listens on. */
export function freeMetroPort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(0, METRO_HOST, () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
  });
}

function metroIsReady(port) {
  return new Promise((resolve) => {
    get({ host: METRO_HOST, port, path: '/status' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve(body === READY_STATUS));
    }).on('error', () => resolve(false));
  });
}

/**
 * Starts `expo start` for `serviceHost` on `port`, listening on the loopback address
 * only, without a terminal UI. Its output goes to `onLine`, line by line. Resolves with
 * `{ origin, closed }` once it answers (`closed` settles when it ends); rejects with
 * its output if it ends before. `signal` stops it.
 */
export function startMetro({ serviceHost, port, signal, onLine = () => {} }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    // No download of the standalone debugger, no network announcement, no install prompts.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_SERVICE_HOST: serviceHost,
  };
  // In CI mode Metro neither watches nor reloads, which is this mode's point.
  delete env.CI;
  const child = spawn(process.execPath, [EXPO_CLI, 'start', '--localhost', '--port', String(port)], {
    cwd: PROJECT_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    signal,
  });
  let output = '';
  const forward = (chunk) => {
    output += chunk;
    for (const line of String(chunk).split('\n')) {
      if (line.trim() !== '' && !OWN_ADDRESS_LINE.test(line)) onLine(asBrowserConsoleShows(line));
    }
  };
  child.stdout.on('data', forward);
  child.stderr.on('data', forward);
  const closed = new Promise((resolve) => child.on('close', (code) => resolve(code)));
  // An abort is reported at once; the dev server is gone only once it has closed.
  child.on('error', (error) => {
    if (error.name !== 'AbortError') onLine(`expo start: ${error.message}`);
  });

  return new Promise((resolve, reject) => {
    let waiting = true;
    closed.then((code) => {
      if (!waiting) return;
      waiting = false;
      reject(new Error(`expo start ended (exit ${code}) before it served anything:\n${output}`));
    });
    const poll = async () => {
      if (!waiting) return;
      if (await metroIsReady(port)) {
        waiting = false;
        resolve({ origin: `http://${METRO_HOST}:${port}`, closed });
      } else {
        setTimeout(poll, READY_POLL_MS);
      }
    };
    void poll();
  });
}

/**
 * Forwards one request to the dev server at `origin` as it came (the browser's Host
 * header included, so that the dev server sees the app's own origin), and its answer back.
 */
export function forwardRequest(origin, incoming, outgoing) {
  const { hostname, port } = new URL(origin);
  const upstream = request(
    { host: hostname, port, method: incoming.method, path: incoming.url, headers: incoming.headers },
    (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
      answer.pipe(outgoing);
    },
  );
  upstream.on('error', () => {
    if (outgoing.headersSent) outgoing.destroy();
    else outgoing.writeHead(502, { 'content-type': 'text/plain' }).end('The dev server does not answer.\n');
  });
  incoming.pipe(upstream);
}

/**
 * Forwards a WebSocket upgrade (fast refresh's `/hot`, the dev server's `/message`) to
 * the dev server at `origin`, then the connection both ways as it is.
 */
export function forwardUpgrade(origin, incoming, socket, head) {
  const { hostname, port } = new URL(origin);
  const upstream = connect(Number(port), hostname, () => {
    const headers = [];
    for (let i = 0; i < incoming.rawHeaders.length; i += 2) {
      headers.push(`${incoming.rawHeaders[i]}: ${incoming.rawHeaders[i + 1]}\r\n`);
    }
    upstream.write(
      `${incoming.method} ${incoming.url} HTTP/${incoming.httpVersion}\r\n${headers.join('')}\r\n`,
    );
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  // Either side's end, or failure, ends the other: no connection outlives its peer.
  upstream.on('close', () => socket.destroy());
  socket.on('close', () => upstream.destroy());
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
}
