/*
 * Exercises the options through what assistive technology receives: roles, names and states.
 * renderOptions draws three regions and returns the growing list of reported selections, and
 * checked reads the tick of one control. The cases follow which control is drawn, what each press
 * reports and how the select-all box relates to the selection.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderWithKit} from '../../../testing/renderWithKit';
import {SelectableOptions, type SelectableOptionsProps} from './SelectableOptions';

/**
 * The values are not in numeric order, so a report in the order of this list can be told from a
 * sorted one.
 */
const REGIONS = [
  {value: '11', text: '서울'},
  {value: '41', text: '경기'},
  {value: '28', text: '인천'},
];

function renderOptions(props: Partial<SelectableOptionsProps> = {}) {
  const changes: unknown[] = [];
  // The props are spread last, so a test can override the options or the callback; with its own
  // onChange the returned array stays empty.
  renderWithKit(
    <SelectableOptions options={REGIONS} onChange={values => changes.push(values)} {...props} />,
  );
  return changes;
}

/**
 * A control without a state yields undefined, which fails a check for false as well as one for
 * true.
 */
const checked = (role: 'radio' | 'checkbox', name: string) =>
  screen.getByRole(role, {name}).props.accessibilityState?.checked;

describe('SelectableOptions', () => {
  it.each([
    ['radio rows for a caller’s maximum of 1', {selectableMaxCount: 1}, 'radio'],
    ['check-box rows without a maximum', {}, 'checkbox'],
    ['check-box rows for a maximum of 2', {selectableMaxCount: 2}, 'checkbox'],
  ] as const)('draws %s', (_name, props, role) => {
    renderOptions({withIcon: true, ...props});
    // One control per region: without a label for it, no select-all box is added.
    expect(screen.getAllByRole(role)).toHaveLength(3);
    fireEvent.press(screen.getByText('경기'));
    expect(checked(role, '경기')).toBe(true);
    expect(checked(role, '서울')).toBe(false);
  });

  it('draws toggle buttons by default, marked while selected', () => {
    const changes = renderOptions({initialSelectedValues: ['28']});
    const button = (name: string) => screen.getByRole('button', {name});
    expect(button('인천').props.accessibilityState).toMatchObject({selected: true});
    fireEvent.press(screen.getByText('서울'));
    expect(button('서울').props.accessibilityState).toMatchObject({selected: true});
    // "28" was selected first, yet "11" leads: the report follows the order of the options, not of
    // the presses.
    expect(changes).toEqual([['11', '28']]);
  });

  it('ticks the select-all box, selects all, and clears the box when one is left out', () => {
    const changes = renderOptions({withIcon: true, selectAllCheckboxText: '모든 지역'});
    expect(checked('checkbox', '모든 지역')).toBe(false);
    fireEvent.press(screen.getByText('모든 지역'));
    expect(checked('checkbox', '모든 지역')).toBe(true);
    expect(REGIONS.map(r => checked('checkbox', r.text))).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('인천'));
    expect(checked('checkbox', '모든 지역')).toBe(false);
    // Each press makes one report. Select-all sends the three values together, and leaving out 인천
    // then removes only "28".
    expect(changes).toEqual([
      ['11', '41', '28'],
      ['11', '41'],
    ]);
  });

  it('leaves the box clear over an initial full list until pressed, then reports again', () => {
    const changes = renderOptions({
      withIcon: true,
      selectAllCheckboxText: '모든 지역',
      initialSelectedValues: ['11', '41', '28'],
    });
    expect(checked('checkbox', '모든 지역')).toBe(false);
    fireEvent.press(screen.getByText('모든 지역'));
    // Pressing the ticked box again does not clear the selection; the same full list is reported
    // once more.
    fireEvent.press(screen.getByText('모든 지역'));
    expect(checked('checkbox', '모든 지역')).toBe(true);
    expect(changes).toEqual([
      ['11', '41', '28'],
      ['11', '41', '28'],
    ]);
  });

  it('draws no select-all box for an empty label', () => {
    renderOptions({withIcon: true, selectAllCheckboxText: ''});
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});
