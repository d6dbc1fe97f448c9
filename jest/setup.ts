// Unit tests run against the default service host, whatever the shell has set.
delete process.env.EXPO_PUBLIC_SERVICE_HOST;

// Native modules the app's platform adapters use, replaced for every test.
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'));
jest.mock('expo-camera', () => jest.requireActual('./cameraMock'));
// The browser's barcode decoder, behind the web scanner.
jest.mock('zxing-wasm/reader', () => jest.requireActual('./zxingReaderMock'));
// The browser's video elements, behind the web scanner's camera.
jest.mock('../src/platform/camera/cameraVideoElement', () => jest.requireActual('./videoElementMock'));
// There is no canvas here: the decoder is handed the video itself, as the picture it shows.
jest.mock('../src/platform/camera/videoPicture', () => ({
  withPicture: (video: unknown, read: (picture: unknown) => Promise<unknown>) => read(video),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.requireActual<typeof import('./appStateMock')>('./appStateMock').resetAppStateMock();
  jest.requireActual<typeof import('./webViewMock')>('./webViewMock').mockWebViews.length = 0;
  jest.requireActual<typeof import('./cameraMock')>('./cameraMock').resetCameraMock();
  jest.requireActual<typeof import('./zxingReaderMock')>('./zxingReaderMock').resetZXingReaderMock();
  jest.requireActual<typeof import('./mediaDevicesMock')>('./mediaDevicesMock').resetMediaDevicesMock();
  jest.requireActual<typeof import('./videoElementMock')>('./videoElementMock').resetVideoElementMock();
});
