import { mockDecoder, purgeZXingModule, setZXingModuleOverrides } from '../../../jest/barcodeDetectorMock';
import { decodeFrame } from './webDecoder';

// The stand-in that every test reads pictures through (jest/setup.ts).
const videoPicture = jest.requireMock<typeof import('./videoPicture')>('./videoPicture');

const browser = globalThis as { location?: unknown };
const video = {} as HTMLVideoElement;
const QR_ONLY = ['qr_code'];
const EVERY_FORMAT = undefined;
const goOn = () => true;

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
    expect(await decodeFrame(video, goOn)).toEqual([{ rawValue: 'A' }]);
    await decodeFrame(video, goOn);
    expect(mockDecoder.made).toEqual([QR_ONLY, EVERY_FORMAT]);
    expect(mockDecoder.detect.mock.calls).toEqual([
      [QR_ONLY, video],
      [QR_ONLY, video],
    ]);

    expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
    expect(mockDecoder.load).toHaveBeenCalledTimes(1);
    expect(wasmAddressOfLoad(0)).toBe('https://gate.example.org/decoder/zxing_reader.wasm');
  });

  it('loads its WebAssembly afresh, from the app, at the next decode after a failed load', async () => {
    const failure = new Error('WebAssembly could not be fetched');
    mockDecoder.load.mockRejectedValueOnce(failure);
    mockDecoder.detect.mockResolvedValue([{ rawValue: 'B' }]);
    await expect(decodeFrame(video, goOn)).rejects.toBe(failure);
    expect(purgeZXingModule).toHaveBeenCalledTimes(1);

    expect(await decodeFrame(video, goOn)).toEqual([{ rawValue: 'B' }]);
    expect(await decodeFrame(video, goOn)).toEqual([{ rawValue: 'B' }]);
    expect(mockDecoder.load).toHaveBeenCalledTimes(2);
    expect(wasmAddressOfLoad(1)).toBe('https://gate.example.org/decoder/zxing_reader.wasm');
    expect(mockDecoder.made.slice(-2)).toEqual([['qr_code'], undefined]);
  });

  describe('on one frame', () => {
    afterEach(() => jest.restoreAllMocks());

    type Found = readonly string[];
    /** The decoder finds `qr` in the QR pass and `every` in the pass for every format. */
    function decoderFinding(qr: Found, every: Found) {
      mockDecoder.detect.mockImplementation(async (formats) =>
        (formats === EVERY_FORMAT ? every : qr).map((rawValue) => ({ rawValue, format: 'any' })),
      );
    }
    /** Each frame's picture, one new one each time the video's picture is read. */
    function picturesRead() {
      const pictures: object[] = [];
      jest.spyOn(videoPicture, 'withPicture').mockImplementation((_video, read) => {
        const picture = { frame: pictures.length };
        pictures.push(picture);
        return read(picture as unknown as ImageData);
      });
      return pictures;
    }

    it.each([
      // [case, QR pass finds, every-format pass finds, still wanted after the QR pass, answer, passes]
      ['a QR code: the QR pass alone', ['Q'], ['Q'], true, ['Q'], [QR_ONLY]],
      [
        'no QR code: every format, in the same picture',
        [],
        ['D', 'E'],
        true,
        ['D', 'E'],
        [QR_ONLY, EVERY_FORMAT],
      ],
      ['nothing at all', [], [], true, [], [QR_ONLY, EVERY_FORMAT]],
      ['no QR code, and no longer wanted: no second pass', [], ['D'], false, [], [QR_ONLY]],
    ])('%s', async (_case, qr, every, wanted, answer, passes) => {
      decoderFinding(qr, every);
      const pictures = picturesRead();
      expect(await decodeFrame(video, () => wanted)).toEqual(answer.map((rawValue) => ({ rawValue })));
      expect(pictures).toHaveLength(1);
      expect(mockDecoder.detect.mock.calls).toEqual(passes.map((formats) => [formats, pictures[0]]));
    });

    it('asks whether the codes are still wanted only once the QR pass has found none', async () => {
      decoderFinding([], ['D']);
      picturesRead();
      const passesDoneWhenAsked: number[] = [];
      await decodeFrame(video, () => {
        passesDoneWhenAsked.push(mockDecoder.detect.mock.calls.length);
        return true;
      });
      expect(passesDoneWhenAsked).toEqual([1]);
    });
  });
});
