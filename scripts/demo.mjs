// npm run demo -- [--port N] [--page FILE] [--dev]
// Builds the web app for localhost:PORT and serves it over HTTPS beside a demo
// administration page, so the whole flow can be tried in a desktop browser, or in
// a development build on a device (see the README). With --dev, Expo's dev server
// takes the build's place behind the same origin: edits show at once.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadAuthority, localhostCertificate } from '../demo/authority.mjs';
import { buildWebApp } from '../demo/build.mjs';
import { freeMetroPort, startMetro } from '../demo/devServer.mjs';
import { DEMO_OPTIONS, parseDemoOptions, USAGE } from '../demo/options.mjs';
import { ADMIN_PAGE_PATH, portRefusal, portRefusalMessage, startDemoServer } from '../demo/server.mjs';
import { EXIT_CODE_OF_SIGNAL, refuseOptionsNpmTook } from './cli.mjs';

let outDir;
// The export, or the dev server: the Expo CLI process the demo runs.
const stopExpo = new AbortController();
let expoRunning = false;
let devServerStarted = false;
let stopCode;
let stopSignal;

// The built app is scratch: it goes whichever way the demo ends, and the dev server with it.
process.on('exit', () => {
  stopExpo.abort();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  if (stopSignal === undefined) return;
  const gone = outDir ? '; its build is removed' : devServerStarted ? "; Expo's dev server is stopped" : '';
  console.error(`demo: stopped by ${stopSignal}${gone}`);
});
for (const signal of Object.keys(EXIT_CODE_OF_SIGNAL)) {
  process.on(signal, () => {
    stopSignal ??= signal;
    stopCode = EXIT_CODE_OF_SIGNAL[stopSignal];
    // A running export is stopped first, so it writes nothing after the folder is gone;
    // the dev server, so it outlives the demo in no case.
    if (expoRunning) stopExpo.abort();
    else process.exit(stopCode);
  });
}

function fail(message) {
  console.error(`demo: ${message}`);
  process.exit(1);
}

refuseOptionsNpmTook('demo', { optionNames: Object.keys(DEMO_OPTIONS), exampleOption: '--port' });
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
const { port, pagePath, dev } = options;
const refusal = await portRefusal(port);
if (refusal) fail(portRefusalMessage(port, refusal));

let authority;
let certificate;
try {
  authority = await loadAuthority();
  certificate = await localhostCertificate(authority);
} catch (error) {
  fail(`cannot set up the demo's certificate authority: ${error.message}`);
}

const serviceHost = `localhost:${port}`;

/** Builds the app into a scratch folder; resolves with where the server finds it. */
async function buildApp() {
  outDir = mkdtempSync(join(tmpdir(), 'ulvo-demo-'));
  console.log(`Building the web app for ${serviceHost} ...`);
  try {
    expoRunning = true;
    await buildWebApp({ serviceHost, outDir, signal: stopExpo.signal });
  } catch (error) {
    if (stopCode !== undefined) process.exit(stopCode);
    fail(error.message);
  } finally {
    expoRunning = false;
  }
  return { appDir: outDir };
}

/** Starts Expo's dev server; resolves with where the server forwards the app's requests. */
async function startDevServer() {
  console.log(`Starting Expo's dev server for ${serviceHost} ...`);
  let metro;
  try {
    expoRunning = true;
    devServerStarted = true;
    metro = await startMetro({
      serviceHost,
      port: await freeMetroPort(),
      signal: stopExpo.signal,
      onLine: (line) => console.log(`  [metro] ${line}`),
    });
  } catch (error) {
    if (stopCode !== undefined) process.exit(stopCode);
    fail(error.message);
  }
  void metro.closed.then((code) => {
    if (stopCode !== undefined) process.exit(stopCode);
    fail(`Expo's dev server stopped (exit ${code})`);
  });
  return { appOrigin: metro.origin };
}

const app = dev ? await startDevServer() : await buildApp();
try {
  await startDemoServer({ ...app, pagePath, port, serviceHost, certificate });
} catch (error) {
  fail(['EADDRINUSE', 'EACCES'].includes(error.code) ? portRefusalMessage(port, error.code) : error.message);
}
const devNote = dev
  ? `
Development mode: the app comes from Expo's dev server, which bundles it at the first
load; an edit to its sources shows in the browser as soon as it is saved. The page file
is read once, now: restart the demo to serve a changed one.
`
  : '';
console.log(`
ULVO access control, web demo${dev ? ' (development mode)' : ''}
  App:   https://${serviceHost}/
  Page:  https://${serviceHost}${ADMIN_PAGE_PATH}  (${pagePath})
${devNote}
The server's certificate is signed by the demo's own certificate authority${authority.created ? ', made now' : ''}:
  ${authority.certPath}
Install that file as a trusted authority in the browser (or accept the certificate
warning), and on an Android device for a development build (see the README).
Press Ctrl+C to stop.`);
