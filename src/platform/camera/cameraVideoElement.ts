/** How a camera's video fills the scanner: scaled to cover its area, centred, the overflow cut off. */
const COVER_STYLE = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The test id of the scanner's camera picture. */
const CAMERA_VIDEO_TEST_ID = 'scanner-camera';

/**
 * A new, silent video element for a camera, made outside React so that a camera can
 * play in it before any scanner has rendered.
 */
export function createCameraVideoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.dataset.testid = CAMERA_VIDEO_TEST_ID;
  Object.assign(video.style, COVER_STYLE);
  return video;
}
