// The camera patch checks' own test: each fault below, made in the installed ExpoCameraView.kt
// as read (nothing is written), must fail the rule of cameraPatchChecks.mjs it names. These
// are faults a compiler lets through: the code still builds, and the camera misbehaves.
import { CAMERA_PATCH_RULES, cameraPatchSources } from './cameraPatchChecks.mjs';

const MUTANTS = [
  {
    what: 'a stale stored OPEN reported as this bind ready',
    rule: 'storedState',
    from: 'storedStateSeen = true\n        return',
    to: 'storedStateSeen = true\n        if (value.type == CameraState.Type.OPEN) reportCameraReady()\n        return',
  },
  {
    what: 'a recoverable error CameraX still retries reported as not retrying (ERROR_OTHER_RECOVERABLE_ERROR)',
    rule: 'onChanged',
    from: 'waiting for it",\n            true,',
    to: 'waiting for it",\n            error.code != CameraState.ERROR_OTHER_RECOVERABLE_ERROR,',
  },
  {
    what: "a recoverable error's retry limit that is not CameraX's for its code",
    rule: 'onChanged',
    from: 'cameraXRetryLimitMs(error.code)\n',
    to: 'CAMERAX_REOPEN_LIMIT_MS\n',
  },
  {
    what: "CameraX's active-resuming limit given without the activity resumed",
    rule: 'retryLimit',
    from: 'currentActivity.lifecycle.currentState.isAtLeast(Lifecycle.State.RESUMED) &&\n      ',
    to: '',
  },
  {
    what: "a retry window shorter than CameraX's own",
    rule: 'retryLimit',
    from: 'CAMERAX_REOPEN_LIMIT_MS = 10_000',
    to: 'CAMERAX_REOPEN_LIMIT_MS = 2_000',
  },
  {
    what: 'a camera CameraX no longer retries reported with a retry limit',
    rule: 'withoutError',
    from: '"Camera waiting to become available", false, null',
    to: '"Camera waiting to become available", false, CAMERAX_REOPEN_LIMIT_MS',
  },
  {
    what: 'a cleanup that unbinds every camera of the app (its successor too)',
    rule: 'ownUseCases',
    from: 'stopObservingCameraState()\n    unbindOwnUseCases()',
    to: 'stopObservingCameraState()\n    cameraProvider?.unbindAll()',
  },
  {
    what: 'a paused preview that unbinds every camera of the app',
    rule: 'ownUseCases',
    from: 'previewPaused = true\n    unbindOwnUseCases()',
    to: 'previewPaused = true\n    cameraProvider?.unbindAll()',
  },
  {
    what: 'unbindOwnUseCases unbinding what other views bound',
    rule: 'unbindOwn',
    from: 'provider.unbind(*stillBound.toTypedArray())',
    to: 'provider.unbindAll()',
  },
  {
    what: 'unbindOwnUseCases unbinding use cases no longer bound',
    rule: 'unbindOwn',
    from: 'boundUseCases.filter { provider.isBound(it) }',
    to: 'boundUseCases',
  },
  {
    what: "a bind whose use cases are not recorded as the view's own",
    rule: 'recordsBound',
    from: '    boundUseCases = useCases.useCases\n',
    to: '',
  },
  {
    what: 'a cancelled bind reported as a failed camera',
    rule: 'cancelledBind',
    from: /\} catch \(e: CancellationException\) \{[^}]*\}/,
    to: '}',
  },
];

/** Whether the rule fails on the sources with `mutant` applied, and what it found there. */
function ruleOnMutant(sources, mutant) {
  const rule = CAMERA_PATCH_RULES.find(({ id }) => id === mutant.rule);
  if (!rule) return { outcome: `no rule ${mutant.rule}` };
  const view = sources.view.replace(mutant.from, mutant.to);
  if (view === sources.view) return { outcome: 'its source is gone' };
  const found = rule.found({ ...sources, view });
  return { outcome: found === rule.expected ? 'passes' : 'fails', found };
}

export default function cameraPatchCheckMutants({ root, check, note }) {
  const sources = cameraPatchSources(root);
  for (const mutant of MUTANTS) {
    const { outcome, found } = ruleOnMutant(sources, mutant);
    check(`the camera patch checks catch ${mutant.what} (${mutant.rule})`, 'fails', outcome);
    if (outcome === 'fails') note(found);
  }
}
