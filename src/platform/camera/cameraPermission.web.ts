import { isCameraError, isCameraRefusal, probeCamera } from './webCamera';

/** The camera permission as the app reasons about it. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

type LiveStatus = Awaited<ReturnType<Permissions['query']>>;

// Chromium keeps every status object a query returns alive for the page's life, and
// a status follows each change of the permission: one per page serves.
const cameraStatuses = new WeakMap<Navigator, Promise<LiveStatus>>();

function liveCameraStatus(): Promise<LiveStatus> {
  const page = navigator;
  let status = cameraStatuses.get(page);
  if (!status) {
    status = page.permissions.query({ name: 'camera' as PermissionName });
    cameraStatuses.set(page, status);
    // A failed query holds no status: the next request asks again.
    status.catch(() => cameraStatuses.delete(page));
  }
  return status;
}

/** Whether the browser holds a standing grant of the camera now; false where it cannot tell. */
async function grantedBefore(): Promise<boolean> {
  try {
    return (await liveCameraStatus()).state === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks the browser for the camera permission, every time it is called. A standing
 * grant (the permission's state now) opens no camera; otherwise the browser asks by opening the camera, which
 * is closed again at once, unless the app holds a camera already, which answers. Only a refusal counts as denied: a camera that is
 * permitted but cannot open (missing, busy, …) is the scanner's to show, with its
 * error display and a new attempt when it is wanted again, whatever error object the
 * engine gives for it. Anything but a browser's camera error (no camera interface at
 * all, as on an insecure page) is not an answer, and rejects.
 */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  if (await grantedBefore()) return 'granted';
  try {
    await probeCamera();
    return 'granted';
  } catch (error) {
    if (!isCameraError(error)) throw error;
    return isCameraRefusal(error) ? 'denied' : 'granted';
  }
}
