import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { originOf, type JavaScriptChannel } from './javaScriptChannel';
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
 * provides the channels once each document has loaded and evaluates scripts;
 * a page of another origin is out of the app's reach.
 */
export function WebViewHost({ controller, style }: Props) {
  const { channels, source } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    controller.attach({
      injectJavaScript: (script) => {
        const page = reachablePage(frame.current);
        if (!page) throw new Error('The page shown is not of the app’s origin');
        page.eval(script);
      },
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
