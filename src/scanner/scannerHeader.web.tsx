import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { MouseEvent } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The library's header on a web page: its height, where its back control and its title stand. */
const HEADER_HEIGHT = 64;
const BACK_START = 11;
const TITLE_SIZE = 18;
const TITLE_GAP = 15;

/** The back arrow, as the library's icon measures it, drawn in strokes. */
const ARROW_BOX = 24;
const ARROW_MARGIN = 3;
const STROKE = 2;
/** The shaft runs from the tip, 4 from the box's left, to 4 from its right. */
const TIP_X = 4;
const SHAFT_LENGTH = ARROW_BOX - 2 * TIP_X;
/** Each barb runs 8 across and 8 up or down from the tip. */
const BARB_SPAN = 8;
const BARB_LENGTH = Math.SQRT2 * BARB_SPAN;

type ClickLike = GestureResponderEvent | MouseEvent<HTMLAnchorElement>;

/** A plain left click on the link: the app handles it; any other (a new tab, …) is the browser's. */
function isPlainClick(event: ClickLike): boolean {
  const click = event as Partial<MouseEvent<HTMLAnchorElement>>;
  const modified = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  return !modified && (click.button == null || click.button === 0);
}

function BackArrow({ color }: { color: string }) {
  const ink = { backgroundColor: color };
  return (
    <View style={styles.arrowBox}>
      <View style={[styles.shaft, ink]} />
      <View style={[styles.barb, styles.upperBarb, ink]} />
      <View style={[styles.barb, styles.lowerBarb, ink]} />
    </View>
  );
}

/**
 * The scanner's header in a browser: the library's look (its height, colours, title
 * and back arrow), drawn with a few plain views. The library's header measures its
 * parts, loads its arrow as an image and animates its control, work that runs while
 * the camera's first picture is on its way, on every scan.
 */
function ScannerHeader({ navigation, options, back }: NativeStackHeaderProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const goBack = (event: ClickLike) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    navigation.goBack();
  };
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top },
        { backgroundColor: colors.card, borderBottomColor: colors.border },
      ]}
    >
      {back ? (
        <Pressable
          // react-native-web draws a pressable with an address as a link.
          {...({ href: back.href } as PressableProps)}
          role="link"
          aria-label={`${back.title}, back`}
          onPress={goBack}
          style={styles.back}
        >
          <BackArrow color={colors.text} />
        </Pressable>
      ) : null}
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[fonts.medium, styles.title, { color: colors.text }]}
      >
        {options.title}
      </Text>
    </View>
  );
}

/** In a browser the scanner draws its own light header. */
export const scannerHeaderOptions: NativeStackNavigationOptions = {
  header: (props) => <ScannerHeader {...props} />,
};

const barbAt = (centreY: number, degrees: number) => ({
  left: TIP_X + BARB_SPAN / 2 - BARB_LENGTH / 2,
  top: centreY - STROKE / 2,
  transform: [{ rotate: `${degrees}deg` }],
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  back: { marginStart: BACK_START },
  title: { flex: 1, fontSize: TITLE_SIZE, marginHorizontal: TITLE_GAP },
  arrowBox: { width: ARROW_BOX, height: ARROW_BOX, margin: ARROW_MARGIN },
  shaft: {
    position: 'absolute',
    left: TIP_X,
    top: ARROW_BOX / 2 - STROKE / 2,
    width: SHAFT_LENGTH,
    height: STROKE,
  },
  barb: { position: 'absolute', width: BARB_LENGTH, height: STROKE, borderRadius: STROKE / 2 },
  upperBarb: barbAt(ARROW_BOX / 2 - BARB_SPAN / 2, -45),
  lowerBarb: barbAt(ARROW_BOX / 2 + BARB_SPAN / 2, 45),
});
