import { LinkingContext, StackActions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { watchEmbeddedPages } from './embeddedPages.web';
import { StackHistory, type AppHistory } from './stackHistory';
import type { RootNavigationContainerRef } from './types';

/** Every screen keeps the app's root address: a reload, or any first load, starts at the splash. */
const APP_PATH = '/';

const appHistory: AppHistory = {
  get state() {
    return window.history.state;
  },
  push: (state) => window.history.pushState(state, '', APP_PATH),
  replace: (state) => window.history.replaceState(state, '', APP_PATH),
  back: () => window.history.back(),
};

/** Tells this run's history entries from those of an earlier run of the app in the same tab. */
const newSession = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Ties the stack to the browser's history, so the browser's Back on the scanner
 * closes it like its back control does, without ever moving the service's page
 * in the web view's frame (see `StackHistory`).
 */
export function useBrowserHistory(navigation: RootNavigationContainerRef): void {
  useEffect(() => {
    const stack = {
      routeKeys: () =>
        navigation.isReady() ? (navigation.getRootState()?.routes.map((route) => route.key) ?? []) : [],
      closeTop: (count: number) => navigation.dispatch(StackActions.pop(count)),
    };
    const pages = watchEmbeddedPages(document, () => tie.update());
    const tie = new StackHistory(appHistory, stack, pages.position, newSession());
    const onPopState = (event: PopStateEvent) => tie.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    const stopFollowingStack = navigation.addListener('state', () => tie.update());
    tie.update();
    return () => {
      stopFollowingStack();
      window.removeEventListener('popstate', onPopState);
      pages.stop();
    };
  }, [navigation]);
}

// The back control stays a link to the app's root, as a link of the app's own.
const appLinks = { options: { prefixes: [], getPathFromState: () => APP_PATH } };

/** Gives the screens' links (the scanner's back control) the app's root address. */
export function BrowserHistoryLinks({ children }: { children: ReactNode }) {
  return <LinkingContext.Provider value={appLinks}>{children}</LinkingContext.Provider>;
}
