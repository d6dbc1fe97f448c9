import { Camera, type PermissionResponse } from 'expo-camera';

/** The camera permission as the app reasons about it. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** Maps the system's answer; an answer that cannot be read counts as denied. */
export function toPermissionStatus(
  response: Partial<PermissionResponse> | null | undefined,
): PermissionStatus {
  if (response?.status === 'granted' && response.granted === true) return 'granted';
  if (response?.status === 'denied' && response.canAskAgain === false) return 'permanentlyDenied';
  return 'denied';
}

/** Asks the system for the camera permission, every time it is called. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  return toPermissionStatus(await Camera.requestCameraPermissionsAsync());
}
