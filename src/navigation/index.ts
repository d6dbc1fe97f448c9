export type { RootStackParamList, RootStackResults, RootScreenProps, RootNavigation } from './types';
export { pushForResult, useScreenResult, type ResultKey } from './results';
