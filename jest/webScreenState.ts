import type { RootNavigation } from '../src/navigation';
import { _WebViewScreenState } from '../src/web/WebViewScreen';
import { controller, TEST_SERVICE } from './webViewControllerMock';

/**
 * A mounted web application screen's state with a stand-in navigator, for a test that
 * mocks the web view with `webViewControllerMock`: its page channel, and the result
 * keys of the scanners it has pushed.
 */
export function mountWebScreenState() {
  const navigation = { push: jest.fn() };
  const state = new _WebViewScreenState(navigation as unknown as RootNavigation<'WebView'>, TEST_SERVICE);
  state.attach(() => {});
  const [channel] = controller.addJavaScriptChannel.mock.calls.at(-1)!;
  const pushedScanners = () => navigation.push.mock.calls.map(([, params]) => params.resultKey as string);
  return { state, navigation, channel, pushedScanners };
}
