import type { ReactNode } from 'react';

import type { HistoryPlace, ResultKey, RootNavigationContainerRef } from './types';

/** On Android the system Back action drives the stack: the app keeps no history. */
export function useBrowserHistory(_navigation: RootNavigationContainerRef): void {}

/** Links to screens are a browser's: on Android the children are shown as they are. */
export function BrowserHistoryLinks({ children }: { children: ReactNode }) {
  return children;
}

const NO_PLACE: HistoryPlace = { left: false, release: () => {} };

/** On Android a screen has no history entry: nothing to hold before it shows. */
export function holdPlaceInHistory(_key: ResultKey, _onBack: () => void): HistoryPlace {
  return NO_PLACE;
}

/** On Android there is no history to wait for. */
export function historyWithout(_key: ResultKey): Promise<void> {
  return Promise.resolve();
}

/** On Android a screen closes at once. */
export function closeAfterHistory(_key: ResultKey, close: () => void): void {
  close();
}
