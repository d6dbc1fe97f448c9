// On Android 11 and older the template's MainActivity moves the task to the background
// on a Back that the JavaScript side leaves alone, without asking the back-press
// dispatcher. The web view's full-screen element registers its close there, so the
// dispatcher's callbacks get Back first (through ReactActivity's default, which asks it).
const { withMainActivity } = require('expo/config-plugins');

const { replaceLine, requireKotlin } = require('./kotlinSource');

const FILE = 'MainActivity.kt';

module.exports = function withFullScreenBackFirst(config) {
  return withMainActivity(config, (activity) => {
    requireKotlin(activity.modResults, FILE);
    activity.modResults.contents = replaceLine(activity.modResults.contents, {
      anchor: /^[ \t]*if \(Build\.VERSION\.SDK_INT <= Build\.VERSION_CODES\.R\) \{$/m,
      tag: 'a back-press callback (a full-screen element) goes before moving the task back',
      replacement:
        'if (Build.VERSION.SDK_INT <= Build.VERSION_CODES.R && !onBackPressedDispatcher.hasEnabledCallbacks()) {',
      file: FILE,
    });
    return activity;
  });
};
