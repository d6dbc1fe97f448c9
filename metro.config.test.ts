import { spawnSync } from 'node:child_process';

/** What Node makes of metro.config.js, as the bundler loads it, with the given host and NODE_ENV. */
function loadMetroConfig(serviceHost: string | undefined, nodeEnv: string) {
  const env: Record<string, string | undefined> = { ...process.env, NODE_ENV: nodeEnv };
  delete env.EXPO_PUBLIC_SERVICE_HOST;
  if (serviceHost !== undefined) env.EXPO_PUBLIC_SERVICE_HOST = serviceHost;
  const run = spawnSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: __dirname,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}`.trim() };
}

describe('metro.config.js', () => {
  it('keys the transform cache on the service host, which production bundles inline', () => {
    const first = loadMetroConfig('first.example.org', 'production');
    expect(first.status).toBe(0);
    expect(loadMetroConfig('first.example.org', 'production')).toEqual(first);
    expect(loadMetroConfig('second.example.org', 'production').output).not.toBe(first.output);
    expect(loadMetroConfig(undefined, 'development').output).not.toBe(first.output);
    // Four Node processes: room for a busy machine.
  }, 30_000);
});
