import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { originOf, type JavaScriptChannel } from './javaScriptChannel';
import type { PageFunctionCall } from './pageFunctionCall';
import type { WebViewController } from './webViewController';

export { WebViewController } from './webViewController';
export type { JavaScriptChannel } from './javaScriptChannel';

type Props = { controller: WebViewController; style?: StyleProp<ViewStyle> };
type PageWindow = Window & typeof globalThis & Record<string, unknown>;

// Web content gets no camera, microphone or location of its own; full screen is allowed.
const FRAME_PERMISSIONS = "camera 'none'; microphone 'none'; geolocation 'none'; fullscreen 'self'";
const FRAME_STYLE = { border: 'none', display: 'block', width: '100%', height: '100%' } as const;

/** The frame's page when the app may reach into it (same origin), else undefined. */
function reachablePage(frame: HTMLIFrameElement | null): PageWindow | undefined {
  try {
    const page = frame?.contentWindow as PageWindow | null | undefined;
    // Reading the address of a page of another origin throws.
    return page && originOf(page.location.href) ? page : undefined;
  } catch {
    return undefined;
  }
}

const NOT_REACHABLE = 'The page shown is not of the app’s origin';

/** The frame's page, or an error for the caller when the app may not reach into it. */
function pageOrFail(frame: HTMLIFrameElement | null): PageWindow {
  const page = reachablePage(frame);
  if (!page) throw new Error(NOT_REACHABLE);
  return page;
}

/**
 * Calls the page's function as a job of the page's own (a microtask queued by the page's
 * `queueMicrotask`, on the function bound by the page's `bind`), so that the call runs as
 * the page's own script, as a web view's script on a phone does: a relative address the
 * function goes to is taken from the page's, and no script text is evaluated, which the
 * page's Content-Security-Policy may forbid. It runs as soon as the app's own work of the
 * moment is done, ahead of any task (the scanner's closing render among them).
 */
function callInPage(page: PageWindow, { functionName, text, origin }: PageFunctionCall): void {
  if (page.location.origin !== origin) return;
  const receiver = page[functionName];
  if (typeof receiver !== 'function') return;
  const call = page.Function.prototype.bind.call(receiver, page, text) as () => void;
  page.queueMicrotask(call);
}

/**
 * Evaluates `script` as an inline script of the page, the page's own script as on a
 * phone; it settles once the script has run, with the error it threw, or with the page's
 * refusal where its Content-Security-Policy allows no inline script (which browsers
 * report before the app's next task).
 */
function runInPage(page: PageWindow, script: string): Promise<void> {
  const document = page.document;
  const element = document.createElement('script');
  element.text = script;
  let thrown: { error: unknown } | undefined;
  let refused = false;
  const onError = (event: ErrorEvent) => (thrown ??= { error: event.error ?? new Error(event.message) });
  const onRefused = (event: Event) => {
    if (event.target === element) refused = true;
  };
  document.addEventListener('securitypolicyviolation', onRefused);
  page.addEventListener('error', onError);
  (document.head ?? document.documentElement).append(element);
  page.removeEventListener('error', onError);
  return new Promise<void>((resolve, reject) => {
    setTimeout(() => {
      document.removeEventListener('securitypolicyviolation', onRefused);
      element.remove();
      if (thrown) reject(thrown.error);
      else if (refused) reject(new Error('The page’s Content-Security-Policy refused the script'));
      else resolve();
    }, 0);
  });
}

function installChannels(page: PageWindow, channels: readonly JavaScriptChannel[]): void {
  for (const channel of channels) {
    if (originOf(page.location.href) !== channel.allowedOrigin) continue;
    page[channel.name] = {
      postMessage: (message: unknown) => {
        if (originOf(page.location.href) === channel.allowedOrigin) channel.onMessage(page.String(message));
      },
    };
  }
}

/**
 * The web view in a browser: an iframe. In a page of the app's own origin it
 * provides the channels once each document has loaded, evaluates scripts and calls
 * the page's functions, each as the page's own script; a page of another origin is
 * out of the app's reach.
 */
export function WebViewHost({ controller, style }: Props) {
  const { channels, source } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    controller.attach({
      injectJavaScript: (script) => runInPage(pageOrFail(frame.current), script),
      callPageFunction: (call) => callInPage(pageOrFail(frame.current), call),
    });
    return () => controller.attach(null);
  }, [controller]);

  const onLoad = useCallback(() => {
    const page = reachablePage(frame.current);
    if (page) installChannels(page, channels);
  }, [channels]);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        title="web application"
        src={source?.uri}
        allow={FRAME_PERMISSIONS}
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}
