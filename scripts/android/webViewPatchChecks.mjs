// What the react-native-webview patch must keep doing, read in the installed sources.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder } from './files.mjs';

const LIBRARY = 'node_modules/react-native-webview/android';
const SOURCES = `${LIBRARY}/src/main/java/com/reactnativecommunity/webview`;

// Script dialogs are answered at once (and the answer is final: true, no dialog).
const DIALOG_ANSWERS = [
  { method: 'onJsAlert', answer: 'result.confirm();', meaning: 'alert acknowledged' },
  { method: 'onJsConfirm', answer: 'result.cancel();', meaning: 'confirmation answered with no' },
  { method: 'onJsPrompt', answer: 'result.confirm("");', meaning: 'prompt answered with the empty text' },
];

/** The body of the first method declared as `name(` (between its braces), or ''. */
function methodBody(source, name) {
  const declaration = new RegExp(
    `\\b[\\w<>\\[\\]]+\\s+${name}\\s*\\([^)]*\\)\\s*(?:throws [\\w., ]+)?\\{`,
  ).exec(source);
  if (!declaration) return '';
  const start = declaration.index + declaration[0].length;
  let depth = 1;
  for (let at = start; at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    if (source[at] === '}' && (depth -= 1) === 0) return source.slice(start, at);
  }
  return '';
}

// The calls that give frames the channel object and the start script, with their rules.
const ORIGIN_RULED_CALLS = [
  'WebViewCompat.addWebMessageListener',
  'WebViewCompat.addDocumentStartJavaScript',
];

// The rules argument: the last one, or the third of four.
const RULES_ARGUMENT = /,\s*mMessagingAllowedOrigins\s*(?:,[^,]*)?$/;

/** The argument lists of every call of `callee` in `source` (nested parentheses kept). */
function callArguments(source, callee) {
  const calls = [];
  for (const match of source.matchAll(new RegExp(`${callee.replaceAll('.', '\\.')}\\s*\\(`, 'g'))) {
    let depth = 1;
    let at = match.index + match[0].length;
    const start = at;
    for (; at < source.length && depth > 0; at += 1) {
      if (source[at] === '(') depth += 1;
      if (source[at] === ')') depth -= 1;
    }
    calls.push(source.slice(start, at - 1));
  }
  return calls;
}

const statements = (body) =>
  body
    .replace(/\/\/.*$/gm, '')
    .replace(/\s+/g, ' ')
    .trim();

export default function webViewPatchChecks({ root, check }) {
  const read = (file) => readFileSync(join(root, SOURCES, file), 'utf8');
  const chromeClient = read('RNCWebChromeClient.java');
  for (const { method, answer, meaning } of DIALOG_ANSWERS) {
    check(
      `RNCWebChromeClient.${method}: ${meaning}, no dialog`,
      `${answer} return true;`,
      statements(methodBody(chromeClient, method)) || 'no override',
    );
  }

  const listeners = filesUnder(join(root, LIBRARY), (name) => /\.(java|kt)$/.test(name)).filter((file) =>
    /\bsetDownloadListener\s*\(/.test(readFileSync(file, 'utf8')),
  );
  check(
    'no download listener is set on the web view',
    'none',
    listeners.map((file) => file.split('/').pop()).join(', ') || 'none',
  );

  const webView = read('RNCWebView.java');
  const webViewCode = statements(webView.replace(/\/\*[\s\S]*?\*\//g, ''));
  for (const callee of ORIGIN_RULED_CALLS) {
    const rules = callArguments(webViewCode, callee).map((args) =>
      RULES_ARGUMENT.test(args) ? 'mMessagingAllowedOrigins' : args,
    );
    check(
      `RNCWebView: ${callee.split('.')[1]} only under the allowed-origin rules the app passes`,
      'mMessagingAllowedOrigins',
      rules.join('; ') || 'no call',
      rules.length > 0 && rules.every((found) => found === 'mMessagingAllowedOrigins'),
    );
  }
  check(
    'RNCWebView: no "*" (every origin) rule left',
    'none',
    /"\*"/.test(webViewCode) ? 'a "*" rule' : 'none',
  );

  const bridge = methodBody(/class RNCWebViewBridge\b[\s\S]*/.exec(webView)?.[0] ?? '', 'postMessage');
  check(
    'fallback bridge (no WEB_MESSAGE_LISTENER) reports no sender address',
    'onMessage(message, null), no getUrl()',
    /onMessage\(message, null\)/.test(bridge) && !/getUrl\(\)/.test(statements(bridge))
      ? 'onMessage(message, null), no getUrl()'
      : statements(bridge) || 'no postMessage',
  );
}
