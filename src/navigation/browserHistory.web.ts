import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

const APP_PATH = '/';

/**
 * Ties the stack to the browser's history, so the browser's Back on the scanner
 * closes it like the back control does. Every screen keeps the app's root address,
 * so no address opens a screen by itself: a reload, or any first load, starts at
 * the splash screen.
 */
export const browserHistoryLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => APP_PATH,
};
