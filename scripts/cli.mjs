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

/** The variable npm sets for `--name` (or `--no-name`) when it takes that option for itself. */
const npmConfigVariable = (name) => `npm_config_${name.replace(/^no-/, '').replaceAll('-', '_')}`;

/** `word` as a shell reads it back as one argument. */
const shellWord = (word) => (/^[\w@%+=:,./-]+$/.test(word) ? word : `'${word.replaceAll("'", `'\\''`)}'`);

/**
 * The options of `optionNames` that npm took for itself, each as it was written: without a
 * `--` before them, `npm run demo --port 9444` leaves npm_config_port=true in the
 * environment and only "9444" in the arguments. A `--no-name` leaves npm_config_name="".
 */
function optionsNpmTook(optionNames, env) {
  return optionNames.flatMap((name) => {
    const value = env[npmConfigVariable(name)];
    if (value === undefined || (name.startsWith('no-') && value !== '')) return [];
    return [value === 'true' || name.startsWith('no-') ? [`--${name}`] : [`--${name}`, value]];
  });
}

/**
 * Refuses, in one line, options that npm took for itself, and says that they go after `--`,
 * with the command that passes them (and the arguments the script got). npm does not always
 * leave a trace (it reads `--scans` as its own -s -c -a -n -s): a first argument that is no
 * option, in a script npm runs, is refused the same way, with `exampleOption` in the command.
 */
export function refuseOptionsNpmTook(script, { optionNames, exampleOption }) {
  const args = process.argv.slice(2);
  const env = process.env;
  const taken = optionsNpmTook(optionNames, env);
  const passOn = (words) => `npm run ${script} -- ${words.map(shellWord).join(' ')}`;
  if (taken.length > 0) {
    const names = taken.map(([name]) => name).join(', ');
    fail(
      script,
      new Error(
        `npm took ${names} for itself: options go after \`--\`: ${passOn([...taken.flat(), ...args])}`,
      ),
    );
  }
  if (env.npm_lifecycle_event === script && args.length > 0 && !args[0].startsWith('-')) {
    fail(
      script,
      new Error(
        `unexpected argument ${JSON.stringify(args[0])}: an option before it goes after \`--\`, ` +
          `else npm takes it for itself: ${passOn([exampleOption, ...args])}`,
      ),
    );
  }
}
