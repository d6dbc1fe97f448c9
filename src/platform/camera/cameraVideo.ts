import { createCameraVideoElement } from './cameraVideoElement';
import { CameraOpening } from './webCamera';

/**
 * The back camera, opened and played in a video element of its own that a scanner
 * puts on screen. The camera plays as soon as it opens, also before any scanner has
 * rendered, so a slow render does not hold back the camera's first picture. Ending
 * it ends the camera and empties the video, wherever it is shown.
 */
export class CameraVideo {
  readonly element = createCameraVideoElement();
  private readonly camera = new CameraOpening();
  private played: Promise<void> | undefined;

  /** The opened camera, already given to `element`; rejects with the browser's error when it cannot open. */
  readonly stream: Promise<MediaStream> = this.camera.stream.then((opened) => {
    if (!this.camera.ended) this.play(opened);
    return opened;
  });

  /**
   * Resolves once the video has begun to load the opened camera (its `loadstart`), or
   * the camera has failed: the browser starts a video's load in a task of its own,
   * which a long render started meanwhile would hold back, and the camera's first
   * picture with it.
   */
  readonly loading: Promise<void> = new Promise((resolve) => {
    this.element.addEventListener('loadstart', () => resolve(), { once: true });
    this.stream.catch(() => resolve());
  });

  /** Whether the app has ended this camera (its own stop, or a newer opening). */
  get ended(): boolean {
    return this.camera.ended;
  }

  /**
   * What the video's `play()` answered, once the camera has been given to it; it
   * fails only when the video cannot show the camera (or when the camera was ended during it).
   */
  get playback(): Promise<void> {
    return this.played ?? Promise.resolve();
  }

  end(): void {
    this.camera.end();
    this.element.srcObject = null;
    this.element.remove();
  }

  private play(opened: MediaStream): void {
    this.element.srcObject = opened;
    // Played at once rather than on autoplay, the first picture is readable as soon
    // as the video has data.
    this.played = this.element.play();
    // Whoever shows the video hears of a failure; until then it is nobody's error.
    this.played.catch(() => {});
  }
}
