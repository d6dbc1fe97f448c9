// npm run build:web [-- --output-dir DIR] [-- --dev] [-- --source-maps [MODE]] ...
// Exports the web app for EXPO_PUBLIC_SERVICE_HOST into the project's dist/ (from any
// folder it is run in), then says where, and which host that was: the
// host is built in, and the output works only on that origin, at its root. The host is
// checked first, read as Expo reads it (the environment, else the project's .env files),
// so a missing or bad one leaves the output folder as it was.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { refuseOptionsNpmTook } from './cli.mjs';

const NAME = 'build:web';
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const DEFAULT_OUTPUT_DIR = join(ROOT, 'dist');
const require = createRequire(import.meta.url);
const {
  parseBuildServiceHost,
  SERVICE_HOST_VARIABLE,
  ServiceHostError,
} = require('../src/config/serviceHost.js');
// The .env reader of the Expo CLI itself, so the host checked is the host it bundles.
const expoCli = require.resolve('@expo/cli/package.json', {
  paths: [dirname(require.resolve('expo/package.json'))],
});
const expoEnv = createRequire(expoCli)('@expo/env');

export const USAGE =
  'Usage: npm run build:web -- [--output-dir DIR] [--dev] [--source-maps [true|false|inline|external]] ' +
  '[--no-minify] [--max-workers N] [--dump-assetmap]';
const FLAGS = new Set(['--dev', '--no-minify', '--dump-assetmap']);
const WITH_VALUE = new Set(['--output-dir', '--max-workers']);
const SOURCE_MAP_MODES = new Set(['true', 'false', 'inline', 'external']);
const OPTION_NAMES = [...FLAGS, ...WITH_VALUE, '--source-maps', '--help'].map((option) => option.slice(2));

class UsageError extends Error {}

/**
 * The arguments of `expo export` that apply to a web build, checked; anything else is
 * refused. A relative --output-dir is taken from `cwd`, the folder the user is in.
 */
function parseOptions(args, cwd) {
  const options = { help: false, dev: false, outputDir: DEFAULT_OUTPUT_DIR, exportArgs: [] };
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].startsWith('--') ? args[i].split(/=(.*)/s) : [args[i]];
    if (name === '--help' || name === '-h') {
      options.help = true;
    } else if (FLAGS.has(name) && inline === undefined) {
      if (name === '--dev') options.dev = true;
      options.exportArgs.push(name);
    } else if (name === '--source-maps') {
      const mode = inline ?? (SOURCE_MAP_MODES.has(args[i + 1]) ? args[++i] : 'true');
      if (!SOURCE_MAP_MODES.has(mode)) {
        throw new UsageError(`--source-maps takes true, false, inline or external, got "${mode}"`);
      }
      options.exportArgs.push('--source-maps', mode);
    } else if (WITH_VALUE.has(name)) {
      // A following option is a forgotten value, not a folder (write --output-dir=-x for that).
      const value = inline ?? (args[i + 1]?.startsWith('-') ? undefined : args[++i]);
      if (value === undefined || value === '') throw new UsageError(`${name} needs a value`);
      if (name === '--output-dir') options.outputDir = resolve(cwd, value);
      else if (!/^[1-9][0-9]*$/.test(value)) {
        throw new UsageError(`--max-workers must be a positive whole number, got "${value}"`);
      } else options.exportArgs.push(name, value);
    } else {
      throw new UsageError(
        `${name.startsWith('-') ? 'unknown option' : 'unexpected argument'} ${JSON.stringify(args[i])} ` +
          '(npm run build:web -- --help lists the options)',
      );
    }
  }
  return options;
}

/** The host setting as the export will see it, and where it comes from. */
function readServiceHost(mode) {
  if (process.env[SERVICE_HOST_VARIABLE] !== undefined) {
    return { value: process.env[SERVICE_HOST_VARIABLE], source: 'from the environment' };
  }
  // A copy: the reader notes what it read in the environment it is given.
  const { env, files } = expoEnv.parseProjectEnv(ROOT, { mode, silent: true, systemEnv: { ...process.env } });
  if (env[SERVICE_HOST_VARIABLE] === undefined) return { value: undefined, source: 'not set' };
  const file = files.find((path) => SERVICE_HOST_VARIABLE in expoEnv.parseEnv(readFileSync(path, 'utf8')));
  return { value: env[SERVICE_HOST_VARIABLE], source: `from ${basename(file ?? '.env')}` };
}

function fail(message) {
  console.error(`${NAME}: ${message}`);
  process.exit(1);
}

/** Where `dir` is: its path in the project ("dist/ in the project"), or its full path. */
function shown(dir) {
  const path = relative(ROOT, dir);
  return path && !path.startsWith('..') && !isAbsolute(path) ? `${path}/ in the project` : `${dir}/`;
}

refuseOptionsNpmTook(NAME, { optionNames: OPTION_NAMES, exampleOption: '--output-dir' });
const cwd = process.env.INIT_CWD ?? process.cwd();
let options;
try {
  options = parseOptions(process.argv.slice(2), cwd);
} catch (error) {
  if (!(error instanceof UsageError)) throw error;
  fail(error.message);
}
if (options.help) {
  console.log(USAGE);
  process.exit(0);
}

// `expo export` builds for production unless --dev, whatever NODE_ENV says.
const mode = options.dev ? 'development' : 'production';
let host;
let address;
try {
  host = readServiceHost(mode);
  address = parseBuildServiceHost(host.value, mode);
} catch (error) {
  const where = host?.source.startsWith('from .env') ? ` (${host.source})` : '';
  fail(error instanceof ServiceHostError ? `${error.message}${where}` : error.message);
}

const env = { ...process.env, EXPO_OFFLINE: '1' };
if (host.value !== undefined) env[SERVICE_HOST_VARIABLE] = host.value;
const { status } = spawnSync(
  process.execPath,
  [
    EXPO_CLI,
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    options.outputDir,
    ...options.exportArgs,
  ],
  { cwd: ROOT, env, stdio: 'inherit' },
);
if (status !== 0) process.exit(status ?? 1);

const setting =
  host.value === undefined
    ? `${SERVICE_HOST_VARIABLE} not set: the development default`
    : `${SERVICE_HOST_VARIABLE}=${host.value}, ${host.source}`;
console.log(`
Built ${shown(options.outputDir)} for ${address.origin} (${setting}).
Serve it at the root of ${address.origin}/, beside the service's own page.`);
