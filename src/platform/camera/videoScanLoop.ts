import type { DecodedCode } from './webDecoder';

type Decode = (video: HTMLVideoElement) => Promise<readonly DecodedCode[]>;

/** `HTMLMediaElement.HAVE_CURRENT_DATA`: the element holds a picture that can be read. */
const HAVE_CURRENT_DATA = 2;
/** `HTMLMediaElement.HAVE_FUTURE_DATA`: from here on, a video that is not paused plays (its `playing` is due or past). */
const HAVE_FUTURE_DATA = 3;

/**
 * Reads the codes in a camera's video: a first attempt as soon as the video
 * plays, then one attempt per new camera frame, never two decodes at once. A
 * frame that arrives during a decode is read right after it; the ones before it
 * are skipped, so a decode slower than the camera never makes a backlog.
 */
export class VideoScanLoop {
  private running = false;
  private playing = false;
  private decoding = false;
  private frameWaiting = false;
  private frameRequest: (() => void) | undefined;
  private lastFrameTime = -1;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly decode: Decode,
    private readonly onCodes: (codes: readonly DecodedCode[]) => void,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  start(): void {
    this.running = true;
    this.video.addEventListener('playing', this.onPlaying);
    this.awaitNextFrame();
    // A video that started to play before the loop was there (a camera played ahead of its scanner).
    if (!this.video.paused && this.video.readyState >= HAVE_FUTURE_DATA) this.onPlaying();
  }

  stop(): void {
    this.running = false;
    this.video.removeEventListener('playing', this.onPlaying);
    this.frameRequest?.();
    this.frameRequest = undefined;
  }

  // Chromium can hand the first frame to requestVideoFrameCallback before it can be
  // read (a blank picture); `playing` comes with a readable one.
  private readonly onPlaying = (): void => {
    this.playing = true;
    this.onNewFrame();
  };

  private awaitNextFrame(): void {
    const { video } = this;
    if (typeof video.requestVideoFrameCallback === 'function') {
      const id = video.requestVideoFrameCallback(() => {
        this.awaitNextFrame();
        this.onNewFrame();
      });
      this.frameRequest = () => video.cancelVideoFrameCallback(id);
    } else {
      // Without frame callbacks, look at each screen refresh for a new camera frame.
      const id = requestAnimationFrame(() => {
        this.awaitNextFrame();
        if (video.currentTime === this.lastFrameTime) return;
        this.lastFrameTime = video.currentTime;
        this.onNewFrame();
      });
      this.frameRequest = () => cancelAnimationFrame(id);
    }
  }

  private onNewFrame(): void {
    if (!this.running || !this.playing) return;
    if (this.decoding) {
      this.frameWaiting = true;
      return;
    }
    void this.attempt();
  }

  private async attempt(): Promise<void> {
    if (this.video.readyState < HAVE_CURRENT_DATA) return;
    this.decoding = true;
    try {
      const codes = await this.decode(this.video);
      if (this.running && codes.length > 0) this.onCodes(codes);
    } catch (error) {
      if (this.running) {
        this.stop();
        this.onFailure(error);
      }
    } finally {
      this.decoding = false;
    }
    if (this.running && this.frameWaiting) {
      this.frameWaiting = false;
      void this.attempt();
    }
  }
}
