import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';
import type {PushMessageType} from '../../../stores/NotificationStore';
import {useAppStateChange} from '../../../stores/hooks/useAppStateChange';
import {useNewBadgeUpdate} from '../../../stores/hooks/useNewBadgeUpdate';
import {usePushMessageReaction} from '../../../stores/hooks/usePushMessageReaction';
import {FIRST_PAGE, usePagedJobList, type JobPage, type PagedQuery} from './usePagedJobList';

/** The variables of a job list that pages and has no filter. */
type PageVariables = {skip?: number | null; take?: number | null};

type RefreshTriggers = {
  /** The pushes that bring the list up to date. */
  pushTypes: readonly PushMessageType[];
  /** Title of the alert of a failed refresh. */
  refreshErrorTitle: string;
  /** Title of the alert of a failed next page. */
  loadMoreErrorTitle: string;
};

/**
 * A job list refreshed on focus, activation, its pushes and pull. A refresh goes back to the first
 * page and then updates the badge counts; a trigger that comes while a request of the list runs is
 * dropped.
 */
export function useRefreshedJobList<Data, Item extends {id: string}>(
  query: PagedQuery<Data, PageVariables>,
  pageOf: (data: Data | undefined) => JobPage<Item> | undefined,
  {pushTypes, refreshErrorTitle, loadMoreErrorTitle}: RefreshTriggers,
) {
  const {update: updateBadges} = useNewBadgeUpdate({executeAppStateChangeHandler: false});
  const list = usePagedJobList(query, pageOf);
  const {guarded, loadMore: nextPage} = list;

  const refresh = useCallback(async () => {
    await guarded(
      async current => {
        await current.refetch(FIRST_PAGE);
        await updateBadges();
      },
      {indicator: true, errorTitle: refreshErrorTitle},
    );
  }, [guarded, updateBadges, refreshErrorTitle]);

  const loadMore = useCallback(async () => {
    await nextPage(loadMoreErrorTitle);
  }, [nextPage, loadMoreErrorTitle]);

  // The first focus comes while the first request runs, so the guard drops it.
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
  useAppStateChange({executeInActive: refresh});
  usePushMessageReaction({pushTypes, execute: refresh});

  return {
    items: list.items,
    error: list.error,
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    refresh,
    loadMore,
  };
}
