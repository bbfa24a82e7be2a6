/*
 * Runs the type policies in real Apollo caches and checks what a later read gives back. Most tests
 * write answers straight into a fresh `InMemoryCache` and read them again, covering paged lists, a
 * list kept per page, records kept inside their parents and triage answers merged by position. One
 * group uses a canned client instead, because only live watchers show whether two documents on one
 * root field make each other fetch again. Within a test the order of the writes matters, since
 * each merge depends on what is already held.
 */
import {InMemoryCache, type DocumentNode} from '@apollo/client';
import {
  GetApplymentChoiceItemsDocument,
  GetApplymentHistoryDetailDocument,
  GetApplymentHistoryItemsDocument,
  GetApplymentMatchingItemsDocument,
  GetApplymentSuggestItemsDocument,
  GetMyApplymentDetailDocument,
  GetMyApplymentItemsDocument,
  GetSettlementHistoryDetailDocument,
  CareType,
  type GetApplymentChoiceItemsQuery,
  type GetApplymentHistoryDetailQuery,
  type GetMyApplymentDetailQuery,
  type GetMyApplymentItemsQuery,
  type GetSettlementHistoryDetailQuery,
} from './generated';
import {createCannedClient} from '../testing/graphqlDocuments';
import {typePolicies} from './typePolicies';
import {
  choiceItem,
  historyItem,
  matchingItem,
  suggestItem,
  historyDetail,
  myJobDetail,
  settlementDetail,
  skyleapData,
  videoInfo,
} from '../testing/cacheFixtures';

type Item = Record<string, unknown>;

// [root field, document, page type, item factory, fixed variables]
const PAGED_LISTS: [string, DocumentNode, string, (n: number) => Item, Item][] = [
  [
    'getApplymentChoiceItems',
    GetApplymentChoiceItemsDocument,
    'ApplymentChoiceItemPage',
    choiceItem,
    {careTypes: [], workTypes: []},
  ],
  [
    'getApplymentSuggestItems',
    GetApplymentSuggestItemsDocument,
    'ApplymentSuggestItemPage',
    suggestItem,
    {},
  ],
  [
    'getApplymentMatchingItems',
    GetApplymentMatchingItemsDocument,
    'ApplymentMatchingItemPage',
    matchingItem,
    {},
  ],
  [
    'getApplymentHistoryItems',
    GetApplymentHistoryItemsDocument,
    'ApplymentHistoryItemPage',
    historyItem,
    {},
  ],
];

/**
 * Consecutive numbers used as ids: `range(6, 5)` is 6, 7, 8, 9, 10, the second page after
 * `range(1, 5)`.
 */
const range = (from: number, count: number) => Array.from({length: count}, (_, i) => from + i);

// The same tests run for the four lists that use the paging merge. `fixed` carries the variables a
// document requires besides the page, such as the empty filters of the choice list.
describe.each(PAGED_LISTS)('paging merge of %s', (field, query, pageType, item, fixed) => {
  const cache = () => new InMemoryCache({typePolicies});
  const write = (
    target: InMemoryCache,
    variables: Item,
    ids: number[],
    total: number,
    hasMore: boolean,
  ) =>
    target.writeQuery({
      query,
      variables: {...fixed, ...variables},
      data: {[field]: {__typename: pageType, items: ids.map(item), total, hasMore}},
    });
  // Reduces the cached page to ids, total and hasMore, with the ids turned back into numbers for
  // comparison with `range`. When the cache cannot answer the query, the result is empty instead
  // of a page.
  const read = (target: InMemoryCache, variables: Item = {skip: 0, take: 5}) => {
    const data = target.readQuery<Record<string, {items: Item[]; total: number; hasMore: boolean}>>(
      {
        query,
        variables: {...fixed, ...variables},
      },
    );
    const page = data?.[field];
    return (
      page && {ids: page.items.map(i => Number(i.id)), total: page.total, hasMore: page.hasMore}
    );
  };

  it('appends the next page and takes total and hasMore from it', () => {
    const c = cache();
    write(c, {skip: 0, take: 5}, range(1, 5), 12, true);
    // Skip 5 appends 6 to 10 to the held 1 to 5. The total drops from 12 to 11 because it comes
    // from the latest answer and is not derived from the items.
    write(c, {skip: 5, take: 5}, range(6, 5), 11, false);
    expect(read(c)).toEqual({ids: range(1, 10), total: 11, hasMore: false});
    // One entry whatever the arguments: the page arguments read the same list.
    expect(read(c, {skip: 5, take: 5})).toEqual(read(c));
  });

  it('replaces everything held with a first page (skip 0)', () => {
    const c = cache();
    write(c, {skip: 0, take: 5}, range(1, 5), 10, true);
    write(c, {skip: 5, take: 5}, range(6, 5), 10, false);
    // Skip 0 discards all ten held items, which is what makes a refresh work: without it the new
    // first page would land behind the old list.
    write(c, {skip: 0, take: 5}, [20, 21], 2, false);
    expect(read(c)).toEqual({ids: [20, 21], total: 2, hasMore: false});
  });

  it('appends a page requested without skip', () => {
    const c = cache();
    write(c, {skip: 0, take: 5}, [1, 2], 4, true);
    // Only a skip of exactly 0 replaces. Here skip is undefined, so 3 and 4 go behind 1 and 2; a
    // caller that wants a fresh list has to send the 0.
    write(c, {take: 5}, [3, 4], 4, false);
    expect(read(c)).toEqual({ids: [1, 2, 3, 4], total: 4, hasMore: false});
  });

  it('stores a first answer as it comes, whatever its skip', () => {
    const c = cache();
    // With nothing held there is nothing to append to, so the page with skip 5 becomes the whole
    // list and no gap is left for items 1 to 5.
    write(c, {skip: 5, take: 5}, [6, 7], 7, false);
    expect(read(c)).toEqual({ids: [6, 7], total: 7, hasMore: false});
  });

  it('keeps an item that two pages carry twice', () => {
    const c = cache();
    write(c, {skip: 0, take: 2}, [1, 2], 3, true);
    // Item 2 moves onto the second page, as happens when the server's list shifts between two
    // requests. The merge does not look at ids, so a screen that uses them as list keys can meet
    // the same one twice.
    write(c, {skip: 2, take: 2}, [2, 3], 3, false);
    expect(read(c)?.ids).toEqual([1, 2, 2, 3]);
  });
});

describe('paging merge across filters of the choice list', () => {
  // The filters are not part of the cache key, so all filters share one list. A filter change
  // therefore has to begin with skip 0; any other skip would append the new matches to those of
  // the old filter.
  it('keeps only the first page of the new filter after a filter change', () => {
    const cache = new InMemoryCache({typePolicies});
    const page = (ids: number[], hasMore: boolean) => ({
      getApplymentChoiceItems: {
        __typename: 'ApplymentChoiceItemPage',
        items: ids.map(choiceItem),
        total: 12,
        hasMore,
      },
    });
    const noFilter = {careTypes: [], workTypes: []};
    const homeOnly = {careTypes: [CareType.HOME], workTypes: []};
    const query = GetApplymentChoiceItemsDocument;
    cache.writeQuery({
      query,
      variables: {...noFilter, skip: 0, take: 5},
      data: page(range(1, 5), true),
    });
    cache.writeQuery({
      query,
      variables: {...noFilter, skip: 5, take: 5},
      data: page(range(6, 5), true),
    });
    cache.writeQuery({
      query,
      variables: {...homeOnly, skip: 0, take: 5},
      data: page([40, 41], false),
    });
    // Reading with the old filter gives 40 and 41 as well: its ten items are gone, and going back
    // to that filter needs a new request.
    for (const filter of [noFilter, homeOnly]) {
      const data = cache.readQuery<GetApplymentChoiceItemsQuery>({
        query,
        variables: {...filter, skip: 0, take: 5},
      });
      expect(data?.getApplymentChoiceItems.items.map(i => i.id)).toEqual(['40', '41']);
    }
  });
});

describe('lists without the paging merge', () => {
  // `getMyApplymentItems` has no policy, so Apollo's default applies: each set of arguments has
  // its own entry, and a new answer replaces the list in it.
  it('keeps one entry per page of the current-jobs list, each replaced by its next answer', () => {
    const cache = new InMemoryCache({typePolicies});
    const query = GetMyApplymentItemsDocument;
    const page = (ids: string[]) => ({
      getMyApplymentItems: {
        __typename: 'MyApplymentItemPage',
        total: 8,
        hasMore: true,
        items: ids.map(id => ({
          __typename: 'MyApplymentItem',
          id,
          minute: 480,
          secondaryContactNumber: '01012345678',
          diaryWritable: 0,
          schedule: {
            __typename: 'MyApplymentSchedule',
            id: `s${id}`,
            myApplymentScheduleStatus: 'READY',
            startDate: null,
            endDate: null,
            isFirstSchedule: true,
            isLastSchedule: false,
            nextScheduleId: null,
            diaryWritten: false,
          },
          taker: {__typename: 'ApplymentTaker', name: '김순자', age: 82, sexValue: '여성'},
          scheduleDocuments: [],
        })),
      },
    });
    cache.writeQuery({query, variables: {skip: 0, take: 5}, data: page(['1', '2'])});
    cache.writeQuery({query, variables: {skip: 5, take: 5}, data: page(['6'])});
    // The second answer for skip 0 replaces 1 and 2 with 3, while the entry for skip 5 keeps 6.
    cache.writeQuery({query, variables: {skip: 0, take: 5}, data: page(['3'])});
    const ids = (skip: number) =>
      cache
        .readQuery<GetMyApplymentItemsQuery>({query, variables: {skip, take: 5}})
        ?.getMyApplymentItems.items.map(i => i.id);
    expect(ids(0)).toEqual(['3']);
    expect(ids(5)).toEqual(['6']);
  });
});

describe('records whose id names something they share', () => {
  // The id of a `TriageCategory` names the question, not the answer. If the cache stored it as an
  // entity of its own, writing job 2 would overwrite the text of job 1; `keyFields: false` keeps a
  // copy inside each job.
  it('keeps each job’s answer to the same triage question', () => {
    const cache = new InMemoryCache({typePolicies});
    const query = GetApplymentHistoryDetailDocument;
    cache.writeQuery({
      query,
      variables: {applymentId: '1'},
      data: historyDetail('1', '스스로 가능'),
    });
    cache.writeQuery({query, variables: {applymentId: '2'}, data: historyDetail('2', '전적 도움')});
    const answer = (applymentId: string) =>
      cache.readQuery<GetApplymentHistoryDetailQuery>({query, variables: {applymentId}})
        ?.getApplymentDetail.applymentTriageCategories[0].triageCategory.optionText;
    expect(answer('1')).toBe('스스로 가능');
    expect(answer('2')).toBe('전적 도움');
  });

  // The same rule for `SettlementApplyment`, where a mix-up would show wrong money: keyed by the
  // job's id, settlement m1 would read 150000 once m2 is written.
  it('keeps each settlement’s share of the same job', () => {
    const cache = new InMemoryCache({typePolicies});
    const query = GetSettlementHistoryDetailDocument;
    cache.writeQuery({
      query,
      variables: {settlementId: 'm1'},
      data: settlementDetail('m1', 600000),
    });
    cache.writeQuery({
      query,
      variables: {settlementId: 'm2'},
      data: settlementDetail('m2', 150000),
    });
    const total = (settlementId: string) =>
      cache.readQuery<GetSettlementHistoryDetailQuery>({query, variables: {settlementId}})
        ?.getSettlementHistoryDetail.applyments[0].serviceTotalPrice;
    expect(total('m1')).toBe(600000);
    expect(total('m2')).toBe(150000);
  });
});

describe('two documents on one root field, watched at once', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Apollo Client warns on the console in development when a write may lose fields of an object
    // it cannot identify. The spy keeps the output quiet and lets the test assert that no such
    // warning came.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // [pair, first document, its answer, second document, its answer, variables]
  const PAIRS: [string, DocumentNode, Item, DocumentNode, Item, Item][] = [
    [
      'getSkyleapData',
      skyleapData.query,
      skyleapData.answer,
      videoInfo.query,
      videoInfo.answer,
      {},
    ],
    [
      'getApplymentDetail',
      GetMyApplymentDetailDocument,
      myJobDetail('77', '스스로 가능'),
      GetApplymentHistoryDetailDocument,
      historyDetail('77', '스스로 가능'),
      {applymentId: '77'},
    ],
  ];
  // The numbers are the answer delays in milliseconds of the first and second document. Both
  // orders are needed because a merge that loses fields harms whichever document was answered
  // earlier.
  const ORDERS: [string, number, number][] = [
    ['the first answered first', 0, 10],
    ['the second answered first', 10, 0],
  ];
  // Two pairs times two orders give four rows, flattened to match the parameters of the test:
  // pair, order, document, answer, document, answer, variables and the two delays.
  const cases = PAIRS.flatMap(([pair, ...documents]) =>
    ORDERS.map(([order, ...delays]) => [pair, order, ...documents, ...delays] as const),
  );

  it.each(cases)(
    '%s, %s: neither overwrites the other and nothing is fetched again',
    async (
      _pair,
      _order,
      firstQuery,
      firstAnswer,
      secondQuery,
      secondAnswer,
      variables,
      d1,
      d2,
    ) => {
      // The operation name ties things together: it is the key of the canned answers, of the
      // delays and of the latest results.
      const name = (query: DocumentNode) => {
        const [definition] = query.definitions;
        return definition.kind === 'OperationDefinition' ? (definition.name?.value ?? '') : '';
      };
      const {client, requests} = createCannedClient(
        {[name(firstQuery)]: firstAnswer, [name(secondQuery)]: secondAnswer},
        {[name(firstQuery)]: d1, [name(secondQuery)]: d2},
      );
      // Each result overwrites the one before, so the comparison below sees what a watcher holds
      // at the end, after the other document's answer has been merged too.
      const latest: Record<string, unknown> = {};
      const subscriptions = [firstQuery, secondQuery].map(query =>
        client.watchQuery({query, variables}).subscribe(result => {
          latest[name(query)] = result.data;
        }),
      );
      // The slower answer is due after 10 ms, so 100 ms leaves time for an unwanted second fetch
      // to be recorded before the watchers stop.
      await new Promise(resolve => setTimeout(resolve, 100));
      subscriptions.forEach(subscription => subscription.unsubscribe());

      // One request per document. If one answer dropped fields the other selects, that watcher
      // would ask again and its name would appear twice.
      expect(requests.map(r => r.operationName).sort()).toEqual(
        [name(firstQuery), name(secondQuery)].sort(),
      );
      expect(latest[name(firstQuery)]).toEqual(firstAnswer);
      expect(latest[name(secondQuery)]).toEqual(secondAnswer);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('triage answers merged by position', () => {
  it('drops what only the other document selected once an answer has changed', () => {
    const cache = new InMemoryCache({typePolicies});
    const vars = {applymentId: '77'};
    // Both documents are written with the same variables, so they meet in the same
    // `getApplymentDetail` entry.
    const write = (query: DocumentNode, data: Item) =>
      cache.writeQuery({query, variables: vars, data});
    write(GetMyApplymentDetailDocument, myJobDetail('77', '스스로 가능'));
    write(GetApplymentHistoryDetailDocument, historyDetail('77', '스스로 가능'));
    // `readQuery` gives null as soon as one selected field is missing. A result here shows that
    // the history's write left the fields of my job in place, as the two answers agree on the
    // option text.
    expect(cache.readQuery({query: GetMyApplymentDetailDocument, variables: vars})).not.toBeNull();

    // The option text now differs from the held one, so `agrees` fails and the new entry is taken
    // alone, without the fields the history had added.
    write(GetMyApplymentDetailDocument, myJobDetail('77', '전적 도움'));
    // The history detail cannot be answered from the cache: the old question id is not kept
    // beside the new answer, so that document asks the server again.
    expect(cache.readQuery({query: GetApplymentHistoryDetailDocument, variables: vars})).toBeNull();
    const mine = cache.readQuery<GetMyApplymentDetailQuery>({
      query: GetMyApplymentDetailDocument,
      variables: vars,
    });
    expect(mine?.getApplymentDetail.applymentTriageCategories[0].triageCategory.optionText).toBe(
      '전적 도움',
    );
  });
});
