/*
 * Renders the time picker with fixed values, presses its arrows through their accessibility labels
 * and checks the time passed to onChange. The value prop stays the same after a press, since no
 * test feeds the reported time back. Arrow state is read from the icon colour as well as from
 * whether a press is reported.
 */
import dayjs from 'dayjs';
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Icon} from '../../../atom/icon/Icon';
import {flatStyle} from '../../../../../testing/styles';
import {TimePicker} from './TimePicker';

const at = (text: string) => new Date(text);
/**
 * Formats in local time, matching how the input strings are parsed, so the results do not depend
 * on the time zone.
 */
const show = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');
/**
 * All up arrows come before all down arrows; the blocked lists below rely on this order.
 */
const arrows = [
  '오전/오후 올리기',
  '시 올리기',
  '분 올리기',
  '오전/오후 내리기',
  '시 내리기',
  '분 내리기',
];
/**
 * The colour is a prop of the Icon inside the pressable, so the search goes down from the labelled
 * element.
 */
const arrowColor = (label: string) =>
  screen.getByLabelText(label).findAll(n => n.type === Icon)[0].props.color;

describe('TimePicker', () => {
  it('shows 15:00 as "PM" "03" "00" in large light digits', () => {
    render(<TimePicker value={at('2026-05-04T15:00')} />);
    ['PM', '03', '00'].forEach(text =>
      expect(flatStyle(screen.getByText(text))).toMatchObject({
        fontFamily: 'SpoqaHanSans-Light',
        fontSize: 34,
        fontWeight: '300',
        lineHeight: 42,
        height: 42,
        letterSpacing: 1,
        marginVertical: 8,
      }),
    );
    expect(screen.getByText('03').props.allowFontScaling).toBe(false);
    expect(screen.getByText(':')).toBeOnTheScreen();
  });

  it('drops the morning/afternoon column without ampm', () => {
    render(<TimePicker value={at('2026-05-04T15:00')} ampm={false} />);
    expect(screen.getByText('15')).toBeOnTheScreen();
    expect(screen.queryByText('PM')).toBeNull();
    expect(screen.queryByLabelText('오전/오후 올리기')).toBeNull();
  });

  // Steps carry into the date. 23:30 plus 30 minutes is midnight of the next day, the
  // morning/afternoon arrows move 12 hours, and 01:00 minus 2 hours lands on the previous day.
  it.each([
    ['2026-05-04T23:30', '분 올리기', {minuteStep: 30}, '2026-05-05 00:00'],
    ['2026-05-04T15:00', '오전/오후 올리기', {}, '2026-05-05 03:00'],
    ['2026-05-04T15:00', '오전/오후 내리기', {}, '2026-05-04 03:00'],
    ['2026-05-04T01:00', '시 내리기', {hourStep: 2}, '2026-05-03 23:00'],
  ])('at %s, %s reports %s', (value, arrow, steps, expected) => {
    const onChange = jest.fn();
    render(<TimePicker value={at(value)} onChange={onChange} {...steps} />);
    fireEvent.press(screen.getByLabelText(arrow));
    expect(show(onChange.mock.calls[0][0])).toBe(expected);
  });

  it('drops a step that onValidate refuses', () => {
    const onChange = jest.fn();
    // The typed parameter, though unused, lets TypeScript accept reading the candidate from the
    // recorded calls.
    const onValidate = jest.fn((_candidate: Date) => false);
    render(
      <TimePicker value={at('2026-05-04T10:00')} onChange={onChange} onValidate={onValidate} />,
    );
    fireEvent.press(screen.getByLabelText('분 올리기'));
    expect(show(onValidate.mock.calls[0][0])).toBe('2026-05-04 10:01');
    expect(onChange).not.toHaveBeenCalled();
  });

  // A block covers a whole direction, not one column: at 11:59 with a maximum of 12:00 the hour
  // and morning/afternoon up arrows are off too. At 11:58 none are.
  it.each([
    ['one minute below max', '2026-05-04T11:59', [true, true, true, false, false, false]],
    ['two minutes below max', '2026-05-04T11:58', [false, false, false, false, false, false]],
    ['one minute above min', '2026-05-04T09:01', [false, false, false, true, true, true]],
  ])('%s blocks %j (up arrows, then down)', (_, value, blocked) => {
    const onChange = jest.fn();
    render(
      <TimePicker
        value={at(value)}
        min={at('2026-05-04T09:00')}
        max={at('2026-05-04T12:00')}
        onChange={onChange}
      />,
    );
    // Every press starts from the same value, so one press cannot change whether the next is
    // blocked, and the number of calls equals the number of open arrows.
    arrows.forEach(label => fireEvent.press(screen.getByLabelText(label)));
    expect(arrows.map(label => arrowColor(label) === '#EEEEEE')).toEqual(blocked);
    expect(onChange).toHaveBeenCalledTimes(blocked.filter(b => !b).length);
  });

  // The bound is judged from the current time, not from the candidate, so 11:58 may step to 12:58
  // although the maximum is 12:00.
  it('lets an hour step from further away pass the bound', () => {
    const onChange = jest.fn();
    render(
      <TimePicker
        value={at('2026-05-04T11:58')}
        max={at('2026-05-04T12:00')}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByLabelText('시 올리기'));
    expect(show(onChange.mock.calls[0][0])).toBe('2026-05-04 12:58');
  });

  it('ignores every arrow and greys everything while disabled', () => {
    const onChange = jest.fn();
    render(<TimePicker value={at('2026-05-04T15:00')} onChange={onChange} disabled />);
    arrows.forEach(label => fireEvent.press(screen.getByLabelText(label)));
    expect(onChange).not.toHaveBeenCalled();
    expect(arrows.map(arrowColor)).toEqual(arrows.map(() => '#EEEEEE'));
    expect(flatStyle(screen.getByText('03')).color).toBe('#EEEEEE');
  });

  // Enabled digits set no colour of their own, hence undefined and not a theme value.
  it('draws enabled arrows in the brand colour and digits in the platform colour', () => {
    render(<TimePicker value={at('2026-05-04T15:00')} />);
    expect(arrowColor('시 올리기')).toBe('#FF8450');
    expect(flatStyle(screen.getByText('03')).color).toBeUndefined();
  });
});
