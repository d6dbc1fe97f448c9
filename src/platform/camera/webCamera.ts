/** Ends every track of a camera stream, which releases the camera. */
export function endTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** What a browser rejects `getUserMedia` with when the camera is not permitted. */
const REFUSALS = ['NotAllowedError', 'SecurityError'];

/** Whether the camera failed to open because it is not permitted. */
export function isCameraRefusal(error: unknown): boolean {
  return REFUSALS.includes((error as { name?: unknown } | null)?.name as string);
}
