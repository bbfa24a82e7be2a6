import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';
import {useGetApplymentMatchingItemsQuery} from '../../api/generated';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {useAppStateChange} from '../../stores/hooks/useAppStateChange';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {usePushMessageReaction} from '../../stores/hooks/usePushMessageReaction';
import {FIRST_PAGE, usePagedJobList} from '../shared/job-list/usePagedJobList';

const PUSH_TYPES = [PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING] as const;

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
  const list = usePagedJobList(query, data => data?.getApplymentMatchingItems);
  const {guarded, loadMore: nextPage} = list;

  const refresh = useCallback(async () => {
    await guarded(
      async current => {
        await current.refetch(FIRST_PAGE);
        await updateBadges();
      },
      {indicator: true, errorTitle: '매칭현황 갱신 오류'},
    );
  }, [guarded, updateBadges]);

  const loadMore = useCallback(async () => {
    await nextPage('매칭현황 더보기 오류');
  }, [nextPage]);

  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
  useAppStateChange({executeInActive: refresh});
  usePushMessageReaction({pushTypes: PUSH_TYPES, execute: refresh});

  return {
    items: list.items,
    error: list.error,
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    refresh,
    loadMore,
  };
}
