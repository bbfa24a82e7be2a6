import {useApolloClient} from '@apollo/client';
import {reaction} from 'mobx';
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  GetMyApplymentItemsDocument,
  type GetMyApplymentItemsQuery,
  type GetMyApplymentItemsQueryVariables,
} from '../../api/generated';
import {openDiaryFromPush} from '../../navigation/diaryHandOff';
import {PUSH_MESSAGE_TYPE} from '../../stores/NotificationStore';
import {useGlobalStores} from '../../stores/globalStores';
import {MyJobList, type MyJobPage} from './MyJobList';

/**
 * The caregiver's current jobs, never from the client cache: a first load, refreshes of as many
 * jobs as are loaded, and further batches while the last loaded page is shown. A failed refresh
 * or batch keeps the list as it was; a batch that brought nothing new, or failed, is asked again
 * only once the list, its total or the page has changed.
 */
export function useMyJobList() {
  const client = useApolloClient();
  const {authStore, notificationStore} = useGlobalStores();
  const [list] = useState(() => new MyJobList());
  const mounted = useRef(true);
  const seenMore = useRef<string | null>(null);
  const askedMore = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(
    async (variables: GetMyApplymentItemsQueryVariables): Promise<MyJobPage | undefined> => {
      list.begin();
      try {
        const result = await client.query<
          GetMyApplymentItemsQuery,
          GetMyApplymentItemsQueryVariables
        >({query: GetMyApplymentItemsDocument, variables, fetchPolicy: 'no-cache'});
        list.end();
        return result.data.getMyApplymentItems;
      } catch (error) {
        list.end(error);
        return undefined;
      }
    },
    [client, list],
  );

  /** A diary push that started the app opens its diary once the list has answered. */
  const handOffDiary = useCallback(() => {
    const message = notificationStore.messageDataClickedFromQuitState;
    if (message?.type !== PUSH_MESSAGE_TYPE.DIARY || !message.data) return;
    openDiaryFromPush(message.data);
    notificationStore.resetClickedMessage();
  }, [notificationStore]);

  const store = useCallback(
    (data: MyJobPage | undefined) => {
      if (!data || !mounted.current) return;
      list.setQueryData(data);
      handOffDiary();
    },
    [handOffDiary, list],
  );

  const load = useCallback(async () => {
    if (!authStore.isLoggedIn) return;
    store(await request(list.queryVariables));
  }, [authStore, list, request, store]);

  const refresh = useCallback(async () => {
    if (!authStore.isLoggedIn) return;
    store(await request(list.refetchVariables));
  }, [authStore, list, request, store]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(
    () =>
      reaction(
        () => `${list.itemsVersion}/${list.total}/${list.page}/${list.loading}`,
        () => {
          // Asked once per state of the list: a batch is asked again only after a change.
          const state = `${list.itemsVersion}/${list.total}/${list.page}`;
          if (state !== seenMore.current) {
            seenMore.current = state;
            askedMore.current = false;
          }
          if (list.loading || !list.hasResult || askedMore.current) return;
          if (list.items.length >= list.total || !list.isLastItem) return;
          askedMore.current = true;
          request(list.fetchMoreVariables).then(data => {
            if (data && mounted.current) list.appendQueryData(data);
          });
        },
        {fireImmediately: true},
      ),
    [list, request],
  );

  return {list, load, refresh};
}
