import { act } from '@testing-library/react-native';

import { deferred } from '../../jest/deferred';
import { mountWebScreenState } from '../../jest/webScreenState';
import { controller } from '../../jest/webViewControllerMock';
import { fakeStream, liveTracks, mockMediaDevices, mockStreams } from '../../jest/mediaDevicesMock';
import { settleResult } from '../navigation/results';
import { CAMERA_HEAD_START_MS, takeCameraAhead } from '../platform/camera/cameraHandOff.web';
import { OPEN_SCANNER_MESSAGE } from './WebViewScreen';

// The scan request as a browser runs it: the camera is opened before the scanner is pushed.
jest.mock('../platform/camera/cameraHandOff', () =>
  jest.requireActual('../platform/camera/cameraHandOff.web'),
);
jest.mock('../platform/camera/cameraPermission', () => ({ requestCameraPermission: jest.fn() }));
jest.mock('../platform/webView/webView', () => jest.requireActual('../../jest/webViewControllerMock'));
// The browser's history, as the scan request meets it: a place held, and the scanner's entry let go.
jest.mock('../navigation/browserHistory', () => ({
  ...jest.requireActual('../navigation/browserHistory'),
  holdPlaceInHistory: jest.fn(),
  historyWithout: jest.fn(),
}));

const history = jest.requireMock<{ holdPlaceInHistory: jest.Mock; historyWithout: jest.Mock }>(
  '../navigation/browserHistory',
);

/** The place the scan request holds in the history; `back()` is the browser's Back on it. */
function historyPlace() {
  let onBack = () => {};
  const place = { left: false, release: jest.fn() };
  history.holdPlaceInHistory.mockImplementationOnce((_key: string, whenBack: () => void) => {
    onBack = whenBack;
    return place;
  });
  return {
    place,
    back: () =>
      act(async () => {
        place.left = true;
        onBack();
      }),
  };
}

const { requestCameraPermission } = jest.requireMock<{ requestCameraPermission: jest.Mock }>(
  '../platform/camera/cameraPermission',
);
/** A web application screen that has been asked for a scan. */
function screenAskedToScan() {
  const { state, channel, pushedScanners } = mountWebScreenState();
  channel.onMessage(OPEN_SCANNER_MESSAGE);
  return { state, pushedScanners };
}

/** A camera that opens only when told. */
function slowCamera() {
  let open!: () => void;
  mockMediaDevices.getUserMedia.mockReturnValueOnce(
    new Promise((resolve) => (open = () => resolve(fakeStream()))),
  );
  return { open: () => act(async () => open()) };
}

const settle = () => act(async () => {});

describe('scan request in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    requestCameraPermission.mockResolvedValue('granted');
    history.holdPlaceInHistory.mockReturnValue({ left: false, release: () => {} });
    history.historyWithout.mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('opens the camera once the permission is granted, and pushes the scanner as soon as it is open', async () => {
    const camera = slowCamera();
    const { pushedScanners } = screenAskedToScan();
    await settle();
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(pushedScanners()).toEqual([]);
    await camera.open();
    expect(pushedScanners()).toHaveLength(1);
    // The pushed scanner finds its camera under its own key.
    expect(takeCameraAhead(pushedScanners()[0])).toBeDefined();
  });

  it('pushes the scanner after the head start when the camera is still opening', async () => {
    slowCamera();
    const { pushedScanners } = screenAskedToScan();
    await act(() => jest.advanceTimersByTimeAsync(CAMERA_HEAD_START_MS - 1));
    expect(pushedScanners()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pushedScanners()).toHaveLength(1);
  });

  it.each(['denied', 'permanentlyDenied', 'restricted', 'limited', 'provisional'])(
    'opens no camera when the permission is %s',
    async (status) => {
      requestCameraPermission.mockResolvedValueOnce(status);
      const { pushedScanners } = screenAskedToScan();
      await act(() => jest.advanceTimersByTimeAsync(CAMERA_HEAD_START_MS));
      expect(mockMediaDevices.getUserMedia).not.toHaveBeenCalled();
      expect(pushedScanners()).toEqual([]);
    },
  );

  it.each([
    ['opens', false],
    ['is still opening after the head start', true],
  ])(
    'ends the camera and pushes nothing when the screen goes while the camera %s',
    async (_label, afterHeadStart) => {
      const camera = slowCamera();
      const { state, pushedScanners } = screenAskedToScan();
      await settle();
      state.detach();
      if (afterHeadStart) await act(() => jest.advanceTimersByTimeAsync(CAMERA_HEAD_START_MS));
      await camera.open();
      await act(() => jest.advanceTimersByTimeAsync(CAMERA_HEAD_START_MS));
      expect(pushedScanners()).toEqual([]);
      expect(mockStreams).toHaveLength(1);
      expect(liveTracks()).toEqual([]);
    },
  );

  it.each([
    ['with a code', 'ULVO-1'],
    ['without one', undefined],
  ])('ends a camera no scanner took once the scan is over %s', async (_label, text) => {
    const { pushedScanners } = screenAskedToScan();
    await settle();
    expect(liveTracks()).toHaveLength(1);
    settleResult(pushedScanners()[0], text);
    await settle();
    expect(liveTracks()).toEqual([]);
  });

  it('leaves the camera to the scanner that took it when the scan is over', async () => {
    const { pushedScanners } = screenAskedToScan();
    await settle();
    const taken = takeCameraAhead(pushedScanners()[0]);
    settleResult(pushedScanners()[0], 'ULVO-1');
    await settle();
    expect(taken?.ended).toBe(false);
    expect(liveTracks()).toHaveLength(1);
  });

  it("ends the request, camera included, on the browser's Back before the scanner shows", async () => {
    const camera = slowCamera();
    const { back, place } = historyPlace();
    const { pushedScanners } = screenAskedToScan();
    await settle();
    expect(history.holdPlaceInHistory).toHaveBeenCalledTimes(1);
    await back();
    await camera.open();
    await act(() => jest.advanceTimersByTimeAsync(CAMERA_HEAD_START_MS));
    expect(pushedScanners()).toEqual([]);
    expect(liveTracks()).toEqual([]);
    expect(place.release).toHaveBeenCalled();
  });

  it("hands the code to the page only once the history has let go of the scanner's entry", async () => {
    const letGo = deferred<void>();
    history.historyWithout.mockReturnValueOnce(letGo.promise);
    const { pushedScanners } = screenAskedToScan();
    await settle();
    const [scanner] = pushedScanners();
    settleResult(scanner, 'ULVO-1');
    await settle();
    expect(history.historyWithout).toHaveBeenCalledWith(scanner);
    expect(controller.callPageFunction).not.toHaveBeenCalled();
    await act(async () => letGo.resolve());
    expect(controller.callPageFunction).toHaveBeenCalledTimes(1);
    expect(controller.callPageFunction).toHaveBeenCalledWith(expect.objectContaining({ text: 'ULVO-1' }));
  });
});
