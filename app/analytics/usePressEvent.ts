import {useCallback} from 'react';
import {useGlobalStores} from '../../stores/globalStores';
import {useAnalysisContext} from '../../ui/analysis';
import {logPressEvent} from './pressEvent';

/** The press event of the screen in focus, ready to be called with a target. */
export function usePressEvent(): (target: string) => void {
  const {analysisDataStore} = useGlobalStores();
  const {state} = useAnalysisContext();
  // The namespace is read at the press: the navigation sets it after the screen has rendered.
  return useCallback(
    (target: string) => logPressEvent(analysisDataStore, state.currentNamespace, target),
    [analysisDataStore, state],
  );
}
