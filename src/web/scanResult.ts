import type { PageFunctionCall } from '../platform/webView/pageFunctionCall';

export const PAGE_RESULT_FUNCTION = 'onQRScannedNative';

/**
 * The call that hands a scanned text to the page: its global `onQRScannedNative` with
 * exactly that text, when it is a function of a page of the service's origin.
 */
export function scanResultCall(text: string, serviceOrigin: string): PageFunctionCall {
  return { functionName: PAGE_RESULT_FUNCTION, text, origin: serviceOrigin };
}
