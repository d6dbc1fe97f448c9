// The texts the browser's real decoder gives the page for codes drawn by a barcode
// generator, format by format (docs/scanned-texts.md says why each one is so).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as BrowserTextDecoder } from 'node:util';

import { toBuffer } from 'bwip-js/node';
import { PNG } from 'pngjs';

import { decodePicture, DECODER_WASM_PATH } from './webDecoder';

jest.unmock('zxing-wasm/reader');

const APP_ORIGIN = 'https://gate.example.org';
const WASM_FILE = join(__dirname, '../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
const GS = '\u001d';

/**
 * The bits of a browser the decoder uses, in Node: image data, rectangles, a text
 * decoder for UTF-16 (Expo's stand-in for tests knows UTF-8 only), the app's address, fetch.
 */
class NodeImageData {
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}
class NodeRect {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}
}
const browser = globalThis as Record<string, unknown>;
const fetchedAddresses: string[] = [];

beforeAll(() => {
  browser.ImageData = NodeImageData;
  browser.DOMRectReadOnly = NodeRect;
  browser.TextDecoder = BrowserTextDecoder;
  browser.location = { origin: APP_ORIGIN };
  // The app's own WebAssembly file, served at the address the app gives the decoder.
  browser.fetch = async (address: string) => {
    fetchedAddresses.push(String(address));
    if (String(address) !== APP_ORIGIN + DECODER_WASM_PATH) return new Response(null, { status: 404 });
    return new Response(readFileSync(WASM_FILE), { headers: { 'Content-Type': 'application/wasm' } });
  };
});

/** A code drawn by bwip-js, as the frame of a camera would hold it. */
async function drawnCode(symbology: string, text: string, options: object = {}): Promise<ImageData> {
  const png = await toBuffer({
    bcid: symbology,
    text,
    scale: 3,
    height: 15,
    paddingwidth: 20,
    paddingheight: 20,
    backgroundcolor: 'FFFFFF',
    ...options,
  });
  const { data, width, height } = PNG.sync.read(png);
  return new NodeImageData(new Uint8ClampedArray(data), width, height) as unknown as ImageData;
}

/** Two pictures in one, `left` on the left, on white. */
function sideBySide(left: ImageData, right: ImageData): ImageData {
  const width = left.width + right.width;
  const height = Math.max(left.height, right.height);
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const [picture, x0] of [
    [left, 0],
    [right, left.width],
  ] as const) {
    for (let y = 0; y < picture.height; y++) {
      const row = picture.data.subarray(y * picture.width * 4, (y + 1) * picture.width * 4);
      data.set(row, (y * width + x0) * 4);
    }
  }
  return new NodeImageData(data, width, height) as unknown as ImageData;
}

describe("the browser decoder's text for each format", () => {
  it.each([
    // [format, symbology, encoded text, options, the text the page gets]
    ['QR code, any text', 'qrcode', 'ULVO "badge"\n0042 Zoé', {}, 'ULVO "badge"\n0042 Zoé'],
    ['QR code holding 13 digits led by 0', 'qrcode', '0036000291452', {}, '0036000291452'],
    ['UPC-A', 'upca', '036000291452', {}, '036000291452'],
    ['EAN-13 beginning with 0 (the bars of a UPC-A)', 'ean13', '0012345678905', {}, '012345678905'],
    ['EAN-13', 'ean13', '4006381333931', {}, '4006381333931'],
    ['EAN-8', 'ean8', '96385074', {}, '96385074'],
    ['UPC-E (expanded, as the decoder gives it)', 'upce', '01234565', {}, '0012345000065'],
    ['Code 128 holding 13 digits led by 0', 'code128', '0036000291452', {}, '0036000291452'],
    [
      'GS1-128',
      'gs1-128',
      '(01)09521234543213(10)ABC123(17)250101',
      {},
      `010952123454321310ABC123${GS}17250101`,
    ],
    ['GS1 DataBar', 'databaromni', '(01)09521234543213', {}, '0109521234543213'],
    [
      'GS1 DataBar Expanded',
      'databarexpanded',
      '(01)09521234543213(3103)000123',
      {},
      '01095212345432133103000123',
    ],
    ['Codabar, with its start and stop letters', 'rationalizedCodabar', 'A40156B', {}, 'A40156B'],
    ['Code 39 with its check character', 'code39', 'CODE39', { includecheck: true }, 'CODE39W'],
    ['Code 39 whose "+C" reads as full ASCII', 'code39', 'AB+C', {}, 'ABc'],
    ['ITF', 'interleaved2of5', '0123456789', {}, '0123456789'],
  ])('%s', async (_format, symbology, encoded, options, pageText) => {
    const frame = await drawnCode(symbology, encoded, options);
    expect(await decodePicture(frame)).toEqual([{ rawValue: pageText }]);
  });

  it('gives one code of a frame that shows two, and loads its WebAssembly from the app alone', async () => {
    const [qr, dataMatrix] = await Promise.all([
      drawnCode('qrcode', 'QR 1'),
      drawnCode('datamatrix', 'DM 2'),
    ]);
    const frame = sideBySide(qr, dataMatrix);
    const codes = await decodePicture(frame);
    expect(codes).toHaveLength(1);
    expect(['QR 1', 'DM 2']).toContain(codes[0].rawValue);
    expect(new Set(fetchedAddresses)).toEqual(new Set([APP_ORIGIN + DECODER_WASM_PATH]));
  });
});
