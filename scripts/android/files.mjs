import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Build output and tool caches, never sources.
const SKIPPED_DIRECTORIES = new Set(['build', '.gradle', '.cxx']);

/** Every file under `directory` whose name passes `wanted`, in directory order. */
export function filesUnder(directory, wanted) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRECTORIES.has(entry.name) ? [] : filesUnder(path, wanted);
    return wanted(entry.name) ? [path] : [];
  });
}
