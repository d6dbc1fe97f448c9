import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, type Ref } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { APP_TITLE, PRIMARY_COLOR } from '../config/appIdentity';
import { warmUpDecoder } from '../platform/camera/decoderWarmup';
import { NativeScannerScreen, nativeScannerScreenOptions } from '../scanner/NativeScannerScreen';
import { SplashScreen, type _SplashScreenState } from '../splash/SplashScreen';
import { WebViewScreen } from '../web/WebViewScreen';
import { browserHistoryLinking } from './browserHistory';
import type { RootScreenProps, RootStackParamList } from './types';

/** The library's light theme with only its primary colour changed. */
export const APP_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: PRIMARY_COLOR },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const documentTitle = { formatter: () => APP_TITLE };
const splashScreenOptions = { headerShown: false };
// The title names the app in the scanner's back control ("<title>, back").
const webViewScreenOptions = { headerShown: false, title: APP_TITLE };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The insets to draw with until the provider has measured them, so that its first
 * render already holds the screens: the window's where the platform has them at
 * start, none in a browser (it measures them a moment later).
 */
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}

type AppStackProps = {
  /** The splash's state: the stack's first entry shows this splash, not a new one. */
  splash: _SplashScreenState;
  /**
   * The splash is on screen already (the stack's code came later): the stack's
   * first render must hold it, or it would leave the screen for a moment.
   */
  takesOverSplash: boolean;
  navigationRef: Ref<NavigationContainerRef<RootStackParamList>>;
};

/** The navigation stack and every screen (in a browser, loaded once the splash has painted). */
export function AppStack({ splash, takesOverSplash, navigationRef }: AppStackProps) {
  // While the splash still shows, where the scanner needs it, its decoder loads (it
  // comes with the scanner's code); the hand-over does not wait for it.
  useEffect(() => warmUpDecoder(), []);
  const renderSplash = useCallback(
    (props: RootScreenProps<'Splash'>) => <SplashScreen {...props} state={splash} />,
    [splash],
  );
  return (
    <SafeAreaProvider initialMetrics={takesOverSplash ? startMetrics() : undefined}>
      <NavigationContainer
        ref={navigationRef}
        theme={APP_THEME}
        documentTitle={documentTitle}
        linking={browserHistoryLinking}
      >
        <Stack.Navigator initialRouteName="Splash">
          <Stack.Screen name="Splash" options={splashScreenOptions}>
            {renderSplash}
          </Stack.Screen>
          <Stack.Screen name="WebView" component={WebViewScreen} options={webViewScreenOptions} />
          <Stack.Screen
            name="NativeScanner"
            component={NativeScannerScreen}
            options={nativeScannerScreenOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
