import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { freePort } from '../e2e/harness.mjs';
import { AUTHORITY_DIR_VARIABLE, authorityDir, loadAuthority, localhostCertificate } from './authority.mjs';
import { acceptsGzip, ADMIN_PAGE_PATH, redirectTarget, startDemoServer, withHeadScript } from './server.mjs';

/**
 * A GET of `path` from the demo server on `port`, trusting only `authority`, sent for
 * `localhost:PORT` unless `headers` say otherwise: its status, headers, body as read
 * (`raw`) and as text (`body`).
 */
const getFromDemo = (port, authority, path, headers = {}) =>
  new Promise((resolve, reject) => {
    request({
      host: '127.0.0.1',
      port,
      path,
      servername: 'localhost',
      ca: authority.cert,
      headers: { host: `localhost:${port}`, ...headers },
    })
      .on('response', (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const raw = Buffer.concat(chunks);
          resolve({ status: response.statusCode, headers: response.headers, raw, body: raw.toString() });
        });
      })
      .on('error', reject)
      .end();
  });

describe('the demo server under another of its names', () => {
  const SERVICE_HOST = 'localhost:8443';
  const cases = [
    ['localhost:8443', '/', undefined],
    ['LocalHost:8443', '/index.html', undefined],
    ['127.0.0.1:8443', '/', 'https://localhost:8443/'],
    [
      '[::1]:8443',
      '/_expo/static/js/web/entry.js?x=1',
      'https://localhost:8443/_expo/static/js/web/entry.js?x=1',
    ],
    ['localhost:9443', '/', 'https://localhost:8443/'],
    ['127.0.0.1:8443', ADMIN_PAGE_PATH, undefined],
    ['127.0.0.1:8443', `${ADMIN_PAGE_PATH}?badge=7`, undefined],
    [undefined, '/', undefined],
  ];
  for (const [hostHeader, url, expected] of cases) {
    it(`${hostHeader ?? 'no host'} ${url} -> ${expected ?? 'served'}`, () => {
      assert.equal(redirectTarget({ hostHeader, url, serviceHost: SERVICE_HOST }), expected);
    });
  }

  it('compares hosts as a browser sends them for port 443', () => {
    assert.equal(
      redirectTarget({ hostHeader: 'localhost', url: '/', serviceHost: 'localhost:443' }),
      undefined,
    );
    assert.equal(
      redirectTarget({ hostHeader: '127.0.0.1', url: '/', serviceHost: 'localhost:443' }),
      'https://localhost/',
    );
  });
});

describe("the demo's certificate authority", () => {
  it('lives in the override folder, else in the user cache folder', () => {
    assert.equal(authorityDir({ [AUTHORITY_DIR_VARIABLE]: '/x/ca', XDG_CACHE_HOME: '/c' }), '/x/ca');
    assert.equal(authorityDir({ XDG_CACHE_HOME: '/c' }), '/c/ulvo-access-control');
  });
});

describe('the demo server with its authority', () => {
  let dir;
  let authority;
  let server;
  let port;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'ulvo-demo-server-'));
    writeFileSync(join(dir, 'index.html'), '<title>app</title>');
    writeFileSync(join(dir, 'page.html'), '<title>service page</title>');
    authority = await loadAuthority(join(dir, 'ca'));
    port = await freePort();
    server = await startDemoServer({
      appDir: dir,
      pagePath: join(dir, 'page.html'),
      port,
      certificate: await localhostCertificate(authority),
    });
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A GET that trusts only the demo's authority, sent for `host`. */
  const get = async (host, path) => {
    const { status, headers, body } = await getFromDemo(port, authority, path, { host });
    return { status, location: headers.location, body };
  };

  it('is made once and kept, its key readable by the user only', async () => {
    assert.equal(authority.created, true);
    const again = await loadAuthority(join(dir, 'ca'));
    assert.equal(again.created, false);
    assert.equal(again.cert, authority.cert);
    assert.equal(statSync(join(dir, 'ca', 'ulvo-demo-ca.key')).mode & 0o077, 0);
    assert.equal(new X509Certificate(authority.cert).ca, true);
  });

  it('is made anew when its files no longer belong together', async () => {
    const other = mkdtempSync(join(tmpdir(), 'ulvo-demo-ca-'));
    try {
      const first = await loadAuthority(other);
      writeFileSync(first.certPath, authority.cert);
      const second = await loadAuthority(other);
      assert.equal(second.created, true);
      assert.notEqual(second.cert, authority.cert);
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  it('serves localhost with a certificate that the authority vouches for', async () => {
    assert.deepEqual(await get(`localhost:${port}`, '/'), {
      status: 200,
      location: undefined,
      body: '<title>app</title>',
    });
  });

  it('sends the app under another name to localhost, and serves the page under any', async () => {
    assert.deepEqual(await get(`127.0.0.1:${port}`, '/?a=1'), {
      status: 308,
      location: `https://localhost:${port}/?a=1`,
      body: '',
    });
    const page = await get(`127.0.0.1:${port}`, ADMIN_PAGE_PATH);
    assert.equal(page.body, '<title>service page</title>');
  });
});

describe('accept-encoding', () => {
  const cases = [
    ['gzip, deflate, br, zstd', true],
    ['br;q=1.0, GZIP;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip; q=0.000, br', false],
    ['br, deflate', false],
    ['identity', false],
    [undefined, false],
  ];
  for (const [header, expected] of cases) {
    it(`${header ?? 'none'} -> ${expected ? 'gzip' : 'plain'}`, () => {
      assert.equal(acceptsGzip(header), expected);
    });
  }
});

describe('the demo server compressing as a production host', () => {
  const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
  let dir;
  let authority;
  const servers = [];

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'ulvo-demo-gzip-'));
    writeFileSync(join(dir, 'index.html'), '<title>app</title>');
    writeFileSync(join(dir, 'app.js'), SCRIPT);
    writeFileSync(join(dir, 'logo.jpg'), PICTURE);
    writeFileSync(join(dir, 'page.html'), '<title>service page</title>');
    authority = await loadAuthority(join(dir, 'ca'));
  });
  after(async () => {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(dir, { recursive: true, force: true });
  });

  async function serve(compress) {
    const port = await freePort();
    const certificate = await localhostCertificate(authority);
    servers.push(
      await startDemoServer({ appDir: dir, pagePath: join(dir, 'page.html'), port, certificate, compress }),
    );
    return port;
  }

  /** A GET of `path` with the given accept-encoding: its encoding, vary header and decoded body. */
  const get = async (port, path, acceptEncoding) => {
    const accepted = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    const { headers, raw } = await getFromDemo(port, authority, path, accepted);
    const encoding = headers['content-encoding'];
    return { encoding, vary: headers.vary, body: encoding === 'gzip' ? gunzipSync(raw) : raw };
  };

  const cases = [
    ['a script to a browser that takes gzip', true, '/app.js', 'gzip, br', 'gzip', SCRIPT],
    ['the app page', true, '/', 'gzip', 'gzip', '<title>app</title>'],
    ['the service page', true, ADMIN_PAGE_PATH, 'gzip', 'gzip', '<title>service page</title>'],
    ['a script to a client that takes no gzip', true, '/app.js', undefined, undefined, SCRIPT],
    ['a picture, already compressed', true, '/logo.jpg', 'gzip', undefined, PICTURE],
    ['a script, without compression', false, '/app.js', 'gzip', undefined, SCRIPT],
  ];
  for (const [label, compress, path, acceptEncoding, encoding, body] of cases) {
    it(`sends ${label} ${encoding ? 'gzip-compressed' : 'as it is'}`, async () => {
      const answer = await get(await serve(compress), path, acceptEncoding);
      assert.equal(answer.encoding, encoding);
      assert.deepEqual(answer.body, Buffer.from(body));
      if (compress && path !== '/logo.jpg') assert.equal(answer.vary, 'accept-encoding');
    });
  }

  it('sends a file that changed as it is now, not as it was first compressed', async () => {
    const port = await serve(true);
    writeFileSync(join(dir, 'changing.js'), 'first();');
    assert.equal(String((await get(port, '/changing.js', 'gzip')).body), 'first();');
    writeFileSync(join(dir, 'changing.js'), 'second();');
    assert.equal(String((await get(port, '/changing.js', 'gzip')).body), 'second();');
  });
});

describe("the demo server's hooks for the browser tests", () => {
  const TAB_SCRIPT = '/tab-script.js';
  const cases = [
    [
      '<html><head><title>a</title></head></html>',
      `<html><head><script src="${TAB_SCRIPT}"></script><title>a</title></head></html>`,
    ],
    [
      '<HEAD lang="en"><meta charset="utf-8">',
      `<HEAD lang="en"><script src="${TAB_SCRIPT}"></script><meta charset="utf-8">`,
    ],
    ['<title>no head</title>', `<script src="${TAB_SCRIPT}"></script><title>no head</title>`],
    ['<header>not a head</header>', `<script src="${TAB_SCRIPT}"></script><header>not a head</header>`],
  ];
  for (const [html, expected] of cases) {
    it(`puts the script first in the head of ${html}`, () => {
      assert.equal(withHeadScript(html, TAB_SCRIPT).toString(), expected);
    });
  }

  let dir;
  let authority;
  let server;
  let port;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'ulvo-demo-testing-'));
    writeFileSync(join(dir, 'index.html'), '<head><title>app</title></head>');
    writeFileSync(join(dir, 'page.html'), '<head><title>service page</title></head>');
    authority = await loadAuthority(join(dir, 'ca'));
    port = await freePort();
    const route = (url) => {
      if (url.pathname === TAB_SCRIPT) return { body: 'window.tabScript = true;', type: '.js' };
      if (url.pathname === ADMIN_PAGE_PATH)
        return { headers: { 'content-security-policy': "script-src 'self'" } };
      return undefined;
    };
    server = await startDemoServer({
      appDir: dir,
      pagePath: join(dir, 'page.html'),
      port,
      certificate: await localhostCertificate(authority),
      testing: { headScript: TAB_SCRIPT, route },
    });
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path) => getFromDemo(port, authority, path);

  it("serves the page and the app with the script first in their heads, and the route's headers and bodies", async () => {
    const page = await get(ADMIN_PAGE_PATH);
    assert.equal(page.body, `<head><script src="${TAB_SCRIPT}"></script><title>service page</title></head>`);
    assert.equal(page.headers['content-security-policy'], "script-src 'self'");
    const app = await get('/');
    assert.equal(app.body, `<head><script src="${TAB_SCRIPT}"></script><title>app</title></head>`);
    assert.equal(app.headers['content-security-policy'], undefined);
    const script = await get(TAB_SCRIPT);
    assert.equal(script.body, 'window.tabScript = true;');
    assert.match(script.headers['content-type'], /^text\/javascript/);
  });
});

describe("the demo's own script for the app (its camera, --camera-shows)", () => {
  const SCRIPT = { path: '/demo-camera.js', source: 'window.demoCamera = true;' };
  const withScript = (title) => `<head><script src="${SCRIPT.path}"></script><title>${title}</title></head>`;
  let dir;
  let authority;
  let devServer;
  const servers = [];
  const ports = {};
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'ulvo-demo-app-script-'));
    writeFileSync(join(dir, 'index.html'), '<head><title>app</title></head>');
    writeFileSync(join(dir, 'page.html'), '<head><title>service page</title></head>');
    authority = await loadAuthority(join(dir, 'ca'));
    // Expo's dev server, as far as the demo forwards to it: the app's document and a bundle.
    devServer = createHttpServer((incoming, outgoing) => {
      const html = incoming.url === '/';
      outgoing
        .writeHead(200, { 'content-type': html ? 'text/html' : 'application/javascript' })
        .end(html ? '<head><title>dev app</title></head>' : 'bundle();');
    });
    await new Promise((resolve) => devServer.listen(0, '127.0.0.1', resolve));
    const certificate = await localhostCertificate(authority);
    for (const [mode, app] of [
      ['built', { appDir: dir }],
      ['dev', { appOrigin: `http://127.0.0.1:${devServer.address().port}` }],
    ]) {
      ports[mode] = await freePort();
      const common = { pagePath: join(dir, 'page.html'), port: ports[mode], certificate };
      servers.push(await startDemoServer({ ...app, ...common, appScript: SCRIPT }));
    }
  });
  after(async () => {
    await Promise.all(servers.map((server) => server.close()));
    devServer?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const [mode, appTitle, other] of [
    ['built', 'app', ['/anything/else', withScript('app')]],
    ['dev', 'dev app', ['/bundle.js', 'bundle();']],
  ]) {
    it(`puts it first in the app's document (${mode}), and nowhere in the service's page`, async () => {
      const get = (path) => getFromDemo(ports[mode], authority, path);
      assert.equal((await get('/')).body, withScript(appTitle));
      assert.equal((await get(other[0])).body, other[1]);
      assert.equal((await get(ADMIN_PAGE_PATH)).body, '<head><title>service page</title></head>');
      const script = await get(SCRIPT.path);
      assert.equal(script.body, SCRIPT.source);
      assert.match(script.headers['content-type'], /^text\/javascript/);
    });
  }
});
