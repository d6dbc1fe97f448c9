/** Where the pages the app embeds (the web view's frame) stand in the browser's session history. */
export type PagePosition = {
  /**
   * The history entry each page shows, as the entry's id (a replaced entry gets a new
   * one), or null when one of them cannot be read (another origin).
   */
  readonly entries: string | null;
  /** How many documents the pages have loaded so far: the one sign of a move where entries cannot be read. */
  readonly loads: number;
  /** How many navigations the pages have started, also those not arrived yet. */
  readonly navigations: number;
  /** Whether a page has asked to walk its own history (its `history.back()`, say) and not arrived yet. */
  readonly walking: boolean;
};

/** The app document's own history entries, all at the app's address. */
export type AppHistory = {
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  back(): void;
};

/** The navigation stack as the tie sees it: route keys, bottom first. */
export type NavigationStack = {
  routeKeys(): readonly string[];
  /** Closes the `count` topmost screens. */
  closeTop(count: number): void;
};

type Entry = {
  readonly session: string;
  /** The stack this entry shows, bottom first. */
  readonly routes: readonly string[];
  /** Where the embedded pages stood when the entry was made. */
  readonly page: PagePosition;
  /** Made by a push of this session, so the step before it is one of this session's too. */
  readonly pushed: boolean;
};

const STATE_KEY = 'ulvoStack';

/** How long a step back may take before the tie stops waiting for it (Firefox can take most of a second). */
export const STEP_BACK_TIMEOUT_MS = 1000;

/**
 * How long a step back the tie asked for still counts as the tie's when it arrives. One
 * the browser never carries out (a navigation of the page took its place) would otherwise
 * pass the user's next Back off as the tie's.
 */
export const STEP_BACK_FORGOTTEN_MS = 10 * STEP_BACK_TIMEOUT_MS;

const sameRoutes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

const isStrictPrefix = (prefix: readonly string[], whole: readonly string[]) =>
  prefix.length < whole.length && prefix.every((key, i) => key === whole[i]);

/** A page moved: another entry, or another document where entries cannot be read. */
function pageMoved(then: PagePosition, now: PagePosition): boolean {
  if (then.entries !== null && now.entries !== null) return then.entries !== now.entries;
  return then.entries !== now.entries || then.loads !== now.loads;
}

/**
 * The pages show exactly the entries they showed then and have started no navigation
 * since, which a step back could undo or be undone by: only what can be read counts.
 */
const pageStillAt = (then: PagePosition, now: PagePosition) =>
  then.entries !== null && then.entries === now.entries && then.navigations === now.navigations;

/**
 * Ties the navigation stack to the browser's session history, which the app's
 * document shares with the pages it embeds: a page's own navigation adds entries
 * to the same list. Each screen above the bottom one gets an entry, so the
 * browser's Back closes it and only it. A screen the app closes takes its entry
 * back with it only while that cannot move a page, that is while the pages still
 * show what they showed when the entry was made; otherwise the entry is rewritten
 * in place. When a page moves while screens are open, the top screen gets a new
 * entry above the page's, so Back still closes the screen and leaves the page.
 * Only the user's Back or Forward moves the stack: the tie's own step back, arriving
 * late or not, and a page's walk through its own history close nothing. The tie knows
 * each step back it asks for, so it needs no word from the browser on who asked for a
 * traversal: what it did not ask for and no page walk explains is the user's.
 */
export class StackHistory {
  private syncing = false;
  private stepBackDone: (() => void) | undefined;
  /** When each step back the tie asked for, and has not seen arrive yet, was asked. */
  private readonly stepsBackAsked: number[] = [];
  /** Waiting for the history to hold no entry of these screens any more. */
  private readonly leaving = new Map<string, (() => void)[]>();

  constructor(
    private readonly history: AppHistory,
    private readonly stack: NavigationStack,
    private readonly pagePosition: () => PagePosition,
    private readonly session: string,
  ) {}

  /** The stack changed or a page moved: brings the history in line. */
  update(): void {
    // A sync waiting for a step back looks at everything afresh once it is done.
    if (!this.syncing) void this.sync();
  }

  /**
   * Resolves once the history is in line with a stack without the screen `key`: its
   * entry taken back or rewritten, so that what a page does next cannot meet a step
   * back of the tie's.
   */
  whenLeft(key: string): Promise<void> {
    return new Promise((resolve) => {
      this.leaving.set(key, [...(this.leaving.get(key) ?? []), resolve]);
      this.update();
    });
  }

  /**
   * The browser showed another of the app's entries. It is the user's Back or Forward
   * unless it is a step back the tie asked for (however late it arrives) or a page's walk
   * through its own history; the stack then stays as it is and the history is brought in
   * line with it. `userInitiated`, where the browser's Navigation API tells it, is taken
   * only when true: Firefox and WebKit say false for the user's own Back.
   */
  onPopState(state: unknown, userInitiated?: boolean): void {
    const ownStepBack = userInitiated !== true && this.takeStepBackAsked();
    const byUser = userInitiated === true || (!ownStepBack && !this.pagePosition().walking);
    const closing = byUser ? this.follow(state) : 0;
    const resume = ownStepBack ? this.stepBackDone : undefined;
    if (resume) {
      this.stepBackDone = undefined;
      resume();
    }
    // The stack's own change event follows a close.
    else if (closing === 0) this.update();
  }

  /** Whether a step back the tie asked for is still on its way: it is the one that arrived. */
  private takeStepBackAsked(): boolean {
    const forgottenBefore = Date.now() - STEP_BACK_FORGOTTEN_MS;
    while (this.stepsBackAsked.length > 0 && this.stepsBackAsked[0] <= forgottenBefore) {
      this.stepsBackAsked.shift();
    }
    return this.stepsBackAsked.shift() !== undefined;
  }

  /**
   * The user's Back or Forward: keeps as many screens, from the bottom, as the landed
   * entry shows, and closes those above; how many. Counted rather than matched by key:
   * an entry below can name the screens in another order than they came (two scan
   * requests whose scanners showed in the other order), and Back still closes only the top one.
   */
  private follow(state: unknown): number {
    const landed = this.entryOf(state);
    const routes = this.stack.routeKeys();
    const kept = Math.min(routes.length, Math.max(1, landed?.routes.length ?? 1));
    const closing = routes.length - kept;
    if (closing > 0) this.stack.closeTop(closing);

    const shown = routes.slice(0, kept);
    if (shown.length > 0 && !(landed && sameRoutes(landed.routes, shown))) {
      this.write('replace', {
        routes: shown,
        page: landed?.page ?? this.pagePosition(),
        pushed: landed?.pushed ?? false,
      });
    }
    return closing;
  }

  private async sync(): Promise<void> {
    this.syncing = true;
    try {
      let mayStepBack = true;
      while (this.alignOnce(mayStepBack)) mayStepBack = await this.stepBack();
    } finally {
      this.syncing = false;
    }
    this.settleLeaving();
  }

  private settleLeaving(): void {
    const routes = this.stack.routeKeys();
    for (const [key, waiting] of this.leaving) {
      if (routes.includes(key)) continue;
      this.leaving.delete(key);
      waiting.forEach((resolve) => resolve());
    }
  }

  /** Makes the current entry show the stack; true when that takes a step back first. */
  private alignOnce(mayStepBack: boolean): boolean {
    const routes = this.stack.routeKeys();
    if (routes.length === 0) return false;
    const page = this.pagePosition();
    let entry = this.entryOf(this.history.state);
    if (!entry || entry.routes.length === 0) {
      // An entry the app did not make, or made before the stack existed, shows the bottom screen.
      entry = this.write('replace', { routes: routes.slice(0, 1), page, pushed: entry?.pushed ?? false });
    }

    if (sameRoutes(entry.routes, routes)) {
      if (routes.length > 1 && pageMoved(entry.page, page)) {
        // The page's new entry lies above the top screen's: Back would move the page.
        this.write('replace', { ...entry, routes: routes.slice(0, -1) });
        this.write('push', { routes, page, pushed: true });
      }
    } else if (isStrictPrefix(entry.routes, routes)) {
      for (let depth = entry.routes.length + 1; depth <= routes.length; depth++) {
        this.write('push', { routes: routes.slice(0, depth), page, pushed: true });
      }
    } else if (
      mayStepBack &&
      isStrictPrefix(routes, entry.routes) &&
      entry.pushed &&
      pageStillAt(entry.page, page)
    ) {
      return true;
    } else {
      this.write('replace', { ...entry, routes });
    }
    return false;
  }

  /** Steps back one entry; false when the browser did not move in time. */
  private stepBack(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.stepBackDone = undefined;
        resolve(false);
      }, STEP_BACK_TIMEOUT_MS);
      this.stepBackDone = () => {
        clearTimeout(timer);
        resolve(true);
      };
      this.stepsBackAsked.push(Date.now());
      this.history.back();
    });
  }

  private entryOf(state: unknown): Entry | undefined {
    const entry = (state as { [STATE_KEY]?: Entry } | null | undefined)?.[STATE_KEY];
    return entry?.session === this.session ? entry : undefined;
  }

  private write(how: 'push' | 'replace', fields: Omit<Entry, 'session'>): Entry {
    const entry: Entry = { ...fields, routes: [...fields.routes], session: this.session };
    const state = { [STATE_KEY]: entry };
    if (how === 'push') this.history.push(state);
    else this.history.replace(state);
    return entry;
  }
}
