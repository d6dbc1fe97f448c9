import type { ResultKey } from '../../navigation/types';

// On Android the scanner's camera view opens and releases its own camera: a scan
// request opens nothing ahead, and shows the scanner at once.

export function openCameraAhead(_key: ResultKey): Promise<void> {
  return Promise.resolve();
}

export function releaseCameraAhead(_key: ResultKey): void {}
