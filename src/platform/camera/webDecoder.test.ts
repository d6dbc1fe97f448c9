import { mockDecoder, prepareZXingModule, purgeZXingModule } from '../../../jest/zxingReaderMock';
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

  it('sets its module up once, loads its WebAssembly from the app, and answers with raw texts', async () => {
    mockDecoder.detect.mockResolvedValue([{ rawValue: 'A' }]);
    expect(await decodeFrame(video)).toEqual([{ rawValue: 'A' }]);
    await decodeFrame(video);

    expect(prepareZXingModule).toHaveBeenCalledTimes(1);
    expect(mockDecoder.load).toHaveBeenCalledTimes(1);
    expect(wasmAddressOfLoad(0)).toBe('https://gate.example.org/decoder/zxing_reader.wasm');
  });

  it('looks in each frame once, for the first code of any format, its text as the code holds it', async () => {
    await decodeFrame(video);
    expect(mockDecoder.detect.mock.calls).toEqual([
      [video, { formats: [], textMode: 'Plain', maxNumberOfSymbols: 1 }],
    ]);
  });

  it('loads its WebAssembly afresh, from the app, at the next decode after a failed load', async () => {
    const failure = new Error('WebAssembly could not be fetched');
    mockDecoder.load.mockRejectedValueOnce(failure);
    mockDecoder.detect.mockResolvedValue([{ rawValue: 'B' }]);
    await expect(decodeFrame(video)).rejects.toBe(failure);
    expect(purgeZXingModule).toHaveBeenCalledTimes(1);
    prepareZXingModule.mockClear();

    expect(await decodeFrame(video)).toEqual([{ rawValue: 'B' }]);
    expect(await decodeFrame(video)).toEqual([{ rawValue: 'B' }]);
    // Set up again once, since the purge forgot the overrides.
    expect(prepareZXingModule).toHaveBeenCalledTimes(1);
    expect(mockDecoder.load).toHaveBeenCalledTimes(2);
    expect(wasmAddressOfLoad(1)).toBe('https://gate.example.org/decoder/zxing_reader.wasm');
  });
});
