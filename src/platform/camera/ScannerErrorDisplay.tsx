import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const ERROR_BACKGROUND = '#000000';
const ERROR_ICON_COLOUR = '#FFFFFF';
const ICON_SIZE = 48;
/** What a screen reader says for the error display, which shows no text. */
export const SCANNER_ERROR_LABEL = 'Camera unavailable: no code can be scanned';

/** What a scanner shows when its camera cannot run: a black area with a white error icon, no text. */
export function ScannerErrorDisplay({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="scanner-error"
      accessible
      accessibilityRole="alert"
      accessibilityLabel={SCANNER_ERROR_LABEL}
      style={[styles.fill, styles.error, style]}
    >
      <ErrorIcon />
    </View>
  );
}

/** A white disc with a dark exclamation mark cut into it. */
function ErrorIcon() {
  return (
    <View testID="scanner-error-icon" style={styles.icon}>
      <View style={styles.iconBar} />
      <View style={styles.iconDot} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { backgroundColor: ERROR_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: ERROR_ICON_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBar: { width: 5, height: 20, borderRadius: 2, backgroundColor: ERROR_BACKGROUND },
  iconDot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 4, backgroundColor: ERROR_BACKGROUND },
});
