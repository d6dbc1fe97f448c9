export type {
  HistoryPlace,
  ResultKey,
  RootStackParamList,
  RootStackResults,
  RootScreenProps,
  RootNavigation,
  RootNavigationContainerRef,
} from './types';
export { newResultKey, pushForResult, useScreenResult } from './results';
export {
  BrowserHistoryLinks,
  closeAfterHistory,
  historyWithout,
  holdPlaceInHistory,
  useBrowserHistory,
} from './browserHistory';
