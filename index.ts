import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { UlvoApp } from './src/main';

// Development builds show no warning toasts over the page; logs still reach the console.
LogBox.ignoreAllLogs();

registerRootComponent(UlvoApp);
