// The app is laid out left to right in every locale (its only locale is English (US)):
// no RTL support in the manifest, and React Native's own RTL switch off before any
// React view exists, so a phone in Arabic or Hebrew does not mirror the screens.
const { AndroidConfig, withAndroidManifest, withMainApplication } = require('expo/config-plugins');

const { addImport, insertAfterLine, requireKotlin } = require('./kotlinSource');

const FILE = 'MainApplication.kt';

module.exports = function withLeftToRight(config) {
  config = withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:supportsRtl'] = 'false';
    return manifest;
  });
  return withMainApplication(config, (application) => {
    requireKotlin(application.modResults, FILE);
    let src = addImport(
      application.modResults.contents,
      'com.facebook.react.modules.i18nmanager.I18nUtil',
      FILE,
    );
    src = insertAfterLine(src, {
      anchor: /^[ \t]*super\.onCreate\(\)[ \t]*$/m,
      tag: 'left to right only',
      lines: ['I18nUtil.instance.allowRTL(this, false)'],
      file: FILE,
    });
    application.modResults.contents = src;
    return application;
  });
};
