import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { useKeyboardInset } from './useKeyboardInset';

/** The window as React Native reports it edge to edge: the whole window, system bars included. */
function setWindow(heightPx: number, density: number) {
  const metrics = { width: 1080 / density, height: heightPx / density, scale: density, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

/**
 * `keyboardDidShow` as React Native's root view sends it with `adjustResize`: `screenY`
 * is the bottom of the visible display frame (the keyboard's top edge), `height` the
 * keyboard's inset without the navigation bar's; pixels turned into dp.
 */
function showKeyboard(density: number, keyboardTopPx: number, imeInsetPx: number, navigationBarPx: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: keyboardTopPx / density,
        width: 1080 / density,
        height: (imeInsetPx - navigationBarPx) / density,
      },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

describe('useKeyboardInset', () => {
  // A 2400 px phone at 2.625 and a 1920 px one at 3; the keyboard's inset (IME) includes the
  // navigation bar it covers.
  it.each([
    // situation, density, window px, keyboard top px, IME inset px, navigation bar px, padding dp
    ['gesture bar', 2.625, 2400, 1455, 945, 63, 360],
    ['three-button bar', 2.625, 2400, 1392, 1008, 126, 384],
    ['three-button bar, 1920 px phone', 3, 1920, 1050, 870, 144, 290],
    ['no navigation bar at all', 3, 1920, 1200, 720, 0, 240],
    ['a keyboard frame below the window (clamped)', 3, 1920, 2100, 0, 0, 0],
  ])(
    '%s: the body ends at the keyboard top edge',
    (_situation, density, windowPx, topPx, imePx, barPx, padding) => {
      setWindow(windowPx, density);
      const { result } = renderHook(() => useKeyboardInset());
      expect(result.current).toBe(0);
      showKeyboard(density, topPx, imePx, barPx);
      expect(result.current).toBeCloseTo(padding, 6);
    },
  );

  it('follows a change of the keyboard, and of the window while it stays open, and drops to 0 when it closes', () => {
    setWindow(2400, 2.625);
    const { result } = renderHook(() => useKeyboardInset());
    showKeyboard(2.625, 1455, 945, 63);
    // A taller panel (emoji) while the keyboard stays open.
    showKeyboard(2.625, 1245, 1155, 63);
    expect(result.current).toBeCloseTo(1155 / 2.625, 6);
    // The window's size is reported after the keyboard's (rotation).
    setWindow(2205, 2.625);
    expect(result.current).toBeCloseTo(960 / 2.625, 6);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: 2400 / 2.625, width: 1080 / 2.625, height: 0 },
      });
    });
    expect(result.current).toBe(0);
  });
});
