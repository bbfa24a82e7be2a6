/*
 * Checks the countdown at two levels: the pure functions countdownValues and formatCountdownTime
 * run against a fixed instant, and the Countdown component runs against the stores that
 * createTestStores builds before each test. A component test reads timeStore.now, sets its target
 * relative to that, renders through renderCountdown and then moves the clock itself, so nothing
 * waits for real time. Clock changes go through act, so redraws and effects are done before the
 * next expectation.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {SEC} from '../../../stores/TimeStore';
import {createTestStores, TestStoresProvider, type TestStores} from '../../../testing/testStores';
import {Countdown, type CountdownProps} from './Countdown';
import {countdownValues, formatCountdownTime, type CountdownValues} from './countdownValues';

const NOW = Date.parse('2024-05-01T03:00:00.000Z');
const MIN = 60 * SEC;
const HOUR = 60 * MIN;

describe('countdownValues', () => {
  it.each<[string, number, Partial<CountdownValues>]>([
    [
      '90 s ahead',
      90 * SEC,
      {completed: false, totalSeconds: 90, totalMinutes: 1, totalHours: 0, minutes: 1, seconds: 30},
    ],
    ['26 h 5 min ahead, hours not wrapping', 26 * HOUR + 5 * MIN, {totalHours: 26, minutes: 5}],
    ['more than 99 hours ahead', 123 * HOUR + 4 * SEC, {totalHours: 123, minutes: 0, seconds: 4}],
    [
      'exactly now',
      0,
      {completed: true, totalSeconds: 0, totalMinutes: 0, totalHours: 0, minutes: 0, seconds: 0},
    ],
    ['half a second ahead', 500, {completed: false, totalSeconds: 0, seconds: 0}],
    ['half a second behind', -500, {completed: true, totalSeconds: -1, seconds: 1}],
    [
      '1 h 1 min 1 s behind, measured since the target',
      -(HOUR + MIN + SEC),
      {completed: true, totalSeconds: -3661, totalHours: 1, minutes: 1, seconds: 1},
    ],
    [
      'an unreadable target, as reached',
      NaN,
      {completed: true, totalSeconds: 0, totalHours: 0, minutes: 0, seconds: 0},
    ],
  ])('%s', (_case, offset, expected) => {
    // Just the fields a case lists are compared. Rounding goes towards minus infinity: 500 ms
    // ahead gives 0 seconds, while -500 ms gives floor(-0.5) = -1, whose absolute value shows as 1
    // second.
    expect(countdownValues(NOW + offset, NOW)).toMatchObject(expected);
  });

  it.each<[number, string]>([
    [26 * HOUR, '26:00:00'],
    [90 * SEC, '00:01:30'],
    [123 * HOUR + 5 * MIN + 9 * SEC, '123:05:09'],
    [500, '00:00:00'],
  ])('formats %p ms as %p', (offset, text) => {
    // Padding sets a minimum width, so 123 hours keep their three digits. At 500 ms the text is
    // already all zeros although completed is still false.
    expect(formatCountdownTime(countdownValues(NOW + offset, NOW))).toBe(text);
  });
});

describe('Countdown', () => {
  let testStores: TestStores;
  beforeEach(() => {
    testStores = createTestStores();
  });

  const tick = (times = 1) =>
    act(() => {
      for (let i = 0; i < times; i += 1) testStores.stores.timeStore.increaseSec();
    });

  const show = (values: CountdownValues) => (
    <Text>{values.completed ? '끝' : formatCountdownTime(values)}</Text>
  );

  // The default date stands before the spread, so a date in props replaces it. Host must stay a
  // plain component: it reads timeStore.now while rendering, and as an observer it would redraw on
  // each tick.
  function Host(props: Partial<CountdownProps> & {onParentRender?: () => void}) {
    const {onParentRender, ...rest} = props;
    onParentRender?.();
    return (
      <Countdown date={testStores.stores.timeStore.now + 90 * SEC} renderer={show} {...rest} />
    );
  }

  const renderCountdown = (ui: React.ReactElement) =>
    render(<TestStoresProvider testStores={testStores}>{ui}</TestStoresProvider>);

  it('follows the shared clock without redrawing the component that renders it', () => {
    const onParentRender = jest.fn();
    const now = testStores.stores.timeStore.now;
    renderCountdown(<Host date={new Date(now + 90 * SEC)} onParentRender={onParentRender} />);
    expect(screen.getByText('00:01:30')).toBeOnTheScreen();

    tick();
    expect(screen.getByText('00:01:29')).toBeOnTheScreen();
    // With the tick before, this makes 90 seconds, so the distance is exactly 0 and counts as
    // completed.
    tick(89);
    expect(screen.getByText('끝')).toBeOnTheScreen();
    expect(onParentRender).toHaveBeenCalledTimes(1);
  });

  it('calls onCompleted once, on the tick that reaches the target', () => {
    const onCompleted = jest.fn();
    const now = testStores.stores.timeStore.now;
    renderCountdown(
      <Host date={new Date(now + 2 * SEC).toISOString()} onCompleted={onCompleted} />,
    );

    tick();
    expect(onCompleted).not.toHaveBeenCalled();
    tick();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The distance goes on to -3 s, but completed stays true and the reaction runs just on a
    // change.
    tick(3);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('does not call onCompleted for a target already past when shown', () => {
    const onCompleted = jest.fn();
    const now = testStores.stores.timeStore.now;
    renderCountdown(<Host date={now - 5 * SEC} onCompleted={onCompleted} />);
    // Here completed is true from the start, and a MobX reaction does not run its effect for the
    // first value.
    tick(3);
    expect(screen.getByText('끝')).toBeOnTheScreen();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('takes a new date after the render in which it changed, and completes again', () => {
    const onCompleted = jest.fn();
    const drawn: string[] = [];
    const record = (values: CountdownValues) => {
      drawn.push(values.completed ? 'done' : formatCountdownTime(values));
      return show(values);
    };
    const now = testStores.stores.timeStore.now;
    const view = renderCountdown(
      <Host date={now + SEC} renderer={record} onCompleted={onCompleted} />,
    );
    tick();
    expect(onCompleted).toHaveBeenCalledTimes(1);

    // Drops what the first target drew, so the list holds just the draws caused by the new date.
    drawn.length = 0;
    view.rerender(
      <TestStoresProvider testStores={testStores}>
        <Host date={now + 3 * SEC} renderer={record} onCompleted={onCompleted} />
      </TestStoresProvider>,
    );
    // The render that brings the new date still shows the old target, then the new one.
    expect(drawn).toEqual(['done', '00:00:02']);

    // The clock is already one second past `now`, so two ticks reach the target at 3 s. In
    // between, completed fell back to false, which lets the reaction fire again.
    tick(2);
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('resets with the clock to the device time', () => {
    const now = testStores.stores.timeStore.now;
    renderCountdown(<Host date={now + 10 * MIN} />);
    // Leaves 600,000 - 240,250 = 359,750 ms, which rounds down to 359 s, or 5 min 59 s.
    testStores.clock.advance(4 * MIN + 250);
    act(() => testStores.stores.timeStore.updateNow());
    expect(screen.getByText('00:05:59')).toBeOnTheScreen();
  });
});
