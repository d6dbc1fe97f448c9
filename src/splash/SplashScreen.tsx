import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { SPLASH_BACKGROUND } from '../config/appIdentity';
import type { RootNavigation, RootScreenProps } from '../navigation';
import { warmUpDecoder } from '../platform/camera/decoderWarmup';
import { ScreenState, useScreenState } from '../screenState';

export const SPLASH_DURATION_MS = 4000;
export const SPLASH_TITLE = 'ULVO WORLD CUP 2026';
export const SPLASH_SUBTITLE = "GESTION ET CONTROLE D'ACCES";

const WHITE = '#FFFFFF';
const AMBER = '#EAB308';
const LOGO = require('../../assets/torvane.jpg');
const LOGO_SIZE = 120;

export class _SplashScreenState extends ScreenState {
  constructor(private readonly navigation: RootNavigation<'Splash'>) {
    super();
  }

  protected override initState(): void {
    // Not cancelled on unmount: the mounted check makes a late completion harmless.
    setTimeout(() => this.handOver(), SPLASH_DURATION_MS);
    // Meanwhile, where the scanner needs it, its decoder loads; the hand-over does not wait for it.
    warmUpDecoder();
  }

  private handOver(): void {
    if (!this.mounted) return;
    this.navigation.replace('WebView');
  }
}

export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  useScreenState(() => new _SplashScreenState(navigation));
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
  logoClip: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 16, overflow: 'hidden' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  gapAfterLogo: { height: 30 },
  gapAfterTitle: { height: 8 },
  gapAfterSubtitle: { height: 40 },
  title: { color: WHITE, fontSize: 20, fontWeight: '900', letterSpacing: 1.2 },
  subtitle: { color: AMBER, fontSize: 10, fontWeight: '700', letterSpacing: 2.0 },
});
