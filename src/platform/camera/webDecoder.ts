import { BarcodeDetector, purgeZXingModule, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import { withPicture } from './videoPicture';

/** Where the app's own files hold the decoder's WebAssembly (copied by scripts/copy-decoder.mjs). */
export const DECODER_WASM_PATH = '/decoder/zxing_reader.wasm';

/** The raw text of each code found in a frame, in the decoder's order. */
export type DecodedCode = { readonly rawValue: string };

/** A code as the decoder reports it: its format, as barcode-detector names it, and its text. */
type DetectedCode = { readonly format: string; readonly rawValue: string };

// A UPC-A code and an EAN-13 code whose first digit is 0 have the same bars. The decoder gives
// both as those 13 digits; the phone's recogniser (ML Kit) reports both as UPC-A, its 12 digits.
const UPC_A_FORMATS = new Set(['ean_13', 'upc_a']);
const UPC_A_AS_13_DIGITS = /^0(\d{12})$/;

/**
 * The text the phone gives for the same code, so that a page gets one text for a
 * badge from either build; docs/scanned-texts.md lists format by format what
 * differs and what is left. Any other format, a QR code among them, keeps its text.
 */
export function textAsOnThePhone({ format, rawValue }: DetectedCode): string {
  if (!UPC_A_FORMATS.has(format)) return rawValue;
  return UPC_A_AS_13_DIGITS.exec(rawValue)?.[1] ?? rawValue;
}

/**
 * What one pass of the decoder looks for: QR codes only (the usual badge, about a
 * fifth of the work), or every format the decoder knows.
 */
export type DecodePass = 'qr' | 'every';

let detectors: Record<DecodePass, BarcodeDetector> | undefined;

/** The app's decoders, made at the first use, over one WebAssembly module. */
function sharedDetectors(): Record<DecodePass, BarcodeDetector> {
  if (!detectors) {
    // The decoder would fetch its WebAssembly from a public CDN: serve it from the app instead.
    // Set again after each purge, which forgets the overrides with the module.
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(DECODER_WASM_PATH, window.location.origin).href : prefix + path,
    });
    // No format hint: every format the decoder knows.
    detectors = { qr: new BarcodeDetector({ formats: ['qr_code'] }), every: new BarcodeDetector() };
  }
  return detectors;
}

/**
 * The codes in the picture a camera's video shows now: the QR codes in it, or, when
 * it holds none, the codes of every format in the same picture, so that a badge of
 * any format is read from the first frame that shows it. The second pass is skipped
 * once `goOn` answers false (nobody reads the codes any more).
 */
export async function decodeFrame(video: HTMLVideoElement, goOn: () => boolean): Promise<DecodedCode[]> {
  // Read into pixels of our own, kept for every frame: the decoder would draw each
  // frame into a new canvas on the GPU, and read it back from there.
  const codes = await withPicture(video, async (picture) => {
    const qrCodes = await decodePicture(picture, 'qr');
    return qrCodes.length > 0 || !goOn() ? qrCodes : decodePicture(picture, 'every');
  });
  return codes ?? [];
}

/** The codes in a picture. */
export async function decodePicture(picture: ImageData, pass: DecodePass): Promise<DecodedCode[]> {
  const used = sharedDetectors();
  try {
    const codes = await used[pass].detect(picture);
    return codes.map((code) => ({ rawValue: textAsOnThePhone(code) }));
  } catch (error) {
    forgetFailedDecoder(used);
    throw error;
  }
}

/**
 * The decoder keeps its module's load, a failed one too, and answers every later
 * use with it: forget both, so that the next decode loads the module afresh. A
 * decode of the same failed load that ends later leaves a newer load alone.
 */
function forgetFailedDecoder(failed: Record<DecodePass, BarcodeDetector>): void {
  if (detectors !== failed) return;
  purgeZXingModule();
  detectors = undefined;
}
