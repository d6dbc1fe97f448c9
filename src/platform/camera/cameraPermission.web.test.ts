import { domError, liveTracks, mockMediaDevices, mockPermissions } from '../../../jest/mediaDevicesMock';
import { requestCameraPermission } from './cameraPermission.web';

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
});
