import {useGetApplymentSuggestItemsQuery} from '../../api/generated';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {FIRST_PAGE} from '../shared/job-list/usePagedJobList';
import {useRefreshedJobList} from '../shared/job-list/useRefreshedJobList';

const TRIGGERS = {
  pushTypes: [PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH],
  refreshErrorTitle: '업무제안 갱신 오류',
  loadMoreErrorTitle: '업무제안 더보기 오류',
} as const;

/**
 * The jobs proposed to the caregiver, page by page, refreshed on focus, activation, an
 * `APPLYMENT_SEARCH` push, pull and after a delete.
 */
export function useSuggestList() {
  const query = useGetApplymentSuggestItemsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  return useRefreshedJobList(query, data => data?.getApplymentSuggestItems, TRIGGERS);
}
