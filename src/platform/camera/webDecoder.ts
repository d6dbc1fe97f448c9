import { BarcodeDetector, purgeZXingModule, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import { readPicture } from './videoPicture';

/** Where the app's own files hold the decoder's WebAssembly (copied by scripts/copy-decoder.mjs). */
export const DECODER_WASM_PATH = '/decoder/zxing_reader.wasm';

/** The raw text of each code found in a frame, in the decoder's order. */
export type DecodedCode = { readonly rawValue: string };

/**
 * What one decode looks for: QR codes only (the usual badge, about a quarter of
 * the work), or every format the decoder knows.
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

/** The codes in the picture a camera's video shows now. */
export async function decodeFrame(video: HTMLVideoElement, pass: DecodePass): Promise<DecodedCode[]> {
  // Read into a canvas of our own, kept for every frame: the decoder would draw each
  // frame into a new canvas on the GPU, and read it back from there.
  const picture = readPicture(video);
  return picture ? decodePicture(picture, pass) : [];
}

/** The codes in a picture. */
export async function decodePicture(picture: ImageData, pass: DecodePass): Promise<DecodedCode[]> {
  const used = sharedDetectors();
  try {
    const codes = await used[pass].detect(picture);
    return codes.map(({ rawValue }) => ({ rawValue }));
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
