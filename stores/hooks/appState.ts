import {AppState, type AppStateStatus} from 'react-native';
import {useEffect, useRef, useState} from 'react';
import {log} from '../../app/logger';
import {errorText} from '../../app/utils/errorText';

/** Listens for app-state changes; returns the function that stops listening. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The latest value given, for listeners registered once that must call the newest callbacks. */
export function useLatest<T>(value: T): {readonly current: T} {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * A promise, the same at every render, that settles the first time `flag` is true: lets work
 * started on first show wait for a ready flag of another hook.
 */
export function useFlagReached(flag: boolean): Promise<void> {
  const [gate] = useState(() => {
    let open = () => {};
    const reached = new Promise<void>(resolve => {
      open = resolve;
    });
    return {reached, open};
  });
  useEffect(() => {
    if (flag) gate.open();
  }, [flag, gate]);
  return gate.reached;
}

/** Runs work started by a listener, where no caller is left to hear of its failure. */
export function runDetached(tag: string, work: () => Promise<unknown> | unknown): void {
  Promise.resolve()
    .then(work)
    .catch(error => log(`[${tag}] ${errorText(error)}`));
}

/** Runs the handler once when the component first shows and its cleanup when it closes. */
export function useMountEffect(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
