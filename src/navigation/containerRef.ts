import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type Container = NavigationContainerRef<RootStackParamList>;
type ContainerMethod = (...args: unknown[]) => unknown;

/**
 * A ref for the navigation container that can be made before the navigation
 * library has loaded (it loads after the splash has painted). The container sets
 * `current` when it mounts; every method is the container's own, called through.
 * Before the container is there, `isReady()` is false and every other method
 * does nothing and answers `undefined`.
 */
export function createContainerRef(): NavigationContainerRefWithCurrent<RootStackParamList> {
  let current: Container | null = null;
  const handle = {
    get current() {
      return current;
    },
    set current(container: Container | null) {
      current = container;
    },
    isReady: () => current?.isReady() ?? false,
  };
  return new Proxy(handle, {
    get(target, name, receiver) {
      // Not a thenable: an awaited ref is the ref itself.
      if (typeof name !== 'string' || name === 'then' || name in target) {
        return Reflect.get(target, name, receiver);
      }
      return (...args: unknown[]) => {
        const method = current?.[name as keyof Container] as ContainerMethod | undefined;
        return typeof method === 'function' ? method.apply(current, args) : undefined;
      };
    },
  }) as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
}
