// The declarations of a Kotlin or Java file as a signature model, the same for a stub and for
// the library's own source, so that the two can be compared member by member: each type with
// its kind, visibility, modality and supertypes, each member with its parameters (type with
// its nullability, default, vararg), return type, visibility, modality and annotations.
// Kotlin is read with tree-sitter's Kotlin grammar, Java with java-parser.
import { parse as parseJava } from 'java-parser';

import { kotlinParser } from './kotlin.mjs';

const KOTLIN_TYPES = new Set([
  'user_type',
  'nullable_type',
  'function_type',
  'parenthesized_type',
  'non_nullable_type',
  'dynamic',
]);
const COMMENTS = new Set(['line_comment', 'block_comment', 'comment', 'multiline_comment']);
const KOTLIN_TYPE_KINDS = { class: 'class', interface: 'interface', enum: 'enum', annotation: 'annotation' };

/** A type as written, without white space, annotations or package qualifiers. */
export const normalizeType = (written) =>
  written
    .replace(/@[\w.]+(\([^)]*\))?\s*/g, '')
    .replace(/\s+/g, '')
    .replace(/\b(?:[a-z_][\w]*\.)+(?=[A-Z_*])/g, '')
    .replace(/(?<=[(,])\w+:(?!:)/g, '');

const keywordsOf = (node) => node.children.filter((each) => !each.isNamed).map((each) => each.type);
const named = (node, type) => node.namedChildren.filter((each) => each.type === type);
const first = (node, type) => node.namedChildren.find((each) => each.type === type);

function kotlinModifiers(node) {
  const modifiers = first(node, 'modifiers');
  const words = new Set();
  const annotations = new Set();
  for (const each of modifiers?.namedChildren ?? []) {
    if (each.type === 'annotation') annotations.add(each.text.replace(/^@(?:\w+:)?/, '').split(/[(<\s]/)[0]);
    else words.add(each.text);
  }
  return { words, annotations };
}

const visibilityOf = (words) =>
  ['private', 'protected', 'internal'].find((word) => words.has(word)) ?? 'public';

function kotlinModality(words, { inInterface, hasBody }) {
  if (words.has('abstract')) return 'abstract';
  if (words.has('final')) return 'final';
  if (words.has('open') || words.has('override')) return 'open';
  if (inInterface) return hasBody ? 'open' : 'abstract';
  return 'final';
}

const typeChild = (node) => node.namedChildren.find((each) => KOTLIN_TYPES.has(each.type));

let currentKotlinImports = new Map();

function kotlinParameters(list) {
  const params = [];
  let modifiers = [];
  for (const each of list?.namedChildren ?? []) {
    if (each.type === 'parameter_modifiers') modifiers = each.text.split(/\s+/);
    else if (each.type === 'parameter' || each.type === 'class_parameter') {
      const own = each.type === 'class_parameter' ? kotlinModifiers(each) : { words: new Set(), annotations: new Set() };
      const type = typeChild(each);
      const written = type?.text ?? '';
      const head = written.replace(/<.*$/s, '').replace(/\?$/, '').trim();
      const qualified = /^(?:[a-z_]\w*\.)+[A-Z]/.test(head) ? head : currentKotlinImports.get(head.split('.')[0]);
      const meaningful = each.namedChildren.filter((child) => !COMMENTS.has(child.type));
      const hasDefault = each.type === 'class_parameter' && meaningful.indexOf(type) >= 0 && meaningful.indexOf(type) < meaningful.length - 1;
      params.push({
        name: first(each, 'identifier')?.text,
        type: type ? normalizeType(type.text) : undefined,
        qualified,
        vararg: modifiers.includes('vararg') || own.words.has('vararg'),
        hasDefault,
        node: each,
        own,
      });
      modifiers = [];
    } else if (params.length > 0 && !COMMENTS.has(each.type)) params.at(-1).hasDefault = true;
  }
  return params;
}

function kotlinMember(node, inInterface) {
  const { words, annotations } = kotlinModifiers(node);
  const common = {
    visibility: visibilityOf(words),
    isOverride: words.has('override'),
    published: annotations.has('PublishedApi'),
    deprecated: annotations.has('Deprecated'),
    line: node.startPosition.row + 1,
  };
  if (node.type === 'function_declaration') {
    const children = node.namedChildren;
    const nameIndex = children.findIndex((each) => each.type === 'identifier');
    const receiver = children.slice(0, nameIndex).find((each) => KOTLIN_TYPES.has(each.type));
    const paramsNode = first(node, 'function_value_parameters');
    const afterParams = children.slice(children.indexOf(paramsNode) + 1);
    const returned = afterParams.find((each) => KOTLIN_TYPES.has(each.type));
    const hasBody = Boolean(first(node, 'function_body'));
    return {
      ...common,
      kind: 'fun',
      name: children[nameIndex]?.text,
      receiver: receiver ? normalizeType(receiver.text) : undefined,
      modality: kotlinModality(words, { inInterface, hasBody }),
      params: kotlinParameters(paramsNode).map(({ node: _node, own: _own, ...param }) => param),
      returnType: returned ? normalizeType(returned.text) : hasBody && first(node, 'function_body')?.text.startsWith('{') ? 'Unit' : undefined,
      // `fun f() = throw …` with no declared type returns Nothing.
      returnsNothing: !returned && /^=\s*throw\b/.test(first(node, 'function_body')?.text ?? ''),
    };
  }
  if (node.type === 'property_declaration') {
    const variable = first(node, 'variable_declaration');
    const type = variable && typeChild(variable);
    const hasBody = Boolean(first(node, 'getter')) || node.namedChildren.some((each) => !['modifiers', 'variable_declaration', 'getter', 'setter', 'type_parameters'].includes(each.type) && !KOTLIN_TYPES.has(each.type));
    const receiver = node.namedChildren.find((each) => KOTLIN_TYPES.has(each.type) && each !== type);
    return {
      ...common,
      kind: 'prop',
      name: first(variable ?? node, 'identifier')?.text,
      receiver: receiver ? normalizeType(receiver.text) : undefined,
      mutable: keywordsOf(node).includes('var'),
      modality: kotlinModality(words, { inInterface, hasBody }),
      returnType: type ? normalizeType(type.text) : undefined,
      params: [],
    };
  }
  if (node.type === 'secondary_constructor') {
    return {
      ...common,
      kind: 'ctor',
      name: '<init>',
      modality: 'final',
      params: kotlinParameters(first(node, 'function_value_parameters')).map(({ node: _node, own: _own, ...param }) => param),
    };
  }
  return undefined;
}

function kotlinType(node, prefix, inInterface, types) {
  const { words, annotations } = kotlinModifiers(node);
  const isObject = node.type === 'object_declaration' || node.type === 'companion_object';
  const keyword = keywordsOf(node).find((word) => KOTLIN_TYPE_KINDS[word]);
  const kind = isObject ? 'object' : (KOTLIN_TYPE_KINDS[[...words].find((word) => KOTLIN_TYPE_KINDS[word])] ?? KOTLIN_TYPE_KINDS[keyword] ?? 'class');
  const isInterface = keyword === 'interface';
  const ownName = node.type === 'companion_object' ? (first(node, 'identifier')?.text ?? 'Companion') : first(node, 'identifier')?.text;
  const name = prefix ? `${prefix}.${ownName}` : ownName;
  const members = [];
  const type = {
    name,
    kind: isInterface ? 'interface' : kind,
    visibility: visibilityOf(words),
    modality: isInterface ? 'abstract' : kotlinModality(words, { inInterface: false, hasBody: true }),
    funInterface: isInterface && words.has('fun'),
    supertypes: named(first(node, 'delegation_specifiers') ?? node, 'delegation_specifier').map((each) =>
      normalizeType((first(each, 'constructor_invocation') ? first(first(each, 'constructor_invocation'), 'user_type') : typeChild(each) ?? each).text).replace(/<.*$/, ''),
    ),
    members,
    published: annotations.has('PublishedApi'),
    deprecated: annotations.has('Deprecated'),
    line: node.startPosition.row + 1,
  };
  types.push(type);
  const primary = first(node, 'primary_constructor');
  if (primary || (!isObject && !isInterface)) {
    const params = kotlinParameters(primary && first(primary, 'class_parameters'));
    const ctorModifiers = primary ? kotlinModifiers(primary) : { words: new Set(), annotations: new Set() };
    const body_ = first(node, 'class_body') ?? first(node, 'enum_class_body');
    const secondary = named(body_ ?? node, 'secondary_constructor').length > 0;
    if (!isObject && !isInterface && kind !== 'annotation' && (primary || !secondary)) {
      members.push({
        kind: 'ctor',
        name: '<init>',
        visibility: visibilityOf(ctorModifiers.words),
        modality: 'final',
        params: params.map(({ node: _node, own: _own, ...param }) => param),
        line: (primary ?? node).startPosition.row + 1,
      });
    }
    for (const param of params) {
      if (!keywordsOf(param.node).some((word) => word === 'val' || word === 'var')) continue;
      members.push({
        kind: 'prop',
        name: param.name,
        visibility: visibilityOf(param.own.words),
        modality: kotlinModality(param.own.words, { inInterface: false, hasBody: true }),
        isOverride: param.own.words.has('override'),
        published: param.own.annotations.has('PublishedApi'),
        mutable: keywordsOf(param.node).includes('var'),
        returnType: param.type,
        params: [],
        line: param.node.startPosition.row + 1,
      });
    }
  }
  const body = first(node, 'class_body') ?? first(node, 'enum_class_body');
  for (const each of body?.namedChildren ?? []) {
    if (['class_declaration', 'object_declaration', 'companion_object'].includes(each.type)) {
      kotlinType(each, name, isInterface, types);
      continue;
    }
    const member = kotlinMember(each, isInterface);
    if (member?.name) members.push(member);
  }
  return type;
}

/** The declarations of a Kotlin file: `{ package, types, errors }`, top-level functions and properties as the type `(top level)`. */
export async function kotlinDeclarations(source) {
  const tree = (await kotlinParser()).parse(source);
  try {
    const root = tree.rootNode;
    currentKotlinImports = new Map(
      root.namedChildren
        .filter((each) => each.type === 'import')
        .flatMap((each) => {
          const match = /^import\s+([\w.]+)(?:\s+as\s+(\w+))?/.exec(each.text);
          return match && !each.text.includes('*') ? [[match[2] ?? match[1].split('.').at(-1), match[1]]] : [];
        }),
    );
    const pkg = first(first(root, 'package_header') ?? root, 'qualified_identifier')?.text ?? first(root, 'package_header')?.text.replace(/^package\s+/, '').trim() ?? '';
    const types = [];
    const topLevel = { name: '(top level)', kind: 'file', visibility: 'public', modality: 'final', supertypes: [], members: [] };
    for (const each of root.namedChildren) {
      if (['class_declaration', 'object_declaration'].includes(each.type)) kotlinType(each, '', false, types);
      else if (each.type === 'type_alias') topLevel.members.push({ kind: 'typealias', name: first(each, 'identifier')?.text, visibility: 'public', params: [], returnType: normalizeType(each.namedChildren.at(-1).text), line: each.startPosition.row + 1 });
      else {
        const member = kotlinMember(each, false);
        if (member?.name) topLevel.members.push(member);
      }
    }
    types.push(topLevel);
    const errors = [];
    if (root.hasError) errors.push('the Kotlin grammar reports a syntax error');
    return { package: pkg, types, errors };
  } finally {
    tree.delete();
  }
}

// Java, through java-parser's concrete syntax tree and the text of each declaration's header.
const jchild = (node, key) => node?.children?.[key]?.[0];
const jchildren = (node, key) => node?.children?.[key] ?? [];
const jtext = (source, node) => source.slice(node.location.startOffset, node.location.endOffset + 1);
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
  const bare = written.replace(/@[\w.]+/g, ' ').replace(/\b(final)\b/g, ' ').trim().replace(/<.*$/s, '').replace(/\[\]|\.\.\./g, '').trim();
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
    return { name: match?.[2], type: javaType(written + (match?.[3] ?? '')), qualified: qualifiedOf(written, currentImports), vararg, hasDefault: false };
  });
}

const stripComments = (text) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, ' ')
    .replace(/"(?:[^"\\]|\\.)*"/g, '""')
    .replace(/@([\w.]+)\s*\((?:[^()]|\([^()]*\))*\)/g, '@$1');

/** The modifier words of a header (outside annotations). */
const javaWords = (header) => new Set(stripComments(header).replace(/@[\w.]+(\([^)]*\))?/g, ' ').split(/[^\w]+/));

function javaMember(source, node, inInterface, line) {
  const body = jchild(node, 'methodBody') ?? jchild(node, 'constructorBody');
  const end = body ? body.location.startOffset : node.location.endOffset + 1;
  const header = stripComments(source.slice(node.location.startOffset, end)).replace(/\bthrows\b[\s\S]*$/, '');
  const open = header.indexOf('(');
  const close = header.lastIndexOf(')');
  const before = header.slice(0, open);
  const words = javaWords(before);
  const visibility = ['private', 'protected', 'public'].find((word) => words.has(word)) ?? (inInterface ? 'public' : 'package');
  const hasBody = body ? !/^\s*;/.test(jtext(source, body)) : false;
  const common = {
    visibility,
    deprecated: /@(?:kotlin\.|java\.lang\.)?Deprecated\b/.test(before),
    isStatic: words.has('static'),
    line,
  };
  if (node.name === 'constructorDeclaration') {
    return { ...common, kind: 'ctor', name: '<init>', modality: 'final', params: javaParameters(header.slice(open + 1, close)) };
  }
  const nameMatch = /(\w+)\s*$/.exec(before);
  const returned = before.slice(0, nameMatch.index).replace(/^[\s\S]*?(?=(?:@[\w.]+(?:\([^)]*\))?\s*)*[\w.<>[\]?,\s]+$)/, '');
  const typeText = returned.replace(/\b(public|protected|private|static|final|abstract|synchronized|native|default|strictfp)\b/g, '').replace(/(^|\s)<(?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*>(?=\s)/g, '$1');
  return {
    ...common,
    kind: 'fun',
    name: nameMatch[1],
    modality: words.has('abstract') || (inInterface && !hasBody && !words.has('default') && !words.has('static')) ? 'abstract' : words.has('final') ? 'final' : 'open',
    params: javaParameters(header.slice(open + 1, close)),
    returnType: javaType(typeText),
  };
}

const lineOf = (source, offset) => source.slice(0, offset).split('\n').length;

function javaType_(source, declaration, prefix, types) {
  const normal = jchild(declaration, 'normalClassDeclaration') ?? jchild(declaration, 'enumDeclaration') ?? jchild(declaration, 'normalInterfaceDeclaration') ?? jchild(declaration, 'annotationInterfaceDeclaration') ?? jchild(declaration, 'recordDeclaration');
  if (!normal) return;
  const header = stripComments(source.slice(declaration.location.startOffset, (jchild(normal, 'classBody') ?? jchild(normal, 'enumBody') ?? jchild(normal, 'interfaceBody') ?? jchild(normal, 'annotationInterfaceBody') ?? normal).location.startOffset));
  const kind = { normalClassDeclaration: 'class', enumDeclaration: 'enum', normalInterfaceDeclaration: 'interface', annotationInterfaceDeclaration: 'annotation', recordDeclaration: 'class' }[normal.name];
  const nameMatch = /\b(?:class|interface|enum|record)\s+(\w+)/.exec(header);
  const name = prefix ? `${prefix}.${nameMatch[1]}` : nameMatch[1];
  const words = javaWords(header.slice(0, nameMatch.index));
  const supertypeText = header.slice(nameMatch.index + nameMatch[0].length).replace(/^\s*<(?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*>/, '');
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
    visibility: ['private', 'protected', 'public'].find((word) => words.has(word)) ?? (prefix && inInterface ? 'public' : 'package'),
    modality: inInterface ? 'abstract' : words.has('abstract') ? 'abstract' : words.has('final') || kind === 'enum' ? 'final' : 'open',
    supertypes,
    members,
    isStatic: words.has('static'),
    deprecated: /@(?:kotlin\.|java\.lang\.)?Deprecated\b/.test(source.slice(declaration.location.startOffset, normal.location.startOffset)),
    line: lineOf(source, declaration.location.startOffset),
  });
  const body = jchild(normal, 'classBody') ?? jchild(normal, 'interfaceBody') ?? jchild(jchild(normal, 'enumBody'), 'enumBodyDeclarations') ?? jchild(normal, 'annotationInterfaceBody');
  const declarations = [
    ...jchildren(body, 'classBodyDeclaration'),
    ...jchildren(body, 'interfaceMemberDeclaration'),
    ...jchildren(body, 'annotationInterfaceMemberDeclaration'),
  ];
  for (const each of declarations) {
    const member = jchild(each, 'classMemberDeclaration') ?? each;
    const inner = jchild(member, 'constructorDeclaration') ?? jchild(member, 'methodDeclaration') ?? jchild(member, 'interfaceMethodDeclaration') ?? jchild(member, 'fieldDeclaration') ?? jchild(member, 'constantDeclaration') ?? jchild(member, 'classDeclaration') ?? jchild(member, 'interfaceDeclaration');
    if (!inner) continue;
    if (inner.name === 'classDeclaration' || inner.name === 'interfaceDeclaration') {
      javaType_(source, inner, name, types);
      continue;
    }
    const line = lineOf(source, inner.location.startOffset);
    if (inner.name === 'fieldDeclaration' || inner.name === 'constantDeclaration') {
      const text = stripComments(jtext(source, inner)).replace(/=[\s\S]*$/, '').replace(/;\s*$/, '');
      const declarators = jchildren(jchild(inner, 'variableDeclaratorList'), 'variableDeclarator');
      const first_ = declarators[0] ? source.slice(inner.location.startOffset, declarators[0].location.startOffset) : text;
      const fieldWords = javaWords(first_);
      for (const declarator of declarators) {
        const fieldName = /^\s*(\w+)/.exec(jtext(source, declarator))[1];
        members.push({
          kind: 'field',
          name: fieldName,
          visibility: ['private', 'protected', 'public'].find((word) => fieldWords.has(word)) ?? (inInterface ? 'public' : 'package'),
          modality: fieldWords.has('final') || inInterface ? 'final' : 'open',
          isStatic: fieldWords.has('static') || inInterface,
          deprecated: /@(?:kotlin\.|java\.lang\.)?Deprecated\b/.test(first_),
          returnType: javaType(first_.replace(/\b(public|protected|private|static|final|transient|volatile)\b/g, '')),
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
      .map((each) => jtext(source, each).replace(/^import\s+(static\s+)?|;$/g, '').trim())
      .filter((name) => !name.endsWith('*'))
      .map((name) => [name.split('.').at(-1), name]),
  );
  const pkg = jchild(unit, 'packageDeclaration') ? jtext(source, jchild(unit, 'packageDeclaration')).replace(/^package\s+|;$/g, '').trim() : '';
  const types = [];
  for (const declaration of jchildren(unit, 'typeDeclaration')) {
    const inner = jchild(declaration, 'classDeclaration') ?? jchild(declaration, 'interfaceDeclaration');
    if (inner) javaType_(source, inner, '', types);
  }
  return { package: pkg, types, errors: [] };
}
