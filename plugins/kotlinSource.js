// Edits of the Kotlin sources that prebuild generates. Each edit carries a marker
// comment, so prebuild over an existing android/ does not repeat it; a source without
// the expected anchor stops the build instead of shipping unchanged.
const MARK = '// ulvo:';

function anchorOrThrow(src, anchor, file) {
  const match = anchor.exec(src);
  if (!match) throw new Error(`${file}: cannot find ${anchor} to edit`);
  return match;
}

/** Adds `import name` after the package line. */
function addImport(src, name, file) {
  if (new RegExp(`^import ${name.replaceAll('.', '\\.')}$`, 'm').test(src)) return src;
  const { index, 0: line } = anchorOrThrow(src, /^package .*$/m, file);
  const end = index + line.length;
  return `${src.slice(0, end)}\nimport ${name}${src.slice(end)}`;
}

/** Inserts `lines` (marked with `tag`) after the first line matching `anchor`, at its indent. */
function insertAfterLine(src, { anchor, tag, lines, file }) {
  if (src.includes(`${MARK} ${tag}`)) return src;
  const { index, 0: line } = anchorOrThrow(src, anchor, file);
  const indent = /^[ \t]*/.exec(line)[0];
  const end = index + line.length;
  const block = [`${MARK} ${tag}`, ...lines].map((text) => `\n${indent}${text}`).join('');
  return `${src.slice(0, end)}${block}${src.slice(end)}`;
}

/** Replaces the text matching `anchor` by `replacement`, with a marker line above it. */
function replaceLine(src, { anchor, tag, replacement, file }) {
  if (src.includes(`${MARK} ${tag}`)) return src;
  const { index, 0: line } = anchorOrThrow(src, anchor, file);
  const indent = /^[ \t]*/.exec(line)[0];
  return `${src.slice(0, index)}${indent}${MARK} ${tag}\n${indent}${replacement}${src.slice(index + line.length)}`;
}

function requireKotlin(modResults, file) {
  if (modResults.language !== 'kt') throw new Error(`${file}: expected Kotlin, found ${modResults.language}`);
}

module.exports = { addImport, insertAfterLine, replaceLine, requireKotlin };
