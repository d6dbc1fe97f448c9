// The app is laid out left to right in every locale (its only locale is English (US)):
// the manifest declares no RTL support. React Native mirrors its layout only for apps
// whose manifest does (I18nUtil.isRTL checks FLAG_SUPPORTS_RTL first), so nothing has to
// be written at start-up: the app keeps no settings of its own.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:supportsRtl'] = 'false';
    return manifest;
  });
};
