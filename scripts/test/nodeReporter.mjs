// A reporter for node --test that prints one line per test file, each failure in full
// under it, what a file writes to its output, and the totals at the end. Given
// ULVO_TEST_SUMMARY, it also writes the totals there, for `npm test`'s table.
import { relative } from 'node:path';
import { inspect } from 'node:util';

import { countsLine, formatSeconds, indent, writeSummary } from './counts.mjs';

function newFile() {
  return { passed: 0, failed: 0, skipped: 0, failures: [], output: [] };
}

/** The error of a failed test, with its cause, as the default reporter would show it. */
function describeError(error) {
  const cause = error?.cause ?? error;
  return typeof cause === 'string' ? cause : inspect(cause, { depth: 4 }).trimEnd();
}

/**
 * Files may run side by side: what they print arrives as it is printed, when each file
 * ends too, but the events of their tests arrive one file after the other, in the order
 * the files started. A file is reported once the events of a later file's tests arrive,
 * or at the end.
 */
export default async function* compactReporter(source) {
  const totals = { passed: 0, failed: 0, skipped: 0 };
  const files = new Map();
  // Test names by file and depth, for the path of a failing test inside its suites.
  const openNames = new Map();
  const fileOf = (data) => {
    const key = data.file ?? '(no file)';
    if (!files.has(key)) files.set(key, newFile());
    return files.get(key);
  };
  const isFileItself = (data) => data.name === data.file;
  function* report(name) {
    const file = files.get(name) ?? newFile();
    const status = file.failed > 0 ? 'FAIL' : 'PASS';
    const time = file.seconds === undefined ? '' : `  ${formatSeconds(file.seconds)}`;
    yield `${status} ${relative(process.cwd(), name)}  ${countsLine(file)}${time}\n`;
    const output = file.output.join('').trimEnd();
    if (output) yield indent(output) + '\n';
    for (const failure of file.failures) yield indent(`✗ ${failure}`) + '\n';
    for (const key of Object.keys(totals)) totals[key] += file[key];
    files.delete(name);
  }
  const failure = (path, error) => `${path}\n${indent(describeError(error), '  ')}`;

  const order = [];
  for await (const { type, data } of source) {
    const live = isFileItself(data) || type === 'test:stdout' || type === 'test:stderr';
    if (type === 'test:dequeue' && isFileItself(data)) order.push(data.file);
    if (type === 'test:plan' && data.nesting === 0 && !data.file) {
      // The run's own plan comes last: every file is over.
      for (const name of order.splice(0)) yield* report(name);
    } else if (!live) {
      // The files before this one in the order are over.
      const before = order.indexOf(data.file);
      for (const name of order.splice(0, Math.max(before, 0))) yield* report(name);
    }
    if (type === 'test:start' && !isFileItself(data)) {
      const names = openNames.get(data.file) ?? [];
      names.length = data.nesting;
      names.push(data.name);
      openNames.set(data.file, names);
    } else if (type === 'test:stdout' || type === 'test:stderr') {
      fileOf(data).output.push(data.message);
    } else if (type === 'test:diagnostic' && data.file) {
      fileOf(data).output.push(`${data.message}\n`);
    } else if ((type === 'test:pass' || type === 'test:fail') && !isFileItself(data)) {
      const file = fileOf(data);
      const failureType = data.details?.error?.failureType;
      if (type === 'test:pass' && data.details?.type !== 'suite') {
        if (data.skip !== undefined || data.todo !== undefined) file.skipped++;
        else file.passed++;
      }
      // A suite fails with its failing subtests, which are counted themselves.
      if (type === 'test:fail' && failureType !== 'subtestsFailed') {
        file.failed++;
        const names = (openNames.get(data.file) ?? []).slice(0, data.nesting);
        file.failures.push(failure([...names, data.name].join(' › '), data.details?.error));
      }
    } else if (type === 'test:complete' && data.nesting === 0 && isFileItself(data)) {
      const file = fileOf(data);
      file.seconds = data.details.duration_ms / 1000;
      // A file that could not load, or that ended with an error of its own.
      const error = data.details.error;
      if (error && error.failureType !== 'subtestsFailed') {
        file.failed++;
        file.failures.push(failure('the file itself', error));
      }
    }
  }
  for (const name of [...order, ...files.keys()]) if (files.has(name)) yield* report(name);
  yield `${countsLine(totals)}\n`;
  writeSummary(totals);
}
