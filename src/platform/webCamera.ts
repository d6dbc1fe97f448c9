/** Ends every track of a camera stream, which releases the camera. */
export function endTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}
