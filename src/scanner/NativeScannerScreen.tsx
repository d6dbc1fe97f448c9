import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { markScanStep } from '../lib/scanTiming';
import { useScreenResult, type RootScreenProps } from '../navigation';
import { BarcodeScannerView, type ScannedCode } from '../platform/camera/barcodeScanner';
import { ScreenState, useScreenState } from '../screenState';
import { scannerHeaderOptions } from './scannerHeader';

export const SCANNER_TITLE = 'Scanner QR Code';

/** An ordinary page with the native header and its back control. */
export const nativeScannerScreenOptions: NativeStackNavigationOptions = {
  title: SCANNER_TITLE,
  presentation: 'card',
  ...scannerHeaderOptions,
};

export class _NativeScannerScreenState extends ScreenState {
  private resultReturned = false;

  constructor(
    private readonly returnResult: (text: string) => void,
    private readonly isOnTop: () => boolean,
  ) {
    super();
  }

  /**
   * Another screen lies above this one, or it is leaving: only the scanner on top
   * holds the camera (the camera views share one camera provider).
   */
  get covered(): boolean {
    return !this.isOnTop();
  }

  /**
   * The first code of a detection decides; a code without text yields nothing.
   * True once a code has been returned: the scanner need read no more.
   */
  onDetect(codes: readonly ScannedCode[]): boolean {
    if (this.resultReturned) return true;
    if (this.covered || codes.length === 0) return false;
    const { rawValue } = codes[0];
    if (rawValue === undefined) return false;
    this.resultReturned = true;
    markScanStep('detected');
    this.returnResult(rawValue);
    return true;
  }
}

export function NativeScannerScreen({ navigation, route }: RootScreenProps<'NativeScanner'>) {
  const returnResult = useScreenResult<'NativeScanner'>(navigation, route.params.resultKey);
  const state = useScreenState(() => new _NativeScannerScreenState(returnResult, navigation.isFocused));
  // Builds again on every focus change, so the camera follows the top of the stack.
  const focused = useIsFocused();
  return (
    <BarcodeScannerView
      style={styles.body}
      covered={!focused}
      cameraKey={route.params.resultKey}
      onDetect={(codes) => state.onDetect(codes)}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
