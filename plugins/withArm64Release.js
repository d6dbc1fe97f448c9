// Release builds carry native code for arm64-v8a only, the phones the app runs on; debug
// builds keep every ABI of reactNativeArchitectures, so emulators run them. The release
// variant leaves the other ABIs' libraries out of its APK or bundle, whichever Gradle
// makes it (a local --variant release, bundleRelease, EAS Build), as React Native's own
// plugin does for the JS engine it does not use (variant.packaging.jniLibs.excludes).
const { withAppBuildGradle } = require('expo/config-plugins');

// Every ABI the NDK builds for but arm64-v8a.
const OTHER_ABIS = ['armeabi-v7a', 'x86', 'x86_64', 'riscv64'];
const MARK = '// ulvo: release builds ship arm64-v8a native code only';

const BLOCK = `
${MARK}
androidComponents {
    onVariants(selector().withBuildType("release")) { variant ->
        variant.packaging.jniLibs.excludes.addAll([${OTHER_ABIS.map((abi) => `"**/${abi}/*.so"`).join(', ')}])
    }
}
`;

module.exports = function withArm64Release(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error(`app/build.gradle: expected Groovy, found ${gradle.modResults.language}`);
    }
    if (!gradle.modResults.contents.includes(MARK)) gradle.modResults.contents += BLOCK;
    return gradle;
  });
};
