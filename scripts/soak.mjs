// npm run soak [-- --scans N]
// N scans back to back in one app session (default 1000); exits 1 when a check fails.
import { parseArgs } from 'node:util';

import { findChromium, stopCleanlyOnSignals, stopRequested } from '../e2e/harness.mjs';
import { DEFAULT_SCANS, describeSoak, runSoak } from '../e2e/soak.mjs';
import { fail, positiveWholeNumber, refuseOptionsNpmTook } from './cli.mjs';

const NAME = 'soak';
stopCleanlyOnSignals(NAME);

const OPTIONS = { scans: { type: 'string', default: String(DEFAULT_SCANS) } };
refuseOptionsNpmTook(NAME, { optionNames: Object.keys(OPTIONS), exampleOption: '--scans' });
let scans;
try {
  const { values } = parseArgs({ options: OPTIONS });
  scans = positiveWholeNumber(values, 'scans');
  findChromium();
} catch (error) {
  fail(NAME, error);
}

try {
  const { failures, figures } = await runSoak({ scans, log: (line) => console.log(line) });
  console.log('');
  describeSoak(figures).forEach((line) => console.log(line));
  if (failures.length > 0) {
    console.error(`\n${failures.length} check(s) failed:`);
    failures.forEach((failure) => console.error(`  ${failure}`));
    process.exitCode = 1;
  } else {
    console.log('Every check passed.');
  }
} catch (error) {
  if (!stopRequested()) fail(NAME, error);
}
