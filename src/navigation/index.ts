export type {
  ResultKey,
  RootStackParamList,
  RootStackResults,
  RootScreenProps,
  RootNavigation,
  RootNavigationContainerRef,
} from './types';
export { newResultKey, pushForResult, useScreenResult } from './results';
export { BrowserHistoryLinks, useBrowserHistory } from './browserHistory';
