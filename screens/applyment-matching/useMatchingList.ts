import {NetworkStatus} from '@apollo/client';
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import {useGetApplymentMatchingItemsQuery} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {useAppStateChange} from '../../stores/hooks/useAppStateChange';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {usePushMessageReaction} from '../../stores/hooks/usePushMessageReaction';

export const PAGE_SIZE = 5;
const FIRST_PAGE = {skip: 0, take: PAGE_SIZE} as const;
const PUSH_TYPES = [PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING] as const;

// A list whose last request failed is idle too, so that any trigger can bring it back.
const IDLE_STATUSES: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.ready,
  NetworkStatus.error,
]);

/**
 * The caregiver's matchings, page by page, refreshed on focus, activation, an
 * `APPLYMENT_MATCHING` push, pull and after an action. A trigger that comes while a request of the
 * list is in flight is dropped, not queued.
 */
export function useMatchingList() {
  const query = useGetApplymentMatchingItemsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const {update: updateBadges} = useNewBadgeUpdate({executeAppStateChangeHandler: false});
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef(query);
  latest.current = query;
  // Set from the moment this hook starts a request, before the client reports it.
  const requesting = useRef(false);
  const isIdle = useCallback(
    () => !requesting.current && IDLE_STATUSES.has(latest.current.networkStatus),
    [],
  );

  const refresh = useCallback(async () => {
    if (!isIdle()) return;
    requesting.current = true;
    setRefreshing(true);
    try {
      await latest.current.refetch(FIRST_PAGE);
      await updateBadges();
    } catch (error) {
      alertApolloGraphqlError(error, '매칭현황 갱신 오류');
    } finally {
      requesting.current = false;
      setRefreshing(false);
    }
  }, [isIdle, updateBadges]);

  const loadMore = useCallback(async () => {
    const page = latest.current.data?.getApplymentMatchingItems;
    if (!isIdle() || !page?.hasMore) return;
    requesting.current = true;
    try {
      await latest.current.fetchMore({variables: {skip: page.items.length, take: PAGE_SIZE}});
    } catch (error) {
      alertApolloGraphqlError(error, '매칭현황 더보기 오류');
    } finally {
      requesting.current = false;
    }
  }, [isIdle]);

  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
  useAppStateChange({executeInActive: refresh});
  usePushMessageReaction({pushTypes: PUSH_TYPES, execute: refresh});

  // After a failed refresh or next page the client still holds the items shown before.
  const page = query.data?.getApplymentMatchingItems;
  return {
    items: page?.items,
    error: query.error,
    loadingMore: query.networkStatus === NetworkStatus.fetchMore,
    refreshing,
    refresh,
    loadMore,
  };
}
