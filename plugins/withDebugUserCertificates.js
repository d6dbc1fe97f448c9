// Debug builds trust the certificate authorities the user installed on the device
// as well as the system's, so a development build can open the local stand-in
// service (npm run demo), whose certificate the demo's own authority signs. Only the
// debuggable build types' source sets get this; release builds keep the platform's
// default, which trusts the system's authorities only.
const { existsSync } = require('node:fs');
const { mkdir, writeFile } = require('node:fs/promises');
const { join } = require('node:path');

const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

// The build types React Native makes debuggable ("debugOptimized" is initialised from "debug").
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];
const CONFIG_NAME = 'network_security_config';

// With a network security config present, Android ignores android:usesCleartextTraffic,
// so the config itself keeps the plain-HTTP access the debug manifests grant (Metro).
const NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true">
    <trust-anchors>
      <certificates src="system" />
      <certificates src="user" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

const EMPTY_MANIFEST = {
  manifest: {
    $: {
      'xmlns:android': 'http://schemas.android.com/apk/res/android',
      'xmlns:tools': 'http://schemas.android.com/tools',
    },
    application: [{ $: {} }],
  },
};

async function addToSourceSet(appDir, sourceSet) {
  const dir = join(appDir, 'src', sourceSet);
  await mkdir(join(dir, 'res/xml'), { recursive: true });
  await writeFile(join(dir, `res/xml/${CONFIG_NAME}.xml`), NETWORK_SECURITY_CONFIG);

  const manifestPath = join(dir, 'AndroidManifest.xml');
  const manifest = existsSync(manifestPath)
    ? await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)
    : structuredClone(EMPTY_MANIFEST);
  manifest.manifest.application ??= [{ $: {} }];
  const application = manifest.manifest.application[0];
  application.$ = { ...application.$, 'android:networkSecurityConfig': `@xml/${CONFIG_NAME}` };
  await AndroidConfig.Manifest.writeAndroidManifestAsync(manifestPath, manifest);
}

module.exports = function withDebugUserCertificates(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const appDir = join(config.modRequest.platformProjectRoot, 'app');
      for (const sourceSet of DEBUG_SOURCE_SETS) await addToSourceSet(appDir, sourceSet);
      return config;
    },
  ]);
};
