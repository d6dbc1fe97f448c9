/*
 * Checks with a mocked decoder that three decodes share one pair of detectors and one set of
 * module overrides, then calls the captured override directly to see which address it gives.
 */
import { mockDecoder, setZXingModuleOverrides } from '../../jest/barcodeDetectorMock';
import { decodeFrame } from './webDecoder';

describe('browser decoder', () => {
  it('makes its decoders once, loads its WebAssembly from the app, and answers with raw texts', async () => {
    const video = {} as HTMLVideoElement;
    mockDecoder.detect.mockResolvedValue([{ rawValue: 'A', format: 'qr_code' } as never]);
    expect(await decodeFrame(video, 'qr')).toEqual([{ rawValue: 'A' }]);
    await decodeFrame(video, 'every');
    await decodeFrame(video, 'qr');
    expect(mockDecoder.made).toEqual([['qr_code'], undefined]);
    expect(mockDecoder.detect.mock.calls).toEqual([
      [['qr_code'], video],
      [undefined, video],
      [['qr_code'], video],
    ]);

    expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = setZXingModuleOverrides.mock.calls[0][0];
    // Set only after the decodes: the override has to look up the origin when it is called, and
    // the CDN prefix passed to it must not appear in the result.
    (globalThis as { location?: unknown }).location = { origin: 'https://gate.example.org' };
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example.net/zxing/')).toBe(
      'https://gate.example.org/decoder/zxing_reader.wasm',
    );
  });
});
