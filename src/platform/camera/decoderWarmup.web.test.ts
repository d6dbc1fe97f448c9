import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import QRCode from 'qrcode';

import { mockDecoder } from '../../../jest/zxingReaderMock';
import { warmUpDecoder, WARM_UP_QR_CODE } from './decoderWarmup.web';

// The real decoder, beside the stand-in that the app's warm-up is given.
const { prepareZXingModule, readBarcodes } =
  jest.requireActual<typeof import('zxing-wasm/reader')>('zxing-wasm/reader');

/** The decoder's WebAssembly, as the app serves it (copied there at install). */
const APP_DECODER_WASM = join(__dirname, '../../../public/decoder/zxing_reader.wasm');

/** The browser's ImageData, which the test environment lacks. */
class FakeImageData {
  readonly data: Uint8ClampedArray;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }
}

/**
 * Runs `work` with a TextDecoder of every encoding, as browsers have; the test
 * environment's own knows only UTF-8, and the decoder reads its texts as UTF-16.
 */
async function withBrowserTextDecoder<T>(work: () => Promise<T>): Promise<T> {
  const environment = globalThis as { TextDecoder: unknown };
  const own = environment.TextDecoder;
  environment.TextDecoder = NodeTextDecoder;
  try {
    return await work();
  } finally {
    environment.TextDecoder = own;
  }
}

beforeAll(() => {
  (globalThis as { ImageData?: unknown }).ImageData = FakeImageData;
});

describe('decoder warm-up', () => {
  it('holds a real QR code', () => {
    const { modules } = QRCode.create('ULVO', { errorCorrectionLevel: 'L' });
    const rows = Array.from({ length: modules.size }, (_, row) =>
      Array.from({ length: modules.size }, (_, col) => (modules.get(row, col) ? '1' : '0')).join(''),
    );
    expect(WARM_UP_QR_CODE).toEqual(rows);
  });

  it('decodes a camera-sized picture of that code, then one without a code', async () => {
    warmUpDecoder();
    await new Promise((resolve) => setImmediate(resolve));
    const frames = mockDecoder.detect.mock.calls.map(([source]) => source as FakeImageData);
    expect(frames).toHaveLength(2);
    const [frame, empty] = frames;
    expect([frame.width, frame.height, empty.width, empty.height]).toEqual([640, 480, 640, 480]);

    // The real decoder, over the WebAssembly the app serves, reads the code in that picture.
    prepareZXingModule({
      overrides: { wasmBinary: new Uint8Array(readFileSync(APP_DECODER_WASM)).buffer },
      fireImmediately: false,
    });
    const read = (picture: FakeImageData) =>
      withBrowserTextDecoder(() => readBarcodes(picture as unknown as ImageData));
    expect((await read(frame)).map(({ text }) => text)).toEqual(['ULVO']);
    expect(await read(empty)).toEqual([]);
  });

  it('leaves a decoder that cannot load to the scanner', async () => {
    // A rejection left unhandled here would fail the test.
    mockDecoder.load.mockRejectedValue(new Error('no WebAssembly'));
    warmUpDecoder();
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockDecoder.load).toHaveBeenCalled();
    expect(mockDecoder.detect).not.toHaveBeenCalled();
  });
});
