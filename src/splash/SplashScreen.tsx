import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { SPLASH_BACKGROUND } from '../config/appIdentity';
import type { RootNavigation, RootScreenProps } from '../navigation';
import { ScreenState, useScreenState } from '../screenState';

export const SPLASH_DURATION_MS = 4000;
export const SPLASH_TITLE = 'ULVO WORLD CUP 2026';
export const SPLASH_SUBTITLE = "GESTION ET CONTROLE D'ACCES";

const WHITE = '#FFFFFF';
const AMBER = '#EAB308';
const LOGO = require('../../assets/torvane.jpg');
export const SPLASH_LOGO_SIZE = 120;

export class _SplashScreenState extends ScreenState {
  private delayOver = false;
  private handedOver = false;

  /**
   * `navigation` is the splash's entry on the stack. The app creates this state
   * before the stack is there (in a browser the stack's code comes after the first
   * paint), so the entry usually comes later, through `placeOnStack`.
   */
  constructor(private navigation?: RootNavigation<'Splash'>) {
    super();
  }

  protected override initState(): void {
    // Not cancelled on unmount: the mounted check makes a late completion harmless.
    setTimeout(() => {
      this.delayOver = true;
      this.handOver();
    }, SPLASH_DURATION_MS);
  }

  /** The stack has arrived, with this splash as its entry: a delay already over hands over now. */
  placeOnStack(navigation: RootNavigation<'Splash'>): void {
    this.navigation = navigation;
    this.handOver();
  }

  private handOver(): void {
    if (!this.mounted || !this.delayOver || !this.navigation || this.handedOver) return;
    this.handedOver = true;
    this.navigation.replace('WebView');
  }
}

type SplashScreenProps = Partial<RootScreenProps<'Splash'>> & {
  /** The state of the splash already shown, when the stack takes it over. */
  state?: _SplashScreenState;
};

/** Shown from the app's first render; the stack's first entry shows the same splash once it has loaded. */
export function SplashScreen({ navigation, state: shown }: SplashScreenProps) {
  const state = useScreenState(() => shown ?? new _SplashScreenState());
  useEffect(() => {
    if (navigation) state.placeOnStack(navigation);
  }, [state, navigation]);
  return (
    <View style={styles.screen} pointerEvents="none">
      <View style={styles.logoTile}>
        <View style={styles.logoClip}>
          {/* "center" scales a larger picture down to fit and never enlarges a smaller one. */}
          <Image testID="splash-logo" source={LOGO} resizeMode="center" style={styles.logo} />
        </View>
      </View>
      <View style={styles.gapAfterLogo} />
      <Text style={styles.title}>{SPLASH_TITLE}</Text>
      <View style={styles.gapAfterTitle} />
      <Text style={styles.subtitle}>{SPLASH_SUBTITLE}</Text>
      <View style={styles.gapAfterSubtitle} />
      <ActivityIndicator testID="splash-busy" size="large" color={AMBER} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoTile: { padding: 8, backgroundColor: WHITE, borderRadius: 20 },
  logoClip: { width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE, borderRadius: 16, overflow: 'hidden' },
  logo: { width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE },
  gapAfterLogo: { height: 30 },
  gapAfterTitle: { height: 8 },
  gapAfterSubtitle: { height: 40 },
  title: { color: WHITE, fontSize: 20, fontWeight: '900', letterSpacing: 1.2 },
  subtitle: { color: AMBER, fontSize: 10, fontWeight: '700', letterSpacing: 2.0 },
});
