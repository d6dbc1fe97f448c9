// Compares each stub whose library's sources are installed (React Native, expo-modules-core,
// expo, expo-splash-screen) with the declaration it stands for: the type's kind, visibility,
// modality and supertypes, and each stubbed member's parameters (type, nullability, default,
// vararg), return type, visibility, modality, val/var and deprecation, plus every overload of
// a stubbed name. A stub may leave members and supertypes out; what it declares must be as the
// source declares it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { javaDeclarations } from './javaDeclarations.mjs';
import { kotlinDeclarations } from './kotlinDeclarations.mjs';
import { filesUnder } from './files.mjs';
import { STUB_SOURCES } from './javaStubs.mjs';

/** Where each stubbed package's sources are, the longest prefix first. */
export const STUBBED_LIBRARIES = [
  { prefix: 'expo.modules.splashscreen', library: 'expo-splash-screen', roots: ['android/src/main/java'] },
  {
    prefix: 'expo.modules.kotlin',
    library: 'expo-modules-core',
    // The build adds src/withoutCompose unless the app asks for Compose (android/build.gradle:185-187).
    roots: ['android/src/main/java', 'android/src/withoutCompose'],
  },
  { prefix: 'expo.modules.core', library: 'expo-modules-core', roots: ['android/src/main/java'] },
  { prefix: 'expo.modules.interfaces', library: 'expo-modules-core', roots: ['android/src/main/java'] },
  { prefix: 'expo.modules', library: 'expo', roots: ['android/src/main/java'] },
  { prefix: 'com.facebook.react', library: 'react-native', roots: ['ReactAndroid/src/main/java'] },
];

/** Stubs of what a build generates (React Native's Gradle plugin), with no source to compare. */
const GENERATED = new Set([
  'com.facebook.react.PackageList',
  'com.facebook.react.ReactNativeApplicationEntryPoint',
]);

const libraryOf = (pkg) =>
  STUBBED_LIBRARIES.find(({ prefix }) => pkg === prefix || pkg.startsWith(`${prefix}.`));

const declarationsOf = async (file) => {
  const source = readFileSync(file, 'utf8');
  return file.endsWith('.kt') ? kotlinDeclarations(source) : javaDeclarations(source);
};

const withoutNullability = (type = '') => type.replace(/[?!]/g, '');
const paramKey = (member) =>
  member.params.map((param) => `${param.vararg ? '*' : ''}${withoutNullability(param.type)}`).join(',');
/** Same parameter types: by qualified name where both sides' imports tell it, else as written. */
const sameParameters = (a, b) =>
  paramKey(a) === paramKey(b) &&
  a.params.every(
    (param, index) =>
      !param.qualified || !b.params[index].qualified || param.qualified === b.params[index].qualified,
  );
const describeMember = (member) =>
  member.kind === 'ctor'
    ? `constructor(${member.params.map((param) => param.type).join(', ')})`
    : `${member.receiver ? `${member.receiver}.` : ''}${member.name}${member.kind === 'fun' ? `(${member.params.map((param) => param.type).join(', ')})` : ''}`;
const visible = (member) =>
  member.visibility !== 'private' && (member.visibility !== 'internal' || member.published);
const sameGroup = (a, b) =>
  a.kind === b.kind && a.name === b.name && (a.receiver ?? '') === (b.receiver ?? '');

/** The source's declarations of the package `pkg` in `library` (files read once, on demand). */
function sourceIndex(root) {
  const packages = new Map();
  return async (pkg, typeName) => {
    const library = libraryOf(pkg);
    if (!library) return undefined;
    const dirs = library.roots
      .map((each) => join(root, 'node_modules', library.library, each, ...pkg.split('.')))
      .filter(existsSync);
    const key = `${pkg}:${typeName}`;
    if (packages.has(key)) return packages.get(key);
    const topName = typeName.split('.')[0];
    const declaration =
      topName === '(top level)'
        ? /^(?:public\s+|internal\s+)?(?:inline\s+|suspend\s+)*(?:fun|val|var|typealias)\b/m
        : new RegExp(`\\b(?:class|interface|object|enum)\\s+${topName}\\b`);
    // The file named after the type first: a declaration there is the one the build compiles.
    const files = dirs
      .flatMap((dir) =>
        readdirSync(dir)
          .filter((name) => /\.(kt|java)$/.test(name))
          .map((name) => join(dir, name))
          .filter((file) => declaration.test(readFileSync(file, 'utf8'))),
      )
      .sort((a, b) => Number(!a.includes(`/${topName}.`)) - Number(!b.includes(`/${topName}.`)));
    const found = [];
    for (const file of files) {
      const { types, errors } = await declarationsOf(file);
      for (const type of types) {
        if (type.name === typeName) found.push({ type, file, errors });
      }
    }
    const result = {
      library: library.library,
      file: found[0]?.file,
      type:
        typeName === '(top level)' && found.length > 0
          ? {
              ...found[0].type,
              members: found.flatMap(({ type, file }) => type.members.map((member) => ({ ...member, file }))),
            }
          : found[0]?.type,
      errors: typeName === '(top level)' ? found.flatMap(({ errors }) => errors) : (found[0]?.errors ?? []),
    };
    packages.set(key, result);
    return result;
  };
}

function compareMember(stub, source, place) {
  const faults = [];
  const what = describeMember(stub);
  const at = `${place}:${source.line}`;
  if (stub.visibility !== source.visibility || Boolean(stub.published) !== Boolean(source.published)) {
    const shown = (member) => `${member.published ? '@PublishedApi ' : ''}${member.visibility}`;
    faults.push(`${what}: ${shown(stub)} in the stub, ${shown(source)} in the source (${at})`);
  }
  if (stub.kind !== 'ctor' && stub.modality !== source.modality)
    faults.push(`${what}: ${stub.modality} in the stub, ${source.modality} in the source (${at})`);
  if (stub.kind === 'prop' && Boolean(stub.mutable) !== Boolean(source.mutable))
    faults.push(
      `${what}: ${stub.mutable ? 'var' : 'val'} in the stub, ${source.mutable ? 'var' : 'val'} in the source (${at})`,
    );
  if (Boolean(stub.isStatic) !== Boolean(source.isStatic))
    faults.push(
      `${what}: ${stub.isStatic ? '' : 'not '}static in the stub, ${source.isStatic ? '' : 'not '}static in the source (${at})`,
    );
  stub.params.forEach((param, index) => {
    const real = source.params[index];
    if (!real) return;
    if (param.type !== real.type)
      faults.push(
        `${what}: parameter ${index + 1} is ${param.type} in the stub, ${real.type} in the source (${at})`,
      );
    if (param.hasDefault !== real.hasDefault)
      faults.push(
        `${what}: parameter ${index + 1} ${param.hasDefault ? 'has' : 'has no'} default in the stub, ${real.hasDefault ? 'has' : 'has no'} default in the source (${at})`,
      );
  });
  if (stub.returnsNothing && source.returnType !== 'Nothing')
    faults.push(
      `${what}: returns Nothing in the stub (no declared type), ${source.returnType ?? 'an inferred type'} in the source (${at})`,
    );
  if (source.returnType && stub.returnType && stub.returnType !== source.returnType)
    faults.push(
      `${what}: returns ${stub.returnType} in the stub, ${source.returnType} in the source (${at})`,
    );
  if (Boolean(stub.deprecated) !== Boolean(source.deprecated))
    faults.push(
      `${what}: ${stub.deprecated ? '' : 'not '}deprecated in the stub, ${source.deprecated ? '' : 'not '}deprecated in the source (${at})`,
    );
  return faults;
}

function compareType(stub, source, place, placeOf) {
  const faults = [];
  const name = stub.name;
  if (stub.kind !== source.kind || Boolean(stub.funInterface) !== Boolean(source.funInterface))
    faults.push(
      `${name}: ${stub.funInterface ? 'fun ' : ''}${stub.kind} in the stub, ${source.funInterface ? 'fun ' : ''}${source.kind} in the source (${place}:${source.line})`,
    );
  if (stub.visibility !== source.visibility)
    faults.push(
      `${name}: ${stub.visibility} in the stub, ${source.visibility} in the source (${place}:${source.line})`,
    );
  if (stub.kind === 'class' && stub.modality !== source.modality)
    faults.push(
      `${name}: ${stub.modality} in the stub, ${source.modality} in the source (${place}:${source.line})`,
    );
  if (Boolean(stub.deprecated) !== Boolean(source.deprecated))
    faults.push(
      `${name}: ${stub.deprecated ? '' : 'not '}deprecated in the stub, ${source.deprecated ? '' : 'not '}deprecated in the source (${place}:${source.line})`,
    );
  for (const supertype of stub.supertypes) {
    if (!source.supertypes.includes(supertype))
      faults.push(
        `${name}: the stub has the supertype ${supertype}, the source does not (${source.supertypes.join(', ') || 'none'}; ${place}:${source.line})`,
      );
  }
  const matched = new Set();
  for (const member of stub.members) {
    if (member.visibility === 'private') continue;
    const group = source.members.filter((each) => sameGroup(each, member));
    if (group.length === 0) {
      faults.push(`${name}.${describeMember(member)}: not in the source`);
      continue;
    }
    const exact = group.filter((each) => sameParameters(each, member));
    const sameCount = group.filter((each) => each.params.length === member.params.length);
    const typed = exact.filter((each) =>
      each.params.every((param, index) => param.type === member.params[index].type),
    );
    const counterpart =
      exact.length === 1
        ? exact[0]
        : typed.length === 1
          ? typed[0]
          : exact.length === 0 && sameCount.length === 1
            ? sameCount[0]
            : undefined;
    if (!counterpart) {
      faults.push(
        `${name}.${describeMember(member)}: no overload with these parameters in the source (${group.map(describeMember).join('; ')})`,
      );
      continue;
    }
    matched.add(counterpart);
    faults.push(
      ...compareMember(member, counterpart, placeOf(counterpart)).map((fault) => `${name}.${fault}`),
    );
  }
  // Every overload of a stubbed name: a missing one changes which one a call resolves to.
  const stubbedNames = new Set(
    stub.members
      .filter((member) => member.kind === 'fun' || member.kind === 'ctor')
      .map((member) => `${member.kind}:${member.receiver ?? ''}:${member.name}`),
  );
  const stubHidesConstructors = stub.members.some(
    (member) => member.kind === 'ctor' && member.visibility === 'private',
  );
  for (const member of source.members) {
    if (matched.has(member) || !visible(member)) continue;
    if (!stubbedNames.has(`${member.kind}:${member.receiver ?? ''}:${member.name}`)) continue;
    if (member.kind === 'ctor' && stubHidesConstructors) continue;
    faults.push(
      `${name}.${describeMember(member)}: an overload the stub lacks (${placeOf(member)}:${member.line})`,
    );
  }
  return faults;
}

/**
 * Compares every stub of a library whose sources are installed. Resolves with one entry per
 * stub file: `{ stub, library, faults, unmatched }`; `unmatched` lists what has no source here.
 */
export async function compareStubsWithSources(root) {
  const find = sourceIndex(root);
  const stubFiles = filesUnder(STUB_SOURCES, (name) => /\.(kt|java)$/.test(name));
  const results = [];
  for (const stubFile of stubFiles) {
    const { package: pkg, types, errors } = await declarationsOf(stubFile);
    const library = libraryOf(pkg);
    if (!library) continue;
    const faults = errors.map((error) => `the stub: ${error} (its declarations cannot all be compared)`);
    const unmatched = [];
    for (const type of types) {
      if (type.name === '(top level)' && type.members.length === 0) continue;
      const qualified = `${pkg}.${type.name}`;
      if (GENERATED.has(qualified)) {
        unmatched.push(`${type.name} (generated by the build)`);
        continue;
      }
      const source = await find(pkg, type.name);
      if (!source?.type) {
        faults.push(`${type.name}: no such declaration in ${library.library}'s sources`);
        continue;
      }
      const place = relative(join(root, 'node_modules', source.library), source.file);
      const sourceLanguage = source.file.endsWith('.kt') ? 'Kotlin' : 'Java';
      const stubLanguage = stubFile.endsWith('.kt') ? 'Kotlin' : 'Java';
      if (type.name !== '(top level)' && sourceLanguage !== stubLanguage) {
        faults.push(
          `${type.name}: stubbed in ${stubLanguage}, declared in ${sourceLanguage} (${place}:${source.type.line})`,
        );
        continue;
      }
      unmatched.push(...source.errors.map((error) => `${place}: ${error}; compared as far as it reads`));
      const libraryDir = join(root, 'node_modules', source.library);
      faults.push(
        ...compareType(type, source.type, place, (member) =>
          member.file ? relative(libraryDir, member.file) : place,
        ),
      );
    }
    results.push({ stub: relative(STUB_SOURCES, stubFile), library: library.library, faults, unmatched });
  }
  return results;
}
