import {reaction} from 'mobx';
import {useEffect, useState} from 'react';
import {log} from '../../app/logger';
import {errorText} from '../../app/utils/errorText';
import {messaging, type RemoteMessage} from '../../platform/messaging';
import {pushMessageLogSummary} from '../../app/push/pushMessage';
import {useGlobalStores} from '../globalStores';
import {runDetached, useLatest, useMountEffect} from './appState';

const LABEL = 'MESSAGE';

/** The whole message as the log may see it: its type only. */
const loggable = (message: RemoteMessage) =>
  JSON.stringify(pushMessageLogSummary(message.data), null, 2);

/**
 * Push start-up: asks for the permission and the token, then feeds the push store's slots and
 * uploads the token whenever the user is logged in with good tokens, and again when the service
 * rotates it. Ready once the permission and token steps have ended, however they ended.
 *
 * `tokensChecked`: the caller's check of the stored tokens has ended. No upload goes out before,
 * since the server ties the push token to the account of the request's bearer and may not take
 * the stored tokens any more.
 */
export function usePushNotification({tokensChecked = true}: {tokensChecked?: boolean} = {}): {
  isReady: boolean;
} {
  const {notificationStore, authStore} = useGlobalStores();
  const [isReady, setIsReady] = useState(false);
  const checked = useLatest(tokensChecked);

  useMountEffect(() => {
    let closed = false;
    const stops: (() => void)[] = [];

    (async () => {
      try {
        await notificationStore.init();
      } catch (error) {
        log('[NOTIFICATION STORE] FCM token not received', errorText(error));
      }
      if (closed) return;
      setIsReady(true);

      stops.push(
        messaging.onMessage(message => notificationStore.handleMessage(LABEL, message.data)),
        messaging.onNotificationOpenedApp(message => {
          notificationStore.handleMessageClickedFromInactiveState(LABEL, message.data);
          log(
            '\n\nNotification caused app to open from background state:',
            loggable(message),
            '\n\n',
          );
        }),
        messaging.onTokenRefresh(token =>
          runDetached('NOTIFICATION STORE', async () => {
            const changed = await notificationStore.receiveToken(token);
            if (changed && checked.current && authStore.hasUsableTokens) {
              await notificationStore.saveToken();
            }
          }),
        ),
      );

      runDetached('NOTIFICATION STORE', async () => {
        const message = await messaging.getInitialNotification();
        if (!message || closed) return;
        notificationStore.handleMessageClickedFromQuitState(LABEL, message.data);
        log('\n\nNotification caused app to open from quit state:', loggable(message), '\n\n');
      });
    })();

    return () => {
      closed = true;
      stops.forEach(stop => stop());
    };
  });

  useEffect(() => {
    if (!isReady || !tokensChecked) return;
    return reaction(
      () => authStore.hasUsableTokens,
      canUpload => {
        if (canUpload) notificationStore.saveToken();
      },
      {fireImmediately: true},
    );
  }, [isReady, tokensChecked, authStore, notificationStore]);

  return {isReady};
}
