// Compiles a library's Java sources with javac against the stubs (javaStubs.mjs) and, when
// the library has Kotlin, kotlinc's classes of it (nativeBuild.mjs). In a file we patch any
// error fails. Elsewhere, what javac cannot resolve outside the stubs (a React Native class
// not stubbed, generated code) is tolerated where the source says the type comes from there;
// an error that involves a stubbed type is not: a wrong override of WebChromeClient, a wrong
// argument to a platform or androidx method, a member a stubbed class does not have, or one a
// library class whose supertypes are all known does not have.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, sep } from 'node:path';

import { filesUnder, readIfPresent } from './files.mjs';
import { methodAt, offsetOf, scopeAt } from './javaSources.mjs';
import { androidStubs, isStubbedName } from './javaStubs.mjs';
import { isUnknownTypeName, typeWorld } from './javaTypes.mjs';
import { KOTLIN_RUNTIME } from './kotlinc.mjs';
import { run } from './run.mjs';

// Flow analysis (missing returns, unassigned variables) runs even after attribution errors,
// which the missing React Native classpath always causes.
const JAVAC_ARGS = ['-proc:none', '-Xmaxerrs', '100000', '-XDrawDiagnostics', '-XDshould-stop.ifError=FLOW'];
const DIAGNOSTIC = /^(.*?):(\d+):(\d+): (compiler\.err\.[\w.]+)(?:: (.*))?$/;
const GLOBAL_ERROR = /^- (compiler\.err\.[\w.]+)(.*)$/;
const LOCATION = /\(compiler\.misc\.location(\.1)?: kindname\.(\w+), ([^,]+), ([^)]*)\)/;

/** Gradle's source set of a file: `android/src/<set>/...`, `main` for anything else. */
export function sourceSetOf(androidDir, file) {
  const parts = relative(androidDir, file).split(sep);
  return parts[0] === 'src' && parts.length > 2 ? parts[1] : 'main';
}

/** A Gradle module's namespace (its build.gradle, else its manifest), or undefined. */
export function namespaceOf(moduleDir) {
  const read = (path) => readIfPresent(join(moduleDir, path));
  return (
    /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(read('build.gradle') || read('build.gradle.kts'))?.[1] ??
    /<manifest\b[^>]*\spackage="([\w.]+)"/.exec(read('src/main/AndroidManifest.xml'))?.[1]
  );
}

/** The resources class the Android build generates in the library's namespace. */
function buildResourceTypes(androidDir) {
  const namespace = namespaceOf(androidDir);
  return namespace ? [`${namespace}.R`] : [];
}

/**
 * The javac runs that cover every file once with `main`: main with each other source set
 * (newarch and oldarch each define the same classes, so they never compile together).
 * `generated` (codegen's Java) goes with newarch, the only set built on it.
 * `hiddenTypes` are the canonical names of the types javac cannot see once kotlinc has compiled
 * the Kotlin classes: the R that the Android build generates.
 */
export function compilationUnits(androidDir, generated = []) {
  const sets = new Map();
  for (const file of filesUnder(androidDir, (name) => name.endsWith('.java'))) {
    const set = sourceSetOf(androidDir, file);
    sets.set(set, [...(sets.get(set) ?? []), file]);
  }
  const hiddenTypes = new Set(buildResourceTypes(androidDir));
  const main = sets.get('main') ?? [];
  const others = [...sets.keys()].filter((set) => set !== 'main');
  const unit = (name, files) => ({ name, files, hiddenTypes });
  if (others.length === 0) return main.length > 0 ? [unit('main', main)] : [];
  return others.map((set) =>
    set === 'newarch' && generated.length > 0
      ? unit(`main + ${set} + codegen`, [...main, ...sets.get(set), ...generated])
      : unit(`main + ${set}`, [...main, ...sets.get(set)]),
  );
}

/**
 * Why an error is the missing classpath's (undefined: it is not, it must fail the check).
 * `where` is the source file and the offset of the error.
 */
function toleratedBecause(world, key, args, where) {
  const { file, offset } = where;
  const scope = file && scopeAt(file, offset);
  const location = LOCATION.exec(args);
  const [kind, name] = args.split(', ').map((part) => part.trim());

  if (key === 'compiler.err.doesnt.exist') {
    return isStubbedName(args) ? undefined : 'a package outside the stubs';
  }
  if (key === 'compiler.err.static.imp.only.classes.and.interfaces') {
    const line = file ? file.source.slice(offset).split('\n')[0] : '';
    const imported = /import static ([\w.]+)\.\w+;/.exec(line)?.[1] ?? '';
    return isStubbedName(imported) ? undefined : 'a static import from a class outside the stubs';
  }
  if (key === 'compiler.err.method.does.not.override.superclass') {
    const method = file && methodAt(file, offset);
    const enclosing = method?.scope ?? scope;
    const known = world.scopeAncestry(enclosing);
    if (!known.unknownSuperclass && !known.unknownInterface) return undefined;
    // A known supertype declares the name: the signature is wrong.
    const declared = (type, table) => type !== enclosing?.name && table.get(type).methods.has(method?.name);
    const knownDeclares =
      [...known.stubTypes].some((type) => declared(type, world.stubs)) ||
      [...known.ownTypes].some((type) => declared(type, world.own));
    return knownDeclares ? undefined : 'an override of a method of a supertype outside the stubs';
  }
  if (key.startsWith('compiler.err.cant.resolve')) {
    if (kind === 'kindname.class' || kind === 'kindname.package') {
      if (location && (location[2] === 'package' || location[2] === 'class' || location[2] === 'interface')) {
        const site = location[3].trim();
        if (location[2] === 'package') return isStubbedName(site) ? undefined : 'a type outside the stubs';
        if (world.stubs.has(site)) return undefined;
      }
      return file && isUnknownTypeName(world, name, file, scope) ? 'a type outside the stubs' : undefined;
    }
    // A variable or method: first, a qualifier naming an unknown type reads as a variable.
    if (
      kind === 'kindname.variable' &&
      file &&
      /^[A-Z]/.test(name) &&
      isUnknownTypeName(world, name, file, scope)
    ) {
      return 'a type outside the stubs';
    }
    let site;
    if (location) site = location[1] ? location[4].trim() : location[3].trim();
    if (site && world.stubs.has(site)) return undefined;
    const known =
      site && site !== 'null' && world.own.has(site) ? world.ancestry(site) : world.scopeAncestry(scope);
    const siteIsAbstract = site && world.own.get(site)?.isAbstract;
    if (known.unknownSuperclass || (known.unknownInterface && (siteIsAbstract || name === 'super'))) {
      return 'a member that may come from a supertype outside the stubs';
    }
    return undefined;
  }
  return undefined;
}

function sourceLine(files, name, line) {
  const file = files.find((path) => path.endsWith(`${sep}${name}`) || path === name);
  return file ? (readFileSync(file, 'utf8').split('\n')[Number(line) - 1] ?? '').trim() : '';
}

/**
 * Compiles one unit (`compilationUnits`) against the stubs into a scratch folder. Returns
 * the errors that are not tolerated (each as a printable line) and how many were.
 */
export async function compileJava({
  files,
  hiddenTypes = new Set(),
  classpath = [],
  strictFiles = new Set(),
}) {
  // Parsing the sources takes a while: only an error outside the files we patch needs it.
  let parsed;
  const world = () => (parsed ??= typeWorld(files, hiddenTypes));
  const out = mkdtempSync(join(tmpdir(), 'ulvo-javac-'));
  try {
    const searched = [androidStubs().classpath, ...classpath, ...KOTLIN_RUNTIME].join(':');
    const done = await run('javac', [...JAVAC_ARGS, '-cp', searched, '-d', out, ...files]);
    if (done.error)
      return { faults: [`javac could not run: ${done.error.message}`], tolerated: 0, kinds: new Map() };
    const faults = [];
    let tolerated = 0;
    const kinds = new Map();
    for (const line of `${done.stdout}\n${done.stderr}`.split('\n')) {
      const located = DIAGNOSTIC.exec(line);
      const global = located ? undefined : GLOBAL_ERROR.exec(line);
      if (!located && !global) continue;
      if (global) {
        faults.push(line);
        continue;
      }
      const [, name, row, column, key, args = ''] = located;
      const path = files.find(
        (each) => each === name || (basename(each) === basename(name) && each.endsWith(name)),
      );
      // Nothing is tolerated in a file we patch or generate.
      if (strictFiles.has(path)) {
        faults.push(`${line}\n      ${sourceLine(files, name, row)}`);
        continue;
      }
      const file = path && world().sources.get(path);
      const offset = file ? offsetOf(file, Number(row), Number(column)) : 0;
      if (toleratedBecause(world(), key, args, { file, offset })) {
        tolerated += 1;
        kinds.set(key, (kinds.get(key) ?? 0) + 1);
      } else faults.push(`${line}\n      ${sourceLine(files, name, row)}`);
    }
    if (done.status !== 0 && faults.length === 0 && tolerated === 0) {
      faults.push(`javac failed without a diagnostic: ${done.stderr.trim().split('\n')[0]}`);
    }
    return { faults, tolerated, kinds };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
