import {useCallback, useRef, useState} from 'react';

type Phase = 'idle' | 'running' | 'done';

export type SingleAction = {
  /** A request of the screen is on its way, or one has succeeded (the screen is leaving). */
  busy: boolean;
  /**
   * Runs `request` unless one runs already or one has succeeded; then `onSuccess`, or
   * `onFailure` with the error, after which a new try may run.
   */
  run: (
    request: () => Promise<unknown>,
    handlers: {onSuccess: () => void; onFailure: (error: unknown) => void},
  ) => Promise<void>;
};

/**
 * One answer per opening of a job detail: while a request runs, and after one has succeeded,
 * further presses (a second confirmation opened by a quick double tap, say) send nothing.
 */
export function useSingleAction(): SingleAction {
  const phase = useRef<Phase>('idle');
  const [busy, setBusy] = useState(false);

  const run = useCallback<SingleAction['run']>(async (request, {onSuccess, onFailure}) => {
    if (phase.current !== 'idle') return;
    phase.current = 'running';
    setBusy(true);
    try {
      await request();
    } catch (error) {
      phase.current = 'idle';
      setBusy(false);
      onFailure(error);
      return;
    }
    phase.current = 'done';
    onSuccess();
  }, []);

  return {busy, run};
}
