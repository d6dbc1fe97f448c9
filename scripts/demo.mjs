// npm run demo [-- --port N] [-- --page FILE]
// Builds the web app for localhost:PORT and serves it over HTTPS beside a demo
// administration page, so the whole flow can be tried in a desktop browser, or in
// a development build on a device (see the README).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadAuthority, localhostCertificate } from '../demo/authority.mjs';
import { buildWebApp } from '../demo/build.mjs';
import { parseDemoOptions, USAGE } from '../demo/options.mjs';
import { ADMIN_PAGE_PATH, portIsFree, startDemoServer } from '../demo/server.mjs';

const EXIT_CODE_OF_SIGNAL = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

let outDir;
const stopBuild = new AbortController();
let buildRunning = false;
let stopCode;

// The built app is scratch: it goes whichever way the demo ends.
process.on('exit', () => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});
for (const [signal, code] of Object.entries(EXIT_CODE_OF_SIGNAL)) {
  process.on(signal, () => {
    stopCode = code;
    // A running export is stopped first, so it writes nothing after the folder is gone.
    if (buildRunning) stopBuild.abort();
    else process.exit(code);
  });
}

function fail(message) {
  console.error(`demo: ${message}`);
  process.exit(1);
}

let options;
try {
  // npm runs scripts in the project's folder; INIT_CWD is the one the user is in.
  options = parseDemoOptions(process.argv.slice(2), { cwd: process.env.INIT_CWD ?? process.cwd() });
} catch (error) {
  fail(`${error.message}\n${USAGE}`);
}
if (options.help) {
  console.log(USAGE);
  process.exit(0);
}
const { port, pagePath } = options;
if (!(await portIsFree(port))) fail(`port ${port} is already in use; choose another with --port N`);

let authority;
let certificate;
try {
  authority = await loadAuthority();
  certificate = await localhostCertificate(authority);
} catch (error) {
  fail(`cannot set up the demo's certificate authority: ${error.message}`);
}

const serviceHost = `localhost:${port}`;
outDir = mkdtempSync(join(tmpdir(), 'ulvo-demo-'));
console.log(`Building the web app for ${serviceHost} ...`);
try {
  buildRunning = true;
  await buildWebApp({ serviceHost, outDir, signal: stopBuild.signal });
} catch (error) {
  if (stopCode !== undefined) process.exit(stopCode);
  fail(error.message);
} finally {
  buildRunning = false;
}

try {
  await startDemoServer({ appDir: outDir, pagePath, port, serviceHost, certificate });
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

The server's certificate is signed by the demo's own certificate authority${authority.created ? ', made now' : ''}:
  ${authority.certPath}
Install that file as a trusted authority in the browser (or accept the certificate
warning), and on an Android device for a development build (see the README).
Press Ctrl+C to stop.`);
