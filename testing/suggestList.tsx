import {fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {LocalServer} from '../dev/server/createServer';
import {MemoryToast, setToast} from '../platform/toast';
import {startUpFetches} from './choiceList';
import {flatListByTestId, pagedListRequestsDone} from './jobLists';
import {renderScreen, requestsOf, type ScreenTestContext} from './renderScreen';

export const LIST_QUERY = 'getApplymentSuggestItems';
export const DETAIL_QUERY = 'getApplymentSuggestDetail';
export const DELETE_MUTATION = 'deleteApplymentSuggest';
export const ACCEPT_MUTATION = 'acceptApplyment';
export const REFUSE_MUTATION = 'refuseApplyment';
export const BADGE_QUERY = 'getNewBadgeInfo';

const SUGGEST_LIST = {
  query: LIST_QUERY,
  listTestID: 'applyment-suggest-list',
  moreTestID: 'suggest-more',
};

/** The seeded proposals' jobs in list order: live ones soonest first, the expired one last. */
export const FIRST_PAGE_IDS = ['23208', '23203', '23201', '23205', '23206'];
export const SECOND_PAGE_IDS = ['23202', '23207', '23204'];

/**
 * The app on the job-search tab's proposals, once the first answer is shown; with `notices` the
 * server's popup notices are fetched first, as at start-up.
 */
export async function openSuggestList(
  context: ScreenTestContext,
  {logIn = true, notices = false} = {},
) {
  if (notices) await startUpFetches(context, {notices, statics: false});
  if (!logIn) await context.testStores.stores.authStore.setIsLoginSkipped(true);
  return renderScreen(context, 'ApplymentSuggest', undefined, {logIn});
}

/** The detail of the proposal `exposeId`, opened over the tabs, with its toasts recorded. */
export async function openSuggestDetail(context: ScreenTestContext, exposeId = 'S23203') {
  const toasts = new MemoryToast();
  setToast(toasts);
  const app = await renderScreen(context, 'ApplymentSuggestDetail', {exposeId});
  return {...app, toasts};
}

/** `skip` of each list request, oldest first. */
export const listSkips = (server: LocalServer) =>
  requestsOf(server, LIST_QUERY).map(request => request.variables.skip);

/** The list component of the proposals (other lists may be mounted too). */
export const suggestList = (): ReactTestInstance =>
  flatListByTestId(SUGGEST_LIST.listTestID, 'no suggest list');

/** Waits for `count` list requests, the last one answered and the list idle again. */
export const listRequestsDone = (server: LocalServer, count: number): Promise<void> =>
  pagedListRequestsDone(server, SUGGEST_LIST, count);

/** Items the list holds as drawn (each job once). */
export const shownIds = () => (suggestList().props.data as {id: string}[]).map(item => item.id);
export {cardOf, cards} from './jobLists';

export const pull = () => fireEvent(suggestList(), 'refresh');
export const scrollToEnd = () => fireEvent(suggestList(), 'endReached', {distanceFromEnd: 0});
