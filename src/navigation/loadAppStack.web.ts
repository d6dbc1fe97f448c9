/** The navigation stack with every screen, which the splash does not need. */
export type AppStackModule = typeof import('./AppStack');

/** In a browser the stack's code is a file of its own, fetched after the splash has painted. */
export function appStackAtStart(): AppStackModule | undefined {
  return undefined;
}

export function loadAppStack(): Promise<AppStackModule> {
  return import('./AppStack');
}
