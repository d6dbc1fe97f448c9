// Generates the Android project from the app's config in a scratch copy of the app, so
// nothing is left in the repo.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { filesUnder, readIfPresent } from './files.mjs';

/** The project's files as git sees them (tracked, and new but not ignored), copied to `to`. */
export function copyProject(root, to) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !file.startsWith('node_modules/'));
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(root, file), join(to, file));
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/**
 * Runs `expo prebuild` for Android in a scratch copy. `read(file)` reads a file of
 * `android/app/src/main` ('' when it is absent); `remove()` deletes the copy.
 */
export function generateAndroidProject(root) {
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-prebuild-'));
  // Prebuild unpacks its project template into the temporary folder and leaves it there.
  const prebuildTemp = mkdtempSync(join(tmpdir(), 'ulvo-prebuild-tmp-'));
  try {
    copyProject(root, scratch);
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: prebuildTemp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    throw error;
  } finally {
    rmSync(prebuildTemp, { recursive: true, force: true });
  }
  const main = join(scratch, 'android/app/src/main');
  return {
    androidDir: join(scratch, 'android'),
    read: (file) => readIfPresent(join(main, file)),
    /** A generated source file found by name under `java/` ('' when there is none). */
    readSource: (name) => {
      const [path] = filesUnder(join(main, 'java'), (file) => file === name);
      return path ? readIfPresent(path) : '';
    },
    remove: () => rmSync(scratch, { recursive: true, force: true }),
  };
}
