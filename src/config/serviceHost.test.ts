import { DEFAULT_SERVICE_HOST, parseServiceHost } from './serviceHost';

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
    expect(() => parseServiceHost(value)).toThrow(JSON.stringify(value));
  });
});
