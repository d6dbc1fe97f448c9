// The patch-package patches in patches/: which library each patches and which files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PATCH_NAME = /^(.+)\+([^+]+)\.patch$/;

/** Every `patches/<lib>+<version>.patch` (a scope's slash is written `+`). */
export function listPatches(root) {
  const directory = join(root, 'patches');
  if (!existsSync(directory)) return [];
  return readdirSync(directory)
    .map((name) => ({ name, match: PATCH_NAME.exec(name) }))
    .filter(({ match }) => match)
    .map(({ name, match: [, library, version] }) => {
      const path = join('patches', name);
      const touched = [...readFileSync(join(root, path), 'utf8').matchAll(/^\+\+\+ b\/(\S+)$/gm)].map(
        ([, file]) => file,
      );
      return { name, path, library: library.replaceAll('+', '/'), version, touched };
    });
}
