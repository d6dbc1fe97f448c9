// node --test, with the compact reporter and a clean stop:
//   node scripts/test/runNodeTests.mjs [--one-at-a-time] [--engine NAME] FOLDER_OR_FILE ...
// runs every *.test.mjs found, each file in a process of its own. With --one-at-a-time
// the files run one after the other, and a stop by Ctrl+C (SIGINT), SIGHUP or SIGTERM
// starts no further file: the file under way stops itself (the browser tests' harness
// removes their scratch and says so in one line), and what it says then is all that is
// printed. `node --test` itself would exit at once and lose that line.
// With --engine (chromium, firefox or webkit) the files are browser tests for that
// engine: a missing browser is said in one line before anything is built, and the app
// is built once for all the files (they serve it one after the other).
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { run } from 'node:test';

import { buildForRun, SHARED_BUILD_VARIABLE } from '../../e2e/harness.mjs';
import { checkEngine, ENGINE_VARIABLE } from '../../e2e/engines/index.mjs';
import { EXIT_CODE_OF_SIGNAL } from '../cli.mjs';
import { formatSeconds } from './counts.mjs';
import compactReporter from './nodeReporter.mjs';

const TEST_FILE = /\.test\.mjs$/;
// A file that runs this long without a line printed is named, so that the run is seen to go on.
const QUIET_NOTICE_MS = 10_000;

const args = process.argv.slice(2);
const engineAt = args.indexOf('--engine');
const engine = engineAt >= 0 ? args.splice(engineAt, 2)[1] : undefined;
// Browser tests of one engine serve one build, on its port: one file at a time.
const oneAtATime = args.includes('--one-at-a-time') || engine !== undefined;
// What a missing browser or a stop during the build is told under: npm's script, when npm runs this.
const runName = process.env.npm_lifecycle_event ?? `browser tests in ${engine}`;
const files = args
  .filter((arg) => !arg.startsWith('--'))
  .flatMap((path) =>
    statSync(path).isDirectory()
      ? readdirSync(path, { recursive: true })
          .filter((name) => TEST_FILE.test(name))
          .map((name) => join(path, name))
      : [path],
  )
  .map((path) => resolve(path))
  .sort();

let stopSignal;
// Whether the app is being built for the files, which a stop of any kind ends.
let building = false;
const stopRun = new AbortController();
for (const signal of Object.keys(EXIT_CODE_OF_SIGNAL)) {
  process.on(signal, () => {
    if (stopSignal) return;
    stopSignal = signal;
    // Ctrl+C and a hang-up reach the test files' processes (and the build) too; a SIGTERM
    // is this process's alone, and ending the run passes it on to the file under way.
    if (signal === 'SIGTERM' || building) stopRun.abort();
  });
}

if (engine) {
  try {
    checkEngine(engine);
  } catch (error) {
    console.error(`${runName}: ${error.message}`);
    process.exit(1);
  }
}

let sharedBuild;
if (engine && files.length > 0) {
  building = true;
  try {
    sharedBuild = await buildForRun({ signal: stopRun.signal });
  } catch (error) {
    if (!stopSignal) throw error;
  } finally {
    building = false;
  }
  if (stopSignal) {
    console.error(`${runName}: stopped by ${stopSignal}; its scratch files are removed`);
    process.exit(EXIT_CODE_OF_SIGNAL[stopSignal]);
  }
  process.env[ENGINE_VARIABLE] = engine;
  process.env[SHARED_BUILD_VARIABLE] = JSON.stringify({ appDir: sharedBuild.appDir, port: sharedBuild.port });
}
process.on('exit', () => sharedBuild?.remove());

// The files under way, by when they started.
const started = new Map();
let quietSince = Date.now();
const quietNotice = setInterval(() => {
  if (stopSignal || Date.now() - quietSince < QUIET_NOTICE_MS) return;
  for (const [file, since] of started) {
    const seconds = (Date.now() - since) / 1000;
    if (seconds * 1000 < QUIET_NOTICE_MS) continue;
    process.stdout.write(`   … ${relative(process.cwd(), file)} still running (${formatSeconds(seconds)})\n`);
    quietSince = Date.now();
  }
}, 1000);

async function* events() {
  const batches = oneAtATime ? files.map((file) => [file]) : [files];
  for (const batch of batches) {
    if (stopSignal) return;
    const concurrency = oneAtATime ? 1 : Math.max(availableParallelism() - 1, 1);
    for await (const event of run({ files: batch, concurrency, signal: stopRun.signal })) {
      // Once stopped, what the file under way says on its way out is all there is to show.
      if (stopSignal) {
        if (event.type === 'test:stderr') process.stderr.write(event.data.message);
      } else {
        const { type, data } = event;
        if (type === 'test:dequeue' && data.name === data.file) started.set(data.file, Date.now());
        if (type === 'test:complete' && data.name === data.file) started.delete(data.file);
        yield event;
      }
    }
  }
}

let failed = false;
for await (const line of compactReporter(events())) {
  if (stopSignal) continue;
  process.stdout.write(line);
  quietSince = Date.now();
  // A file's line, or the totals' (a failure outside any file).
  if (/^FAIL |^\d+ passed, [1-9]/.test(line)) failed = true;
}
clearInterval(quietNotice);
if (stopSignal) process.exit(EXIT_CODE_OF_SIGNAL[stopSignal]);
process.exitCode = failed ? 1 : 0;
