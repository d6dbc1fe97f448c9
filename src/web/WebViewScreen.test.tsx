import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { RootNavigation } from '../navigation';
import { WebViewController } from '../platform/webView';
import { _WebViewScreenState, SCANNER_CHANNEL, WebViewScreen } from './WebViewScreen';

jest.mock('../platform/webView', () => {
  const calls: string[] = [];
  const controller = {
    setJavaScriptMode: jest.fn(async (mode: string) => void calls.push(`javaScript:${mode}`)),
    addJavaScriptChannel: jest.fn(
      async (channel: { name: string }) => void calls.push(`channel:${channel.name}`),
    ),
    loadRequest: jest.fn(async (uri: string) => void calls.push(`load:${uri}`)),
    runJavaScript: jest.fn(async () => undefined),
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

const platform = jest.requireMock<{ calls: string[] }>('../platform/webView');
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
    const mocked = jest.requireMock<{ controller: Record<string, jest.Mock> }>('../platform/webView');
    mocked.controller.setJavaScriptMode.mockReturnValueOnce(new Promise(() => {}));
    const state = new _WebViewScreenState(navigation);
    act(() => state.attach(() => {}));
    expect(platform.calls).toEqual(['create', `channel:${SCANNER_CHANNEL}`, expect.stringMatching(/^load:/)]);
    expect(state._controller).toBeDefined();
  });
});
