import type { PagePosition } from './stackHistory';

type TraversalResult = { committed: Promise<unknown>; finished: Promise<unknown> };

/** The parts of the Navigation API the app uses in a frame's page. */
type PageNavigation = EventTarget & {
  readonly currentEntry: { readonly id: string; readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string, options?: unknown): TraversalResult;
  back(options?: unknown): TraversalResult;
  forward(options?: unknown): TraversalResult;
};
type PageWindow = Window & { readonly navigation?: PageNavigation };

/**
 * How long a page's walk through its own history may take to arrive before the app
 * stops waiting for it (a traversal the browser dropped says nothing).
 */
export const PAGE_TRAVERSAL_TIMEOUT_MS = 10_000;

const isFrame = (target: EventTarget | null): target is HTMLIFrameElement =>
  (target as Element | null)?.tagName === 'IFRAME';

/** A frame's page and its Navigation API, where the app may read them (not another origin's). */
function pageOf(frame: HTMLIFrameElement): { page: PageWindow; navigation?: PageNavigation } | undefined {
  try {
    const page = frame.contentWindow as PageWindow | null;
    // Reading anything of a page of another origin throws.
    return page ? { page, navigation: page.navigation } : undefined;
  } catch {
    return undefined;
  }
}

/** The history entry a frame's page shows, or null when the page cannot be read (another origin). */
const entryIdOf = (frame: HTMLIFrameElement): string | null =>
  pageOf(frame)?.navigation?.currentEntry?.id ?? null;

export type EmbeddedPages = { position(): PagePosition; stop(): void };

/**
 * Follows the pages in the document's frames, which share the document's session
 * history: where they stand in it, and `onMove` after each move, to another
 * document (the frame's `load`) or within one (the page's `currententrychange`,
 * where the page can be read), and at the start of each navigation (`navigate`).
 *
 * A frame's page shares the browser's history with the app, but its own history
 * is the page's, as in the web view on a phone: where the page can be read, its
 * `history.back()`, `forward()` and `go()` walk the page's own entries (through the
 * Navigation API), not the tab's, so they move the page and never close a screen.
 */
export function watchEmbeddedPages(document: Document, onMove: () => void): EmbeddedPages {
  let loads = 0;
  let navigations = 0;
  let traversals = 0;
  let watching = true;
  const moved = () => {
    if (watching) onMove();
  };
  const traversalEnded = () => {
    if (traversals === 0) return;
    traversals = 0;
    moved();
  };
  const onNavigate = () => {
    navigations++;
    moved();
  };
  const onEntryChange = () => {
    traversalEnded();
    moved();
  };
  /** A page starts a walk through its own history; it ends when the page arrives, or fails. */
  const traversing = (start: () => TraversalResult): TraversalResult => {
    traversals++;
    const timer = setTimeout(traversalEnded, PAGE_TRAVERSAL_TIMEOUT_MS);
    let result: TraversalResult;
    try {
      result = start();
    } catch (error) {
      clearTimeout(timer);
      traversalEnded();
      throw error;
    }
    result.finished.then(
      () => clearTimeout(timer),
      () => {
        clearTimeout(timer);
        traversalEnded();
      },
    );
    return result;
  };

  // One `navigation` per document (the frame's window stays the same across its documents).
  const pagesFollowed = new WeakSet<PageNavigation>();
  const followPage = (frame: HTMLIFrameElement) => {
    const { page, navigation } = pageOf(frame) ?? {};
    if (!page || !navigation || pagesFollowed.has(navigation)) return;
    pagesFollowed.add(navigation);
    navigation.addEventListener('currententrychange', onEntryChange);
    navigation.addEventListener('navigate', onNavigate);
    keepHistoryToPage(page, navigation, traversing);
  };
  // `load` does not bubble: the document hears its frames' loads while capturing.
  const onLoad = (event: Event) => {
    if (!isFrame(event.target)) return;
    loads++;
    followPage(event.target);
    traversalEnded();
    moved();
  };
  document.addEventListener('load', onLoad, true);
  document.querySelectorAll('iframe').forEach(followPage);

  return {
    position: () => {
      const ids = Array.from(document.querySelectorAll('iframe'), entryIdOf);
      return {
        entries: ids.includes(null) ? null : ids.join(' '),
        loads,
        navigations,
        traversing: traversals > 0,
      };
    },
    stop: () => {
      watching = false;
      document.removeEventListener('load', onLoad, true);
    },
  };
}

/** Ignores what a traversal the page did not ask for itself ends with. */
const quietly = (result: TraversalResult) => {
  result.committed.catch(() => {});
  result.finished.catch(() => {});
};

/**
 * Gives the page's `history` walks through the page's own entries, and has every
 * walk of the page, through `history` or `navigation`, reported by `traversing`.
 */
function keepHistoryToPage(
  page: PageWindow,
  navigation: PageNavigation,
  traversing: (start: () => TraversalResult) => TraversalResult,
): void {
  const { traverseTo, back, forward } = navigation;
  const go = (delta: number) => {
    if (delta === 0) return page.location.reload();
    const current = navigation.currentEntry;
    const target = current ? navigation.entries()[current.index + delta] : undefined;
    // Beyond either end of its own entries a page goes nowhere, as in a web view.
    if (target) quietly(traversing(() => traverseTo.call(navigation, target.key)));
  };
  const methods = {
    back: () => go(-1),
    forward: () => go(1),
    go: (delta?: unknown) => go(Math.trunc(Number(delta)) || 0),
  };
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(page.history, name, { value, configurable: true, writable: true });
  }
  const navigationMethods = {
    traverseTo: (key: string, options?: unknown) =>
      traversing(() => traverseTo.call(navigation, key, options)),
    back: (options?: unknown) => traversing(() => back.call(navigation, options)),
    forward: (options?: unknown) => traversing(() => forward.call(navigation, options)),
  };
  for (const [name, value] of Object.entries(navigationMethods)) {
    Object.defineProperty(navigation, name, { value, configurable: true, writable: true });
  }
}
