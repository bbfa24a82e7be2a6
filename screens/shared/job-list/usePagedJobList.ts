import {NetworkStatus, type ApolloQueryResult, type OperationVariables} from '@apollo/client';
import {useCallback, useMemo, useRef, useState} from 'react';
import {alertApolloGraphqlError} from '../../../app/utils';

/** The job lists ask for pages of this many. */
export const PAGE_SIZE = 5;
export const FIRST_PAGE = {skip: 0, take: PAGE_SIZE} as const;

// A list whose last request failed is idle too, so that any trigger can bring it back.
const IDLE_STATUSES: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.ready,
  NetworkStatus.error,
]);

/** One page of a job list as the server answers it. */
export type JobPage<Item> = {items: readonly Item[]; hasMore: boolean};

/** What the list needs of its query's result. */
export type PagedQuery<Data, Variables extends OperationVariables> = {
  data?: Data;
  error?: unknown;
  loading: boolean;
  networkStatus: NetworkStatus;
  refetch: (variables?: Partial<Variables>) => Promise<ApolloQueryResult<Data>>;
  fetchMore: (options: {variables: Partial<Variables>}) => Promise<unknown>;
};

type RequestOptions = {
  /** Shows the pull-to-refresh indicator while the request runs. */
  indicator?: boolean;
  /** Title of the alert that shows a failure. */
  errorTitle: string;
};

/** Each `id` once, at its first place: a list that shifted between pages repeats jobs. */
function firstOfEachId<Item extends {id: string}>(items: readonly Item[]): readonly Item[] {
  const seen = new Set<string>();
  const unique = items.filter(item => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  return unique.length === items.length ? items : unique;
}

/**
 * The request guard and paging of a job list. A request starts only while the list is idle, so a
 * trigger that comes while one is in flight is dropped, not queued; a failed request alerts and
 * leaves the items the client holds. `heldCount` counts what the client holds (`skip` of the next
 * page), `items` draws each job once.
 */
export function usePagedJobList<
  Data,
  Variables extends OperationVariables,
  Item extends {id: string},
>(
  query: PagedQuery<Data, Variables>,
  pageOf: (data: Data | undefined) => JobPage<Item> | undefined,
) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(query);
  latest.current = query;
  // Set from the moment this hook starts a request, before the client reports it.
  const requesting = useRef(false);
  const pageOfRef = useRef(pageOf);
  pageOfRef.current = pageOf;

  const isIdle = useCallback(
    () => !requesting.current && IDLE_STATUSES.has(latest.current.networkStatus),
    [],
  );
  const heldCount = useCallback(
    () => pageOfRef.current(latest.current.data)?.items.length ?? 0,
    [],
  );

  /** Runs `request` if the list is idle; resolves true once it has ended, false if dropped. */
  const guarded = useCallback(
    async (
      request: (query: PagedQuery<Data, Variables>) => Promise<unknown>,
      {indicator = false, errorTitle}: RequestOptions,
    ): Promise<boolean> => {
      if (!isIdle()) return false;
      requesting.current = true;
      if (indicator) setRefreshing(true);
      try {
        await request(latest.current);
      } catch (error) {
        alertApolloGraphqlError(error, errorTitle);
      } finally {
        requesting.current = false;
        if (indicator) setRefreshing(false);
      }
      return true;
    },
    [isIdle],
  );

  /** The next page, when the client holds data and the server has more. */
  const loadMore = useCallback(
    (errorTitle: string, variables: Partial<Variables> = {}): Promise<boolean> => {
      const page = pageOfRef.current(latest.current.data);
      if (!page?.hasMore) return Promise.resolve(false);
      return guarded(
        current =>
          current.fetchMore({
            variables: {...variables, skip: page.items.length, take: PAGE_SIZE},
          }),
        {errorTitle},
      );
    },
    [guarded],
  );

  // After a failed refresh or next page the client still holds the items shown before.
  const page = pageOf(query.data);
  const rawItems = page?.items;
  const items = useMemo(() => (rawItems ? firstOfEachId(rawItems) : undefined), [rawItems]);
  return {
    items,
    error: query.error,
    loading: query.loading,
    loadingMore: query.networkStatus === NetworkStatus.fetchMore,
    refreshing,
    isIdle,
    heldCount,
    guarded,
    loadMore,
  };
}
