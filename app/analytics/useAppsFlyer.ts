import {useState} from 'react';
import {Platform} from 'react-native';
import {appsFlyerClient, type Unsubscribe} from '../../platform/appsflyer';
import {useGlobalStores} from '../../stores/globalStores';
import {subscribeAppState, useMountEffect} from '../../stores/hooks/appState';
import {APPSFLYER_API_KEY} from '../config';
import {APP_STORE_NUMBER} from '../links';
import {log} from '../logger';
import {errorText} from '../utils/errorText';
import {AppsFlyer} from './AppsFlyer';
import {handleInstallConversionData} from './installConversion';

/**
 * Starts AppsFlyer with the build's developer key and creates its channel. The attribution
 * subscriptions last until the app first goes to the background. Without a key, or when the
 * client fails to start, there is no channel; either way the hook becomes ready.
 */
export function useAppsFlyer(
  debug = false,
  devKey: string = APPSFLYER_API_KEY,
): {isReady: boolean} {
  const {analysisDataStore} = useGlobalStores();
  const [isReady, setIsReady] = useState(false);
  useMountEffect(() => {
    let closed = false;
    let subscriptions: Unsubscribe[] = [];
    let stopAppState: Unsubscribe | null = null;
    const endSubscriptions = () => {
      subscriptions.forEach(unsubscribe => unsubscribe());
      subscriptions = [];
    };

    (async () => {
      try {
        if (!devKey) return;
        await appsFlyerClient.initSdk({
          devKey,
          appId: Platform.OS === 'ios' ? APP_STORE_NUMBER : '',
          isDebug: debug,
        });
        if (closed) return;
        subscriptions = [
          appsFlyerClient.onInstallConversionData(result =>
            handleInstallConversionData(result, analysisDataStore),
          ),
          appsFlyerClient.onAppOpenAttribution(result =>
            log('[DATA EVENT/useAppsFlyer] handleOnAppOpenAttribution', result),
          ),
        ];
        stopAppState = subscribeAppState(state => {
          if (state === 'background') endSubscriptions();
        });
        analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyerClient, debug));
      } catch (error) {
        log('[DATA EVENT/useAppsFlyer] not started', errorText(error));
      } finally {
        setIsReady(true);
      }
    })();

    return () => {
      closed = true;
      stopAppState?.();
      endSubscriptions();
    };
  });
  return {isReady};
}
