// Compiles Kotlin with JetBrains' own compiler (npm's kotlin-compiler: its K2JVMCompiler,
// run on the JDK that javac comes with), at the language and API version React Native
// builds with. As Gradle's Kotlin plugin does, kotlinc is given the Java sources of the same
// compilation to resolve against (it reads them; javac compiles them afterwards with
// kotlinc's classes on its classpath).
//
// Loading the compiler takes most of a cold run's time, so compilations go to a few
// long-lived JVMs (kotlinc/KotlincBatch.java), one compilation at a time each.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve as resolvePath } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const KOTLIN_LIB = join(dirname(require.resolve('kotlin-compiler/package.json')), 'lib');
const COMPILER_JAR = join(KOTLIN_LIB, 'kotlin-compiler.jar');
const BATCH_SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'kotlinc', 'KotlincBatch.java');

/** The Kotlin runtime every compilation gets: the stdlib and kotlinx.coroutines, from the compiler's lib. */
export const KOTLIN_RUNTIME = [
  'kotlin-stdlib.jar',
  'kotlinx-coroutines-core-jvm.jar',
  'annotations-13.0.jar',
].map((jar) => join(KOTLIN_LIB, jar));

// React Native 0.86 builds with Kotlin 2.1.20 (node_modules/react-native/gradle/libs.versions.toml:32).
export const KOTLIN_VERSION = '2.1';

const KOTLINC_ARGS = [
  '-language-version',
  KOTLIN_VERSION,
  '-api-version',
  KOTLIN_VERSION,
  '-jvm-target',
  '17',
  '-no-stdlib',
  '-no-reflect',
  '-Xsuppress-version-warnings',
  '-Xrender-internal-diagnostic-names',
];

const JVM_COUNT = 5;
// Several JVMs share the machine: one garbage-collector thread and two JIT threads each.
const JVM_OPTIONS = ['-Xss8m', '-XX:+UseSerialGC', '-XX:CICompilerCount=2'];

// `path:line:column: error: [KIND] message`, or a message with no place.
const DIAGNOSTIC = /^(.*?\.(?:kt|java)):(\d+):(\d+): (error|warning): (?:\[(\w+)\] )?(.*)$/;
const GLOBAL = /^(error|warning): (?:\[(\w+)\] )?(.*)$/;
const DONE = /^##done (-?\d+)$/;

const argumentsOf = ({ kotlinFiles, javaFiles = [], classpath = [], out, options = [] }) => [
  ...KOTLINC_ARGS,
  ...options,
  '-cp',
  [...classpath, ...KOTLIN_RUNTIME].join(':'),
  '-d',
  out,
  ...kotlinFiles,
  ...javaFiles,
];

function outcome(status, output, base) {
  const diagnostics = [];
  for (const line of output.split('\n')) {
    const located = DIAGNOSTIC.exec(line);
    if (located) {
      const [, file, row, column, severity, kind = severity, message] = located;
      diagnostics.push({
        file: resolvePath(base, file),
        line: Number(row),
        column: Number(column),
        severity,
        kind,
        message,
      });
      continue;
    }
    const global = GLOBAL.exec(line);
    if (global) diagnostics.push({ severity: global[1], kind: global[2] ?? global[1], message: global[3] });
  }
  if (status !== 0 && !diagnostics.some((each) => each.severity === 'error')) {
    diagnostics.push({
      severity: 'error',
      kind: 'KOTLINC_FAILED',
      message: output.trim().split('\n')[0] ?? '',
    });
  }
  return { ok: status === 0, diagnostics };
}

let pool;

/** Starts the JVMs (once per process); they end with it. */
function compilerPool() {
  if (pool) return pool;
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-kotlinc-'));
  process.once('exit', () => {
    for (const worker of pool.workers) worker.child.kill();
    rmSync(scratch, { recursive: true, force: true });
  });
  const built = spawnSync('javac', ['-nowarn', '-cp', COMPILER_JAR, '-d', scratch, BATCH_SOURCE], {
    encoding: 'utf8',
  });
  if (built.status !== 0)
    throw new Error(`the kotlinc driver does not compile:\n${built.stderr}${built.error ?? ''}`);
  const queue = [];
  let jobs = 0;
  const workers = Array.from({ length: JVM_COUNT }, () => {
    // kotlinc names a file under its working folder relatively: it works in the scratch folder.
    const child = spawn('java', [...JVM_OPTIONS, '-cp', `${COMPILER_JAR}:${scratch}`, 'KotlincBatch'], {
      cwd: scratch,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    const worker = { child, busy: undefined, output: '' };
    const collect = (line) => {
      const done = DONE.exec(line);
      if (!done) {
        worker.output += `${line}\n`;
        return;
      }
      const { resolve } = worker.busy;
      const output = worker.output;
      worker.busy = undefined;
      worker.output = '';
      resolve({ status: Number(done[1]), output });
      next();
    };
    createInterface({ input: child.stdout }).on('line', collect);
    createInterface({ input: child.stderr }).on('line', (line) => (worker.output += `${line}\n`));
    child.on('error', (error) =>
      worker.busy?.resolve({ status: -1, output: `java could not run: ${error.message}` }),
    );
    child.on('exit', (code) => {
      worker.dead = true;
      worker.busy?.resolve({ status: -1, output: `error: kotlinc's JVM ended (${code}): ${worker.output}` });
    });
    return worker;
  });
  const next = () => {
    for (const worker of workers) {
      if (worker.busy || worker.dead || queue.length === 0) continue;
      const job = queue.shift();
      worker.busy = job;
      worker.child.stdin.write(`${job.argumentsFile}\n`);
    }
  };
  const submit = (unit) =>
    new Promise((resolve) => {
      jobs += 1;
      const argumentsFile = join(scratch, `job-${jobs}.args`);
      writeFileSync(argumentsFile, argumentsOf(unit).join('\n'));
      queue.push({ argumentsFile, resolve });
      next();
    });
  // All but the first JVM load the compiler on a small file meanwhile: the first takes the stubs.
  const warmUp = join(scratch, 'WarmUp.kt');
  writeFileSync(
    warmUp,
    'fun warmUp(values: List<Int>): Map<Boolean, List<Int>> = values.groupBy { it % 2 == 0 }\n',
  );
  workers.slice(1).forEach((worker, index) => {
    const argumentsFile = join(scratch, `warm-up-${index}.args`);
    writeFileSync(
      argumentsFile,
      argumentsOf({ kotlinFiles: [warmUp], out: join(scratch, `warm-up-${index}`) }).join('\n'),
    );
    worker.busy = { argumentsFile, resolve: () => {} };
    worker.child.stdin.write(`${argumentsFile}\n`);
  });
  pool = { workers, submit, scratch };
  return pool;
}

/**
 * Compiles `kotlinFiles` (reading `javaFiles` as sources of the same compilation) against
 * `classpath` into `out`. Resolves with `ok` and the diagnostics: `{ file, line, column,
 * severity, kind, message }`, `file` undefined for one with no place.
 */
export async function compileKotlin(unit) {
  const { status, output } = await compilerPool().submit(unit);
  return outcome(status, output, compilerPool().scratch);
}

/** One diagnostic as a printable line, its path relative to `base`. */
export const describeDiagnostic = ({ file, line, column, severity, kind, message }, base = '') =>
  `${file ? `${file.startsWith(base) ? file.slice(base.length) : file}:${line}:${column}: ` : ''}${severity}: [${kind}] ${message}`;

/** Lets the JVMs end once their work is done. */
export function closeKotlinCompilers() {
  for (const worker of pool?.workers ?? []) worker.child.stdin.end();
}
