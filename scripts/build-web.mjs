// npm run build:web
// Exports the web app into dist/ for EXPO_PUBLIC_SERVICE_HOST, then says which host
// that was: the host is built in, and dist/ works only on that origin, at its root.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = 'dist';
const { parseServiceHost } = createRequire(import.meta.url)('../src/config/serviceHost.js');

const { status } = spawnSync(
  process.execPath,
  [
    join(ROOT, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    OUT_DIR,
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
if (status !== 0) process.exit(status ?? 1);

// The export has validated the setting already.
const { origin } = parseServiceHost(process.env.EXPO_PUBLIC_SERVICE_HOST);
console.log(`
Built ${OUT_DIR}/ for ${origin} (EXPO_PUBLIC_SERVICE_HOST=${process.env.EXPO_PUBLIC_SERVICE_HOST}).
Serve it at the root of ${origin}/, beside the service's own page.`);
