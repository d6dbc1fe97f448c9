// The types the native code we ship uses, as stub sources kept in stubs/ (signatures only,
// each as its reference or its own source declares it; Kotlin where the real type is
// Kotlin). They are compiled once per run into a class folder that kotlinc and javac then get
// as their classpath, and described through javap (each type's kind, supertypes, methods and
// fields) for javac.mjs's judgement of the errors outside the files we patch.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder } from './files.mjs';
import { compileKotlin, describeDiagnostic, KOTLIN_RUNTIME } from './kotlinc.mjs';

export const STUB_SOURCES = join(dirname(fileURLToPath(import.meta.url)), 'stubs');

/**
 * The packages the stubs stand for: every type in them must have a stub. The React Native
 * stubs stand only for themselves, not for their packages.
 */
export const isStubbedName = (name) => /^androidx?(\.|$)/.test(name);

const binaryToCanonical = (name) => name.replaceAll('$', '.');

/** Parses javap's description of one type. */
function describeType(block) {
  const header =
    /^(?:public |protected )?(?:abstract |static |final )*(class|interface|@interface|enum) ([\w.$]+)(?:<[^{]*?>)?(?: extends ([^{]*?))?(?: implements ([^{]*?))? \{$/m.exec(
      block,
    );
  if (!header) return undefined;
  const [, kind, name, extended, implemented] = header;
  const list = (text) =>
    (text ?? '')
      .replace(/<[^<>]*>/g, '')
      .split(',')
      .map((type) => binaryToCanonical(type.trim()))
      .filter(Boolean);
  const members = block.split('\n').slice(1);
  const methods = new Set();
  const fields = new Set();
  for (const line of members) {
    const method = /\s([\w$]+)\(/.exec(line);
    if (method) methods.add(method[1]);
    else {
      const field = /\s([\w$]+);$/.exec(line);
      if (field) fields.add(field[1]);
    }
  }
  const superclass = kind === 'class' ? (list(extended)[0] ?? 'java.lang.Object') : undefined;
  const interfaces = kind === 'class' || kind === 'enum' ? list(implemented) : list(extended);
  return { name: binaryToCanonical(name), kind, superclass, interfaces, methods, fields };
}

let cached;

/**
 * Compiles the stubs (once per process) and describes them: the Kotlin ones first, reading
 * the Java ones, then the Java ones with the Kotlin classes on javac's classpath. Resolves
 * with `classpath`, the compiled folder, and `types`, each stub type's canonical name mapped
 * to its description. Throws when a stub does not compile: the stubs must be sound for the
 * check to mean anything.
 */
export async function prepareAndroidStubs() {
  if (cached) return cached;
  const out = mkdtempSync(join(tmpdir(), 'ulvo-stubs-'));
  process.once('exit', () => rmSync(out, { recursive: true, force: true }));
  const sources = filesUnder(STUB_SOURCES, (name) => name.endsWith('.java'));
  const kotlinSources = filesUnder(STUB_SOURCES, (name) => name.endsWith('.kt'));
  // React Native builds its Kotlin with JVM default methods in interfaces
  // (ReactAndroid/build.gradle.kts:550-551), so Java implements them without overriding.
  const kotlin = await compileKotlin({
    kotlinFiles: kotlinSources,
    javaFiles: sources,
    out,
    options: ['-Xjvm-default=all'],
  });
  const kotlinErrors = kotlin.diagnostics.filter((each) => each.severity === 'error');
  if (!kotlin.ok || kotlinErrors.length > 0) {
    const listed = kotlinErrors.map((each) => describeDiagnostic(each, `${STUB_SOURCES}/`)).join('\n');
    throw new Error(`the Kotlin stubs do not compile:\n${listed}`);
  }
  const classpath = [out, ...KOTLIN_RUNTIME].join(':');
  const build = spawnSync(
    'javac',
    ['-proc:none', '-nowarn', '-Xlint:none', '-cp', classpath, '-d', out, ...sources],
    {
      encoding: 'utf8',
    },
  );
  if (build.error) throw new Error(`javac could not run: ${build.error.message}`);
  if (build.status !== 0) throw new Error(`the Java stubs do not compile:\n${build.stderr}`);
  const classes = filesUnder(out, (name) => name.endsWith('.class')).map((file) =>
    relative(out, file)
      .replace(/\.class$/, '')
      .split(sep)
      .join('.'),
  );
  const listing = spawnSync('javap', ['-protected', '-cp', classpath, ...classes], { encoding: 'utf8' });
  if (listing.status !== 0) throw new Error(`javap failed on the stubs:\n${listing.stderr}`);
  const types = new Map();
  for (const block of listing.stdout.split(/^Compiled from .*$/m)) {
    const type = describeType(block.trim());
    if (type) types.set(type.name, type);
  }
  cached = { classpath: out, types };
  return cached;
}

/** The compiled stubs (`prepareAndroidStubs` must have finished). */
export function androidStubs() {
  if (!cached) throw new Error('the Android stubs are not compiled yet (prepareAndroidStubs)');
  return cached;
}
