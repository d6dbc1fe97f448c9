// npm run check:android
// Checks what the Android build would ship, as far as a machine without the Android SDK
// can: the generated project (in a scratch copy of the app), every native patch (applied,
// with its notes), and the native code we ship compiled (kotlinc and javac against stubs of
// the types it uses). A group of checks is a module under android/ listed below.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import appResourceChecks from './android/appResourceChecks.mjs';
import backupChecks from './android/backupChecks.mjs';
import cameraPatchCheckMutants from './android/cameraPatchCheckMutants.mjs';
import cameraPatchChecks from './android/cameraPatchChecks.mjs';
import debugTrustChecks from './android/debugTrust.mjs';
import { prepareAndroidStubs } from './android/javaStubs.mjs';
import { closeKotlinCompilers } from './android/kotlinc.mjs';
import nativeBuildChecks from './android/nativeBuildChecks.mjs';
import nativeCheckMutants from './android/nativeCheckMutants.mjs';
import nativeEntryChecks from './android/nativeEntryChecks.mjs';
import patchChecks from './android/patchChecks.mjs';
import { generateAndroidProject } from './android/project.mjs';
import releaseAbiChecks from './android/releaseAbiChecks.mjs';
import { createReport } from './android/report.mjs';
import stubSourceChecks from './android/stubSourceChecks.mjs';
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
  stubSourceChecks,
  nativeBuildChecks,
  nativeCheckMutants,
  webViewPatchChecks,
  cameraPatchChecks,
  cameraPatchCheckMutants,
];

// What the checks run besides Node, looked for before anything is generated.
const REQUIRED_TOOLS = [
  {
    command: 'javac',
    args: ['-version'],
    hint: "a JDK's javac (on Debian: apt-get install default-jdk-headless)",
  },
  {
    command: 'java',
    args: ['-version'],
    hint: "the JDK's java, which runs kotlinc (on Debian: apt-get install default-jdk-headless)",
  },
  {
    command: 'git',
    args: ['--version'],
    hint: 'git, which lists the files copied (on Debian: apt-get install git)',
  },
];
const missing = REQUIRED_TOOLS.filter(({ command, args }) => spawnSync(command, args).error);
for (const { command, hint } of missing)
  console.error(`check:android: ${command} not found: install ${hint}`);
if (missing.length > 0) process.exit(1);

const report = createReport();
// The stubs compile (kotlinc first) while prebuild generates the project.
const stubs = prepareAndroidStubs();
const project = generateAndroidProject(ROOT);
try {
  await stubs;
  for (const group of CHECK_GROUPS) {
    await group({ root: ROOT, project, check: report.check, note: report.note });
  }
} finally {
  project.remove();
  closeKotlinCompilers();
}
process.exit(report.finish() ? 0 : 1);
