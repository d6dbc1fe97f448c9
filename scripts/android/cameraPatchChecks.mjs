// What the expo-camera patch must keep doing, read in the installed Kotlin (which
// nativeBuildChecks compiles): the camera view's events are declared by its module; each
// bind of the camera has a state observer of its own that skips the state stored before the
// bind and an earlier bind's closing, tells a camera CameraX still reopens (and for how long)
// from one it no longer reopens and from a failed one, and reports a camera that closed under
// the view; a view unbinds only the use cases it bound; a cancelled bind is no failure.
// cameraPatchCheckMutants.mjs makes sure each rule fails on the fault it guards.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = 'node_modules/expo-camera/android/src/main/java/expo/modules/camera';
const IN_ORDER = 'in order';

/** The text from `start` to its matching closing brace, or ''. */
function block(source, start) {
  const at = source.search(start);
  if (at < 0) return '';
  const open = source.indexOf('{', at);
  let depth = 0;
  for (let index = open; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}' && (depth -= 1) === 0) return source.slice(open, index + 1);
  }
  return '';
}

/** Which patterns occur in `text` in the given order: 'in order', or the first one missing or out of order. */
function inOrder(text, patterns) {
  let from = 0;
  for (const pattern of patterns) {
    const at = text.slice(from).search(pattern);
    if (at < 0) return `not after the previous step: ${pattern.source.replaceAll('\\', '')}`;
    from += at + 1;
  }
  return IN_ORDER;
}

const withoutComments = (text) => text.replace(/\/\/.*$/gm, '');

/** Kotlin text without its line comments, its whitespace folded to single spaces. */
const statements = (text) => withoutComments(text).replace(/\s+/g, ' ').trim();

/** The first of `checks` ([fault, found]) that found its fault, or IN_ORDER. */
const firstFault = (checks) => checks.find(([fault]) => fault)?.[1] ?? IN_ORDER;

const observer = (view) =>
  block(view, /private inner class CameraBindObserver\(private val generation: Int\)/);
const onChanged = (view) => block(observer(view), /override fun onChanged\(/);

/** Each rule: `found` reads the sources ({ view, module }) and answers `expected` when the rule holds. */
export const CAMERA_PATCH_RULES = [
  {
    id: 'events',
    what: "every ExpoCameraView event is declared in the module's cameraEvents",
    expected: 'all',
    found: ({ view, module }) => {
      const declared = /val cameraEvents = arrayOf\(([^)]*)\)/.exec(module)?.[1] ?? '';
      const dispatched = [...view.matchAll(/val (on\w+) by EventDispatcher\b/g)].map(([, name]) => name);
      const undeclared = dispatched.filter((name) => !declared.includes(`"${name}"`));
      return undeclared.length ? `undeclared: ${undeclared.join(', ')}` : 'all';
    },
  },
  {
    id: 'observe',
    what: 'ExpoCameraView.observeCameraState: the earlier bind forgotten, then an observer of this bind, by its generation; no getValue',
    expected: IN_ORDER,
    found: ({ view }) => {
      const observe = block(view, /private fun observeCameraState\(/);
      return /\.value\b|getValue/.test(observe)
        ? 'reads the stored value'
        : inOrder(observe, [
            /stopObservingCameraState\(\)/,
            /CameraBindObserver\(bindGeneration\)/,
            /\.observe\(currentActivity, observer\)/,
          ]);
    },
  },
  {
    id: 'stopObserving',
    what: 'ExpoCameraView.stopObservingCameraState: the observer removed, the bind generation moved on',
    expected: IN_ORDER,
    found: ({ view }) =>
      inOrder(block(view, /private fun stopObservingCameraState\(/), [
        /removeObserver\(observer\)/,
        /cameraStateObserver = null/,
        /bindGeneration \+= 1/,
      ]),
  },
  {
    id: 'storedState',
    what: 'CameraBindObserver.onChanged: the state stored before the bind reports nothing, not even OPEN',
    expected: '{ storedStateSeen = true return }',
    found: ({ view }) => statements(block(onChanged(view), /if \(!storedStateSeen\)/)),
  },
  {
    id: 'onChanged',
    what: "CameraBindObserver.onChanged: another bind's observer does nothing; the stored state skipped; an earlier bind's CLOSING/CLOSED skipped; recoverable → onCameraInterrupted, retrying, with CameraX's limit for its code; other errors → onMountError",
    expected: IN_ORDER,
    found: ({ view }) =>
      inOrder(onChanged(view), [
        /if \(generation != bindGeneration\)/,
        /return/,
        /if \(!storedStateSeen\)/,
        /storedStateSeen = true/,
        /return/,
        /if \(!started\)/,
        /if \(value\.type == CameraState\.Type\.CLOSING \|\| value\.type == CameraState\.Type\.CLOSED\)/,
        /return/,
        /started = true/,
        /if \(error == null\)/,
        /onStateWithoutError\(value\.type\)/,
        /else if \(error\.type == CameraState\.ErrorType\.RECOVERABLE\)/,
        /onCameraInterrupted\(\s*CameraInterruptedEvent\(\s*"[^"]*",\s*true,\s*cameraXRetryLimitMs\(error\.code\)\s*\)/,
        /\} else \{/,
        /onMountError\(/,
      ]),
  },
  {
    id: 'withoutError',
    what: 'CameraBindObserver.onStateWithoutError: OPEN → onCameraReady; PENDING_OPEN → onCameraInterrupted, not retrying; a CLOSED after it opened, unpaused → onCameraInterrupted, not retrying',
    expected: IN_ORDER,
    found: ({ view }) =>
      inOrder(block(observer(view), /private fun onStateWithoutError\(/), [
        /CameraState\.Type\.OPEN -> \{/,
        /openedSinceClosed = true/,
        /reportCameraReady\(\)/,
        /CameraState\.Type\.OPENING -> openedSinceClosed = true/,
        /CameraState\.Type\.PENDING_OPEN -> \{/,
        /onCameraInterrupted\(CameraInterruptedEvent\("[^"]*", false, null\)\)/,
        /CameraState\.Type\.CLOSED -> \{/,
        /if \(openedSinceClosed && !previewPaused\)/,
        /openedSinceClosed = false/,
        /onCameraInterrupted\(CameraInterruptedEvent\("[^"]*", false, null\)\)/,
      ]),
  },
  {
    id: 'retryLimit',
    what: "ExpoCameraView.cameraXRetryLimitMs: CameraX's 30 minutes for a camera in use or one of too many while the activity is resumed, its 10 s otherwise",
    expected: IN_ORDER,
    found: ({ view }) => {
      const constants = firstFault([
        [
          !/^private const val CAMERAX_ACTIVE_REOPEN_LIMIT_MS = 30 \* 60 \* 1000$/m.test(view),
          'CAMERAX_ACTIVE_REOPEN_LIMIT_MS is not 30 * 60 * 1000',
        ],
        [
          !/^private const val CAMERAX_REOPEN_LIMIT_MS = 10_000$/m.test(view),
          'CAMERAX_REOPEN_LIMIT_MS is not 10_000',
        ],
      ]);
      if (constants !== IN_ORDER) return constants;
      return inOrder(block(view, /private fun cameraXRetryLimitMs\(errorCode: Int\): Int/), [
        /val activeResuming = currentActivity\.lifecycle\.currentState\.isAtLeast\(Lifecycle\.State\.RESUMED\) &&/,
        /\(errorCode == CameraState\.ERROR_CAMERA_IN_USE \|\| errorCode == CameraState\.ERROR_MAX_CAMERAS_IN_USE\)/,
        /return if \(activeResuming\) CAMERAX_ACTIVE_REOPEN_LIMIT_MS else CAMERAX_REOPEN_LIMIT_MS/,
      ]);
    },
  },
  {
    id: 'ownUseCases',
    what: "ExpoCameraView: cleanupCamera and pausePreview unbind only the view's own use cases; the one unbindAll is the binding view's, right before its bind",
    expected: IN_ORDER,
    found: ({ view }) => {
      const releases = ['cleanupCamera', 'pausePreview'].map((name) => [
        name,
        block(view, new RegExp(`fun ${name}\\(\\)`)),
      ]);
      const unbindsAll = withoutComments(view).match(/\bunbindAll\(\)/g) ?? [];
      return firstFault([
        ...releases.map(([name, body]) => [
          /\bunbind(All)?\(/.test(body) || !/unbindOwnUseCases\(\)/.test(body),
          `${name} does not release through unbindOwnUseCases alone`,
        ]),
        [unbindsAll.length !== 1, `${unbindsAll.length} calls of unbindAll`],
        [
          !/cameraProvider\.unbindAll\(\)\n\s*camera = cameraProvider\.bindToLifecycle\(/.test(view),
          'unbindAll is not right before the bind',
        ],
      ]);
    },
  },
  {
    id: 'unbindOwn',
    what: 'ExpoCameraView.unbindOwnUseCases: only its own use cases that are still bound, forgotten, nothing unbound when none is',
    expected: IN_ORDER,
    found: ({ view }) => {
      const body = block(view, /private fun unbindOwnUseCases\(\)/);
      return /unbindAll/.test(body)
        ? 'unbinds every use case'
        : inOrder(body, [
            /val stillBound = boundUseCases\.filter \{ provider\.isBound\(it\) \}/,
            /boundUseCases = emptyList\(\)/,
            /if \(stillBound\.isNotEmpty\(\)\)/,
            /provider\.unbind\(\*stillBound\.toTypedArray\(\)\)/,
          ]);
    },
  },
  {
    id: 'recordsBound',
    what: 'ExpoCameraView.configureAndBindCamera: the use cases it bound are recorded as its own',
    expected: IN_ORDER,
    found: ({ view }) =>
      inOrder(block(view, /private suspend fun configureAndBindCamera\(\)/), [
        /cameraProvider\.unbindAll\(\)/,
        /camera = cameraProvider\.bindToLifecycle\(currentActivity, cameraSelector, useCases\)/,
        /boundUseCases = useCases\.useCases/,
      ]),
  },
  {
    id: 'cancelledBind',
    what: 'ExpoCameraView.createCamera: a cancelled bind is rethrown before the catch-all that reports a failed camera',
    expected: IN_ORDER,
    found: ({ view }) =>
      inOrder(block(view, /private suspend fun createCamera\(\)/), [
        /configureAndBindCamera\(\)/,
        /\} catch \(e: CancellationException\) \{\s*(\/\/.*\s*)*throw e\s*\}/,
        /catch \(e: Exception\) \{/,
        /onMountError\(/,
      ]),
  },
];

/** The installed sources the rules read. */
export function cameraPatchSources(root) {
  const read = (file) => readFileSync(join(root, SOURCES, file), 'utf8');
  return { view: read('ExpoCameraView.kt'), module: read('CameraViewModule.kt') };
}

export default function cameraPatchChecks({ root, check }) {
  const sources = cameraPatchSources(root);
  for (const rule of CAMERA_PATCH_RULES) check(rule.what, rule.expected, rule.found(sources));
}
