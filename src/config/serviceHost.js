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
  constructor(value, reason) {
    super(
      `${SERVICE_HOST_VARIABLE} must be a host name or IP address with an optional port ` +
        `(for example "accreditation.example.org" or "localhost:8443"); ` +
        `got ${JSON.stringify(value)}: ${reason}`,
    );
    this.name = 'ServiceHostError';
  }
}

/** Validates the setting and builds the addresses derived from it. */
function parseServiceHost(value) {
  const given = value ?? DEFAULT_SERVICE_HOST;
  if (given === '') throw new ServiceHostError(given, 'it is empty');
  if (/\s/.test(given)) throw new ServiceHostError(given, 'it contains white space');
  if (/[/?#@\\]/.test(given)) {
    throw new ServiceHostError(given, 'only a host and a port are allowed (no scheme, path, query or user)');
  }
  const match = HOST_AND_PORT.exec(given);
  if (!match || !isHostName(match[1])) throw new ServiceHostError(given, 'the host is not valid');
  const port = match[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    throw new ServiceHostError(given, 'the port must be between 1 and 65535');
  }

  let url;
  try {
    url = new URL(`https://${given}${ADMIN_PAGE_PATH}`);
  } catch {
    throw new ServiceHostError(given, 'it does not form a valid address');
  }
  // The origin is written out: with the https scheme it is the scheme and the host.
  return { host: url.host, origin: `https://${url.host}`, initialUrl: url.href };
}

module.exports = {
  SERVICE_HOST_VARIABLE,
  DEFAULT_SERVICE_HOST,
  ADMIN_PAGE_PATH,
  ServiceHostError,
  parseServiceHost,
};
