import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** On Android the system Back action drives the stack: no links, no history. */
export const browserHistoryLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
