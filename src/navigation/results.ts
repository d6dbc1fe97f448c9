import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { closeAfterHistory } from './browserHistory';
import type { ResultKey, RootStackParamList, RootStackResults } from './types';

type AwaitableScreen = keyof RootStackResults & keyof RootStackParamList;
type Settle = (value: unknown) => void;

const pending = new Map<ResultKey, Settle>();
let nextKey = 0;

/** A key for one awaited screen, never used before; work done before the push can be filed under it. */
export function newResultKey(screen: AwaitableScreen): ResultKey {
  return `${screen}-${++nextKey}`;
}

/**
 * Pushes `screen` and resolves with the value it pops with, or with `undefined`
 * when it leaves the stack in any other way (Back, the header's back control, or
 * removal). The promise settles exactly once.
 */
export function pushForResult<Name extends AwaitableScreen>(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>,
  screen: Name,
  resultKey: ResultKey = newResultKey(screen),
): Promise<RootStackResults[Name] | undefined> {
  const result = new Promise<RootStackResults[Name] | undefined>((resolve) => {
    pending.set(resultKey, resolve as Settle);
  });
  // Every awaitable screen takes exactly the result key as its params.
  (navigation.push as (name: Name, params: { resultKey: ResultKey }) => void)(screen, { resultKey });
  return result;
}

/** Settles the awaited result once; later calls for the same key do nothing. */
export function settleResult<Name extends AwaitableScreen>(
  resultKey: ResultKey,
  value: RootStackResults[Name] | undefined,
): boolean {
  const settle = pending.get(resultKey);
  if (!settle) return false;
  pending.delete(resultKey);
  settle(value);
  return true;
}

type PoppableNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'addListener' | 'dispatch'>;

/**
 * For an awaited screen: settles its result with nothing when it leaves the
 * stack without a value, and returns the function that pops it with one.
 */
export function useScreenResult<Name extends AwaitableScreen>(
  navigation: PoppableNavigation,
  resultKey: ResultKey,
): (value: RootStackResults[Name]) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      settleResult(resultKey, undefined);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      settleResult(resultKey, undefined);
    };
  }, [navigation, resultKey]);

  return useCallback(
    (value: RootStackResults[Name]) => {
      if (!settleResult<Name>(resultKey, value)) return;
      // Exactly this screen, unless it has left meanwhile: a pop without its stack as the
      // target would take the top screen, which can be one pushed above it while it closed.
      closeAfterHistory(resultKey, () => {
        if (mounted.current) navigation.dispatch((state) => ({ ...StackActions.pop(), target: state.key }));
      });
    },
    [navigation, resultKey],
  );
}
