// npm run check:android
// Checks what the Android build would ship, as far as a machine without the Android SDK
// can: the generated project (in a scratch copy of the app), and every native patch
// (applied, its library's Java compiling against stubs of the Android classes it uses,
// its Kotlin parsing). A group of checks is a module under android/ listed below.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import appResourceChecks from './android/appResourceChecks.mjs';
import backupChecks from './android/backupChecks.mjs';
import cameraPatchChecks from './android/cameraPatchChecks.mjs';
import debugTrustChecks from './android/debugTrust.mjs';
import javaCheckMutants from './android/javaCheckMutants.mjs';
import nativeEntryChecks from './android/nativeEntryChecks.mjs';
import patchChecks from './android/patchChecks.mjs';
import { generateAndroidProject } from './android/project.mjs';
import releaseAbiChecks from './android/releaseAbiChecks.mjs';
import { createReport } from './android/report.mjs';
import webViewPatchChecks from './android/webViewPatchChecks.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Each group gets `{ root, project, check, note }`; `project` reads the generated project. */
const CHECK_GROUPS = [
  appResourceChecks,
  backupChecks,
  releaseAbiChecks,
  debugTrustChecks,
  nativeEntryChecks,
  patchChecks,
  javaCheckMutants,
  webViewPatchChecks,
  cameraPatchChecks,
];

const report = createReport();
const project = generateAndroidProject(ROOT);
try {
  for (const group of CHECK_GROUPS) {
    await group({ root: ROOT, project, check: report.check, note: report.note });
  }
} finally {
  project.remove();
}
process.exit(report.finish() ? 0 : 1);
