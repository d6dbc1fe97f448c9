// npm run demo as the user runs it: what it refuses before building, and that its
// scratch copy of the app never outlives it.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { freePort } from '../e2e/harness.mjs';
import { PROJECT_ROOT } from './build.mjs';

const DEMO = join(PROJECT_ROOT, 'scripts/demo.mjs');
const BUILD_STARTED = 'Building the web app';
const POLL_MS = 50;
const TEST_TIMEOUT_MS = 120_000;

/** The command lines of the machine's processes that name `text`. */
function processesNaming(text) {
  return execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes(text));
}

/** Whether port 80 takes privileges on this machine (Linux lets a setting lower the bound). */
function lowPortsNeedPrivileges() {
  try {
    return Number(readFileSync('/proc/sys/net/ipv4/ip_unprivileged_port_start', 'utf8')) > 80;
  } catch {
    return process.platform !== 'win32' && process.platform !== 'darwin';
  }
}

let scratch;
before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'ulvo-demo-cli-'));
  mkdirSync(join(scratch, 'pages'));
});
after(() => rmSync(scratch, { recursive: true, force: true }));

// Root runs the demo as this user where a test needs one without privileges.
const UNPRIVILEGED_USER = ['--reuid=nobody', '--regid=nogroup', '--clear-groups'];

/**
 * Runs the demo with its own temporary folder; `whenBuilding` is called once the build
 * starts. `unprivileged`: as a user who may not listen on ports below 1024.
 */
function runDemo(args, whenBuilding, { unprivileged = false } = {}) {
  const temp = mkdtempSync(join(scratch, 'tmp-'));
  const [file, commandArgs] =
    unprivileged && process.getuid() === 0
      ? ['setpriv', [...UNPRIVILEGED_USER, process.execPath, DEMO, ...args]]
      : [process.execPath, [DEMO, ...args]];
  const child = spawn(file, commandArgs, {
    cwd: PROJECT_ROOT,
    env: { ...process.env, TMPDIR: temp, INIT_CWD: scratch, ULVO_DEMO_CA_DIR: join(scratch, 'ca') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.temp = temp;
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
    if (whenBuilding && stdout.includes(BUILD_STARTED)) {
      whenBuilding(child);
      whenBuilding = undefined;
    }
  });
  child.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise((resolve) =>
    child.on('close', (code) => {
      const leftOver = readdirSync(temp).filter((name) => name.startsWith('ulvo-demo-'));
      resolve({ code, stdout, stderr, leftOver, temp });
    }),
  );
}

describe('npm run demo', () => {
  const refused = [
    [['--page', 'pages'], () => `demo: the page ${join(scratch, 'pages')} is a folder, not a file`],
    [['--page', 'none.html'], () => `demo: the page file ${join(scratch, 'none.html')} does not exist`],
    [['--port', '0x482a'], () => 'demo: --port must be a decimal number from 1 to 65535, got "0x482a"'],
  ];
  for (const [args, message] of refused) {
    it(`refuses ${args.join(' ')} before building, saying why`, async () => {
      const { code, stdout, stderr, leftOver } = await runDemo(args);
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr.split('\n')[0], message());
      assert.deepEqual(leftOver, []);
    });
  }

  // Browsers reach "localhost" over either loopback address; the demo listens on both.
  const held = [
    ['127.0.0.1', []],
    ['::1', []],
    ['::1', ['--dev']],
  ];
  for (const [heldOn, mode] of held) {
    it(`refuses a port held on ${heldOn} only, before ${mode.length ? 'starting the dev server' : 'building'}`, async () => {
      const holder = await new Promise((resolve) => {
        const server = createServer().listen({ port: 0, host: heldOn, ipv6Only: true }, () =>
          resolve(server),
        );
      });
      try {
        const { port } = holder.address();
        const { code, stdout, stderr, leftOver } = await runDemo([...mode, '--port', String(port)]);
        assert.equal(code, 1);
        assert.equal(stdout, '');
        assert.equal(
          stderr.split('\n')[0],
          `demo: port ${port} is already in use; choose another with --port N`,
        );
        assert.deepEqual(leftOver, []);
      } finally {
        holder.close();
      }
    });
  }

  it(
    'refuses a port below 1024 to a user who may not listen on it, saying why',
    { skip: lowPortsNeedPrivileges() ? false : 'any user may listen on port 80 here' },
    async () => {
      const { code, stdout, stderr, leftOver } = await runDemo(['--port', '80'], undefined, {
        unprivileged: true,
      });
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(
        stderr,
        'demo: port 80 needs privileges: only root may listen on ports below 1024; choose another with --port N\n',
      );
      assert.deepEqual(leftOver, []);
    },
  );

  it(
    'stops the export and removes its copy of the app when stopped with Ctrl+C while building, saying so',
    { timeout: TEST_TIMEOUT_MS },
    async () => {
      let exportDir;
      const { code, stdout, stderr, leftOver, temp } = await runDemo(
        ['--port', String(await freePort())],
        (child) => {
          // Ctrl+C once the export itself runs, writing into the demo's copy of the app.
          const poll = setInterval(() => {
            const [line] = processesNaming(`--output-dir ${join(child.temp, 'ulvo-demo-')}`);
            if (!line) return;
            clearInterval(poll);
            exportDir = /--output-dir (\S+)/.exec(line)[1];
            child.kill('SIGINT');
          }, POLL_MS);
          child.on('close', () => clearInterval(poll));
        },
      );
      assert.ok(stdout.includes(BUILD_STARTED), stdout);
      assert.ok(exportDir?.startsWith(temp), 'the export was seen running');
      assert.equal(code, 130);
      assert.equal(stderr, 'demo: stopped by SIGINT; its build is removed\n');
      assert.deepEqual(processesNaming(`--output-dir ${exportDir}`), [], 'no export outlives the demo');
      assert.deepEqual(leftOver, []);
    },
  );
});
