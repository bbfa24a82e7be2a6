import {useCallback, useState} from 'react';

export type UseStepperArgs = {
  /** An introduction before the first step, at step 0. */
  showIntro?: boolean;
  length?: number;
};

/** A step counter that stays within its steps: the introduction (if any) and `length` more. */
export function useStepper({showIntro = false, length = 0}: UseStepperArgs) {
  const [step, setStep] = useState(0);
  const stepLength = showIntro ? length + 1 : length;
  const next = useCallback(() => {
    setStep(current => (current < stepLength - 1 ? current + 1 : current));
  }, [stepLength]);
  const prev = useCallback(() => {
    setStep(current => (current > 0 ? current - 1 : current));
  }, []);
  return {step, stepLength, prev, next};
}
