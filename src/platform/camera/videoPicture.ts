/** A canvas kept in the main memory, where the decoder reads pictures from. */
type PictureCanvas = { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D };

/** The pixels of the camera's picture, in the format the decoder reads. */
const PICTURE_FORMAT = 'RGBA';

let reused: PictureCanvas | undefined;
/** One picture's pixels, reused for every frame of the same size while no other reading holds them. */
let pixels: ImageData | undefined;
let pixelsLent = false;
/** The browser copies a video's frame into pixels of ours (WebCodecs); false once that has failed. */
let framesCopy = typeof VideoFrame === 'function';

function canvasOfSize(width: number, height: number): PictureCanvas {
  if (reused?.canvas.width !== width || reused.canvas.height !== height) {
    const canvas = new OffscreenCanvas(width, height);
    // Read back at every frame: drawn in the main memory, not on the GPU, whose
    // read-back would cost more than the drawing.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new DOMException('No 2D canvas for the camera picture', 'NotSupportedError');
    reused = { canvas, context };
  }
  return reused;
}

/** Pixels for one reading: the shared ones, or new ones while another reading holds those. */
function borrowPixels(width: number, height: number): ImageData {
  if (pixelsLent) return new ImageData(width, height);
  if (pixels?.width !== width || pixels.height !== height) pixels = new ImageData(width, height);
  pixelsLent = true;
  return pixels;
}

function giveBack(picture: ImageData): void {
  if (picture === pixels) pixelsLent = false;
}

/**
 * The video's current frame, copied and converted to RGBA by the browser in one step,
 * about a fifth of the cost of drawing it into a canvas and reading that back.
 */
async function copiedFrame(video: HTMLVideoElement): Promise<ImageData> {
  const frame = new VideoFrame(video);
  const { width, height } = frame.visibleRect ?? { width: frame.displayWidth, height: frame.displayHeight };
  const picture = borrowPixels(width, height);
  try {
    await frame.copyTo(picture.data, { format: PICTURE_FORMAT });
    return picture;
  } catch (error) {
    giveBack(picture);
    throw error;
  } finally {
    frame.close();
  }
}

function drawnPicture(video: HTMLVideoElement, width: number, height: number): ImageData {
  const { context } = canvasOfSize(width, height);
  context.drawImage(video, 0, 0);
  return context.getImageData(0, 0, width, height);
}

async function readPicture(video: HTMLVideoElement, width: number, height: number): Promise<ImageData> {
  if (framesCopy) {
    try {
      return await copiedFrame(video);
    } catch {
      framesCopy = false;
    }
  }
  return drawnPicture(video, width, height);
}

/**
 * Hands the picture a video shows now to `read`, and resolves with its answer;
 * undefined before the video's size is known. The picture is copied from the video's
 * frame where the browser can convert one to RGBA, and drawn into one canvas that
 * every frame reuses otherwise (and from the first failed copy on). Its pixels are
 * `read`'s until its answer settles, then serve the next picture.
 */
export async function withPicture<T>(
  video: HTMLVideoElement,
  read: (picture: ImageData) => Promise<T>,
): Promise<T | undefined> {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return undefined;
  const picture = await readPicture(video, width, height);
  try {
    return await read(picture);
  } finally {
    giveBack(picture);
  }
}
