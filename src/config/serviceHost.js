// The one build-time setting: the host (and optional port) of the accreditation
// service. Plain CommonJS so that app.config.ts, which Node loads without a
// TypeScript loader for its imports, can validate the setting with this same code.
// Types: serviceHost.d.ts.

const SERVICE_HOST_VARIABLE = 'EXPO_PUBLIC_SERVICE_HOST';
const DEFAULT_SERVICE_HOST = 'localhost:8443';
const ADMIN_PAGE_PATH = '/accreditations/admin/index.php';

const DNS_LABEL = '(?!-)[a-z0-9-]{1,63}(?<!-)';
const DNS_NAME = new RegExp(`^${DNS_LABEL}(\\.${DNS_LABEL})*\\.?$`, 'i');
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6_LITERAL = /^\[[0-9a-f:.]+\]$/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/;

function isHostName(name) {
  if (IPV4.test(name) || IPV6_LITERAL.test(name)) return true;
  if (!DNS_NAME.test(name) || name.length > 253) return false;
  // URL parsers read a name whose last label is all digits as an IPv4 address.
  const labels = name.replace(/\.$/, '').split('.');
  return !/^\d+$/.test(labels[labels.length - 1]);
}

class ServiceHostError extends Error {
  constructor(message) {
    super(message);
    this.name = 'ServiceHostError';
  }
}

/** The value in quotes, on one line whatever it holds (JSON leaves U+2028 and U+2029 as they are). */
function quoted(value) {
  return JSON.stringify(value).replace(/[\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
}

function invalid(value, reason) {
  return new ServiceHostError(
    `${SERVICE_HOST_VARIABLE} must be a host name or IP address with an optional port ` +
      `(for example "accreditation.example.org" or "localhost:8443"); ` +
      `got ${quoted(value)}: ${reason}`,
  );
}

/**
 * Node's `url.domainToASCII` (punycode), where the build runs this file; undefined in the
 * app, which never shows a hint. `module.require` keeps the bundler from packing Node's url.
 */
function nodeDomainToASCII() {
  const inNode = typeof process === 'object' && Boolean(process.versions && process.versions.node);
  return inNode && typeof module.require === 'function'
    ? module.require('node:url').domainToASCII
    : undefined;
}

function isIPv6Address(text) {
  try {
    return new URL(`https://[${text}]/`).hostname !== '';
  } catch {
    return false;
  }
}

/** What to write instead, for two common slips: a bare IPv6 address, a name with accents. */
function hostHint(given, host, port) {
  if (!given.includes('[') && given.split(':').length > 2 && isIPv6Address(given)) {
    return `write an IPv6 address in brackets: [${given}]`;
  }
  const domainToASCII = nodeDomainToASCII();
  if (domainToASCII && host !== undefined && /[^\x00-\x7f]/.test(host)) {
    const ascii = domainToASCII(host);
    if (ascii && isHostName(ascii)) {
      return `write the host name in its punycode form: ${ascii}${port === undefined ? '' : `:${port}`}`;
    }
  }
  return undefined;
}

/** Validates the setting (unset: the default) and builds the addresses derived from it. */
function parseServiceHost(value) {
  const given = value ?? DEFAULT_SERVICE_HOST;
  if (given === '') throw invalid(given, 'it is empty');
  if (/\s/.test(given)) throw invalid(given, 'it contains white space');
  if (/[/?#@\\]/.test(given)) {
    throw invalid(given, 'only a host and a port are allowed (no scheme, path, query or user)');
  }
  const match = HOST_AND_PORT.exec(given);
  if (!match || !isHostName(match[1])) {
    throw invalid(given, hostHint(given, match?.[1], match?.[2]) ?? 'the host is not valid');
  }
  const port = match[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    throw invalid(given, 'the port must be between 1 and 65535');
  }

  let url;
  try {
    url = new URL(`https://${given}${ADMIN_PAGE_PATH}`);
  } catch {
    throw invalid(given, 'it does not form a valid address');
  }
  // The origin is written out: with the https scheme it is the scheme and the host.
  return { host: url.host, origin: `https://${url.host}`, initialUrl: url.href };
}

/**
 * The setting as a build reads it: a production build (`nodeEnv` "production") must
 * name its host; only development falls back to the default.
 */
function parseBuildServiceHost(value, nodeEnv) {
  if (value === undefined && nodeEnv === 'production') {
    throw new ServiceHostError(
      `${SERVICE_HOST_VARIABLE} is not set: a production build needs the service's host ` +
        `(for example "accreditation.example.org"); only development falls back to "${DEFAULT_SERVICE_HOST}"`,
    );
  }
  return parseServiceHost(value);
}

/**
 * For the build's own config files: a bad or missing setting stops the command with
 * its one line and exit status 1. Thrown instead, it would reach the Expo CLI, which
 * prints it twice, with a stack trace through its compiled copy of app.config.ts.
 */
function checkBuildServiceHost(value, nodeEnv) {
  try {
    return parseBuildServiceHost(value, nodeEnv);
  } catch (error) {
    if (!(error instanceof ServiceHostError)) throw error;
    console.error(error.message);
    return process.exit(1);
  }
}

module.exports = {
  SERVICE_HOST_VARIABLE,
  DEFAULT_SERVICE_HOST,
  ADMIN_PAGE_PATH,
  ServiceHostError,
  parseServiceHost,
  parseBuildServiceHost,
  checkBuildServiceHost,
};
