/*
 * Runs one table of tap cases against both choice grids, so that the diary and the handover form
 * follow the same selection rules. Each case is drawn by a small adapter that fits its options to
 * the grid, then one option is pressed and the callbacks are compared with the expected selection.
 * Separate tests cover what the grids do not share: boolean values and `onSelect` in the handover
 * grid, and the field wrapper and error boxes around the questions.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {CareDiarySelection} from '../../mavrin-diary/components/CareDiarySelection';
import {CareDiaryErrorBox} from '../../mavrin-diary/components/CareDiaryErrorBox';
import {CareDiaryField} from '../../mavrin-diary/components/CareDiaryField';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {ErrorBox} from '../../applyment-handover/components/ErrorBox';
import {Selection} from '../../applyment-handover/components/Selection';

type Case = {
  options: string[];
  chosen: string[];
  /**
   * Left out in several cases, where the grid gets undefined; the first case shows that this still
   * leaves room for a second option.
   */
  max?: number;
  required?: boolean;
  readonly?: boolean;
  /**
   * The text to press. It equals the option's value, since both adapters show the value as its own
   * label.
   */
  tapped: string;
  /** The new selection, or null when nothing changes. */
  next: string[] | null;
};

const ABC = ['a', 'b', 'c'];

/**
 * The expected lists follow the order of tapping, not of the options: "a" tapped after "c" gives
 * c, a. For the last maxima, 0 < 0 and 0 < NaN are both false, so no slot counts as free.
 */
const CASES: [string, Case][] = [
  [
    'a free slot takes the option at the end',
    {options: ABC, chosen: ['c'], tapped: 'a', next: ['c', 'a']},
  ],
  ['a single choice switches', {options: ABC, chosen: ['a'], max: 1, tapped: 'b', next: ['b']}],
  ['a chosen option is let go', {options: ABC, chosen: ['a', 'b'], tapped: 'a', next: ['b']}],
  ['a single choice can be emptied', {options: ABC, chosen: ['a'], max: 1, tapped: 'a', next: []}],
  [
    'a full choice of 2 ignores a third',
    {options: ABC, chosen: ['a', 'b'], max: 2, tapped: 'c', next: null},
  ],
  [
    'a required choice is kept',
    {options: ABC, chosen: ['a'], required: true, tapped: 'a', next: null},
  ],
  ['a maximum of 0 admits nothing', {options: ABC, chosen: [], max: 0, tapped: 'a', next: null}],
  [
    'a maximum that is no number admits nothing',
    {options: ABC, chosen: [], max: NaN, tapped: 'a', next: null},
  ],
  [
    'read-only changes nothing',
    {options: ABC, chosen: ['a'], readonly: true, tapped: 'b', next: null},
  ],
];

/** The two grids over the same cases: diary options are texts, handover options records. */
const GRIDS = {
  diary: (c: Case, onChange: jest.Mock, onPressReadonly: jest.Mock) => (
    <CareDiarySelection
      options={c.options}
      selectedOptions={c.chosen}
      selectableMaxCount={c.max}
      required={c.required}
      readonly={c.readonly}
      onChange={onChange}
      onPressReadonly={onPressReadonly}
    />
  ),
  handover: (c: Case, onChange: jest.Mock, onPressReadonly: jest.Mock) => (
    <Selection
      options={c.options.map(value => ({value, text: `${value}`}))}
      selectedOptions={c.chosen}
      selectableMaxCount={c.max}
      required={c.required}
      readonly={c.readonly}
      onChange={onChange}
      onPressReadonly={onPressReadonly}
    />
  ),
};

describe.each(Object.entries(GRIDS))('the %s grid', (_grid, draw) => {
  it.each(CASES)('%s', (_case, c) => {
    const onChange = jest.fn();
    const onPressReadonly = jest.fn();
    render(draw(c, onChange, onPressReadonly));
    // The press is fired on the label and travels up to the card that handles it.
    fireEvent.press(screen.getByText(c.tapped));
    // `mock.calls` holds one argument list per call, so `[[next]]` means a single call with the
    // new list. An empty `next` is still truthy and expects a call with [], whereas null expects
    // none.
    expect(onChange.mock.calls).toEqual(c.next ? [[c.next]] : []);
    expect(onPressReadonly).toHaveBeenCalledTimes(c.readonly ? 1 : 0);
  });

  it('marks the chosen options', () => {
    render(draw({options: ABC, chosen: ['b'], tapped: '', next: null}, jest.fn(), jest.fn()));
    // Unchecked options must report false outright; a missing state would show up as undefined and
    // fail.
    const checked = screen
      .getAllByRole('checkbox')
      .map(option => option.props.accessibilityState?.checked);
    expect(checked).toEqual([false, true, false]);
  });
});

describe('the handover grid', () => {
  it('tells the tapped value and whether it became chosen before the change, booleans included', () => {
    const calls: string[] = [];
    render(
      <Selection
        options={[
          {value: true, text: '예'},
          {value: false, text: '아니오'},
        ]}
        selectedOptions={[false]}
        selectableMaxCount={1}
        onSelect={(value, selected) => calls.push(`select ${value} ${selected}`)}
        onChange={values => calls.push(`change ${JSON.stringify(values)}`)}
      />,
    );
    // `false` is a chosen value here, so the grid must not mistake it for no choice.
    expect(screen.getByRole('checkbox', {name: '아니오'}).props.accessibilityState.checked).toBe(
      true,
    );
    // The grid is never given a new selection, so both taps start from [false]. The first switches
    // the single choice to true; the second finds false still chosen and lets it go, leaving [].
    fireEvent.press(screen.getByText('예'));
    fireEvent.press(screen.getByText('아니오'));
    expect(calls).toEqual(['select true true', 'change [true]', 'select false false', 'change []']);
  });
});

describe('diary pieces', () => {
  it('shows the empty text for a field the version lacks, and takes no tap without onChange', () => {
    const field = new CareDiaryField();
    expect([field.options, field.selectableMaxCount, field.required, field.type]).toEqual([
      [],
      0,
      false,
      undefined,
    ]);
    render(<CareDiarySelection options={field.options} readonly />);
    expect(screen.getByText('선택한 내용이 없습니다.')).toBeOnTheScreen();
    // There is nothing to assert after this press: the test passes if a tap without `onChange`
    // does not throw.
    render(<CareDiarySelection options={['a']} />);
    fireEvent.press(screen.getByText('a'));
  });

  it('wraps a definition as it is', () => {
    const field = new CareDiaryField({
      id: '1',
      type: MavrinDiaryFieldType.SLEEP,
      required: true,
      selectable: true,
      selectableMaxCount: 2,
      options: ['x'],
    });
    expect([field.type, field.required, field.selectable, field.selectableMaxCount]).toEqual([
      'SLEEP',
      true,
      true,
      2,
    ]);
  });

  it('frames a question only while visible; the handover box only tints', () => {
    const {rerender} = render(
      <CareDiaryErrorBox visible>
        <ErrorBox visible />
      </CareDiaryErrorBox>,
    );
    // Both boxes are nested and serialised together, so one text holds the frame and the tint. It
    // is taken before the rerender, which replaces the tree.
    const framed = JSON.stringify(screen.toJSON());
    expect(framed).toContain('"borderWidth":3');
    expect(framed).toContain('#FFE9AA');
    // The inner box leaves `visible` out, which must look the same as false.
    rerender(
      <CareDiaryErrorBox visible={false}>
        <ErrorBox />
      </CareDiaryErrorBox>,
    );
    const plain = JSON.stringify(screen.toJSON());
    expect(plain).not.toContain('"borderWidth":3');
    expect(plain).toContain('#FFFFFF');
  });
});
