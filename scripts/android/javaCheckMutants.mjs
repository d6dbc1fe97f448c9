// The Java check's own test: faults it must catch, each made in a scratch copy of the
// installed sources of react-native-webview, must each fail the compilation that the
// patch check runs. Without the stubs on javac's classpath, all of them passed; without
// the React Native listener and context stubs, the misspelled overrides and the context
// handed to a platform method did; while any unresolved name read as a React Native type,
// the misspelled platform type did.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generatedJava } from './codegen.mjs';
import { compilationUnits, compileJava } from './javac.mjs';

/**
 * Joined to `root` for the copy only; the mutants' own paths are relative to the copied android
 * folder.
 */
const LIBRARY = 'node_modules/react-native-webview/android';
/**
 * Starts with `src/main`, which `sourceSetOf` reads as the `main` set, so a mutant under this path
 * sits in every unit that `compilationUnits` returns.
 */
const MAIN = 'src/main/java/com/reactnativecommunity/webview';

/**
 * Each `from` must match the installed source exactly, spacing included. A string is taken
 * literally, so its parentheses need no escaping; the one regular expression removes a whole
 * setter and ends at the first closing brace, so it suits only a body without nested braces. `to`
 * is a replacement pattern, in which a `$` sequence would have special meaning.
 */
const MUTANTS = [
  {
    what: 'a wrong override: onJsPrompt without its defaultValue parameter',
    file: `${MAIN}/RNCWebChromeClient.java`,
    from: 'public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result)',
    to: 'public boolean onJsPrompt(WebView view, String url, String message, JsPromptResult result)',
  },
  {
    what: 'a wrong argument to a platform method: JsPromptResult.confirm(int)',
    file: `${MAIN}/RNCWebChromeClient.java`,
    from: 'result.confirm("");',
    to: 'result.confirm(0);',
  },
  {
    what: 'a wrong argument to an androidx method: addDocumentStartJavaScript with a text for its rules',
    file: `${MAIN}/RNCWebView.java`,
    from: '"(function() {\\n" + script + ";\\n})();", mMessagingAllowedOrigins);',
    to: '"(function() {\\n" + script + ";\\n})();", "*");',
  },
  {
    what: "an unknown method of the library's own class: RNCWebView.callInjectedJavaScriptNow()",
    file: `${MAIN}/RNCWebViewClient.java`,
    from: 'reactWebView.callInjectedJavaScript();',
    to: 'reactWebView.callInjectedJavaScriptNow();',
  },
  {
    what: 'a prop of the codegen spec without its setter in the new-architecture view manager',
    file: 'src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
    from: /\n {4}@Override\n {4}@ReactProp\(name = "messagingAllowedOrigins"\)\n[^}]*\}\n/,
    to: '\n',
  },
  {
    what: 'a misspelled override in a class that implements a React Native listener: onJsPromt',
    file: `${MAIN}/RNCWebChromeClient.java`,
    from: 'public boolean onJsPrompt(',
    to: 'public boolean onJsPromt(',
  },
  {
    what: 'a misspelled override in a class that implements a React Native listener: onPermissionRequested',
    file: `${MAIN}/RNCWebChromeClient.java`,
    from: 'public void onPermissionRequest(final PermissionRequest request)',
    to: 'public void onPermissionRequested(final PermissionRequest request)',
  },
  {
    what: 'a misspelled override of a view method in the web view: onSizeChange',
    file: `${MAIN}/RNCWebView.java`,
    from: 'protected void onSizeChanged(int w, int h, int ow, int oh)',
    to: 'protected void onSizeChange(int w, int h, int ow, int oh)',
  },
  {
    what: 'a misspelled platform type that no import names: JsPromtResult in onJsPrompt',
    file: `${MAIN}/RNCWebChromeClient.java`,
    from: 'String defaultValue, JsPromptResult result)',
    to: 'String defaultValue, JsPromtResult result)',
  },
  {
    what: 'a React Native context passed to a platform method: evaluateJavascript(getThemedReactContext(), null)',
    file: `${MAIN}/RNCWebView.java`,
    from: 'evaluateJavascript(script, null);',
    to: 'evaluateJavascript(getThemedReactContext(), null);',
  },
  {
    what: 'a member a React Native context does not have: ThemedReactContext.getCurrentActivty()',
    file: `${MAIN}/RNCWebChromeClient.java`,
    from: 'return this.mWebView.getThemedReactContext().getCurrentActivity()',
    to: 'return this.mWebView.getThemedReactContext().getCurrentActivty()',
  },
  {
    what: 'a member a platform class does not have: WebView.getSettingz()',
    file: `${MAIN}/RNCWebView.java`,
    from: 'if (getSettings().getJavaScriptEnabled()) {',
    to: 'if (getSettingz().getJavaScriptEnabled()) {',
  },
];

const NOTE_LENGTH = 160;

/**
 * Applies the mutants one at a time to a single scratch copy, so the installed package is never
 * written to and the copying is paid for once.
 */
export default function javaCheckMutants({ root, check, note }) {
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-mutants-'));
  // Generated from `root`, not from the scratch copy, so one result serves all mutants and none of
  // them can alter it.
  const generated = generatedJava(root, 'react-native-webview');
  try {
    const androidDir = join(scratch, 'android');
    // Keeps the `src/<set>` layout, from which `compilationUnits` works out each file's source
    // set.
    cpSync(join(root, LIBRARY), androidDir, { recursive: true });
    for (const mutant of MUTANTS) {
      const path = join(androidDir, mutant.file);
      const original = readFileSync(path, 'utf8');
      // Only the first occurrence is replaced when `from` is a string.
      const mutated = original.replace(mutant.from, mutant.to);
      // Equal texts mean `from` was not found, for instance after the library changed its wording.
      // Going on would judge untouched source as if it held the fault. Nothing has been written
      // yet, so skipping needs no restore.
      if (mutated === original) {
        check(`Java check catches ${mutant.what}`, 'the mutant applies', 'its source is gone');
        continue;
      }
      writeFileSync(path, mutated);
      try {
        // The unit with new-architecture code and codegen's Java (main's files are in every unit).
        const units = compilationUnits(androidDir, generated.files);
        // A `src/newarch` file is found only in the newarch unit, while a `main` file matches the
        // first unit, whose set comes from directory order. The unit carries no `strictFiles`, so
        // `compileJava` applies its tolerance rules to the mutated file too.
        const unit = units.find((each) => each.files.includes(path)) ?? units[0];
        const { faults } = compileJava(unit);
        check(`Java check catches ${mutant.what}`, 'fails', faults.length > 0 ? 'fails' : 'passes');
        if (faults[0]) note(faults[0].split('\n')[0].replace(`${androidDir}/`, '').slice(0, NOTE_LENGTH));
      } finally {
        // Several mutants edit the same file, so each must start from the installed text, even
        // after a throw. If the first one's shortened `onJsPrompt` stayed, the `JsPromtResult`
        // mutant would no longer find `String defaultValue, JsPromptResult result)`.
        writeFileSync(path, original);
      }
    }
  } finally {
    generated.remove();
    rmSync(scratch, { recursive: true, force: true });
  }
}
