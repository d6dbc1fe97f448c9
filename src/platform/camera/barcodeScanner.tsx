import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { ResultKey } from '../../navigation/types';
import { PLATFORM_CAMERA_PROPS, rawValueOf } from './cameraOptions';
import { ScannerErrorDisplay } from './ScannerErrorDisplay';
import { useAppIsActive } from './useAppIsActive';

/** One barcode of a detection: its raw text, or undefined when it holds none. */
export type ScannedCode = { readonly rawValue: string | undefined };

type Props = {
  /** Called with the codes of each detection, in the recogniser's order. */
  onDetect: (codes: readonly ScannedCode[]) => void;
  /** True while another screen lies above this scanner: it then holds no camera and reports nothing. */
  covered: boolean;
  /** The scanner's key; a browser's scan request opens the camera ahead under it (the camera view here opens its own). */
  cameraKey: ResultKey;
  style?: StyleProp<ViewStyle>;
};

/**
 * How long a camera view may go without reporting its camera open before the error
 * display covers it. The camera system can lose an error on its way here (two changes of
 * its state folded into one), which would otherwise leave a black preview and no sign.
 */
export const CAMERA_READY_TIMEOUT_MS = 5000;

/**
 * `waiting`: the camera is busy for a moment, or has not opened within the wait above (in use by another app, too many cameras
 * open); the camera view stays bound under the error display while the camera system
 * retries, and the preview comes back as soon as the camera opens. `failed`: the camera
 * could not start or stopped for good; the camera view is dropped until the next attempt.
 */
type Phase = 'checking' | 'camera' | 'waiting' | 'refused' | 'failed';

async function cameraIsPermitted(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/**
 * The back camera with a barcode recogniser, covering its area. It checks the
 * camera permission before starting; a refusal or a camera that cannot start
 * shows a black area with a white error icon, and so does a camera that is busy
 * for a moment or slow to open, until it opens. The camera runs only while the
 * app is active and the scanner is not covered, and is released when the view
 * goes away.
 */
export function BarcodeScannerView({ onDetect, covered, style }: Props) {
  const [phase, setPhase] = useState<Phase>('checking');
  const [attempt, setAttempt] = useState(0);
  const active = useAppIsActive();
  const inUse = active && !covered;
  const wasInUse = useRef(inUse);
  // Read by the detection handler, which a camera removed a moment ago may still call.
  const isCovered = useRef(covered);
  useLayoutEffect(() => {
    isCovered.current = covered;
  }, [covered]);
  const cameraShown = (phase === 'camera' || phase === 'waiting') && inUse;
  // Whether the camera view now shown has reported its camera open.
  const cameraReady = useRef(false);

  useEffect(() => {
    let live = true;
    cameraIsPermitted().then(
      (permitted) => live && setPhase(permitted ? 'camera' : 'refused'),
      () => live && setPhase('refused'),
    );
    return () => {
      live = false;
    };
  }, []);

  // A camera that failed gets a new attempt each time the app is resumed or the scanner
  // uncovered. One that was still waiting was released meanwhile: its new view starts afresh.
  useEffect(() => {
    if (inUse && !wasInUse.current && (phase === 'failed' || phase === 'waiting')) {
      setAttempt((value) => (phase === 'failed' ? value + 1 : value));
      setPhase('camera');
    }
    wasInUse.current = inUse;
  }, [inUse, phase]);

  // Each camera view shown gets the wait anew; the view stays bound under the error display,
  // so a camera that opens late still brings the preview back.
  useEffect(() => {
    if (!cameraShown) return;
    cameraReady.current = false;
    const timer = setTimeout(() => {
      if (!cameraReady.current) setPhase((current) => (current === 'camera' ? 'waiting' : current));
    }, CAMERA_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [cameraShown, attempt]);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (AppState.currentState !== 'active' || isCovered.current) return;
      onDetect([{ rawValue: rawValueOf(result) }]);
    },
    [onDetect],
  );
  const onMountError = useCallback(() => setPhase('failed'), []);
  const onCameraInterrupted = useCallback(
    () => setPhase((current) => (current === 'camera' ? 'waiting' : current)),
    [],
  );
  const onCameraReady = useCallback(() => {
    cameraReady.current = true;
    setPhase((current) => (current === 'waiting' ? 'camera' : current));
  }, []);

  if (phase === 'refused' || phase === 'failed') {
    return <ScannerErrorDisplay style={style} />;
  }
  return (
    <View style={[styles.fill, style]}>
      {cameraShown ? (
        <CameraView
          key={attempt}
          testID="scanner-camera"
          style={styles.fill}
          facing="back"
          enableTorch={false}
          onBarcodeScanned={onBarcodeScanned}
          onMountError={onMountError}
          onCameraInterrupted={onCameraInterrupted}
          onCameraReady={onCameraReady}
          {...PLATFORM_CAMERA_PROPS}
        />
      ) : null}
      {phase === 'waiting' ? <ScannerErrorDisplay style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
