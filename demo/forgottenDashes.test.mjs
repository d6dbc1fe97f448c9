// The scripts that take options, run through npm with the `--` before the options
// forgotten: npm takes the options for itself, and each script says so in one line, with
// the command that passes them. Each case is also refused without that line, before
// anything is built, so that nothing starts if it is missing.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PROJECT_ROOT } from './build.mjs';

let scratch;
before(() => (scratch = mkdtempSync(join(tmpdir(), 'ulvo-forgotten-dashes-'))));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** `npm run --silent ARGS` in the project; resolves with its exit status and output. */
function npmRun(args) {
  const child = spawn('npm', ['run', '--silent', ...args], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, TMPDIR: scratch, ULVO_DEMO_CA_DIR: join(scratch, 'ca') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, stdout, stderr })));
}

describe('an npm script run with its options before `--`', () => {
  const took = (script, names, passed) =>
    `${script}: npm took ${names} for itself: options go after \`--\`: npm run ${script} -- ${passed}`;
  const cases = [
    [['demo', '--port', '9444'], took('demo', '--port', '--port 9444')],
    // A value given with "=" leaves no argument behind; the bad port refuses it anyway.
    [
      ['demo', '--page=my page.html', '--', '--port', '0x1'],
      took('demo', '--page', "--page 'my page.html' --port 0x1"),
    ],
    [
      ['build:web', '--no-minify', '--output-dir', 'web-out'],
      took('build:web', '--no-minify, --output-dir', '--no-minify --output-dir web-out'),
    ],
    [['bench:scan', '--cpu-throttle', '4'], took('bench:scan', '--cpu-throttle', '--cpu-throttle 4')],
    [['bench:start', '--loads', '3'], took('bench:start', '--loads', '--loads 3')],
    // npm reads --scans as its own one-letter options, and leaves no trace of it.
    [
      ['soak', '--scans', '5'],
      'soak: unexpected argument "5": an option before it goes after `--`, else npm takes it for itself: ' +
        'npm run soak -- --scans 5',
    ],
  ];
  for (const [args, line] of cases) {
    it(`npm run ${args.join(' ')}: one line with the command that passes them`, async () => {
      const { code, stdout, stderr } = await npmRun(args);
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr, `${line}\n`);
    });
  }
});
