// The native check's own test: faults it must catch, each made in a scratch copy of a
// patched library's installed Android sources, must each fail the build that
// nativeBuildChecks runs (kotlinc, then javac with kotlinc's classes; nothing tolerated in
// the files we patch). The Java ones date from when only javac ran: without the stubs on
// javac's classpath, all of them passed; without the React Native listener and context
// stubs, the misspelled overrides and the context handed to a platform method did; while
// any unresolved name read as a React Native type, the misspelled platform type did. While
// the Kotlin was only parsed, a review found the Kotlin ones, and the Java ones into React
// Native, the library's Kotlin and org.json, passing. With nothing strict in the files we
// patch, the camera's Kotlin ones pass. While no platform stub carried its nullability or
// deprecation and expo-modules-core's stubs made `module` public and left out ExpoView's final
// members, the two missing `!!`, the dropped suppression, the `@PublishedApi internal` member
// and `measureAndLayout` passed; while org.json and the platform classes beside it carried none,
// the JSON text parsed without `!!` did.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { generatedJava } from './codegen.mjs';
import { filesUnder } from './files.mjs';
import { buildModule } from './nativeBuild.mjs';
import { appBuild, patchedFiles } from './nativeBuildChecks.mjs';
import { listPatches } from './patches.mjs';

const WEBVIEW = 'react-native-webview';
const CAMERA = 'expo-camera';
const APP = 'the generated app';
const WEBVIEW_MAIN = 'src/main/java/com/reactnativecommunity/webview';
const WEBVIEW_NEWARCH = 'src/newarch/com/reactnativecommunity/webview';
const CAMERA_MAIN = 'src/main/java/expo/modules/camera';

const MUTANTS = [
  // Kotlin, in the generated app.
  {
    what: 'a resource the app does not have in MainActivity: R.color.colorPrimery',
    library: APP,
    file: 'MainActivity.kt',
    from: 'getColor(R.color.colorPrimary)',
    to: 'getColor(R.color.colorPrimery)',
  },
  {
    what: "the task description's arguments in the wrong order in MainActivity",
    library: APP,
    file: 'MainActivity.kt',
    from: 'TaskDescription(getString(R.string.app_name), null, getColor(R.color.colorPrimary))',
    to: 'TaskDescription(getColor(R.color.colorPrimary), null, getString(R.string.app_name))',
  },
  {
    what: 'a back-press call the dispatcher does not have in MainActivity: hasEnabledCallback()',
    library: APP,
    file: 'MainActivity.kt',
    from: 'onBackPressedDispatcher.hasEnabledCallbacks()',
    to: 'onBackPressedDispatcher.hasEnabledCallback()',
  },
  {
    what: "a deprecated call left unsuppressed in MainActivity: TaskDescription's constructor",
    library: APP,
    file: 'MainActivity.kt',
    from: '@Suppress("DEPRECATION") val recentsEntry =',
    to: 'val recentsEntry =',
  },
  // Kotlin, in the camera module.
  {
    what: 'a nullable platform value passed on without !!: Bundle.getBundle for the saved picture',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'response.getBundle("data")!!',
    to: 'response.getBundle("data")',
  },
  {
    what: "a @PublishedApi internal member of expo-modules-core used: ModuleDefinitionBuilder's module",
    library: CAMERA,
    file: `${CAMERA_MAIN}/CameraViewModule.kt`,
    from: 'Name("ExpoCamera")',
    to: 'Name(module?.javaClass?.simpleName ?: "ExpoCamera")',
  },
  {
    what: 'a wrong ExpoView override signature: dispatchDraw with a nullable Canvas',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: '  override fun onViewAdded(child: View?) {',
    to: '  override fun dispatchDraw(canvas: android.graphics.Canvas?) = Unit\n\n  override fun onViewAdded(child: View?) {',
  },
  {
    what: 'a member that ExpoView declares final, declared again in the camera view: measureAndLayout()',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: '  override fun onViewAdded(child: View?) {',
    to: '  fun measureAndLayout() = Unit\n\n  override fun onViewAdded(child: View?) {',
  },
  {
    what: 'a misspelled CameraX enum constant: CameraState.Type.OPENNING',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'CameraState.Type.OPENING -> openedSinceClosed = true',
    to: 'CameraState.Type.OPENNING -> openedSinceClosed = true',
  },
  {
    what: 'LiveData.observe without its owner',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'it.observe(currentActivity, observer)',
    to: 'it.observe(observer)',
  },
  {
    what: 'an event record field of the wrong type: CameraMountErrorEvent.message as Int',
    library: CAMERA,
    file: `${CAMERA_MAIN}/common/CommonEvents.kt`,
    from: '@Field val message: String',
    to: '@Field val message: Int',
  },
  {
    what: 'a wrong generic on a LiveData: the observed camera state as LiveData<Int>',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'private var observedCameraState: LiveData<CameraState>? = null',
    to: 'private var observedCameraState: LiveData<Int>? = null',
  },
  {
    what: 'a method the class does not have: ProcessCameraProvider.unbindEverything()',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'cameraProvider.unbindAll()\n    camera = cameraProvider.bindToLifecycle',
    to: 'cameraProvider.unbindEverything()\n    camera = cameraProvider.bindToLifecycle',
  },
  {
    what: 'a property called as a function: StateError.code()',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: '(error ${error.code}), waiting for it',
    to: '(error ${error.code()}), waiting for it',
  },
  {
    what: 'a nullable text where the event record wants a text: the error cause message',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: '"Camera unavailable for now (error ${error.code}), waiting for it",',
    to: 'error.cause?.message,',
  },
  {
    what: 'the observer handed where LiveData.removeObservers wants the owner',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'observedCameraState?.removeObserver(observer)',
    to: 'observedCameraState?.removeObservers(observer)',
  },
  {
    what: 'a field of the interruption record given a text: retrying as "false"',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'CameraInterruptedEvent("Camera waiting to become available", false, null)',
    to: 'CameraInterruptedEvent("Camera waiting to become available", "false", null)',
  },
  {
    what: 'a List where ProcessCameraProvider.unbind takes its use cases one by one',
    library: CAMERA,
    file: `${CAMERA_MAIN}/ExpoCameraView.kt`,
    from: 'provider.unbind(*stillBound.toTypedArray())',
    to: 'provider.unbind(stillBound)',
  },
  {
    what: 'a view prop of the wrong type: zoom set from a Double',
    library: CAMERA,
    file: `${CAMERA_MAIN}/CameraViewModule.kt`,
    from: 'Prop("zoom") { view, zoom: Float? ->',
    to: 'Prop("zoom") { view, zoom: Double? ->',
  },
  {
    what: 'a misspelled view method called from the module: cleanUpCamera()',
    library: CAMERA,
    file: `${CAMERA_MAIN}/CameraViewModule.kt`,
    from: 'view.cleanupCamera()',
    to: 'view.cleanUpCamera()',
  },
  // Kotlin, in the web view's module, meeting its Java.
  {
    what: 'a nullable text passed on without !! where the platform wants a text: WebView.postUrl',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebViewManagerImpl.kt`,
    from: 'view.postUrl(url!!, postData)',
    to: 'view.postUrl(url, postData)',
  },
  {
    what: 'a nullable text passed on without !! where org.json wants a text: the posted message parsed as JSONObject(String)',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebViewManagerImpl.kt`,
    from: 'val eventInitDict = JSONObject()',
    to: 'val eventInitDict = JSONObject(args.getString(0))',
  },
  {
    what: 'a List where the Java setter wants a Set: RNCWebView.setMessagingAllowedOrigins',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebViewManagerImpl.kt`,
    from: '?.filterIsInstance<String>()?.toSet() ?: emptySet()',
    to: '?.filterIsInstance<String>() ?: emptyList()',
  },
  {
    what: 'a Kotlin call to a Java method the web view does not have: setMessagingAllowedOrigin',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebViewManagerImpl.kt`,
    from: 'viewWrapper.webView.setMessagingAllowedOrigins(rules)',
    to: 'viewWrapper.webView.setMessagingAllowedOrigin(rules)',
  },
  // Java, into React Native, the library's Kotlin and org.json.
  {
    what: 'a method FLog does not have: FLog.error',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebView.java`,
    from: 'FLog.e(TAG, "Invalid allowed-origin rule " + mMessagingAllowedOrigins + ", no message channel", e);',
    to: 'FLog.error(TAG, "Invalid allowed-origin rule " + mMessagingAllowedOrigins + ", no message channel", e);',
  },
  {
    what: 'a misspelled RNCWebViewManagerImpl method called from Java: setMessagingAllowedOrigin',
    library: WEBVIEW,
    file: `${WEBVIEW_NEWARCH}/RNCWebViewManager.java`,
    from: 'mRNCWebViewManagerImpl.setMessagingAllowedOrigins(view, value); // ULVO',
    to: 'mRNCWebViewManagerImpl.setMessagingAllowedOrigin(view, value); // ULVO',
  },
  {
    what: 'a ReadableMap where the Kotlin setter takes a ReadableArray',
    library: WEBVIEW,
    file: `${WEBVIEW_NEWARCH}/RNCWebViewManager.java`,
    from: 'public void setMessagingAllowedOrigins(RNCWebViewWrapper view, @Nullable ReadableArray value) {',
    to: 'public void setMessagingAllowedOrigins(RNCWebViewWrapper view, @Nullable ReadableMap value) {',
  },
  {
    what: "an unhandled JSONException: org.json's JSONObject(String) outside its catch",
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebView.java`,
    from: '} catch (JSONException ignored) {}',
    to: '} catch (IllegalStateException ignored) {}',
  },
  {
    what: 'a wrong override: onJsPrompt without its defaultValue parameter',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebChromeClient.java`,
    from: 'public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result)',
    to: 'public boolean onJsPrompt(WebView view, String url, String message, JsPromptResult result)',
  },
  {
    what: 'a wrong argument to a platform method: JsPromptResult.confirm(int)',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebChromeClient.java`,
    from: 'result.confirm("");',
    to: 'result.confirm(0);',
  },
  {
    what: 'a wrong argument to an androidx method: addDocumentStartJavaScript with a text for its rules',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebView.java`,
    from: '"(function() {\\n" + script + ";\\n})();", mMessagingAllowedOrigins);',
    to: '"(function() {\\n" + script + ";\\n})();", "*");',
  },
  {
    what: "an unknown method of the library's own class: RNCWebView.callInjectedJavaScriptNow()",
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebViewClient.java`,
    from: 'reactWebView.callInjectedJavaScript();',
    to: 'reactWebView.callInjectedJavaScriptNow();',
  },
  {
    what: 'a prop of the codegen spec without its setter in the new-architecture view manager',
    library: WEBVIEW,
    file: `${WEBVIEW_NEWARCH}/RNCWebViewManager.java`,
    from: /\n {4}@Override\n {4}@ReactProp\(name = "messagingAllowedOrigins"\)\n[^}]*\}\n/,
    to: '\n',
  },
  {
    what: 'a misspelled override in a class that implements a React Native listener: onJsPromt',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebChromeClient.java`,
    from: 'public boolean onJsPrompt(',
    to: 'public boolean onJsPromt(',
  },
  {
    what: 'a misspelled override in a class that implements a React Native listener: onPermissionRequested',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebChromeClient.java`,
    from: 'public void onPermissionRequest(final PermissionRequest request)',
    to: 'public void onPermissionRequested(final PermissionRequest request)',
  },
  {
    what: 'a misspelled override of a view method in the web view: onSizeChange',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebView.java`,
    from: 'protected void onSizeChanged(int w, int h, int ow, int oh)',
    to: 'protected void onSizeChange(int w, int h, int ow, int oh)',
  },
  {
    what: 'a misspelled platform type that no import names: JsPromtResult in onJsPrompt',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebChromeClient.java`,
    from: 'String defaultValue, JsPromptResult result)',
    to: 'String defaultValue, JsPromtResult result)',
  },
  {
    what: 'a React Native context passed to a platform method: evaluateJavascript(getThemedReactContext(), null)',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebView.java`,
    from: 'evaluateJavascript(script, null);',
    to: 'evaluateJavascript(getThemedReactContext(), null);',
  },
  {
    what: 'a member a React Native context does not have: ThemedReactContext.getCurrentActivty()',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebChromeClient.java`,
    from: 'return this.mWebView.getThemedReactContext().getCurrentActivity()',
    to: 'return this.mWebView.getThemedReactContext().getCurrentActivty()',
  },
  {
    what: 'a member a platform class does not have: WebView.getSettingz()',
    library: WEBVIEW,
    file: `${WEBVIEW_MAIN}/RNCWebView.java`,
    from: 'if (getSettings().getJavaScriptEnabled()) {',
    to: 'if (getSettingz().getJavaScriptEnabled()) {',
  },
];

const NOTE_LENGTH = 200;

/** Builds one mutant in its own copy of the module; resolves with its outcome and first fault. */
async function buildMutant({ root, project }, patch, generated, mutant) {
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-mutant-'));
  try {
    const installed =
      mutant.library === APP
        ? join(project.androidDir, 'app')
        : join(root, 'node_modules', mutant.library, 'android');
    const moduleDir = join(scratch, 'android');
    cpSync(installed, moduleDir, { recursive: true });
    const path =
      mutant.library === APP
        ? filesUnder(join(moduleDir, 'src/main/java'), (name) => name === mutant.file)[0]
        : join(moduleDir, mutant.file);
    const original = path ? readFileSync(path, 'utf8') : '';
    const mutated = original.replace(mutant.from, mutant.to);
    if (mutated === original) return { outcome: 'its source is gone' };
    writeFileSync(path, mutated);
    let results;
    if (mutant.library === APP) results = await appBuild(moduleDir);
    else {
      // The patched files, found in the copy; the mutated line keeps its number.
      const strictFiles = new Map(
        [...patchedFiles(root, patch)].map(([file, lines]) => [
          join(moduleDir, relative(installed, file)),
          lines,
        ]),
      );
      // The first unit that holds the file (main's are in every unit, the first has new-architecture code).
      const holds = (unit) => unit.files.includes(path) || path.endsWith('.kt');
      results = await buildModule({
        moduleDir,
        generated,
        strictFiles,
        wanted: (unit, index, units) => unit === units.find(holds),
      });
    }
    const faults = results.flatMap(({ kotlin, java }) => [...kotlin.faults, ...(java?.faults ?? [])]);
    const first = faults[0]?.split('\n')[0].replace(`${moduleDir}/`, '');
    return { outcome: faults.length > 0 ? 'fails' : 'passes', first };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export default async function nativeCheckMutants(context) {
  const { root, check, note } = context;
  const patches = listPatches(root);
  const libraries = [...new Set(MUTANTS.map((mutant) => mutant.library))].filter(
    (library) => library !== APP,
  );
  const generated = new Map(libraries.map((library) => [library, generatedJava(root, library)]));
  try {
    const outcomes = await Promise.all(
      MUTANTS.map((mutant) =>
        buildMutant(
          context,
          patches.find((patch) => patch.library === mutant.library),
          generated.get(mutant.library)?.files,
          mutant,
        ),
      ),
    );
    MUTANTS.forEach((mutant, index) => {
      const { outcome, first } = outcomes[index];
      check(`the native check catches ${mutant.what}`, 'fails', outcome);
      if (first) note(first.slice(0, NOTE_LENGTH));
    });
  } finally {
    for (const { remove } of generated.values()) remove();
  }
}
