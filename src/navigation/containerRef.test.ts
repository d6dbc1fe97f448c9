/*
 * Checks that the navigation container ref works before and after a container is attached.
 * Assigning `current` stands in for the container's mounting, and calls made on the ref should
 * then reach that object with their arguments and return values intact.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { createContainerRef } from './containerRef';
import type { RootStackParamList } from './types';

type Container = NavigationContainerRef<RootStackParamList>;

describe('the navigation container ref', () => {
  it('answers nothing before the container is there, and is no thenable', async () => {
    const ref = createContainerRef();
    expect(ref.current).toBeNull();
    expect(ref.isReady()).toBe(false);
    expect(ref.getRootState()).toBeUndefined();
    expect(ref.canGoBack()).toBeUndefined();
    // A proxy that wrapped `then` like other names would leave this await pending, as the wrapper
    // never calls resolve.
    expect(await Promise.resolve(ref)).toBe(ref);
  });

  it('calls the container once it is there, with the arguments given', () => {
    const ref = createContainerRef();
    const state = { routes: [{ name: 'WebView' }] };
    const container = {
      isReady: () => true,
      getRootState: jest.fn(() => state),
      navigate: jest.fn(function (this: unknown) {
        // Returning `this` shows the method runs on the container itself, not detached from it.
        return this;
      }),
    };
    ref.current = container as unknown as Container;
    expect(ref.current).toBe(container);
    expect(ref.isReady()).toBe(true);
    expect(ref.getRootState()).toBe(state);
    expect(ref.navigate('NativeScanner', { resultKey: 'k' })).toBe(container);
    expect(container.navigate).toHaveBeenCalledWith('NativeScanner', { resultKey: 'k' });

    ref.current = null;
    expect(ref.getRootState()).toBeUndefined();
  });
});
