import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { serviceAddress } from '../config';
import type { ServiceAddress } from '../config/serviceHost';
import { markScanStep } from '../lib/scanTiming';
import { useKeyboardInset } from '../lib/useKeyboardInset';
import {
  historyWithout,
  holdPlaceInHistory,
  newResultKey,
  pushForResult,
  type RootNavigation,
  type RootScreenProps,
} from '../navigation';
import { openCameraAhead, releaseCameraAhead } from '../platform/camera/cameraHandOff';
import { requestCameraPermission } from '../platform/camera/cameraPermission';
import { WebViewController, WebViewHost } from '../platform/webView/webView';
import { ScreenState, useScreenState } from '../screenState';
import { scanResultCall } from './scanResult';

export const SCANNER_CHANNEL = 'FlutterQRScanner';
export const OPEN_SCANNER_MESSAGE = 'openNativeScanner';

export class _WebViewScreenState extends ScreenState {
  /** Set once, when the screen is created; owns the web view for the screen's life. */
  _controller: WebViewController | undefined;

  constructor(
    private readonly navigation: RootNavigation<'WebView'>,
    private readonly service: ServiceAddress = serviceAddress,
  ) {
    super();
  }

  protected override initState(): void {
    // Set-up calls are issued in order and not awaited: a failure surfaces only
    // as an unhandled rejection.
    const controller = WebViewController.create();
    void controller.setJavaScriptMode('unrestricted');
    void controller.addJavaScriptChannel({
      name: SCANNER_CHANNEL,
      allowedOrigin: this.service.origin,
      onMessage: (text) => this.onPageMessage(text),
    });
    void controller.loadRequest(this.service.initialUrl);
    this.setState(() => {
      this._controller = controller;
    });
  }

  private onPageMessage(text: string): void {
    if (text === OPEN_SCANNER_MESSAGE) void this._openNativeQRScanner();
  }

  private async _openNativeQRScanner(): Promise<void> {
    markScanStep('message');
    const status = await requestCameraPermission();
    markScanStep('permission');
    if (status !== 'granted') return;
    if (!this.mounted) return;
    // In a browser the camera is opened before the scanner is pushed (the browser
    // answers sooner while nothing draws) and the scanner takes it; a camera that no
    // scanner took is ended once the scan is over.
    const scanner = newResultKey('NativeScanner');
    // In a browser the scanner's history entry is made before it shows: the browser's
    // Back meanwhile ends this request, camera included, instead of moving the page.
    const place = holdPlaceInHistory(scanner, () => releaseCameraAhead(scanner));
    await openCameraAhead(scanner);
    if (!this.mounted || place.left) {
      place.release();
      releaseCameraAhead(scanner);
      return;
    }
    const text = await pushForResult(this.navigation, 'NativeScanner', scanner);
    place.release();
    releaseCameraAhead(scanner);
    if (text === undefined) return;
    // In a browser the page hears of the code once the scanner's history entry is gone,
    // so that what it does with it (a navigation, the next scan) is never undone.
    await historyWithout(scanner);
    if (!this.mounted) return;
    void this._controller?.callPageFunction(scanResultCall(text, this.service.origin));
  }
}

export function WebViewScreen({ navigation }: RootScreenProps<'WebView'>) {
  const state = useScreenState(() => new _WebViewScreenState(navigation));
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();
  const controller = state._controller;
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          // While the keyboard is open the body ends at its top edge, without the bottom inset.
          paddingBottom: keyboardInset > 0 ? keyboardInset : insets.bottom,
        },
      ]}
    >
      {controller ? <WebViewHost controller={controller} style={styles.webView} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1 },
});
