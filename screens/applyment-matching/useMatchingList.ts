import {useGetApplymentMatchingItemsQuery} from '../../api/generated';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {FIRST_PAGE} from '../shared/job-list/usePagedJobList';
import {useRefreshedJobList} from '../shared/job-list/useRefreshedJobList';

const TRIGGERS = {
  pushTypes: [PUSH_MESSAGE_TYPE.APPLYMENT_MATCHING],
  refreshErrorTitle: '매칭현황 갱신 오류',
  loadMoreErrorTitle: '매칭현황 더보기 오류',
} as const;

/**
 * The caregiver's matchings, page by page, refreshed on focus, activation, an
 * `APPLYMENT_MATCHING` push, pull and after an action.
 */
export function useMatchingList() {
  const query = useGetApplymentMatchingItemsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  return useRefreshedJobList(query, data => data?.getApplymentMatchingItems, TRIGGERS);
}
