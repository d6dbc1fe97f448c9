import type { ReactNode } from 'react';

import type { RootNavigationContainerRef } from './types';

/** On Android the system Back action drives the stack: the app keeps no history. */
export function useBrowserHistory(_navigation: RootNavigationContainerRef): void {}

/** Links to screens are a browser's: on Android the children are shown as they are. */
export function BrowserHistoryLinks({ children }: { children: ReactNode }) {
  return children;
}
