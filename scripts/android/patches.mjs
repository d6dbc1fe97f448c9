// The patch-package patches in patches/: which library each patches and which files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PATCH_NAME = /^(.+)\+([^+]+)\.patch$/;

/** The lines a unified diff adds, by file: the patched file's line numbers. */
function addedLines(diff) {
  const added = new Map();
  let lines;
  let line = 0;
  for (const text of diff.split('\n')) {
    const file = /^\+\+\+ b\/(\S+)$/.exec(text);
    if (file) {
      lines = new Set();
      added.set(file[1], lines);
      continue;
    }
    const hunk = /^@@ -\d+(?:,\d+)? \+(\d+)(?:,\d+)? @@/.exec(text);
    if (hunk) line = Number(hunk[1]);
    else if (lines && text.startsWith('+')) lines.add(line++);
    else if (lines && text.startsWith(' ')) line += 1;
  }
  return added;
}

/**
 * Every `patches/<lib>+<version>.patch` (a scope's slash is written `+`): the files it
 * touches, and `added`, the lines it adds to each (by line number in the patched file).
 */
export function listPatches(root) {
  const directory = join(root, 'patches');
  if (!existsSync(directory)) return [];
  return readdirSync(directory)
    .map((name) => ({ name, match: PATCH_NAME.exec(name) }))
    .filter(({ match }) => match)
    .map(({ name, match: [, library, version] }) => {
      const path = join('patches', name);
      const added = addedLines(readFileSync(join(root, path), 'utf8'));
      return {
        name,
        path,
        library: library.replaceAll('+', '/'),
        version,
        touched: [...added.keys()],
        added,
      };
    });
}
