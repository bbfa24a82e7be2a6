import {fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {AppsFlyer} from '../app/analytics/AppsFlyer';
import {MemoryAppsFlyerClient} from '../platform/appsflyer';
import {MemoryClipboard, setClipboard} from '../platform/clipboard';
import {MemoryKakaoLogin, setKakaoLogin} from '../platform/kakao-login';
import {MemoryToast, setToast} from '../platform/toast';
import {flatListByTestId} from './jobLists';
import {eventually, requestsOf, type ScreenTestContext} from './renderScreen';
import {settle} from './renderWithApp';

export const HISTORY_QUERY = 'getApplymentHistoryItems';

/** The phone's own services that the own page and the job details reach, in memory. */
export function installPhoneServices(context: ScreenTestContext) {
  const clipboard = new MemoryClipboard();
  const toast = new MemoryToast();
  const kakao = new MemoryKakaoLogin();
  const appsFlyer = new MemoryAppsFlyerClient();
  setClipboard(clipboard);
  setToast(toast);
  setKakaoLogin(kakao);
  context.testStores.stores.analysisDataStore.setAppsFlyer(new AppsFlyer(appsFlyer));
  return {clipboard, toast, kakao, appsFlyer};
}

/** The history list component. */
const historyList = (): ReactTestInstance =>
  flatListByTestId('applyment-history-list', 'no history list');

/** Items the history list holds (a virtualised list draws only some of them). */
export const heldHistoryItems = () => historyList().props.data as {id: string}[];

export const scrollHistoryToEnd = () =>
  fireEvent(screen.getByTestId('applyment-history-list'), 'endReached', {distanceFromEnd: 0});

/** `skip` and `take` of each history request, oldest first. */
export const historyPages = (context: ScreenTestContext) =>
  requestsOf(context.server, HISTORY_QUERY).map(request => request.variables);

/** Waits until `count` history requests were answered and no page is being fetched. */
export async function historyRequestsDone(context: ScreenTestContext, count: number) {
  await eventually(
    () =>
      requestsOf(context.server, HISTORY_QUERY).length >= count &&
      requestsOf(context.server, HISTORY_QUERY).every(request => request.status !== null) &&
      !screen.queryByTestId('history-more'),
    `${count} answered history requests`,
  );
  settle();
  expect(requestsOf(context.server, HISTORY_QUERY)).toHaveLength(count);
}

/** The nearest element of `testID` around a text. */
export function around(text: string | RegExp, testID: string, root?: ReactTestInstance) {
  let node: ReactTestInstance | null = root
    ? within(root).getAllByText(text)[0]
    : screen.getAllByText(text)[0];
  while (node && node.props.testID !== testID) node = node.parent;
  if (!node) throw new Error(`no ${testID} around "${String(text)}"`);
  return node;
}

/** The history card of job `id`. */
export const historyCardOf = (id: string) => around(id, 'care-history-card');

export const SETTLEMENT_QUERY = 'getSettlementHistory';

/** Opens the select field that shows `shown` and takes `option` from its sheet. */
export function chooseOption(shown: string, option: string): void {
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(screen.getByText(option));
}

/** `year` and `month` of each settlement request, oldest first. */
export const settlementMonths = (context: ScreenTestContext) =>
  requestsOf(context.server, SETTLEMENT_QUERY).map(request => request.variables);

/** The value drawn beside `label` in its row (rows carry the test id "row-" and the label). */
export function rowValue(root: ReactTestInstance, label: string): string {
  const row = within(root).getByTestId(`row-${label}`);
  return within(row)
    .getAllByText(/./)
    .map(node => String(node.props.children))
    .filter(text => text !== label)
    .join('');
}
