export type {
  ResultKey,
  RootStackParamList,
  RootStackResults,
  RootScreenProps,
  RootNavigation,
  RootNavigationContainerRef,
} from './types';
export { pushForResult, useScreenResult } from './results';
export { BrowserHistoryLinks, useBrowserHistory } from './browserHistory';
