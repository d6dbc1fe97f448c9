/*
 * Checks the warm-up picture from both ends: the stored code must equal one freshly made by the
 * qrcode library, and the pixels handed to the mocked decoder must read back as that code. The
 * last test makes decoding fail and expects the failure to stay inside the warm-up.
 */
import QRCode from 'qrcode';

import { mockDecoder } from '../../jest/barcodeDetectorMock';
import { warmUpDecoder, WARM_UP_QR_CODE } from './decoderWarmup.web';

/** The browser's ImageData, which the test environment lacks. */
class FakeImageData {
  readonly data: Uint8ClampedArray;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four bytes a pixel, red, green, blue and alpha, as in the browser's own ImageData.
    this.data = new Uint8ClampedArray(width * height * 4);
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

  it('decodes a camera-sized picture of that code, QR codes first, then every format', async () => {
    warmUpDecoder();
    // The warm-up returns no promise to wait for; setImmediate fires after the pending promise
    // callbacks, so both passes are done by then.
    await new Promise((resolve) => setImmediate(resolve));
    const calls = mockDecoder.detect.mock.calls;
    expect(calls.map(([formats]) => formats)).toEqual([['qr_code'], undefined]);
    const frame = calls[0][1] as FakeImageData;
    expect(calls[1][1]).toBe(frame);
    expect([frame.width, frame.height]).toEqual([640, 480]);

    // Each module's centre, read back from the picture, against the code (one tenth of them).
    const luma = (x: number, y: number) => frame.data[(Math.round(y) * frame.width + Math.round(x)) * 4];
    const module = 16; // pixels, with a quiet zone of 4 modules around the code
    const cells = WARM_UP_QR_CODE.length + 8;
    // With 21 modules a side, cells is 29 and the block 464 pixels wide: left is 88 + 64 = 152 and
    // top is 8 + 64 = 72, so the first module's centre is read at (160, 80).
    const left = (frame.width - cells * module) / 2 + 4 * module;
    const top = (frame.height - cells * module) / 2 + 4 * module;
    const read = WARM_UP_QR_CODE.map((row, y) =>
      [...row]
        .map((_, x) => (luma(left + (x + 0.5) * module, top + (y + 0.5) * module) < 128 ? '1' : '0'))
        .join(''),
    );
    expect(read).toEqual(WARM_UP_QR_CODE);
    expect(luma(2, 2)).toBeGreaterThan(128);
  });

  it('leaves a decoder that cannot load to the scanner', async () => {
    mockDecoder.detect.mockRejectedValue(new Error('no WebAssembly'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    warmUpDecoder();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    // One call, not two: a failed QR pass ends the warm-up before the pass for every format.
    expect(mockDecoder.detect).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
