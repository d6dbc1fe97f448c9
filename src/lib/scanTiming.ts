/** Steps of a scan, marked on the performance timeline for the scan benchmark. */
export type ScanStep = 'message' | 'permission' | 'detected';

export const SCAN_MARK_PREFIX = 'ulvo:scan:';

export function markScanStep(step: ScanStep): void {
  globalThis.performance?.mark?.(`${SCAN_MARK_PREFIX}${step}`);
}
