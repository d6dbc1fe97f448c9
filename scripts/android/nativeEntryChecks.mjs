// The generated MainActivity.kt and MainApplication.kt, which the app's config plugins
// edit: they parse, carry the task description and the Back order, and write no settings.
import { kotlinSyntaxError } from './kotlin.mjs';

const TASK_DESCRIPTION =
  /val recentsEntry =\s*ActivityManager\.TaskDescription\(getString\(R\.string\.app_name\), null, getColor\(R\.color\.colorPrimary\)\)\s*setTaskDescription\(recentsEntry\)/;
// What would write React Native's settings (SharedPreferences) at start-up.
const SETTINGS_WRITES =
  /\bI18nUtil\b|\b(?:allowRTL|forceRTL|swapLeftAndRightInRTL)\s*\(|\bgetSharedPreferences\s*\(/g;
const CALLBACKS_BEFORE_MOVING_BACK =
  /if \(Build\.VERSION\.SDK_INT <= Build\.VERSION_CODES\.R && !onBackPressedDispatcher\.hasEnabledCallbacks\(\)\) \{\s*if \(!moveTaskToBack\(false\)\)/;

/** The body of a member function of the generated class (its closing brace is at two spaces). */
const body = (source, signature) =>
  new RegExp(`override fun ${signature}\\s*(?::[^{]*)?\\{([\\s\\S]*?)\\n {2}\\}`).exec(source)?.[1] ?? '';

/** Where `pattern` is in `text` relative to `anchor`: 'after', 'before', or what is missing. */
function placement(text, pattern, anchor) {
  const at = text.search(pattern);
  const anchorAt = text.search(anchor);
  if (at < 0) return 'absent';
  if (anchorAt < 0) return `no ${anchor.source.replaceAll('\\', '')}`;
  return at > anchorAt ? 'after' : 'before';
}

export default async function nativeEntryChecks({ project, check }) {
  const activity = project.readSource('MainActivity.kt');
  const application = project.readSource('MainApplication.kt');
  for (const [name, source] of [
    ['MainActivity.kt', activity],
    ['MainApplication.kt', application],
  ]) {
    const outcome = source ? ((await kotlinSyntaxError(source)) ?? 'parses') : 'no file';
    check(`generated ${name} parses as Kotlin`, 'parses', outcome);
  }
  check(
    'MainActivity sets the task description (label, primary colour) after super.onCreate',
    'after',
    placement(
      body(activity, 'onCreate\\(savedInstanceState: Bundle\\?\\)'),
      TASK_DESCRIPTION,
      /super\.onCreate\(/,
    ),
  );
  for (const [name, source] of [
    ['MainActivity', activity],
    ['MainApplication', application],
  ]) {
    check(
      `${name} writes no settings at start-up (no RTL preference)`,
      'none',
      [...new Set(source.match(SETTINGS_WRITES) ?? [])].join(', ') || 'none',
    );
  }
  check(
    'Back on Android 11 and older goes to the back-press callbacks before moving the task back',
    'present',
    CALLBACKS_BEFORE_MOVING_BACK.test(body(activity, 'invokeDefaultOnBackPressed\\(\\)'))
      ? 'present'
      : 'absent',
  );
}
