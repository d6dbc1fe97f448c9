// The browser tests stopped as a user stops them, by Ctrl+C in the terminal: the signal
// reaches every process of the run, and the run stops with one line, leaving nothing in
// the temporary folder (no built app, no certificate authority with its private key, no
// camera video, no browser profile) and no process (no browser, driver or X display), in
// each engine. (It runs in the Chromium stage, and drives the other engines' runs too.)
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { PROJECT_ROOT } from '../demo/build.mjs';
import {
  EXIT_CODE_OF_SIGNAL,
  makeScratch,
  METRO_CACHES,
  privateKeyWritten,
  processesNaming,
  removeScratch,
  SHARED_BUILD_VARIABLE,
  stopsWithTheRun,
} from './harness.mjs';

const POLL_MS = 100;
const RUN_TIMEOUT_MS = 180_000;

const temps = [];
after(() => temps.forEach(removeScratch));

const holds = (folder, pattern) => {
  try {
    return readdirSync(folder).some((name) => pattern.test(name));
  } catch {
    return false;
  }
};
/** Chromium is up and the test's authority has written its private key. */
const chromiumAndKeyThere = (temp) =>
  holds(temp, /^playwright_chromiumdev_profile-/) && privateKeyWritten(temp);
/** Firefox has its profile and the key is written. */
const firefoxAndKeyThere = (temp) =>
  readdirSync(temp).some(
    (name) => name.startsWith('ulvo-e2e-firefox-') && holds(join(temp, name), /^prefs\.js$/),
  ) && privateKeyWritten(temp);
/** WebKit's driver has its X display, and the key is written. */
const webKitAndKeyThere = (temp) =>
  readdirSync(temp).some(
    (name) => name.startsWith('ulvo-e2e-webkit-') && holds(join(temp, name), /^xvfb-run\./),
  ) && privateKeyWritten(temp);
/** The development mode's demo runs from the test's copy of the project. */
const devDemoRunning = (temp) =>
  readdirSync(temp).some((name) => name.startsWith('ulvo-e2e-dev-')) &&
  processesNaming(`${temp}/ulvo-e2e-dev-`).some((line) => line.includes('demo.mjs --dev'));

/**
 * Runs the browser tests of `file` as `npm run test:e2e` runs them, in a process group
 * and a temporary folder of their own, and signals the whole group, as Ctrl+C does,
 * once `ready(temp)` holds.
 */
function stopRunWhen(file, engine, ready, signal) {
  const temp = makeScratch('ulvo-e2e-stop-');
  temps.push(temp);
  const engineArgs = engine ? ['--engine', engine] : [];
  // A stop of this test stops that run too.
  const child = spawn(
    process.execPath,
    ['scripts/test/runNodeTests.mjs', '--one-at-a-time', ...engineArgs, file],
    {
      cwd: PROJECT_ROOT,
      // A run of its own, not one nested in this test's (nor using its build).
      env: { ...process.env, TMPDIR: temp, NODE_TEST_CONTEXT: undefined, [SHARED_BUILD_VARIABLE]: undefined },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  stopsWithTheRun(child, { ownGroup: true });
  let output = '';
  // What the run printed before the signal: the files it had finished, a file still running.
  let outputBefore;
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const poll = setInterval(() => {
    if (!ready(temp)) return;
    clearInterval(poll);
    outputBefore = output.length;
    process.kill(-child.pid, signal);
  }, POLL_MS);
  return new Promise((resolve) =>
    child.on('close', (code) => {
      clearInterval(poll);
      const leftOver = readdirSync(temp).filter((name) => !METRO_CACHES.test(name));
      const signalled = outputBefore !== undefined;
      resolve({ code, output, stopOutput: output.slice(outputBefore), leftOver, temp, signalled });
    }),
  );
}

describe('the browser tests stopped by a signal to the whole run', () => {
  const SCAN = 'e2e/every-engine/scan.test.mjs';
  const cases = [
    [SCAN, 'chromium', 'SIGINT', 'once the browser is up and the private key written', chromiumAndKeyThere],
    [SCAN, 'firefox', 'SIGHUP', 'once the browser is up and the private key written', firefoxAndKeyThere],
    [
      SCAN,
      'webkit',
      'SIGINT',
      "once the driver's display is up and the private key written",
      webKitAndKeyThere,
    ],
    ['e2e/dev-mode.test.mjs', undefined, 'SIGHUP', 'while its demo runs', devDemoRunning],
  ];
  for (const [file, engine, signal, when, ready] of cases) {
    const inEngine = engine ? ` in ${engine}` : '';
    it(
      `${file}${inEngine}, ${signal} ${when}: one line, nothing left`,
      { timeout: RUN_TIMEOUT_MS },
      async () => {
        const { code, output, stopOutput, leftOver, temp, signalled } = await stopRunWhen(
          file,
          engine,
          ready,
          signal,
        );
        assert.ok(signalled, `the run ended before it was signalled:\n${output}`);
        assert.deepEqual(leftOver, []);
        assert.deepEqual(processesNaming(temp), [], 'no export, demo or browser outlives the run');
        assert.equal(stopOutput, `${file}: stopped by ${signal}; its scratch files are removed\n`);
        assert.equal(code, EXIT_CODE_OF_SIGNAL[signal]);
      },
    );
  }
});
