/*
 * Subscribes from a mount effect and starts the matching handler detached for each 'active' or
 * 'background' state, reading the handlers at event time, so callers may pass a new object on
 * every render without subscribing again.
 */
import {subscribeAppState, runDetached, useLatest, useMountEffect} from './appState';

export type AppStateChangeHandlers = {
  executeInActive?: () => Promise<unknown> | unknown;
  executeInBackground?: () => Promise<unknown> | unknown;
};

/** Runs `executeInActive` when the app becomes active and `executeInBackground` when it leaves. */
export function useAppStateChange(handlers: AppStateChangeHandlers): void {
  const latest = useLatest(handlers);
  useMountEffect(() =>
    subscribeAppState(state => {
      const {executeInActive, executeInBackground} = latest.current;
      if (state === 'active' && executeInActive) runDetached('APP STATE', executeInActive);
      if (state === 'background' && executeInBackground)
        runDetached('APP STATE', executeInBackground);
    }),
  );
}
