export type {
  ResultKey,
  RootStackParamList,
  RootStackResults,
  RootScreenProps,
  RootNavigation,
} from './types';
export { pushForResult, useScreenResult } from './results';
export { browserHistoryLinking } from './browserHistory';
