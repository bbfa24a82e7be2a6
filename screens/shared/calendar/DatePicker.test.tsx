/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {colors} from '../../../lib/src';
import {hostChildren, hostParent, styleOf} from '../../../testing/hostTree';
import {dayKeyOf} from './calendarDays';
import {DatePicker} from './DatePicker';

/** A work day as the server sends it: 08:00 Korean time, still the day before in UTC. */
const kst = (day: string) => new Date(`${day}T08:00:00+09:00`);
/**
 * The day is written without padding, as the calendar labels it, so 2 gives "2일"; `keyOf` adds the
 * zero when it turns the label into a key.
 */
const dec = (day: number) => `2024년 12월 ${day}일`;
/** "2024년 12월 2일" as the key of its day, "20241202". */
const keyOf = (label: string) =>
  label.replace(/^(\d{4})년 (\d{1,2})월 (\d{1,2})일.*$/, (_, y, m, d) =>
    `${y}${m.padStart(2, '0')}${d.padStart(2, '0')}`,
  );
/** A day: the labelled button of a tappable calendar, the text box of one that only shows days. */
const dayCell = (label: string) =>
  screen.queryByLabelText(label) ?? screen.getByTestId(`calendar-day-${keyOf(label)}`);
/**
 * Passed as `onChange` where a test needs buttons: DatePicker only checks that a callback is
 * present to make its days tappable, and this one lets a tap happen with no effect.
 */
const noop = () => {};

/** What is drawn behind a day: the band (its left and right ends) and the disc. */
function marksOf(label: string) {
  // The marks are siblings of the day's button or text box, so the search goes up to the cell and
  // down to its children. They carry no ids and are told apart by shape: the band is 32 high with
  // no width of its own, the disc 32 wide with a radius of 16. A mark that is not drawn comes back
  // as null.
  const views = hostChildren(hostParent(dayCell(label))).map(styleOf);
  const band = views.find(style => style.height === 32 && style.width === undefined);
  const disc = views.find(style => style.width === 32 && style.borderTopLeftRadius === 16);
  return {
    band: band ? {left: band.left, right: band.right, color: band.backgroundColor} : null,
    disc: disc
      ? {color: disc.backgroundColor, border: disc.borderColor, borderWidth: disc.borderWidth}
      : null,
  };
}

/**
 * The header's child is one template string, so each entry compares directly with a text such as
 * "2024년 12월".
 */
const headers = () => screen.getAllByRole('header').map(node => node.props.children);

describe('DatePicker', () => {
  // Some tests pin the clock with fake timers. Without this reset their "today" would leak into
  // the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['30 Nov to 3 Dec', ['2024-11-30', '2024-12-01', '2024-12-03'], ['2024년 11월', '2024년 12월']],
    ['30 Dec to 2 Jan', ['2024-12-30', '2025-01-02'], ['2024년 12월', '2025년 1월']],
    ['no work day', [], ['2024년 12월']],
  ])('draws a block per month of the work days: %s', (_, days, months) => {
    // With no work days `value[0]` is undefined, so `initDate` falls back to 10 December and that
    // month alone is expected.
    const value = days.map(kst);
    render(<DatePicker initDate={value[0] ?? kst('2024-12-10')} value={value} />);
    expect(headers()).toEqual(months);
  });

  it('draws thirteen blocks from 15 January to 15 January next year', () => {
    render(
      <DatePicker initDate={kst('2024-01-15')} value={[kst('2024-01-15'), kst('2025-01-15')]} />,
    );
    // January 2024 to January 2025 counts both ends, 12 + 1 = 13. The last block has the same
    // month number as the first, so the year has to be part of what tells blocks apart.
    expect(headers()).toHaveLength(13);
    expect(headers()[12]).toBe('2025년 1월');
  });

  it('draws the weekdays with the weekend in the brand text tone', () => {
    render(<DatePicker initDate={kst('2024-12-10')} />);
    // `getByText` throws when several nodes match, so this relies on a single month block and on
    // blank cells for the neighbouring months. The last row of December 2024 reaches 4 January,
    // whose "1" and "2" would otherwise match too.
    const color = (text: string) => styleOf(screen.getByText(text)).color;
    expect(['일', '월', '토'].map(color)).toEqual([
      colors.brand.text,
      colors.text.default,
      colors.brand.text,
    ]);
    // The weekend's numbers too: Sunday the 1st and Saturday the 7th.
    expect(['1', '2', '7'].map(color)).toEqual([
      colors.brand.text,
      colors.text.default,
      colors.brand.text,
    ]);
  });

  it('draws a month from Sunday the 1st to Saturday the 28th on six rows', () => {
    render(<DatePicker initDate={new Date(2015, 1, 10)} />);
    // Two steps up from a day: first its cell, then the row of its week. One more step gives the
    // matrix that holds the rows.
    const week = (label: string) => hostParent(hostParent(dayCell(label)));
    const matrix = hostParent(week('2015년 2월 1일'));
    const rows = hostChildren(matrix);
    expect(rows).toHaveLength(6);
    // A blank row still has its cells, which keep the row in place, but nothing is drawn inside
    // them. Here that is 25 to 31 January, and in the last row 1 to 7 March.
    expect(hostChildren(rows[0]).every(cell => hostChildren(cell).length === 0)).toBe(true);
    expect(hostChildren(rows[5]).every(cell => hostChildren(cell).length === 0)).toBe(true);
    expect(rows[1]).toBe(week('2015년 2월 1일'));
    expect(rows[4]).toBe(week('2015년 2월 28일'));
  });

  it('draws a band from centre to centre across a gap, with discs on the first and last day', () => {
    // Monday 2, Tuesday 3 and Thursday 5 December.
    const value = [kst('2024-12-02'), kst('2024-12-03'), kst('2024-12-05')];
    render(<DatePicker initDate={value[0]} value={value} />);
    const brand = colors.brand.primary;
    const disc = {color: brand, border: 'white', borderWidth: 1};
    // The inset of 23 starts the band at the centre of the first day, under its disc, and 0 runs
    // it to the cell's edge, where it meets the band of the 3rd. The 5th mirrors this, while the
    // unchosen 4th between them gets no mark at all.
    expect(marksOf(dec(2))).toEqual({band: {left: 23, right: 0, color: brand}, disc});
    expect(marksOf(dec(3))).toEqual({band: {left: 0, right: 0, color: brand}, disc: null});
    expect(marksOf(dec(4))).toEqual({band: null, disc: null});
    expect(marksOf(dec(5))).toEqual({band: {left: 0, right: 23, color: brand}, disc});
    // A chosen day's number takes the dark label of brand fills.
    expect(styleOf(screen.getByText('3')).color).toBe(colors.brand.onPrimary);
  });

  it('draws a single day as a disc without a visible band', () => {
    render(<DatePicker initDate={kst('2024-12-02')} value={[kst('2024-12-02')]} />);
    // The band is still rendered here, but it is inset to the centre from both sides, which leaves
    // no width to see. Only the disc shows.
    expect(marksOf(dec(2)).band).toMatchObject({left: 23, right: 23});
    expect(marksOf(dec(2)).disc).not.toBeNull();
  });

  it.each([
    ['outside the value', [kst('2024-12-02')], 1, '2024년 12월 10일 오늘'],
    ['inside the value', [kst('2024-12-09'), kst('2024-12-10'), kst('2024-12-11')], 0, dec(10)],
  ])(
    'captions today "오늘" only when it is not chosen, and names it so: %s',
    (_, value, count, name) => {
      // The clock must be set before rendering, because DatePicker works out today's key while it
      // renders.
      jest.useFakeTimers({now: new Date(2024, 11, 10, 14)});
      render(<DatePicker initDate={value[0]} value={value} onChange={noop} />);
      expect(screen.queryAllByText('오늘')).toHaveLength(count);
      // The button's name holds what it shows: the date, and the caption when there is one.
      const today = screen.getByRole('button', {name});
      expect(today.props.accessibilityLabel).toBe(name);
      if (count) {
        // The caption sits directly inside the button, so a tap on it counts as a tap on the day.
        expect(hostParent(screen.getByText('오늘'))).toBe(today);
        expect(styleOf(screen.getByText('오늘')).fontSize).toBe(8);
      }
    },
  );

  it('captions a weekend today in the brand text tone', () => {
    // Saturday 14 December.
    jest.useFakeTimers({now: new Date(2024, 11, 14, 14)});
    render(<DatePicker initDate={kst('2024-12-02')} value={[kst('2024-12-02')]} />);
    expect(styleOf(screen.getByText('오늘')).color).toBe(colors.brand.text);
  });

  describe('a tap', () => {
    // Both callbacks write to one list, so a test can check their order as well as their
    // arguments. `extra` is spread last and can therefore override any prop above it.
    const setup = (value: Date[], extra: Partial<React.ComponentProps<typeof DatePicker>> = {}) => {
      const calls: string[] = [];
      const onPressDate = jest.fn((day: Date) => calls.push(`press ${dayKeyOf(day)}`));
      const onChange = jest.fn((days: Date[]) => calls.push(`change ${days.map(dayKeyOf)}`));
      render(
        <DatePicker
          initDate={kst('2024-12-01')}
          value={value}
          onPressDate={onPressDate}
          onChange={onChange}
          {...extra}
        />,
      );
      return {calls, onChange};
    };

    it('with one day chosen reports every enabled day up to it', () => {
      // The tap comes before the chosen day, so the two are sorted first and the range runs from
      // the 2nd to the 6th. The disabled 4th is left out, giving 2, 3, 5 and 6, and the press is
      // reported before the change.
      const {calls} = setup([kst('2024-12-06')], {disabledDates: [kst('2024-12-04')]});
      fireEvent.press(dayCell(dec(2)));
      expect(calls).toEqual(['press 20241202', 'change 20241202,20241203,20241205,20241206']);
    });

    it.each([
      ['no day', []],
      ['two days', [kst('2024-12-05'), kst('2024-12-06')]],
    ])('with %s chosen reports the tapped day alone', (_, value) => {
      // Only a value of exactly one day is extended to a range. With none or two, the tap on the
      // 9th starts over with that day.
      const {calls} = setup(value);
      fireEvent.press(dayCell(dec(9)));
      expect(calls).toEqual(['press 20241209', 'change 20241209']);
    });

    it('is stopped by a validation that gives false, and ignored on a disabled day', () => {
      const onValidate = jest.fn((day: Date) => day.getDate() !== 9);
      const {calls} = setup([], {onValidate, disabledDays: ['sun']});
      fireEvent.press(dayCell(dec(9)));
      fireEvent.press(dayCell(dec(8)));
      // The 8th is a Sunday and disabled, so it never reaches the validation; the single call is
      // for the 9th. This has to be checked before the tap on the 10th, which validates again.
      expect(onValidate).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([]);
      fireEvent.press(dayCell(dec(10)));
      expect(calls).toEqual(['press 20241210', 'change 20241210']);
    });

    it('leaves the value to the caller, and marks the one passed back', () => {
      const {onChange} = setup([kst('2024-12-02')]);
      // The tap reports the 2nd to the 4th through `onChange`, but the picker goes on drawing its
      // `value` prop, so the 4th stays unselected until the caller passes the new list.
      fireEvent.press(dayCell(dec(4)));
      expect(dayCell(dec(4))).not.toBeSelected();
      expect(dayCell(dec(2))).toBeSelected();

      // The new list changes the joined day keys that DatePicker's effect depends on, which makes
      // it hand the value to the store it already has.
      screen.rerender(
        <DatePicker
          initDate={kst('2024-12-01')}
          value={onChange.mock.calls[0][0]}
          onChange={onChange}
        />,
      );
      expect([2, 3, 4].map(day => dayCell(dec(day)).props.accessibilityState.selected)).toEqual([
        true,
        true,
        true,
      ]);
      expect(headers()).toEqual(['2024년 12월']);
    });

    it('finds no button in the job detail, which passes no callbacks: its days are text', () => {
      jest.useFakeTimers({now: new Date(2024, 11, 10, 14)});
      render(<DatePicker initDate={kst('2024-12-02')} value={[kst('2024-12-02')]} />);
      // With neither `onChange` nor `onPressDate` the cells get no press handler. `dayCell` then
      // finds no label and falls back to the test id.
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(screen.queryByLabelText(/^2024년 12월/)).toBeNull();
      // The day and its caption are there to read.
      expect(hostParent(screen.getByText('오늘'))).toBe(dayCell(dec(10)));
      expect(screen.getByText('5')).toBeOnTheScreen();
    });

    it('keeps labelled buttons with their states where taps do something', () => {
      setup([kst('2024-12-02')], {disabledDays: ['sun']});
      // One button for each day of December, disabled Sundays included. The matrix has 42 cells,
      // and the 11 of November and January add none.
      expect(screen.getAllByRole('button')).toHaveLength(31);
      expect(screen.getByRole('button', {name: dec(2)})).toBeSelected();
      expect(screen.getByRole('button', {name: dec(3)})).not.toBeSelected();
      expect(screen.getByRole('button', {name: dec(8)})).toBeDisabled();
      expect(screen.getByRole('button', {name: dec(9)})).toBeEnabled();
    });
  });

  it('disables the days one whole day or more outside its bounds', () => {
    render(
      <DatePicker
        initDate={new Date(2024, 11, 1)}
        availableFrom={new Date(2024, 11, 10, 15)}
        disabledAfter={new Date(2024, 11, 20, 15)}
        onChange={noop}
      />,
    );
    // The bounds are at 15:00 and the matrix dates its days at midnight. The 9th lies 39 hours
    // before the lower bound, a whole day, while the 10th lies only 15 hours before it. The 21st
    // is 9 hours past the upper bound and stays enabled; the 22nd is 33 hours past it.
    expect(dayCell(dec(9))).toBeDisabled();
    expect(dayCell(dec(10))).toBeEnabled();
    expect(dayCell(dec(21))).toBeEnabled();
    expect(dayCell(dec(22))).toBeDisabled();
  });

  it('greys the marks and texts of a disabled picker', () => {
    const value = [kst('2024-12-02'), kst('2024-12-03')];
    render(<DatePicker initDate={value[0]} value={value} disabled onChange={noop} />);
    expect(marksOf(dec(2)).band?.color).toBe(colors.grayscale.light4);
    expect(styleOf(screen.getByText('2024년 12월')).color).toBe(colors.status.disabled);
    expect(styleOf(screen.getByText('일')).color).toBe(colors.status.disabled);
    // No day rule covers the 9th, so it is disabled by the picker's own flag alone.
    expect(dayCell(dec(9))).toBeDisabled();
  });
});
