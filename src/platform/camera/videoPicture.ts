/** A canvas kept in the main memory, where the decoder reads pictures from. */
type PictureCanvas = { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D };

let reused: PictureCanvas | undefined;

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

/** The picture a video shows now, drawn into one canvas that every frame reuses; none before its size is known. */
export function readPicture(video: HTMLVideoElement): ImageData | undefined {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return undefined;
  const { context } = canvasOfSize(width, height);
  context.drawImage(video, 0, 0);
  return context.getImageData(0, 0, width, height);
}
