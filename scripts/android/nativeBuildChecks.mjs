// The native code we ship, compiled: every patched library's Android module (its Kotlin with
// kotlinc, then its Java with javac and kotlinc's classes), and the generated app's
// MainActivity.kt and MainApplication.kt with what its build generates (BuildConfig, R).
// Nothing is tolerated in the files we patch or generate; elsewhere, the note says what was.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeResourceClass } from './buildGenerated.mjs';
import { generatedJava } from './codegen.mjs';
import { filesUnder } from './files.mjs';
import { ALL_LINES, buildModule, describeTolerated } from './nativeBuild.mjs';
import { listPatches } from './patches.mjs';

const NATIVE_SOURCE = /\.(java|kt)$/;

/** The files of `patch` we changed, by absolute path, each with the lines the patch adds. */
export const patchedFiles = (root, patch) =>
  new Map(
    [...patch.added]
      .filter(([file]) => NATIVE_SOURCE.test(file))
      .map(([file, lines]) => [join(root, file), lines]),
  );

/** Checks one module's build results: each unit's kotlinc and javac outcome, and notes. */
function report({ check, note }, what, results) {
  for (const { name, kotlinFiles, javaFiles, kotlin, java } of results) {
    if (kotlinFiles.length > 0) {
      check(
        `${what} (${name}): kotlinc, ${kotlinFiles.length} Kotlin files reading ${javaFiles.length} Java, no diagnostic in the files we patch or generate`,
        'none',
        `${kotlin.faults.length} diagnostics`,
        kotlin.faults.length === 0,
      );
      kotlin.faults.forEach(note);
      if (kotlin.upstream.length > 0) {
        note(`${kotlin.upstream.length} warnings on the library's own lines of files we patch:`);
        kotlin.upstream.forEach((line) => note(`  ${line}`));
      }
      if (kotlin.tolerated > 0) note(`kotlinc: ${describeTolerated(kotlin)}`);
    }
    if (java) {
      check(
        `${what} (${name}): javac, ${javaFiles.length} Java files with kotlinc's classes, no error in the files we patch`,
        'none',
        `${java.faults.length} errors`,
        java.faults.length === 0,
      );
      java.faults.forEach(note);
      if (java.tolerated > 0) note(`javac: ${describeTolerated(java)}`);
    }
  }
}

async function libraryBuild(root, patch) {
  const moduleDir = join(root, 'node_modules', patch.library, 'android');
  const strictFiles = patchedFiles(root, patch);
  if (!existsSync(moduleDir) || strictFiles.size === 0) return undefined;
  const generated = generatedJava(root, patch.library);
  try {
    return await buildModule({ moduleDir, generated: generated.files, strictFiles });
  } finally {
    generated.remove();
  }
}

/** Builds the generated app module (`android/app` of a prebuild). */
export async function appBuild(moduleDir) {
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-app-'));
  try {
    const resources = writeResourceClass(moduleDir, scratch);
    const ours = filesUnder(join(moduleDir, 'src/main/java'), (name) => NATIVE_SOURCE.test(name));
    return await buildModule({
      moduleDir,
      generated: resources ? [resources] : [],
      strictFiles: new Map(ours.map((file) => [file, ALL_LINES])),
      application: true,
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export default async function nativeBuildChecks(context) {
  const { root, project } = context;
  const patches = listPatches(root);
  // The builds run side by side (kotlinc's JVMs take one each); their results print in order.
  const builds = await Promise.all([
    ...patches.map((patch) => libraryBuild(root, patch)),
    appBuild(join(project.androidDir, 'app')),
  ]);
  patches.forEach((patch, index) => {
    if (builds[index]) report(context, patch.library, builds[index]);
  });
  report(context, 'generated app (MainActivity.kt, MainApplication.kt)', builds.at(-1));
}
