import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

/** Puts the app in `state`, telling every AppState listener, as the system would. */
export function setAppState(state: AppStateStatus): void {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  listeners.forEach((listener) => listener(state));
}

/** An active app whose state changes tests can drive with `setAppState`. */
export function resetAppStateMock(): void {
  listeners.clear();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  (AppState as { addEventListener: unknown }).addEventListener = (_type: 'change', listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
}
