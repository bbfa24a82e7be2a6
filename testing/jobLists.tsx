import {screen} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {LocalServer} from '../dev/server/createServer';
import {eventually, requestsOf} from './renderScreen';

/** The list component with `testID` (the lists of other tabs may be mounted too). */
export function flatListByTestId(testID: string, missing: string): ReactTestInstance {
  const found = screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === testID);
  if (!found) throw new Error(missing);
  return found;
}

/** The job cards on screen. */
export const cards = () => screen.getAllByTestId('job-card');

/** The card of the job `id`. */
export function cardOf(id: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(id);
  while (node && node.props.testID !== 'job-card') node = node.parent;
  if (!node) throw new Error(`no card for job ${id}`);
  return node;
}

type PagedList = {
  /** Operation name of the list request. */
  query: string;
  listTestID: string;
  /** The footer indicator of a next page. */
  moreTestID: string;
};

/**
 * Waits for `count` requests of a list that may give way to its empty view, the last one
 * answered and the list idle again (no pull indicator, no footer indicator).
 */
export async function pagedListRequestsDone(
  server: LocalServer,
  {query, listTestID, moreTestID}: PagedList,
  count: number,
): Promise<void> {
  await eventually(
    () =>
      requestsOf(server, query).length >= count &&
      requestsOf(server, query).at(-1)?.status !== null &&
      (screen.queryByTestId(listTestID) === null ||
        flatListByTestId(listTestID, listTestID).props.refreshing === false) &&
      !screen.queryByTestId(moreTestID),
    `${count} answered list requests`,
  );
  // The screen takes the answer in.
  expect(requestsOf(server, query)).toHaveLength(count);
}
