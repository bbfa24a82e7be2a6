/**
 * The clock tick on the my-work pager: 5 jobs of 10 work days each, 10 ticks of the shared
 * clock. Only the action buttons may redraw (at most one per page and tick); the pager, the
 * schedule lists, their rows and the rest of the cards not at all. Run with
 * `node scripts/bench-clock.js`.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {
  ApplymentDocumentStatusType,
  MavrinLevel,
  MyApplymentScheduleStatus,
  type GetMyApplymentItemsQuery,
} from '../api/generated';
import {MyApplymentScreen} from '../screens/my-applyment/MyApplymentScreen';
import {createCannedClient} from '../testing/graphqlDocuments';
import {
  COMPLETE_MAVRIN_INFO,
  createTestStores,
  logIn,
  TestStoresProvider,
} from '../testing/testStores';
import {UIProvider} from '../ui';
import {printBench, runTicks, sumOf, tickLabel} from './benchClock';

/**
 * One counter for each layer of the pager, from the page down to the action button. The callbacks
 * in the mocks below raise them, and runTicks turns them into figures for each tick.
 */
const mockCounts = {pager: 0, card: 0, schedules: 0, rows: 0, buttons: 0};

// Render counters around the real components. A page draws its job each time the pager
// renders; the schedule rows are observers, so their whole subtree is watched.
jest.mock('../screens/my-applyment/MyJob', () =>
  jest
    .requireActual<typeof import('./benchClock')>('./benchClock')
    .countingComponent('../screens/my-applyment/MyJob', 'MyJob', () => (mockCounts.pager += 1)),
);
jest.mock('../screens/my-applyment/JobCard', () =>
  jest
    .requireActual<typeof import('./benchClock')>('./benchClock')
    .countingComponent('../screens/my-applyment/JobCard', 'JobCard', () => (mockCounts.card += 1)),
);
jest.mock('../screens/my-applyment/Schedules', () =>
  jest
    .requireActual<typeof import('./benchClock')>('./benchClock')
    .countingComponent(
      '../screens/my-applyment/Schedules',
      'Schedules',
      () => (mockCounts.schedules += 1),
    ),
);
jest.mock('../screens/my-applyment/ScheduleItem', () =>
  jest
    .requireActual<typeof import('./benchClock')>('./benchClock')
    .profiledComponent(
      '../screens/my-applyment/ScheduleItem',
      'ScheduleItem',
      () => (mockCounts.rows += 1),
    ),
);
// An action button is counted through the countdown inside it: `buttons` rises when the countdown
// calls its renderer, not when the surrounding card renders.
jest.mock('../screens/shared/countdown/Countdown', () =>
  jest
    .requireActual<typeof import('./benchClock')>('./benchClock')
    .countingCountdown(() => (mockCounts.buttons += 1)),
);

const JOBS = 5;
const DAYS = 10;
const TICKS = 10;
const DAY_MS = 24 * 3_600_000;

type Page = GetMyApplymentItemsQuery['getMyApplymentItems'];

/**
 * Builds the canned reply for the pager. All times derive from `now`, so the caller must pass the
 * same instant that it sets on the test clock.
 */
function jobs(now: number): Page {
  const items = Array.from({length: JOBS}, (_job, j) => {
    // The jobs start one day apart, ten minutes after the time of day of `now`. With `now` at
    // 03:00 on 12 March, job 0 began at 03:10 on the 11th, job 1 begins at 03:10 on the 12th and
    // job 4 on the 15th.
    const first = now + (j - 1) * DAY_MS + 10 * 60_000;
    // The id joins the job number and a two-digit day, which keeps it unique across jobs: job 0
    // has 2410001 to 2410010, job 1 starts at 2410101.
    const days = Array.from({length: DAYS}, (_day, d) => ({
      scheduleId: `${24100 + j}${String(d + 1).padStart(2, '0')}`,
      startDate: new Date(first + d * DAY_MS).toISOString(),
      scheduleStatus: MyApplymentScheduleStatus.READY,
      diaryStatus: ApplymentDocumentStatusType.NOT_READY,
      handoverStatus:
        d === 0 ? ApplymentDocumentStatusType.NOT_READY : ApplymentDocumentStatusType.NOT_WRITABLE,
      handoverId: null,
      diaryVersionId: null,
    }));
    // The current schedule mirrors the first work day, and its end lies 480 minutes after the
    // start to agree with `minute`. `days[1]` is read for the next schedule, so DAYS must be at
    // least 2.
    return {
      id: String(24100 + j),
      minute: 480,
      secondaryContactNumber: '01055550000',
      diaryWritable: 0,
      schedule: {
        id: days[0].scheduleId,
        myApplymentScheduleStatus: MyApplymentScheduleStatus.READY,
        startDate: days[0].startDate,
        endDate: new Date(first + 480 * 60_000).toISOString(),
        isFirstSchedule: true,
        isLastSchedule: false,
        nextScheduleId: days[1].scheduleId,
        diaryWritten: false,
      },
      taker: {name: '김순자', age: 80, sexValue: '여성'},
      scheduleDocuments: days,
    };
  });
  // `hasMore` is false and `total` equals the number of items, so this one page is the whole list.
  return {total: JOBS, hasMore: false, items};
}

const Stack = createStackNavigator();

test('clock tick over the my-work pager', async () => {
  const page = jobs(Date.parse('2025-03-12T03:00:00.000Z'));
  const {client} = createCannedClient({getMyApplymentItems: {getMyApplymentItems: page}});
  const testStores = createTestStores({client});
  // The same instant as the one given to `jobs`; a different one would shift every start time
  // relative to the clock.
  testStores.clock.set('2025-03-12T03:00:00.000Z');
  await logIn(testStores);
  await testStores.stores.authStore.setMavrinInfo({
    ...COMPLETE_MAVRIN_INFO,
    level: MavrinLevel.LEVEL_3,
  });
  const {timeStore} = testStores.stores;
  // Brings the store's shared time up to the clock set above before the screen first renders.
  act(() => timeStore.updateNow());

  render(
    <TestStoresProvider testStores={testStores}>
      <UIProvider channels={[]} instances={[]}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="MyApplyment" component={MyApplymentScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UIProvider>
    </TestStoresProvider>,
  );
  // The jobs arrive asynchronously, so this polls for the page title, at most 20 times with 10 ms
  // between looks, about 200 ms in all. Waiting inside act lets the updates that arrive meanwhile
  // be applied.
  for (let i = 0; i < 20 && !screen.queryByText(/^업무카드 /); i += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  }
  // Ends the test here if the title never came; without a mounted pager, the zero checks below
  // would pass on an empty screen.
  expect(screen.getByText(`업무카드 1/${JOBS}`)).toBeOnTheScreen();
  // Gives late updates from loading another 50 ms to finish, so that they are not counted against
  // the first tick.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));

  const perTick = runTicks(timeStore, mockCounts, TICKS);
  const rows = perTick.map(
    (t, i) =>
      `${tickLabel(i + 1)}  pager ${t.pager}  cards ${t.card}  ` +
      `schedules ${t.schedules}  rows ${t.rows}  ` +
      `action buttons ${t.buttons}  ${t.ms.toFixed(2)} ms`,
  );
  const sum = (key: keyof typeof mockCounts) => sumOf(perTick, key);
  printBench(
    `[BENCH MY-WORK CLOCK] ${JOBS} jobs of ${DAYS} work days, ${TICKS} ticks`,
    rows,
    `total: pager ${sum('pager')}, cards ${sum('card')}, schedules ${sum('schedules')}, ` +
      `rows ${sum('rows')}, action buttons ${sum('buttons')}`,
  );

  // The pager, cards, lists and rows must be at exactly 0 in every tick, not just in total.
  // Buttons have an upper limit of one per job, 5 in all, so a tick that changes fewer labels also
  // passes.
  for (const t of perTick) {
    expect([t.pager, t.card, t.schedules, t.rows]).toEqual([0, 0, 0, 0]);
    expect(t.buttons).toBeLessThanOrEqual(JOBS);
  }
});
