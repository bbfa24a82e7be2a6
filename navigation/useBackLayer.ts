import {useEffect, useRef} from 'react';
import {systemBack, type SystemBack} from './systemBack';

/**
 * While `visible`, the system back calls the latest `onBack` (a modal's `onRequestClose`, as a
 * phone does for its top-most modal) and the layer counts as a step back.
 */
export function useBackLayer(
  visible: boolean,
  onBack: (() => void) | undefined,
  back: SystemBack = systemBack,
): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!visible) return undefined;
    return back.openLayer(() => latest.current?.());
  }, [visible, back]);
}
