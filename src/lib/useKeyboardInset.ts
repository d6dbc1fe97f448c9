import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

/**
 * How far the keyboard reaches up from the window's bottom edge, given the
 * keyboard's top edge in window coordinates; never negative.
 */
export function keyboardInset(windowHeight: number, keyboardTop: number): number {
  return Math.max(0, windowHeight - keyboardTop);
}

/**
 * The part of the window the open on-screen keyboard covers, measured from its top
 * edge (`screenY`), else 0. The event's `height` would not do: on Android it leaves
 * out the navigation bar, which the keyboard covers too while the app is drawn
 * edge to edge.
 */
export function useKeyboardInset(): number {
  const window = useWindowDimensions();
  const [keyboardTop, setKeyboardTop] = useState<number | undefined>(undefined);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardTop === undefined ? 0 : keyboardInset(window.height, keyboardTop);
}
