// What the expo-camera patch must keep doing, read in the installed Kotlin (which
// nativeBuildChecks compiles): the camera view's events are declared by its module, and each
// bind of the camera has a state observer of its own that skips the state stored before the
// bind and an earlier bind's closing, tells a busy camera CameraX keeps reopening from one it
// no longer reopens and from a failed one, and reports a camera that closed under the view.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = 'node_modules/expo-camera/android/src/main/java/expo/modules/camera';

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
  return 'in order';
}

export default function cameraPatchChecks({ root, check }) {
  const read = (file) => readFileSync(join(root, SOURCES, file), 'utf8');
  const view = read('ExpoCameraView.kt');
  const declared = /val cameraEvents = arrayOf\(([^)]*)\)/.exec(read('CameraViewModule.kt'))?.[1] ?? '';
  const dispatched = [...view.matchAll(/val (on\w+) by EventDispatcher\b/g)].map(([, name]) => name);
  const undeclared = dispatched.filter((name) => !declared.includes(`"${name}"`));
  check(
    "every ExpoCameraView event is declared in the module's cameraEvents",
    'all',
    undeclared.length ? `undeclared: ${undeclared.join(', ')}` : 'all',
  );

  const observe = block(view, /private fun observeCameraState\(/);
  check(
    'ExpoCameraView.observeCameraState: the earlier bind forgotten, then an observer of this bind, by its generation; no getValue',
    'in order',
    /\.value\b|getValue/.test(observe)
      ? 'reads the stored value'
      : inOrder(observe, [
          /stopObservingCameraState\(\)/,
          /CameraBindObserver\(bindGeneration\)/,
          /\.observe\(currentActivity, observer\)/,
        ]),
  );
  check(
    'ExpoCameraView.stopObservingCameraState: the observer removed, the bind generation moved on',
    'in order',
    inOrder(block(view, /private fun stopObservingCameraState\(/), [
      /removeObserver\(observer\)/,
      /cameraStateObserver = null/,
      /bindGeneration \+= 1/,
    ]),
  );
  const observer = block(view, /private inner class CameraBindObserver\(private val generation: Int\)/);
  check(
    "CameraBindObserver.onChanged: another bind's observer does nothing; the stored state only reports OPEN; an earlier bind's CLOSING/CLOSED skipped; recoverable → onCameraInterrupted, retrying only for in use / too many cameras; other errors → onMountError",
    'in order',
    inOrder(block(observer, /override fun onChanged\(/), [
      /if \(generation != bindGeneration\)/,
      /return/,
      /if \(!storedStateSeen\)/,
      /storedStateSeen = true/,
      /if \(value\.type == CameraState\.Type\.OPEN && error == null\)/,
      /reportCameraReady\(\)/,
      /return/,
      /if \(!started\)/,
      /if \(value\.type == CameraState\.Type\.CLOSING \|\| value\.type == CameraState\.Type\.CLOSED\)/,
      /return/,
      /started = true/,
      /if \(error == null\)/,
      /onStateWithoutError\(value\.type\)/,
      /else if \(error\.type == CameraState\.ErrorType\.RECOVERABLE\)/,
      /val retrying = error\.code == CameraState\.ERROR_CAMERA_IN_USE \|\|\s+error\.code == CameraState\.ERROR_MAX_CAMERAS_IN_USE/,
      /onCameraInterrupted\(\s*CameraInterruptedEvent\(".*", retrying\)/,
      /\} else \{/,
      /onMountError\(/,
    ]),
  );
  check(
    'CameraBindObserver.onStateWithoutError: OPEN → onCameraReady; PENDING_OPEN → onCameraInterrupted, not retrying; a CLOSED after it opened, unpaused → onCameraInterrupted, not retrying',
    'in order',
    inOrder(block(observer, /private fun onStateWithoutError\(/), [
      /CameraState\.Type\.OPEN -> \{/,
      /openedSinceClosed = true/,
      /reportCameraReady\(\)/,
      /CameraState\.Type\.OPENING -> openedSinceClosed = true/,
      /CameraState\.Type\.PENDING_OPEN -> \{/,
      /onCameraInterrupted\(CameraInterruptedEvent\("[^"]*", false\)\)/,
      /CameraState\.Type\.CLOSED -> \{/,
      /if \(openedSinceClosed && !previewPaused\)/,
      /openedSinceClosed = false/,
      /onCameraInterrupted\(CameraInterruptedEvent\("[^"]*", false\)\)/,
    ]),
  );
}
