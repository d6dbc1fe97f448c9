// A Gradle module's sources (a library's android/ folder, or the generated app) compiled as
// its Android build would, with no Android SDK: for each javac run of compilationUnits,
// kotlinc compiles the module's Kotlin of the same source sets, reading the unit's Java and
// the BuildConfig the build would generate; javac then compiles that Java with kotlinc's
// classes on its classpath. Both compile against the stubs (javaStubs.mjs).
//
// In a file we patch or generate (`strictFiles`), any error fails, and any kotlinc warning on
// a line of ours. Elsewhere kotlinc's diagnostics are tolerated and counted by kind, and
// javac's are judged as javac.mjs does.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { writeBuildConfig } from './buildGenerated.mjs';
import { filesUnder } from './files.mjs';
import { compilationUnits, compileJava, sourceSetOf } from './javac.mjs';
import { androidStubs } from './javaStubs.mjs';
import { compileKotlin, describeDiagnostic } from './kotlinc.mjs';

const increment = (map, key) => map.set(key, (map.get(key) ?? 0) + 1);

/** A file all of whose lines are ours (one we generate), as a value of `strictFiles`. */
export const ALL_LINES = 'all';

/**
 * Kotlin's diagnostics split: the faults (printable lines), the warnings on a patched file's
 * unchanged lines (`upstream`, the library's own), and the tolerated ones by kind and by file.
 */
function judgeKotlin(diagnostics, strictFiles, base) {
  const faults = [];
  const upstream = [];
  const kinds = new Map();
  const files = new Map();
  for (const diagnostic of diagnostics) {
    const ours = diagnostic.file ? strictFiles.get(diagnostic.file) : undefined;
    if (!diagnostic.file) {
      faults.push(describeDiagnostic(diagnostic, base));
      continue;
    }
    if (ours) {
      const onOurLine = ours === ALL_LINES || ours.has(diagnostic.line);
      const listed = diagnostic.severity === 'error' || onOurLine ? faults : upstream;
      listed.push(describeDiagnostic(diagnostic, base));
      continue;
    }
    increment(kinds, diagnostic.kind);
    increment(files, basename(diagnostic.file));
  }
  return {
    faults,
    upstream,
    kinds,
    files,
    tolerated: [...kinds.values()].reduce((sum, count) => sum + count, 0),
  };
}

/**
 * Compiles the module at `moduleDir`. `generated` are Java files its build generates (codegen's,
 * the app's R); `strictFiles` maps the absolute path of each file we patch or generate to the
 * lines that are ours (a Set, or ALL_LINES). In those files any error fails, and any warning
 * on a line of ours. `wanted` picks the units to build (all by default).
 * Resolves with one result per unit: `{ name, kotlinFiles, javaFiles, kotlin, java }`, `kotlin`
 * and `java` each `{ faults, tolerated, kinds }` (`java` undefined when the unit has no Java).
 */
export async function buildModule({
  moduleDir,
  generated = [],
  strictFiles = new Map(),
  application = false,
  wanted = () => true,
}) {
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-build-'));
  try {
    const buildConfig = writeBuildConfig(moduleDir, join(scratch, 'generated'), { application });
    const built = buildConfig ? [buildConfig] : [];
    const kotlinSources = filesUnder(moduleDir, (name) => name.endsWith('.kt'));
    let units = compilationUnits(moduleDir, generated).map((unit) => ({
      ...unit,
      files: [...unit.files, ...built],
    }));
    if (units.length === 0)
      units = [{ name: 'main', files: [...generated, ...built], hiddenTypes: new Set() }];
    units = units.filter(wanted);
    const base = `${moduleDir}/`;
    const results = units.map(async (unit, index) => {
      const sets = new Set(unit.files.map((file) => sourceSetOf(moduleDir, file)));
      const kotlinFiles = kotlinSources.filter((file) => sets.has(sourceSetOf(moduleDir, file)));
      const out = join(scratch, `classes-${index}`);
      const compiled =
        kotlinFiles.length > 0
          ? await compileKotlin({
              kotlinFiles,
              javaFiles: unit.files,
              classpath: [androidStubs().classpath],
              out,
            })
          : { ok: true, diagnostics: [] };
      const kotlin = judgeKotlin(compiled.diagnostics, strictFiles, base);
      const javaFiles = unit.files.filter((file) => file.endsWith('.java'));
      // The BuildConfig written here needs nothing of kotlinc's; any other Java may.
      const needsKotlin = javaFiles.some((file) => file !== buildConfig);
      let java;
      if (needsKotlin && !compiled.ok) {
        java = {
          faults: [`javac not run: its Java needs kotlinc's classes, and kotlinc failed`],
          tolerated: 0,
          kinds: new Map(),
        };
      } else if (javaFiles.length > 0 && compiled.ok) {
        // kotlinc's classes stand for the Kotlin types; what stays unseen is the build's R.
        java = await compileJava({
          files: javaFiles,
          hiddenTypes: unit.hiddenTypes,
          classpath: [out],
          strictFiles,
        });
      }
      return { name: unit.name, kotlinFiles, javaFiles, kotlin, java };
    });
    return await Promise.all(results);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** What a result tolerated, as a note: the count and its kinds (and, for Kotlin, the files). */
export function describeTolerated({ tolerated, kinds, files }) {
  const byCount = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
  return `${tolerated} tolerated outside the files we patch (${byCount(kinds)})${files ? `; in ${byCount(files)}` : ''}`;
}
