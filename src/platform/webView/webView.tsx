import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { channelScript, deliverChannelMessage } from './javaScriptChannel';
import { allowedOriginRule } from './originRule';
import type { WebViewController } from './webViewController';

export { WebViewController } from './webViewController';
export type { JavaScriptChannel } from './javaScriptChannel';

/**
 * The app's fixed web view settings. `scalesPageToFit` off turns the wide viewport
 * off (the patched library keeps overview mode on). Permission requests, location
 * prompts and file choices of the page are refused by the patched library.
 * Third-party cookies stay off, the web view's own default, which the library
 * would otherwise turn on.
 */
export const WEB_VIEW_SETTINGS = {
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  scalesPageToFit: false,
  setDisplayZoomControls: false,
  setBuiltInZoomControls: true,
  geolocationEnabled: false,
  allowsFullscreenVideo: true,
  mediaCapturePermissionGrantType: 'deny',
  thirdPartyCookiesEnabled: false,
} as const;

/**
 * A page that fails to load keeps the web view's own error page: prevented, the
 * error no longer makes the library cover the view with its "Error loading page".
 */
function keepWebViewErrorPage(event: WebViewErrorEvent): void {
  event.preventDefault();
}

const NATIVE_BRIDGE = 'window.ReactNativeWebView.postMessage';

type Props = { controller: WebViewController; style?: StyleProp<ViewStyle> };

/** Shows the controller's web view. Re-rendering keeps the same native view. */
export function WebViewHost({ controller, style }: Props) {
  const { javaScriptEnabled, channels, source } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  // A new native view replaces one whose renderer has gone; it loads the page once.
  const [generation, setGeneration] = useState(0);

  const beforeContentLoaded = useMemo(
    () =>
      channels.map((channel) => channelScript(channel.name, channel.allowedOrigin, NATIVE_BRIDGE)).join('\n'),
    [channels],
  );
  // Only frames of these origins get the native bridge and the start script at all; the
  // sender check in deliverChannelMessage stays behind it.
  const allowedOrigins = useMemo(
    () => [...new Set(channels.map((channel) => allowedOriginRule(channel.allowedOrigin)))],
    [channels],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) =>
      deliverChannelMessage(channels, event.nativeEvent.data, event.nativeEvent.url),
    [channels],
  );
  const attach = useCallback((view: WebView | null) => controller.attach(view), [controller]);
  const recreate = useCallback(() => setGeneration((value) => value + 1), []);

  return (
    <WebView
      key={generation}
      ref={attach}
      style={style}
      {...WEB_VIEW_SETTINGS}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScriptBeforeContentLoaded={beforeContentLoaded || undefined}
      messagingAllowedOrigins={allowedOrigins}
      onMessage={channels.length > 0 ? onMessage : undefined}
      source={source}
      onError={keepWebViewErrorPage}
      onRenderProcessGone={recreate}
    />
  );
}
