// npm run build:web as the user runs it, in a scratch copy of the project (so a .env can
// be written there): what it refuses before anything is written, and what it passes on.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { copyProject } from '../scripts/android/project.mjs';
import { PROJECT_ROOT } from './build.mjs';

const BUILD_TIMEOUT_MS = 180_000;
const ENV_HOST = 'gate.example.org:9443';
// Enough of a failing lint's report to see what it refused.
const LINT_REPORT_CHARS = 2000;

let scratch;
let project;
let userDir;
before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'ulvo-build-web-'));
  project = join(scratch, 'project');
  userDir = join(scratch, 'user');
  mkdirSync(userDir);
  copyProject(PROJECT_ROOT, project);
  // A developer's own .env files stay out of the copy's behaviour.
  for (const name of readdirSync(project).filter((file) => file.startsWith('.env'))) {
    rmSync(join(project, name));
  }
});
after(() => rmSync(scratch, { recursive: true, force: true }));

/** The copy's .env holds `text` (none when undefined). */
function setDotEnv(text) {
  rmSync(join(project, '.env'), { force: true });
  if (text !== undefined) writeFileSync(join(project, '.env'), text);
}

/** Runs the copy's build:web from `userDir`, with EXPO_PUBLIC_SERVICE_HOST and NODE_ENV only if given. */
function buildWeb(args, { host, nodeEnv } = {}) {
  const env = { ...process.env, INIT_CWD: userDir };
  delete env.EXPO_PUBLIC_SERVICE_HOST;
  delete env.NODE_ENV;
  if (host !== undefined) env.EXPO_PUBLIC_SERVICE_HOST = host;
  if (nodeEnv !== undefined) env.NODE_ENV = nodeEnv;
  return run(process.execPath, [join(project, 'scripts/build-web.mjs'), ...args], { cwd: project, env });
}

/** Runs `command` to its end; resolves with its exit status and output. */
function run(command, args, { cwd, env = process.env }) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, stdout, stderr })));
}

/** An earlier build's output folder, with one file in it. */
function earlierOutput() {
  const dir = mkdtempSync(join(userDir, 'dist-'));
  writeFileSync(join(dir, 'index.html'), 'earlier build');
  return dir;
}

describe('npm run build:web', () => {
  const notSet = 'build:web: EXPO_PUBLIC_SERVICE_HOST is not set: a production build needs the service';
  const refused = [
    ['no host for a production build', [], {}, undefined, notSet],
    ['a bad host', [], { host: 'https://gate.example.org' }, undefined, 'got "https://gate.example.org"'],
    ['a bad host in .env', [], {}, 'EXPO_PUBLIC_SERVICE_HOST=gate.example.org/admin\n', '(from .env)'],
    // `expo export` sets NODE_ENV itself: only --dev makes a development build.
    ['no host, whatever NODE_ENV the shell has', [], { nodeEnv: 'development' }, undefined, notSet],
    [
      'an unknown option',
      ['--platform', 'android'],
      { host: ENV_HOST },
      undefined,
      'unknown option "--platform"',
    ],
    ['an argument that is no option', ['web'], { host: ENV_HOST }, undefined, 'unexpected argument "web"'],
    ['a bad --source-maps', ['--source-maps=yes'], { host: ENV_HOST }, undefined, 'got "yes"'],
    ['a bad --max-workers', ['--max-workers', '0'], { host: ENV_HOST }, undefined, 'got "0"'],
    ['--output-dir without a folder', ['--output-dir'], { host: ENV_HOST }, undefined, 'needs a value'],
  ];
  for (const [what, args, options, dotEnv, message] of refused) {
    it(`refuses ${what} in one line, before anything is written`, async () => {
      setDotEnv(dotEnv);
      const output = earlierOutput();
      const { code, stdout, stderr } = await buildWeb([...args, '--output-dir', output], options);
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr.trimEnd().split('\n').length, 1, stderr);
      assert.ok(stderr.startsWith('build:web: ') && stderr.includes(message), stderr);
      assert.deepEqual(readdirSync(output), ['index.html']);
      assert.equal(readFileSync(join(output, 'index.html'), 'utf8'), 'earlier build');
    });
  }

  it('prints its usage for --help, and builds nothing', async () => {
    const { code, stdout, stderr } = await buildWeb(['--help']);
    assert.equal(code, 0);
    assert.match(stdout, /^Usage: npm run build:web -- \[--output-dir DIR\] \[--dev\] /);
    assert.equal(stderr, '');
  });

  it(
    'passes its options to the export, and reports the host it read from .env',
    { timeout: BUILD_TIMEOUT_MS },
    async () => {
      setDotEnv(`EXPO_PUBLIC_SERVICE_HOST=${ENV_HOST}\n`);
      const { code, stdout, stderr } = await buildWeb(['--dev', '--source-maps', '--output-dir', 'web-out']);
      assert.equal(code, 0, stderr);
      assert.ok(
        stdout.includes(
          `Built ${join(userDir, 'web-out')}/ for https://${ENV_HOST} (EXPO_PUBLIC_SERVICE_HOST=${ENV_HOST}, from .env).`,
        ),
        stdout,
      );
      const out = join(userDir, 'web-out');
      assert.ok(
        existsSync(join(out, 'index.html')),
        'the export wrote into --output-dir, from the user folder',
      );
      const scripts = join(out, '_expo/static/js/web');
      const files = readdirSync(scripts);
      assert.ok(
        files.some((file) => file.endsWith('.js.map')),
        `--source-maps: ${files}`,
      );
      // The app's scripts, in as many chunks as the bundler splits them into.
      const bundle = files
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(join(scripts, file), 'utf8'))
        .join('\n');
      assert.ok(bundle.includes(ENV_HOST), 'the bundle holds the host it reported');
      assert.ok(bundle.includes('__DEV__=true'), '--dev: a development bundle');
      // react-native-web's image loader as patches/ has it: its requests kept by their number,
      // not by a string key (`requests["" + requestId]`), minified.
      assert.ok(/abort\((\w+)\)\{var \w+=\w+\.get\(\1\)/.test(bundle), 'the patched image loader');
      assert.ok(!/abort\((\w+)\)\{var \w+=\w+\[""\+\1\]/.test(bundle), 'no unpatched image loader');
      assert.ok(!existsSync(join(project, 'dist')), 'nothing went to the default folder');
    },
  );
});

describe('npm run build:web in a subfolder of the project', () => {
  let build;
  before(
    async () => {
      setDotEnv(undefined);
      build = await run('npm', ['run', '--silent', 'build:web'], {
        cwd: join(project, 'src'),
        env: { ...process.env, EXPO_PUBLIC_SERVICE_HOST: ENV_HOST },
      });
    },
    { timeout: BUILD_TIMEOUT_MS },
  );
  after(() => rmSync(join(project, 'dist'), { recursive: true, force: true }));

  it("writes the project's dist/, and says so", () => {
    assert.equal(build.code, 0, build.stderr);
    assert.ok(build.stdout.includes(`\nBuilt dist/ in the project for https://${ENV_HOST} (`), build.stdout);
    assert.ok(existsSync(join(project, 'dist/index.html')));
    assert.ok(!existsSync(join(project, 'src/dist')), 'nothing written in the folder it was run in');
  });

  it(
    'leaves built output out of the lint, in whichever folder it is',
    { timeout: BUILD_TIMEOUT_MS },
    async () => {
      // As `--output-dir dist` in a subfolder leaves it, and under the other names builds write.
      for (const stray of ['src/dist', 'e2e/web-build', 'plugins/dist-android']) {
        cpSync(join(project, 'dist'), join(project, stray), { recursive: true });
      }
      const { code, stdout, stderr } = await run('npm', ['run', '--silent', 'lint'], { cwd: project });
      assert.equal(code, 0, `${stdout}${stderr}`.slice(0, LINT_REPORT_CHARS));
    },
  );
});
