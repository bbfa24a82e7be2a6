import {useCallback} from 'react';
import {stateFromLink} from './deepLinks';
import {navigationService} from './navigationService';

/**
 * A handler that opens a "zozezazev://" link in the app by the deep-link table. A link that is
 * not ours, matches nothing or carries a bad param does nothing.
 */
export function useDeepLink(): (url: string) => void {
  return useCallback((url: string) => {
    const state = stateFromLink(url);
    if (state) navigationService.openState(state);
  }, []);
}
