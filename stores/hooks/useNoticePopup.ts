import {useApolloClient} from '@apollo/client';
import {useCallback, useState} from 'react';
import {GetNoticePopupDocument} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {useGlobalStores} from '../globalStores';
import {useAppStateChange} from './useAppStateChange';

/**
 * Fetches the popup notices into the root store, and again each time the app becomes active.
 * `fetch` shows a failure and then fails with it.
 */
export function useNoticePopup(): {fetch: () => Promise<void>; loading: boolean} {
  const client = useApolloClient();
  const {rootStore} = useGlobalStores();
  const [loading, setLoading] = useState(false);

  const fetch = useCallback(async () => {
    setLoading(true);
    try {
      const {data} = await client.query({
        query: GetNoticePopupDocument,
        fetchPolicy: 'network-only',
      });
      rootStore.setNotices(data.getNoticePopup ?? []);
    } catch (error) {
      alertApolloGraphqlError(error, '팝업 공지 불러오기 오류');
      throw error;
    } finally {
      setLoading(false);
    }
  }, [client, rootStore]);

  // A failure here has been shown already.
  useAppStateChange({executeInActive: () => fetch().catch(() => undefined)});

  return {fetch, loading};
}
