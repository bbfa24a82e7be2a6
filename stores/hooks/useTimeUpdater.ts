import {useState} from 'react';
import {useGlobalStores} from '../globalStores';
import {SEC} from '../TimeStore';
import {subscribeAppState, useMountEffect} from './appState';

/**
 * Ticks the app's clock once a second and sets it back to the device clock at every app-state
 * change, so seconds dropped in the background are not counted.
 */
export function useTimeUpdater(): {isReady: boolean} {
  const {timeStore} = useGlobalStores();
  const [isReady, setIsReady] = useState(false);
  useMountEffect(() => {
    timeStore.updateNow();
    const unsubscribe = subscribeAppState(() => timeStore.updateNow());
    setIsReady(true);
    const timer = setInterval(() => timeStore.increaseSec(), SEC);
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  });
  return {isReady};
}
