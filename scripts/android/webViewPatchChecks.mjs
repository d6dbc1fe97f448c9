// What the react-native-webview patch must keep doing, read in the installed sources.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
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

// The native component's spec, and the view config precompiled from it into lib/, which
// whatever resolves the package's `main` gets (Expo's Metro takes `src`, through its
// `react-native` field).
const COMPONENT_SPEC = 'node_modules/react-native-webview/src/RNCWebViewNativeComponent.ts';
const PRECOMPILED_COMPONENT = 'node_modules/react-native-webview/lib/RNCWebViewNativeComponent.js';
const PATCHED_PROP = 'messagingAllowedOrigins';

/** The attributes and event handlers a view config declares (`name: true`). */
const viewConfigNames = (code) => new Set([...code.matchAll(/\b(\w+):\s*true\b/g)].map(([, name]) => name));

/**
 * The view config's names as the app's bundle gets them: babel-preset-expo runs React
 * Native's codegen plugin on the spec, which writes the view config from its props.
 */
function specViewConfigNames(root) {
  const fromApp = createRequire(join(root, 'package.json'));
  const fromPreset = createRequire(fromApp.resolve('babel-preset-expo/package.json'));
  const spec = join(root, COMPONENT_SPEC);
  const { code } = fromApp('@babel/core').transformSync(readFileSync(spec, 'utf8'), {
    filename: spec,
    babelrc: false,
    configFile: false,
    plugins: [fromPreset.resolve('@react-native/babel-plugin-codegen')],
    presets: [fromPreset.resolve('@babel/preset-typescript')],
  });
  return viewConfigNames(code);
}

export default function webViewPatchChecks({ root, check }) {
  const precompiled = viewConfigNames(readFileSync(join(root, PRECOMPILED_COMPONENT), 'utf8'));
  const specified = specViewConfigNames(root);
  const missing = [...specified].filter((name) => !precompiled.has(name));
  check(
    "lib/RNCWebViewNativeComponent.js: the precompiled view config has every prop of the spec's (messagingAllowedOrigins among them)",
    'all',
    !specified.has(PATCHED_PROP)
      ? `the spec's view config lacks ${PATCHED_PROP}`
      : missing.length
        ? `missing: ${missing.join(', ')}`
        : 'all',
  );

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
