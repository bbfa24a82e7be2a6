import {fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {LocalServer} from '../dev/server/createServer';
import type {SeedData} from '../dev/server/model';
import {flatListByTestId} from './jobLists';
import {eventually, renderScreen, requestsOf, type ScreenTestContext} from './renderScreen';

export const LIST_QUERY = 'getApplymentMatchingItems';

/** The logged-in caregiver's app on the matching tab, once the first page is shown. */
export function openMatchingTab(context: ScreenTestContext, {logIn = true} = {}) {
  return renderScreen(context, 'ApplymentMatching', undefined, {logIn});
}

/** Eight more matchings in progress after the seeded seven: three pages in all. */
export function fifteenMatchings(demo: SeedData): void {
  const extra = ['23101', '23102', '23103', '23104', '23105', '23106', '23107', '23108'];
  demo.candidates.push(
    ...extra.map(applymentId => ({
      ...demo.candidates[4],
      candidateId: `C${applymentId}`,
      applymentId,
    })),
  );
}

/** `skip` of each list request, oldest first. */
export const listSkips = (server: LocalServer) =>
  requestsOf(server, LIST_QUERY).map(request => request.variables.skip);

/**
 * Waits for the list request count to reach `count`, for the last request to be answered and for
 * the list to be idle again (no pull indicator, no footer indicator).
 */
export async function listRequestsDone(server: LocalServer, count: number): Promise<void> {
  await eventually(
    () =>
      requestsOf(server, LIST_QUERY).length >= count &&
      requestsOf(server, LIST_QUERY).at(-1)?.status !== null &&
      matchingList().props.refreshing === false &&
      !screen.queryByTestId('matching-more'),
    `${count} answered list requests`,
  );
  expect(requestsOf(server, LIST_QUERY)).toHaveLength(count);
}

export const list = () => screen.getByTestId('applyment-matching-list');
/** The matching tab's list component (the job-search tab's may be mounted too). */
const matchingList = (): ReactTestInstance =>
  flatListByTestId('applyment-matching-list', 'no matching list');

/** Items the list holds (a virtualised list draws only some of them). */
export const heldItems = () => matchingList().props.data.length as number;
export {cardOf, cards} from './jobLists';

export const pull = () => fireEvent(list(), 'refresh');
export const scrollToEnd = () => fireEvent(list(), 'endReached', {distanceFromEnd: 0});
