// The types a compilation of a library's Java can know of: the stubs' (Android, androidx,
// a few React Native types) and the library's own (its Java classes, named and anonymous),
// and how a written name resolves among them. Anything else (React Native's other types,
// the library's Kotlin, generated code) is unknown, and so is whatever an unknown supertype
// may bring along.
import { readJavaSource } from './javaSources.mjs';
import { androidStubs, isStubbedName } from './javaStubs.mjs';

const JAVA_LANG = new Set([
  'Object',
  'String',
  'Runnable',
  'Exception',
  'RuntimeException',
  'Thread',
  'Enum',
]);

const nothingKnown = () => ({
  stubTypes: new Set(),
  ownTypes: new Set(),
  unknownSuperclass: false,
  unknownInterface: false,
});

/**
 * What the checker knows of the types of one compilation: the stubs' and the unit's own,
 * and the library's types that javac cannot see (`hiddenTypes`, canonical names).
 */
export function typeWorld(files, hiddenTypes) {
  const stubs = androidStubs().types;
  const sources = new Map(files.map((path) => [path, readJavaSource(path)]));
  const own = new Map();
  for (const file of sources.values()) {
    for (const scope of file.scopes) {
      if (!scope.name) continue;
      const methods = new Set(
        file.methods.filter((method) => method.scope === scope).map((method) => method.name),
      );
      own.set(scope.name, { ...scope, file, methods });
    }
  }

  /** The canonical name `written` stands for where `file` and `scope` are, or undefined when unknown. */
  function resolve(written, file, scope) {
    const [head, ...rest] = written.split('.');
    const tail = rest.length ? `.${rest.join('.')}` : '';
    const known = (name) => (stubs.has(name) || own.has(name) ? name : undefined);
    for (let outer = scope; outer; outer = outer.outer) {
      if (outer.name && own.has(`${outer.name}.${head}`)) return `${outer.name}.${head}${tail}`;
    }
    const imported = file.imports.find(
      (entry) => !entry.isStatic && !entry.onDemand && entry.name.endsWith(`.${head}`),
    );
    if (imported) return `${imported.name}${tail}`;
    if (known(`${file.pkg}.${head}`)) return `${file.pkg}.${head}${tail}`;
    for (const entry of file.imports.filter((each) => each.onDemand && !each.isStatic)) {
      if (known(`${entry.name}.${head}`)) return `${entry.name}.${head}${tail}`;
    }
    if (JAVA_LANG.has(head)) return `java.lang.${head}${tail}`;
    if (written.includes('.') && (known(written) || isStubbedName(written) || written.startsWith('java.'))) {
      return written;
    }
    return undefined;
  }

  /** A stubbed, own or JDK type's direct supertypes: [name, isSuperclass] pairs, `undefined` names unknown. */
  function supertypes(name) {
    const stub = stubs.get(name);
    if (stub)
      return [[stub.superclass, true], ...stub.interfaces.map((type) => [type, false])].filter(
        ([type]) => type,
      );
    const type = own.get(name);
    if (!type) return [];
    return [
      [
        type.superclass === undefined ? 'java.lang.Object' : resolve(type.superclass, type.file, type.outer),
        true,
      ],
      ...type.interfaces.map((written) => [resolve(written, type.file, type.outer), false]),
    ];
  }

  /**
   * Everything known of a type's ancestry: the stub types in it, whether an unknown
   * superclass or unknown interface is in it.
   */
  function ancestry(name) {
    const seen = new Set();
    const found = nothingKnown();
    const walk = (type, asSuperclass) => {
      if (type === undefined) {
        if (asSuperclass) found.unknownSuperclass = true;
        else found.unknownInterface = true;
        return;
      }
      if (seen.has(type)) return;
      seen.add(type);
      if (stubs.has(type)) found.stubTypes.add(type);
      else if (own.has(type)) found.ownTypes.add(type);
      else {
        // A stubbed name without a stub is a missing stub, not an unknown type; the JDK is known.
        if (!isStubbedName(type) && !type.startsWith('java.')) {
          if (asSuperclass) found.unknownSuperclass = true;
          else found.unknownInterface = true;
        }
        return;
      }
      for (const [next, isSuperclass] of supertypes(type)) walk(next, isSuperclass);
    };
    walk(name, true);
    return found;
  }

  /** The type of an anonymous or named scope, as `ancestry` takes it. */
  function scopeAncestry(scope) {
    if (!scope) return { ...nothingKnown(), unknownSuperclass: true };
    return ancestry(scope.name ?? resolve(scope.superclass, scope.file, scope.outer));
  }

  return { stubs, sources, own, hiddenTypes, resolve, ancestry, scopeAncestry };
}

/**
 * Whether `name`, as written in `file`, names a type outside the stubs (React Native's,
 * the library's Kotlin, code generated at build time), as far as the file itself says so:
 * a name it imports from outside the stubs, a hidden type of its own package, or any name
 * when it imports a package (or class) outside the stubs on demand. Any other name that
 * resolves to nothing is a misspelling or a missing import, and fails the check.
 */
export function isUnknownTypeName(world, name, file, scope) {
  const resolved = world.resolve(name, file, scope);
  if (resolved) return !world.stubs.has(resolved) && !world.own.has(resolved) && !isStubbedName(resolved);
  const head = name.split('.')[0];
  if (world.hiddenTypes.has(file.pkg ? `${file.pkg}.${head}` : head)) return true;
  return file.imports.some(
    (entry) => entry.onDemand && !isStubbedName(entry.name) && !world.stubs.has(entry.name),
  );
}
