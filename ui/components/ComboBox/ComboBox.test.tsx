/*
 * Exercises the select field as a controlled component: which text it shows, when its sheet opens
 * and closes, and what it reports. The sheet's state is read from the `Modal` and the field's from
 * its chevron, so both ends of the one open flag are covered. `renderCombo` supplies the shared
 * data and a way to render again with changed props.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {Icon} from '../Icon/Icon';
import {renderWithKit} from '../../../testing/renderWithKit';
import {ComboBox, type ComboBoxOption, type ComboBoxProps} from './ComboBox';

// Fake time lets a test step past a delay without waiting; real timers return after each test so
// that nothing leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One number and one text, so that a loose comparison would wrongly match 2 with '2' or '1' with
 * 1.
 */
const months: ComboBoxOption<number | string>[] = [
  {label: '2024년 5월', value: 1},
  {label: '2024년 6월', value: '2'},
];

const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Looked up by testID, since other icons may be mounted as well.
 */
const fieldIcon = () =>
  screen.UNSAFE_getAllByType(Icon).find(icon => icon.props.testID === 'content-icon')!.props.name;

function renderCombo(props: Partial<ComboBoxProps<number | string>> = {}) {
  const onChange = jest.fn();
  // `extra` is spread last, so an update overrides the first props while `onChange` stays the same
  // mock.
  const combo = (extra: Partial<ComboBoxProps<number | string>>) => (
    <ComboBox data={months} label="정산월" onChange={onChange} {...props} {...extra} />
  );
  const utils = renderWithKit(combo({}));
  return {
    onChange,
    update: (extra: Partial<ComboBoxProps<number | string>>) => utils.rerender(combo(extra)),
  };
}

describe('ComboBox', () => {
  // The match uses `===`: the number 2 finds no option, because the second value is '2', and the
  // field falls back to the placeholder.
  it.each([
    ['the matching number', 1, '선택', '2024년 5월'],
    ['the matching text', '2', '선택', '2024년 6월'],
    ['the placeholder for a number against a text', 2, '선택', '선택'],
    ['the placeholder for a text against a number', '1', '선택', '선택'],
    ['the label without a placeholder', undefined, undefined, '정산월'],
  ])('shows %s', (_, value, placeholder, shown) => {
    renderCombo({value, placeholder});
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens on a press, reports the whole option once and closes', () => {
    const {onChange} = renderCombo({placeholder: '선택'});
    expect(sheetOpen()).toBe(false);
    expect(fieldIcon()).toBe('chevron-down');
    fireEvent.press(screen.getByText('선택'));
    expect(sheetOpen()).toBe(true);
    expect(fieldIcon()).toBe('chevron-up');
    fireEvent.press(screen.getByText('2024년 6월'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(months[1]);
    expect(sheetOpen()).toBe(false);
    // The field shows what the caller passes back, not what was pressed.
    expect(screen.getByText('선택')).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    renderCombo({placeholder: '선택', disabled: true});
    fireEvent.press(screen.getByText('선택'));
    expect(sheetOpen()).toBe(false);
  });

  it('closes on the sheet close request', () => {
    renderCombo({expanded: true});
    // The handler is called directly, not through `fireEvent`, so `act` is needed to flush the
    // state change.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(100));
    expect(sheetOpen()).toBe(false);
  });

  // The press closes the sheet while `expanded` is still true. Passing true again equals the
  // remembered value and changes nothing; going to false and back to true differs each time, so
  // the last update reopens it.
  it('resets the open flag whenever expanded changes, and only then', () => {
    const {update} = renderCombo({expanded: true});
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('2024년 5월'));
    expect(sheetOpen()).toBe(false);
    update({expanded: true});
    expect(sheetOpen()).toBe(false);
    update({expanded: false});
    expect(sheetOpen()).toBe(false);
    update({expanded: true});
    expect(sheetOpen()).toBe(true);
  });

  // `analysis` goes to the outer `Box`, which has no `onPress`; the press belongs to the touchable
  // inside.
  it('logs nothing with its analysis record', () => {
    const {events} = renderWithKit(
      <ComboBox data={months} label="정산월" analysis={{target: 'month'}} />,
    );
    fireEvent.press(screen.getByText('정산월'));
    fireEvent.press(screen.getByText('2024년 5월'));
    expect(events).toEqual([]);
  });
});
