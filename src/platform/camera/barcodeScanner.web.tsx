import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ResultKey } from '../../navigation/types';
import { takeCameraAhead } from './cameraHandOff.web';
import { CameraVideo } from './cameraVideo';
import { ScannerErrorDisplay } from './ScannerErrorDisplay';
import { useAppIsActive } from './useAppIsActive';
import { VideoScanLoop } from './videoScanLoop';
import { isCameraRefusal } from './webCamera';
import { decodeFrame } from './webDecoder';

/** One barcode of a detection: its raw text, or undefined when it holds none. */
export type ScannedCode = { readonly rawValue: string | undefined };

type Props = {
  /**
   * Called with the codes of each detection, in the decoder's order; true when a code
   * was taken, and the scanner reads no more frames.
   */
  onDetect: (codes: readonly ScannedCode[]) => boolean | void;
  /** True while another screen lies above the scanner: it holds no camera then. */
  covered: boolean;
  /** The scanner's key: a camera the scan request opened ahead for it is taken under it. */
  cameraKey: ResultKey;
  style?: StyleProp<ViewStyle>;
};

type Phase = 'camera' | 'refused' | 'failed';

const PICTURE_STYLE = { width: '100%', height: '100%' } as const;

/**
 * The back camera with a barcode decoder, covering its area. Opening the camera
 * checks the permission (the browser asks once when it is undetermined); a
 * refusal, a camera that cannot start or one that is lost while scanning shows a
 * black area with a white error icon. The camera runs only while the app is active and no screen covers the
 * scanner, and every track is ended when the view goes away, also mid-start. The
 * first camera is the one the scan request opened ahead, when there is one, already
 * playing in its video: the view puts that video on screen.
 */
export function BarcodeScannerView({ onDetect, covered, cameraKey, style }: Props) {
  const [phase, setPhase] = useState<Phase>('camera');
  const active = useAppIsActive();
  const wanted = active && !covered;
  const wasWanted = useRef(wanted);
  const picture = useRef<HTMLDivElement | null>(null);
  // Read by the detection handler, whose decode may end just after the scanner was covered.
  const latest = useRef({ onDetect, covered });
  useLayoutEffect(() => {
    latest.current = { onDetect, covered };
  }, [onDetect, covered]);

  // The camera opened ahead serves a scanner that shows wanted; one that shows
  // covered or while the app is inactive ends it, and opens its own when wanted.
  const cameraAhead = useRef<CameraVideo | undefined>(undefined);
  useLayoutEffect(() => {
    const camera = takeCameraAhead(cameraKey);
    if (wanted) cameraAhead.current = camera;
    else camera?.end();
    // Taken once, when the scanner first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A camera that failed to start gets a new attempt each time it is wanted again.
  useEffect(() => {
    if (wanted && !wasWanted.current) setPhase((current) => (current === 'failed' ? 'camera' : current));
    wasWanted.current = wanted;
  }, [wanted]);

  const running = wanted && phase === 'camera';
  // Before the scanner's first paint, so that its first picture already holds the camera's video.
  useLayoutEffect(() => {
    const place = picture.current;
    if (!running || !place) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    const camera = cameraAhead.current ?? new CameraVideo();
    cameraAhead.current = undefined;
    const element = camera.element;
    place.replaceChildren(element);
    const loop = new VideoScanLoop(
      element,
      decodeFrame,
      (codes) => {
        if (AppState.currentState !== 'active' || latest.current.covered) return;
        // Once a code is taken, another decode would only hold back the scanner's closing.
        if (latest.current.onDetect(codes) === true) loop.stop();
      },
      () => setPhase('failed'),
    );
    // A camera that the browser or the system takes away (unplugged, taken by another
    // app, stopped by the browser) ends its track; the app's own stop does not.
    const onTrackEnded = () => {
      if (!stopped) setPhase('failed');
    };
    // A camera the app ended (a newer opening took it over) is no failure: the
    // scanner is about to be covered, and opens a new camera when it is uncovered.
    camera.stream.then(
      (opened) => {
        if (stopped || camera.ended) return;
        stream = opened;
        opened.getTracks().forEach((track) => track.addEventListener('ended', onTrackEnded));
        if (opened.getTracks().some((track) => track.readyState === 'ended')) return onTrackEnded();
        loop.start();
        camera.playback.catch(() => {
          if (!stopped) setPhase('failed');
        });
      },
      (error: unknown) => {
        if (!stopped && !camera.ended) setPhase(isCameraRefusal(error) ? 'refused' : 'failed');
      },
    );
    return () => {
      stopped = true;
      loop.stop();
      stream?.getTracks().forEach((track) => track.removeEventListener('ended', onTrackEnded));
      camera.end();
    };
  }, [running]);

  if (phase !== 'camera') return <ScannerErrorDisplay style={style} />;
  return (
    <View style={[styles.fill, style]}>
      {/* The camera's video, put in by the camera effect. */}
      <div ref={picture} style={PICTURE_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
