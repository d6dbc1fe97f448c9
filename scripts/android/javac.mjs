// Compiles a library's Java sources with javac, without the Android classpath (there is
// no Android SDK here). Errors that only a missing classpath causes are tolerated;
// every other error (a bad modifier, a type mismatch, a missing return) is reported.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { filesUnder } from './files.mjs';

// javac's diagnostic keys (-XDrawDiagnostics) of what an absent classpath causes.
const CANNOT_FIND_SYMBOL = [
  'compiler.err.cant.resolve',
  'compiler.err.cant.resolve.args',
  'compiler.err.cant.resolve.location',
  'compiler.err.cant.resolve.location.args',
];
const PACKAGE_DOES_NOT_EXIST = 'compiler.err.doesnt.exist';
// An @Override of a method of an unknown supertype (WebView, WebChromeClient, ...).
const DOES_NOT_OVERRIDE = 'compiler.err.method.does.not.override.superclass';
// `import static android.app.Activity.RESULT_OK`: javac cannot tell that the unknown name is a class.
const STATIC_IMPORT_FROM_UNKNOWN_CLASS = 'compiler.err.static.imp.only.classes.and.interfaces';

export const TOLERATED_JAVAC_ERRORS = new Set([
  ...CANNOT_FIND_SYMBOL,
  PACKAGE_DOES_NOT_EXIST,
  DOES_NOT_OVERRIDE,
  STATIC_IMPORT_FROM_UNKNOWN_CLASS,
]);

// Flow analysis (missing returns, unassigned variables) runs even after attribution errors,
// which the missing classpath always causes.
const JAVAC_ARGS = ['-proc:none', '-Xmaxerrs', '100000', '-XDrawDiagnostics', '-XDshould-stop.ifError=FLOW'];
const DIAGNOSTIC = /^(.*?):(\d+):(\d+): (compiler\.err\.[\w.]+)(.*)$/;
const GLOBAL_ERROR = /^- (compiler\.err\.[\w.]+)(.*)$/;
/** Gradle's source set of a file: `android/src/<set>/...`, `main` for anything else. */
function sourceSetOf(androidDir, file) {
  const parts = relative(androidDir, file).split(sep);
  return parts[0] === 'src' && parts.length > 2 ? parts[1] : 'main';
}

/**
 * The javac runs that cover every file once with `main`: main with each other source set
 * (newarch and oldarch each define the same classes, so they never compile together).
 */
export function compilationUnits(androidDir) {
  const sets = new Map();
  for (const file of filesUnder(androidDir, (name) => name.endsWith('.java'))) {
    const set = sourceSetOf(androidDir, file);
    sets.set(set, [...(sets.get(set) ?? []), file]);
  }
  const main = sets.get('main') ?? [];
  const others = [...sets.keys()].filter((set) => set !== 'main');
  if (others.length === 0) return main.length > 0 ? [{ name: 'main', files: main }] : [];
  return others.map((set) => ({ name: `main + ${set}`, files: [...main, ...sets.get(set)] }));
}

function sourceLine(files, name, line) {
  const file = files.find((path) => path.endsWith(`${sep}${name}`) || path === name);
  return file ? (readFileSync(file, 'utf8').split('\n')[Number(line) - 1] ?? '').trim() : '';
}

/**
 * Compiles one unit into a scratch folder. Returns the errors that are not tolerated
 * (each as a printable line) and how many tolerated ones javac reported.
 */
export function compileJava(files) {
  const out = mkdtempSync(join(tmpdir(), 'ulvo-javac-'));
  try {
    const run = spawnSync('javac', [...JAVAC_ARGS, '-d', out, ...files], { encoding: 'utf8' });
    if (run.error) return { faults: [`javac could not run: ${run.error.message}`], tolerated: 0 };
    const faults = [];
    let tolerated = 0;
    for (const line of `${run.stdout}\n${run.stderr}`.split('\n')) {
      const located = DIAGNOSTIC.exec(line);
      const global = located ? undefined : GLOBAL_ERROR.exec(line);
      const key = located?.[4] ?? global?.[1];
      if (!key) continue;
      if (TOLERATED_JAVAC_ERRORS.has(key)) {
        tolerated += 1;
      } else if (located) {
        const [, name, row] = located;
        faults.push(`${line}\n      ${sourceLine(files, name, row)}`);
      } else {
        faults.push(line);
      }
    }
    if (run.status !== 0 && faults.length === 0 && tolerated === 0) {
      faults.push(`javac failed without a diagnostic: ${run.stderr.trim().split('\n')[0]}`);
    }
    return { faults, tolerated };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
