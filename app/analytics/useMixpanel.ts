import {useState} from 'react';
import {mixpanel} from '../../platform/mixpanel';
import {useGlobalStores} from '../../stores/globalStores';
import {useMountEffect} from '../../stores/hooks/appState';
import {MIXPANEL_API_KEY} from '../config';
import {log} from '../logger';
import {errorText} from '../utils/errorText';
import {Mixpanel} from './Mixpanel';

const TAG = '[DATA EVENT/useMixpanel]';

/**
 * Starts Mixpanel with the build's project token and creates its channel. Without a token, or
 * when the client fails to start, there is no channel; either way the hook becomes ready.
 */
export function useMixpanel(debug = false, token: string = MIXPANEL_API_KEY): {isReady: boolean} {
  const {analysisDataStore} = useGlobalStores();
  const [isReady, setIsReady] = useState(false);
  useMountEffect(() => {
    (async () => {
      try {
        if (!token) {
          log(`${TAG} no MIXPANEL_API_KEY, not started`);
          return;
        }
        const client = mixpanel.createClient(token);
        await client.init();
        // The SDK's own diagnostics only while debugging.
        client.setLoggingEnabled(debug);
        analysisDataStore.setMixpanel(new Mixpanel(client));
        log(`${TAG} initialized`);
      } catch (error) {
        log(`${TAG} not started`, errorText(error));
      } finally {
        setIsReady(true);
      }
    })();
  });
  return {isReady};
}
