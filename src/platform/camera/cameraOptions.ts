import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';

/**
 * With no barcode settings the Android recogniser reports every format it
 * supports. Its `raw` is the code's raw value; `data` is a display value that
 * differs for structured codes (contacts, Wi-Fi settings).
 */
export const PLATFORM_CAMERA_PROPS: Partial<CameraViewProps> = {};

/** A code without a raw value has no text: the display value does not stand in for it. */
export function rawValueOf(result: BarcodeScanningResult): string | undefined {
  return result.raw ?? undefined;
}
