/*
 * Checks how the host setting becomes addresses, how a bad value is refused, and how a build
 * command stops on one. The tables feed values to `parseServiceHost` and compare either the three
 * derived fields or the text of the error. The build variants are then tested only for what they
 * add: the production rule, and the printed line with its exit status. Those last tests replace
 * `console.error` and `process.exit` for the length of one call.
 */
import { domainToASCII } from 'node:url';

import {
  checkBuildServiceHost,
  DEFAULT_SERVICE_HOST,
  parseBuildServiceHost,
  parseServiceHost,
} from './serviceHost';

/**
 * Anchored at the start only, so the example and the default host that end the message can change
 * without breaking either suite that uses it.
 */
const NOT_SET = /^EXPO_PUBLIC_SERVICE_HOST is not set: a production build needs the service's host/;

describe('parseServiceHost', () => {
  it.each([
    [
      'accreditation.example.org',
      'https://accreditation.example.org/accreditations/admin/index.php',
      'https://accreditation.example.org',
    ],
    ['localhost:8443', 'https://localhost:8443/accreditations/admin/index.php', 'https://localhost:8443'],
    [
      'Ulvo-2026.Example.COM',
      'https://ulvo-2026.example.com/accreditations/admin/index.php',
      'https://ulvo-2026.example.com',
    ],
    [
      '192.168.1.20:3000',
      'https://192.168.1.20:3000/accreditations/admin/index.php',
      'https://192.168.1.20:3000',
    ],
    ['[::1]:8443', 'https://[::1]:8443/accreditations/admin/index.php', 'https://[::1]:8443'],
    ['[2001:db8::1]', 'https://[2001:db8::1]/accreditations/admin/index.php', 'https://[2001:db8::1]'],
    // The default HTTPS port is dropped, as the web view drops it from a page's origin.
    ['example.org:443', 'https://example.org/accreditations/admin/index.php', 'https://example.org'],
  ])('accepts %j', (value, initialUrl, origin) => {
    // The expected host is derived from the expected address, which spares the table a column:
    // `example.org:443` must give the host `example.org`, with no port. `toEqual` also fails on an
    // extra field with a defined value.
    expect(parseServiceHost(value)).toEqual({ host: new URL(initialUrl).host, initialUrl, origin });
  });

  it('falls back to the local stand-in service when the variable is unset', () => {
    expect(DEFAULT_SERVICE_HOST).toBe('localhost:8443');
    expect(parseServiceHost(undefined).initialUrl).toBe(
      'https://localhost:8443/accreditations/admin/index.php',
    );
  });

  it.each([
    ['', 'empty'],
    ['https://example.org', 'scheme'],
    ['example.org/admin', 'path'],
    ['user@example.org', 'user info'],
    ['user:pass@example.org', 'user info with password'],
    ['example.org?x=1', 'query'],
    ['example.org#top', 'fragment'],
    [' example.org', 'leading white space'],
    ['example .org', 'inner white space'],
    ['example.org\n', 'line break'],
    ['example.org:0', 'port 0'],
    ['example.org:65536', 'port out of range'],
    ['example.org:', 'empty port'],
    ['example.org:80a', 'non-numeric port'],
    ['-example.org', 'label starting with a hyphen'],
    ['exa_mple.org', 'underscore'],
    ['1.2.3', 'incomplete IPv4 address'],
    ['256.1.1.1', 'IPv4 octet out of range'],
    ['::1', 'IPv6 without brackets'],
    ['[zz::1]', 'bad IPv6 literal'],
    ['example..org', 'empty label'],
    ['évènement.org', 'non-ASCII name'],
  ])('refuses %j (%s), naming the variable and the value', (value) => {
    expect(() => parseServiceHost(value)).toThrow(
      expect.objectContaining({
        message: expect.stringContaining(`EXPO_PUBLIC_SERVICE_HOST`) as unknown as string,
      }),
    );
    // The value is looked for as JSON text because the message quotes it that way: a trailing line
    // break must appear as the two characters `\n`, not as a real break.
    expect(() => parseServiceHost(value)).toThrow(JSON.stringify(value));
  });

  // The first two values split into more than two parts at their colons, which is what marks them
  // as possible bare IPv6 addresses. The accented names go through punycode conversion instead,
  // which lower-cases them, so `Évènement.org:8443` expects the same ASCII name as
  // `évènement.org`, with its port put back.
  it.each([
    ['::1', 'write an IPv6 address in brackets: [::1]'],
    ['2001:db8::1', 'write an IPv6 address in brackets: [2001:db8::1]'],
    ['évènement.org', `write the host name in its punycode form: ${domainToASCII('évènement.org')}`],
    [
      'Évènement.org:8443',
      `write the host name in its punycode form: ${domainToASCII('évènement.org')}:8443`,
    ],
    // Nothing to suggest: the ASCII form would not be valid either.
    ['év_nement.org', 'the host is not valid'],
  ])('refuses %j with the hint: %s', (value, hint) => {
    expect(() => parseServiceHost(value)).toThrow(`got ${JSON.stringify(value)}: ${hint}`);
  });

  it('writes every refusal on one line', () => {
    // The last value covers a separator that JSON leaves unescaped: U+2028 counts as white space,
    // so the value is refused, and the message must then escape it itself.
    for (const value of ['', '::1', 'évènement.org', 'example.org\n', 'a\u2028b.org']) {
      expect(() => parseServiceHost(value)).toThrow(
        expect.objectContaining({
          message: expect.not.stringMatching(/[\n\r\u2028\u2029]/) as unknown as string,
        }),
      );
    }
  });
});

describe('parseBuildServiceHost', () => {
  it.each([
    [undefined, 'production', NOT_SET],
    [undefined, 'development', 'https://localhost:8443'],
    [undefined, 'test', 'https://localhost:8443'],
    [undefined, undefined, 'https://localhost:8443'],
    ['gate.example.org', 'production', 'https://gate.example.org'],
    ['', 'production', /got "": it is empty/],
    ['::1', 'development', /write an IPv6 address in brackets/],
  ])('%j with NODE_ENV %j: %s', (value, nodeEnv, expected) => {
    // The type of `expected` picks the check: a string is the origin of an accepted setting, a
    // pattern is the message of a refusal. An empty string counts as set, so in production it is
    // refused as empty, not as missing.
    if (typeof expected === 'string') expect(parseBuildServiceHost(value, nodeEnv).origin).toBe(expected);
    else expect(() => parseBuildServiceHost(value, nodeEnv)).toThrow(expected);
  });
});

describe('checkBuildServiceHost', () => {
  function run(value: string | undefined, nodeEnv: string | undefined) {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const exit = jest.spyOn(process, 'exit').mockImplementation((code) => {
      throw new Error(`exit ${code}`);
    });
    try {
      return { address: checkBuildServiceHost(value, nodeEnv), printed: printed.mock.calls };
    } catch (error) {
      return { error: (error as Error).message, printed: printed.mock.calls };
    } finally {
      // Restored even when the call throws, so that later tests get the real functions back; the
      // result already holds the list of calls by then.
      printed.mockRestore();
      exit.mockRestore();
    }
  }

  it('stops with exit status 1 and the one line of the refusal, nothing else', () => {
    // The nested array means one call with one argument, so a second printed line or a stack trace
    // passed along would fail the test.
    expect(run(undefined, 'production')).toEqual({
      error: 'exit 1',
      printed: [[expect.stringMatching(NOT_SET)]],
    });
    expect(run('::1', 'development')).toEqual({
      error: 'exit 1',
      printed: [[expect.stringMatching(/got "::1": write an IPv6 address in brackets: \[::1\]$/)]],
    });
  });

  it('returns the address of a good setting without a word', () => {
    expect(run('gate.example.org', 'production')).toEqual({
      address: parseServiceHost('gate.example.org'),
      printed: [],
    });
  });
});
