// What the checker needs to know of a library's own Java, read with java-parser: each
// file's package and imports, every class body (named or anonymous) with its declared
// supertypes, and every method declaration with its name and place.
import { readFileSync } from 'node:fs';

import { parse } from 'java-parser';

const TYPE_DECLARATIONS = {
  normalClassDeclaration: {
    extendsKey: 'classExtends',
    implementsKey: 'classImplements',
    bodyKey: 'classBody',
  },
  enumDeclaration: { implementsKey: 'classImplements', bodyKey: 'enumBody' },
  normalInterfaceDeclaration: { interfaceKey: 'interfaceExtends', bodyKey: 'interfaceBody' },
  annotationInterfaceDeclaration: { bodyKey: 'annotationInterfaceBody' },
  recordDeclaration: { implementsKey: 'classImplements', bodyKey: 'recordBody' },
};

/** The first child of a java-parser node under `key` (undefined when it has none). */
export const child = (node, key) => node?.children?.[key]?.[0];
/** The source text a java-parser node spans. */
export const text = (source, node) => source.slice(node.location.startOffset, node.location.endOffset + 1);

/** A type as written, without type arguments, annotations or white space. */
const typeName = (written) =>
  written
    .replace(/@[\w.]+(\([^)]*\))?/g, '')
    .replace(/<(?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*>/g, '')
    .replace(/\s+/g, '');

/** Every node below `node` named `name` (not below a match). */
function findAll(node, name, found = []) {
  if (!node?.children) return found;
  for (const nodes of Object.values(node.children)) {
    for (const next of nodes) {
      if (next.name === name) found.push(next);
      else findAll(next, name, found);
    }
  }
  return found;
}

function supertypesOf(source, declaration, { extendsKey, implementsKey, interfaceKey }) {
  const superclass = extendsKey && child(declaration, extendsKey);
  const lists = [implementsKey, interfaceKey].map((key) => key && child(declaration, key)).filter(Boolean);
  return {
    superclass: superclass ? typeName(text(source, child(superclass, 'classType'))) : undefined,
    interfaces: lists.flatMap((list) =>
      findAll(list, 'interfaceType').map((type) => typeName(text(source, type))),
    ),
  };
}

/**
 * Indexes one source file. `scopes` are class bodies, innermost last among those that
 * contain a place; a named one has `name` (canonical), an anonymous one `anonymous: true`.
 */
export function readJavaSource(path) {
  const source = readFileSync(path, 'utf8');
  const unit = child(parse(source), 'ordinaryCompilationUnit');
  const pkgNode = unit && child(unit, 'packageDeclaration');
  const pkg = pkgNode
    ? text(source, pkgNode)
        .replace(/^package\s+|;$/g, '')
        .replace(/\s+/g, '')
    : '';
  const imports = [];
  for (const node of unit?.children?.importDeclaration ?? []) {
    const written = text(source, node).replace(/\s+/g, ' ');
    const match = /^import (static )?([\w.]+)(\.\*)?;$/.exec(written);
    if (match) imports.push({ isStatic: Boolean(match[1]), name: match[2], onDemand: Boolean(match[3]) });
  }

  const scopes = [];
  const methods = [];
  // An abstract class, or an interface: may leave its supertypes' abstract methods to others.
  const abstractTypes = new Set();
  const visit = (node, outer) => {
    if (!node?.children) return;
    const modifiers = node.children.classModifier ?? node.children.interfaceModifier;
    if (
      modifiers?.some((modifier) => text(source, modifier) === 'abstract') ||
      node.name === 'interfaceDeclaration'
    ) {
      for (const nodes of Object.values(node.children)) nodes.forEach((next) => abstractTypes.add(next));
    }
    const shape = TYPE_DECLARATIONS[node.name];
    let inner = outer;
    if (shape) {
      const simple = text(source, child(node, 'typeIdentifier'));
      const body = child(node, shape.bodyKey);
      const scope = {
        name: outer ? `${outer.name}.${simple}` : pkg ? `${pkg}.${simple}` : simple,
        kind: node.name === 'normalClassDeclaration' ? 'class' : node.name,
        isAbstract: abstractTypes.has(node),
        ...supertypesOf(source, node, shape),
        start: body.location.startOffset,
        end: body.location.endOffset,
        outer,
      };
      scopes.push(scope);
      inner = scope;
    } else if (node.name === 'unqualifiedClassInstanceCreationExpression' && child(node, 'classBody')) {
      const body = child(node, 'classBody');
      const instantiated = typeName(text(source, child(node, 'classOrInterfaceTypeToInstantiate')));
      const scope = {
        anonymous: true,
        kind: 'class',
        isAbstract: false,
        superclass: instantiated,
        interfaces: [],
        start: body.location.startOffset,
        end: body.location.endOffset,
        outer,
      };
      scopes.push(scope);
      inner = scope;
    } else if (node.name === 'methodDeclaration' || node.name === 'interfaceMethodDeclaration') {
      const declarator = findAll(node, 'methodDeclarator')[0];
      const identifier = declarator?.children?.Identifier?.[0];
      if (identifier) {
        methods.push({
          name: identifier.image,
          start: node.location.startOffset,
          end: node.location.endOffset,
          scope: outer,
        });
      }
    }
    for (const nodes of Object.values(node.children)) for (const next of nodes) visit(next, inner);
  };
  visit(unit, undefined);

  const lineStarts = [0];
  for (let at = source.indexOf('\n'); at >= 0; at = source.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const file = { path, source, pkg, imports, scopes, methods, lineStarts };
  for (const scope of scopes) scope.file = file;
  return file;
}

/** The offset of javac's 1-based line and column (javac counts a tab up to the next multiple of 8). */
export function offsetOf(file, line, column) {
  const start = file.lineStarts[line - 1] ?? 0;
  let visual = 1;
  let at = start;
  while (visual < column && at < file.source.length && file.source[at] !== '\n') {
    visual = file.source[at] === '\t' ? visual + 8 - ((visual - 1) % 8) : visual + 1;
    at += 1;
  }
  return at;
}

/** The innermost class body that contains `offset`, or undefined. */
export const scopeAt = (file, offset) =>
  file.scopes.filter((scope) => scope.start <= offset && offset <= scope.end).at(-1);

/** The method declaration that contains `offset` (an annotation of it included), or undefined. */
export const methodAt = (file, offset) =>
  file.methods.filter((method) => method.start <= offset && offset <= method.end).at(-1);
