import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, CameraView, type BarcodeScanningResult, type CameraInterruption } from 'expo-camera';

import type { ResultKey } from '../../navigation/types';
import { PLATFORM_CAMERA_PROPS, rawValueOf } from './cameraOptions';
import {
  CAMERA_OPENING,
  CAMERA_STOPPED,
  cameraRebindDelay,
  workAfterInterruption,
  type CameraSystemWork,
} from './cameraRebind';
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
 * opens. While the camera system retries by itself, it is left to it, within the limit it
 * gave; a camera it no longer opens by itself is bound again on a back-off. `rebinding`: the
 * camera view has been dropped to be bound again; its successor comes in a later render, so
 * that the camera is released before it is bound again. `failed`: the camera could not start
 * or stopped for good; the camera view is dropped until the next attempt.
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
  // Each camera view shown is a bind of its own, keyed by its number; the number moves on
  // when a view is dropped, so that what a dropped view still reports is never the current
  // camera's.
  const [bind, setBind] = useState(0);
  // The bind whose camera view is on screen, or none: set at each commit, and cleared as soon
  // as a view is to be dropped, before the commit that removes it.
  const shownBind = useRef<number | null>(null);
  // What the camera system does with the current bind's camera, and how many binds since it
  // last opened have not opened it.
  const [cameraWork, setCameraWork] = useState<CameraSystemWork>(CAMERA_OPENING);
  const [rebinds, setRebinds] = useState(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const active = useAppIsActive();
  const inUse = active && !covered;
  const wasInUse = useRef(inUse);
  // Read by the detection handler, which a camera removed a moment ago may still call.
  const isCovered = useRef(covered);
  useLayoutEffect(() => {
    isCovered.current = covered;
  }, [covered]);
  const cameraShown = (phase === 'camera' || phase === 'waiting') && inUse;
  useLayoutEffect(() => {
    shownBind.current = cameraShown ? bind : null;
  }, [cameraShown, bind]);
  // Whether the camera view now shown has reported its camera open.
  const cameraReady = useRef(false);

  // The current camera view goes (its successor, if any, is a new bind the camera system
  // opens afresh).
  const dropCamera = useCallback(() => {
    shownBind.current = null;
    setBind((value) => value + 1);
    setCameraWork(CAMERA_OPENING);
  }, []);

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
      dropCamera();
      setRebinds(0);
    }
    if (inUse && !wasInUse.current && (phase === 'failed' || phase === 'waiting')) {
      setPhase('camera');
    }
    wasInUse.current = inUse;
  }, [inUse, phase, dropCamera]);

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

  // The camera system retries by itself within a limit; a camera still not open when it is
  // over counts as no longer opened by it, even when its report of that never arrives.
  useEffect(() => {
    if (typeof cameraWork !== 'object' || cameraWork.limitMs === null || !inUse) return;
    const retry = cameraWork;
    const timer = setTimeout(() => {
      if (mounted.current) setCameraWork((current) => (current === retry ? CAMERA_STOPPED : current));
    }, cameraWork.limitMs);
    return () => clearTimeout(timer);
  }, [cameraWork, inUse]);

  // A camera the camera system no longer opens by itself is bound again after a wait that
  // grows with each bind that did not open it, as long as the scanner is in use.
  useEffect(() => {
    if (phase !== 'waiting' || !inUse || cameraWork !== CAMERA_STOPPED) return;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      dropCamera();
      setRebinds((count) => count + 1);
      setPhase((current) => (current === 'waiting' ? 'rebinding' : current));
    }, cameraRebindDelay(rebinds));
    return () => clearTimeout(timer);
  }, [phase, inUse, cameraWork, rebinds, dropCamera]);

  // The dropped camera view's successor comes in a render of its own, once the drop has been
  // committed, so that the two never meet in one commit.
  useEffect(() => {
    if (phase !== 'rebinding') return;
    const timer = setTimeout(() => {
      if (mounted.current) setPhase((current) => (current === 'rebinding' ? 'waiting' : current));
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
    const ofShownView = () => shownBind.current === bind;
    return {
      onMountError: () => {
        if (!ofShownView()) return;
        dropCamera();
        setPhase('failed');
      },
      onCameraInterrupted: (interruption: CameraInterruption) => {
        if (!ofShownView()) return;
        setPhase((current) => (current === 'camera' ? 'waiting' : current));
        setCameraWork((current) => workAfterInterruption(current, interruption));
      },
      onCameraReady: () => {
        if (!ofShownView()) return;
        cameraReady.current = true;
        setCameraWork(CAMERA_OPENING);
        setRebinds(0);
        setPhase((current) => (current === 'waiting' ? 'camera' : current));
      },
    };
  }, [bind, dropCamera]);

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
