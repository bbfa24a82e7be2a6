import {useState} from 'react';
import {useGlobalStores} from '../../stores/globalStores';
import {useMountEffect} from '../../stores/hooks/appState';
import {FbAnalytics} from './FbAnalytics';

/** Creates the Facebook channel; it needs no key, so it always exists. */
export function useFbAnalytics(debug = false): {isReady: boolean} {
  const {analysisDataStore} = useGlobalStores();
  const [isReady, setIsReady] = useState(false);
  useMountEffect(() => {
    analysisDataStore.setFbAnalytics(new FbAnalytics(debug));
    setIsReady(true);
  });
  return {isReady};
}
