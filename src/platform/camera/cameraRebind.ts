import type { CameraInterruption } from 'expo-camera';

/**
 * The wait before the scanner binds again a camera that the camera system no longer opens by
 * itself (it retries some errors for a limited time, then waits until the camera's availability
 * changes, which may never be reported). Each bind that does not open the camera doubles the
 * wait, up to the longest one below.
 */
export const CAMERA_REBIND_FIRST_DELAY_MS = 2000;
export const CAMERA_REBIND_LONGEST_DELAY_MS = 30_000;

/** The wait before the next bind, after `rebinds` binds that did not open the camera. */
export function cameraRebindDelay(rebinds: number): number {
  return Math.min(CAMERA_REBIND_FIRST_DELAY_MS * 2 ** rebinds, CAMERA_REBIND_LONGEST_DELAY_MS);
}

/** The camera system is opening the camera of the view shown, or has opened it. */
export const CAMERA_OPENING = 'opening';
/** The camera system no longer opens the camera of the view shown by itself. */
export const CAMERA_STOPPED = 'stopped';
/** The camera system reopens the camera by itself after an error, for `limitMs` at most (null: no limit given). */
export type CameraRetry = { readonly limitMs: number | null };

/** What the camera system does with the camera of the camera view shown. */
export type CameraSystemWork = typeof CAMERA_OPENING | typeof CAMERA_STOPPED | CameraRetry;

/**
 * What the camera system does after it reported the camera unavailable. A retry under way keeps
 * its window: the camera system counts its limit from its first attempt.
 */
export function workAfterInterruption(
  current: CameraSystemWork,
  { retrying, retryLimitMs }: CameraInterruption,
): CameraSystemWork {
  if (!retrying) return CAMERA_STOPPED;
  return typeof current === 'object' ? current : { limitMs: retryLimitMs ?? null };
}
