import { scriptStringLiteral } from '../lib/scriptLiteral';

export const PAGE_RESULT_FUNCTION = 'onQRScannedNative';

/**
 * The script that hands a scanned text to the page: it calls the page's global
 * `onQRScannedNative` with exactly that text when it is a function, and does
 * nothing otherwise, or when the page shown is not of the service's origin.
 */
export function scanResultScript(text: string, serviceOrigin: string): string {
  return `(function () {
  if (window.location.origin !== ${scriptStringLiteral(serviceOrigin)}) return;
  var receiver = window[${scriptStringLiteral(PAGE_RESULT_FUNCTION)}];
  if (typeof receiver === 'function') receiver(${scriptStringLiteral(text)});
})();
true;`;
}
