/**
 * The clock tick over the open jobs: the tab header, the filter bar and 50 cards with deadlines,
 * 10 of which pass theirs during 10 ticks of the shared clock. Only the countdown lines may redraw
 * on a tick (at most one per card); a card redraws once, when its deadline passes; the header,
 * the bar and the list not at all. Run with `node scripts/bench-clock.js`.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {CareType} from '../api/generated';
import {ApplymentCard, type ChoiceItem} from '../screens/applyment-choice/ApplymentCard';
import {FilterBar} from '../screens/shared/job-filter/FilterBar';
import {FilterStore} from '../screens/shared/job-filter/FilterStore';
import {
  ApplymentSearchTab,
  ApplymentSearchTabHeader,
} from '../screens/shared/search-tab-header/ApplymentSearchTabHeader';
import {createTestStores, TestStoresProvider} from '../testing/testStores';
import {UIProvider} from '../ui';
import {meanMs, printBench, runTicks, sumOf, tickLabel} from './benchClock';

const mockCounts = {header: 0, bar: 0, list: 0, card: 0, countdown: 0};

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

/** 50 open jobs; the first 10 close one after the other during the ticks. */
function choiceItems(now: number): ChoiceItem[] {
  return Array.from({length: CARDS}, (_, i) => ({
    exposeId: `E${25000 + i}`,
    id: String(25000 + i),
    type: i % 3 === 0 ? CareType.HOME : CareType.HOSPITAL,
    address: '서울특별시 송파구 풍납동',
    startDateText: '2025.03.14(금)',
    startTimeText: '오전 09:00',
    totalDays: 7,
    minute: 1440,
    pricePerDay: 150000,
    expiredAt: new Date(now + (i < TICKS ? (i + 1) * SEC : (i + 1) * 3_600_000)).toISOString(),
    isHit: i % 4 === 0,
  }));
}

const noop = () => {};

function BenchList({items}: {items: ChoiceItem[]}) {
  mockCounts.list += 1;
  return (
    <FlatList
      data={items}
      initialNumToRender={CARDS}
      keyExtractor={item => item.id}
      renderItem={({item, index}) => (
        <ApplymentCard {...item} grayMode={index % 2 === 1} onPress={noop} />
      )}
    />
  );
}

function CountedHeader() {
  mockCounts.header += 1;
  return <ApplymentSearchTabHeader tab={ApplymentSearchTab.APPLYMENT_CHOICE} />;
}

const Stack = createStackNavigator();

test('clock tick over 50 open-job cards under the header and the filter bar', () => {
  const testStores = createTestStores();
  const {timeStore, staticsStore} = testStores.stores;
  const items = choiceItems(timeStore.now);
  const filter = new FilterStore(staticsStore.applymentChoiceFilterStatics);
  const onRenderBar = () => {
    mockCounts.bar += 1;
  };

  function ChoiceBench() {
    return (
      <>
        <CountedHeader />
        <React.Profiler id="filter-bar" onRender={onRenderBar}>
          <FilterBar
            filterValue={filter.filterValue}
            filterText={filter.filterText}
            toggleCareType={filter.toggleCareType}
            toggleApplymentWorkType={filter.toggleWorkTypes}
            setOrder={filter.setOrder}
            onApply={filter.setFilterValue}
          />
        </React.Profiler>
        <BenchList items={items} />
      </>
    );
  }

  render(
    <TestStoresProvider testStores={testStores}>
      <UIProvider channels={[]} instances={[]}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="ApplymentChoice" component={ChoiceBench} />
          </Stack.Navigator>
        </NavigationContainer>
      </UIProvider>
    </TestStoresProvider>,
  );
  expect(mockCounts).toMatchObject({card: CARDS, countdown: CARDS});

  const perTick = runTicks(timeStore, mockCounts, TICKS);
  const rows = perTick.map(
    (t, i) =>
      `${tickLabel(i + 1)}  header ${t.header}  bar ${t.bar}  ` +
      `list ${t.list}  cards ${t.card}  countdowns ${t.countdown}  ` +
      `${t.ms.toFixed(2)} ms`,
  );
  const sum = (key: keyof typeof mockCounts) => sumOf(perTick, key);
  printBench(
    `[BENCH CLOCK] ${CARDS} open-job cards, ${TICKS} of them closing, ${TICKS} ticks`,
    rows,
    `total: header ${sum('header')}, bar ${sum('bar')}, list ${sum('list')}, cards ` +
      `${sum('card')}, countdowns ${sum('countdown')}; mean ${meanMs(perTick).toFixed(2)} ms per tick`,
  );

  for (const t of perTick) {
    expect(t).toMatchObject({header: 0, bar: 0, list: 0});
    expect(t.countdown).toBeLessThanOrEqual(CARDS);
  }
  expect(sum('card')).toBeLessThanOrEqual(TICKS);
});
