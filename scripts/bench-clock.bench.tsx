/**
 * The clock tick: 50 matching cards with countdowns on screen, 10 ticks of the shared clock.
 * Only the countdown lines may redraw (at most one per card and tick); the list and the cards
 * not at all. Run with `node scripts/bench-clock.js`.
 */
import {act, render} from '@testing-library/react-native';
import React, {Profiler, type ProfilerOnRenderCallback} from 'react';
import {FlatList} from 'react-native';
import {ApplymentMatchingStatus} from '../api/generated';
import {
  ApplymentMatchingItem,
  type MatchingItem,
} from '../screens/applyment-matching/ApplymentMatchingItem';
import {createTestStores, TestStoresProvider} from '../testing/testStores';
import {UIProvider} from '../ui';

const mockCounts = {list: 0, card: 0, countdown: 0};

// Render counters around the real components: a card draws its frame each time it renders, and
// a countdown calls its renderer each time it redraws.
jest.mock('../screens/shared/job-card/JobCardFrame', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../screens/shared/job-card/JobCardFrame');
  return {
    ...actual,
    JobCardFrame: (props: object) => {
      mockCounts.card += 1;
      return ReactModule.createElement(actual.JobCardFrame, props);
    },
  };
});
jest.mock('../screens/shared/countdown/Countdown', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../screens/shared/countdown/Countdown');
  return {
    ...actual,
    Countdown: (props: {renderer: (values: unknown) => unknown}) =>
      ReactModule.createElement(actual.Countdown, {
        ...props,
        renderer: (values: unknown) => {
          mockCounts.countdown += 1;
          return props.renderer(values);
        },
      }),
  };
});

const CARDS = 50;
const TICKS = 10;
const STATUSES = [
  ApplymentMatchingStatus.USER_CHECKING,
  ApplymentMatchingStatus.APPLYMENT_CHANGED,
  ApplymentMatchingStatus.IN_PROGRESS,
];

function matchingItems(now: number): MatchingItem[] {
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
  expect(mockCounts).toMatchObject({list: 1, card: CARDS, countdown: CARDS});

  const rows: string[] = [];
  const perTick: (typeof mockCounts & {ms: number; commitMs: number})[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    Object.assign(mockCounts, {list: 0, card: 0, countdown: 0});
    commitMs = 0;
    const started = performance.now();
    act(() => timeStore.increaseSec());
    const ms = performance.now() - started;
    perTick.push({...mockCounts, ms, commitMs});
    rows.push(
      `tick ${String(tick).padStart(2)}  list ${mockCounts.list}  cards ${mockCounts.card}  ` +
        `countdowns ${mockCounts.countdown}  ${ms.toFixed(2)} ms (react ${commitMs.toFixed(2)} ms)`,
    );
  }
  const total = perTick.reduce((sum, t) => sum + t.countdown, 0);
  const meanMs = perTick.reduce((sum, t) => sum + t.ms, 0) / TICKS;
  process.stdout.write(
    [
      `\n[BENCH CLOCK] ${CARDS} cards with countdowns, ${TICKS} ticks`,
      ...rows,
      `total: list ${perTick.reduce((s, t) => s + t.list, 0)}, cards ${perTick.reduce(
        (s, t) => s + t.card,
        0,
      )}, countdowns ${total}; mean ${meanMs.toFixed(2)} ms per tick\n`,
    ].join('\n') + '\n',
  );

  for (const t of perTick) {
    expect(t.list).toBe(0);
    expect(t.card).toBe(0);
    expect(t.countdown).toBeLessThanOrEqual(CARDS);
  }
});
