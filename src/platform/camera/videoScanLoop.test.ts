import { FakeVideo } from '../../../jest/videoElementMock';
import { VideoScanLoop } from './videoScanLoop';

/** The screen's refreshes, for a video without frame callbacks; the test refreshes it. */
const screenRefresh = new Map<number, () => void>();
let nextRefreshId = 1;
const browser = globalThis as { requestAnimationFrame: unknown; cancelAnimationFrame: unknown };
const ownAnimationFrames = {
  request: browser.requestAnimationFrame,
  cancel: browser.cancelAnimationFrame,
};

function refreshScreen(): void {
  const callbacks = [...screenRefresh.values()];
  screenRefresh.clear();
  callbacks.forEach((callback) => callback());
}

beforeEach(() => {
  screenRefresh.clear();
  browser.requestAnimationFrame = (callback: () => void) => {
    const id = nextRefreshId++;
    screenRefresh.set(id, callback);
    return id;
  };
  browser.cancelAnimationFrame = (id: number) => screenRefresh.delete(id);
});

afterEach(() => {
  browser.requestAnimationFrame = ownAnimationFrames.request;
  browser.cancelAnimationFrame = ownAnimationFrames.cancel;
});

/** A video that tells of each new frame, as Chromium's does. */
const withFrameCallbacks = () => new FakeVideo();

/** A video without `requestVideoFrameCallback`: a new frame is a new `currentTime` at a screen refresh. */
function withoutFrameCallbacks(): FakeVideo {
  const video = new FakeVideo();
  (video as { requestVideoFrameCallback?: unknown }).requestVideoFrameCallback = undefined;
  video.presentFrame = () => {
    video.currentTime += 1 / 30;
    refreshScreen();
  };
  return video;
}

const videoKinds: [string, () => FakeVideo][] = [
  ['with frame callbacks', withFrameCallbacks],
  ['without frame callbacks', withoutFrameCallbacks],
];

/** A loop over a fake video whose decodes finish only when the test says so. */
function startLoop(makeVideo: () => FakeVideo = withFrameCallbacks) {
  const video = makeVideo();
  const decodes: { finish: (texts?: string[]) => void; fail: (error: Error) => void }[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const decode = () =>
    new Promise<{ rawValue: string }[]>((resolve, reject) => {
      mostAtOnce = Math.max(mostAtOnce, ++running);
      decodes.push({
        finish: (texts = []) => {
          running--;
          resolve(texts.map((rawValue) => ({ rawValue })));
        },
        fail: (error) => {
          running--;
          reject(error);
        },
      });
    });
  const onCodes = jest.fn();
  const onFailure = jest.fn();
  const loop = new VideoScanLoop(video as unknown as HTMLVideoElement, decode, onCodes, onFailure);
  loop.start();
  const finishLast = async (texts?: string[]) => {
    decodes.at(-1)!.finish(texts);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { video, loop, decodes, onCodes, onFailure, finishLast, mostAtOnce: () => mostAtOnce };
}

describe.each(videoKinds)('VideoScanLoop over a video %s', (_kind, makeVideo) => {
  it('reads no frame before the video plays, then the playing one at once', () => {
    const { video, decodes } = startLoop(makeVideo);
    video.presentFrame();
    video.presentFrame();
    expect(decodes).toHaveLength(0);
    video.emit('playing');
    expect(decodes).toHaveLength(1);
  });

  // A camera played ahead of its scanner may be playing before the loop is there.
  it.each([
    ['playing', { paused: false, readyState: 4 }, 1],
    ['paused', { paused: true, readyState: 4 }, 0],
    ['playing but without the next picture yet', { paused: false, readyState: 2 }, 0],
  ])(
    'reads a video that is %s as the loop starts only when it plays',
    (_state, { paused, readyState }, reads) => {
      const { decodes } = startLoop(() => Object.assign(makeVideo(), { paused, readyState }));
      expect(decodes).toHaveLength(reads);
    },
  );

  it('reads each new frame once, never two at once, skipping the frames a decode outlasts', async () => {
    const { video, decodes, finishLast, mostAtOnce } = startLoop(makeVideo);
    video.emit('playing');
    await finishLast();
    video.presentFrame();
    // Frames during a decode: only the newest is read, right after it.
    video.presentFrame();
    video.presentFrame();
    video.presentFrame();
    expect(decodes).toHaveLength(2);
    await finishLast();
    expect(decodes).toHaveLength(3);
    await finishLast();
    expect(decodes).toHaveLength(3);
    video.presentFrame();
    expect(decodes).toHaveLength(4);
    expect(mostAtOnce()).toBe(1);
  });

  it('reports only frames with codes', async () => {
    const { video, onCodes, finishLast } = startLoop(makeVideo);
    video.emit('playing');
    await finishLast();
    video.presentFrame();
    await finishLast(['A', 'B']);
    expect(onCodes.mock.calls).toEqual([[[{ rawValue: 'A' }, { rawValue: 'B' }]]]);
  });

  it('after stop reads no frame and drops a decode still running', async () => {
    const { video, loop, decodes, onCodes, finishLast } = startLoop(makeVideo);
    video.emit('playing');
    loop.stop();
    await finishLast(['late']);
    video.presentFrame();
    video.emit('playing');
    expect(decodes).toHaveLength(1);
    expect(onCodes).not.toHaveBeenCalled();
  });

  it('after stop drops a decode that fails', async () => {
    const { video, loop, decodes, onFailure } = startLoop(makeVideo);
    video.emit('playing');
    loop.stop();
    decodes[0].fail(new Error('decoder gone'));
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('stops at the first failed decode and reports it', async () => {
    const video = makeVideo();
    const failure = new Error('no decoder');
    const decode = jest.fn().mockRejectedValue(failure);
    const onFailure = jest.fn();
    new VideoScanLoop(video as unknown as HTMLVideoElement, decode, jest.fn(), onFailure).start();
    video.emit('playing');
    await Promise.resolve();
    await Promise.resolve();
    video.presentFrame();
    expect(onFailure.mock.calls).toEqual([[failure]]);
    expect(decode).toHaveBeenCalledTimes(1);
  });
});

describe('VideoScanLoop', () => {
  it('reads nothing while the video holds no picture yet, and the next frame once it does', () => {
    const { video, decodes } = startLoop();
    video.readyState = 1; // HAVE_METADATA
    video.emit('playing');
    video.presentFrame();
    expect(decodes).toHaveLength(0);
    video.readyState = 2; // HAVE_CURRENT_DATA
    video.presentFrame();
    expect(decodes).toHaveLength(1);
  });

  it('without frame callbacks, reads nothing at a screen refresh that brings no new frame', async () => {
    const { video, loop, decodes, finishLast } = startLoop(withoutFrameCallbacks);
    video.emit('playing');
    await finishLast();
    video.presentFrame();
    await finishLast();
    refreshScreen();
    refreshScreen();
    expect(decodes).toHaveLength(2);
    loop.stop();
    expect(screenRefresh.size).toBe(0);
  });
});
