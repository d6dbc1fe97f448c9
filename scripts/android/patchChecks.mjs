// Every patch in patches/: applied to the installed sources, its library's Java compiles
// against the Android stubs (what only React Native's classpath would resolve aside), and
// every Kotlin file it touches parses.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generatedJava } from './codegen.mjs';
import { compilationUnits, compileJava } from './javac.mjs';
import { kotlinSyntaxError } from './kotlin.mjs';
import { listPatches } from './patches.mjs';

function appliedOutcome(root, patch) {
  // A patch is applied exactly when it can be reversed cleanly.
  try {
    execFileSync('git', ['apply', '--check', '--reverse', patch.path], { cwd: root, stdio: 'pipe' });
    return 'applied';
  } catch (error) {
    return `not applied (${String(error.stderr).trim().split('\n')[0]})`;
  }
}

function checkJava({ root, check, note }, patch) {
  const androidDir = join(root, 'node_modules', patch.library, 'android');
  const generated = generatedJava(root, patch.library);
  try {
    const units = existsSync(androidDir) ? compilationUnits(androidDir, generated.files) : [];
    if (units.length === 0) console.log(`# ${patch.library}: no Java sources`);
    for (const unit of units) {
      const { faults, tolerated } = compileJava(unit);
      check(
        `${patch.library} Java (${unit.name}, ${unit.files.length} files) compiles against the stubs`,
        'no error but React Native classes missing',
        `${faults.length} other errors (${tolerated} tolerated)`,
        faults.length === 0,
      );
      faults.forEach(note);
    }
  } finally {
    generated.remove();
  }
}

export default async function patchChecks(context) {
  const { root, check } = context;
  const patches = listPatches(root);
  check('patches found in patches/', 'at least one', patches.length, patches.length > 0);
  for (const patch of patches) {
    check(`${patch.name} is applied to the installed sources`, 'applied', appliedOutcome(root, patch));
    check(
      `${patch.name} has its ${patch.name}.md`,
      'present',
      existsSync(join(root, `${patch.path}.md`)) ? 'present' : 'missing',
    );
    checkJava(context, patch);
    for (const file of patch.touched.filter((path) => path.endsWith('.kt'))) {
      const fault = await kotlinSyntaxError(readFileSync(join(root, file), 'utf8'));
      check(`${file.split('/').pop()} (${patch.library}) parses as Kotlin`, 'parses', fault ?? 'parses');
    }
  }
}
