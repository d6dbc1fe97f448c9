import { act, render, renderHook } from '@testing-library/react-native';

import { mockWebViews } from '../../../jest/webViewMock';
import { pageFunctionCallScript } from './pageFunctionCall';
import { WebViewController, WebViewHost } from './webView';

const SERVICE = 'https://gate.example.org';

function showController() {
  const controller = WebViewController.create();
  const onMessage = jest.fn();
  void controller.setJavaScriptMode('unrestricted');
  void controller.addJavaScriptChannel({ name: 'Channel', allowedOrigin: SERVICE, onMessage });
  void controller.loadRequest(`${SERVICE}/start`);
  const view = render(<WebViewHost controller={controller} />);
  return { controller, onMessage, view };
}

/** A message event as the library hands it over; `url` absent when the bridge reports no sender. */
function postFromPage(data: string, url?: string | null) {
  const handler = mockWebViews.at(-1)!.props.onMessage as (event: unknown) => void;
  act(() => handler({ nativeEvent: url === undefined ? { data } : { data, url } }));
}

/** A load error event, preventable like the library's synthetic events. */
function loadErrorEvent() {
  let prevented = false;
  return {
    nativeEvent: {
      url: `${SERVICE}/start`,
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
      domain: 'undefined',
    },
    persist: () => {},
    preventDefault: jest.fn(() => void (prevented = true)),
    isDefaultPrevented: () => prevented,
  };
}

describe('WebViewHost', () => {
  it('gives the native web view the app settings, JavaScript, the channel script and the page', () => {
    showController();
    expect(mockWebViews).toHaveLength(1);
    expect(mockWebViews[0].props).toMatchObject({
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      scalesPageToFit: false,
      setDisplayZoomControls: false,
      setBuiltInZoomControls: true,
      geolocationEnabled: false,
      thirdPartyCookiesEnabled: false,
      javaScriptEnabled: true,
      source: { uri: `${SERVICE}/start` },
      injectedJavaScriptBeforeContentLoaded: expect.stringContaining('"Channel"'),
      messagingAllowedOrigins: [SERVICE],
    });
    for (const unset of ['userAgent', 'onShouldStartLoadWithRequest', 'cacheMode', 'mixedContentMode']) {
      expect(mockWebViews[0].props).not.toHaveProperty(unset);
    }
  });

  it('keeps the same native view across re-renders and later controller calls', () => {
    const { controller, view } = showController();
    view.rerender(<WebViewHost controller={controller} />);
    act(() => void controller.setJavaScriptMode('unrestricted'));
    view.rerender(<WebViewHost controller={controller} />);
    expect(mockWebViews).toHaveLength(1);
    expect(mockWebViews[0].mounted).toBe(true);
  });

  it('evaluates scripts in the shown page, and fails while no view is shown', async () => {
    const idle = WebViewController.create();
    await expect(idle.runJavaScript('1')).rejects.toThrow('not shown');

    const { controller, view } = showController();
    await controller.runJavaScript('window.x = 1;');
    expect(mockWebViews[0].injectJavaScript).toHaveBeenCalledWith('window.x = 1;');
    view.unmount();
    await expect(controller.runJavaScript('2')).rejects.toThrow('not shown');
  });

  it("calls a page's function through a script evaluated in the shown page", async () => {
    const { controller } = showController();
    const call = { functionName: 'onCode', text: 'A "1"', origin: SERVICE };
    await controller.callPageFunction(call);
    expect(mockWebViews[0].injectJavaScript.mock.calls).toEqual([[pageFunctionCallScript(call)]]);
  });

  it('replaces a view whose renderer has gone with a new one that loads the page once', () => {
    const { onMessage } = showController();
    const gone = mockWebViews[0].props.onRenderProcessGone as (event: unknown) => void;
    act(() => gone({ nativeEvent: { didCrash: true } }));

    expect(mockWebViews).toHaveLength(2);
    expect(mockWebViews[0].mounted).toBe(false);
    expect(mockWebViews[1].props).toMatchObject({
      source: { uri: `${SERVICE}/start` },
      javaScriptEnabled: true,
      injectedJavaScriptBeforeContentLoaded: mockWebViews[0].props.injectedJavaScriptBeforeContentLoaded,
    });
    // The channel comes back with the new view.
    postFromPage(JSON.stringify({ channel: 'Channel', message: 'hello' }), SERVICE);
    expect(onMessage).toHaveBeenCalledWith('hello');
  });
});

describe('a page that fails to load', () => {
  it('prevents the error event, which keeps the library from covering the page', () => {
    showController();
    const event = loadErrorEvent();
    act(() => (mockWebViews[0].props.onError as (event: unknown) => void)(event));

    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });

  // The library's own state logic decides whether its error view covers the page.
  const { useWebViewLogic } = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>(
    'react-native-webview/lib/WebViewShared',
  );

  it.each([
    ["the app's handler", 'IDLE', () => mockWebViews[0].props.onError as (event: unknown) => void],
    ['no handler (the library alone)', 'ERROR', () => undefined],
  ])("with %s the library's view state after the error is %s", (_label, viewState, handler) => {
    showController();
    const { result } = renderHook(() =>
      useWebViewLogic({
        onError: handler(),
        originWhitelist: ['https://*'],
        onShouldStartLoadWithRequestCallback: () => {},
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => result.current.onLoadingError(loadErrorEvent() as never));
    warn.mockRestore();
    expect(result.current.viewState).toBe(viewState);
  });
});

describe('the page channel', () => {
  const envelope = (message: string, channel = 'Channel') => JSON.stringify({ channel, message });

  it("is offered to frames of the channel's origin only, the start script with it", () => {
    const controller = WebViewController.create();
    void controller.addJavaScriptChannel({
      name: 'Channel',
      allowedOrigin: 'https://[::1]:8443',
      onMessage: () => {},
    });
    void controller.addJavaScriptChannel({
      name: 'Second',
      allowedOrigin: 'https://[::1]:8443',
      onMessage: () => {},
    });
    render(<WebViewHost controller={controller} />);
    expect(mockWebViews[0].props.messagingAllowedOrigins).toEqual(['https://[::1]:8443']);
  });

  it.each([
    ['no single https origin', '*', 'one origin'],
    ['an origin not written as frames report it', 'https://gate.example.org:443', 'https://gate.example.org'],
  ])('refuses a channel whose origin is %s, and offers nothing', async (_label, allowedOrigin, message) => {
    const controller = WebViewController.create();
    await expect(
      controller.addJavaScriptChannel({ name: 'Channel', allowedOrigin, onMessage: () => {} }),
    ).rejects.toThrow(message);
    render(<WebViewHost controller={controller} />);
    expect(mockWebViews[0].props.messagingAllowedOrigins).toEqual([]);
    expect(mockWebViews[0].props.onMessage).toBeUndefined();
  });

  it.each([
    ['the service origin, as current web views report it', SERVICE, true],
    [
      'a page address of the service, as older web views report it',
      `${SERVICE}/accreditations/x.php?a=1`,
      true,
    ],
    ['another host', 'https://evil.example.org', false],
    ['plain http', 'http://gate.example.org', false],
    ['another port', 'https://gate.example.org:8443', false],
    ['a subdomain', 'https://a.gate.example.org', false],
    ['an opaque origin', 'null', false],
    // What the fallback bridge of web views without WEB_MESSAGE_LISTENER reports: no sender.
    ['an empty address', '', false],
    ['a null address', null, false],
    ['no address at all', undefined, false],
  ])('from %s (%s): delivered %s', (_label, url, delivered) => {
    const { onMessage } = showController();
    postFromPage(envelope('openNativeScanner'), url);
    expect(onMessage.mock.calls).toEqual(delivered ? [['openNativeScanner']] : []);
  });

  it.each([
    ['another channel', envelope('openNativeScanner', 'Other')],
    ['a bare text', 'openNativeScanner'],
    ['a message that is not text', JSON.stringify({ channel: 'Channel', message: 7 })],
    ['malformed JSON', '{"channel":'],
  ])('drops %s', (_label, data) => {
    const { onMessage } = showController();
    postFromPage(data, SERVICE);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
