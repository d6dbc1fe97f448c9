// What the Android build generates for a Gradle module and its code names: its BuildConfig
// (the Android Gradle plugin's standard fields, the module's buildConfigField lines and the
// ones React Native's Gradle plugin adds) and, for the app, its R (the resource names in
// its res/). Written as Java sources, for kotlinc and javac alike.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { filesUnder, readIfPresent } from './files.mjs';
import { namespaceOf } from './javac.mjs';

// React Native's Gradle plugin, for apps and libraries alike (AgpConfiguratorUtils.kt:63-72).
const REACT_NATIVE_FIELDS = [
  ['boolean', 'IS_NEW_ARCHITECTURE_ENABLED', 'true'],
  ['boolean', 'IS_HERMES_ENABLED', 'true'],
  ['boolean', 'IS_EDGE_TO_EDGE_ENABLED', 'true'],
];
const DEFAULT_VALUES = { boolean: 'false', int: '0', long: '0L', String: '""' };
const BUILD_CONFIG_FIELD =
  /^\s*buildConfigField\s*\(?\s*["'](\w+)["']\s*,\s*["'](\w+)["']\s*,\s*(.+?)\s*\)?\s*$/gm;

/** A buildConfigField's value when it is a plain literal, else its type's default (it is Groovy). */
function literal(type, written) {
  const inner = /^["'](.*)["']$/.exec(written)?.[1];
  if (inner === undefined) return DEFAULT_VALUES[type] ?? 'null';
  if (type === 'String') return /^\\".*\\"$/.test(inner) ? inner.replaceAll('\\"', '"') : '""';
  return /^(true|false|-?\d+L?)$/.test(inner) ? inner : (DEFAULT_VALUES[type] ?? 'null');
}

/** Writes `public final class <name>` with `body` into `<namespace>/<name>.java` under `outDir`; returns its path. */
function writeJavaClass(outDir, namespace, name, body) {
  const directory = join(outDir, ...namespace.split('.'));
  mkdirSync(directory, { recursive: true });
  const path = join(directory, `${name}.java`);
  writeFileSync(path, `package ${namespace};\n\npublic final class ${name} {\n${body}\n}\n`);
  return path;
}

/**
 * Writes `<namespace>/BuildConfig.java` for the module at `moduleDir` under `outDir`;
 * returns its path, or undefined when the module has no namespace.
 */
export function writeBuildConfig(moduleDir, outDir, { application = false } = {}) {
  const namespace = namespaceOf(moduleDir);
  if (!namespace) return undefined;
  const gradle = readIfPresent(join(moduleDir, 'build.gradle'));
  const declared = [...gradle.matchAll(BUILD_CONFIG_FIELD)].map(([, type, name, value]) => [
    type,
    name,
    literal(type, value),
  ]);
  const standard = application
    ? [
        ['boolean', 'DEBUG', 'false'],
        ['String', 'APPLICATION_ID', `"${namespace}"`],
        ['String', 'BUILD_TYPE', '"release"'],
        ['int', 'VERSION_CODE', '1'],
        ['String', 'VERSION_NAME', '"1.0.0"'],
      ]
    : [
        ['boolean', 'DEBUG', 'false'],
        ['String', 'LIBRARY_PACKAGE_NAME', `"${namespace}"`],
        ['String', 'BUILD_TYPE', '"release"'],
      ];
  const fields = new Map(
    [...standard, ...REACT_NATIVE_FIELDS, ...declared].map((field) => [field[1], field]),
  );
  const body = [...fields.values()]
    .map(([type, name, value]) => `  public static final ${type} ${name} = ${value};`)
    .join('\n');
  return writeJavaClass(outDir, namespace, 'BuildConfig', body);
}

const VALUE_KINDS = ['string', 'color', 'style', 'dimen', 'integer', 'bool', 'array', 'attr'];

/** The resource names of a `res/` folder, by R's nested class. */
function resourceNames(resDir) {
  const names = new Map();
  const add = (kind, name) => {
    if (!names.has(kind)) names.set(kind, new Set());
    names.get(kind).add(name.replace(/[.:]/g, '_'));
  };
  if (!existsSync(resDir)) return names;
  for (const folder of readdirSync(resDir)) {
    const kind = folder.split('-')[0];
    const files = filesUnder(join(resDir, folder), () => true);
    if (kind === 'values') {
      for (const file of files) {
        const xml = readFileSync(file, 'utf8');
        for (const [, element, name] of xml.matchAll(/<([\w-]+)\s[^>]*\bname="([^"]+)"/g)) {
          const resource = element.endsWith('-array') ? 'array' : element;
          if (VALUE_KINDS.includes(resource)) add(resource, name);
        }
      }
    } else {
      for (const file of files) add(kind, basename(file).replace(/\..*$/, ''));
    }
  }
  return names;
}

/** Writes the app's `<namespace>/R.java` under `outDir` from its `src/main/res`; returns its path. */
export function writeResourceClass(moduleDir, outDir) {
  const namespace = namespaceOf(moduleDir);
  if (!namespace) return undefined;
  let id = 0x7f000000;
  const classes = [...resourceNames(join(moduleDir, 'src/main/res'))]
    .map(
      ([kind, names]) =>
        `  public static final class ${kind} {\n${[...names]
          .map((name) => `    public static final int ${name} = ${(id += 1)};`)
          .join('\n')}\n  }`,
    )
    .join('\n');
  return writeJavaClass(outDir, namespace, 'R', classes);
}
