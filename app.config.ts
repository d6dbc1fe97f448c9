import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_SHORT_NAME, APP_TITLE, PRIMARY_COLOR, SPLASH_BACKGROUND } from './src/config/appIdentity';
import { checkBuildServiceHost } from './src/config/serviceHost';

// Stops start, export and prebuild on a bad EXPO_PUBLIC_SERVICE_HOST, and on a missing
// one once NODE_ENV is production. `expo export` reads this file before it sets
// NODE_ENV; metro.config.js checks again when the bundler starts.
checkBuildServiceHost(process.env.EXPO_PUBLIC_SERVICE_HOST, process.env.NODE_ENV);

// The splash's own logo (assets/torvane.jpg) is sized for the 120 × 120 it is drawn at; the
// launcher icon, the launch screen and the web icon are made from this large copy of it.
const LOGO = './assets/torvane-1024.jpg';

// What libraries would add to the app's manifest; the app needs only the camera and the network.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_TITLE,
  slug: 'ulvo-access-control',
  version: '1.0.0',
  orientation: 'default',
  icon: LOGO,
  primaryColor: PRIMARY_COLOR,
  userInterfaceStyle: 'light',
  android: {
    package: 'org.ulvo.accesscontrol',
    softwareKeyboardLayoutMode: 'resize',
    // Nothing of the app (the web view's cookies and storage included) goes into backups.
    allowBackup: false,
    permissions: ['android.permission.CAMERA', 'android.permission.INTERNET'],
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  web: {
    name: APP_TITLE,
    shortName: APP_SHORT_NAME,
    themeColor: PRIMARY_COLOR,
    output: 'single',
    // Exported as /favicon.ico beside index.html.
    favicon: LOGO,
  },
  plugins: [
    // Development builds (`npx expo run:android`) with the dev launcher, served by `npm start`.
    'expo-dev-client',
    'expo-status-bar',
    'expo-system-ui',
    // The native launch screen matches the splash screen, so the start shows no white flash.
    [
      'expo-splash-screen',
      { backgroundColor: SPLASH_BACKGROUND, image: LOGO, imageWidth: 136, resizeMode: 'contain' },
    ],
    './plugins/withLightAppTheme',
    './plugins/withTaskDescription',
    './plugins/withLeftToRight',
    './plugins/withNoBackups',
    './plugins/withArm64Release',
    './plugins/withFullScreenBackFirst',
    './plugins/withDebugUserCertificates',
    [
      'expo-camera',
      {
        cameraPermission:
          'ULVO access control uses the camera to read the QR codes of accreditations at the gate.',
        recordAudioAndroid: false,
      },
    ],
  ],
});
