import { act, render, screen } from '@testing-library/react-native';

import { setAppState } from '../../../jest/appStateMock';
import { Camera, mockCameraViews } from '../../../jest/cameraMock';
import { BarcodeScannerView, CAMERA_READY_TIMEOUT_MS } from './barcodeScanner';

const SCANNER_KEY = 'NativeScanner-1';
const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

async function showScanner() {
  const onDetect = jest.fn();
  const { rerender } = render(
    <BarcodeScannerView onDetect={onDetect} covered={false} cameraKey={SCANNER_KEY} />,
  );
  await act(async () => {});
  const setCovered = (covered: boolean) =>
    act(async () =>
      rerender(<BarcodeScannerView onDetect={onDetect} covered={covered} cameraKey={SCANNER_KEY} />),
    );
  return Object.assign(onDetect, { setCovered });
}

const liveCameras = () => mockCameraViews.filter((view) => view.mounted);
const camera = () => liveCameras().at(-1)!.props as Record<string, (event: unknown) => void>;

async function appGoesAwayAndComesBack() {
  await act(async () => setAppState('background'));
  await act(async () => setAppState('active'));
}

describe('BarcodeScannerView', () => {
  it('starts the back camera at once, with every barcode type, no torch and a covering preview', async () => {
    await showScanner();
    expect(liveCameras()).toHaveLength(1);
    expect(camera()).toMatchObject({ facing: 'back', enableTorch: false });
    expect(camera()).not.toHaveProperty('barcodeScannerSettings');
    expect(camera()).not.toHaveProperty('ratio');
    expect(screen.queryByTestId('scanner-error')).toBeNull();
  });

  it('reports the raw value of each detection, not the display value, and an absent one as absent', async () => {
    const onDetect = await showScanner();
    act(() =>
      camera().onBarcodeScanned({ type: 'qr', data: 'Gate net', raw: 'WIFI:S:Gate net;T:WPA;P:x;;' }),
    );
    act(() => camera().onBarcodeScanned({ type: 'ean13', data: '4006381333931', raw: '4006381333931' }));
    // A code without a raw value: the display value is not used in its place.
    act(() => camera().onBarcodeScanned({ type: 'qr', data: 'null', raw: null }));
    act(() => camera().onBarcodeScanned({ type: 'qr', data: 'shown' }));
    expect(onDetect.mock.calls).toEqual([
      [[{ rawValue: 'WIFI:S:Gate net;T:WPA;P:x;;' }]],
      [[{ rawValue: '4006381333931' }]],
      [[{ rawValue: undefined }]],
      [[{ rawValue: undefined }]],
    ]);
  });

  it('asks once when the permission is undetermined, then starts', async () => {
    Camera.getCameraPermissionsAsync.mockResolvedValue(undetermined);
    Camera.requestCameraPermissionsAsync.mockResolvedValue(granted);
    await showScanner();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(liveCameras()).toHaveLength(1);
  });

  it('shows the error display after a refusal and never tries again, not even on resume', async () => {
    Camera.getCameraPermissionsAsync.mockResolvedValue(refused);
    Camera.requestCameraPermissionsAsync.mockResolvedValue(refused);
    await showScanner();
    expect(screen.getByTestId('scanner-error-icon')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();

    await appGoesAwayAndComesBack();
    expect(mockCameraViews).toHaveLength(0);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
  });

  it('shows the error display when the camera cannot start, and tries again on each resume', async () => {
    await showScanner();
    act(() => camera().onMountError({ message: 'camera in use' }));
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
    expect(liveCameras()).toHaveLength(0);

    await appGoesAwayAndComesBack();
    expect(liveCameras()).toHaveLength(1);
    act(() => camera().onMountError({ message: 'still in use' }));
    await appGoesAwayAndComesBack();
    expect(liveCameras()).toHaveLength(1);
    expect(screen.queryByTestId('scanner-error')).toBeNull();
    expect(mockCameraViews).toHaveLength(3);
  });

  // Too many cameras open: the camera system reopens it by itself, for up to 30 minutes.
  const busy = {
    message: 'Camera unavailable for now (error 1), waiting for it',
    retrying: true,
    retryLimitMs: 30 * 60 * 1000,
  };
  const fails = { message: 'Camera stopped with error 5, it may be unavailable or in use by another app' };

  it.each([
    [
      'opens: the preview is back with the same camera',
      () => act(() => camera().onCameraReady(undefined)),
      { error: false, views: 1, cameraKept: true },
    ],
    [
      'stops for good: the camera is dropped',
      () => act(() => camera().onMountError(fails)),
      { error: true, views: 1, cameraKept: false },
    ],
    [
      'is still busy when the app goes away and back: a new camera, nothing shown meanwhile',
      appGoesAwayAndComesBack,
      { error: false, views: 2, cameraKept: false },
    ],
  ])(
    'a camera busy for a moment shows the error display over it until it %s',
    async (_label, then, after) => {
      await showScanner();
      const first = liveCameras()[0];
      act(() => camera().onCameraInterrupted(busy));
      expect(screen.getByTestId('scanner-error-icon')).toBeOnTheScreen();
      expect(liveCameras()).toEqual([first]);

      await then();
      expect(screen.queryByTestId('scanner-error') !== null).toBe(after.error);
      expect(mockCameraViews).toHaveLength(after.views);
      expect(first.mounted).toBe(after.cameraKept);
    },
  );

  it('after a failure, a busy camera on the new attempt waits again, and a ready one changes nothing', async () => {
    await showScanner();
    act(() => camera().onCameraReady(undefined));
    expect(screen.queryByTestId('scanner-error')).toBeNull();
    act(() => camera().onMountError(fails));
    await appGoesAwayAndComesBack();
    act(() => camera().onCameraInterrupted(busy));
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
    expect(liveCameras()).toHaveLength(1);
    // A late report of a busy camera does not undo a failure: the camera stays dropped.
    act(() => camera().onMountError(fails));
    const dropped = mockCameraViews.at(-1)!;
    act(() => (dropped.props.onCameraInterrupted as (event: unknown) => void)(busy));
    expect(liveCameras()).toHaveLength(0);
  });

  describe('a camera that does not report ready in time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const errorShown = () => screen.queryByTestId('scanner-error') !== null;

    it.each([
      ['the app goes away and back', () => appGoesAwayAndComesBack()],
      [
        'the scanner is covered and uncovered',
        async (scanner: Awaited<ReturnType<typeof showScanner>>) => {
          await scanner.setCovered(true);
          await scanner.setCovered(false);
        },
      ],
    ])('gets a new camera view with a wait of its own when %s', async (_label, leaveAndReturn) => {
      const scanner = await showScanner();
      const first = liveCameras()[0];
      await advance(CAMERA_READY_TIMEOUT_MS);
      expect(errorShown()).toBe(true);
      expect(liveCameras()).toEqual([first]);

      await leaveAndReturn(scanner);
      expect(errorShown()).toBe(false);
      expect(liveCameras()).toHaveLength(1);
      expect(liveCameras()[0]).not.toBe(first);
      await advance(CAMERA_READY_TIMEOUT_MS - 1);
      expect(errorShown()).toBe(false);
      await advance(1);
      expect(errorShown()).toBe(true);
      act(() => camera().onCameraReady(undefined));
      expect(errorShown()).toBe(false);
    });

    it('after a failure, the new attempt waits afresh; a busy camera that opens is not timed out later', async () => {
      await showScanner();
      await advance(CAMERA_READY_TIMEOUT_MS - 1);
      act(() => camera().onMountError(fails));
      await appGoesAwayAndComesBack();
      await advance(CAMERA_READY_TIMEOUT_MS - 1);
      expect(errorShown()).toBe(false);
      act(() => camera().onCameraInterrupted(busy));
      act(() => camera().onCameraReady(undefined));
      await advance(10 * CAMERA_READY_TIMEOUT_MS);
      expect(errorShown()).toBe(false);
      expect(liveCameras()).toHaveLength(1);
    });
  });

  it('stops the camera while the app is inactive and drops what arrives then', async () => {
    const onDetect = await showScanner();
    const firstCamera = camera();
    await act(async () => setAppState('background'));
    expect(liveCameras()).toHaveLength(0);
    act(() => firstCamera.onBarcodeScanned({ type: 'qr', data: 'late', raw: 'late' }));
    expect(onDetect).not.toHaveBeenCalled();

    await act(async () => setAppState('active'));
    expect(liveCameras()).toHaveLength(1);
    act(() => camera().onBarcodeScanned({ type: 'qr', data: 'after', raw: 'after' }));
    expect(onDetect.mock.calls).toEqual([[[{ rawValue: 'after' }]]]);
  });

  it('holds no camera while covered, drops what its released camera reports, and starts again when uncovered', async () => {
    const onDetect = await showScanner();
    const released = camera();
    await onDetect.setCovered(true);
    expect(liveCameras()).toHaveLength(0);
    act(() => released.onBarcodeScanned({ type: 'qr', data: 'late', raw: 'late' }));
    expect(onDetect).not.toHaveBeenCalled();

    await onDetect.setCovered(false);
    expect(liveCameras()).toHaveLength(1);
    expect(mockCameraViews).toHaveLength(2);
    act(() => camera().onBarcodeScanned({ type: 'qr', data: 'after', raw: 'after' }));
    expect(onDetect.mock.calls).toEqual([[[{ rawValue: 'after' }]]]);
  });

  it.each([
    ['a camera that failed gets a new attempt', granted, 1, 2],
    ['a refusal stays refused, without asking again', refused, 0, 0],
  ])('when uncovered, %s', async (_label, permission, camerasAfter, viewsAfter) => {
    Camera.getCameraPermissionsAsync.mockResolvedValue(permission);
    Camera.requestCameraPermissionsAsync.mockResolvedValue(permission);
    const onDetect = await showScanner();
    if (permission.granted) act(() => camera().onMountError({ message: 'camera in use' }));
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
    const asked = Camera.requestCameraPermissionsAsync.mock.calls.length;

    await onDetect.setCovered(true);
    await onDetect.setCovered(false);
    expect(liveCameras()).toHaveLength(camerasAfter);
    expect(mockCameraViews).toHaveLength(viewsAfter);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(screen.queryByTestId('scanner-error') === null).toBe(camerasAfter === 1);
  });
});
