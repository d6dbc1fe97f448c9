import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_TITLE, PRIMARY_COLOR } from './config/appIdentity';
import { BrowserHistoryLinks, useBrowserHistory, type RootStackParamList } from './navigation';
import { NativeScannerScreen, nativeScannerScreenOptions } from './scanner/NativeScannerScreen';
import { SplashScreen } from './splash/SplashScreen';
import { WebViewScreen } from './web/WebViewScreen';

/** The library's light theme with only its primary colour changed. */
export const APP_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: PRIMARY_COLOR },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
const documentTitle = { formatter: () => APP_TITLE };
// The title names the app in the scanner's back control ("<title>, back").
const webViewScreenOptions = { headerShown: false, title: APP_TITLE };

export function UlvoApp() {
  useBrowserHistory(navigationRef);
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={APP_THEME} documentTitle={documentTitle}>
        {/* Dark icons on every screen, the dark splash included. */}
        <StatusBar style="dark" />
        <BrowserHistoryLinks>
          <Stack.Navigator initialRouteName="Splash">
            <Stack.Screen name="Splash" component={SplashScreen} options={{ headerShown: false }} />
            <Stack.Screen name="WebView" component={WebViewScreen} options={webViewScreenOptions} />
            <Stack.Screen
              name="NativeScanner"
              component={NativeScannerScreen}
              options={nativeScannerScreenOptions}
            />
          </Stack.Navigator>
        </BrowserHistoryLinks>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
