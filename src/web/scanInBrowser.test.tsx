import { act, render } from '@testing-library/react-native';

import { mockDecoder } from '../../jest/zxingReaderMock';
import { liveTracks, mockMediaDevices, mockPermissions, mockStreams } from '../../jest/mediaDevicesMock';
import { createNodeMock, mockVideos } from '../../jest/videoElementMock';
import { navigationRef, UlvoApp } from '../main';
import type { JavaScriptChannel } from '../platform/webView/javaScriptChannel';
import { OPEN_SCANNER_MESSAGE } from './WebViewScreen';
import { scanResultCall } from './scanResult';

// The app's camera side as a browser runs it.
jest.mock('../platform/camera/cameraHandOff', () =>
  jest.requireActual('../platform/camera/cameraHandOff.web'),
);
jest.mock('../platform/camera/cameraPermission', () =>
  jest.requireActual('../platform/camera/cameraPermission.web'),
);
jest.mock('../platform/camera/barcodeScanner', () =>
  jest.requireActual('../platform/camera/barcodeScanner.web'),
);
jest.mock('../platform/webView/webView', () => jest.requireActual('../../jest/webViewControllerMock'));

const { controller } = jest.requireMock<{ controller: Record<string, jest.Mock> }>(
  '../platform/webView/webView',
);

describe('a scan in a browser, through the app', () => {
  // The navigator's animations stall a run on real timers.
  beforeEach(() => jest.useFakeTimers());

  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

  it('shows the scanner with the camera opened for it, and hands its code to the page', async () => {
    mockPermissions.query.mockResolvedValue({ state: 'granted' });
    render(<UlvoApp />, { createNodeMock });
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'WebView' }] }));
    await flush();
    const channel: JavaScriptChannel = controller.addJavaScriptChannel.mock.calls.at(-1)[0];

    act(() => channel.onMessage(OPEN_SCANNER_MESSAGE));
    await flush();
    expect(routeNames()).toEqual(['WebView', 'NativeScanner']);
    // One camera, opened by the request and shown by the scanner.
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(mockVideos.at(-1)!.srcObject).toBe(mockStreams[0]);

    mockDecoder.detect.mockResolvedValueOnce([{ rawValue: 'ULVO "A"\n1' }]);
    await act(async () => mockVideos.at(-1)!.emit('playing'));
    await flush();
    expect(routeNames()).toEqual(['WebView']);
    expect(controller.callPageFunction.mock.calls).toEqual([
      [scanResultCall('ULVO "A"\n1', 'https://localhost:8443')],
    ]);
    expect(liveTracks()).toEqual([]);
  });
});
