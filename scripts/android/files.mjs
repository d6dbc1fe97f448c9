import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Build output and tool caches, never sources.
const SKIPPED_DIRECTORIES = new Set(['build', '.gradle', '.cxx']);

/** Every file under `directory` whose name passes `wanted`, in directory order; none when it is absent. */
export function filesUnder(directory, wanted) {
  if (!existsSync(directory)) return [];
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRECTORIES.has(entry.name) ? [] : filesUnder(path, wanted);
    return wanted(entry.name) ? [path] : [];
  });
}

/** A text file's contents, or '' when there is no such file. */
export const readIfPresent = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
