/*
 * Drives the picker with the clock normally fixed at 12 May 2026 and checks which month is shown,
 * which dates a tap or a rule change reports, and how day cells are drawn. Cells are found by
 * their full date label, so days of the neighbouring months in the grid can be reached as well.
 * Dates are compared as day keys, which leaves the time of day out. The selection belongs to the
 * caller, so a test that continues one passes the reported dates back as value through a rerender.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle} from '../../../../../testing/styles';
import {DatePicker, days, type DatePickerProps} from './DatePicker';
import {dayKeyOf} from './dayRules';

// Shown month: May 2026 (the 1st is a Friday, the 5th a Tuesday).
const NOW = new Date('2026-05-12T10:00:00');
/**
 * The Date constructor counts months from 0, so 4 is May; the result is local midnight.
 */
const may = (day: number) => new Date(2026, 4, day);
/**
 * Host nodes have their native name as type, so matching on it avoids counting a composite
 * component together with the host node it renders.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;
const cell = (day: number, month = 5) => screen.getByLabelText(`2026년 ${month}월 ${day}일`);
/**
 * The cell of today also holds the text 오늘, so the day is picked out as the text whose child is a
 * number.
 */
const dayNumber = (day: number, month = 5) =>
  cell(day, month).findAll(n => isHost(n, 'Text') && typeof n.props.children === 'number')[0];
const keys = (dates: Date[]) => dates.map(dayKeyOf);

function Picker(props: DatePickerProps) {
  // Pins the shown month to May; a case can still override it, as its props are spread afterwards.
  return <DatePicker initDate={may(12)} {...props} />;
}

beforeEach(() => {
  // Fake timers have to be on before the system time can be set. Both the mark for today and the
  // month opened without initDate depend on that clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('days', () => {
  it('lists the weekdays from Sunday with weekend days in the brand colour', () => {
    expect(days.map(d => `${d.key}:${d.text}:${d.color}`)).toEqual([
      'sun:일:#FF8450',
      'mon:월:#5B5555',
      'tue:화:#5B5555',
      'wed:수:#5B5555',
      'thu:목:#5B5555',
      'fri:금:#5B5555',
      'sat:토:#FF8450',
    ]);
  });
});

describe('DatePicker month', () => {
  it('titles the month with two spaces and moves by calendar months', () => {
    const onChangeMonth = jest.fn();
    render(<DatePicker initDate={new Date(2026, 0, 31)} onChangeMonth={onChangeMonth} />);
    expect(screen.getByText('2026년  1월')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('다음 달'));
    expect(screen.getByText('2026년  2월')).toBeOnTheScreen();
    // Adding a month to 31 January is clamped to 28 February. The two steps back then start from
    // that date and pass January to reach December 2025.
    expect(dayKeyOf(onChangeMonth.mock.calls[0][0])).toBe('20260228');
    fireEvent.press(screen.getByLabelText('이전 달'));
    fireEvent.press(screen.getByLabelText('이전 달'));
    expect(screen.getByText('2025년  12월')).toBeOnTheScreen();
  });

  it('draws six weeks for February 2026, from 25 January to 7 March', () => {
    render(<DatePicker initDate={new Date(2026, 1, 10)} />);
    // February 2026 begins on a Sunday and fills exactly four weeks, yet the grid has 6 × 7 = 42
    // cells: a week of January comes before it and a week of March after it.
    expect(screen.getAllByRole('button', {name: /^\d{4}년 \d+월 \d+일$/})).toHaveLength(42);
    expect(cell(25, 1)).toBeOnTheScreen();
    expect(cell(7, 3)).toBeOnTheScreen();
  });

  it('opens on next month in the week of the month’s last day', () => {
    // No initDate is passed here, so the month is chosen from the clock alone.
    jest.setSystemTime(new Date('2026-05-31T09:00:00'));
    render(<DatePicker />);
    expect(screen.getByText('2026년  6월')).toBeOnTheScreen();
  });

  it('ignores the arrows while disabled but lets a read-only picker change month', () => {
    const {rerender} = render(<Picker disabled />);
    fireEvent.press(screen.getByLabelText('다음 달'));
    expect(screen.getByText('2026년  5월')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('2026년  5월')).color).toBe('#EEEEEE');
    // A rerender keeps the picker's state, so the read-only picker starts from May and one press
    // brings it to June.
    rerender(<Picker readonly />);
    fireEvent.press(screen.getByLabelText('다음 달'));
    expect(screen.getByText('2026년  6월')).toBeOnTheScreen();
  });

  it('greys the weekday letters of disabled weekdays', () => {
    render(<Picker disabledDays={['tue']} />);
    const letterColor = (text: string) => flatStyle(screen.getByText(text)).color;
    // The days table holds #FF8450 for Sunday, but the letter is drawn in #B34716, so this expects
    // the rendered colour and not the one in the table.
    expect([letterColor('일'), letterColor('월'), letterColor('화')]).toEqual([
      '#B34716',
      '#5B5555',
      '#EEEEEE',
    ]);
  });
});

describe('DatePicker taps', () => {
  it('builds a range that skips disabled weekdays, then starts over', () => {
    const onChange = jest.fn();
    const {rerender} = render(
      <Picker selectType="range" onChange={onChange} disabledDays={['tue']} />,
    );
    fireEvent.press(cell(3));
    expect(keys(onChange.mock.lastCall[0])).toEqual(['20260503']);
    rerender(
      <Picker selectType="range" onChange={onChange} disabledDays={['tue']} value={[may(3)]} />,
    );
    fireEvent.press(cell(7));
    // The 5th is a Tuesday, so the range from 3 to 7 May has four days instead of five.
    expect(keys(onChange.mock.lastCall[0])).toEqual([
      '20260503',
      '20260504',
      '20260506',
      '20260507',
    ]);
    rerender(
      <Picker
        selectType="range"
        onChange={onChange}
        disabledDays={['tue']}
        value={onChange.mock.lastCall[0]}
      />,
    );
    // The value now holds a finished range, so this tap begins a new one with a single day.
    fireEvent.press(cell(10));
    expect(keys(onChange.mock.lastCall[0])).toEqual(['20260510']);
  });

  it('does not re-report a range for a new but equal list of disabled weekdays', () => {
    const onChange = jest.fn();
    const value = [may(3), may(4), may(6)];
    const {rerender} = render(
      <Picker selectType="range" value={value} onChange={onChange} disabledDays={['tue']} />,
    );
    // The array literal is a new object in this render, so the rules have to be compared by
    // content for the callback to stay silent.
    rerender(
      <Picker selectType="range" value={value} onChange={onChange} disabledDays={['tue']} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    rerender(
      <Picker selectType="range" value={value} onChange={onChange} disabledDays={['wed']} />,
    );
    // Moving the ban from Tuesday to Wednesday rebuilds the range between the 3rd and the 6th: the
    // 5th comes in, and the 6th, a Wednesday, drops out.
    expect(onChange.mock.calls.map(([dates]) => keys(dates))).toEqual([
      ['20260503', '20260504', '20260505'],
    ]);
  });

  it('reports a moved availableFrom once, and nothing for another time of the same day', () => {
    const onChange = jest.fn();
    const value = [may(10), may(11), may(15)];
    const props = {value, onChange, selectType: 'range' as const};
    const {rerender} = render(<Picker {...props} availableFrom={new Date(2026, 4, 10, 9)} />);
    rerender(<Picker {...props} availableFrom={new Date(2026, 4, 10, 18)} />);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Picker {...props} availableFrom={new Date(2026, 4, 12)} />);
    // The range is rebuilt, not just filtered: value held only the 10th, 11th and 15th, yet the
    // 12th to the 14th are reported too once the start moves to the 12th.
    expect(onChange.mock.calls.map(([dates]) => keys(dates))).toEqual([
      ['20260512', '20260513', '20260514', '20260515'],
    ]);
  });

  it('toggles single days in date order', () => {
    const onChange = jest.fn();
    render(<Picker value={[may(9), may(3)]} onChange={onChange} />);
    fireEvent.press(cell(5));
    fireEvent.press(cell(9));
    // The value stays at the 3rd and 9th for both presses. Adding the 5th gives three days, and
    // removing the 9th leaves the 3rd alone rather than the 3rd and 5th. The input was unsorted,
    // but the report is ascending.
    expect(onChange.mock.calls.map(([dates]) => keys(dates))).toEqual([
      ['20260503', '20260505', '20260509'],
      ['20260503'],
    ]);
  });

  it('stops at onValidate before anything is reported', () => {
    const onChange = jest.fn();
    const onPressDate = jest.fn();
    render(<Picker onValidate={() => false} onPressDate={onPressDate} onChange={onChange} />);
    fireEvent.press(cell(5));
    expect(onPressDate).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The rule dates carry a time of day, yet whole days are matched: disabledFrom at 9:00 on the
  // 20th closes all of the 20th, and a listed date at 21:30 closes all of the 6th.
  it.each<[string, DatePickerProps, number]>([
    ['a disabled weekday', {disabledDays: ['tue']}, 5],
    ['a listed date at any time', {disabledDates: [new Date(2026, 4, 6, 21, 30)]}, 6],
    ['a day before availableFrom', {availableFrom: new Date(2026, 4, 10, 15)}, 9],
    ['the day of disabledFrom', {disabledFrom: new Date(2026, 4, 20, 9)}, 20],
    ['any day of a read-only picker', {readonly: true}, 14],
    ['any day of a disabled picker', {disabled: true}, 14],
  ])('ignores a tap on %s', (_, props, day) => {
    const onPressDate = jest.fn();
    render(<Picker {...props} onPressDate={onPressDate} />);
    fireEvent.press(cell(day));
    expect(onPressDate).not.toHaveBeenCalled();
  });

  // The lower limit is inclusive and the upper one exclusive: availableFrom on the 10th leaves the
  // 10th open, and disabledFrom on the 20th makes the 19th the last open day.
  it.each<[string, DatePickerProps, number, number]>([
    ['the day of availableFrom', {availableFrom: new Date(2026, 4, 10, 15)}, 10, 5],
    ['the day before disabledFrom', {disabledFrom: new Date(2026, 4, 20, 9)}, 19, 5],
    ['a day of the next month shown in the grid', {}, 6, 6],
  ])('accepts a tap on %s', (_, props, day, month) => {
    const onPressDate = jest.fn();
    render(<Picker {...props} onPressDate={onPressDate} />);
    fireEvent.press(cell(day, month));
    expect(dayKeyOf(onPressDate.mock.calls[0][0])).toBe(dayKeyOf(new Date(2026, month - 1, day)));
  });
});

describe('DatePicker cells', () => {
  // Being selected outranks being unavailable, so a chosen day keeps its white number even while
  // the whole picker is disabled.
  it.each<[string, DatePickerProps, number, string]>([
    ['Sunday', {}, 3, '#B34716'],
    ['Saturday', {}, 9, '#B34716'],
    ['weekday', {}, 4, '#5B5555'],
    ['selected', {value: [may(4)]}, 4, 'white'],
    ['unavailable', {disabledDays: ['mon']}, 4, '#EEEEEE'],
    ['selected while disabled', {value: [may(4)], disabled: true}, 4, 'white'],
  ])('%s number colour', (_, props, day, color) => {
    render(<Picker {...props} />);
    expect(flatStyle(dayNumber(day)).color).toBe(color);
  });

  it('marks today with "오늘" unless it is selected', () => {
    const {rerender} = render(<Picker />);
    expect(screen.getAllByText('오늘')).toHaveLength(1);
    expect(cell(12).findAll(n => isHost(n, 'Text') && n.props.children === '오늘')).toHaveLength(1);
    rerender(<Picker value={[may(12)]} />);
    expect(screen.queryByText('오늘')).toBeNull();
    rerender(<Picker showToday={false} />);
    expect(screen.queryByText('오늘')).toBeNull();
  });

  it('joins a range with bands from the middle of its first day to the middle of its last', () => {
    render(<Picker selectType="range" value={[may(4), may(5), may(6)]} />);
    // In these cells the absolutely positioned views are the band and then the circle, so the
    // order of the result tells them apart.
    const marks = (day: number) =>
      cell(day)
        .findAll(n => isHost(n, 'View') && flatStyle(n).position === 'absolute')
        .map(n => flatStyle(n));
    const [firstBand, firstCircle] = marks(4);
    expect(firstBand).toMatchObject({left: '50%', height: 38, backgroundColor: '#FF8450'});
    // Only the end days carry a border on their circle; the middle day below has none.
    expect(firstCircle).toMatchObject({width: 38, borderWidth: 1, borderColor: '#FFFFFF'});
    const [middleBand, middleCircle] = marks(5);
    expect(middleBand).toMatchObject({left: 0, right: 0});
    expect(middleCircle.borderWidth).toBeUndefined();
    expect(marks(6)[0]).toMatchObject({right: '50%'});
  });

  it('shows no band for a one-day range and grey circles while disabled', () => {
    const {rerender} = render(<Picker selectType="range" value={[may(4)]} />);
    const marks = () =>
      cell(4)
        .findAll(n => isHost(n, 'View') && flatStyle(n).position === 'absolute')
        .map(n => flatStyle(n));
    // The single view left is the circle. The cell record still asks for a band on a lone selected
    // day, so the band is dropped when the cell is drawn.
    expect(marks()).toHaveLength(1);
    expect(marks()[0]).toMatchObject({width: 38, backgroundColor: '#FF8450'});
    rerender(<Picker selectType="range" value={[may(4), may(5)]} disabled />);
    expect(marks()[0].backgroundColor).toBe('#FF8450');
    // Disabling greys the circle only; the band behind it keeps the brand colour.
    expect(marks()[1].backgroundColor).toBe('#EEEEEE');
  });
});
