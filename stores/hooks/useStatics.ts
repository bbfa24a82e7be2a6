/*
 * Hands the server's `getVrinStatics` answer from the Apollo client to the shared statics store at
 * mount, so its readers use the store while the hook's caller learns only that the attempt is
 * over.
 */
import {useApolloClient} from '@apollo/client';
import {useState} from 'react';
import {GetStaticsDocument} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {useGlobalStores} from '../globalStores';
import {useMountEffect} from './appState';

/** Fetches the server's statics once; ready when the fetch has ended, however it ended. */
export function useStatics(): {isReady: boolean} {
  const client = useApolloClient();
  const {staticsStore} = useGlobalStores();
  const [isReady, setIsReady] = useState(false);

  useMountEffect(() => {
    (async () => {
      try {
        // `network-only` skips the cache read, and a rejected query jumps to the catch before
        // `applyStatics`.
        const {data} = await client.query({query: GetStaticsDocument, fetchPolicy: 'network-only'});
        staticsStore.applyStatics(data.getVrinStatics);
      } catch (error) {
        alertApolloGraphqlError(error, 'Static 가져오기 오류');
      } finally {
        setIsReady(true);
      }
    })();
  });

  return {isReady};
}
