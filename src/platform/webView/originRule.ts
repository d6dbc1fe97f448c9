const HTTPS = 'https:';
const NON_ASCII = /[^\x20-\x7e]/;

/**
 * The allowed-origin rule under which the Android web view gives a frame the page's
 * channel object and the channel's start script: exactly one origin, written
 * `https://host[:port]` in the form a frame reports its own origin (host in lower case,
 * an IPv6 address in brackets, no default port). A name with accents must come in its
 * punycode form. A rule wider than one origin (a wildcard, another scheme) would hand
 * the channel to other frames, so anything but one https origin is refused.
 */
export function allowedOriginRule(origin: string): string {
  if (NON_ASCII.test(origin) || origin.includes('*')) {
    throw new Error(`An origin rule is one origin, in ASCII (punycode): ${JSON.stringify(origin)}`);
  }
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`Not an origin: ${JSON.stringify(origin)}`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (url.protocol !== HTTPS || !url.host || !bare || !/^https:\/\//i.test(origin)) {
    throw new Error(`Not an https origin: ${JSON.stringify(origin)}`);
  }
  return `${HTTPS}//${url.host}`;
}
