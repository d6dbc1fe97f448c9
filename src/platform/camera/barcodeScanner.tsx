import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, CameraView, type BarcodeScanningResult, type CameraInterruption } from 'expo-camera';

import type { ResultKey } from '../../navigation/types';
import { PLATFORM_CAMERA_PROPS, rawValueOf } from './cameraOptions';
import { cameraRebindDelay } from './cameraRebind';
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
 * `waiting`: the camera is unavailable for now (in use by another app, too many cameras open,
 * waiting to become available), or has not opened within the wait above; the camera view
 * stays bound under the error display, and the preview comes back as soon as the camera
 * opens. While the camera system retries by itself, it is left to it; a camera it no longer
 * opens by itself is bound again on a back-off. `rebinding`: the camera view has been dropped
 * to be bound again; its successor comes in a later render, so that the camera is released
 * before it is bound again. `failed`: the camera could not start or stopped for good; the
 * camera view is dropped until the next attempt.
 */
type Phase = 'checking' | 'camera' | 'waiting' | 'rebinding' | 'refused' | 'failed';

/** A dropped camera view's successor waits for the next turn of the event loop, after the drop's commit. */
const RELEASE_BEFORE_REBIND_MS = 0;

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
  // Each camera view shown is a bind of its own, keyed by its number; what an earlier one
  // still reports is not the current camera's.
  const [bind, setBind] = useState(0);
  const currentBind = useRef(bind);
  useLayoutEffect(() => {
    currentBind.current = bind;
  }, [bind]);
  // Whether the current camera was last reported as one the camera system no longer opens
  // by itself, and how many binds since it last opened have not opened it.
  const [stalled, setStalled] = useState(false);
  const [rebinds, setRebinds] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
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
  // uncovered. One that was still waiting was released meanwhile: its new view starts afresh,
  // as a bind of its own, with no back-off.
  useEffect(() => {
    if (!inUse && wasInUse.current) {
      setBind((value) => value + 1);
      setStalled(false);
      setRebinds(0);
    }
    if (inUse && !wasInUse.current && (phase === 'failed' || phase === 'waiting')) {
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
  }, [cameraShown, bind]);

  // A camera the camera system no longer opens by itself is bound again after a wait that
  // grows with each bind that did not open it, as long as the scanner is in use.
  useEffect(() => {
    if (phase !== 'waiting' || !inUse || !stalled) return;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      setRebinds((count) => count + 1);
      setPhase((current) => (current === 'waiting' ? 'rebinding' : current));
    }, cameraRebindDelay(rebinds));
    return () => clearTimeout(timer);
  }, [phase, inUse, stalled, rebinds]);

  // The dropped camera view's successor comes in a render of its own, once the drop has been
  // committed: releasing a camera view unbinds every camera of the app, so the two must not
  // meet in one commit.
  useEffect(() => {
    if (phase !== 'rebinding') return;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      setBind((value) => value + 1);
      setPhase((current) => (current === 'rebinding' ? 'waiting' : current));
    }, RELEASE_BEFORE_REBIND_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (AppState.currentState !== 'active' || isCovered.current) return;
      onDetect([{ rawValue: rawValueOf(result) }]);
    },
    [onDetect],
  );
  const cameraEvents = useMemo(() => {
    const ofCurrentBind = () => currentBind.current === bind;
    return {
      onMountError: () => {
        if (ofCurrentBind()) setPhase('failed');
      },
      onCameraInterrupted: ({ retrying }: CameraInterruption) => {
        if (!ofCurrentBind()) return;
        setPhase((current) => (current === 'camera' ? 'waiting' : current));
        setStalled(retrying !== true);
      },
      onCameraReady: () => {
        if (!ofCurrentBind()) return;
        cameraReady.current = true;
        setStalled(false);
        setRebinds(0);
        setPhase((current) => (current === 'waiting' ? 'camera' : current));
      },
    };
  }, [bind]);

  if (phase === 'refused' || phase === 'failed') {
    return <ScannerErrorDisplay style={style} />;
  }
  return (
    <View style={[styles.fill, style]}>
      {cameraShown ? (
        <CameraView
          key={bind}
          testID="scanner-camera"
          style={styles.fill}
          facing="back"
          enableTorch={false}
          onBarcodeScanned={onBarcodeScanned}
          {...cameraEvents}
          {...PLATFORM_CAMERA_PROPS}
        />
      ) : null}
      {phase === 'waiting' || phase === 'rebinding' ? (
        <ScannerErrorDisplay style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
