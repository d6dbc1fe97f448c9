// A Jest reporter for `npm test`: one line per test file, each failure in full under
// it, and the totals at the end. Given ULVO_TEST_SUMMARY, it also writes the totals
// there, for `npm test`'s table.
import { relative } from 'node:path';

import { countsLine, formatSeconds, indent, writeSummary } from './counts.mjs';

export default class CompactReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onTestResult(test, result) {
    const counts = {
      passed: result.numPassingTests,
      // A file that could not run has no failing test of its own.
      failed: result.numFailingTests + (result.testExecError ? 1 : 0),
      skipped: result.numPendingTests + result.numTodoTests,
    };
    const seconds = (result.perfStats.end - result.perfStats.start) / 1000;
    const status = counts.failed > 0 ? 'FAIL' : 'PASS';
    const name = relative(this.rootDir, result.testFilePath);
    process.stdout.write(`${status} ${name}  ${countsLine(counts)}  ${formatSeconds(seconds)}\n`);
    if (result.failureMessage) process.stdout.write(indent(result.failureMessage.trimEnd()) + '\n');
  }

  onRunComplete(contexts, results) {
    const totals = {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      skipped: results.numPendingTests + results.numTodoTests,
    };
    process.stdout.write(`${countsLine(totals)}\n`);
    writeSummary(totals);
  }
}
