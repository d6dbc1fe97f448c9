import { decodePicture } from './webDecoder';

const FRAME = { width: 640, height: 480 };
const MODULE_SIZE = 16;
const QUIET_ZONE_MODULES = 4;
const DARK = 16;
const LIGHT = 235;
const OPAQUE = 255;

/**
 * A QR code of the text "ULVO", row by row, 1 for a dark module. The first real
 * code costs the decoder far more than a blank frame does, so it warms up on one.
 */
export const WARM_UP_QR_CODE = [
  '111111100101101111111',
  '100000101101001000001',
  '101110101100101011101',
  '101110100101001011101',
  '101110101000101011101',
  '100000101001101000001',
  '111111101010101111111',
  '000000001111100000000',
  '110100110110001110110',
  '110000001000001001101',
  '000011110000110001010',
  '111100010111000000001',
  '101011101110101011111',
  '000000001011000110010',
  '111111101010010101010',
  '100000100001110111011',
  '101110100111001110111',
  '101110101111000001111',
  '101110100110100010001',
  '100000101010011010101',
  '111111101101100011100',
];

/** A camera-sized frame showing the warm-up code, centred, dark on light. */
function warmUpFrame(): ImageData {
  const frame = new ImageData(FRAME.width, FRAME.height);
  const size = (WARM_UP_QR_CODE.length + 2 * QUIET_ZONE_MODULES) * MODULE_SIZE;
  const left = (FRAME.width - size) / 2 + QUIET_ZONE_MODULES * MODULE_SIZE;
  const top = (FRAME.height - size) / 2 + QUIET_ZONE_MODULES * MODULE_SIZE;
  for (let y = 0; y < FRAME.height; y++) {
    for (let x = 0; x < FRAME.width; x++) {
      const row = WARM_UP_QR_CODE[Math.floor((y - top) / MODULE_SIZE)];
      const dark = row?.[Math.floor((x - left) / MODULE_SIZE)] === '1';
      const at = (y * FRAME.width + x) * 4;
      frame.data.fill(dark ? DARK : LIGHT, at, at + 3);
      frame.data[at + 3] = OPAQUE;
    }
  }
  return frame;
}

/** A camera-sized frame without a code, in which the decoder looks with each of its readers. */
function emptyFrame(): ImageData {
  const frame = new ImageData(FRAME.width, FRAME.height);
  // Its alpha too: the decoder reads the colours alone.
  frame.data.fill(LIGHT);
  return frame;
}

async function decodeWarmUpFrames(): Promise<void> {
  await decodePicture(warmUpFrame());
  await decodePicture(emptyFrame());
}

/**
 * Loads, compiles and runs the browser's barcode decoder on a code, and on a frame
 * without one, where every reader runs, so that the first scan, of a code of any
 * format, costs no more than later ones. Nobody waits for it: a decoder that cannot
 * load fails again at the scanner, which shows its error display then.
 */
export function warmUpDecoder(): void {
  decodeWarmUpFrames().catch(() => {});
}
