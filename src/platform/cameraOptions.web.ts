import { setZXingModuleOverrides } from 'barcode-detector';
import type { BarcodeScanningResult, BarcodeType, CameraViewProps } from 'expo-camera';

/** Where the app's own files hold the barcode decoder (copied by scripts/copy-decoder.mjs). */
export const DECODER_WASM_PATH = '/decoder/zxing_reader.wasm';

// The decoder would fetch its WebAssembly from a public CDN: serve it from the app instead.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? new URL(DECODER_WASM_PATH, window.location.origin).href : prefix + path,
});

const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

/** The browser decoder scans only the types it is given: give it all of them. */
export const PLATFORM_CAMERA_PROPS: Partial<CameraViewProps> = {
  barcodeScannerSettings: { barcodeTypes: ALL_BARCODE_TYPES },
};

/** In the browser `data` is the decoder's raw value. */
export function rawValueOf(result: BarcodeScanningResult): string | undefined {
  return result.data ?? undefined;
}
