import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { setAppState } from '../../jest/appStateMock';
import { mockCameraViews } from '../../jest/cameraMock';
import { navigationRef, UlvoApp } from '../main';
import { pushForResult } from '../navigation';
import { SPLASH_DURATION_MS } from '../splash/SplashScreen';
import { CAMERA_READY_TIMEOUT_MS } from '../platform/camera/barcodeScanner';
import {
  CAMERA_REBIND_FIRST_DELAY_MS,
  CAMERA_REBIND_LONGEST_DELAY_MS,
} from '../platform/camera/cameraRebind';
import { _NativeScannerScreenState } from './NativeScannerScreen';

describe('_NativeScannerScreenState', () => {
  // Each detection's answer: true once a code has been returned, and the scanner may stop reading.
  it.each([
    ['an empty detection', [[]], [], [false]],
    [
      'a first code without text, even with text in the second',
      [[{ rawValue: undefined }, { rawValue: 'B' }]],
      [],
      [false],
    ],
    ['the empty text', [[{ rawValue: '' }]], [''], [true]],
    ['several codes: the first decides', [[{ rawValue: 'A' }, { rawValue: 'B' }]], ['A'], [true]],
    ['a second detection after the result', [[{ rawValue: 'A' }], [{ rawValue: 'C' }]], ['A'], [true, true]],
    [
      'nothing, then a code',
      [[], [{ rawValue: undefined }], [{ rawValue: 'D' }]],
      ['D'],
      [false, false, true],
    ],
  ])('%s', (_label, detections, returned, answers) => {
    const returnResult = jest.fn();
    const state = new _NativeScannerScreenState(returnResult, () => true);
    expect(detections.map((codes) => state.onDetect(codes))).toEqual(answers);
    expect(returnResult.mock.calls).toEqual(returned.map((text) => [text]));
  });

  it('ignores detections while another screen lies above it', () => {
    const returnResult = jest.fn();
    let onTop = false;
    const state = new _NativeScannerScreenState(returnResult, () => onTop);
    expect(state.onDetect([{ rawValue: 'hidden' }])).toBe(false);
    expect(state.covered).toBe(true);
    onTop = true;
    state.onDetect([{ rawValue: 'shown' }]);
    expect(returnResult.mock.calls).toEqual([['shown']]);
  });
});

describe('NativeScannerScreen', () => {
  // The navigator's animations stall a run on real timers.
  beforeEach(() => jest.useFakeTimers());

  const pusher = {
    push: (name: string, params: object) => navigationRef.dispatch(StackActions.push(name, params)),
  };
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const flush = () => act(() => jest.advanceTimersByTimeAsync(50));
  const scan = (event: object) => {
    const onBarcodeScanned = mockCameraViews.at(-1)!.props.onBarcodeScanned as (event: object) => void;
    act(() => onBarcodeScanned(event));
  };

  const liveCameras = () => mockCameraViews.filter((view) => view.mounted);
  const detect = (view: (typeof mockCameraViews)[number], raw: string) =>
    act(() => (view.props.onBarcodeScanned as (event: object) => void)({ type: 'qr', data: raw, raw }));
  const settled = (result: Promise<string | undefined>) => {
    const outcome: { value?: string | undefined; done: boolean } = { done: false };
    void result.then((value) => Object.assign(outcome, { value, done: true }));
    return outcome;
  };

  async function openScanner({ strict = false } = {}) {
    render(
      strict ? (
        <StrictMode>
          <UlvoApp />
        </StrictMode>
      ) : (
        <UlvoApp />
      ),
    );
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'WebView' }] }));
    let result!: Promise<string | undefined>;
    act(() => {
      result = pushForResult(pusher as never, 'NativeScanner');
    });
    await flush();
    expect(routeNames()).toEqual(['WebView', 'NativeScanner']);
    return { result };
  }

  it('closes with the raw text of the first code it reads, once, whatever arrives meanwhile', async () => {
    const { result } = await openScanner();
    scan({ type: 'qr', data: 'Contact', raw: 'BEGIN:VCARD\nFN:Contact\nEND:VCARD' });
    scan({ type: 'qr', data: 'second', raw: 'second' });
    await expect(result).resolves.toBe('BEGIN:VCARD\nFN:Contact\nEND:VCARD');
    await flush();
    expect(routeNames()).toEqual(['WebView']);
    expect(mockCameraViews.every((view) => !view.mounted)).toBe(true);
  });

  it('closes with the content of a non-QR code too', async () => {
    const { result } = await openScanner();
    scan({ type: 'ean13', data: '4006381333931', raw: '4006381333931' });
    await expect(result).resolves.toBe('4006381333931');
  });

  it('closes without a result on Back', async () => {
    const { result } = await openScanner();
    act(() => navigationRef.goBack());
    await flush();
    await expect(result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['WebView']);
    expect(mockCameraViews.every((view) => !view.mounted)).toBe(true);
  });

  it('holds one camera when it is the only scanner', async () => {
    await openScanner();
    expect(mockCameraViews).toHaveLength(1);
    expect(liveCameras()).toHaveLength(1);
  });

  it.each([
    ['closes with a code', (upper: (typeof mockCameraViews)[number]) => detect(upper, 'upper'), 'upper'],
    ['is left with Back', () => act(() => navigationRef.goBack()), undefined],
  ])(
    'under another scanner it has no camera and reads nothing until the upper one %s',
    async (_l, closeUpper, upperResult) => {
      const { result } = await openScanner();
      const first = settled(result);
      const lowerCamera = liveCameras()[0];
      let second!: Promise<string | undefined>;
      act(() => {
        second = pushForResult(pusher as never, 'NativeScanner');
      });
      await flush();
      expect(lowerCamera.mounted).toBe(false);
      expect(liveCameras()).toHaveLength(1);
      const upperCamera = liveCameras()[0];

      // What the lower scanner's released camera still reports reaches nothing.
      detect(lowerCamera, 'lower, covered');
      await flush();
      expect(first.done).toBe(false);
      expect(routeNames()).toEqual(['WebView', 'NativeScanner', 'NativeScanner']);

      closeUpper(upperCamera);
      await flush();
      await expect(second).resolves.toBe(upperResult);
      expect(routeNames()).toEqual(['WebView', 'NativeScanner']);
      expect(first.done).toBe(false);
      expect(upperCamera.mounted).toBe(false);
      // The lower scanner scans again, with a camera of its own.
      expect(liveCameras()).toHaveLength(1);
      const lowerAgain = liveCameras()[0];
      expect(lowerAgain).not.toBe(lowerCamera);
      detect(lowerAgain, 'lower');
      await flush();
      expect(first).toEqual({ value: 'lower', done: true });
      expect(routeNames()).toEqual(['WebView']);
      expect(liveCameras()).toHaveLength(0);
    },
  );

  it.each([
    ['null', { type: 'qr', data: 'null', raw: null }],
    ['absent', { type: 'qr', data: '' }],
  ])(
    'ignores a code whose raw value is %s, then closes with the next code that has text',
    async (_l, event) => {
      const { result } = await openScanner();
      const outcome = settled(result);
      scan(event);
      await flush();
      expect(outcome.done).toBe(false);
      expect(routeNames()).toEqual(['WebView', 'NativeScanner']);
      scan({ type: 'qr', data: 'Gate 4', raw: 'GATE-4' });
      await expect(result).resolves.toBe('GATE-4');
    },
  );

  it('shows the error display over its camera while the camera is busy, and scans as soon as it opens', async () => {
    const { result } = await openScanner();
    const outcome = settled(result);
    const camera = liveCameras()[0];
    const emit = (name: string, event?: object) =>
      act(() => (camera.props[name] as (event?: object) => void)(event));

    // Another app holds the camera: the camera system retries while the view stays bound.
    emit('onCameraInterrupted', {
      message: 'Camera unavailable for now (error 1), waiting for it',
      retrying: true,
      retryLimitMs: 30 * 60 * 1000,
    });
    expect(screen.getByTestId('scanner-error')).toHaveStyle({
      backgroundColor: '#000000',
      position: 'absolute',
    });
    expect(screen.getByTestId('scanner-error-icon')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('scanner-camera')).toBeOnTheScreen();
    expect(liveCameras()).toEqual([camera]);

    // The camera opens: the preview is back, with the same camera view, and reads codes.
    emit('onCameraReady');
    expect(screen.queryByTestId('scanner-error')).toBeNull();
    expect(mockCameraViews).toEqual([camera]);
    expect(camera.mounted).toBe(true);
    expect(outcome.done).toBe(false);
    scan({ type: 'qr', data: 'Badge', raw: 'BADGE-21' });
    await expect(result).resolves.toBe('BADGE-21');
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('shows the error display over its camera when the camera never reports ready, and scans once it does', async () => {
    const { result } = await openScanner();
    const outcome = settled(result);
    const camera = liveCameras()[0];
    // The camera view mounted during openScanner's 50 ms: just short of the wait, still the preview.
    await advance(CAMERA_READY_TIMEOUT_MS - 100);
    expect(screen.queryByTestId('scanner-error')).toBeNull();

    await advance(100);
    expect(screen.getByTestId('scanner-error')).toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('scanner-error-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner-camera')).toBeOnTheScreen();
    expect(liveCameras()).toEqual([camera]);

    // Long after, the camera opens: the same view shows the preview and reads codes.
    await advance(60_000);
    act(() => (camera.props.onCameraReady as () => void)());
    expect(screen.queryByTestId('scanner-error')).toBeNull();
    expect(mockCameraViews).toEqual([camera]);
    expect(outcome.done).toBe(false);
    scan({ type: 'qr', data: 'Badge', raw: 'BADGE-33' });
    await expect(result).resolves.toBe('BADGE-33');
  });

  it.each([
    ['at once', 0],
    ['just before the wait ends', CAMERA_READY_TIMEOUT_MS - 100],
  ])('never shows the error display for a camera that reports ready %s', async (_label, readyAfter) => {
    const { result } = await openScanner();
    await advance(readyAfter);
    act(() => (liveCameras()[0].props.onCameraReady as () => void)());
    for (let step = 0; step < 6; step += 1) {
      await advance(CAMERA_READY_TIMEOUT_MS);
      expect(screen.queryByTestId('scanner-error')).toBeNull();
    }
    expect(liveCameras()).toHaveLength(1);
    scan({ type: 'qr', data: 'Badge', raw: 'BADGE-34' });
    await expect(result).resolves.toBe('BADGE-34');
  });

  it('shows the error display when the camera fails after it started, and scans with a new camera on resume', async () => {
    const { result } = await openScanner();
    const outcome = settled(result);
    const failed = liveCameras()[0];
    scan({ type: 'qr', data: 'null', raw: null });
    act(() =>
      (failed.props.onMountError as (event: object) => void)({ message: 'Camera stopped with error 2' }),
    );
    expect(screen.getByTestId('scanner-error-icon')).toBeOnTheScreen();
    expect(liveCameras()).toHaveLength(0);

    await act(async () => setAppState('background'));
    await act(async () => setAppState('active'));
    expect(screen.queryByTestId('scanner-error')).toBeNull();
    expect(liveCameras()).toHaveLength(1);
    expect(liveCameras()[0]).not.toBe(failed);
    expect(outcome.done).toBe(false);
    scan({ type: 'qr', data: 'Badge', raw: 'BADGE-17' });
    await expect(result).resolves.toBe('BADGE-17');
  });

  describe('a camera the camera system no longer opens by itself', () => {
    // How long the camera system goes on reopening a camera by itself, as the camera view
    // reports it: after an error of its own, and for a camera in use by another app.
    const REOPEN_LIMIT_MS = 10_000;
    const ACTIVE_REOPEN_LIMIT_MS = 30 * 60 * 1000;
    // The camera system's attempts within its retry window, each reported again.
    const REOPEN_DELAY_MS = 700;
    // What the camera view reports once the camera system has stopped retrying (it waits
    // until the camera's availability changes), and while it still retries.
    const stalled = { message: 'Camera waiting to become available', retrying: false, retryLimitMs: null };
    const inUse = {
      message: 'Camera unavailable for now (error 2), waiting for it',
      retrying: true,
      retryLimitMs: ACTIVE_REOPEN_LIMIT_MS,
    };
    const otherError = {
      message: 'Camera unavailable for now (error 3), waiting for it',
      retrying: true,
      retryLimitMs: REOPEN_LIMIT_MS,
    };
    // What a bind cancelled by its view's cleanup reported before the camera view knew better.
    const cancelledBind = {
      message:
        'Camera could not be started, it may be unavailable or in use by another app: Module destroyed. All coroutines are cancelled.',
    };
    const emit = (view: (typeof mockCameraViews)[number], name: string, event?: object) =>
      act(() => (view.props[name] as (event?: object) => void)(event));
    const errorShown = () => screen.queryByTestId('scanner-error') !== null;
    // The waits between binds: doubling from the first, never longer than the longest.
    const backOff = [2000, 4000, 8000, 16_000, 30_000, 30_000];
    // A wait of the back-off, and the turn after it in which the new camera view comes.
    const waitOut = async (ms: number) => {
      await advance(ms);
      await advance(0);
    };
    // Five minutes, a first wait at a time, so that every bind due in them comes.
    const fiveMinutes = async () => {
      for (let elapsed = 0; elapsed < 300_000; elapsed += CAMERA_REBIND_FIRST_DELAY_MS) {
        await waitOut(CAMERA_REBIND_FIRST_DELAY_MS);
      }
    };
    // The one camera view now mounted, created once the one before it was gone.
    const successorOf = (view: (typeof mockCameraViews)[number]) => {
      expect(view.mounted).toBe(false);
      expect(liveCameras()).toHaveLength(1);
      const next = liveCameras()[0];
      expect(next).not.toBe(view);
      expect(next.othersMountedAtCreation).toBe(0);
      return next;
    };

    // The camera opens: the preview is back, and the code it reads is the scanner's result.
    const opensAndReturns = async (
      view: (typeof mockCameraViews)[number],
      { result, outcome }: { result: Promise<string | undefined>; outcome: { done: boolean } },
      raw: string,
    ) => {
      emit(view, 'onCameraReady');
      expect(errorShown()).toBe(false);
      expect(outcome.done).toBe(false);
      scan({ type: 'qr', data: 'Badge', raw });
      await expect(result).resolves.toBe(raw);
    };

    it('is bound again after each wait of the back-off while each bind stops again; then the preview is back and a code returned', async () => {
      expect([backOff[0], backOff.at(-1)]).toEqual([
        CAMERA_REBIND_FIRST_DELAY_MS,
        CAMERA_REBIND_LONGEST_DELAY_MS,
      ]);
      const { result } = await openScanner();
      const outcome = settled(result);
      let camera = liveCameras()[0];
      for (const wait of backOff) {
        emit(camera, 'onCameraInterrupted', stalled);
        await advance(wait - 1);
        expect(liveCameras()).toEqual([camera]);
        expect(errorShown()).toBe(true);
        await waitOut(1);
        camera = successorOf(camera);
        expect(errorShown()).toBe(true);
      }
      expect(mockCameraViews).toHaveLength(1 + backOff.length);

      emit(camera, 'onCameraReady');
      expect(errorShown()).toBe(false);
      await fiveMinutes();
      expect(liveCameras()).toEqual([camera]);
      expect(outcome.done).toBe(false);
      scan({ type: 'qr', data: 'Badge', raw: 'BADGE-40' });
      await expect(result).resolves.toBe('BADGE-40');
    });

    it('after it opened, a new stop starts the back-off from its first wait again', async () => {
      await openScanner();
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await waitOut(backOff[0]);
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await waitOut(backOff[1]);
      expect(mockCameraViews).toHaveLength(3);
      emit(liveCameras()[0], 'onCameraReady');
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await waitOut(backOff[0]);
      expect(mockCameraViews).toHaveLength(4);
    });

    it('is left to the camera system while that still retries a camera in use, and bound again once it stops', async () => {
      await openScanner();
      const camera = liveCameras()[0];
      emit(camera, 'onCameraInterrupted', inUse);
      await fiveMinutes();
      expect(mockCameraViews).toHaveLength(1);
      expect(camera.mounted).toBe(true);
      expect(errorShown()).toBe(true);

      emit(camera, 'onCameraInterrupted', stalled);
      await waitOut(backOff[0]);
      // The new bind is in use again: left to the camera system, no further bind.
      const inUseAgain = successorOf(camera);
      emit(inUseAgain, 'onCameraInterrupted', inUse);
      await fiveMinutes();
      expect(mockCameraViews).toHaveLength(2);
      expect(inUseAgain.mounted).toBe(true);
    });

    it.each([
      // The report that it stopped, when one comes, and how often the camera system reports a retry.
      [
        'another error, and it reports that it stopped (the camera became unavailable)',
        otherError,
        6000,
        REOPEN_DELAY_MS,
      ],
      ['another error, and its report that it stopped never comes', otherError, null, REOPEN_DELAY_MS],
      ['a camera in use, and its report that it stopped never comes', inUse, null, 60_000],
    ])(
      'after %s, it is left to the camera system for its retry window, then bound again',
      async (_label, interruption, stopReportedAt, retryEveryMs) => {
        const stoppedAt = stopReportedAt ?? interruption.retryLimitMs;
        await openScanner();
        const camera = liveCameras()[0];
        emit(camera, 'onCameraInterrupted', interruption);
        // The camera system's attempts, each reported again, do not move its window on.
        let elapsed = 0;
        while (elapsed + retryEveryMs < stoppedAt) {
          await advance(retryEveryMs);
          elapsed += retryEveryMs;
          emit(camera, 'onCameraInterrupted', interruption);
        }
        await advance(stoppedAt - elapsed);
        if (stopReportedAt !== null) emit(camera, 'onCameraInterrupted', stalled);
        expect(liveCameras()).toEqual([camera]);

        await advance(backOff[0] - 1);
        expect(liveCameras()).toEqual([camera]);
        expect(errorShown()).toBe(true);
        await waitOut(1);
        successorOf(camera);
        expect(mockCameraViews).toHaveLength(2);
      },
    );

    it('keeps a new bind that is slow to open while it opens; once it opens, the preview is back and a code returned', async () => {
      const { result } = await openScanner();
      const outcome = settled(result);
      const stopped = liveCameras()[0];
      emit(stopped, 'onCameraInterrupted', stalled);
      await waitOut(backOff[0]);
      const slow = successorOf(stopped);
      // Nothing from the new bind: the camera system is opening it.
      await fiveMinutes();
      expect(liveCameras()).toEqual([slow]);
      expect(mockCameraViews).toHaveLength(2);
      expect(errorShown()).toBe(true);
      await opensAndReturns(slow, { result, outcome }, 'BADGE-42');
    });

    it('ignores whatever a dropped camera view still reports, from its drop on, and its cancelled bind is no failure', async () => {
      const { result } = await openScanner();
      const outcome = settled(result);
      const dropped = liveCameras()[0];
      emit(dropped, 'onCameraInterrupted', stalled);
      await advance(backOff[0] - 1);
      // The wait ends and the view is dropped; before the drop is committed, its cleanup's
      // cancelled bind is reported.
      act(() => {
        jest.advanceTimersByTime(1);
        (dropped.props.onMountError as (event: object) => void)(cancelledBind);
      });
      // Dropped, its successor not yet made.
      expect(liveCameras()).toHaveLength(0);
      emit(dropped, 'onMountError', cancelledBind);
      emit(dropped, 'onCameraReady');
      await advance(0);
      const current = successorOf(dropped);
      expect(errorShown()).toBe(true);
      expect(screen.getByTestId('scanner-camera')).toBeOnTheScreen();

      emit(dropped, 'onCameraReady');
      expect(errorShown()).toBe(true);
      emit(dropped, 'onCameraInterrupted', stalled);
      emit(dropped, 'onMountError', cancelledBind);
      await fiveMinutes();
      expect(liveCameras()).toEqual([current]);
      await opensAndReturns(current, { result, outcome }, 'BADGE-41');
    });

    it('is bound again when its effects have been replayed, as StrictMode and a Fast Refresh replay them', async () => {
      await openScanner({ strict: true });
      const camera = liveCameras()[0];
      emit(camera, 'onCameraInterrupted', stalled);
      await waitOut(backOff[0]);
      successorOf(camera);
    });

    it.each([
      ['with Back', () => act(() => navigationRef.goBack())],
      ['by a code its camera read just before', () => scan({ type: 'qr', data: 'late', raw: 'LATE-1' })],
    ])('binds nothing after the screen is left %s, and leaves no timer behind', async (_label, leave) => {
      await openScanner();
      // The splash screen's own timer runs out first, so that what is left is the scanner's.
      await advance(SPLASH_DURATION_MS);
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await advance(backOff[0] / 2);
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      await leave();
      await flush();
      expect(routeNames()).toEqual(['WebView']);
      expect(jest.getTimerCount()).toBe(0);
      const views = mockCameraViews.length;
      await fiveMinutes();
      expect(mockCameraViews).toHaveLength(views);
      expect(liveCameras()).toHaveLength(0);
    });

    it('binds nothing while the app is away, and a camera that stops again on return gets the first wait', async () => {
      await openScanner();
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await waitOut(backOff[0]);
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await waitOut(backOff[1]);
      expect(mockCameraViews).toHaveLength(3);
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await act(async () => setAppState('background'));
      await fiveMinutes();
      expect(mockCameraViews).toHaveLength(3);
      expect(liveCameras()).toHaveLength(0);

      await act(async () => setAppState('active'));
      expect(liveCameras()).toHaveLength(1);
      expect(errorShown()).toBe(false);
      emit(liveCameras()[0], 'onCameraInterrupted', stalled);
      await waitOut(backOff[0]);
      expect(mockCameraViews).toHaveLength(5);
    });
  });
});
