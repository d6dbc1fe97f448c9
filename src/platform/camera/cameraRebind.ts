/**
 * The wait before the scanner binds again a camera that the camera system no longer opens by
 * itself (it retries some errors for about 10 s, then waits until the camera's availability
 * changes, which may never be reported). Each bind that does not open the camera doubles the
 * wait, up to the longest one below.
 */
export const CAMERA_REBIND_FIRST_DELAY_MS = 2000;
export const CAMERA_REBIND_LONGEST_DELAY_MS = 30_000;

/** The wait before the next bind, after `rebinds` binds that did not open the camera. */
export function cameraRebindDelay(rebinds: number): number {
  return Math.min(CAMERA_REBIND_FIRST_DELAY_MS * 2 ** rebinds, CAMERA_REBIND_LONGEST_DELAY_MS);
}
