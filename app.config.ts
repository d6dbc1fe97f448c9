import type { ConfigContext, ExpoConfig } from 'expo/config';

import { parseServiceHost } from './src/config/serviceHost';

// Fails the build (start, export, prebuild) on a bad EXPO_PUBLIC_SERVICE_HOST.
parseServiceHost(process.env.EXPO_PUBLIC_SERVICE_HOST);

const APP_NAME = 'ULVO 2026 - Contrôle';
const PRIMARY_COLOR = '#15803D';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'ulvo-access-control',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/torvane.jpg',
  primaryColor: PRIMARY_COLOR,
  userInterfaceStyle: 'light',
  android: {
    package: 'org.ulvo.accesscontrol',
    softwareKeyboardLayoutMode: 'resize',
    permissions: ['android.permission.CAMERA', 'android.permission.INTERNET'],
  },
  web: {
    name: APP_NAME,
    shortName: 'ULVO 2026',
    themeColor: PRIMARY_COLOR,
    output: 'single',
  },
  plugins: [
    'expo-system-ui',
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
