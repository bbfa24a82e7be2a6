import {useCallback, useRef, useState} from 'react';

export type SingleFlight = {
  /** A run is on its way. */
  busy: boolean;
  /** Runs `task` unless one runs already; a new call may run once it has ended, however. */
  run: (task: () => Promise<void>) => Promise<void>;
};

/**
 * One send sequence at a time: a tap while it runs (a double tap, or one during the re-read that
 * follows a mutation) sends nothing. Unlike a job detail's single action, it is free again after
 * a success too.
 */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback<SingleFlight['run']>(async task => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return {busy, run};
}
