import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { mockCameraViews } from '../../jest/cameraMock';
import { navigationRef, UlvoApp } from '../main';
import { newResultKey, pushForResult } from './results';

// A browser closes a screen that returned a result only once the history has let go of
// its entry: screens can be pushed above it meanwhile.
jest.mock('./browserHistory', () => ({
  ...jest.requireActual('./browserHistory'),
  closeAfterHistory: jest.fn(),
}));
const { closeAfterHistory } = jest.requireMock<{ closeAfterHistory: jest.Mock }>('./browserHistory');

const pusher = {
  push: (name: string, params: object) => navigationRef.dispatch(StackActions.push(name, params)),
};
const shownKeys = () =>
  (navigationRef.getRootState()?.routes ?? []).map(
    (route) => (route.params as { resultKey?: string } | undefined)?.resultKey ?? route.name,
  );
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('a screen returning its result', () => {
  beforeEach(() => jest.useFakeTimers());

  it('closes itself, and not a screen pushed above it while it was closing', async () => {
    render(<UlvoApp />);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'WebView' }] }));
    const lower = newResultKey('NativeScanner');
    let lowerResult!: Promise<string | undefined>;
    act(() => {
      lowerResult = pushForResult(pusher as never, 'NativeScanner', lower);
    });
    await flush();
    const closes: (() => void)[] = [];
    closeAfterHistory.mockImplementation((_key: string, close: () => void) => closes.push(close));
    const camera = mockCameraViews.at(-1)!;
    act(() =>
      (camera.props.onBarcodeScanned as (event: object) => void)({ type: 'qr', data: 'A', raw: 'A' }),
    );
    await expect(lowerResult).resolves.toBe('A');

    const upper = newResultKey('NativeScanner');
    let upperDone = false;
    act(() => void pushForResult(pusher as never, 'NativeScanner', upper).then(() => (upperDone = true)));
    await flush();
    expect(shownKeys()).toEqual(['WebView', lower, upper]);

    act(() => closes.forEach((close) => close()));
    await flush();
    expect(shownKeys()).toEqual(['WebView', upper]);
    expect(upperDone).toBe(false);
  });
});
