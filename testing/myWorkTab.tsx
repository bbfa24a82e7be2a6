import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {MavrinLevel} from '../api/generated';
import type {LocalServer} from '../dev/server/createServer';
import {
  eventually,
  logInCaregiver,
  renderScreen,
  requestsOf,
  type ScreenTestContext,
} from './renderScreen';
import {settle} from './renderWithApp';
import {COMPLETE_MAVRIN_INFO} from './testStores';

export const MY_JOBS_QUERY = 'getMyApplymentItems';

/**
 * The app on the my-work tab, logged in as the seeded caregiver of `level` (level 3 unless
 * given; null for a caregiver without any), once its first answer is drawn.
 */
export async function openMyWorkTab(
  context: ScreenTestContext,
  {level = MavrinLevel.LEVEL_3 as MavrinLevel | null} = {},
) {
  await logInCaregiver(context);
  await context.testStores.stores.authStore.setMavrinInfo({...COMPLETE_MAVRIN_INFO, level});
  return renderScreen(context, 'MyApplyment', undefined, {logIn: false});
}

/** `skip` and `take` of each list request, oldest first. */
export const listVariables = (server: LocalServer) =>
  requestsOf(server, MY_JOBS_QUERY).map(request => request.variables);

/** Waits until the server got `count` list requests and the list is idle again. */
export async function listDone(server: LocalServer, count: number): Promise<void> {
  await eventually(
    () =>
      requestsOf(server, MY_JOBS_QUERY).length >= count && !screen.queryByTestId('loading-spinner'),
    `${count} answered list requests`,
  );
  settle();
  expect(requestsOf(server, MY_JOBS_QUERY)).toHaveLength(count);
}

export const indicator = () => screen.getByText(/^업무카드 /).props.children as string;

/** The page of job `id`. */
export const pageOf = (id: string): ReactTestInstance => screen.getByTestId(`myjob-${id}`);

/** The pager's scroll view. */
export const pager = () => screen.getByTestId('my-applyment-pager');

export const arrow = (side: 'left' | 'right') => screen.getByTestId(`pager-${side}`);
export const arrowDisabled = (side: 'left' | 'right') =>
  arrow(side).props.accessibilityState?.disabled === true;

export function pressArrow(side: 'left' | 'right'): void {
  fireEvent.press(arrow(side));
  settle();
}

/** A swipe that comes to rest on page `index` of pages `width` wide. */
export function swipeTo(index: number, width: number): void {
  act(() => {
    fireEvent(pager(), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: index * width, y: 0}},
    });
  });
}

/** The nearest pressable host around a text inside `root`. */
export function pressableOf(root: ReactTestInstance, text: string | RegExp): ReactTestInstance {
  let node: ReactTestInstance | null = within(root).getByText(text);
  while (node && !(typeof node.type === 'string' && node.props.accessibilityRole === 'button')) {
    node = node.parent;
  }
  if (!node) throw new Error(`no button "${text}"`);
  return node;
}

export const isButtonDisabled = (root: ReactTestInstance, text: string | RegExp) =>
  pressableOf(root, text).props.accessibilityState?.disabled === true;

/** A tap on a text inside `root`: a disabled button's tap reaches the wrapper around it. */
export function tap(root: ReactTestInstance, text: string | RegExp): void {
  fireEvent.press(within(root).getByText(text));
  settle();
}

/** The row of work day `scheduleId`. */
export const rowOf = (scheduleId: string) => screen.getByTestId(`schedule-${scheduleId}`);
