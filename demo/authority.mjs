// The demo's own certificate authority: made once and kept in the user's cache
// folder, so its certificate can be installed on a phone or an emulator (trusted by
// debug builds only) and in a browser. Each start signs a fresh server certificate
// for localhost with it.
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import { generate } from 'selfsigned';

/** Overrides the folder the authority is kept in (the tests use a scratch one). */
export const AUTHORITY_DIR_VARIABLE = 'ULVO_DEMO_CA_DIR';
const CACHE_FOLDER_NAME = 'ulvo-access-control';
export const AUTHORITY_CERT_FILE = 'ulvo-demo-ca.crt';
const AUTHORITY_KEY_FILE = 'ulvo-demo-ca.key';

const AUTHORITY_NAME = 'ULVO access control demo CA';
const AUTHORITY_YEARS = 10;
const SERVER_DAYS = 30;
const ALGORITHM = 'sha256';
const KEY_SIZE = 2048;
// A certificate that ends within this time is replaced, so a run never outlives it.
const RENEW_BEFORE_MS = 2 * SERVER_DAYS * 24 * 60 * 60 * 1000;

/** Where the authority is kept: the override, else the user's cache folder. */
export function authorityDir(env = process.env) {
  if (env[AUTHORITY_DIR_VARIABLE]) return env[AUTHORITY_DIR_VARIABLE];
  const cacheRoot = env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return join(cacheRoot, CACHE_FOLDER_NAME);
}

function daysFromNow(days) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

/** The kept authority, if both files are there, belong together and stay valid a while. */
function readAuthority(keyPath, certPath) {
  if (!existsSync(keyPath) || !existsSync(certPath)) return undefined;
  try {
    const key = readFileSync(keyPath, 'utf8');
    const cert = readFileSync(certPath, 'utf8');
    const x509 = new X509Certificate(cert);
    const fresh = new Date(x509.validTo).getTime() - Date.now() > RENEW_BEFORE_MS;
    return x509.ca && fresh && x509.checkPrivateKey(createPrivateKey(key)) ? { key, cert } : undefined;
  } catch {
    return undefined;
  }
}

/** Writes through a temporary name, so a reader never sees half a file. */
function writeAtomically(path, text, mode) {
  const partial = `${path}.${process.pid}.partial`;
  writeFileSync(partial, text, { mode });
  chmodSync(partial, mode);
  renameSync(partial, path);
}

/**
 * The authority in `dir`, made there first if it is missing, broken or about to end.
 * Resolves with its PEM key and certificate, the certificate's path, and whether it
 * was made by this call.
 */
export async function loadAuthority(dir = authorityDir()) {
  const keyPath = join(dir, AUTHORITY_KEY_FILE);
  const certPath = join(dir, AUTHORITY_CERT_FILE);
  const kept = readAuthority(keyPath, certPath);
  if (kept) return { ...kept, certPath, created: false };

  const pems = await generate([{ name: 'commonName', value: AUTHORITY_NAME }], {
    keySize: KEY_SIZE,
    algorithm: ALGORITHM,
    notAfterDate: daysFromNow(AUTHORITY_YEARS * 365),
    extensions: [
      { name: 'basicConstraints', cA: true, pathLenConstraint: 0, critical: true },
      { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
    ],
  });
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  writeAtomically(keyPath, pems.private, 0o600);
  writeAtomically(certPath, pems.cert, 0o644);
  return { key: pems.private, cert: pems.cert, certPath, created: true };
}

/** A server certificate for localhost (and its loopback addresses), signed by `authority`. */
export async function localhostCertificate(authority) {
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: KEY_SIZE,
    algorithm: ALGORITHM,
    notAfterDate: daysFromNow(SERVER_DAYS),
    ca: { key: authority.key, cert: authority.cert },
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
