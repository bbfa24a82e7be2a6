import {observer} from 'mobx-react-lite';
import React, {useEffect, useMemo, useState} from 'react';
import {kakaoLogin} from '../platform/kakao-login';
import {showAlert} from '../platform/alert';
import {useGlobalStores} from '../stores/globalStores';
import {useFlagReached, useMountEffect} from '../stores/hooks/appState';
import {useAppStateChange} from '../stores/hooks/useAppStateChange';
import {useAuthInfo} from '../stores/hooks/useAuthInfo';
import {useNewBadgeUpdate} from '../stores/hooks/useNewBadgeUpdate';
import {useNoticePopup} from '../stores/hooks/useNoticePopup';
import {usePushMessageReaction} from '../stores/hooks/usePushMessageReaction';
import {usePushNotification} from '../stores/hooks/usePushNotification';
import {useStatics} from '../stores/hooks/useStatics';
import {useTimeUpdater} from '../stores/hooks/useTimeUpdater';
import {PUSH_MESSAGE_TYPE} from '../stores/NotificationStore';
import {UIProvider} from '../ui';
import {UI_ANALYTICS_CHANNELS, uiAnalyticsInstances} from './analytics/instances';
import {useAppsFlyer} from './analytics/useAppsFlyer';
import {useFbAnalytics} from './analytics/useFbAnalytics';
import {useMixpanel} from './analytics/useMixpanel';
import {AppContent} from './AppContent';
import {initCrashReporting} from './crashReporting';
import {log} from './logger';
import {errorText} from './utils/errorText';

initCrashReporting();

const BADGE_PUSH_TYPES = [PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH, PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING];
const LOGOUT_PUSH_TYPES = [PUSH_MESSAGE_TYPE.LOGOUT];
const TRAINING_PUSH_TYPES = [PUSH_MESSAGE_TYPE.TRAINING];

/**
 * Starts the app: every start-up hook, the start-up sequence once, and the bootstrap check that
 * ends the splash phase. Also reacts to the pushes that concern the whole app.
 */
export const AppRoot = observer(function AppRootView() {
  const {authStore, notificationStore, rootStore, analysisDataStore} = useGlobalStores();

  const {isReady: isStaticsReady} = useStatics();
  const {isReady: isAuthReady, refreshAuthInfo} = useAuthInfo({executeAppStateChangeHandler: true});
  // Account requests wait for the token check: the stored tokens may no longer be accepted.
  const {isReady: isPushReady} = usePushNotification({tokensChecked: isAuthReady});
  const {fetch: fetchNoticePopup} = useNoticePopup();
  const {isReady: isTimeReady} = useTimeUpdater();
  const {update: updateBadges} = useNewBadgeUpdate({
    executeAppStateChangeHandler: true,
    firstFetchByCaller: true,
  });
  const {isReady: isAppsFlyerReady} = useAppsFlyer(false);
  const {isReady: isFbAnalyticsReady} = useFbAnalytics(false);
  const {isReady: isMixpanelReady} = useMixpanel(false);

  const [isStartUpDone, setIsStartUpDone] = useState(false);
  const authChecked = useFlagReached(isAuthReady);

  useMountEffect(() => {
    (async () => {
      await notificationStore.operateInAppMessage(false);
      try {
        await rootStore.init();
      } catch (error) {
        log('[APP ROOT] init failed', errorText(error));
      }
      // Both fetches show their own alert when they fail; start-up carries on without the data.
      await fetchNoticePopup().catch(() => undefined);
      // The one badge fetch of the start, with tokens that have been checked (or refreshed); it
      // sends nothing without usable tokens: the counts are the account's.
      await authChecked;
      await updateBadges();
      setIsStartUpDone(true);
    })();
  });

  useEffect(() => {
    if (rootStore.bootstrapped) return;
    const bootstrapped =
      isStartUpDone &&
      isStaticsReady &&
      isAuthReady &&
      isPushReady &&
      isAppsFlyerReady &&
      isFbAnalyticsReady &&
      isMixpanelReady &&
      isTimeReady;
    rootStore.setBootstrapped(bootstrapped);
    if (bootstrapped) notificationStore.operateInAppMessage(true);
  }, [
    rootStore,
    notificationStore,
    isStartUpDone,
    isStaticsReady,
    isAuthReady,
    isPushReady,
    isAppsFlyerReady,
    isFbAnalyticsReady,
    isMixpanelReady,
    isTimeReady,
  ]);

  const checkRemoteConfig = () =>
    rootStore.checkRemoteConfig().catch(() => log('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED'));
  useAppStateChange({executeInActive: checkRemoteConfig, executeInBackground: checkRemoteConfig});

  usePushMessageReaction({pushTypes: BADGE_PUSH_TYPES, execute: updateBadges});
  usePushMessageReaction({
    pushTypes: LOGOUT_PUSH_TYPES,
    execute: async () => {
      try {
        await authStore.reset();
      } catch (error) {
        // The records in memory are empty already; only the device copy may be left.
        log('[APP ROOT] log-in record not removed', errorText(error));
      }
      try {
        await kakaoLogin.logout();
      } catch {
        // Only a Kakao log-in has a Kakao session to end.
      }
      showAlert('다른 기기 로그인', '다른 기기에서 로그인 되어 로그아웃 합니다.', [{text: '확인'}]);
    },
  });
  usePushMessageReaction({pushTypes: TRAINING_PUSH_TYPES, execute: refreshAuthInfo});

  const {appTrackingAvailable} = rootStore;
  const {fbAnalytics, mixpanel} = analysisDataStore;
  const instances = useMemo(
    () => uiAnalyticsInstances(appTrackingAvailable, fbAnalytics, mixpanel),
    [appTrackingAvailable, fbAnalytics, mixpanel],
  );

  return (
    <UIProvider channels={UI_ANALYTICS_CHANNELS} instances={instances}>
      <AppContent />
    </UIProvider>
  );
});
