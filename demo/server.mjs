// An HTTPS stand-in for the accreditation service: the exported web app at "/",
// and an administration page at the service's path, on one origin.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:https';
import { extname, join, normalize, sep } from 'node:path';

import { generate } from 'selfsigned';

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

/** A fresh self-signed certificate for localhost, kept in memory only. */
export async function makeCertificate() {
  const notAfterDate = new Date();
  notAfterDate.setDate(notAfterDate.getDate() + 30);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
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

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host, ipv6Only: host === '::1' }, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/**
 * Serves `appDir` (the exported web app) and `pagePath` (the administration page)
 * on the loopback addresses. Resolves with `{ close }` once listening; rejects when
 * the port cannot be had.
 */
export async function startDemoServer({ appDir, pagePath, port, certificate }) {
  const root = normalize(appDir);
  const page = await readFile(pagePath);
  const tls = certificate ?? (await makeCertificate());

  const handle = async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'https://localhost');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    if (pathname === ADMIN_PAGE_PATH) {
      response
        .writeHead(200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-store' })
        .end(page);
      return;
    }
    const file =
      (await fileIn(root, pathname === '/' ? '/index.html' : pathname)) ?? join(root, 'index.html');
    try {
      const body = await readFile(file);
      response
        .writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' })
        .end(body);
    } catch {
      response.writeHead(404).end();
    }
  };

  const servers = [await listen(createServer(tls, handle), port, LOOPBACK[0])];
  try {
    servers.push(await listen(createServer(tls, handle), port, LOOPBACK[1]));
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
            }),
        ),
      ),
  };
}
