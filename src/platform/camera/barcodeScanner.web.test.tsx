import { act, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../jest/deferred';
import { setAppState } from '../../../jest/appStateMock';
import { mockDecoder } from '../../../jest/zxingReaderMock';
import {
  domError,
  fakeStream,
  liveTracks,
  mockMediaDevices,
  mockStreams,
} from '../../../jest/mediaDevicesMock';
import { createNodeMock, mockVideos, nextVideoFirstPlays } from '../../../jest/videoElementMock';
import { BarcodeScannerView } from './barcodeScanner.web';
import { openCameraAhead, releaseCameraAhead } from './cameraHandOff.web';

async function settle() {
  await act(async () => {});
}

/**
 * The scanner, uncovered unless told; `firstPlay` is what the video's first `play()`
 * answers, `cameraKey` the key a camera may have been opened ahead under.
 */
async function showScanner({
  covered = false,
  firstPlay,
  cameraKey = 'NativeScanner-shown',
}: { covered?: boolean; firstPlay?: Promise<void>; cameraKey?: string } = {}) {
  const onDetect = jest.fn();
  if (firstPlay) nextVideoFirstPlays(firstPlay);
  const view = render(<BarcodeScannerView onDetect={onDetect} covered={covered} cameraKey={cameraKey} />, {
    createNodeMock,
  });
  await settle();
  const cover = async (value: boolean) => {
    view.rerender(<BarcodeScannerView onDetect={onDetect} covered={value} cameraKey={cameraKey} />);
    await settle();
  };
  return { onDetect, cover, unmount: view.unmount };
}

const video = () => mockVideos.at(-1)!;

/** The video starts to play: the scanner's first attempt, which finds `text`. */
async function playShowing(text: string) {
  mockDecoder.detect.mockResolvedValueOnce([{ rawValue: text }]);
  await act(async () => video().emit('playing'));
}

/** The scanner, playing, with its first decode still running. */
async function scannerDecoding() {
  const scanner = await showScanner();
  const decoding = deferred<{ rawValue: string }[]>();
  mockDecoder.detect.mockReturnValueOnce(decoding.promise);
  await act(async () => video().emit('playing'));
  return { ...scanner, decoding };
}

type Scanner = Awaited<ReturnType<typeof showScanner>>;
const hideAndShow: [string, (scanner: Scanner) => Promise<void>, (scanner: Scanner) => Promise<void>][] = [
  [
    'the app is not active',
    () => act(async () => setAppState('background')),
    () => act(async () => setAppState('active')),
  ],
  ['another screen covers it', (scanner) => scanner.cover(true), (scanner) => scanner.cover(false)],
];

describe('BarcodeScannerView in a browser', () => {
  it('opens the back camera at once, plays it, and reports the codes of the first playing frame', async () => {
    const { onDetect } = await showScanner();
    expect(mockMediaDevices.getUserMedia.mock.calls).toEqual([
      [{ video: { facingMode: { ideal: 'environment' } }, audio: false }],
    ]);
    expect(video().srcObject).toBe(mockStreams[0]);
    expect(video().play).toHaveBeenCalledTimes(1);
    expect(onDetect).not.toHaveBeenCalled();

    await playShowing('ULVO-1');
    // Read from the element itself.
    expect(mockDecoder.detect.mock.calls.map(([source]) => source)).toEqual([video()]);
    expect(onDetect.mock.calls).toEqual([[[{ rawValue: 'ULVO-1' }]]]);
    expect(screen.queryByTestId('scanner-error')).toBeNull();
  });

  it('shows the error display after a refusal and never asks again', async () => {
    mockMediaDevices.getUserMedia.mockRejectedValue(domError('NotAllowedError'));
    const scanner = await showScanner();
    expect(screen.getByTestId('scanner-error-icon')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();

    for (const [, hide, show] of hideAndShow) {
      await hide(scanner);
      await show(scanner);
    }
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
  });

  it.each(hideAndShow)(
    'shows the error display when the camera cannot start, and tries again once %s no longer',
    async (_case, hide, show) => {
      mockMediaDevices.getUserMedia.mockRejectedValueOnce(domError('NotReadableError'));
      const scanner = await showScanner();
      expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();

      await hide(scanner);
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
      await show(scanner);
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      await playShowing('after');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'after' }]]]);
    },
  );

  it.each(hideAndShow)(
    'shows the error display as soon as the camera is lost while scanning, and opens a new one once %s no longer',
    async (_case, hide, show) => {
      const scanner = await showScanner();
      await act(async () => video().emit('playing'));
      const [lost] = mockStreams[0].getTracks();
      await act(async () => lost.endFromOutside());
      expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
      expect(lost.listenerCount).toBe(0);

      await hide(scanner);
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
      await show(scanner);
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      await playShowing('after');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'after' }]]]);
    },
  );

  it('shows the error display on a page without a camera interface', async () => {
    const page = globalThis as { navigator: { mediaDevices?: unknown } };
    page.navigator = { ...page.navigator, mediaDevices: undefined };
    await showScanner();
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
  });

  it('shows the error display for a camera that has ended by the time it opens', async () => {
    const opened = fakeStream();
    opened.getTracks()[0].endFromOutside();
    mockMediaDevices.getUserMedia.mockResolvedValueOnce(opened);
    await showScanner();
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
  });

  it.each(hideAndShow)(
    'shows nothing when the camera it let go of while %s ends after the next one opened',
    async (_case, hide, show) => {
      const scanner = await showScanner();
      await act(async () => video().emit('playing'));
      await hide(scanner);
      await show(scanner);
      await act(async () => mockStreams[0].getTracks()[0].endFromOutside());
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      expect(liveTracks()).toEqual(mockStreams[1].getTracks());
    },
  );

  it.each(hideAndShow)(
    'holds no camera and reports nothing while %s, and starts again afterwards',
    async (_case, hide, show) => {
      const { decoding, ...scanner } = await scannerDecoding();

      await hide(scanner);
      expect(liveTracks()).toEqual([]);
      await act(async () => decoding.resolve([{ rawValue: 'late' }]));
      await act(async () => video().presentFrame());
      expect(scanner.onDetect).not.toHaveBeenCalled();

      await show(scanner);
      expect(mockStreams).toHaveLength(2);
      expect(liveTracks()).toHaveLength(1);
      await playShowing('again');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'again' }]]]);
    },
  );

  it('reports nothing of a decode that ends after the app left the foreground, before the scanner stopped', async () => {
    const { decoding, ...scanner } = await scannerDecoding();
    // The app's state changes at once; the scanner stops only at its next render.
    await act(async () => {
      setAppState('background');
      decoding.resolve([{ rawValue: 'late' }]);
      await decoding.promise;
      await Promise.resolve();
    });
    expect(scanner.onDetect).not.toHaveBeenCalled();
  });

  it('opens no camera while it starts covered', async () => {
    const scanner = await showScanner({ covered: true });
    expect(mockMediaDevices.getUserMedia).not.toHaveBeenCalled();
    await scanner.cover(false);
    expect(liveTracks()).toHaveLength(1);
  });

  it('ends every track of a camera that opens after the view has gone', async () => {
    const opening = deferred<ReturnType<typeof fakeStream>>();
    mockMediaDevices.getUserMedia.mockReturnValueOnce(opening.promise);
    const scanner = await showScanner();
    scanner.unmount();
    await act(async () => opening.resolve(fakeStream()));
    expect(mockStreams).toHaveLength(1);
    expect(liveTracks()).toEqual([]);
  });

  it('ends every track and reads no more frames when the view goes away while scanning', async () => {
    const scanner = await showScanner();
    await act(async () => video().emit('playing'));
    const shown = video();
    scanner.unmount();
    expect(liveTracks()).toEqual([]);
    expect(shown.srcObject).toBeNull();
    expect(shown.shown).toBe(false);
    await act(async () => shown.presentFrame());
    expect(mockDecoder.detect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['taken', 1, true],
    ['not taken', 2, undefined],
  ])('with the code %s, decodes %i of two frames', async (_label, decodes, taken) => {
    const scanner = await showScanner();
    scanner.onDetect.mockReturnValue(taken);
    await playShowing('ULVO-1');
    mockDecoder.detect.mockResolvedValue([]);
    await act(async () => video().presentFrame());
    expect(mockDecoder.detect).toHaveBeenCalledTimes(decodes);
    expect(scanner.onDetect).toHaveBeenCalledTimes(1);
  });

  it('shows the error display and releases the camera when the video cannot play it', async () => {
    const playing = deferred<void>();
    const firstPlay = playing.promise.then(() => {
      throw domError('NotSupportedError');
    });
    await showScanner({ firstPlay });
    await act(async () => playing.resolve());
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
    expect(liveTracks()).toEqual([]);
  });

  it.each(hideAndShow)(
    'ignores the abort of a play() cut short once %s, and scans again afterwards',
    async (_case, hide, show) => {
      const playing = deferred<void>();
      const firstPlay = playing.promise.then(() => {
        // What a browser answers when the video loses its camera during play().
        throw domError('AbortError');
      });
      const scanner = await showScanner({ firstPlay });
      await hide(scanner);
      await show(scanner);
      await act(async () => playing.resolve());
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      // Each camera plays in a video of its own.
      expect(mockVideos.map((made) => made.play.mock.calls.length)).toEqual([1, 1]);
      await playShowing('again');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'again' }]]]);
    },
  );

  it.each(hideAndShow)(
    'ignores a decode that fails once %s, and scans again afterwards',
    async (_case, hide, show) => {
      const { decoding, ...scanner } = await scannerDecoding();

      await hide(scanner);
      await show(scanner);
      await act(async () => decoding.reject(domError('NotSupportedError')));
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      await playShowing('again');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'again' }]]]);
    },
  );

  it('shows the error display and releases the camera when the decoder fails', async () => {
    await showScanner();
    mockDecoder.detect.mockRejectedValueOnce(domError('NotSupportedError'));
    await act(async () => video().emit('playing'));
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
    expect(liveTracks()).toEqual([]);
  });

  it.each(hideAndShow)(
    'loads the decoder afresh after it failed to load, once %s no longer',
    async (_case, hide, show) => {
      mockDecoder.load.mockRejectedValueOnce(new Error('WebAssembly could not be fetched'));
      const scanner = await showScanner();
      await act(async () => video().emit('playing'));
      expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();

      await hide(scanner);
      await show(scanner);
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      await playShowing('after');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'after' }]]]);
      expect(liveTracks()).toHaveLength(1);
    },
  );
});

describe('BarcodeScannerView with the camera opened ahead of it', () => {
  let key = 0;
  /** The scan request's part: the camera opened under a new scanner key. */
  async function cameraOpenedAhead() {
    const cameraKey = `NativeScanner-ahead-${++key}`;
    await act(() => openCameraAhead(cameraKey));
    return cameraKey;
  }

  it('takes that camera instead of opening one, and reads its code', async () => {
    const cameraKey = await cameraOpenedAhead();
    const { onDetect } = await showScanner({ cameraKey });
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    // The video it played in ahead is the one shown.
    expect(mockVideos).toHaveLength(1);
    expect(video().shown).toBe(true);
    expect(video().srcObject).toBe(mockStreams[0]);
    await playShowing('ahead');
    expect(onDetect.mock.calls).toEqual([[[{ rawValue: 'ahead' }]]]);
    releaseCameraAhead(cameraKey);
    expect(liveTracks()).toHaveLength(1);
  });

  it('reads the first picture at once when that camera was playing before the scanner showed', async () => {
    const cameraKey = await cameraOpenedAhead();
    Object.assign(video(), { readyState: 4 });
    mockDecoder.detect.mockResolvedValueOnce([{ rawValue: 'early' }]);
    const { onDetect } = await showScanner({ cameraKey });
    expect(onDetect.mock.calls).toEqual([[[{ rawValue: 'early' }]]]);
  });

  it('ends that camera and takes its video off the screen when the scanner goes', async () => {
    const cameraKey = await cameraOpenedAhead();
    const scanner = await showScanner({ cameraKey });
    await act(async () => video().emit('playing'));
    scanner.unmount();
    expect(liveTracks()).toEqual([]);
    expect(video().srcObject).toBeNull();
    expect(video().shown).toBe(false);
    releaseCameraAhead(cameraKey);
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('takes a camera still opening, and ends it if the scanner goes before it arrives', async () => {
    const opening = deferred<ReturnType<typeof fakeStream>>();
    mockMediaDevices.getUserMedia.mockReturnValueOnce(opening.promise);
    const cameraKey = `NativeScanner-ahead-${++key}`;
    void openCameraAhead(cameraKey);
    const scanner = await showScanner({ cameraKey });
    scanner.unmount();
    await act(async () => opening.resolve(fakeStream()));
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(liveTracks()).toEqual([]);
  });

  type ShownUnwanted = [string, { covered: boolean; inactive: boolean }, (scanner: Scanner) => Promise<void>];
  it.each<ShownUnwanted>([
    ['covered', { covered: true, inactive: false }, (scanner) => scanner.cover(false)],
    [
      'while the app is inactive',
      { covered: false, inactive: true },
      () => act(async () => setAppState('active')),
    ],
  ])(
    'ends that camera when it shows %s, and opens its own once it is wanted',
    async (_label, { covered, inactive }, want) => {
      const cameraKey = await cameraOpenedAhead();
      if (inactive) await act(async () => setAppState('background'));
      const scanner = await showScanner({ covered, cameraKey });
      expect(liveTracks()).toEqual([]);

      await want(scanner);
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
      expect(liveTracks()).toEqual(mockStreams[1].getTracks());
      await playShowing('own');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'own' }]]]);
    },
  );

  it('shows the error display when that camera was refused, and opens no other', async () => {
    mockMediaDevices.getUserMedia.mockRejectedValueOnce(domError('NotAllowedError'));
    const cameraKey = await cameraOpenedAhead();
    await showScanner({ cameraKey });
    expect(screen.getByTestId('scanner-error')).toBeOnTheScreen();
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['open', false],
    ['still opening', true],
  ])(
    'shows no error when a newer opening ends its camera (%s), and opens a new one once uncovered',
    async (_label, slow) => {
      const opening = deferred<ReturnType<typeof fakeStream>>();
      if (slow) mockMediaDevices.getUserMedia.mockReturnValueOnce(opening.promise);
      const scanner = await showScanner();
      if (!slow) await act(async () => video().emit('playing'));
      // A second scan request opens the camera for the scanner it is about to push; the
      // browser is asked for it once it has answered for the camera still opening.
      const upper = await cameraOpenedAhead();
      if (slow) {
        expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
        await act(async () => opening.resolve(fakeStream()));
      }
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
      const upperCamera = mockStreams.at(-1)!;
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      expect(liveTracks()).toEqual(upperCamera.getTracks());
      await scanner.cover(true);
      expect(screen.queryByTestId('scanner-error')).toBeNull();
      releaseCameraAhead(upper);
      await scanner.cover(false);
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(3);
      expect(liveTracks()).toEqual(mockStreams.at(-1)!.getTracks());
      await playShowing('again');
      expect(scanner.onDetect.mock.calls).toEqual([[[{ rawValue: 'again' }]]]);
    },
  );
});
