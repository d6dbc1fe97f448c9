// What the expo-camera patch must keep doing, read in the installed Kotlin (which
// nativeBuildChecks compiles): the camera view's events are declared by its module, and
// the camera-state observer tells a busy camera from a failed one, ignores an error
// stored before this view bound the camera, and reports a camera that closed under the view.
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

  check(
    'ExpoCameraView.observeCameraState: the stored state is noted before observing',
    'in order',
    inOrder(block(view, /private fun observeCameraState\(/), [/stateBeforeBind = it\.value/, /\.observe\(/]),
  );
  check(
    'ExpoCameraView.stopObservingCameraState: the observer removed, the stored state and the opening forgotten',
    'in order',
    inOrder(block(view, /private fun stopObservingCameraState\(/), [
      /removeObserver\(cameraStateObserver\)/,
      /stateBeforeBind = null/,
      /openedSinceBind = false/,
    ]),
  );
  check(
    'cameraStateObserver: OPEN → onCameraReady; a CLOSED of this bind after it opened, unpaused → onCameraInterrupted; a stored error skipped; recoverable → onCameraInterrupted; other errors → onMountError',
    'in order',
    inOrder(block(view, /private val cameraStateObserver = Observer/), [
      /val ofThisBind = state !== stateBeforeBind/,
      /if \(ofThisBind && \(state\.type == CameraState\.Type\.OPENING \|\| state\.type == CameraState\.Type\.OPEN\)\)/,
      /openedSinceBind = true/,
      /if \(error == null\)/,
      /if \(state\.type == CameraState\.Type\.OPEN\)/,
      /onCameraReady\(/,
      /else if \(state\.type == CameraState\.Type\.CLOSED && ofThisBind && openedSinceBind && !previewPaused\)/,
      /openedSinceBind = false/,
      /onCameraInterrupted\(/,
      /return@Observer/,
      /if \(!ofThisBind\)/,
      /return@Observer/,
      /error\.type == CameraState\.ErrorType\.RECOVERABLE/,
      /onCameraInterrupted\(/,
      /\} else \{/,
      /onMountError\(/,
    ]),
  );
}
