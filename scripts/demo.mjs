// npm run demo [-- --port N] [-- --page FILE]
// Builds the web app for localhost:PORT and serves it over HTTPS beside a demo
// administration page, so the whole flow can be tried in a desktop browser.
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWebApp, PROJECT_ROOT } from '../demo/build.mjs';
import { ADMIN_PAGE_PATH, startDemoServer } from '../demo/server.mjs';

const DEFAULT_PORT = 8443;
const HOST = '127.0.0.1';

function fail(message) {
  console.error(`demo: ${message}`);
  process.exit(1);
}

function portIsFree(port) {
  return new Promise((resolvePort) => {
    const probe = createServer()
      .once('error', () => resolvePort(false))
      .listen(port, HOST, () => probe.close(() => resolvePort(true)));
  });
}

let options;
try {
  ({ values: options } = parseArgs({
    options: { port: { type: 'string' }, page: { type: 'string' }, help: { type: 'boolean' } },
  }));
} catch (error) {
  fail(`${error.message}\nUsage: npm run demo -- [--port N] [--page FILE]`);
}
if (options.help) {
  console.log('Usage: npm run demo -- [--port N] [--page FILE]');
  process.exit(0);
}

const port = options.port === undefined ? DEFAULT_PORT : Number(options.port);
if (!Number.isInteger(port) || port < 1 || port > 65535)
  fail(`--port must be a number from 1 to 65535, got "${options.port}"`);
const pagePath = resolve(options.page ?? join(PROJECT_ROOT, 'demo/admin-page.html'));
if (!existsSync(pagePath)) fail(`the page file ${pagePath} does not exist`);
if (!(await portIsFree(port))) fail(`port ${port} is already in use; choose another with --port N`);

const serviceHost = `localhost:${port}`;
const outDir = mkdtempSync(join(tmpdir(), 'ulvo-demo-'));
console.log(`Building the web app for ${serviceHost} ...`);
try {
  await buildWebApp({ serviceHost, outDir });
} catch (error) {
  fail(error.message);
}

try {
  await startDemoServer({ appDir: outDir, pagePath, port });
} catch (error) {
  fail(
    error.code === 'EADDRINUSE'
      ? `port ${port} is already in use; choose another with --port N`
      : error.message,
  );
}
console.log(`
ULVO access control, web demo
  App:   https://${serviceHost}/
  Page:  https://${serviceHost}${ADMIN_PAGE_PATH}  (${pagePath})

The certificate is self-signed and made afresh at each start: accept it once in the
browser (open the app address, then "Advanced" and "Proceed"). Press Ctrl+C to stop.`);
