// The badges bench:scan can film, one format each: how bwip-js draws it, the text the page
// gets, and the name of its format in each in-page scanner.

const BADGE_TEXT = 'ULVO-2026-BADGE-000123';
/** An EAN-13 in the range for a company's own numbers (20 to 29), its check digit last. */
const BADGE_NUMBER = '2026000123455';

/**
 * By `--format` name: `bcid`, bwip-js's symbology; `text`, what the code holds and what
 * the page and the in-page scanners read; `zxing`, the format's name in @zxing/library's
 * `BarcodeFormat`; `html5Qrcode`, its name in html5-qrcode's `Html5QrcodeSupportedFormats`.
 */
export const BADGES = {
  qr: { bcid: 'qrcode', text: BADGE_TEXT, zxing: 'QR_CODE', html5Qrcode: 'QR_CODE' },
  datamatrix: { bcid: 'datamatrix', text: BADGE_TEXT, zxing: 'DATA_MATRIX', html5Qrcode: 'DATA_MATRIX' },
  pdf417: { bcid: 'pdf417', text: BADGE_TEXT, zxing: 'PDF_417', html5Qrcode: 'PDF_417' },
  aztec: { bcid: 'azteccode', text: BADGE_TEXT, zxing: 'AZTEC', html5Qrcode: 'AZTEC' },
  code128: { bcid: 'code128', text: BADGE_TEXT, zxing: 'CODE_128', html5Qrcode: 'CODE_128' },
  ean13: { bcid: 'ean13', text: BADGE_NUMBER, zxing: 'EAN_13', html5Qrcode: 'EAN_13' },
};

export const DEFAULT_FORMAT = 'qr';

/** The badge filmed under `--format name`; throws, naming the choices, for an unknown one. */
export function badgeNamed(name) {
  const badge = Object.hasOwn(BADGES, name) ? BADGES[name] : undefined;
  if (!badge) {
    throw new Error(`--format must be one of ${Object.keys(BADGES).join(', ')}, got "${name}"`);
  }
  return badge;
}
