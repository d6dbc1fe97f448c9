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

/**
 * How long a camera opening waits at most for an earlier one, still opening, to be answered:
 * a browser that never answers (its permission prompt left open) holds no later camera back for good.
 */
export const EARLIER_CAMERA_WAIT_MS = 2000;

/** Resolves once every one of `promises` has settled, or after `ms`. */
function settledWithin(promises: readonly Promise<unknown>[], ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void Promise.allSettled(promises).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Every opening whose camera has not been ended yet: at most one, once the last opening is made. */
const openings = new Set<CameraOpening>();

/** The cameras asked of the browser that it has not answered yet, ended ones too. */
const unanswered = new Set<Promise<MediaStream>>();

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
    // Opened once the cameras still opening have been answered (and are ended), or after a
    // wait for them, and once a camera that only asks for the permission is closed again:
    // the browser is not asked for a second camera while it opens one, so no two are live.
    const waits: Promise<unknown>[] = [];
    if (unanswered.size > 0) waits.push(settledWithin([...unanswered], EARLIER_CAMERA_WAIT_MS));
    if (probing) waits.push(probing.catch(() => {}));
    openings.forEach((other) => other.end());
    openings.add(this);
    this.stream = waits.length > 0 ? Promise.all(waits).then(requestBackCamera) : requestBackCamera();
    const stream = this.stream;
    unanswered.add(stream);
    stream.then(
      (opened) => {
        unanswered.delete(stream);
        this.arrived = opened;
        if (this.endedByApp) endTracks(opened);
      },
      // Whoever takes the camera hears of its failure; until then it is nobody's error.
      () => {
        unanswered.delete(stream);
        openings.delete(this);
      },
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
