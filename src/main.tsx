import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { afterFirstPaint } from './lib/afterFirstPaint';
import { createContainerRef } from './navigation/containerRef';
import { appStackAtStart, loadAppStack, type AppStackModule } from './navigation/loadAppStack';
import { _SplashScreenState, SplashScreen } from './splash/SplashScreen';

export const navigationRef = createContainerRef();

/** A failed load of the stack's code (a network drop on the web) is tried again after this. */
export const STACK_RETRY_DELAY_MS = 1000;

/**
 * The navigation stack's code: at hand from the start where the platform has it
 * so (Android), else loaded once the splash has painted, and undefined until it
 * has arrived. A failed load is tried again until one succeeds.
 */
function useAppStack(): AppStackModule | undefined {
  const [stack, setStack] = useState(appStackAtStart);
  const missing = stack === undefined;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    const load = () => {
      if (!mounted) return;
      loadAppStack().then(
        (loaded) => {
          if (mounted) setStack(loaded);
        },
        () => setTimeout(load, STACK_RETRY_DELAY_MS),
      );
    };
    afterFirstPaint(load);
    return () => {
      mounted = false;
    };
  }, [missing]);
  return stack;
}

/**
 * The app: the splash at once (in a browser, drawn from the entry file alone), and
 * the navigation stack, with that splash as its first entry, once its code is there.
 */
export function UlvoApp() {
  // Created once: the splash keeps its state, and its 4 s, when the stack takes it over.
  const [splash] = useState(() => new _SplashScreenState());
  const stack = useAppStack();
  const [splashShownFirst] = useState(stack === undefined);
  return (
    <>
      {/* Dark icons on every screen, the dark splash included. */}
      <StatusBar style="dark" />
      {stack ? (
        <stack.AppStack splash={splash} takesOverSplash={splashShownFirst} navigationRef={navigationRef} />
      ) : (
        <SplashScreen state={splash} />
      )}
    </>
  );
}
