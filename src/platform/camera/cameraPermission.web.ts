import { endTracks, isCameraRefusal } from './webCamera';

/** The camera permission as the app reasons about it. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** Whether the browser holds a standing grant of the camera; false where it cannot tell. */
async function grantedBefore(): Promise<boolean> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks the browser for the camera permission, every time it is called. A standing
 * grant opens no camera; otherwise the browser asks by opening the camera, which
 * is closed again at once. Only a refusal counts as denied: a camera that is
 * permitted but cannot open (missing, busy, …) is the scanner's to show, with its
 * error display and a new attempt when it is wanted again. Anything but a
 * browser's camera error (no camera interface at all, as on an insecure page)
 * is not an answer, and rejects.
 */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  if (await grantedBefore()) return 'granted';
  try {
    endTracks(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
    return 'granted';
  } catch (error) {
    if (!(error instanceof DOMException)) throw error;
    return isCameraRefusal(error) ? 'denied' : 'granted';
  }
}
