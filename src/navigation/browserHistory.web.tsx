import { LinkingContext, StackActions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { watchEmbeddedPages } from './embeddedPages.web';
import { StackHistory, STEP_BACK_TIMEOUT_MS, type AppHistory } from './stackHistory';
import type { HistoryPlace, ResultKey, RootNavigationContainerRef } from './types';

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

/** How long a delivery waits at most for the history to let go of its screen. */
export const HISTORY_SETTLE_TIMEOUT_MS = 2 * STEP_BACK_TIMEOUT_MS;

/** The app's one tie, while its stack is mounted. */
let tie: StackHistory | undefined;

/** Screens about to show, each with an entry of its own already, by key, with what their Back does. */
const placesHeld = new Map<ResultKey, () => void>();

/** Screens closing with a result, still shown while the history lets go of their entries. */
const closing = new Set<string>();

type Route = { readonly key: string; readonly params?: object };

/** An awaited screen is known by its result key, which it has before it is pushed. */
const routeKey = (route: Route) =>
  (route.params as { resultKey?: string } | undefined)?.resultKey ?? route.key;

/** A `navigate` event of the app document's Navigation API, where the browser has one: it tells the user's moves from scripts'. */
type TraverseEvent = Event & { readonly navigationType?: string; readonly userInitiated?: boolean };

/**
 * Ties the stack to the browser's history, so the browser's Back on the scanner
 * closes it like its back control does, without ever moving the service's page
 * in the web view's frame (see `StackHistory`).
 */
export function useBrowserHistory(navigation: RootNavigationContainerRef): void {
  useEffect(() => {
    const routesShown = () =>
      navigation.isReady() ? (navigation.getRootState()?.routes.map(routeKey) ?? []) : [];
    /** The places held, topmost last, that their screens have not taken yet. */
    const placesAbove = () => {
      const shown = routesShown();
      // A place ends once its screen has shown: the screen's own entry takes over.
      shown.forEach((key) => placesHeld.delete(key));
      return [...placesHeld.keys()];
    };
    const stack = {
      routeKeys: () => [...routesShown().filter((key) => !closing.has(key)), ...placesAbove()],
      closeTop: (count: number) => {
        const places = placesAbove().slice(-count).reverse();
        places.forEach((key) => {
          const onBack = placesHeld.get(key);
          placesHeld.delete(key);
          onBack?.();
        });
        if (count > places.length) navigation.dispatch(StackActions.pop(count - places.length));
        // Only a pop brings the stack's own change event.
        else queueMicrotask(() => current.update());
      },
    };
    const pages = watchEmbeddedPages(document, () => current.update());
    const current = new StackHistory(appHistory, stack, pages.position, newSession());
    tie = current;
    // What the Navigation API says of the traversal that the next popstate ends: only a
    // `userInitiated` of true is taken (Firefox and WebKit say false for the user's Back too).
    let traversalByUser: boolean | undefined;
    const onNavigate = (event: TraverseEvent) => {
      if (event.navigationType === 'traverse') traversalByUser = event.userInitiated;
    };
    const appNavigation = (window as { navigation?: EventTarget }).navigation;
    appNavigation?.addEventListener('navigate', onNavigate);
    const onPopState = (event: PopStateEvent) => {
      const userInitiated = traversalByUser;
      traversalByUser = undefined;
      current.onPopState(event.state, userInitiated);
    };
    window.addEventListener('popstate', onPopState);
    const stopFollowingStack = navigation.addListener('state', () => current.update());
    current.update();
    return () => {
      stopFollowingStack();
      window.removeEventListener('popstate', onPopState);
      appNavigation?.removeEventListener('navigate', onNavigate);
      pages.stop();
      if (tie === current) tie = undefined;
    };
  }, [navigation]);
}

/**
 * Gives the screen about to show under `key` its history entry now, so that the
 * browser's Back before it shows ends it (`onBack`, and `left` turns true) rather
 * than moving the page. The place ends once the screen shows, or on `release`.
 */
export function holdPlaceInHistory(key: ResultKey, onBack: () => void): HistoryPlace {
  let left = false;
  placesHeld.set(key, () => {
    left = true;
    onBack();
  });
  tie?.update();
  return {
    get left() {
      return left;
    },
    release: () => {
      if (placesHeld.delete(key)) tie?.update();
    },
  };
}

/**
 * Resolves once the history holds no entry of the screen `key` any more (or after
 * `HISTORY_SETTLE_TIMEOUT_MS`): what the page does next (a navigation, the next
 * scan) then never meets the tie's step back.
 */
export function historyWithout(key: ResultKey): Promise<void> {
  if (!tie) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, HISTORY_SETTLE_TIMEOUT_MS);
    void tie?.whenLeft(key).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Closes the screen `key`, shown with a result, once the history holds no entry of it
 * (or after `HISTORY_SETTLE_TIMEOUT_MS`): the history takes it back first, while the
 * screen stays on screen, and what waits for that (the page's callback) runs before the
 * screen's closing is drawn, rather than after it.
 */
export function closeAfterHistory(key: ResultKey, close: () => void): void {
  if (!tie) return close();
  closing.add(key);
  // A task later: those waiting for the same history (`historyWithout`) go first.
  void historyWithout(key).then(() =>
    setTimeout(() => {
      closing.delete(key);
      close();
    }, 0),
  );
}

// The back control stays a link to the app's root, as a link of the app's own.
const appLinks = { options: { prefixes: [], getPathFromState: () => APP_PATH } };

/** Gives the screens' links (the scanner's back control) the app's root address. */
export function BrowserHistoryLinks({ children }: { children: ReactNode }) {
  return <LinkingContext.Provider value={appLinks}>{children}</LinkingContext.Provider>;
}
