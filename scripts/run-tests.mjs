// npm test: every stage in order, each one compact (a line per test file, failures in
// full), stopping at the first that fails, then one table of what passed and how long
// it took. The closing line, "N passed, N failed", is the one CI reads.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { countsLine, formatSeconds } from './test/counts.mjs';

const JEST_REPORTER = './scripts/test/jestReporter.mjs';
// A stage that prints nothing for this long says that it still runs.
const QUIET_NOTICE_MS = 15_000;
const NOT_TESTED_HERE =
  'Not tested on these machines: a Gradle build of the APK (no Android SDK here; the native code is ' +
  'compiled against stubs only) and the app on a device or an emulator.';

// check:android prints a line per check; only what is not a passing check is shown.
const passingCheck = (line) => /^ok - /.test(line) || /^\s+# /.test(line);
const CHECK_COUNTS = /^(\d+) passed, (\d+) failed/;

/**
 * `summary`: the stage's runner writes its totals to ULVO_TEST_SUMMARY; `single`: the stage
 * is one check, shown only when it fails; `checks`: it prints a line per check and its counts.
 * Stages of one `together` group run side by side (the browser tests, one stage per engine),
 * each line they print led by the stage's name.
 */
const STAGES = [
  { name: 'typecheck', args: ['typecheck'], counts: 'single' },
  { name: 'lint', args: ['lint'], counts: 'single' },
  { name: 'test:unit', args: ['test:unit', '--', `--reporters=${JEST_REPORTER}`], counts: 'summary' },
  { name: 'test:demo', args: ['test:demo'], counts: 'summary' },
  { name: 'check:android', args: ['check:android'], counts: 'checks', show: (line) => !passingCheck(line) },
  { name: 'test:e2e', args: ['test:e2e'], counts: 'summary', together: 'browsers' },
  { name: 'test:e2e:firefox', args: ['test:e2e:firefox'], counts: 'summary', together: 'browsers' },
  { name: 'test:e2e:webkit', args: ['test:e2e:webkit'], counts: 'summary', together: 'browsers' },
];

let stopSignal;
const running = new Set();
// Ctrl+C (or a hang-up) reaches every process of the run: the stages under way stop
// themselves and say so in one line; this waits for them, and ends without a table. A
// SIGTERM is sent to this process alone, so it is passed on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopSignal = signal;
    if (running.size === 0) process.exit(1);
    if (signal === 'SIGTERM') running.forEach((child) => child.kill(signal));
  });
}

const widest = Math.max(...STAGES.filter((stage) => stage.together).map((stage) => stage.name.length));

const scratch = mkdtempSync(join(tmpdir(), 'ulvo-test-run-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));

/** Runs one stage; resolves with its counts and time. */
function runStage(stage) {
  const summaryFile = join(scratch, `${stage.name.replace(':', '-')}.json`);
  const started = performance.now();
  const output = [];
  let quietSince = Date.now();
  // Side by side with others, each line says whose it is.
  const lead = stage.together ? `${stage.name.padEnd(widest)} │ ` : '';
  const say = (line) => {
    console.log(lead + line);
    quietSince = Date.now();
  };
  say(`── ${stage.name}`);
  const child = spawn('npm', ['run', '--silent', ...stage.args], {
    env: { ...process.env, ULVO_TEST_SUMMARY: summaryFile },
    stdio: ['inherit', 'pipe', 'pipe'],
  });
  running.add(child);
  const quiet = setInterval(() => {
    const seconds = (performance.now() - started) / 1000;
    if (Date.now() - quietSince >= QUIET_NOTICE_MS)
      say(`   … ${stage.name} still running (${formatSeconds(seconds)})`);
  }, 1000);
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      output.push(line);
      if (stage.counts !== 'single' && (stage.show?.(line) ?? true)) say(line);
    });
  }
  return new Promise((resolve) => {
    child.on('close', (code) => {
      clearInterval(quiet);
      running.delete(child);
      const seconds = (performance.now() - started) / 1000;
      const counts = countsOf(stage, code, output, summaryFile);
      if (stage.counts === 'single' && code !== 0) output.forEach((line) => console.log(lead + line));
      resolve({ name: stage.name, code, seconds, ...counts });
    });
  });
}

function countsOf(stage, code, output, summaryFile) {
  let counts = { passed: 0, failed: 0, skipped: 0 };
  if (stage.counts === 'single') counts = code === 0 ? { ...counts, passed: 1 } : { ...counts, failed: 1 };
  if (stage.counts === 'summary') {
    try {
      counts = JSON.parse(readFileSync(summaryFile, 'utf8'));
    } catch {
      // The stage stopped before its tests ran (no Chromium, say).
    }
  }
  if (stage.counts === 'checks') {
    const [, passed, failed] = output.findLast((line) => CHECK_COUNTS.test(line))?.match(CHECK_COUNTS) ?? [];
    if (passed !== undefined) counts = { passed: Number(passed), failed: Number(failed), skipped: 0 };
  }
  // A stage that fails with no failing test (it could not start) still counts as a failure.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

/** The table of `results`; the total's time is the run's own (`seconds`), stages side by side counted once. */
function table(results, seconds) {
  const total = { name: 'total', passed: 0, failed: 0, skipped: 0, seconds };
  for (const result of results) for (const key of ['passed', 'failed', 'skipped']) total[key] += result[key];
  const notRun = STAGES.slice(results.length).map(({ name }) => [name, '', '', '', 'not run']);
  const cells = (row) => [
    row.name,
    String(row.passed),
    String(row.failed),
    String(row.skipped),
    formatSeconds(row.seconds),
  ];
  const rows = [
    ['stage', 'passed', 'failed', 'skipped', 'time'],
    ...results.map(cells),
    ...notRun,
    cells(total),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
      .join('  ');
  return { text: [line(rows[0]), ...rows.slice(1).map(line)].join('\n'), total };
}

/**
 * What the browser stages need to run side by side without slowing each other's timing
 * down: each engine's browser and its test process take about two cores, and up to 2 GiB.
 */
const CORES_PER_TOGETHER_STAGE = 2;
const MEMORY_PER_TOGETHER_STAGE = 2 * 1024 ** 3;

/** Whether this machine has the cores and the memory to run `count` stages side by side. */
function machineTakes(count) {
  return (
    availableParallelism() >= CORES_PER_TOGETHER_STAGE * count &&
    totalmem() >= MEMORY_PER_TOGETHER_STAGE * count
  );
}

/** The stages in order, those of one `together` group as one step. */
const groups = [];
for (const stage of STAGES) {
  const last = groups.at(-1);
  if (stage.together && last?.[0].together === stage.together) last.push(stage);
  else groups.push([stage]);
}

/** A group's stages one after the other, said in one line, where the machine cannot take them at once. */
function oneAfterTheOther(group) {
  const cores = CORES_PER_TOGETHER_STAGE * group.length;
  const gib = (MEMORY_PER_TOGETHER_STAGE * group.length) / 1024 ** 3;
  console.log(
    `${group.map(({ name }) => name).join(', ')} run one after the other: side by side they need ${cores} ` +
      `cores and ${gib} GiB, and this machine has ${availableParallelism()} and ${(totalmem() / 1024 ** 3).toFixed(1)} GiB`,
  );
  return group.map((stage) => [stage]);
}

const steps = groups.flatMap((group) =>
  group.length < 2 || machineTakes(group.length) ? [group] : oneAfterTheOther(group),
);

const runStarted = performance.now();
const results = [];
for (const step of steps) {
  const stepResults = await Promise.all(step.map(runStage));
  if (stopSignal) process.exit(stepResults.find((result) => result.code)?.code || 1);
  results.push(...stepResults);
  if (stepResults.some((result) => result.code !== 0)) break;
}
const { text, total } = table(results, (performance.now() - runStarted) / 1000);
console.log(`\n${text}\n\n${NOT_TESTED_HERE}\n${countsLine(total)}`);
process.exitCode = results.some((result) => result.code !== 0) ? 1 : 0;
