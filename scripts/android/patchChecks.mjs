// Every patch in patches/: applied to the installed sources, with its notes, and every Kotlin
// file it touches parses (nativeBuildChecks compiles them).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
    for (const file of patch.touched.filter((path) => path.endsWith('.kt'))) {
      const fault = await kotlinSyntaxError(readFileSync(join(root, file), 'utf8'));
      check(`${file.split('/').pop()} (${patch.library}) parses as Kotlin`, 'parses', fault ?? 'parses');
    }
  }
}
