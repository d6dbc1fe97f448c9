import type { JavaScriptChannel } from './javaScriptChannel';
import { allowedOriginRule } from './originRule';
import { pageFunctionCallScript, type PageFunctionCall } from './pageFunctionCall';

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** What the web view shows and how: read by the component that hosts it. */
export type WebViewSnapshot = {
  readonly javaScriptEnabled: boolean;
  readonly channels: readonly JavaScriptChannel[];
  /** The last address requested with `loadRequest`, as a GET without headers or body. */
  readonly source: { readonly uri: string } | undefined;
};

/** The part of a native web view the controller drives once it is shown. */
export type ScriptTarget = {
  /** Evaluates a script in the page shown; settles once it is known to have run or not. */
  injectJavaScript(script: string): void | Promise<void>;
  /**
   * Where the view can call a function of its page without a script (a browser's frame),
   * it does: a page's Content-Security-Policy can forbid scripts from outside it.
   */
  callPageFunction?(call: PageFunctionCall): void;
};

/**
 * Drives one web view: its settings, JavaScript, channels, the page it loads and
 * scripts evaluated in its current page. Calls made before the view is shown take
 * effect when it appears; each returns a promise the caller may leave unawaited.
 */
export class WebViewController {
  private snapshot: WebViewSnapshot = { javaScriptEnabled: false, channels: [], source: undefined };
  private readonly listeners = new Set<() => void>();
  private target: ScriptTarget | null = null;

  private constructor() {}

  /** A controller with the app's fixed web view settings (see the host component). */
  static create(): WebViewController {
    return new WebViewController();
  }

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    return this.update({ javaScriptEnabled: mode === 'unrestricted' });
  }

  addJavaScriptChannel(channel: JavaScriptChannel): Promise<void> {
    if (this.snapshot.channels.some((existing) => existing.name === channel.name)) {
      return Promise.reject(new Error(`A channel named ${channel.name} is already registered`));
    }
    // The sender check compares origins as frames report them, so the channel's must be written so.
    try {
      const rule = allowedOriginRule(channel.allowedOrigin);
      if (rule !== channel.allowedOrigin) {
        throw new Error(`Write the channel's origin as ${rule}, not ${channel.allowedOrigin}`);
      }
    } catch (error) {
      return Promise.reject(error);
    }
    return this.update({ channels: [...this.snapshot.channels, channel] });
  }

  loadRequest(uri: string): Promise<void> {
    return this.update({ source: { uri } });
  }

  /** Evaluates `script` in the page shown now; its value is discarded. */
  runJavaScript(script: string): Promise<void> {
    return this.onTarget((target) => target.injectJavaScript(script));
  }

  /** Calls a global function of the page shown now with one text (see `PageFunctionCall`). */
  callPageFunction(call: PageFunctionCall): Promise<void> {
    return this.onTarget((target) =>
      target.callPageFunction
        ? target.callPageFunction(call)
        : target.injectJavaScript(pageFunctionCallScript(call)),
    );
  }

  // For the hosting component.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): WebViewSnapshot => this.snapshot;

  attach(target: ScriptTarget | null): void {
    this.target = target;
  }

  private async onTarget(act: (target: ScriptTarget) => void | Promise<void>): Promise<void> {
    if (!this.target) throw new Error('The web view is not shown');
    await act(this.target);
  }

  private update(change: Partial<WebViewSnapshot>): Promise<void> {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
    return Promise.resolve();
  }
}
