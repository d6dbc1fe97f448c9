/*
 * Runs `markScanStep` against Node's own performance timeline and reads back the names left there,
 * to show that marks do not pile up from scan to scan.
 */
import { performance as timeline } from 'node:perf_hooks';

import { markScanStep, SCAN_MARK_PREFIX } from './scanTiming';

const scanMarks = () =>
  timeline
    .getEntriesByType('mark')
    .filter(({ name }) => name.startsWith(SCAN_MARK_PREFIX))
    .map(({ name }) => name.slice(SCAN_MARK_PREFIX.length));

describe('scan timing marks', () => {
  // A browser's timeline; React Native's test set-up has none.
  const reactNativePerformance = globalThis.performance;
  beforeEach(() => {
    // Swapping the global after the import works because `markScanStep` looks it up on each call.
    globalThis.performance = timeline as unknown as Performance;
  });
  afterEach(() => {
    timeline.clearMarks();
    globalThis.performance = reactNativePerformance;
  });

  it("keeps the marks of the last scan only, each scan's steps in order", () => {
    // Nine marks are made and three remain, since each `message` clears the steps before it.
    for (let scan = 0; scan < 3; scan++) {
      markScanStep('message');
      markScanStep('permission');
      markScanStep('detected');
    }
    expect(scanMarks()).toEqual(['message', 'permission', 'detected']);
    // A scan that ends without a code leaves its two marks, until the next scan.
    markScanStep('message');
    markScanStep('permission');
    expect(scanMarks()).toEqual(['message', 'permission']);
  });

  it('leaves other marks on the timeline alone', () => {
    timeline.mark('page:own');
    markScanStep('message');
    markScanStep('message');
    // Clearing must go by name: a bare `clearMarks()` would remove this mark too.
    expect(timeline.getEntriesByName('page:own')).toHaveLength(1);
    expect(scanMarks()).toEqual(['message']);
  });
});
