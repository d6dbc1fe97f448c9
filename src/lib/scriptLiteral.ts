/**
 * Writes `text` as a JavaScript string literal that is also a valid JSON string:
 * the quotation mark, the reverse solidus and every control character are escaped,
 * and so is every character outside printable ASCII (U+2028 and U+2029 included,
 * lone surrogates too), so the literal survives any bridge and can never end early.
 */
export function scriptStringLiteral(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x22) out += '\\"';
    else if (code === 0x5c) out += '\\\\';
    else if (code >= 0x20 && code < 0x7f) out += text[i];
    else out += '\\u' + code.toString(16).padStart(4, '0');
  }
  return out + '"';
}
