// The measuring and checking scripts as the user runs them (Chromium only, as the
// scripts are): what they look for before building, and what a stop by a signal leaves
// behind (nothing of their own).
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PROJECT_ROOT } from '../demo/build.mjs';
import {
  EXIT_CODE_OF_SIGNAL,
  makeScratch,
  METRO_CACHES,
  privateKeyWritten,
  processesNaming,
  removeScratch,
  stopsWithTheRun,
} from './harness.mjs';

const POLL_MS = 100;
const RUN_TIMEOUT_MS = 240_000;

let scratch;
before(() => (scratch = makeScratch('ulvo-scripts-')));
after(() => removeScratch(scratch));

/**
 * Runs `script` with a temporary folder of its own; `whileRunning(child)` is called once
 * it has started. Resolves with its exit, its output and what it left in that folder.
 */
function runScript(script, args, options) {
  return runCommand(process.execPath, [join(PROJECT_ROOT, script), ...args], options);
}

function runCommand(file, args, { env = {}, whileRunning } = {}) {
  const temp = mkdtempSync(join(scratch, 'tmp-'));
  const child = stopsWithTheRun(
    spawn(file, args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, TMPDIR: temp, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  child.temp = temp;
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  whileRunning?.(child);
  return new Promise((resolve) =>
    child.on('close', (code, signal) => {
      const leftOver = readdirSync(temp).filter((name) => !METRO_CACHES.test(name));
      resolve({ code, signal, stdout, stderr, leftOver, temp });
    }),
  );
}

/** Sends `signal` to `child` once `ready(child.temp)` holds, polling; notes it in `child.signalled`. */
function signalWhen(child, ready, signal) {
  const poll = setInterval(() => {
    if (!ready(child.temp)) return;
    clearInterval(poll);
    child.signalled = child.kill(signal);
  }, POLL_MS);
  child.on('close', () => clearInterval(poll));
}

/** An export running into the script's scratch copy of the app. */
const exportRunning = (temp) => processesNaming(`--output-dir ${join(temp, 'ulvo-e2e-app-')}`).length > 0;

describe('soak and bench:scan stopped by a signal', () => {
  // Few runs, so that a run the signal missed ends soon (and fails).
  const soak = ['scripts/soak.mjs', ['--scans', '20'], 'soak'];
  const bench = ['scripts/bench-scan.mjs', ['--scans', '3', '--starts', '2'], 'bench:scan'];
  const cases = [
    [soak, 'SIGINT', 'once the private key is written', privateKeyWritten],
    [bench, 'SIGTERM', 'once the private key is written', privateKeyWritten],
    [soak, 'SIGHUP', 'while the export runs', exportRunning],
    [bench, 'SIGINT', 'while the export runs', exportRunning],
  ];
  for (const [[script, args, name], signal, when, ready] of cases) {
    it(
      `${name}, ${signal} ${when}: removes all its scratch and says so in one line`,
      { timeout: RUN_TIMEOUT_MS },
      async () => {
        let child;
        const { code, stderr, leftOver, temp } = await runScript(script, args, {
          whileRunning: (running) => signalWhen((child = running), ready, signal),
        });
        assert.ok(child.signalled, `the script ended before it was signalled: ${stderr}`);
        assert.equal(code, EXIT_CODE_OF_SIGNAL[signal], stderr);
        assert.equal(stderr, `${name}: stopped by ${signal}; its scratch files are removed\n`);
        assert.deepEqual(leftOver, []);
        assert.deepEqual(processesNaming(temp), [], 'no export or browser outlives the script');
      },
    );
  }
});

describe('scripts that need Chromium look for it before building', () => {
  const cases = [
    [process.execPath, [join(PROJECT_ROOT, 'scripts/soak.mjs')], 'soak'],
    [process.execPath, [join(PROJECT_ROOT, 'scripts/bench-scan.mjs')], 'bench:scan'],
    ['npm', ['run', '--silent', 'test:e2e'], 'test:e2e'],
  ];
  for (const [file, args, name] of cases) {
    it(`${name}: one line and exit 1 without a Chromium, nothing built`, async () => {
      const missing = join(scratch, 'no-chromium');
      const { code, stdout, stderr, leftOver } = await runCommand(file, args, {
        env: { CHROMIUM_PATH: missing },
      });
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr, `${name}: CHROMIUM_PATH is "${missing}", which is not an executable file.\n`);
      assert.deepEqual(leftOver, []);
    });
  }
});

describe('bench:scan', () => {
  it('prints its usage, as npm passes the options, with its exit statuses', async () => {
    const { code, stdout, stderr } = await runScript('scripts/bench-scan.mjs', ['--help']);
    assert.equal(code, 0);
    assert.equal(stderr, '');
    assert.match(
      stdout,
      /^Usage: npm run bench:scan -- \[--scans N\] \[--starts N\] \[--cpu-throttle N\] \[--format F\]\n/,
    );
    assert.match(stdout, /--cpu-throttle N +runs every page, the app's and the in-page scanners' alike/);
    assert.match(stdout, /--format F +the camera films a badge of the format F/);
    assert.match(
      stdout,
      /Exit status: 0 when every goal is met, 2 when a goal is missed, 1 when it cannot run/,
    );
  });

  const refused = [
    [['--scans', '0'], 'bench:scan: --scans must be a positive whole number, got "0"'],
    [['--cpu-throttle', 'fast'], 'bench:scan: --cpu-throttle must be a positive whole number, got "fast"'],
    [
      ['--format', 'qrcode'],
      'bench:scan: --format must be one of qr, datamatrix, pdf417, aztec, code128, ean13, got "qrcode"',
    ],
    // A second "--" (npm run bench:scan -- --scans 5 -- --starts 5) reaches the script.
    [['--scans', '5', '--', '--starts', '5'], "bench:scan: Unexpected argument '--starts'"],
  ];
  for (const [args, message] of refused) {
    it(`refuses ${args.join(' ')} in one line, before building`, async () => {
      const { code, stdout, stderr, leftOver } = await runScript('scripts/bench-scan.mjs', args);
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr.trimEnd().split('\n').length, 1, stderr);
      assert.ok(stderr.startsWith(message), stderr);
      assert.deepEqual(leftOver, []);
    });
  }
});

describe('check:android', () => {
  /** A PATH of a scratch folder that holds only `tools`, linked to the machine's. */
  function pathWith(tools) {
    const bin = mkdtempSync(join(scratch, 'bin-'));
    for (const tool of tools) {
      symlinkSync(execFileSync('which', [tool], { encoding: 'utf8' }).trim(), join(bin, tool));
    }
    return bin;
  }

  const javacMissing = "check:android: javac not found: install a JDK's javac";
  const javaMissing = "check:android: java not found: install the JDK's java";
  const gitMissing = 'check:android: git not found: install git';
  const cases = [
    [[], [javacMissing, javaMissing, gitMissing]],
    [['git'], [javacMissing, javaMissing]],
    [['javac'], [javaMissing, gitMissing]],
    [['javac', 'git'], [javaMissing]],
    [['javac', 'java'], [gitMissing]],
  ];
  for (const [present, lines] of cases) {
    it(`with ${present.join(' and ') || 'neither javac, java nor git'}: one line for each missing tool, nothing generated`, async () => {
      const { code, stdout, stderr, leftOver } = await runScript('scripts/check-android.mjs', [], {
        env: { PATH: pathWith(present) },
      });
      assert.equal(code, 1);
      assert.equal(stdout, '');
      const printed = stderr.trimEnd().split('\n');
      assert.equal(printed.length, lines.length, stderr);
      lines.forEach((line, i) => assert.ok(printed[i].startsWith(line), stderr));
      assert.deepEqual(leftOver, []);
    });
  }

  it(
    'generates the Android project and leaves nothing in the temporary folder',
    { timeout: RUN_TIMEOUT_MS },
    async () => {
      const temp = mkdtempSync(join(scratch, 'prebuild-tmp-'));
      mkdirSync(join(temp, 'probe'));
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import('./scripts/android/project.mjs').then((m) => m.generateAndroidProject(process.cwd()).remove())`,
        ],
        { cwd: PROJECT_ROOT, env: { ...process.env, TMPDIR: temp }, stdio: 'pipe' },
      );
      assert.deepEqual(readdirSync(temp), ['probe']);
    },
  );
});
