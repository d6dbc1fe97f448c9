// npm run check:android
// Generates the Android project in a scratch copy of the app (nothing is left in the
// repo) and checks what the build would ship: label, colours, permissions, theme,
// launch screen and the web view patch, whose Java sources must also parse.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse as parseJava } from 'java-parser';

import { checkDebugTrust } from './android/debugTrust.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PATCH = 'patches/react-native-webview+13.16.1.patch';
const EXPECTED = {
  label: 'ULVO 2026 - Contrôle',
  primaryColor: '#15803D',
  launchBackground: '#0F172A',
  permissions: ['android.permission.CAMERA', 'android.permission.INTERNET'],
};

const results = [];
function check(what, expected, found, passed = expected === found) {
  results.push(passed);
  console.log(passed ? `ok - ${what}` : `not ok - ${what}: expected ${expected}, found ${found}`);
}

/** The project's files as git sees them (tracked, and new but not ignored), copied to `to`. */
function copyProject(to) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !file.startsWith('node_modules/'));
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(ROOT, file), join(to, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

const attribute = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
const valueOf = (xml, tag, name) => new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`).exec(xml)?.[1];

const scratch = mkdtempSync(join(tmpdir(), 'ulvo-prebuild-'));
try {
  copyProject(scratch);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const main = join(scratch, 'android/app/src/main');
  const read = (file) => readFileSync(join(main, file), 'utf8');
  const manifest = read('AndroidManifest.xml');
  const strings = read('res/values/strings.xml');
  const colors = read('res/values/colors.xml');
  const styles = read('res/values/styles.xml');
  const nightStyles = (() => {
    try {
      return read('res/values-night/styles.xml');
    } catch {
      return '';
    }
  })();

  check('app label', EXPECTED.label, valueOf(strings, 'string', 'app_name'));
  check('primary colour', EXPECTED.primaryColor, valueOf(colors, 'color', 'colorPrimary')?.toUpperCase());

  const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    .filter((element) => attribute(element, 'tools:node') !== 'remove')
    .map((element) => attribute(element, 'android:name'))
    .sort();
  check('declared permissions', EXPECTED.permissions.join(', '), declared.join(', '));
  const removed = [...manifest.matchAll(/<uses-permission\b[^>]*tools:node="remove"[^>]*>/g)].map(([e]) =>
    attribute(e, 'android:name'),
  );
  for (const permission of ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']) {
    check(
      `${permission} removed from what libraries add`,
      'removed',
      removed.includes(permission) ? 'removed' : 'kept',
    );
  }

  const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const appTheme = /<style name="AppTheme" parent="([^"]*)"/.exec(styles)?.[1];
  check(
    'light app theme (not day-night)',
    'a Light theme',
    appTheme,
    /\.Light\b/.test(appTheme ?? '') && !/DayNight/.test(appTheme ?? ''),
  );
  check(
    'no night override of the app theme',
    'none',
    /name="AppTheme"/.test(nightStyles) ? 'an override' : 'none',
  );
  check(
    'launch screen background',
    EXPECTED.launchBackground,
    valueOf(colors, 'color', 'splashscreen_background')?.toUpperCase(),
  );
  check(
    'launch screen theme on the main activity',
    '@style/Theme.App.SplashScreen',
    attribute(mainActivity, 'android:theme'),
  );
  check(
    'keyboard resizes the content',
    'adjustResize',
    attribute(mainActivity, 'android:windowSoftInputMode'),
  );
  checkDebugTrust(join(scratch, 'android'), check);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// The patch is applied exactly when it can be reversed cleanly.
let patched = 'applied';
try {
  execFileSync('git', ['apply', '--check', '--reverse', PATCH], { cwd: ROOT, stdio: 'pipe' });
} catch (error) {
  patched = `not applied (${String(error.stderr).trim().split('\n')[0]})`;
}
check('react-native-webview sources carry the patch', 'applied', patched);

const touched = [...readFileSync(join(ROOT, PATCH), 'utf8').matchAll(/^\+\+\+ b\/(\S+)$/gm)].map(
  ([, file]) => file,
);
for (const file of touched.filter((path) => path.endsWith('.java'))) {
  let outcome = 'parses';
  try {
    parseJava(readFileSync(join(ROOT, file), 'utf8'));
  } catch (error) {
    outcome = error.message.split('\n')[0];
  }
  check(`${file.split('/').pop()} is valid Java`, 'parses', outcome);
}

const failed = results.filter((passed) => !passed).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
