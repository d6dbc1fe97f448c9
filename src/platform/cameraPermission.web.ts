import { endTracks } from './webCamera';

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
 * is closed again at once. Any refusal counts as denied.
 */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  if (await grantedBefore()) return 'granted';
  try {
    endTracks(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
    return 'granted';
  } catch {
    return 'denied';
  }
}
