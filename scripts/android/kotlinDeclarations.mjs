// The declarations of a Kotlin file as a signature model (read with tree-sitter's Kotlin
// grammar), the same for a stub and for the library's own source: each type with its kind,
// visibility, modality and supertypes, each member with its parameters (type with its
// nullability, default, vararg), return type, visibility, modality and annotations.
import { kotlinParser } from './kotlin.mjs';
import { normalizeType } from './typeText.mjs';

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
      const own =
        each.type === 'class_parameter'
          ? kotlinModifiers(each)
          : { words: new Set(), annotations: new Set() };
      const type = typeChild(each);
      const written = type?.text ?? '';
      const head = written.replace(/<.*$/s, '').replace(/\?$/, '').trim();
      const qualified = /^(?:[a-z_]\w*\.)+[A-Z]/.test(head)
        ? head
        : currentKotlinImports.get(head.split('.')[0]);
      const meaningful = each.namedChildren.filter((child) => !COMMENTS.has(child.type));
      const hasDefault =
        each.type === 'class_parameter' &&
        meaningful.indexOf(type) >= 0 &&
        meaningful.indexOf(type) < meaningful.length - 1;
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
      returnType: returned
        ? normalizeType(returned.text)
        : hasBody && first(node, 'function_body')?.text.startsWith('{')
          ? 'Unit'
          : undefined,
      // `fun f() = throw …` with no declared type returns Nothing.
      returnsNothing: !returned && /^=\s*throw\b/.test(first(node, 'function_body')?.text ?? ''),
    };
  }
  if (node.type === 'property_declaration') {
    const variable = first(node, 'variable_declaration');
    const type = variable && typeChild(variable);
    const hasBody =
      Boolean(first(node, 'getter')) ||
      node.namedChildren.some(
        (each) =>
          !['modifiers', 'variable_declaration', 'getter', 'setter', 'type_parameters'].includes(each.type) &&
          !KOTLIN_TYPES.has(each.type),
      );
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
      params: kotlinParameters(first(node, 'function_value_parameters')).map(
        ({ node: _node, own: _own, ...param }) => param,
      ),
    };
  }
  return undefined;
}

function kotlinType(node, prefix, inInterface, types) {
  const { words, annotations } = kotlinModifiers(node);
  const isObject = node.type === 'object_declaration' || node.type === 'companion_object';
  const keyword = keywordsOf(node).find((word) => KOTLIN_TYPE_KINDS[word]);
  const kind = isObject
    ? 'object'
    : (KOTLIN_TYPE_KINDS[[...words].find((word) => KOTLIN_TYPE_KINDS[word])] ??
      KOTLIN_TYPE_KINDS[keyword] ??
      'class');
  const isInterface = keyword === 'interface';
  const ownName =
    node.type === 'companion_object'
      ? (first(node, 'identifier')?.text ?? 'Companion')
      : first(node, 'identifier')?.text;
  const name = prefix ? `${prefix}.${ownName}` : ownName;
  const members = [];
  const type = {
    name,
    kind: isInterface ? 'interface' : kind,
    visibility: visibilityOf(words),
    modality: isInterface ? 'abstract' : kotlinModality(words, { inInterface: false, hasBody: true }),
    funInterface: isInterface && words.has('fun'),
    supertypes: named(first(node, 'delegation_specifiers') ?? node, 'delegation_specifier').map((each) =>
      normalizeType(
        (first(each, 'constructor_invocation')
          ? first(first(each, 'constructor_invocation'), 'user_type')
          : (typeChild(each) ?? each)
        ).text,
      ).replace(/<.*$/, ''),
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
          return match && !each.text.includes('*')
            ? [[match[2] ?? match[1].split('.').at(-1), match[1]]]
            : [];
        }),
    );
    const pkg =
      first(first(root, 'package_header') ?? root, 'qualified_identifier')?.text ??
      first(root, 'package_header')
        ?.text.replace(/^package\s+/, '')
        .trim() ??
      '';
    const types = [];
    const topLevel = {
      name: '(top level)',
      kind: 'file',
      visibility: 'public',
      modality: 'final',
      supertypes: [],
      members: [],
    };
    for (const each of root.namedChildren) {
      if (['class_declaration', 'object_declaration'].includes(each.type)) kotlinType(each, '', false, types);
      else if (each.type === 'type_alias')
        topLevel.members.push({
          kind: 'typealias',
          name: first(each, 'identifier')?.text,
          visibility: 'public',
          params: [],
          returnType: normalizeType(each.namedChildren.at(-1).text),
          line: each.startPosition.row + 1,
        });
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
