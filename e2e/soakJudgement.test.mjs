// How the soak judges its three heap snapshots.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { heapFailures } from './soak.mjs';

/**
 * A tenth of this is 380,000 bytes, so the last case's 400,000 is just over the growth limit.
 */
const BASE_BYTES = 3_800_000;

/** Snapshots after `scans` scans (baseline, middle, last) with `grown` bytes more than the baseline's. */
function heaps([baseline, middle, last], [grownByMiddle, grownByLast], counts = {}) {
  // `counts` changes the last snapshot only, recognised by its scan number, so the three numbers
  // must differ.
  const heap = (afterScans, grown) => ({
    afterScans,
    objects: BASE_BYTES + grown,
    counts: { PerformanceMark: 3, PermissionStatus: 1, ...(afterScans === last ? counts : {}) },
  });
  return {
    heapBaseline: heap(baseline, 0),
    heapMiddle: heap(middle, grownByMiddle),
    heapLast: heap(last, grownByLast),
  };
}

/**
 * Each half spans 490 scans, enough for its bytes to be judged (100); the short runs' halves of 5
 * are not.
 */
const LONG_RUN = [20, 510, 1000];

// Growth is given from the baseline: 12,000 then 400 means about +24.5 and -23.7 bytes per scan,
// and the lesser half passes. Exactly 8 passes too, since only more than the limit fails.
for (const [what, scans, grown, counts, failed] of [
  [
    '9 B a scan in both halves',
    LONG_RUN,
    [9 * 490, 18 * 490],
    {},
    /more than 8 bytes per scan in both halves/,
  ],
  ['a closed screen caught by the middle snapshot', LONG_RUN, [12_000, 400], {}, undefined],
  ['a closed screen caught by the last snapshot', LONG_RUN, [1_400, 8_000], {}, undefined],
  ['8 B a scan in both halves', LONG_RUN, [8 * 490, 16 * 490], {}, undefined],
  ['40 B a scan over a short run', [20, 25, 30], [200, 400], {}, undefined],
  ['a mark more at the end', [20, 25, 30], [0, 0], { PerformanceMark: 4 }, /PerformanceMark objects grew/],
  ['more than 10 % more JS objects', [20, 25, 30], [0, 400_000], {}, /grew by more than 10 %/],
]) {
  it(`${what}: ${failed ? 'fails' : 'passes'}`, () => {
    const failures = heapFailures(heaps(scans, grown, counts));
    if (failed) assert.match(failures.join('\n'), failed);
    else assert.deepEqual(failures, []);
  });
}
