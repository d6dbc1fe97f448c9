// An HTTPS stand-in for the accreditation service: the exported web app at "/",
// and an administration page at the service's path, on one origin.
import { Buffer } from 'node:buffer';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:https';
import { createServer as createProbe } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { loadAuthority, localhostCertificate } from './authority.mjs';
import { forwardRequest, forwardUpgrade } from './devServer.mjs';

export const ADMIN_PAGE_PATH = '/accreditations/admin/index.php';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
};

// What a production host sends compressed; pictures are compressed already.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.json', '.wasm', '.ico', '.css', '.ttf']);

/** Whether a request takes a gzip body: `gzip` in its accept-encoding, not refused with q=0. */
export function acceptsGzip(acceptEncoding = '') {
  return acceptEncoding.split(',').some((entry) => {
    const [coding, ...parameters] = entry.trim().split(';');
    const refused = parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
    return ['gzip', '*'].includes(coding.trim().toLowerCase()) && !refused;
  });
}

/** The host as a browser sends it for an HTTPS address: lower case, without port 443. */
function canonicalHost(host) {
  try {
    return new URL(`https://${host}`).host;
  } catch {
    return undefined;
  }
}

/**
 * Where a request for the app that reached the server under another of its names
 * (`127.0.0.1`, `[::1]`) is sent: the same path on the host the app was built for,
 * where the page bridge works. The service's page is served under any name, as a
 * page of another origin would be. Undefined when the request stays.
 */
export function redirectTarget({ hostHeader, url, serviceHost }) {
  const { pathname } = new URL(url, 'https://localhost');
  if (hostHeader === undefined || pathname === ADMIN_PAGE_PATH) return undefined;
  const wanted = canonicalHost(serviceHost);
  if (canonicalHost(hostHeader) === wanted) return undefined;
  return `https://${wanted}${url.startsWith('/') ? url : `/${url}`}`;
}

async function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    return (await stat(path)).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

// Both loopback addresses: browsers may reach "localhost" over either.
const LOOPBACK = ['127.0.0.1', '::1'];
const NO_IPV6 = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

/**
 * Why the demo server could not listen on `port` on every address it listens on (the
 * error code of the first refusal, such as EADDRINUSE or EACCES); undefined when it can.
 */
export async function portRefusal(port) {
  for (const host of LOOPBACK) {
    const code = await new Promise((resolve) => {
      const probe = createProbe()
        .once('error', (error) => resolve(error.code))
        .listen({ port, host, ipv6Only: host === '::1' }, () => probe.close(() => resolve(undefined)));
    });
    // A machine without IPv6 is served on IPv4 alone.
    if (code !== undefined && !(host === '::1' && NO_IPV6.has(code))) return code;
  }
  return undefined;
}

/** What to tell the user about a port refused with `code`. */
export function portRefusalMessage(port, code) {
  const choose = 'choose another with --port N';
  if (code === 'EACCES')
    return `port ${port} needs privileges: only root may listen on ports below 1024; ${choose}`;
  return `port ${port} is already in use; ${choose}`;
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host, ipv6Only: host === '::1' }, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/** `html` with `<script src="${src}">` first in its head (or first of all, without a head). */
export function withHeadScript(html, src) {
  const tag = `<script src="${src}"></script>`;
  const text = html.toString();
  const head = /<head(\s[^>]*)?>/i.exec(text);
  if (!head) return Buffer.from(tag + text);
  const at = head.index + head[0].length;
  return Buffer.from(text.slice(0, at) + tag + text.slice(at));
}

/**
 * Serves the app and `pagePath` (the administration page, read once here) on the
 * loopback addresses, with `certificate` (by default one signed by the demo's
 * authority). The app is `appDir` (the exported web app, built for `serviceHost`), or
 * else the dev server at `appOrigin`, to which every other request and WebSocket goes.
 * With `compress`, text, scripts and WebAssembly of `appDir` and the page go
 * gzip-compressed to a browser that takes it, as a production host sends them (each
 * file compressed once, and again when it changes). Resolves with `{ close }` once
 * listening; rejects when the port cannot be had.
 *
 * `testing`, for the browser tests only (the demo never sets it): `headScript`, a path
 * put as `<script src>` first in the head of every HTML document served (a browser
 * without scripts of its own before a page's, WebKit's driver, gets them so, from the
 * page's own origin, which a `script-src 'self'` allows); `route(url)`, asked first for
 * every read, answers with `undefined` (the server's own answer) or `{ delayMs, headers,
 * body, type }`: the server's answer `delayMs` late with `headers` added, or `body` (of
 * the extension `type`) instead.
 */
export async function startDemoServer({
  appDir,
  appOrigin,
  pagePath,
  port,
  serviceHost = `localhost:${port}`,
  certificate,
  compress = false,
  testing,
}) {
  const root = appDir === undefined ? undefined : normalize(appDir);
  const page = await readFile(pagePath);
  const tls = certificate ?? (await localhostCertificate(await loadAuthority()));
  // Each file's compressed body, made again only when the file has changed.
  const gzipped = new Map();
  const compressed = (path, body) => {
    const known = gzipped.get(path);
    if (known?.source.equals(body)) return known.body;
    const entry = { source: body, body: gzipSync(body, { level: constants.Z_BEST_COMPRESSION }) };
    gzipped.set(path, entry);
    return entry.body;
  };
  const send = (request, response, { headers, body: given, path, type = extname(path) }) => {
    const body = testing?.headScript && type === '.html' ? withHeadScript(given, testing.headScript) : given;
    if (!compress || !COMPRESSED_TYPES.has(type)) {
      response.writeHead(200, headers).end(body);
      return;
    }
    const vary = { ...headers, vary: 'accept-encoding' };
    if (!acceptsGzip(request.headers['accept-encoding'])) {
      response.writeHead(200, vary).end(body);
      return;
    }
    response.writeHead(200, { ...vary, 'content-encoding': 'gzip' }).end(compressed(path, body));
  };

  const handle = async (request, response) => {
    const url = request.url ?? '/';
    const { pathname } = new URL(url, 'https://localhost');
    const reading = request.method === 'GET' || request.method === 'HEAD';
    // The dev server takes more than reads (its symbolication, for one, is a POST).
    if (!reading && (appOrigin === undefined || pathname === ADMIN_PAGE_PATH)) {
      response.writeHead(405).end();
      return;
    }
    const redirect = redirectTarget({ hostHeader: request.headers.host, url, serviceHost });
    if (redirect) {
      response.writeHead(308, { location: redirect }).end();
      return;
    }
    const testAnswer = await testing?.route?.(new URL(url, `https://${serviceHost}`));
    if (testAnswer?.delayMs) await new Promise((resolve) => setTimeout(resolve, testAnswer.delayMs));
    if (testAnswer?.body !== undefined) {
      const { type, body } = testAnswer;
      const headers = {
        'content-type': CONTENT_TYPES[type],
        'cache-control': 'no-store',
        ...testAnswer.headers,
      };
      send(request, response, { headers, body: Buffer.from(body), path: pathname, type });
      return;
    }
    const extraHeaders = testAnswer?.headers ?? {};
    if (pathname === ADMIN_PAGE_PATH) {
      const headers = {
        'content-type': CONTENT_TYPES['.html'],
        'cache-control': 'no-store',
        ...extraHeaders,
      };
      send(request, response, { headers, body: page, path: pagePath, type: '.html' });
      return;
    }
    if (appOrigin !== undefined) {
      forwardRequest(appOrigin, request, response);
      return;
    }
    const file =
      (await fileIn(root, pathname === '/' ? '/index.html' : pathname)) ?? join(root, 'index.html');
    try {
      const body = await readFile(file);
      const headers = {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        ...extraHeaders,
      };
      send(request, response, { headers, body, path: file });
    } catch {
      response.writeHead(404).end();
    }
  };

  // Forwarded WebSockets are no longer the HTTP server's, so closing it does not end them.
  const webSockets = new Set();
  const createDemoServer = () => {
    const server = createServer(tls, handle);
    server.on('upgrade', (request, socket, head) => {
      if (appOrigin === undefined) {
        socket.destroy();
        return;
      }
      webSockets.add(socket.once('close', () => webSockets.delete(socket)));
      forwardUpgrade(appOrigin, request, socket, head);
    });
    return server;
  };
  const servers = [await listen(createDemoServer(), port, LOOPBACK[0])];
  try {
    servers.push(await listen(createDemoServer(), port, LOOPBACK[1]));
  } catch (error) {
    if (!NO_IPV6.has(error.code)) {
      servers[0].close();
      throw error;
    }
  }
  return {
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.close(resolve);
              server.closeAllConnections();
              webSockets.forEach((socket) => socket.destroy());
            }),
        ),
      ),
  };
}
