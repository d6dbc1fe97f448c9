import { prepareZXingModule, purgeZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';

import { withPicture } from './videoPicture';

/** Where the app's own files hold the decoder's WebAssembly (copied by scripts/copy-decoder.mjs). */
export const DECODER_WASM_PATH = '/decoder/zxing_reader.wasm';

/** The raw text of a code found in a frame. */
export type DecodedCode = { readonly rawValue: string };

/** A code as the decoder reports it: its format, as zxing-wasm names it, and its text. */
type DetectedCode = { readonly format: string; readonly rawValue: string };

// A UPC-A code and an EAN-13 code whose first digit is 0 have the same bars. The decoder gives
// both as those 13 digits; the phone's recogniser (ML Kit) reports both as UPC-A, its 12 digits.
const UPC_A_FORMATS = new Set(['EAN13', 'UPCA']);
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
 * What the decoder looks for in a picture: every format it knows (no format hint),
 * the text as the code holds it (its defaults would give GS1 data in their printed
 * form), and no more than one code. Left to go on, it would look for more codes
 * after the first, in the picture inverted and scaled down: on a frame that shows
 * one badge, three to five times the work, whatever its format. A scan takes the
 * first code of a detection, so that first code is all it needs.
 */
const FIRST_CODE_OF_ANY_FORMAT: ReaderOptions = { formats: [], textMode: 'Plain', maxNumberOfSymbols: 1 };

/** This page's setting-up of the decoder's module: made at the first decode, forgotten when one fails. */
let setUp: object | undefined;

function setUpDecoder(): object {
  if (!setUp) {
    // The decoder would fetch its WebAssembly from a public CDN: serve it from the app instead.
    // Set again after each purge, which forgets the overrides with the module.
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(DECODER_WASM_PATH, window.location.origin).href : prefix + path,
      },
    });
    setUp = {};
  }
  return setUp;
}

/** The code in the picture a camera's video shows now, if it shows one. */
export async function decodeFrame(video: HTMLVideoElement): Promise<DecodedCode[]> {
  // Read into pixels of our own, kept for every frame: the decoder would draw each
  // frame into a new canvas on the GPU, and read it back from there.
  return (await withPicture(video, decodePicture)) ?? [];
}

/** The code in a picture, if it shows one: the first the decoder finds. */
export async function decodePicture(picture: ImageData): Promise<DecodedCode[]> {
  const used = setUpDecoder();
  try {
    const codes = await readBarcodes(picture, FIRST_CODE_OF_ANY_FORMAT);
    return codes.map(({ format, text }) => ({ rawValue: textAsOnThePhone({ format, rawValue: text }) }));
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
function forgetFailedDecoder(failed: object): void {
  if (setUp !== failed) return;
  purgeZXingModule();
  setUp = undefined;
}
