import {useCallback, useState} from 'react';

/** Whether one dialog is shown, with the two calls that show and hide it. */
export function useVisibility() {
  const [isVisible, setIsVisible] = useState(false);
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  return {isVisible, open, close};
}
