// Parses Kotlin with tree-sitter's Kotlin grammar (WebAssembly): a syntax check only,
// there is no Kotlin compiler here.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Language, Parser } from 'web-tree-sitter';

const require = createRequire(import.meta.url);
const GRAMMAR = join(
  dirname(require.resolve('@tree-sitter-grammars/tree-sitter-kotlin/package.json')),
  'tree-sitter-kotlin.wasm',
);

let parser;
export async function kotlinParser() {
  if (!parser) {
    await Parser.init();
    parser = new Parser();
    parser.setLanguage(await Language.load(GRAMMAR));
  }
  return parser;
}

function firstFault(node) {
  if (node.isError || node.isMissing) return node;
  for (const child of node.children) {
    if (child.hasError || child.isMissing) {
      const fault = firstFault(child);
      if (fault) return fault;
    }
  }
  return undefined;
}

/** Undefined when the source parses; otherwise where the first error or missing token is. */
export async function kotlinSyntaxError(source) {
  const tree = (await kotlinParser()).parse(source);
  try {
    if (!tree.rootNode.hasError) return undefined;
    const fault = firstFault(tree.rootNode) ?? tree.rootNode;
    const { row, column } = fault.startPosition;
    const what = fault.isMissing ? `missing ${fault.type}` : 'syntax error';
    return `${what} at line ${row + 1}, column ${column + 1}: ${source.split('\n')[row].trim()}`;
  } finally {
    tree.delete();
  }
}
