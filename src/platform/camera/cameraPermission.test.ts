/*
 * Checks, with a mocked `Camera`, that each answer of the system is reduced to one of three app
 * statuses, and that no earlier answer is reused.
 */
import { Camera } from '../../../jest/cameraMock';
import { requestCameraPermission, toPermissionStatus } from './cameraPermission';

describe('camera permission', () => {
  // A grant needs both the status and the flag, and only an explicit `canAskAgain: false` makes a
  // denial permanent.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'permanentlyDenied'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'granted', granted: false }, 'denied'],
    [{ status: 'something new' }, 'denied'],
    [{}, 'denied'],
    [null, 'denied'],
  ])('reads %j as %s', (response, status) => {
    expect(toPermissionStatus(response as never)).toBe(status);
  });

  it('asks the system on every call', async () => {
    await requestCameraPermission();
    await requestCameraPermission();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(Camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
