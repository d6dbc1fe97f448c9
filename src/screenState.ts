import { useEffect, useReducer, useState } from 'react';

/**
 * The state and logic of one mounted screen. The component creates it once,
 * `initState` runs when the screen enters the interface, and `mounted` tells any
 * work that resumes after an await or a delay whether the screen is still there.
 */
export abstract class ScreenState {
  private isMounted = false;
  private created = false;
  private rebuild: () => void = () => {};

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Creation hook: runs once, when the screen enters the interface. */
  protected initState(): void {}

  /** Applies a change and asks the screen to build again. */
  protected setState(change: () => void): void {
    change();
    if (this.isMounted) this.rebuild();
  }

  /** @internal Called by `useScreenState` when the screen mounts. */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
    this.isMounted = true;
    if (!this.created) {
      this.created = true;
      this.initState();
    }
  }

  /** @internal Called by `useScreenState` when the screen leaves the interface. */
  detach(): void {
    this.isMounted = false;
    this.rebuild = () => {};
  }
}

/** Creates a screen's state once and ties it to the component's mount and unmount. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  useEffect(() => {
    state.attach(rebuild);
    return () => state.detach();
  }, [state]);
  return state;
}
