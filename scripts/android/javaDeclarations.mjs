// The declarations of a Java file as the same signature model as kotlinDeclarations.mjs,
// read with java-parser's syntax tree and the text of each declaration's header. A type's
// nullability is written as Kotlin sees it: `T?` nullable, `T` non-null, `T!` unannotated.
import { parse as parseJava } from 'java-parser';

import { child as jchild, text as jtext } from './javaSources.mjs';
import { normalizeType } from './typeText.mjs';

const jchildren = (node, key) => node?.children?.[key] ?? [];
const JAVA_NULLABLE = /@(?:[\w.]+\.)?(?:Nullable|CheckForNull)\b(\([^)]*\))?/;
const JAVA_NON_NULL = /@(?:[\w.]+\.)?(?:NonNull|Nonnull|NotNull)\b(\([^)]*\))?/;
const PRIMITIVES = new Set(['int', 'long', 'short', 'byte', 'char', 'boolean', 'float', 'double', 'void']);

/** A Java type with its nullability as Kotlin sees it: `T?` nullable, `T` non-null, `T!` unannotated. */
function javaType(written) {
  const nullable = JAVA_NULLABLE.test(written);
  const nonNull = JAVA_NON_NULL.test(written);
  const type = normalizeType(written.replace(/\bfinal\s+/g, ''));
  if (PRIMITIVES.has(type)) return type;
  return `${type}${nullable ? '?' : nonNull ? '' : '!'}`;
}

/** Splits at the commas outside brackets. */
function splitTopLevel(text) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if ('<([{'.includes(char)) depth += 1;
    else if ('>)]}'.includes(char)) depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(text.slice(start, index));
      start = index + 1;
    }
  }
  if (text.slice(start).trim()) parts.push(text.slice(start));
  return parts.map((part) => part.trim());
}

/** The qualified name of a written type's outer class, when its imports or its text tell it. */
function qualifiedOf(written, imports) {
  const bare = written
    .replace(/@[\w.]+/g, ' ')
    .replace(/\b(final)\b/g, ' ')
    .trim()
    .replace(/<.*$/s, '')
    .replace(/\[\]|\.\.\./g, '')
    .trim();
  if (/^(?:[a-z_]\w*\.)+[A-Z]/.test(bare)) return bare;
  const head = bare.split('.')[0];
  return imports.get(head) ? `${imports.get(head)}${bare.slice(head.length)}` : undefined;
}

let currentImports = new Map();

function javaParameters(list) {
  return splitTopLevel(list).map((param) => {
    const vararg = param.includes('...');
    const match = /^(.*?)\s*(?:\.\.\.)?\s*\b(\w+)\s*(\[\])?$/s.exec(param.replace('...', ' '));
    const written = match ? match[1] : param;
    return {
      name: match?.[2],
      type: javaType(written + (match?.[3] ?? '')),
      qualified: qualifiedOf(written, currentImports),
      vararg,
      hasDefault: false,
    };
  });
}

const stripComments = (text) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, ' ')
    .replace(/"(?:[^"\\]|\\.)*"/g, '""')
    .replace(/@([\w.]+)\s*\((?:[^()]|\([^()]*\))*\)/g, '@$1');

/** The modifier words of a header (outside annotations). */
const javaWords = (header) =>
  new Set(
    stripComments(header)
      .replace(/@[\w.]+(\([^)]*\))?/g, ' ')
      .split(/[^\w]+/),
  );

function javaMember(source, node, inInterface, line) {
  const body = jchild(node, 'methodBody') ?? jchild(node, 'constructorBody');
  const end = body ? body.location.startOffset : node.location.endOffset + 1;
  const header = stripComments(source.slice(node.location.startOffset, end)).replace(
    /\bthrows\b[\s\S]*$/,
    '',
  );
  const open = header.indexOf('(');
  const close = header.lastIndexOf(')');
  const before = header.slice(0, open);
  const words = javaWords(before);
  const visibility =
    ['private', 'protected', 'public'].find((word) => words.has(word)) ??
    (inInterface ? 'public' : 'package');
  const hasBody = body ? !/^\s*;/.test(jtext(source, body)) : false;
  const common = {
    visibility,
    deprecated: /@(?:kotlin\.|java\.lang\.)?Deprecated\b/.test(before),
    isStatic: words.has('static'),
    line,
  };
  if (node.name === 'constructorDeclaration') {
    return {
      ...common,
      kind: 'ctor',
      name: '<init>',
      modality: 'final',
      params: javaParameters(header.slice(open + 1, close)),
    };
  }
  const nameMatch = /(\w+)\s*$/.exec(before);
  const returned = before
    .slice(0, nameMatch.index)
    .replace(/^[\s\S]*?(?=(?:@[\w.]+(?:\([^)]*\))?\s*)*[\w.<>[\]?,\s]+$)/, '');
  const typeText = returned
    .replace(/\b(public|protected|private|static|final|abstract|synchronized|native|default|strictfp)\b/g, '')
    .replace(/(^|\s)<(?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*>(?=\s)/g, '$1');
  return {
    ...common,
    kind: 'fun',
    name: nameMatch[1],
    modality:
      words.has('abstract') || (inInterface && !hasBody && !words.has('default') && !words.has('static'))
        ? 'abstract'
        : words.has('final')
          ? 'final'
          : 'open',
    params: javaParameters(header.slice(open + 1, close)),
    returnType: javaType(typeText),
  };
}

const lineOf = (source, offset) => source.slice(0, offset).split('\n').length;

function javaType_(source, declaration, prefix, types) {
  const normal =
    jchild(declaration, 'normalClassDeclaration') ??
    jchild(declaration, 'enumDeclaration') ??
    jchild(declaration, 'normalInterfaceDeclaration') ??
    jchild(declaration, 'annotationInterfaceDeclaration') ??
    jchild(declaration, 'recordDeclaration');
  if (!normal) return;
  const header = stripComments(
    source.slice(
      declaration.location.startOffset,
      (
        jchild(normal, 'classBody') ??
        jchild(normal, 'enumBody') ??
        jchild(normal, 'interfaceBody') ??
        jchild(normal, 'annotationInterfaceBody') ??
        normal
      ).location.startOffset,
    ),
  );
  const kind = {
    normalClassDeclaration: 'class',
    enumDeclaration: 'enum',
    normalInterfaceDeclaration: 'interface',
    annotationInterfaceDeclaration: 'annotation',
    recordDeclaration: 'class',
  }[normal.name];
  const nameMatch = /\b(?:class|interface|enum|record)\s+(\w+)/.exec(header);
  const name = prefix ? `${prefix}.${nameMatch[1]}` : nameMatch[1];
  const words = javaWords(header.slice(0, nameMatch.index));
  const supertypeText = header
    .slice(nameMatch.index + nameMatch[0].length)
    .replace(/^\s*<(?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*>/, '');
  const supertypes = supertypeText
    .replace(/\b(extends|implements)\b/g, ',')
    .split(',')
    .map((each) => normalizeType(each.replace(/<(?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*>/g, '')).trim())
    .filter(Boolean);
  const members = [];
  const inInterface = kind === 'interface' || kind === 'annotation';
  types.push({
    name,
    kind,
    visibility:
      ['private', 'protected', 'public'].find((word) => words.has(word)) ??
      (prefix && inInterface ? 'public' : 'package'),
    modality: inInterface
      ? 'abstract'
      : words.has('abstract')
        ? 'abstract'
        : words.has('final') || kind === 'enum'
          ? 'final'
          : 'open',
    supertypes,
    members,
    isStatic: words.has('static'),
    deprecated: /@(?:kotlin\.|java\.lang\.)?Deprecated\b/.test(
      source.slice(declaration.location.startOffset, normal.location.startOffset),
    ),
    line: lineOf(source, declaration.location.startOffset),
  });
  const body =
    jchild(normal, 'classBody') ??
    jchild(normal, 'interfaceBody') ??
    jchild(jchild(normal, 'enumBody'), 'enumBodyDeclarations') ??
    jchild(normal, 'annotationInterfaceBody');
  const declarations = [
    ...jchildren(body, 'classBodyDeclaration'),
    ...jchildren(body, 'interfaceMemberDeclaration'),
    ...jchildren(body, 'annotationInterfaceMemberDeclaration'),
  ];
  for (const each of declarations) {
    const member = jchild(each, 'classMemberDeclaration') ?? each;
    const inner =
      jchild(member, 'constructorDeclaration') ??
      jchild(member, 'methodDeclaration') ??
      jchild(member, 'interfaceMethodDeclaration') ??
      jchild(member, 'fieldDeclaration') ??
      jchild(member, 'constantDeclaration') ??
      jchild(member, 'classDeclaration') ??
      jchild(member, 'interfaceDeclaration');
    if (!inner) continue;
    if (inner.name === 'classDeclaration' || inner.name === 'interfaceDeclaration') {
      javaType_(source, inner, name, types);
      continue;
    }
    const line = lineOf(source, inner.location.startOffset);
    if (inner.name === 'fieldDeclaration' || inner.name === 'constantDeclaration') {
      const text = stripComments(jtext(source, inner))
        .replace(/=[\s\S]*$/, '')
        .replace(/;\s*$/, '');
      const declarators = jchildren(jchild(inner, 'variableDeclaratorList'), 'variableDeclarator');
      const first_ = declarators[0]
        ? source.slice(inner.location.startOffset, declarators[0].location.startOffset)
        : text;
      const fieldWords = javaWords(first_);
      for (const declarator of declarators) {
        const fieldName = /^\s*(\w+)/.exec(jtext(source, declarator))[1];
        members.push({
          kind: 'field',
          name: fieldName,
          visibility:
            ['private', 'protected', 'public'].find((word) => fieldWords.has(word)) ??
            (inInterface ? 'public' : 'package'),
          modality: fieldWords.has('final') || inInterface ? 'final' : 'open',
          isStatic: fieldWords.has('static') || inInterface,
          deprecated: /@(?:kotlin\.|java\.lang\.)?Deprecated\b/.test(first_),
          returnType: javaType(
            first_.replace(/\b(public|protected|private|static|final|transient|volatile)\b/g, ''),
          ),
          params: [],
          line,
        });
      }
      continue;
    }
    members.push(javaMember(source, inner, inInterface, line));
  }
}

/** The declarations of a Java file: `{ package, types, errors }`. */
export function javaDeclarations(source) {
  const unit = jchild(parseJava(source), 'ordinaryCompilationUnit');
  currentImports = new Map(
    jchildren(unit, 'importDeclaration')
      .map((each) =>
        jtext(source, each)
          .replace(/^import\s+(static\s+)?|;$/g, '')
          .trim(),
      )
      .filter((name) => !name.endsWith('*'))
      .map((name) => [name.split('.').at(-1), name]),
  );
  const pkg = jchild(unit, 'packageDeclaration')
    ? jtext(source, jchild(unit, 'packageDeclaration'))
        .replace(/^package\s+|;$/g, '')
        .trim()
    : '';
  const types = [];
  for (const declaration of jchildren(unit, 'typeDeclaration')) {
    const inner = jchild(declaration, 'classDeclaration') ?? jchild(declaration, 'interfaceDeclaration');
    if (inner) javaType_(source, inner, '', types);
  }
  return { package: pkg, types, errors: [] };
}
