import * as appStack from './AppStack';

/** The navigation stack with every screen, which the splash does not need. */
export type AppStackModule = typeof import('./AppStack');

/**
 * The stack's code, when it is at hand from the first render. On Android it is:
 * Metro splits only web builds, so the app is one bundle there, and the stack is
 * shown from the start, with the splash as its first entry.
 */
export function appStackAtStart(): AppStackModule | undefined {
  return appStack;
}

/** The stack's code when it was not at hand from the start: here, already in the bundle. */
export function loadAppStack(): Promise<AppStackModule> {
  return Promise.resolve(appStack);
}
