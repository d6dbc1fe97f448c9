import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { mockCameraViews } from '../../jest/cameraMock';
import { navigationRef, UlvoApp } from '../main';
import { pushForResult } from '../navigation';
import { _NativeScannerScreenState } from './NativeScannerScreen';

describe('_NativeScannerScreenState', () => {
  it.each([
    ['an empty detection', [[]], []],
    [
      'a first code without text, even with text in the second',
      [[{ rawValue: undefined }, { rawValue: 'B' }]],
      [],
    ],
    ['the empty text', [[{ rawValue: '' }]], ['']],
    ['several codes: the first decides', [[{ rawValue: 'A' }, { rawValue: 'B' }]], ['A']],
    ['a second detection after the result', [[{ rawValue: 'A' }], [{ rawValue: 'C' }]], ['A']],
    ['nothing, then a code', [[], [{ rawValue: undefined }], [{ rawValue: 'D' }]], ['D']],
  ])('%s', (_label, detections, returned) => {
    const returnResult = jest.fn();
    const state = new _NativeScannerScreenState(returnResult);
    detections.forEach((codes) => state.onDetect(codes));
    expect(returnResult.mock.calls).toEqual(returned.map((text) => [text]));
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

  async function openScanner() {
    render(<UlvoApp />);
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

  it('pops only itself when another scanner lies above it', async () => {
    const { result: first } = await openScanner();
    let second!: Promise<string | undefined>;
    act(() => {
      second = pushForResult(pusher as never, 'NativeScanner');
    });
    await flush();
    // The lower scanner's camera reads a code: exactly that scanner leaves.
    const lower = mockCameraViews.find((view) => view.mounted)!;
    act(() => (lower.props.onBarcodeScanned as (event: object) => void)({ type: 'qr', data: 'x', raw: 'x' }));
    await expect(first).resolves.toBe('x');
    await flush();
    expect(routeNames()).toEqual(['WebView', 'NativeScanner']);
    act(() => navigationRef.goBack());
    await flush();
    await expect(second).resolves.toBeUndefined();
  });
});
