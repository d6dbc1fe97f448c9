/*
 * Tests the hand-off of a camera that is opened under a scanner key before the scanner exists.
 * `openCameraAhead` starts it and answers with a promise of readiness; afterwards the camera is
 * either taken under its key, released, or ended by a newer opening. The tests follow these
 * outcomes for cameras already open and for ones still opening, and count live tracks to see that
 * none is left running. Keys differ from test to test, and a held camera has to be queued before
 * the opening that is to get it.
 */
import { act } from '@testing-library/react-native';

import { setAppState } from '../../../jest/appStateMock';
import { deferred } from '../../../jest/deferred';
import {
  domError,
  fakeStream,
  liveTracks,
  mockMediaDevices,
  mockStreams,
} from '../../../jest/mediaDevicesMock';
import { FakeVideo, mockVideos } from '../../../jest/videoElementMock';
import {
  CAMERA_HEAD_START_MS,
  openCameraAhead,
  releaseCameraAhead,
  takeCameraAhead,
} from './cameraHandOff.web';
import { CameraVideo } from './cameraVideo';
import { CameraOpening } from './webCamera';

/** A camera that opens only when told. */
function slowCamera() {
  // Serves the next camera request, whoever makes it, so call this just before the opening meant
  // to be slow.
  const opening = deferred<ReturnType<typeof fakeStream>>();
  mockMediaDevices.getUserMedia.mockReturnValueOnce(opening.promise);
  return { open: () => act(async () => opening.resolve(fakeStream())), fail: opening.reject };
}

/** Whether `promise` has settled once pending work has run. */
async function hasSettled(promise: Promise<unknown>) {
  // A flag is read instead of awaiting `promise`, so a promise that is still pending gives false
  // and does not block the test.
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => {});
  return done;
}

describe('the camera opened ahead of the scanner', () => {
  let key = 0;
  const nextKey = () => `NativeScanner-ahead-${++key}`;

  it('opens the back camera, and is ready as soon as it is open', async () => {
    // Not awaited, so the next check also shows that the camera is requested within the call
    // itself.
    const ready = openCameraAhead(nextKey());
    expect(mockMediaDevices.getUserMedia.mock.calls).toEqual([
      [{ video: { facingMode: { ideal: 'environment' } }, audio: false }],
    ]);
    expect(await hasSettled(ready)).toBe(true);
  });

  it('plays the camera in a video of its own before any scanner shows it, and is ready once that video loads it', async () => {
    // Set before the opening, so that the video made by it reports no loading until the test emits
    // 'loadstart'.
    FakeVideo.loadsHeld = true;
    const ready = openCameraAhead(nextKey());
    await act(async () => {});
    const [video] = mockVideos;
    expect(video.srcObject).toBe(mockStreams[0]);
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(video.shown).toBe(false);
    // An open stream and a call to `play()` are not enough for readiness.
    expect(await hasSettled(ready)).toBe(false);
    await act(async () => video.emit('loadstart'));
    expect(await hasSettled(ready)).toBe(true);
  });

  it('is ready when the camera fails, and its failure is nobody’s error until a scanner takes it', async () => {
    mockMediaDevices.getUserMedia.mockRejectedValueOnce(domError('NotReadableError'));
    const scanner = nextKey();
    expect(await hasSettled(openCameraAhead(scanner))).toBe(true);
    // The promise of readiness fulfils even so; the error stays in the stream for the scanner that
    // takes the camera.
    await expect(takeCameraAhead(scanner)!.stream).rejects.toMatchObject({ name: 'NotReadableError' });
  });

  it('is ready after the head start when the camera is still opening, and its camera still arrives', async () => {
    // Switched on before the opening, which starts the head start's timer.
    jest.useFakeTimers();
    try {
      const camera = slowCamera();
      const scanner = nextKey();
      const ready = openCameraAhead(scanner);
      // Stops one millisecond short of the limit, so the next step of 1 lands exactly on it.
      await act(() => jest.advanceTimersByTimeAsync(CAMERA_HEAD_START_MS - 1));
      expect(await hasSettled(ready)).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await hasSettled(ready)).toBe(true);
      // The end of the head start ends the waiting, not the opening: the camera can still be taken
      // and arrives later.
      const taken = takeCameraAhead(scanner)!;
      await camera.open();
      await expect(taken.stream).resolves.toBe(mockStreams[0]);
      expect(liveTracks()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that later tests get real timers.
      jest.useRealTimers();
    }
  });

  it('is taken once; a camera taken is not released by the request', async () => {
    const scanner = nextKey();
    await openCameraAhead(scanner);
    const taken = takeCameraAhead(scanner);
    expect(taken).toBeInstanceOf(CameraVideo);
    expect(takeCameraAhead(scanner)).toBeUndefined();
    releaseCameraAhead(scanner);
    expect(liveTracks()).toHaveLength(1);
  });

  it.each([
    ['open', false],
    ['still opening', true],
  ])('is ended when no scanner takes it (%s)', async (_label, slow) => {
    const camera = slow ? slowCamera() : undefined;
    const scanner = nextKey();
    void openCameraAhead(scanner);
    // Lets the quick camera open before the release; the slow one is still pending at that point.
    await act(async () => {});
    releaseCameraAhead(scanner);
    // The slow camera arrives after its release and has to be ended on arrival. In the other row
    // there is nothing to open.
    await camera?.open();
    expect(mockStreams).toHaveLength(1);
    expect(liveTracks()).toEqual([]);
    expect(mockVideos[0].srcObject).toBeNull();
    expect(takeCameraAhead(scanner)).toBeUndefined();
  });

  it('is ended by a newer opening, open or still opening, and is then not handed to its scanner', async () => {
    const first = nextKey();
    await openCameraAhead(first);
    const slow = slowCamera();
    const second = nextKey();
    void openCameraAhead(second);
    // The first camera ends as soon as the second is requested, although the second has not opened
    // yet.
    expect(liveTracks()).toEqual([]);
    // Made without the hand-off: any newer opening takes over, not just one made ahead for a
    // scanner.
    const third = new CameraOpening();
    await slow.open();
    await act(async () => {});
    // Only the newest camera is live.
    expect(mockStreams).toHaveLength(3);
    expect(liveTracks()).toEqual((await third.stream).getTracks());
    expect(takeCameraAhead(first)).toBeUndefined();
    expect(takeCameraAhead(second)).toBeUndefined();
    third.end();
    expect(liveTracks()).toEqual([]);
  });

  it.each(['background', 'inactive'] as const)(
    'opens no camera while the app is %s, and is ready at once',
    async (appState) => {
      // Set before the opening, which decides by the app's state whether to ask for a camera.
      setAppState(appState);
      const scanner = nextKey();
      expect(await hasSettled(openCameraAhead(scanner))).toBe(true);
      expect(mockMediaDevices.getUserMedia).not.toHaveBeenCalled();
      // Nothing is kept under the key, so a scanner shown later opens its own camera.
      expect(takeCameraAhead(scanner)).toBeUndefined();
    },
  );
});
