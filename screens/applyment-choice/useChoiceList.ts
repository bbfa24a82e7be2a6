import {useFocusEffect} from '@react-navigation/native';
import {comparer, reaction} from 'mobx';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useGetApplymentChoiceItemsQuery} from '../../api/generated';
import {useGlobalStores} from '../../stores/globalStores';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {useAppStateChange} from '../../stores/hooks/useAppStateChange';
import {usePushMessageReaction} from '../../stores/hooks/usePushMessageReaction';
import {DEFAULT_FILTER_VALUE, type FilterValue} from '../shared/job-filter/filterValue';
import {FilterStore} from '../shared/job-filter/FilterStore';
import {FIRST_PAGE, PAGE_SIZE, usePagedJobList} from '../shared/job-list/usePagedJobList';

const PUSH_TYPES = [PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH] as const;
const REFRESH_ERROR = '업무찾기 갱신 오류';

/**
 * The open jobs under the screen's filter, page by page. The query's own variables stay those of
 * the first request: every later request names its page and the whole filter in force, because
 * the client keeps one list whatever the filter. A request that ends under another filter than
 * the one it sent is followed by one refresh with the filter now in force.
 */
export function useChoiceList() {
  const {staticsStore} = useGlobalStores();
  const [filterStore] = useState(() => new FilterStore(staticsStore.applymentChoiceFilterStatics));
  const query = useGetApplymentChoiceItemsQuery({
    variables: {...FIRST_PAGE, ...DEFAULT_FILTER_VALUE},
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const list = usePagedJobList(query, data => data?.getApplymentChoiceItems);
  const {guarded, heldCount, isIdle, loadMore: nextPage} = list;

  // Set when a request ended under another filter than the one it sent.
  const [followUp, setFollowUp] = useState(false);

  /** Runs a request of the list with the filter in force, if the list is idle. */
  const withFilter = useCallback(
    async (run: (filter: FilterValue) => Promise<boolean>): Promise<void> => {
      const sent = filterStore.filterValue;
      const ran = await run(sent);
      if (ran && !comparer.structural(sent, filterStore.filterValue)) setFollowUp(true);
    },
    [filterStore],
  );

  const refresh = useCallback(
    () =>
      withFilter(filter =>
        guarded(current => current.refetch({...FIRST_PAGE, ...filter}), {
          indicator: true,
          errorTitle: REFRESH_ERROR,
        }),
      ),
    [guarded, withFilter],
  );

  // Keeps the length the list has, so a refresh on coming back does not shrink it.
  const quietRefresh = useCallback(
    () =>
      withFilter(filter =>
        guarded(
          current => current.refetch({skip: 0, take: Math.max(heldCount(), PAGE_SIZE), ...filter}),
          {errorTitle: REFRESH_ERROR},
        ),
      ),
    [guarded, heldCount, withFilter],
  );

  const loadMore = useCallback(
    () => withFilter(filter => nextPage('업무찾기 더보기 오류', filter)),
    [nextPage, withFilter],
  );

  // The follow-up runs once the client reports the list idle again.
  useEffect(() => {
    if (!followUp || !isIdle()) return;
    setFollowUp(false);
    refresh();
  }, [followUp, isIdle, query.networkStatus, refresh]);

  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useEffect(
    () =>
      reaction(
        () => filterStore.filterValue,
        () => {
          refreshRef.current();
        },
        {equals: comparer.structural},
      ),
    [filterStore],
  );
  useFocusEffect(
    useCallback(() => {
      quietRefresh();
    }, [quietRefresh]),
  );
  useAppStateChange({executeInActive: quietRefresh});
  usePushMessageReaction({pushTypes: PUSH_TYPES, execute: refresh});

  return {
    filterStore,
    items: list.items,
    error: list.error,
    loading: list.loading,
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    refresh,
    loadMore,
  };
}
