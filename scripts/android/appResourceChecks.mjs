// What the generated manifest and resources ship: label, colours, permissions, theme,
// launch screen, keyboard mode and layout direction.
const EXPECTED = {
  label: 'ULVO 2026 - Contrôle',
  primaryColor: '#15803D',
  launchBackground: '#0F172A',
  permissions: ['android.permission.CAMERA', 'android.permission.INTERNET'],
  removedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
};

/**
 * Gives the first value written as name="…", or undefined when the element lacks it. The name goes
 * into the pattern as is, so pass the full prefixed form: a bare "name" would also match inside
 * "android:name".
 */
const attribute = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
/**
 * Finds an element only when name is its first attribute and its content is plain text; otherwise
 * the result is undefined.
 */
const valueOf = (xml, tag, name) => new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`).exec(xml)?.[1];

export default function appResourceChecks({ project, check }) {
  const manifest = project.read('AndroidManifest.xml');
  const strings = project.read('res/values/strings.xml');
  const colors = project.read('res/values/colors.xml');
  const styles = project.read('res/values/styles.xml');
  const nightStyles = project.read('res/values-night/styles.xml');

  check('app label', EXPECTED.label, valueOf(strings, 'string', 'app_name'));
  // Upper-casing lets "#15803d" equal the expected "#15803D"; the expected colours must therefore
  // stay in capitals.
  check('primary colour', EXPECTED.primaryColor, valueOf(colors, 'color', 'colorPrimary')?.toUpperCase());

  // Entries marked tools:node="remove" ask for nothing, so they are dropped here. Sorting makes
  // the comparison independent of manifest order, which requires EXPECTED.permissions to stay
  // sorted too; a permission declared twice appears twice and fails.
  const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    .filter((element) => attribute(element, 'tools:node') !== 'remove')
    .map((element) => attribute(element, 'android:name'))
    .sort();
  check('declared permissions', EXPECTED.permissions.join(', '), declared.join(', '));
  const removed = [...manifest.matchAll(/<uses-permission\b[^>]*tools:node="remove"[^>]*>/g)].map(([e]) =>
    attribute(e, 'android:name'),
  );
  for (const permission of EXPECTED.removedPermissions) {
    check(
      `${permission} removed from what libraries add`,
      'removed',
      removed.includes(permission) ? 'removed' : 'kept',
    );
  }

  // The empty fallback turns a missing element into an undefined attribute, so the check receives
  // a mismatch instead of the code throwing.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  check('layout left to right only (no RTL support)', 'false', attribute(application, 'android:supportsRtl'));

  const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const appTheme = /<style name="AppTheme" parent="([^"]*)"/.exec(styles)?.[1];
  // "a Light theme" describes a family of values, so the condition is passed separately:
  // Theme.AppCompat.Light.NoActionBar meets it, Theme.AppCompat.DayNight.NoActionBar does not.
  check(
    'light app theme (not day-night)',
    'a Light theme',
    appTheme,
    /\.Light\b/.test(appTheme ?? '') && !/DayNight/.test(appTheme ?? ''),
  );
  // An AppTheme here counts whatever its parent, because in dark mode Android prefers values-night
  // to values.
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
}
