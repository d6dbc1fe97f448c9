// How the test reporters and `npm test` write counts and times.
import { writeFileSync } from 'node:fs';

/** "3 passed, 1 failed, 2 skipped": the closing line CI reads; skipped only when there are any. */
export function countsLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : '');
}

/** "0.4 s", "12.3 s", "2 min 05 s". */
export function formatSeconds(seconds) {
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** How far a file's output and failures stand in from its line. */
export const INDENT = '    ';

/** Each line of `text` with `prefix` before it. */
export function indent(text, prefix = INDENT) {
  return text
    .split('\n')
    .map((line) => prefix + line)
    .join('\n');
}

/** The totals, for `npm test`'s table, in the file ULVO_TEST_SUMMARY names (when it names one). */
export function writeSummary(totals) {
  if (process.env.ULVO_TEST_SUMMARY) writeFileSync(process.env.ULVO_TEST_SUMMARY, JSON.stringify(totals));
}
