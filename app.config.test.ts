import type { ConfigContext, ExpoConfig } from 'expo/config';

function loadConfig(serviceHost: string | undefined): ExpoConfig {
  const saved = process.env.EXPO_PUBLIC_SERVICE_HOST;
  if (serviceHost === undefined) delete process.env.EXPO_PUBLIC_SERVICE_HOST;
  else process.env.EXPO_PUBLIC_SERVICE_HOST = serviceHost;
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per environment
      const makeConfig = require('./app.config').default as (context: ConfigContext) => ExpoConfig;
      config = makeConfig({ config: {} } as ConfigContext);
    });
    return config;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SERVICE_HOST;
    else process.env.EXPO_PUBLIC_SERVICE_HOST = saved;
  }
}

describe('app.config.ts', () => {
  it('labels the app, colours its recent-apps entry and keeps the light interface', () => {
    const config = loadConfig('gate.example.org');
    expect(config).toMatchObject({
      name: 'ULVO 2026 - Contrôle',
      primaryColor: '#15803D',
      userInterfaceStyle: 'light',
    });
    expect(config.android?.permissions).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  it('fails the build on a bad service host, naming the variable and the value', () => {
    expect(() => loadConfig('https://gate.example.org')).toThrow(
      /EXPO_PUBLIC_SERVICE_HOST.*"https:\/\/gate\.example\.org"/,
    );
  });
});
