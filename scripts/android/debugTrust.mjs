// The trust in user-installed certificate authorities that lets a development build
// open the local stand-in service: present in the debuggable build types' source
// sets, absent from what a release build is made of.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { filesUnder, readIfPresent } from './files.mjs';

/**
 * These must stay the same names as in plugins/withDebugUserCertificates.js, which writes the
 * manifests and configs read below.
 */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];
const RELEASE_SOURCE_SETS = ['main', 'release'];
const USER_AUTHORITIES = /<certificates\b[^>]*\bsrc="user"/;
const SYSTEM_AUTHORITIES = /<certificates\b[^>]*\bsrc="system"/;
const CLEARTEXT_ALLOWED = /<base-config\b[^>]*\bcleartextTrafficPermitted="true"/;
// In a release build's sources, anywhere: a network security config, or a manifest naming one.
const SECURITY_CONFIG = /<network-security-config\b|\bandroid:networkSecurityConfig\s*=/;
/**
 * Matches any value except exactly "false", so "true" and a manifest placeholder both count; an
 * absent attribute does not.
 */
const CLEARTEXT_TRAFFIC = /\bandroid:usesCleartextTraffic\s*=\s*"(?!false")/;

/** The network security config the manifest's application names, as `@xml/name`. */
const securityConfigOf = (manifest) =>
  /<application\b[^>]*\bandroid:networkSecurityConfig="([^"]*)"/.exec(manifest)?.[1];

/**
 * Release source sets are searched through every XML file, since a stray one must not slip in
 * under another name. Debug ones are followed from the manifest to the one file it names, which
 * proves the config is actually in use.
 */
export default function debugTrustChecks({ project, check }) {
  const sourceSet = (name) => join(project.androidDir, 'app/src', name);

  for (const name of RELEASE_SOURCE_SETS) {
    const dir = sourceSet(name);
    const xmlFiles = filesUnder(dir, (file) => file.endsWith('.xml')).map((file) => ({
      file,
      text: readFileSync(file, 'utf8'),
    }));
    // Lists the matching files relative to the source set, so a failure shows where to look; an
    // empty list becomes 'none', the value the checks expect. The patterns carry no g flag, so
    // test() keeps no position from one file to the next.
    const carrying = (pattern) =>
      xmlFiles
        .filter(({ text }) => pattern.test(text))
        .map(({ file }) => relative(dir, file))
        .join(', ') || 'none';
    check(`src/${name}: no resource trusts user-installed authorities`, 'none', carrying(USER_AUTHORITIES));
    check(
      `src/${name}: no network security config anywhere (no such resource, no manifest naming one)`,
      'none',
      carrying(SECURITY_CONFIG),
    );
    check(
      `src/${name}: no manifest allows cleartext traffic (usesCleartextTraffic)`,
      'none',
      carrying(CLEARTEXT_TRAFFIC),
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
    // Both anchors are needed, because a config that lists its own replaces the platform's
    // defaults: with "user" alone this gives "1 of 2" and fails.
    const anchors = [SYSTEM_AUTHORITIES, USER_AUTHORITIES].filter((pattern) => pattern.test(config));
    check(
      `src/${name}: it trusts the system's and user-installed authorities`,
      'system, user',
      `${anchors.length} of 2`,
      anchors.length === 2,
    );
    // Only the base-config counts here; permission granted just to single domains would not pass.
    check(
      `src/${name}: it keeps plain HTTP for the development server`,
      'cleartextTrafficPermitted="true"',
      CLEARTEXT_ALLOWED.test(config) ? 'cleartextTrafficPermitted="true"' : 'not permitted',
    );
  }
}
