/**
 * The clock tick over the proposals: 50 suggest cards with expiry countdowns, 10 of which run out
 * during 10 ticks of the shared clock. Only the countdown lines may redraw on a tick (at most one
 * per card); a card redraws once, when its proposal runs out; the list not at all. Run with
 * `node scripts/bench-clock.js`.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {
  ApplymentSuggestItem,
  type SuggestItem,
} from '../screens/applyment-suggest/ApplymentSuggestItem';
import {createTestStores, TestStoresProvider} from '../testing/testStores';
import {UIProvider} from '../ui';
import {meanMs, printBench, runTicks, sumOf, tickLabel} from './benchClock';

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
const SEC = 1000;

/** 50 proposals, every third an extension request; the first 10 run out one after the other. */
function suggestItems(now: number): SuggestItem[] {
  return Array.from({length: CARDS}, (_, i) => ({
    exposeId: `S${26000 + i}`,
    id: String(26000 + i),
    totalDays: 7,
    startDateText: '2025.03.14(금)',
    address: '서울특별시 서대문구 신촌동',
    expiredAt: new Date(now + (i < TICKS ? (i + 1) * SEC : (i + 1) * 3_600_000)).toISOString(),
    requestExtensionInfo: i % 3 === 0 ? {takerName: '이말순'} : null,
  }));
}

const noop = () => {};

function BenchList({items}: {items: SuggestItem[]}) {
  mockCounts.list += 1;
  return (
    <FlatList
      data={items}
      initialNumToRender={CARDS}
      keyExtractor={item => String(item.id)}
      renderItem={({item, index}) => (
        <ApplymentSuggestItem
          {...item}
          grayMode={index % 2 === 1}
          onPressConfirm={noop}
          onPressDelete={noop}
        />
      )}
    />
  );
}

test('clock tick over 50 suggest cards', () => {
  const testStores = createTestStores();
  const {timeStore} = testStores.stores;
  const items = suggestItems(timeStore.now);

  render(
    <TestStoresProvider testStores={testStores}>
      <UIProvider channels={[]} instances={[]}>
        <BenchList items={items} />
      </UIProvider>
    </TestStoresProvider>,
  );
  expect(mockCounts).toMatchObject({list: 1, card: CARDS, countdown: CARDS});

  const perTick = runTicks(timeStore, mockCounts, TICKS);
  const rows = perTick.map(
    (t, i) =>
      `${tickLabel(i + 1)}  list ${t.list}  cards ${t.card}  ` +
      `countdowns ${t.countdown}  ${t.ms.toFixed(2)} ms`,
  );
  const sum = (key: keyof typeof mockCounts) => sumOf(perTick, key);
  printBench(
    `[BENCH CLOCK] ${CARDS} suggest cards, ${TICKS} of them running out, ${TICKS} ticks`,
    rows,
    `total: list ${sum('list')}, cards ${sum('card')}, countdowns ${sum('countdown')}; ` +
      `mean ${meanMs(perTick).toFixed(2)} ms per tick`,
  );

  for (const t of perTick) {
    expect(t.list).toBe(0);
    expect(t.countdown).toBeLessThanOrEqual(CARDS);
  }
  expect(sum('card')).toBeLessThanOrEqual(TICKS);
});
