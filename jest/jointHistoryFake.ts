import type { AppHistory, PagePosition } from '../src/navigation/stackHistory';

type PageEntry = { readonly name: string; readonly key: string | null };
type Step = { readonly top: { state: unknown }; readonly page: PageEntry };

/**
 * A browser tab's session history as the app's document shares it with the page in
 * its frame: each step holds the app's entry and the page's entry. The app pushes
 * and replaces its own entries; the page navigates in its own; Back moves one step,
 * whichever of the two that changes. The app's `back()` is carried out later, as a
 * browser does.
 */
export class FakeJointHistory {
  private readonly steps: Step[];
  private index = 0;
  private loads = 0;
  private nextKey = 1;
  /** How many times the app asked to go back. */
  appBacks = 0;
  /** Set by the test: what the app's document hears of a move of its own entry. */
  onPopState: (state: unknown) => void = () => {};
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

  readonly pagePosition = (): PagePosition => ({ entries: this.current.page.key, loads: this.loads });

  /**
   * The page goes to another page of its own (a link, a redirect, a timer), or of
   * another origin. `unheard`: the app is not told yet, as before the new page's `load`.
   */
  pageNavigates(name: string, { foreign = false, unheard = false } = {}): void {
    this.addStep({ top: this.current.top, page: this.pageEntry(name, foreign) });
    this.loads++;
    if (!unheard) this.onPageMoved();
  }

  /** The page replaces itself by another page: same entry, new document. */
  pageReplaces(name: string): void {
    const { key } = this.current.page;
    const replaced = { name, key };
    // Every step that showed the old page now shows the new one.
    this.steps.forEach((step, i) => {
      if (step.page.key === key) this.steps[i] = { ...step, page: replaced };
    });
    this.loads++;
    this.onPageMoved();
  }

  /** The browser's Back. */
  browserBack(): void {
    this.traverse(-1);
  }

  /** @internal */
  traverse(delta: number): void {
    const from = this.current;
    const to = this.steps[this.index + delta];
    if (!to) return;
    this.index += delta;
    if (to.page !== from.page) {
      this.loads++;
      this.onPageMoved();
    }
    if (to.top !== from.top) this.onPopState(to.top.state);
  }

  /** @internal */
  addStep(step: Step): void {
    this.steps.splice(this.index + 1, this.steps.length, step);
    this.index = this.steps.length - 1;
  }

  private pageEntry(name: string, foreign = false): PageEntry {
    // A page of another origin cannot be read.
    return { name, key: foreign ? null : `page-entry-${this.nextKey++}` };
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
      queueMicrotask(() => joint.traverse(-1));
    },
  };
}
