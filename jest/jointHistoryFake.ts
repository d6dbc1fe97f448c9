import type { AppHistory, PagePosition } from '../src/navigation/stackHistory';

/** A page's entry as the app reads it: its id, which a replace changes; null for another origin. */
type PageEntry = { readonly name: string; readonly id: string | null };
type Step = { readonly top: { state: unknown }; readonly page: PageEntry };

/**
 * A browser tab's session history as the app's document shares it with the page in
 * its frame: each step holds the app's entry and the page's entry. The app pushes
 * and replaces its own entries; the page navigates in its own; Back moves one step,
 * whichever of the two that changes. The app's `back()` is carried out later, as a
 * browser does. The app's document hears of a traversal before the page does, as in
 * Chromium, Firefox and WebKit.
 */
export class FakeJointHistory {
  private readonly steps: Step[];
  private index = 0;
  private loads = 0;
  private navigations = 0;
  private walking = false;
  private nextId = 1;
  /** How many times the app asked to go back. */
  appBacks = 0;
  /**
   * Set by the test: what the app's document hears of a move of its own entry, and what the
   * browser's Navigation API says of who asked for it (`userInitiated`).
   */
  onPopState: (state: unknown, userInitiated: boolean | undefined) => void = () => {};
  /** Set by the test: what the app hears of a move of the page. */
  onPageMoved: () => void = () => {};

  constructor(firstPage = 'A') {
    this.steps = [{ top: { state: null }, page: this.pageEntry(firstPage) }];
  }

  /** @internal */
  get current(): Step {
    return this.steps[this.index];
  }

  /** The name of the page the frame shows. */
  get pageShown(): string {
    return this.current.page.name;
  }

  /** How many steps the history holds, and which one is shown. */
  get length(): number {
    return this.steps.length;
  }

  get position(): number {
    return this.index;
  }

  /** The app document's `history`. */
  readonly app: AppHistory = createAppHistory(this);

  readonly pagePosition = (): PagePosition => ({
    entries: this.current.page.id,
    loads: this.loads,
    navigations: this.navigations,
    walking: this.walking,
  });

  /**
   * The page goes to another page of its own (a link, a redirect, a timer), or of
   * another origin. `unheard`: the app is not told yet, as before the new page's `load`.
   */
  pageNavigates(name: string, { foreign = false, unheard = false } = {}): void {
    this.navigations++;
    this.addStep({ top: this.current.top, page: this.pageEntry(name, foreign) });
    this.loads++;
    if (!unheard) this.onPageMoved();
  }

  /**
   * The page starts a navigation that has not arrived yet (a slow server); `arrive`
   * commits it, as `pageNavigates` does.
   */
  pageStartsNavigating(name: string): { arrive(): void } {
    this.navigations++;
    this.onPageMoved();
    return {
      arrive: () => {
        this.addStep({ top: this.current.top, page: this.pageEntry(name) });
        this.loads++;
        this.onPageMoved();
      },
    };
  }

  /**
   * The page replaces itself by another page: a new document in the same step, whose
   * entry keeps its key but gets a new id. The steps before still hold the old page,
   * as in Chromium: stepping back to one of them loads it again.
   */
  pageReplaces(name: string): void {
    this.navigations++;
    this.steps[this.index] = { ...this.current, page: this.pageEntry(name) };
    this.loads++;
    this.onPageMoved();
  }

  /**
   * The page goes back in its own history, to the step where its previous entry was
   * shown (a page's `navigation.back()`), which the app hears it ask for.
   */
  pageGoesBack(): void {
    const page = this.current.page;
    let target = this.index;
    while (target > 0 && this.steps[target].page === page) target--;
    if (this.steps[target].page === page) return;
    this.navigations++;
    this.walking = true;
    this.traverse(target - this.index, false);
    this.walking = false;
  }

  /**
   * The browser's Back, by default as Firefox and WebKit report it: not initiated by the
   * user, as far as the Navigation API tells (Chromium says true; without the API nothing is said).
   */
  browserBack(said: { userInitiated?: boolean } = { userInitiated: false }): void {
    this.traverse(-1, said.userInitiated);
  }

  /** @internal */
  traverse(delta: number, userInitiated: boolean | undefined): void {
    const from = this.current;
    const to = this.steps[this.index + delta];
    if (!to) return;
    this.index += delta;
    if (to.top !== from.top) this.onPopState(to.top.state, userInitiated);
    if (to.page !== from.page) {
      this.loads++;
      this.onPageMoved();
    }
  }

  /** @internal */
  addStep(step: Step): void {
    this.steps.splice(this.index + 1, this.steps.length, step);
    this.index = this.steps.length - 1;
  }

  private pageEntry(name: string, foreign = false): PageEntry {
    // A page of another origin cannot be read.
    return { name, id: foreign ? null : `page-entry-${this.nextId++}` };
  }
}

function createAppHistory(joint: FakeJointHistory): AppHistory {
  return {
    get state(): unknown {
      return joint.current.top.state;
    },
    push: (state) => joint.addStep({ top: { state }, page: joint.current.page }),
    replace: (state) => {
      // The app's entry is shared by every step that shows it.
      joint.current.top.state = state;
    },
    back: () => {
      joint.appBacks++;
      queueMicrotask(() => joint.traverse(-1, false));
    },
  };
}
