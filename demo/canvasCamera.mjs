// A camera made of a canvas, for browsers without one (a laptop without a webcam, a VM,
// the browser tests in any engine): `getUserMedia` answers with the stream of a canvas
// that films QR codes. The page script is made here, with the codes already encoded.
import QRCode from 'qrcode';

export const CAMERA_SIZE = { width: 640, height: 480 };
/** Frames a second the canvas is drawn at, about a phone camera's. */
export const CAMERA_FRAME_RATE = 30;
/** How many frames each code is filmed for before the next one, when there are several. */
export const FRAMES_PER_CODE = 10;

/** The dark modules of `text` as a QR code: one string of 0 and 1 per row. */
export function qrModules(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const rows = [];
  for (let row = 0; row < modules.size; row++) {
    let line = '';
    for (let col = 0; col < modules.size; col++) line += modules.get(row, col) ? '1' : '0';
    rows.push(line);
  }
  return rows;
}

/**
 * Runs in the app's document before its scripts (the top window only). Every camera the
 * document opens is a canvas stream that films `codes` (rows of modules, see `qrModules`)
 * in turn, `framesPerCode` frames each, or a blank wall while `shown` is false. It is set
 * on `MediaDevices.prototype`, where every engine looks it up (WebKit drops a property
 * put on `navigator.mediaDevices` itself).
 *
 * `window.canvasCamera` steers it and tells what the app did with it: `show()`,
 * `blank()`, `refuse(name)` (later requests reject with a DOMException of that name;
 * `refuse()` lifts it), `openDelayMs`, `lose()` (the newest live camera ends as when
 * it is unplugged), and `tracks`, `live()`, `mostLive`, `openedHidden`, `requests`,
 * `asked` (resolves at the first request) and `requested(n)` (resolves at the n-th).
 */
export function installCanvasCamera({
  codes,
  shown = true,
  openDelayMs = 0,
  refusal = null,
  framesPerCode,
  size,
  frameRate,
}) {
  if (window !== window.top) return;
  const LIGHT = '#ebebeb';
  const DARK = '#101010';
  const WALL = '#808080';
  const QUIET_ZONE = 4;
  // Who waits for the n-th request, by n.
  const waiting = new Map();
  const camera = {
    shown,
    openDelayMs,
    refusal,
    tracks: [],
    mostLive: 0,
    openedHidden: 0,
    requests: 0,
    requested(count) {
      if (camera.requests >= count) return Promise.resolve();
      if (!waiting.has(count)) {
        let arrived;
        const promise = new Promise((resolve) => (arrived = resolve));
        waiting.set(count, { promise, arrived });
      }
      return waiting.get(count).promise;
    },
    show() {
      camera.shown = true;
    },
    blank() {
      camera.shown = false;
    },
    refuse(name = null) {
      camera.refusal = name;
    },
    live: () => camera.tracks.filter((track) => track.readyState === 'live').length,
    lose() {
      camera.tracks
        .filter((each) => each.readyState === 'live')
        .at(-1)
        ?.lose();
    },
  };
  camera.asked = camera.requested(1);
  window.canvasCamera = camera;

  function drawCode(context, rows) {
    const cells = rows.length + 2 * QUIET_ZONE;
    const scale = Math.floor((Math.min(size.width, size.height) * 0.9) / cells);
    const left = Math.floor((size.width - cells * scale) / 2);
    const top = Math.floor((size.height - cells * scale) / 2);
    context.fillStyle = LIGHT;
    context.fillRect(0, 0, size.width, size.height);
    context.fillStyle = DARK;
    rows.forEach((row, y) => {
      for (let x = 0; x < row.length; x++) {
        if (row[x] === '1') {
          context.fillRect(left + (x + QUIET_ZONE) * scale, top + (y + QUIET_ZONE) * scale, scale, scale);
        }
      }
    });
  }

  /** A stream of a canvas that films the codes, drawn until `handedOut()`, the track the page got, has ended. */
  function openCanvasStream(handedOut) {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(frameRate);
    const [track] = stream.getVideoTracks();
    let frame = 0;
    // Drawn on a timer, not on animation frames, which a hidden tab does not get; each
    // drawing is a new frame of the stream.
    const timer = setInterval(() => {
      if ((handedOut() ?? track).readyState === 'ended') {
        track.stop();
        return clearInterval(timer);
      }
      const current =
        camera.shown && codes.length > 0 ? codes[Math.floor(frame / framesPerCode) % codes.length] : null;
      if (current) drawCode(context, current);
      else {
        context.fillStyle = WALL;
        context.fillRect(0, 0, size.width, size.height);
      }
      frame++;
    }, 1000 / frameRate);
    return { stream, track };
  }

  /**
   * The canvas's stream as the page gets it, its track with `lose()`: the camera goes
   * away, the track has ended when its `ended` event comes. Firefox hands an event a
   * script dispatches on a track to no listener but `onended`: there the canvas plays
   * in a video element whose own stream the page gets, which ends for real when the
   * video loses its source.
   */
  async function openCameraStream() {
    let given;
    const canvas = openCanvasStream(() => given);
    if (!HTMLMediaElement.prototype.mozCaptureStream) {
      given = canvas.track;
      given.lose = () => {
        Object.defineProperty(given, 'readyState', { configurable: true, get: () => 'ended' });
        given.dispatchEvent(new Event('ended'));
        given.stop();
        delete given.readyState;
      };
      return { stream: canvas.stream, track: given };
    }
    const replay = document.createElement('video');
    replay.muted = true;
    replay.srcObject = canvas.stream;
    await replay.play();
    const stream = replay.mozCaptureStream();
    [given] = stream.getVideoTracks();
    given.lose = () => {
      canvas.track.stop();
      replay.srcObject = null;
    };
    return { stream, track: given };
  }

  MediaDevices.prototype.getUserMedia = async function (constraints) {
    camera.requests++;
    waiting.get(camera.requests)?.arrived();
    if (!constraints?.video) throw new TypeError('Only a camera is filmed here');
    if (camera.openDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, camera.openDelayMs));
    if (camera.refusal) throw new DOMException('The camera is not available', camera.refusal);
    const { stream, track } = await openCameraStream();
    camera.tracks.push(track);
    camera.mostLive = Math.max(camera.mostLive, camera.live());
    if (document.visibilityState === 'hidden') camera.openedHidden++;
    return stream;
  };
}

/**
 * The argument `installCanvasCamera` takes for a camera that films `texts` (one text or
 * several) as QR codes, with `options` (`shown`, `openDelayMs`, `refusal`) on top.
 */
export function canvasCameraFilming(texts, options = {}) {
  return {
    codes: [texts].flat().map(qrModules),
    framesPerCode: FRAMES_PER_CODE,
    size: CAMERA_SIZE,
    frameRate: CAMERA_FRAME_RATE,
    ...options,
  };
}

/** The page script, as text, that installs a canvas camera filming `texts`. */
export function canvasCameraScript(texts, options) {
  return `(${installCanvasCamera})(${JSON.stringify(canvasCameraFilming(texts, options))});`;
}
