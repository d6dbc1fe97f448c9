// Native code per build type: a release build packs arm64-v8a only (the phones the app
// runs on), a debug build every ABI of reactNativeArchitectures (emulators included).
import { join } from 'node:path';

import { readIfPresent } from './files.mjs';

const RELEASE_ABI = 'arm64-v8a';
const EMULATOR_ABIS = ['x86', 'x86_64'];

/** The ABIs whose libraries a variant selector's packaging excludes, from `"**\/abi/*.so"` patterns. */
function excludedAbis(gradle, buildType) {
  const selector = new RegExp(
    `onVariants\\(selector\\(\\)\\.withBuildType\\("${buildType}"\\)\\)\\s*\\{[^}]*?packaging\\.jniLibs\\.excludes\\.addAll\\(\\[([^\\]]*)\\]\\)`,
  ).exec(gradle);
  if (!selector) return undefined;
  return [...selector[1].matchAll(/"\*\*\/([\w-]+)\/\*\.so"/g)].map(([, abi]) => abi);
}

export default function releaseAbiChecks({ project, check }) {
  const gradle = readIfPresent(join(project.androidDir, 'app/build.gradle'));
  const properties = readIfPresent(join(project.androidDir, 'gradle.properties'));
  const architectures = (/^reactNativeArchitectures=(.*)$/m.exec(properties)?.[1] ?? '')
    .split(',')
    .map((abi) => abi.trim())
    .filter(Boolean);

  check(
    'debug builds keep the emulator ABIs (reactNativeArchitectures)',
    EMULATOR_ABIS.join(', '),
    EMULATOR_ABIS.filter((abi) => architectures.includes(abi)).join(', ') || architectures.join(', '),
  );
  const released = excludedAbis(gradle, 'release');
  const shipped = released && architectures.filter((abi) => !released.includes(abi));
  check(
    'release builds pack native code for arm64-v8a only',
    RELEASE_ABI,
    shipped ? shipped.join(', ') || 'none' : 'no release packaging rule',
  );
  check(
    'no packaging rule leaves ABIs out of debug builds',
    'none',
    ['debug', 'debugOptimized'].filter((type) => excludedAbis(gradle, type)).join(', ') || 'none',
  );
}
