// The demo's command line: npm run demo -- [--port N] [--page FILE] [--dev]
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { PROJECT_ROOT } from './build.mjs';

export const USAGE = 'Usage: npm run demo -- [--port N] [--page FILE] [--dev]';
export const DEFAULT_PORT = 8443;
export const DEFAULT_PAGE = join(PROJECT_ROOT, 'demo/admin-page.html');
export const DEMO_OPTIONS = {
  port: { type: 'string' },
  page: { type: 'string' },
  dev: { type: 'boolean' },
  help: { type: 'boolean' },
};
const DECIMAL = /^[0-9]+$/;
const MAX_PORT = 65535;

/** A mistake on the command line, told to the user as it is. */
export class DemoOptionsError extends Error {
  name = 'DemoOptionsError';
}

function parsePort(text) {
  if (text === undefined) return DEFAULT_PORT;
  const port = DECIMAL.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= MAX_PORT)) {
    throw new DemoOptionsError(`--port must be a decimal number from 1 to ${MAX_PORT}, got "${text}"`);
  }
  return port;
}

function checkPage(path) {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    throw new DemoOptionsError(`the page file ${path} does not exist`);
  }
  if (!stats.isFile()) throw new DemoOptionsError(`the page ${path} is a folder, not a file`);
  return path;
}

/**
 * Reads the demo's arguments. A relative --page is taken from `cwd`, the folder the
 * user ran the command in. Resolves `{ help }` for --help, else `{ port, pagePath, dev }`
 * (`dev`: the development mode, Metro's dev server instead of a build); throws a
 * DemoOptionsError that says what is wrong.
 */
export function parseDemoOptions(args, { cwd }) {
  let values;
  try {
    ({ values } = parseArgs({ args, options: DEMO_OPTIONS }));
  } catch (error) {
    throw new DemoOptionsError(error.message);
  }
  if (values.help) return { help: true };
  const port = parsePort(values.port);
  const page = values.page === undefined ? DEFAULT_PAGE : resolve(cwd, values.page);
  return { help: false, port, pagePath: checkPage(page), dev: values.dev === true };
}
