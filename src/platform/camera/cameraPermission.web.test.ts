import { deferred } from '../../../jest/deferred';
import {
  domError,
  fakeStream,
  liveTracks,
  mockMediaDevices,
  mockPermissions,
} from '../../../jest/mediaDevicesMock';
import { requestCameraPermission } from './cameraPermission.web';
import { CameraOpening } from './webCamera';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** WebKit's answer on a device without a camera: an error class of its own, not a DOMException. */
class OverconstrainedError extends Error {
  override name = 'OverconstrainedError';
  constructor(readonly constraint: string) {
    super('Invalid constraint');
  }
}

describe('camera permission in a browser', () => {
  it.each([
    ['a standing grant, without opening the camera', { state: 'granted' }, undefined, 'granted', 0],
    ['a grant given when the browser asks', { state: 'prompt' }, undefined, 'granted', 1],
    ['a refusal when the browser asks', { state: 'prompt' }, domError('NotAllowedError'), 'denied', 1],
    ['a standing refusal', { state: 'denied' }, domError('NotAllowedError'), 'denied', 1],
    ['a refusal of an insecure page', { state: 'prompt' }, domError('SecurityError'), 'denied', 1],
    // A permitted camera that cannot open is left to the scanner's own error display.
    ['a missing camera', { state: 'prompt' }, domError('NotFoundError'), 'granted', 1],
    ['a camera in use elsewhere', { state: 'prompt' }, domError('NotReadableError'), 'granted', 1],
    ['a camera without the asked form', { state: 'prompt' }, domError('OverconstrainedError'), 'granted', 1],
    ['a camera that was stopped opening', { state: 'prompt' }, domError('AbortError'), 'granted', 1],
    ["WebKit's answer without a camera", { state: 'prompt' }, new OverconstrainedError(''), 'granted', 1],
  ])('reads %s', async (_case, permission, openError, status, cameraOpenings) => {
    mockPermissions.query.mockResolvedValue(permission);
    if (openError) mockMediaDevices.getUserMedia.mockRejectedValue(openError);
    expect(await requestCameraPermission()).toBe(status);
    expect(mockPermissions.query).toHaveBeenCalledWith({ name: 'camera' });
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(cameraOpenings);
    expect(liveTracks()).toEqual([]);
  });

  it('asks by opening the camera where the browser cannot tell its permission', async () => {
    mockPermissions.query.mockRejectedValue(new TypeError("'camera' is not a permission name"));
    expect(await requestCameraPermission()).toBe('granted');
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(liveTracks()).toEqual([]);
    // A failed query keeps nothing: the next request tries it again.
    await requestCameraPermission();
    expect(mockPermissions.query).toHaveBeenCalledTimes(2);
  });

  it('lets a failure other than a camera error through: a page without a camera interface', async () => {
    // As on a page that is not secure.
    (navigator as { mediaDevices?: unknown }).mediaDevices = undefined;
    await expect(requestCameraPermission()).rejects.toBeInstanceOf(TypeError);
  });

  it('asks the browser on every call, from one live permission status', async () => {
    await requestCameraPermission();
    await requestCameraPermission();
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
    expect(mockPermissions.query).toHaveBeenCalledTimes(1);
  });

  it('follows the live status: a grant taken back is asked for again', async () => {
    // The browser updates the one status object it handed out.
    const status = { state: 'granted' };
    mockPermissions.query.mockResolvedValue(status);
    expect(await requestCameraPermission()).toBe('granted');
    expect(mockMediaDevices.getUserMedia).not.toHaveBeenCalled();

    status.state = 'prompt';
    mockMediaDevices.getUserMedia.mockRejectedValueOnce(domError('NotAllowedError'));
    expect(await requestCameraPermission()).toBe('denied');
    status.state = 'granted';
    expect(await requestCameraPermission()).toBe('granted');
    expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(mockPermissions.query).toHaveBeenCalledTimes(1);
  });

  describe('where the browser cannot tell the permission', () => {
    /** The most cameras live at once, counted at each camera the browser opens. */
    let mostLive = 0;
    beforeEach(() => {
      mostLive = 0;
      mockPermissions.query.mockRejectedValue(new TypeError("'camera' is not a permission name"));
      const open = mockMediaDevices.getUserMedia.getMockImplementation()!;
      mockMediaDevices.getUserMedia.mockImplementation(async (constraints) => {
        const stream = await open(constraints);
        mostLive = Math.max(mostLive, liveTracks().length);
        return stream;
      });
    });

    it.each([
      ['open', false],
      ['still opening', true],
    ])('lets a camera the app holds (%s) answer for it, and opens no second one', async (_case, slow) => {
      const opening = deferred<ReturnType<typeof fakeStream>>();
      if (slow) mockMediaDevices.getUserMedia.mockReturnValueOnce(opening.promise);
      const camera = new CameraOpening();
      if (!slow) await camera.stream;
      const answer = requestCameraPermission();
      await flush();
      if (slow) opening.resolve(fakeStream());
      expect(await answer).toBe('granted');
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
      expect(liveTracks()).toEqual((await camera.stream).getTracks());
      camera.end();
    });

    it('asks again when the camera the app held could not open', async () => {
      mockMediaDevices.getUserMedia.mockRejectedValueOnce(domError('NotReadableError'));
      const camera = new CameraOpening();
      mockMediaDevices.getUserMedia.mockRejectedValueOnce(domError('NotAllowedError'));
      expect(await requestCameraPermission()).toBe('denied');
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
      await expect(camera.stream).rejects.toMatchObject({ name: 'NotReadableError' });
    });

    it("shares one camera to ask with between requests, and opens a scanner's camera once it is closed", async () => {
      const probe = deferred<ReturnType<typeof fakeStream>>();
      mockMediaDevices.getUserMedia.mockReturnValueOnce(probe.promise);
      const first = requestCameraPermission();
      const second = requestCameraPermission();
      await flush();
      // A scanner wants its camera meanwhile.
      const camera = new CameraOpening();
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
      probe.resolve(fakeStream());
      expect(await Promise.all([first, second])).toEqual(['granted', 'granted']);
      const scannerStream = await camera.stream;
      expect(mockMediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
      expect(liveTracks()).toEqual(scannerStream.getTracks());
      expect(mostLive).toBeLessThanOrEqual(1);
      camera.end();
    });
  });
});
