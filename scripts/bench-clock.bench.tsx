/**
 * The clock tick: 50 matching cards with countdowns on screen, 10 ticks of the shared clock.
 * Only the countdown lines may redraw (at most one per card and tick); the list and the cards
 * not at all. Run with `node scripts/bench-clock.js`.
 */
import {render} from '@testing-library/react-native';
import React, {Profiler, type ProfilerOnRenderCallback} from 'react';
import {FlatList} from 'react-native';
import {ApplymentMatchingStatus} from '../api/generated';
import {
  ApplymentMatchingItem,
  type MatchingItem,
} from '../screens/applyment-matching/ApplymentMatchingItem';
import {createTestStores, TestStoresProvider} from '../testing/testStores';
import {UIProvider} from '../ui';
import {meanMs, printBench, runTicks, sumOf, tickLabel} from './benchClock';

/**
 * The mock callbacks below add to these counts at render time, and runTicks is handed this same
 * object. The `mock` prefix is required: jest lifts jest.mock calls above the imports and rejects
 * factories that refer to other outside variables.
 */
const mockCounts = {list: 0, card: 0, countdown: 0};

// Render counters around the real components: a card draws its frame each time it renders, and
// a countdown calls its renderer each time it redraws.
jest.mock('../screens/shared/job-card/JobCardFrame', () =>
  jest
    .requireActual<typeof import('./benchClock')>('./benchClock')
    .countingComponent(
      '../screens/shared/job-card/JobCardFrame',
      'JobCardFrame',
      () => (mockCounts.card += 1),
    ),
);
jest.mock('../screens/shared/countdown/Countdown', () =>
  jest
    .requireActual<typeof import('./benchClock')>('./benchClock')
    .countingCountdown(() => (mockCounts.countdown += 1)),
);

const CARDS = 50;
const TICKS = 10;
/**
 * Item i takes entry i % 3, so neighbouring cards differ: item 4 gets APPLYMENT_CHANGED, item 5
 * IN_PROGRESS.
 */
const STATUSES = [
  ApplymentMatchingStatus.USER_CHECKING,
  ApplymentMatchingStatus.APPLYMENT_CHANGED,
  ApplymentMatchingStatus.IN_PROGRESS,
];

function matchingItems(now: number): MatchingItem[] {
  // Deadlines run from one hour after `now` (i = 0) to 50 hours (i = 49). None may pass during the
  // ticks, because the cards are expected not to redraw at all.
  return Array.from({length: CARDS}, (_, i) => ({
    candidateId: `C${24000 + i}`,
    id: String(24000 + i),
    totalDays: 7,
    startDateText: '2025.03.14(금)',
    address: '서울 강남구 일원동',
    statusInfo: {
      status: STATUSES[i % STATUSES.length],
      statusText: '보호자 확인 중',
      reason: null,
      expiredAt: new Date(now + (i + 1) * 3_600_000).toISOString(),
    },
  }));
}

const noop = () => {};

function BenchList({items}: {items: MatchingItem[]}) {
  mockCounts.list += 1;
  // initialNumToRender covers the whole list. With FlatList's default of 10, the check for 50
  // mounted cards would fail.
  return (
    <FlatList
      data={items}
      initialNumToRender={CARDS}
      keyExtractor={item => item.id}
      renderItem={({item, index}) => (
        <ApplymentMatchingItem
          {...item}
          grayMode={index % 2 === 1}
          onPress={noop}
          onPressButton={noop}
        />
      )}
    />
  );
}

test('clock tick over 50 matching cards', () => {
  const testStores = createTestStores();
  const {timeStore} = testStores.stores;
  const items = matchingItems(timeStore.now);
  let commitMs = 0;
  // Durations are summed because one tick may cause more than one commit under the Profiler.
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
  };

  render(
    <TestStoresProvider testStores={testStores}>
      <UIProvider channels={[]} instances={[]}>
        <Profiler id="matching-list" onRender={onRender}>
          <BenchList items={items} />
        </Profiler>
      </UIProvider>
    </TestStoresProvider>,
  );
  // Shows that the counters are wired in: a count stuck at 0 would make the zero checks after the
  // ticks pass without proving anything.
  expect(mockCounts).toMatchObject({list: 1, card: CARDS, countdown: CARDS});

  // The hooks give each row its own React time: `before` clears the sum, which still holds the
  // mount's time at first, and `read` supplies the row's commitMs.
  const perTick = runTicks(timeStore, mockCounts, TICKS, {
    before: () => (commitMs = 0),
    read: () => ({commitMs}),
  });
  const rows = perTick.map(
    (t, i) =>
      `${tickLabel(i + 1)}  list ${t.list}  cards ${t.card}  ` +
      `countdowns ${t.countdown}  ${t.ms.toFixed(2)} ms (react ${t.commitMs.toFixed(2)} ms)`,
  );
  printBench(
    `[BENCH CLOCK] ${CARDS} cards with countdowns, ${TICKS} ticks`,
    rows,
    `total: list ${sumOf(perTick, 'list')}, cards ${sumOf(perTick, 'card')}, countdowns ` +
      `${sumOf(perTick, 'countdown')}; mean ${meanMs(perTick).toFixed(2)} ms per tick`,
  );

  // Checked after printing, so a failing run still shows its counts.
  for (const t of perTick) {
    expect(t.list).toBe(0);
    expect(t.card).toBe(0);
    expect(t.countdown).toBeLessThanOrEqual(CARDS);
  }
});
