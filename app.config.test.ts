/*
 * Checks the Expo app config at two levels. The first suite evaluates the config module inside the
 * test process under a chosen environment, with console.error and process.exit replaced, and
 * inspects either the returned config or the refusal. The second starts the real CLI as a child
 * process and compares its exit status, its output lines and the files it leaves. Both levels
 * control EXPO_PUBLIC_SERVICE_HOST and NODE_ENV explicitly, because the config's host check reads
 * them as soon as the module loads.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import jpeg from 'jpeg-js';

/**
 * Callers tell the two arms apart with `'config' in outcome`; `printed` holds one argument list
 * per console.error call.
 */
type Outcome = { config: ExpoConfig } | { exit: number | string | null | undefined; printed: unknown[][] };

/** Evaluates app.config.ts as the Expo CLI does, with the given host and NODE_ENV. */
function loadConfig(serviceHost: string | undefined, nodeEnv: string | undefined = 'development'): Outcome {
  const saved = { host: process.env.EXPO_PUBLIC_SERVICE_HOST, nodeEnv: process.env.NODE_ENV };
  // Assigning undefined to a process.env entry would store the text "undefined", so an absent
  // value has to be deleted instead.
  const set = (name: string, value: string | undefined) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  set('EXPO_PUBLIC_SERVICE_HOST', serviceHost);
  set('NODE_ENV', nodeEnv);
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The real process.exit never returns. Throwing here likewise keeps the config from being
  // evaluated past the refusal, and carries the status to the catch below.
  const exit = jest.spyOn(process, 'exit').mockImplementation((code) => {
    throw Object.assign(new Error('exit'), { code });
  });
  try {
    let config!: ExpoConfig;
    // The host check runs at the module's top level, so a cached copy would skip it on the second
    // call; the isolated registry makes require run it again.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per environment
      const makeConfig = require('./app.config').default as (context: ConfigContext) => ExpoConfig;
      config = makeConfig({ config: {} } as ConfigContext);
    });
    return { config };
  } catch (error) {
    // Without a call to exit, the error is a genuine failure of the config and must fail the test
    // rather than pass as a refusal.
    if (!exit.mock.calls.length) throw error;
    return { exit: (error as { code?: number }).code, printed: printed.mock.calls };
  } finally {
    printed.mockRestore();
    exit.mockRestore();
    set('EXPO_PUBLIC_SERVICE_HOST', saved.host);
    set('NODE_ENV', saved.nodeEnv);
  }
}

describe('app.config.ts', () => {
  it('labels the app, colours its recent-apps entry and keeps the light interface', () => {
    const outcome = loadConfig('gate.example.org');
    if (!('config' in outcome)) throw new Error('the config was refused');
    expect(outcome.config).toMatchObject({
      name: 'ULVO 2026 - Contrôle',
      primaryColor: '#15803D',
      userInterfaceStyle: 'light',
    });
    // toEqual compares the whole list, so an additional permission fails here, whereas
    // toMatchObject above ignores keys it doesn't name.
    expect(outcome.config.android?.permissions).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });

  it.each([
    [
      'a bad host',
      'https://gate.example.org',
      'development',
      /^EXPO_PUBLIC_SERVICE_HOST .*"https:\/\/gate\.example\.org"/,
    ],
    ['a bare IPv6 address', '::1', 'development', /got "::1": write an IPv6 address in brackets: \[::1\]$/],
    ['no host in production', undefined, 'production', /^EXPO_PUBLIC_SERVICE_HOST is not set/],
  ])('stops the build on %s with one line and exit status 1', (_label, host, nodeEnv, line) => {
    // The outer array is the calls and the inner one the arguments: exactly one console.error call
    // with a single string.
    expect(loadConfig(host, nodeEnv)).toEqual({ exit: 1, printed: [[expect.stringMatching(line)]] });
  });

  it('makes the launcher icon, the launch screen and the web icon from a picture large enough for each', () => {
    const outcome = loadConfig('gate.example.org');
    if (!('config' in outcome)) throw new Error('the config was refused');
    const { config } = outcome;
    // A plugin entry is either a bare name or a [name, options] pair; the guard skips the bare
    // names, and [1] takes the options.
    const launchScreen = config.plugins?.find(
      (plugin): plugin is [string, { image: string; imageWidth: number }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )?.[1];
    const sizeOf = (file: string) => {
      const { width, height } = jpeg.decode(readFileSync(join(__dirname, file)));
      return { width, height };
    };
    // Expo's recommended icon size; the launch screen's logo at xxxhdpi (4 pixels a dp).
    const iconSize = 1024;
    expect(sizeOf(config.icon!)).toEqual({ width: iconSize, height: iconSize });
    expect(config.web?.favicon).toBe(config.icon);
    expect(launchScreen?.image).toBe(config.icon);
    // With the configured imageWidth of 136, the picture needs 4 × 136 = 544 pixels, which 1024
    // covers.
    expect(iconSize).toBeGreaterThanOrEqual(4 * launchScreen!.imageWidth);
  });

  it.each([['development'], ['test'], [undefined]])(
    'leaves the host unset with NODE_ENV %j (the app then uses localhost:8443)',
    (nodeEnv) => {
      expect(loadConfig(undefined, nodeEnv)).toHaveProperty('config.name', 'ULVO 2026 - Contrôle');
    },
  );
});

describe('the Expo CLI', () => {
  // Made while the suite is being collected, not in a beforeAll, because the it.each table below
  // already calls out() at that point.
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-config-test-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const out = (name: string) => join(scratch, name);
  // Long enough for a regression to bundle and be caught by the assertions, not the timeout.
  const CLI_TIMEOUT = 90_000;

  /** Runs the CLI in the project as a shell would: no NODE_ENV, the host only where given. */
  function expo(args: string[], serviceHost?: string) {
    const env: Record<string, string | undefined> = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    // Jest sets NODE_ENV to "test" when it is unset, and the child would inherit it.
    delete env.NODE_ENV;
    delete env.EXPO_PUBLIC_SERVICE_HOST;
    if (serviceHost !== undefined) env.EXPO_PUBLIC_SERVICE_HOST = serviceHost;
    const run = spawnSync('npx', ['expo', ...args], {
      cwd: __dirname,
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
      timeout: CLI_TIMEOUT,
    });
    // Empty strings are dropped, so "refused\n" counts as one line; stdout's lines come before
    // stderr's, whatever order they were printed in.
    return { status: run.status, lines: `${run.stdout}${run.stderr}`.split('\n').filter(Boolean) };
  }

  it.each([
    ['export (production by default)', ['export', '--platform', 'android', '--output-dir', out('export')]],
    [
      'export:embed (the bundle of a release build)',
      [
        'export:embed',
        ...['--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts'],
        ...['--bundle-output', out('embed/index.android.bundle'), '--assets-dest', out('embed/res')],
      ],
    ],
  ])(
    'refuses %s without EXPO_PUBLIC_SERVICE_HOST, in one line, before bundling',
    (_label, args) => {
      expect(expo(args)).toEqual({
        status: 1,
        lines: [expect.stringMatching(/^EXPO_PUBLIC_SERVICE_HOST is not set: a production build needs/)],
      });
      // The CLI makes the output folder first; nothing is written into it.
      const written = readdirSync(scratch, { recursive: true, withFileTypes: true }).filter((entry) =>
        entry.isFile(),
      );
      // The search covers the whole scratch folder, so a file left by an earlier case fails this
      // one too.
      expect(written).toEqual([]);
    },
    CLI_TIMEOUT,
  );

  it(
    'refuses a bad host in one line, without a stack trace',
    () => {
      // The single-element array is what rules out a stack trace, since its frames would add
      // lines.
      expect(expo(['export', '--platform', 'web', '--output-dir', out('web')], 'évènement.org')).toEqual({
        status: 1,
        lines: [
          expect.stringMatching(
            /got "évènement\.org": write the host name in its punycode form: xn--vnement-2xah\.org$/,
          ),
        ],
      });
    },
    CLI_TIMEOUT,
  );
});
