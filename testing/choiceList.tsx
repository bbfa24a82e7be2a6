import {fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {GetNoticePopupDocument, GetStaticsDocument} from '../api/generated';
import type {LocalServer} from '../dev/server/createServer';
import {MemoryToast, setToast} from '../platform/toast';
import {flatListByTestId, pagedListRequestsDone} from './jobLists';
import {renderScreen, requestsOf, type ScreenTestContext} from './renderScreen';

export const LIST_QUERY = 'getApplymentChoiceItems';
export const DETAIL_QUERY = 'getApplymentChoiceDetail';
export const APPLY_MUTATION = 'choiceApplyment';

const CHOICE_LIST = {
  query: LIST_QUERY,
  listTestID: 'applyment-choice-list',
  moreTestID: 'choice-more',
};

export type ChoiceListOptions = {
  /** The seeded caregiver logs in first (else the user skipped log-in). */
  logIn?: boolean;
  /** The server's popup notices are fetched first, as at start-up. */
  notices?: boolean;
  /** The server's option lists are loaded first, as at start-up. */
  statics?: boolean;
};

/** What start-up fetches before the tabs show: the option lists and, if asked, the notices. */
export async function startUpFetches(
  {testStores}: ScreenTestContext,
  {notices = false, statics = true}: ChoiceListOptions = {},
): Promise<void> {
  const {client, stores} = testStores;
  if (statics) {
    const {data} = await client.query({query: GetStaticsDocument, fetchPolicy: 'network-only'});
    stores.staticsStore.applyStatics(data.getVrinStatics);
  }
  if (notices) {
    const {data} = await client.query({query: GetNoticePopupDocument, fetchPolicy: 'network-only'});
    stores.rootStore.setNotices(data.getNoticePopup ?? []);
  }
}

/** The app on the job-search tab's open jobs, once the first answer is shown. */
export async function openChoiceList(context: ScreenTestContext, options: ChoiceListOptions = {}) {
  const {logIn = true} = options;
  await startUpFetches(context, options);
  if (!logIn) await context.testStores.stores.authStore.setIsLoginSkipped(true);
  return renderScreen(context, 'ApplymentChoice', undefined, {logIn});
}

/** The variables of each list request, oldest first. */
export const listVariables = (server: LocalServer) =>
  requestsOf(server, LIST_QUERY).map(request => request.variables);

/** The list component of the open jobs (the matching tab's may be mounted too). */
export const choiceList = (): ReactTestInstance =>
  flatListByTestId(CHOICE_LIST.listTestID, 'no open-job list');

/** Waits for `count` list requests, the last one answered and the list idle again. */
export const listRequestsDone = (server: LocalServer, count: number): Promise<void> =>
  pagedListRequestsDone(server, CHOICE_LIST, count);

/** Items the list holds as drawn (each job once). */
export const shownItems = () => choiceList().props.data as {id: string}[];
export const shownIds = () => shownItems().map(item => item.id);
export {cardOf, cards} from './jobLists';

export const pull = () => fireEvent(choiceList(), 'refresh');
export const scrollToEnd = () => fireEvent(choiceList(), 'endReached', {distanceFromEnd: 0});

/** Opens the filter chip whose text is `text` and presses the option `option` in its panel. */
export function pickInPanel(chip: string, option: string): void {
  fireEvent.press(screen.getByRole('button', {name: chip}));
  fireEvent.press(within(screen.getByTestId('filter-panel')).getByText(option));
}

/** The open-job detail of `exposeId`, opened over the tabs, with its toasts recorded. */
export async function openChoiceDetail(
  context: ScreenTestContext,
  exposeId = 'E23101',
  {logIn = true} = {},
) {
  const toasts = new MemoryToast();
  setToast(toasts);
  if (!logIn) await context.testStores.stores.authStore.setIsLoginSkipped(true);
  const app = await renderScreen(context, 'ApplymentChoiceDetail', {exposeId}, {logIn});
  return {...app, toasts};
}
