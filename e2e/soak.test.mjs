// A short shift at the gate, as `npm run soak` runs a long one (Chromium only: its heap
// snapshots are Chromium's DevTools protocol's).
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeSoak, runSoak } from './soak.mjs';

const SCANS = 30;

it(`${SCANS} scans back to back: one right text each, the camera released each time, no marks or permission statuses kept`, async () => {
  const { failures, figures } = await runSoak({ scans: SCANS });
  describeSoak(figures).forEach((line) => console.log(line));
  assert.deepEqual(failures, []);
  assert.ok(figures.distinctTexts > 1, 'successive scans read different texts');
});
