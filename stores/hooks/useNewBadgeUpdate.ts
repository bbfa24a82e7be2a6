import {useApolloClient} from '@apollo/client';
import {reaction} from 'mobx';
import {useCallback, useRef, useState} from 'react';
import {GetNewBadgeInfoDocument} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {useGlobalStores} from '../globalStores';
import {PUSH_MESSAGE_TYPE} from '../NotificationStore';
import {useMountEffect} from './appState';
import {useAppStateChange} from './useAppStateChange';

export type NewBadgeUpdateOptions = {
  /** Also fetch each time the app becomes active. */
  executeAppStateChangeHandler?: boolean;
  /**
   * For the app's start-up: nothing is fetched on first show (the stored tokens may not have been
   * checked yet). The caller's first `update` is the first fetch; from then on the counts are
   * also fetched again whenever new tokens are stored (a refresh keeps the user logged in, so
   * nothing else tells of it).
   */
  firstFetchByCaller?: boolean;
};

/**
 * Keeps the tab badge counts current: fetched when the user is logged in with valid tokens (and
 * again whenever that becomes so, or the list of opened notices changes), on a `MY_APPLYMENT`
 * push, and, with `executeAppStateChangeHandler`, each time the app becomes active.
 */
export function useNewBadgeUpdate({
  executeAppStateChangeHandler = false,
  firstFetchByCaller = false,
}: NewBadgeUpdateOptions = {}): {update: () => Promise<void>; loading: boolean} {
  const client = useApolloClient();
  const {authStore, rootStore, notificationStore} = useGlobalStores();
  const inFlight = useRef(0);
  const [loading, setLoading] = useState(false);
  // Whether the log-in changes are followed yet (at once, unless the caller fetches first).
  const following = useRef(!firstFetchByCaller);

  const fetchCounts = useCallback(async () => {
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

  const update = useCallback(() => {
    following.current = true;
    return fetchCounts();
  }, [fetchCounts]);

  useMountEffect(() => {
    const stopTokens = reaction(
      () => ({
        canFetch: authStore.hasUsableTokens,
        noticeIds: rootStore.checkedListNoticeIds,
        accessToken: firstFetchByCaller ? authStore.tokenInfo.accessToken : null,
      }),
      ({canFetch}) => {
        if (canFetch && following.current) fetchCounts();
      },
      {
        fireImmediately: !firstFetchByCaller,
        equals: (a, b) =>
          a.canFetch === b.canFetch && a.noticeIds === b.noticeIds && a.accessToken === b.accessToken,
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
