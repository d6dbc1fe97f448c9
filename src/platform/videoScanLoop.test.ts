/*
 * Drives the scan loop by hand: the fake video presents frames and emits its events on demand, and
 * each decode stays pending until the test finishes it. That makes overlaps, skipped frames and
 * late results repeatable without a camera or a clock.
 */
import { FakeVideo } from '../../jest/videoElementMock';
import { VideoScanLoop } from './videoScanLoop';
import type { DecodePass } from './webDecoder';

/** A loop over a fake video whose decodes finish only when the test says so. */
function startLoop() {
  const video = new FakeVideo();
  const decodes: { pass: DecodePass; finish: (texts?: string[]) => void }[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const decode = (_video: HTMLVideoElement, pass: DecodePass) =>
    new Promise<{ rawValue: string }[]>((resolve) => {
      // Counted up at the start and down only in finish, so two overlapping decodes would leave a
      // peak of 2.
      mostAtOnce = Math.max(mostAtOnce, ++running);
      decodes.push({
        pass,
        finish: (texts = []) => {
          running--;
          resolve(texts.map((rawValue) => ({ rawValue })));
        },
      });
    });
  const onCodes = jest.fn();
  const onFailure = jest.fn();
  const loop = new VideoScanLoop(video as unknown as HTMLVideoElement, decode, onCodes, onFailure);
  loop.start();
  const finishLast = async (texts?: string[]) => {
    decodes.at(-1)!.finish(texts);
    // The loop resumes from its awaited decode in a microtask; yielding here lets it report codes
    // and start a waiting frame before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  // The peak is handed out as a function because a plain number would be frozen at its value now,
  // 0.
  return { video, loop, decodes, onCodes, onFailure, finishLast, mostAtOnce: () => mostAtOnce };
}

describe('VideoScanLoop', () => {
  it('reads no frame before the video plays, then the playing one at once', () => {
    const { video, decodes } = startLoop();
    video.presentFrame();
    video.presentFrame();
    expect(decodes).toHaveLength(0);
    video.emit('playing');
    expect(decodes.map(({ pass }) => pass)).toEqual(['qr']);
  });

  it('reads each new frame once, QR codes and every format in turn, never two at once', async () => {
    const { video, decodes, finishLast, mostAtOnce } = startLoop();
    video.emit('playing');
    await finishLast();
    video.presentFrame();
    // Frames during a decode: only the newest is read, right after it.
    video.presentFrame();
    video.presentFrame();
    video.presentFrame();
    // The first decode came from playing, the second from the frame after it; the three later
    // frames have started nothing yet.
    expect(decodes).toHaveLength(2);
    await finishLast();
    expect(decodes).toHaveLength(3);
    await finishLast();
    // Three frames during one decode leave a single read to catch up on, so finishing that read
    // starts no fourth.
    expect(decodes).toHaveLength(3);
    video.presentFrame();
    expect(decodes.map(({ pass }) => pass)).toEqual(['qr', 'every', 'qr', 'every']);
    expect(mostAtOnce()).toBe(1);
  });

  it('reports only frames with codes', async () => {
    const { video, onCodes, finishLast } = startLoop();
    video.emit('playing');
    await finishLast();
    video.presentFrame();
    await finishLast(['A', 'B']);
    expect(onCodes.mock.calls).toEqual([[[{ rawValue: 'A' }, { rawValue: 'B' }]]]);
  });

  it('after stop reads no frame and drops a decode still running', async () => {
    const { video, loop, decodes, onCodes, finishLast } = startLoop();
    video.emit('playing');
    // The decode is still pending here, so its result arrives after the stop and must be dropped.
    loop.stop();
    await finishLast(['late']);
    video.presentFrame();
    video.emit('playing');
    expect(decodes).toHaveLength(1);
    expect(onCodes).not.toHaveBeenCalled();
  });

  it('stops at the first failed decode and reports it', async () => {
    const video = new FakeVideo();
    const failure = new Error('no decoder');
    const decode = jest.fn().mockRejectedValue(failure);
    const onFailure = jest.fn();
    new VideoScanLoop(video as unknown as HTMLVideoElement, decode, jest.fn(), onFailure).start();
    video.emit('playing');
    await Promise.resolve();
    await Promise.resolve();
    // A frame after the failure would start a second decode if the loop were still running.
    video.presentFrame();
    expect(onFailure.mock.calls).toEqual([[failure]]);
    expect(decode).toHaveBeenCalledTimes(1);
  });
});
