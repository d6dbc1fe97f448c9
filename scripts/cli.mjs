// What the project's scripts share: their options, their one-line failures, percentiles and exit codes.

/** The exit status of a process that stops on a signal, as a shell reports it. */
export const EXIT_CODE_OF_SIGNAL = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/** Prints one line saying what went wrong, without a stack trace, and exits 1. */
export function fail(name, error) {
  console.error(`${name}: ${error.message}`);
  process.exit(1);
}

/** The option `name` of parsed `values`, which must be a positive whole number. */
export function positiveWholeNumber(values, name) {
  const value = Number(values[name]);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`--${name} must be a positive whole number, got "${values[name]}"`);
  }
  return value;
}

/** The p-th percentile (nearest rank) of `values`. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
