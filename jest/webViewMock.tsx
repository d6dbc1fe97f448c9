/*
 * Renders a plain view in place of the native web view and keeps one record per mounted instance
 * in a shared list, through which tests reach its props and injected scripts.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** One mounted native web view, as the app configured it. */
export type MockWebView = {
  props: Record<string, unknown>;
  injectJavaScript: jest.Mock<void, [string]>;
  mounted: boolean;
};

export const mockWebViews: MockWebView[] = [];

export function WebView({ ref, ...props }: Record<string, unknown> & { ref?: Ref<unknown> }) {
  const React = jest.requireActual<typeof import('react')>('react');
  const entry = React.useRef<MockWebView | null>(null);
  if (!entry.current) {
    entry.current = { props, injectJavaScript: jest.fn(), mounted: true };
    mockWebViews.push(entry.current);
  }
  const instance = entry.current;
  // Refreshed on every render, so a test calls the latest handlers, not those of the first render.
  instance.props = props;
  React.useEffect(
    () => () => {
      // The record stays listed after unmounting; only the flag changes.
      instance.mounted = false;
    },
    [instance],
  );
  useImperativeHandle(ref, () => ({ injectJavaScript: instance.injectJavaScript }), [instance]);
  return <View testID="native-web-view" />;
}

export default WebView;
