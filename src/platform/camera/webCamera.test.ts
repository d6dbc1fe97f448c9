import { deferred } from '../../../jest/deferred';
import { domError, fakeStream, liveTracks, mockMediaDevices } from '../../../jest/mediaDevicesMock';
import { CameraOpening, EARLIER_CAMERA_WAIT_MS } from './webCamera';

const flush = () => new Promise((resolve) => setImmediate(resolve));

type Deferred = ReturnType<typeof deferred<ReturnType<typeof fakeStream>>>;

describe('CameraOpening', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the browser for a camera only once it has answered for the one still opening: no two live', async () => {
    let mostLive = 0;
    const first = deferred<ReturnType<typeof fakeStream>>();
    mockMediaDevices.getUserMedia.mockReturnValueOnce(first.promise).mockImplementation(async () => {
      mostLive = Math.max(mostLive, liveTracks().length);
      const stream = fakeStream();
      mostLive = Math.max(mostLive, liveTracks().length);
      return stream;
    });
    const earlier = new CameraOpening();
    const later = new CameraOpening();
    await flush();
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);

    first.resolve(fakeStream());
    const opened = await later.stream;
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
    expect(earlier.ended).toBe(true);
    expect(liveTracks()).toEqual(opened.getTracks());
    expect(mostLive).toBe(1);
    later.end();
  });

  it.each([
    ['answers with an error', (camera: Deferred) => camera.reject(domError('NotReadableError'))],
    ['answers with a camera, which is ended at once', (camera: Deferred) => camera.resolve(fakeStream())],
  ])('opens the next camera once the one still opening, and ended, %s', async (_case, answer) => {
    const first = deferred<ReturnType<typeof fakeStream>>();
    mockMediaDevices.getUserMedia.mockReturnValueOnce(first.promise);
    const earlier = new CameraOpening();
    earlier.stream.catch(() => {});
    // The app gives it up before the browser answers (a Back during the camera's head start).
    earlier.end();
    const later = new CameraOpening();
    await flush();
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    answer(first);
    const opened = await later.stream;
    expect(liveTracks()).toEqual(opened.getTracks());
    later.end();
  });

  it(`asks anyway after ${EARLIER_CAMERA_WAIT_MS} ms for a camera the browser never answers`, async () => {
    jest.useFakeTimers();
    mockMediaDevices.getUserMedia.mockReturnValueOnce(new Promise(() => {}));
    new CameraOpening();
    const later = new CameraOpening();
    await jest.advanceTimersByTimeAsync(EARLIER_CAMERA_WAIT_MS - 1);
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
    await expect(later.stream).resolves.toBeDefined();
    later.end();
  });
});
