/** Ends every track of a camera stream, which releases the camera. */
export function endTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** What a browser rejects `getUserMedia` with when the camera is not permitted. */
const REFUSALS = ['NotAllowedError', 'SecurityError'];

/**
 * The other errors a browser rejects `getUserMedia` with when it cannot give a camera: none
 * there, busy, the constraints not met, the request cut short. WebKit's `OverconstrainedError`
 * (no camera at all) is an error class of its own rather than a DOMException.
 */
const CAMERA_FAILURES = ['NotFoundError', 'NotReadableError', 'OverconstrainedError', 'AbortError'];

const nameOf = (error: unknown) => (error as { name?: unknown } | null)?.name;

/** Whether the camera failed to open because it is not permitted. */
export function isCameraRefusal(error: unknown): boolean {
  return REFUSALS.includes(nameOf(error) as string);
}

/**
 * Whether `error` is a browser's answer about the camera (a refusal, or a camera that
 * cannot open), whatever the engine's error object; anything else (no camera interface
 * at all) is not.
 */
export function isCameraError(error: unknown): boolean {
  return error instanceof DOMException || [...REFUSALS, ...CAMERA_FAILURES].includes(nameOf(error) as string);
}

/** The back camera where there is one, any other camera otherwise, at its default size. */
const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' } },
  audio: false,
};

/** Asks for the back camera; a page without a camera interface rejects rather than throws. */
async function requestBackCamera(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia(BACK_CAMERA);
}

/** Every opening whose camera has not been ended yet: at most one, once the last opening is made. */
const openings = new Set<CameraOpening>();

/** The camera opened only to have the browser ask for the permission, while it is being opened. */
let probing: Promise<void> | undefined;

/**
 * Has the browser answer for the camera permission by opening a camera, which is
 * ended as soon as it opens; rejects with the browser's error. A camera the app
 * holds (open, or opening) answers instead, and opening one proves the grant: the
 * app never holds two cameras at once for it. Requests meanwhile share one opening.
 */
export async function probeCamera(): Promise<void> {
  const held = [...openings].at(-1);
  if (held) {
    try {
      await held.stream;
      return;
    } catch {
      // It could not open: the browser is asked afresh.
    }
  }
  probing ??= navigator.mediaDevices.getUserMedia({ video: true, audio: false }).then(endTracks);
  const probe = probing;
  try {
    await probe;
  } finally {
    if (probing === probe) probing = undefined;
  }
}

/**
 * One opening of the back camera. The app holds one camera at a time: a new
 * opening ends every other one, also one still opening, and a camera that arrives
 * after its opening was ended is ended at once.
 */
export class CameraOpening {
  /** The opened camera; it rejects with the browser's error when the camera cannot open. */
  readonly stream: Promise<MediaStream>;
  private endedByApp = false;
  private arrived: MediaStream | undefined;

  constructor() {
    openings.forEach((other) => other.end());
    openings.add(this);
    // Opened once a camera that only asks for the permission is closed again.
    const asking = probing;
    this.stream = asking ? asking.then(requestBackCamera, requestBackCamera) : requestBackCamera();
    this.stream.then(
      (stream) => {
        this.arrived = stream;
        if (this.endedByApp) endTracks(stream);
      },
      // Whoever takes the camera hears of its failure; until then it is nobody's error.
      () => openings.delete(this),
    );
  }

  /** Whether the app has ended this camera (its own stop, or a newer opening). */
  get ended(): boolean {
    return this.endedByApp;
  }

  /** Ends the camera now, or as soon as it arrives. */
  end(): void {
    if (this.endedByApp) return;
    this.endedByApp = true;
    openings.delete(this);
    if (this.arrived) endTracks(this.arrived);
  }
}
