import {useApolloClient} from '@apollo/client';
import {reaction} from 'mobx';
import {useCallback, useRef, useState} from 'react';
import {GetNewBadgeInfoDocument} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {useGlobalStores} from '../globalStores';
import {PUSH_MESSAGE_TYPE} from '../NotificationStore';
import {useMountEffect} from './appState';
import {useAppStateChange} from './useAppStateChange';

/**
 * Keeps the tab badge counts current: fetched when the user is logged in with valid tokens (and
 * again whenever that becomes so, or the list of opened notices changes), on a `MY_APPLYMENT`
 * push, and, with `executeAppStateChangeHandler`, each time the app becomes active.
 */
export function useNewBadgeUpdate({
  executeAppStateChangeHandler = false,
}: {executeAppStateChangeHandler?: boolean} = {}): {update: () => Promise<void>; loading: boolean} {
  const client = useApolloClient();
  const {authStore, rootStore, notificationStore} = useGlobalStores();
  const inFlight = useRef(0);
  const [loading, setLoading] = useState(false);

  const update = useCallback(async () => {
    // Badge counts belong to an account: without one there is nothing to ask (and the server
    // would refuse, alerting a user who only skipped log-in at every return to the app).
    if (!authStore.hasUsableTokens) return;
    inFlight.current += 1;
    setLoading(true);
    try {
      const {data} = await client.query({
        query: GetNewBadgeInfoDocument,
        variables: {noticeIds: [...rootStore.checkedListNoticeIds]},
        fetchPolicy: 'network-only',
      });
      rootStore.setBadgeInfo(data.getNewBadgeInfo);
    } catch (error) {
      alertApolloGraphqlError(error, '새로운 뱃지 불러오기 오류');
    } finally {
      inFlight.current -= 1;
      setLoading(inFlight.current > 0);
    }
  }, [authStore, client, rootStore]);

  useMountEffect(() => {
    const stopTokens = reaction(
      () => ({
        canFetch: authStore.hasUsableTokens,
        noticeIds: rootStore.checkedListNoticeIds,
      }),
      ({canFetch}) => {
        if (canFetch) update();
      },
      {
        fireImmediately: true,
        equals: (a, b) => a.canFetch === b.canFetch && a.noticeIds === b.noticeIds,
      },
    );
    const stopPush = reaction(
      () => notificationStore.messageData,
      message => {
        if (message?.type === PUSH_MESSAGE_TYPE.MY_APPLYMENT) update();
      },
    );
    return () => {
      stopTokens();
      stopPush();
    };
  });

  useAppStateChange({executeInActive: executeAppStateChangeHandler ? update : undefined});

  return {update, loading};
}
