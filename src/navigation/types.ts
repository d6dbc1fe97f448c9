import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Identifies one awaited screen; it is the only thing the screen's params carry. */
export type ResultKey = string;

/** A screen's place in the browser's history, held before the screen shows. */
export type HistoryPlace = {
  /** The browser's Back has ended the screen before it showed. */
  readonly left: boolean;
  release(): void;
};

export type RootStackParamList = {
  Splash: undefined;
  WebView: undefined;
  NativeScanner: { resultKey: ResultKey };
};

/** What each screen that can be awaited pops with. */
export type RootStackResults = {
  NativeScanner: string;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation<Name extends keyof RootStackParamList> = RootScreenProps<Name>['navigation'];

export type RootNavigationContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;
