// The demo server in front of a dev server: a stand-in for Expo's answers each request
// with what reached it, and echoes a WebSocket's bytes, so the forwarding shows as it is.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { request } from 'node:https';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { freePort } from '../e2e/harness.mjs';
import { loadAuthority, localhostCertificate } from './authority.mjs';
import { asBrowserConsoleShows } from './devServer.mjs';
import { ADMIN_PAGE_PATH, startDemoServer } from './server.mjs';

const SWITCHING = 'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n';

let dir;
let authority;
let devServer;
let server;
let port;
// The dev server's end of each forwarded WebSocket.
const devSockets = [];
const CLOSE_TIMEOUT_MS = 10_000;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ulvo-demo-dev-'));
  writeFileSync(join(dir, 'page.html'), '<title>service page</title>');
  authority = await loadAuthority(join(dir, 'ca'));
  devServer = createServer((incoming, outgoing) => {
    let body = '';
    incoming.on('data', (chunk) => (body += chunk));
    incoming.on('end', () => {
      outgoing.writeHead(201, { 'content-type': 'application/json', 'x-from': 'dev server' });
      outgoing.end(
        JSON.stringify({ method: incoming.method, url: incoming.url, host: incoming.headers.host, body }),
      );
    });
  });
  devServer.on('upgrade', (incoming, socket) => {
    devSockets.push(socket);
    socket.write(`${SWITCHING}${incoming.url} `);
    socket.pipe(socket);
  });
  await new Promise((resolve) => devServer.listen(0, '127.0.0.1', resolve));
  port = await freePort();
  server = await startDemoServer({
    appOrigin: `http://127.0.0.1:${devServer.address().port}`,
    pagePath: join(dir, 'page.html'),
    port,
    certificate: await localhostCertificate(authority),
  });
});
after(async () => {
  await server?.close();
  devSockets.forEach((socket) => socket.destroy());
  devServer?.closeAllConnections();
  devServer?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A request that trusts only the demo's authority, as the browser sends it to localhost. */
function send({ method = 'GET', path, body, headers = {} }) {
  return request({
    host: '127.0.0.1',
    port,
    method,
    path,
    servername: 'localhost',
    ca: authority.cert,
    headers: { host: `localhost:${port}`, ...headers },
  }).end(body);
}

function answer(options) {
  return new Promise((resolve, reject) => {
    send(options)
      .on('response', (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, text }));
      })
      .on('error', reject);
  });
}

describe('the demo server in development mode', () => {
  const forwarded = [
    ['GET', '/', undefined],
    ['GET', '/index.ts.bundle?platform=web&dev=true', undefined],
    ['POST', '/symbolicate', '{"stack":[]}'],
  ];
  for (const [method, path, body] of forwarded) {
    it(`forwards ${method} ${path} as it came, the host included, and the answer back`, async () => {
      const { status, headers, text } = await answer({ method, path, body });
      assert.equal(status, 201);
      assert.equal(headers['x-from'], 'dev server');
      assert.deepEqual(JSON.parse(text), { method, url: path, host: `localhost:${port}`, body: body ?? '' });
    });
  }

  it("serves the service's page itself, and only reads of it", async () => {
    assert.deepEqual((await answer({ path: ADMIN_PAGE_PATH })).text, '<title>service page</title>');
    assert.equal((await answer({ method: 'POST', path: ADMIN_PAGE_PATH, body: 'x' })).status, 405);
  });

  it('sends the app under another name to localhost, as the built demo does', async () => {
    const { status, headers } = await answer({ path: '/', headers: { host: `127.0.0.1:${port}` } });
    assert.equal(status, 308);
    assert.equal(headers.location, `https://localhost:${port}/`);
  });

  it(
    'relays a WebSocket both ways; closing the demo server ends it at both ends',
    { timeout: CLOSE_TIMEOUT_MS },
    async () => {
      let received = '';
      const socket = await new Promise((resolve, reject) => {
        send({ path: '/hot', headers: { connection: 'Upgrade', upgrade: 'websocket' } })
          .on('upgrade', (_response, upgraded, head) => {
            received += head;
            resolve(upgraded);
          })
          .on('error', reject);
      });
      socket.on('data', (chunk) => (received += chunk));
      socket.write('ping');
      await new Promise((resolve) => {
        const wait = () => (received.includes('ping') ? resolve() : setTimeout(wait, 10));
        wait();
      });
      assert.equal(received, '/hot ping');
      const ended = [socket, devSockets[0]].map((end) => new Promise((resolve) => end.on('close', resolve)));
      await server.close();
      server = undefined;
      await Promise.all(ended);
    },
  );
});

describe("the dev server's log", () => {
  const devTools =
    'Download the React DevTools for a better development experience: https://react.dev/link/react-devtools';
  const cases = [
    // React's own message, as Expo prints it.
    [`Web  INFO  %c${devTools} font-weight:bold`, `Web  INFO  ${devTools}`],
    ['Web  LOG  %cULVO%c ready color: #c00; font-weight: bold color:inherit', 'Web  LOG  ULVO ready'],
    // A message that ends in a URL, its style on a line of its own: the URL stays.
    [`Web  INFO  %c${devTools}`, `Web  INFO  ${devTools}`],
    // No style directive: nothing is taken for a style.
    ['Web  LOG  scanned text:ULVO font-weight:bold', 'Web  LOG  scanned text:ULVO font-weight:bold'],
  ];
  for (const [line, shown] of cases) {
    it(`shows ${JSON.stringify(line)} as a browser's console does`, () => {
      assert.equal(asBrowserConsoleShows(line), shown);
    });
  }
});
