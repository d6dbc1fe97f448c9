/*
 * Checks `allowedOriginRule` with two tables: origins it accepts, each with the exact text it
 * returns, and inputs for which it throws.
 */
import { allowedOriginRule } from './originRule';

describe('allowedOriginRule', () => {
  // The `URL` parser does the rewriting: port 443 disappears as the https default while 8443
  // stays, and an IPv6 address comes back in its shortest form.
  it.each([
    ['a host name', 'https://gate.example.org', 'https://gate.example.org'],
    ['the default port, left out', 'https://gate.example.org:443', 'https://gate.example.org'],
    ['an explicit port', 'https://gate.example.org:8443', 'https://gate.example.org:8443'],
    ['a host in capitals, in lower case', 'https://Gate.Example.ORG', 'https://gate.example.org'],
    ['an IPv4 address with a port', 'https://192.168.1.20:8443', 'https://192.168.1.20:8443'],
    ['an IPv6 address, in brackets', 'https://[::1]:8443', 'https://[::1]:8443'],
    ['an IPv6 address, shortened', 'https://[0:0:0:0:0:0:0:1]', 'https://[::1]'],
    ['an IPv6 address on the default port', 'https://[2001:db8::7]:443', 'https://[2001:db8::7]'],
    ['a name with accents, in punycode', 'https://xn--vnement-2xah.org', 'https://xn--vnement-2xah.org'],
    ['punycode with a port', 'https://xn--vnement-2xah.org:8443', 'https://xn--vnement-2xah.org:8443'],
    ['a trailing slash, dropped', 'https://gate.example.org/', 'https://gate.example.org'],
  ])('%s: %s gives %s', (_label, origin, rule) => {
    expect(allowedOriginRule(origin)).toBe(rule);
  });

  // Several of these parse without error, so parsing alone cannot refuse them. With the slashes
  // left out the parser still finds the same https host, and the accented name would be turned
  // into punycode; checks on the raw text catch both.
  it.each([
    ['every origin', '*'],
    ['a wildcard host', 'https://*.example.org'],
    ['plain http', 'http://gate.example.org'],
    ['another scheme', 'file:///sdcard/page.html'],
    ['a path', 'https://gate.example.org/accreditations'],
    ['a query', 'https://gate.example.org?x=1'],
    ['a user', 'https://admin@gate.example.org'],
    ['no slashes', 'https:gate.example.org'],
    ['a name with accents, not in punycode', 'https://évènement.org'],
    ['no host', 'https://'],
    ['nothing', ''],
  ])('refuses %s (%j)', (_label, origin) => {
    expect(() => allowedOriginRule(origin)).toThrow();
  });
});
