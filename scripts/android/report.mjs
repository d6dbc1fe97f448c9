/** Collects check results and prints each as a TAP-like line. */
export function createReport() {
  const results = [];
  return {
    /** Records one check; it passes when `found` is `expected`, unless `passed` says otherwise. */
    check(what, expected, found, passed = expected === found) {
      results.push(passed);
      console.log(passed ? `ok - ${what}` : `not ok - ${what}: expected ${expected}, found ${found}`);
    },
    /** A line of detail under the last check (a compiler error, a parse error). */
    note(text) {
      console.log(`  # ${text}`);
    },
    /** Prints the totals; true when every check passed. */
    finish() {
      const failed = results.filter((passed) => !passed).length;
      console.log(`${results.length - failed} passed, ${failed} failed`);
      return failed === 0;
    },
  };
}
