// Gives the Android app a light theme instead of the template's day-night one, so
// the system's dark mode never darkens native views (dialogs, the launch screen).
const { withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

module.exports = function withLightAppTheme(config) {
  return withAndroidStyles(config, (styles) => {
    for (const style of styles.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = LIGHT_PARENT;
    }
    return styles;
  });
};
