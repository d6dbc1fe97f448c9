/*
 * Launches the whole app on fake timers and checks when the splash gives way to the web
 * application, reading the routes from the app's shared navigation ref. Time is advanced to one
 * millisecond before a boundary and then across it, so a hand-over that is early or late fails.
 * The nested group replaces the stack loader to set when its code arrives and how many loads fail.
 * The remaining tests check the logo files' pixel sizes and drive the splash state directly,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import jpeg from 'jpeg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { navigationRef, STACK_RETRY_DELAY_MS, UlvoApp } from '../main';
import type { RootNavigation } from '../navigation';
import * as stackLoading from '../navigation/loadAppStack';
import * as decoderWarmup from '../platform/camera/decoderWarmup';
import { _SplashScreenState, SPLASH_LOGO_SIZE, SPLASH_SUBTITLE, SPLASH_TITLE } from './SplashScreen';

/**
 * With no root state yet this gives an empty list, so a check that a route is absent also passes
 * while no navigator is there.
 */
function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('SplashScreen', () => {
  // Fake timers stay on to the end of the file: switching back while the
  // navigator's animations are pending stalls the test run.
  beforeEach(() => jest.useFakeTimers());

  it('shows the event and hands over to the web application after exactly 4,000 ms', async () => {
    render(<UlvoApp />);
    expect(screen.getByText(SPLASH_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(SPLASH_SUBTITLE)).toBeOnTheScreen();

    // The async advance also lets promise callbacks run between timers, which a chain of timers
    // and promises needs to make progress.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.queryByTestId('native-web-view')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    // Replaced, not pushed: Back on the web application leaves the app.
    expect(routeNames()).toEqual(['WebView']);
    expect(navigationRef.canGoBack()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
    expect(screen.queryByText(SPLASH_TITLE)).toBeNull();
  });

  describe("with the stack's code loaded after the first paint, as in a browser", () => {
    // Taken while the real loader is still in place: looked up inside the mock, the same name
    // would find the mock and call itself.
    const loadStack = stackLoading.loadAppStack;
    let creationHook: jest.SpyInstance;
    let loader: jest.SpyInstance;

    /**
     * The stack's code arrives `arrivalMs` after the app's first render, or when it
     * is asked for, if that is later; the first `failures` loads fail.
     */
    function stackArrivingAt(arrivalMs: number, failures = 0) {
      // Call this right before rendering, as arrival times count from here on the fake clock. With
      // an arrival at 2500 and a request at 20, the wait is 2480 ms; a request after the arrival
      // time waits 0.
      const renderedAt = Date.now();
      // No stack at start makes the app show its splash first and ask the loader for the rest.
      jest.spyOn(stackLoading, 'appStackAtStart').mockReturnValue(undefined);
      let attempts = 0;
      loader = jest.spyOn(stackLoading, 'loadAppStack').mockImplementation(() => {
        attempts += 1;
        if (attempts <= failures) return Promise.reject(new Error('network down'));
        const wait = Math.max(0, renderedAt + arrivalMs - Date.now());
        return new Promise((resolve) => setTimeout(resolve, wait)).then(loadStack);
      });
    }

    beforeEach(() => {
      // The spy still runs the real hook, so the delay starts as usual while its creations are
      // counted. The cast is needed because the method is protected.
      creationHook = jest.spyOn(
        _SplashScreenState.prototype as unknown as { initState(): void },
        'initState',
      );
    });
    afterEach(() => jest.restoreAllMocks());

    // The expected time is the later of 4000 and the arrival. For 6000, the delay ends at 4000
    // with no stack entry to replace, so placing the splash on the stack at 6000 triggers the
    // hand-over.
    it.each([
      ['right after the first paint', 0, 4000],
      ['2,500 ms in', 2500, 4000],
      ['just before the 4 s are over', 3999, 4000],
      ['after the 4 s, at 6,000 ms', 6000, 6000],
    ])(
      'hands over 4,000 ms after the splash was created, or on arrival after that: stack %s',
      async (_label, arrivalMs, handOverMs) => {
        stackArrivingAt(arrivalMs);
        render(<UlvoApp />);
        expect(screen.getByText(SPLASH_TITLE)).toBeOnTheScreen();

        await act(() => jest.advanceTimersByTimeAsync(handOverMs - 1));
        expect(routeNames()).not.toContain('WebView');
        expect(screen.getByText(SPLASH_TITLE)).toBeOnTheScreen();
        expect(screen.queryByTestId('native-web-view')).toBeNull();

        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(routeNames()).toEqual(['WebView']);
        expect(navigationRef.canGoBack()).toBe(false);
        // The long wait would expose a second splash delay or a repeated load, which the two
        // counts below rule out.
        await act(() => jest.advanceTimersByTimeAsync(10_000));
        expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
        expect(screen.queryByText(SPLASH_TITLE)).toBeNull();
        // One splash all along: the stack's first entry took over the one on screen.
        expect(creationHook).toHaveBeenCalledTimes(1);
        expect(loader).toHaveBeenCalledTimes(1);
      },
    );

    it("asks for the stack's code only after the first paint", async () => {
      stackArrivingAt(0);
      render(<UlvoApp />);
      expect(loader).not.toHaveBeenCalled();
      // A frame, then a task of its own.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(loader).toHaveBeenCalledTimes(1);
    });

    it('warms the decoder up once the stack has arrived, during the splash', async () => {
      const warmUp = jest.spyOn(decoderWarmup, 'warmUpDecoder');
      stackArrivingAt(2500);
      render(<UlvoApp />);
      await act(() => jest.advanceTimersByTimeAsync(2499));
      expect(warmUp).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(warmUp).toHaveBeenCalledTimes(1);
      expect(routeNames()).toEqual(['Splash']);
      // 2499 + 1 + 1500 makes 4000: the stack's arrival did not restart the delay.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(routeNames()).toEqual(['WebView']);
      expect(warmUp).toHaveBeenCalledTimes(1);
    });

    it('tries a failed load again and still hands over 4,000 ms after the splash was created', async () => {
      // Two retry delays, plus 100 ms for the frame and task that precede the first load. Loads
      // one and two fail and the third succeeds, hence three calls.
      const twoRetries = 2 * STACK_RETRY_DELAY_MS + 100;
      stackArrivingAt(0, 2);
      render(<UlvoApp />);
      await act(() => jest.advanceTimersByTimeAsync(twoRetries));
      expect(loader).toHaveBeenCalledTimes(3);
      expect(routeNames()).toEqual(['Splash']);

      // Subtracting the time already spent brings the clock to 3999 in total, whatever the retry
      // delay is, provided both retries fit within the splash.
      await act(() => jest.advanceTimersByTimeAsync(3999 - twoRetries));
      expect(routeNames()).toEqual(['Splash']);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(routeNames()).toEqual(['WebView']);
      expect(creationHook).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['torvane.jpg', 1],
    ['torvane@1.5x.jpg', 1.5],
    ['torvane@2x.jpg', 2],
    ['torvane@3x.jpg', 3],
    ['torvane@4x.jpg', 4],
  ])('ships its logo as %s, %d× the 120 × 120 it is drawn at', (file, scale) => {
    // Decoding reads the real pixel size, so a file with the wrong scale suffix fails: the 1.5x
    // picture must be 180 × 180.
    const { width, height } = jpeg.decode(readFileSync(join(__dirname, '../../assets', file)));
    expect({ width, height }).toEqual({ width: SPLASH_LOGO_SIZE * scale, height: SPLASH_LOGO_SIZE * scale });
  });

  it('does nothing when the splash has left the interface before the delay ends', async () => {
    const navigation = { replace: jest.fn() };
    // The state has its navigation from the start, so once the delay is over the mounted check is
    // all that holds back the replacement.
    const state = new _SplashScreenState(navigation as unknown as RootNavigation<'Splash'>);
    state.attach(() => {});
    // The timer started by attaching survives the detach and still fires at 4000, inside the wait
    // that follows.
    await jest.advanceTimersByTimeAsync(1000);
    state.detach();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
