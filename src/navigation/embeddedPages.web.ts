import type { PagePosition } from './stackHistory';

/** The parts of the Navigation API the app reads in a frame's page. */
type PageNavigation = EventTarget & { readonly currentEntry: { readonly key: string } | null };
type PageWindow = Window & { readonly navigation?: PageNavigation };

const isFrame = (target: EventTarget | null): target is HTMLIFrameElement =>
  (target as Element | null)?.tagName === 'IFRAME';

/** The history entry a frame's page shows, or null when the page cannot be read (another origin). */
function entryKeyOf(frame: HTMLIFrameElement): string | null {
  try {
    return (frame.contentWindow as PageWindow | null)?.navigation?.currentEntry?.key ?? null;
  } catch {
    return null;
  }
}

export type EmbeddedPages = { position(): PagePosition; stop(): void };

/**
 * Follows the pages in the document's frames, which share the document's session
 * history: where they stand in it, and `onMove` after each move, to another
 * document (the frame's `load`) or within one (the page's `currententrychange`,
 * where the page can be read).
 */
export function watchEmbeddedPages(document: Document, onMove: () => void): EmbeddedPages {
  let loads = 0;
  let watching = true;
  const moved = () => {
    if (watching) onMove();
  };
  const followPage = (frame: HTMLIFrameElement) => {
    try {
      // The same listener is added once per page, however often this runs.
      (frame.contentWindow as PageWindow | null)?.navigation?.addEventListener('currententrychange', moved);
    } catch {
      // A page of another origin: only its frame's loads tell.
    }
  };
  // `load` does not bubble: the document hears its frames' loads while capturing.
  const onLoad = (event: Event) => {
    if (!isFrame(event.target)) return;
    loads++;
    followPage(event.target);
    moved();
  };
  document.addEventListener('load', onLoad, true);
  document.querySelectorAll('iframe').forEach(followPage);

  return {
    position: () => {
      const keys = Array.from(document.querySelectorAll('iframe'), entryKeyOf);
      return { entries: keys.includes(null) ? null : keys.join(' '), loads };
    },
    stop: () => {
      watching = false;
      document.removeEventListener('load', onLoad, true);
    },
  };
}
