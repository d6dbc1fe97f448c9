// The trust in user-installed certificate authorities that lets a development build
// open the local stand-in service: present in the debuggable build types' source
// sets, absent from what a release build is made of.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];
const RELEASE_SOURCE_SETS = ['main', 'release'];
const USER_AUTHORITIES = /<certificates\b[^>]*\bsrc="user"/;
const SYSTEM_AUTHORITIES = /<certificates\b[^>]*\bsrc="system"/;
const CLEARTEXT_ALLOWED = /<base-config\b[^>]*\bcleartextTrafficPermitted="true"/;

const readIfPresent = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

function xmlFilesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.xml'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The network security config the manifest's application names, as `@xml/name`. */
const securityConfigOf = (manifest) =>
  /<application\b[^>]*\bandroid:networkSecurityConfig="([^"]*)"/.exec(manifest)?.[1];

/** Checks the generated `android/` project at `androidDir`, reporting each finding to `check`. */
export function checkDebugTrust(androidDir, check) {
  const sourceSet = (name) => join(androidDir, 'app/src', name);

  for (const name of RELEASE_SOURCE_SETS) {
    const dir = sourceSet(name);
    const trusting = xmlFilesUnder(dir).filter((file) => USER_AUTHORITIES.test(readFileSync(file, 'utf8')));
    check(
      `src/${name}: no resource trusts user-installed authorities`,
      'none',
      trusting.map((file) => relative(dir, file)).join(', ') || 'none',
    );
    check(
      `src/${name}: the manifest names no network security config (system authorities only)`,
      'none',
      securityConfigOf(readIfPresent(join(dir, 'AndroidManifest.xml'))) ?? 'none',
    );
  }

  for (const name of DEBUG_SOURCE_SETS) {
    const dir = sourceSet(name);
    const reference = securityConfigOf(readIfPresent(join(dir, 'AndroidManifest.xml')));
    check(
      `src/${name}: the manifest names a network security config`,
      '@xml/…',
      reference ?? 'none',
      Boolean(reference),
    );
    const config = reference?.startsWith('@xml/')
      ? readIfPresent(join(dir, 'res/xml', `${reference.slice('@xml/'.length)}.xml`))
      : '';
    const anchors = [SYSTEM_AUTHORITIES, USER_AUTHORITIES].filter((pattern) => pattern.test(config));
    check(
      `src/${name}: it trusts the system's and user-installed authorities`,
      'system, user',
      `${anchors.length} of 2`,
      anchors.length === 2,
    );
    check(
      `src/${name}: it keeps plain HTTP for the development server`,
      'cleartextTrafficPermitted="true"',
      CLEARTEXT_ALLOWED.test(config) ? 'cleartextTrafficPermitted="true"' : 'not permitted',
    );
  }
}
