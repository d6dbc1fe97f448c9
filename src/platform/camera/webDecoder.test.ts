import { mockDecoder, purgeZXingModule, setZXingModuleOverrides } from '../../../jest/barcodeDetectorMock';
import { decodeFrame } from './webDecoder';

const browser = globalThis as { location?: unknown };
const video = {} as HTMLVideoElement;

/** Where the decoder would fetch its WebAssembly from, with the overrides of one module load. */
function wasmAddressOfLoad(load: number): string | undefined {
  const [overrides] = mockDecoder.load.mock.calls[load];
  return overrides?.locateFile?.('zxing_reader.wasm', 'https://cdn.example.net/zxing/');
}

describe('browser decoder', () => {
  let savedLocation: unknown;
  beforeEach(() => {
    savedLocation = browser.location;
    browser.location = { origin: 'https://gate.example.org' };
  });
  afterEach(() => {
    browser.location = savedLocation;
  });

  it('makes its decoders once, loads its WebAssembly from the app, and answers with raw texts', async () => {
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
    expect(mockDecoder.load).toHaveBeenCalledTimes(1);
    expect(wasmAddressOfLoad(0)).toBe('https://gate.example.org/decoder/zxing_reader.wasm');
  });

  it('loads its WebAssembly afresh, from the app, at the next decode after a failed load', async () => {
    const failure = new Error('WebAssembly could not be fetched');
    mockDecoder.load.mockRejectedValueOnce(failure);
    mockDecoder.detect.mockResolvedValue([{ rawValue: 'B' }]);
    await expect(decodeFrame(video, 'qr')).rejects.toBe(failure);
    expect(purgeZXingModule).toHaveBeenCalledTimes(1);

    expect(await decodeFrame(video, 'every')).toEqual([{ rawValue: 'B' }]);
    expect(await decodeFrame(video, 'qr')).toEqual([{ rawValue: 'B' }]);
    expect(mockDecoder.load).toHaveBeenCalledTimes(2);
    expect(wasmAddressOfLoad(1)).toBe('https://gate.example.org/decoder/zxing_reader.wasm');
    expect(mockDecoder.made.slice(-2)).toEqual([['qr_code'], undefined]);
  });
});
