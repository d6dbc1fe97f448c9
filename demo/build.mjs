// Builds the web app for a given service host into a folder.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// The Expo CLI itself, not through npx, so that stopping the build stops the export.
const EXPO_CLI = join(PROJECT_ROOT, 'node_modules/expo/bin/cli');

/**
 * Runs `expo export` for the web (of the app, or of the project in `projectRoot`);
 * rejects with its output when it fails, or when `signal` aborts it (the export is
 * then stopped).
 */
export function buildWebApp({ serviceHost, outDir, signal, projectRoot = PROJECT_ROOT }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        cwd: projectRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SERVICE_HOST: serviceHost, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        signal,
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      // An abort is reported as soon as the export is signalled: it is gone only once it has closed.
      if (error.name !== 'AbortError') reject(error);
    });
    child.on('close', (code) => {
      if (signal?.aborted) reject(new Error('expo export stopped'));
      else if (code === 0) resolve(outDir);
      else reject(new Error(`expo export failed (exit ${code}):\n${output}`));
    });
  });
}
