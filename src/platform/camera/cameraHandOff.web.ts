import { AppState } from 'react-native';

import type { ResultKey } from '../../navigation/types';
import { CameraVideo } from './cameraVideo';

/**
 * How long a scan request waits for the camera before it shows the scanner anyway.
 * While the page draws (a push, the scanner's first render) the browser answers a
 * camera request much later, so the camera is opened first and the scanner shown
 * once it is open; a camera slow to open does not hold the scanner back for long.
 */
export const CAMERA_HEAD_START_MS = 100;

/** Cameras opened for a scanner that has not taken its camera yet, by the scanner's key. */
const camerasAhead = new Map<ResultKey, CameraVideo>();

/**
 * Opens the back camera for the scanner that is about to show under `key`, playing in
 * the video the scanner will show, and resolves once that video loads it or the
 * camera has failed, or after the head start if it is still opening.
 * While the app is hidden it opens none: the scanner opens its own once the app is shown.
 */
export function openCameraAhead(key: ResultKey): Promise<void> {
  if (AppState.currentState !== 'active') return Promise.resolve();
  const camera = new CameraVideo();
  camerasAhead.set(key, camera);
  return new Promise((resolve) => {
    const headStart = setTimeout(resolve, CAMERA_HEAD_START_MS);
    const settled = () => {
      clearTimeout(headStart);
      resolve();
    };
    void camera.loading.then(settled);
  });
}

/**
 * For the scanner shown under `key`: the camera opened for it, once, unless it has
 * been ended meanwhile; without one the scanner opens its own.
 */
export function takeCameraAhead(key: ResultKey): CameraVideo | undefined {
  const camera = camerasAhead.get(key);
  camerasAhead.delete(key);
  return camera?.ended ? undefined : camera;
}

/** Ends the camera opened for `key` if no scanner has taken it. */
export function releaseCameraAhead(key: ResultKey): void {
  camerasAhead.get(key)?.end();
  camerasAhead.delete(key);
}
