import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { RootNavigation } from '../navigation';
import { WebViewController } from '../platform/webView/webView';
import { _WebViewScreenState, SCANNER_CHANNEL, WebViewScreen } from './WebViewScreen';

jest.mock('../platform/webView/webView', () => {
  const calls: string[] = [];
  const controller = {
    setJavaScriptMode: jest.fn(async (mode: string) => void calls.push(`javaScript:${mode}`)),
    addJavaScriptChannel: jest.fn(
      async (channel: { name: string }) => void calls.push(`channel:${channel.name}`),
    ),
    loadRequest: jest.fn(async (uri: string) => void calls.push(`load:${uri}`)),
    callPageFunction: jest.fn(async () => undefined),
  };
  return {
    calls,
    controller,
    WebViewController: { create: jest.fn(() => (calls.push('create'), controller)) },
    WebViewHost: () => {
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      return <View testID="web-view-host" />;
    },
  };
});

const platform = jest.requireMock<{ calls: string[] }>('../platform/webView/webView');
const navigation = {} as RootNavigation<'WebView'>;

function Screen() {
  return (
    <ThemeProvider value={DefaultTheme}>
      <WebViewScreen navigation={navigation} route={{ key: 'web', name: 'WebView' }} />
    </ThemeProvider>
  );
}

describe('WebViewScreen', () => {
  beforeEach(() => {
    platform.calls.length = 0;
  });

  it('creates the controller, enables JavaScript, registers the channel and loads the page, in order', () => {
    render(<Screen />);
    expect(platform.calls).toEqual([
      'create',
      'javaScript:unrestricted',
      `channel:${SCANNER_CHANNEL}`,
      'load:https://localhost:8443/accreditations/admin/index.php',
    ]);
    expect(screen.getByTestId('web-view-host')).toBeOnTheScreen();
  });

  it('keeps its controller and loads the page once, however often it renders', () => {
    const view = render(<Screen />);
    for (let i = 0; i < 3; i++) {
      view.rerender(<Screen />);
    }
    expect(WebViewController.create).toHaveBeenCalledTimes(1);
    expect(platform.calls.filter((call) => call.startsWith('load:'))).toHaveLength(1);
  });

  it('issues the set-up calls without waiting for any of them', () => {
    const mocked = jest.requireMock<{ controller: Record<string, jest.Mock> }>('../platform/webView/webView');
    mocked.controller.setJavaScriptMode.mockReturnValueOnce(new Promise(() => {}));
    const state = new _WebViewScreenState(navigation);
    act(() => state.attach(() => {}));
    expect(platform.calls).toEqual(['create', `channel:${SCANNER_CHANNEL}`, expect.stringMatching(/^load:/)]);
    expect(state._controller).toBeDefined();
  });

  it('ends its body at the keyboard top edge while the keyboard is open, else at the bottom inset', () => {
    const window = { width: 400, height: 900, scale: 2.5, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 40, right: 0, bottom: 24, left: 0 }}>
        <Screen />
      </SafeAreaInsetsContext.Provider>,
    );
    // The screen's own view: the nearest native view around the web view host.
    const body = () => {
      let node = screen.getByTestId('web-view-host').parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    expect(body()).toHaveStyle({ paddingTop: 40, paddingBottom: 24 });

    // Gesture bar: the keyboard's top edge at 540 dp, its reported height (316) without the bar.
    const frame = { screenX: 0, screenY: 540, width: 400, height: 316 };
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: frame }));
    expect(body()).toHaveStyle({ paddingBottom: 360 });

    act(() => void DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { ...frame, height: 0 } }));
    expect(body()).toHaveStyle({ paddingBottom: 24 });
  });
});
