import { STEP_BACK_FORGOTTEN_MS, type PagePosition } from './stackHistory';

type TraversalResult = { committed: Promise<unknown>; finished: Promise<unknown> };

/** The parts of the Navigation API the app uses in a frame's page. */
type PageNavigation = EventTarget & {
  readonly currentEntry: { readonly id: string; readonly index: number } | null;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string, options?: unknown): TraversalResult;
  back(options?: unknown): TraversalResult;
  forward(options?: unknown): TraversalResult;
};
type PageWindow = Window & { readonly navigation?: PageNavigation };

/** How long a page's walk may take to arrive (a slow server included) before it no longer counts as under way. */
const PAGE_WALK_TIMEOUT_MS = STEP_BACK_FORGOTTEN_MS;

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
 * where the page can be read; its own `pushState` and `replaceState` where it has no
 * Navigation API), and at the start of each navigation (`navigate`).
 *
 * A frame's page shares the browser's history with the app, but its own history
 * is the page's, as in the web view on a phone: where the page can be read, its
 * `history.back()`, `forward()` and `go()` walk the page's own entries (through the
 * Navigation API), not the tab's, so they move the page and never close a screen.
 */
export function watchEmbeddedPages(document: Document, onMove: () => void): EmbeddedPages {
  let moves = 0;
  let navigations = 0;
  let watching = true;
  // A page's walk through its own history is under way from its call until the page hears
  // of it (its `navigate`), which the browsers tried tell after the app's `popstate` of
  // the same traversal.
  let walkTimer: ReturnType<typeof setTimeout> | undefined;
  const walkArrived = () => {
    clearTimeout(walkTimer);
    walkTimer = undefined;
  };
  const onWalk = () => {
    clearTimeout(walkTimer);
    walkTimer = setTimeout(walkArrived, PAGE_WALK_TIMEOUT_MS);
  };
  const moved = () => {
    if (watching) onMove();
  };
  const onNavigate = () => {
    walkArrived();
    navigations++;
    moved();
  };

  const movedInPlace = () => {
    moves++;
    moved();
  };

  // Each document once (the frame's window stays the same across its documents).
  const pagesFollowed = new WeakSet<Document>();
  const followPage = (frame: HTMLIFrameElement) => {
    const { page, navigation } = pageOf(frame) ?? {};
    if (!page || pagesFollowed.has(page.document)) return;
    pagesFollowed.add(page.document);
    if (!navigation) return followEntriesMade(page, movedInPlace);
    navigation.addEventListener('currententrychange', moved);
    navigation.addEventListener('navigate', onNavigate);
    keepHistoryToPage(page, navigation, onWalk);
  };
  // `load` does not bubble: the document hears its frames' loads while capturing.
  const onLoad = (event: Event) => {
    if (!isFrame(event.target)) return;
    walkArrived();
    moves++;
    followPage(event.target);
    moved();
  };
  document.addEventListener('load', onLoad, true);
  document.querySelectorAll('iframe').forEach(followPage);

  return {
    position: () => {
      const ids = Array.from(document.querySelectorAll('iframe'), entryIdOf);
      return {
        entries: ids.includes(null) ? null : ids.join(' '),
        moves,
        navigations,
        walking: walkTimer !== undefined,
      };
    },
    stop: () => {
      watching = false;
      walkArrived();
      document.removeEventListener('load', onLoad, true);
    },
  };
}

/**
 * In a page without the Navigation API (WebKit's, by default), tells `onMove` of each
 * entry the page makes in its own document (`pushState`, `replaceState`, a new fragment),
 * which no `load` tells: a scanner open meanwhile then gets its entry above the page's.
 */
function followEntriesMade(page: PageWindow, onMove: () => void): void {
  for (const name of ['pushState', 'replaceState'] as const) {
    const own = page.history[name].bind(page.history);
    const made = (...args: Parameters<History['pushState']>) => {
      own(...args);
      onMove();
    };
    Object.defineProperty(page.history, name, { value: made, configurable: true, writable: true });
  }
  page.addEventListener('hashchange', onMove);
}

/**
 * Gives the page's `history` walks through the page's own entries (its `navigation`'s), not
 * the tab's, and tells `onWalk` of each walk the page asks for, through `history` or its
 * `navigation`, that can go somewhere: the app's document hears of it too, and must not take
 * it for the user's Back.
 */
function keepHistoryToPage(page: PageWindow, navigation: PageNavigation, onWalk: () => void): void {
  const own = {
    back: navigation.back.bind(navigation),
    forward: navigation.forward.bind(navigation),
    traverseTo: navigation.traverseTo.bind(navigation),
  };
  const keyAt = (delta: number) => {
    const current = navigation.currentEntry;
    return current ? navigation.entries()[current.index + delta]?.key : undefined;
  };
  const walks = {
    back: (options?: unknown) => {
      if (navigation.canGoBack) onWalk();
      return own.back(options);
    },
    forward: (options?: unknown) => {
      if (navigation.canGoForward) onWalk();
      return own.forward(options);
    },
    traverseTo: (key: string, options?: unknown) => {
      if (key !== keyAt(0) && navigation.entries().some((entry) => entry.key === key)) onWalk();
      return own.traverseTo(key, options);
    },
  };
  const go = (delta: number) => {
    if (delta === 0) return page.location.reload();
    const target = keyAt(delta);
    // Beyond either end of its own entries a page goes nowhere, as in a web view.
    if (!target) return;
    // As `history`'s walks, it tells the page nothing of how it ends.
    const { committed, finished } = walks.traverseTo(target);
    committed.catch(() => {});
    finished.catch(() => {});
  };
  const methods = {
    back: () => go(-1),
    forward: () => go(1),
    go: (delta?: unknown) => go(Math.trunc(Number(delta)) || 0),
  };
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(page.history, name, { value, configurable: true, writable: true });
  }
  for (const [name, value] of Object.entries(walks)) {
    Object.defineProperty(navigation, name, { value, configurable: true, writable: true });
  }
}
