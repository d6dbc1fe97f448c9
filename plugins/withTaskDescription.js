// The recent-apps entry shows the app's label on its primary colour, set by the activity
// itself: otherwise the launch theme (a day-night one) decides the entry's colour.
const { withMainActivity } = require('expo/config-plugins');

const { addImport, insertAfterLine, requireKotlin } = require('./kotlinSource');

const FILE = 'MainActivity.kt';

module.exports = function withTaskDescription(config) {
  return withMainActivity(config, (activity) => {
    requireKotlin(activity.modResults, FILE);
    let src = addImport(activity.modResults.contents, 'android.app.ActivityManager', FILE);
    src = insertAfterLine(src, {
      anchor: /^[ \t]*super\.onCreate\(.*\)[ \t]*$/m,
      tag: 'task description: label and primary colour in recent apps',
      lines: [
        // Deprecated from Android 9 in favour of forms that need a newer Android; works on all of them.
        '@Suppress("DEPRECATION") val recentsEntry =',
        '  ActivityManager.TaskDescription(getString(R.string.app_name), null, getColor(R.color.colorPrimary))',
        'setTaskDescription(recentsEntry)',
      ],
      file: FILE,
    });
    activity.modResults.contents = src;
    return activity;
  });
};
