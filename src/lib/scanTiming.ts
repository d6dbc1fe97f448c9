/** Steps of a scan, marked on the performance timeline for the scan benchmark. */
export type ScanStep = 'message' | 'permission' | 'detected';

export const SCAN_MARK_PREFIX = 'ulvo:scan:';
const SCAN_STEPS: readonly ScanStep[] = ['message', 'permission', 'detected'];

/**
 * Marks a step of a scan. A scan's first step clears the marks of the scan before,
 * which have been read by then if anyone measures them: the browser keeps every
 * mark until it is cleared, and a shift of scans would otherwise keep them all.
 */
export function markScanStep(step: ScanStep): void {
  const timeline = globalThis.performance;
  if (step === 'message') {
    SCAN_STEPS.forEach((earlier) => timeline?.clearMarks?.(`${SCAN_MARK_PREFIX}${earlier}`));
  }
  timeline?.mark?.(`${SCAN_MARK_PREFIX}${step}`);
}
