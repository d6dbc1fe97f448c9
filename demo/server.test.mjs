import assert from 'node:assert/strict';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { freePort } from '../e2e/harness.mjs';
import { AUTHORITY_DIR_VARIABLE, authorityDir, loadAuthority, localhostCertificate } from './authority.mjs';
import { ADMIN_PAGE_PATH, redirectTarget, startDemoServer } from './server.mjs';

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

  /** A GET that trusts only the demo's authority. */
  const get = (host, path) =>
    new Promise((resolve, reject) => {
      request({
        host: '127.0.0.1',
        port,
        path,
        servername: 'localhost',
        ca: authority.cert,
        headers: { host },
      })
        .on('response', (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode, location: response.headers.location, body }),
          );
        })
        .on('error', reject)
        .end();
    });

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
