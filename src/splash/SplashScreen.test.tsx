import { act, render, screen } from '@testing-library/react-native';

import { navigationRef, UlvoApp } from '../main';
import type { RootNavigation } from '../navigation';
import { _SplashScreenState, SPLASH_SUBTITLE, SPLASH_TITLE } from './SplashScreen';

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

  it('does nothing when the splash has left the interface before the delay ends', async () => {
    const navigation = { replace: jest.fn() };
    const state = new _SplashScreenState(navigation as unknown as RootNavigation<'Splash'>);
    state.attach(() => {});
    await jest.advanceTimersByTimeAsync(1000);
    state.detach();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
