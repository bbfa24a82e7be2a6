/*
 * Exercises the DropDown through its rendered output: the closed box with its text and colours,
 * the panel that opens from it, and the reports sent to `onChange`. Small finders locate the parts
 * by role, node type or style. `Cities` offers an option with a record, one with a plain value and
 * one with a text alone, at positions 0, 1 and 2, and `Options` lets a test change the number of
 * options between renders.
 */
import React from 'react';
import {Pressable, Text as RNText} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Icon} from '../../atom/icon/Icon';
import {flatStyle} from '../../../../testing/styles';
import {DropDown, type DropDownProps} from './DropDown';
import {DropDownOption} from './DropDownOption';

const EMPTY_PLACEHOLDER = '선택된 옵션이 없습니다.';
const NO_OPTIONS = '선택 가능한 옵션이 없습니다.';

const combo = () => screen.getByRole('combobox');
/**
 * Climbs from the touchable past component nodes to the nearest native node, whose `type` is a
 * string; that is the View carrying the box's height and border.
 */
const boxStyle = () => {
  let box = combo().parent;
  while (box && typeof box.type !== 'string') {
    box = box.parent;
  }
  return flatStyle(box);
};
const shownText = () => combo().findAll(n => (n.type as unknown) === 'Text')[0];
const chevron = () => screen.UNSAFE_getByType(Icon).props;
/**
 * The panel is found by its maximum height of 300, and `find` throws unless exactly one node
 * matches, so changing that style breaks these tests.
 */
const panel = () =>
  screen.UNSAFE_root.find(
    (n: ReactTestInstance) => typeof n.type === 'string' && flatStyle(n).maxHeight === 300,
  );

function Cities(props: DropDownProps) {
  return (
    <DropDown {...props}>
      <DropDownOption value={{value: 'SEOUL', text: '서울'}}>서울</DropDownOption>
      <DropDownOption value="BUSAN" text="부산광역시">
        부산
      </DropDownOption>
      <DropDownOption text="대구" />
    </DropDown>
  );
}

describe('DropDown box', () => {
  // A plain value is shown as it is: 'BUSAN' appears, not the matching option's text, because the
  // box does not look the value up among its options.
  it.each([
    ['no value', {}, EMPTY_PLACEHOLDER, '#7D7878'],
    ['a record', {value: {value: 'SEOUL', text: '서울'}}, '서울', '#5B5555'],
    ['a plain value', {value: 'BUSAN'}, 'BUSAN', '#5B5555'],
    ['its own placeholder', {placeholder: '지역 선택'}, '지역 선택', '#7D7878'],
    ['disabled', {disabled: true, value: 'BUSAN'}, 'BUSAN', '#D3D2D2'],
  ])('%s shows %s in %s', (_, props, text, color) => {
    render(<Cities {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(flatStyle(screen.getByText(text)).color).toBe(color);
    expect(shownText().props.numberOfLines).toBe(1);
  });

  // The last column lists messages that must not be on screen; it is empty in the error row, where
  // the message is looked for instead. The third row shows that disabled wins over the error in
  // both border and message.
  it.each([
    ['enabled', {}, '#FFFFFF', '#E2E2E2', ['지역을 선택해 주세요']],
    ['in error', {error: '지역을 선택해 주세요'}, '#FFFFFF', '#EC672E', []],
    [
      'disabled in error',
      {error: '지역을 선택해 주세요', disabled: true},
      '#EEEEEE',
      '#E2E2E2',
      ['지역을 선택해 주세요'],
    ],
  ])('%s box', (_, props, fill, border, hidden) => {
    render(<Cities {...props} style={{marginTop: 8, height: 10}} />);
    expect(boxStyle()).toMatchObject({
      height: 48,
      borderRadius: 10,
      borderWidth: 2,
      backgroundColor: fill,
      borderColor: border,
      marginTop: 8,
    });
    hidden.forEach(message => expect(screen.queryByText(message)).toBeNull());
    if ('error' in props && hidden.length === 0) {
      expect(flatStyle(screen.getByText(props.error as string)).color).toBe('#B34716');
    }
  });

  it('without options is grey, shows the placeholder and does not open', () => {
    const onPress = jest.fn();
    render(<DropDown onPress={onPress} />);
    expect(flatStyle(screen.getByText(EMPTY_PLACEHOLDER)).color).toBe('#D3D2D2');
    expect(boxStyle()).toMatchObject({backgroundColor: '#EEEEEE', borderColor: '#E2E2E2'});
    expect(chevron().color).toBe('#E2E2E2');
    fireEvent.press(combo());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(NO_OPTIONS)).toBeNull();
  });
});

describe('DropDown panel', () => {
  it('opens and closes on taps of the box, calling onPress after each', () => {
    const onPress = jest.fn();
    render(<Cities onPress={onPress} />);
    fireEvent.press(combo());
    expect(screen.getByText('부산')).toBeOnTheScreen();
    fireEvent.press(combo());
    expect(screen.queryByText('부산')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The second record's text is 'BUSAN' and not '부산광역시', since a plain value serves as its own
  // text. The third option has no value, so its position 2 is used.
  it.each([
    ['a record', '서울', {value: 'SEOUL', text: '서울'}],
    ['a text value with its own text', '부산', {value: 'BUSAN', text: 'BUSAN'}],
    ['only a text', '대구', {value: 2, text: '대구'}],
  ])('choosing an option with %s closes the panel, then reports %j', (_, label, record) => {
    const seen: unknown[] = [];
    render(<Cities onChange={option => seen.push(option)} />);
    fireEvent.press(combo());
    fireEvent.press(screen.getByText(label));
    expect(seen).toEqual([record]);
    expect(screen.queryByText('부산')).toBeNull();
  });

  it('stays open when something beside it is tapped', () => {
    const onPressBeside = jest.fn();
    render(
      <>
        <Pressable onPress={onPressBeside}>
          <RNText>다른 곳</RNText>
        </Pressable>
        <Cities />
      </>,
    );
    fireEvent.press(combo());
    fireEvent.press(screen.getByText('다른 곳'));
    expect(onPressBeside).toHaveBeenCalled();
    expect(screen.getByText('부산')).toBeOnTheScreen();
  });

  it.each([
    ['down', 'chevron-down', 8],
    ['up', 'chevron-up', -(48 + 150 + 8)],
  ] as const)('opens %s with %s', (direction, icon, top) => {
    render(<Cities direction={direction} />);
    expect(chevron().type).toBe(icon);
    fireEvent.press(combo());
    // The test renderer measures nothing, so the layout event supplies the height of 150. Upward
    // this gives a top of -206; downward the height plays no part.
    fireEvent(panel(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 150}}});
    expect(flatStyle(panel())).toMatchObject({
      top,
      position: 'absolute',
      left: 0,
      right: 0,
      zIndex: 10,
    });
  });

  it('places an upward panel by the default height before it is measured', () => {
    render(<Cities direction="up" />);
    fireEvent.press(combo());
    // Until a layout event arrives the panel counts as 48 high, like the box, giving -104.
    expect(flatStyle(panel()).top).toBe(-(48 + 48 + 8));
  });
});

describe('DropDown option count', () => {
  const Options = ({values, onChange}: {values: string[]; onChange: jest.Mock}) => (
    <DropDown onChange={onChange}>
      {values.map(v => (
        <DropDownOption key={v} value={v}>
          {v}
        </DropDownOption>
      ))}
    </DropDown>
  );

  it('reports the first option’s own value when the number of options changes', () => {
    const onChange = jest.fn();
    const {rerender} = render(<Options values={['A', 'B']} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // Two options replaced by two others is no change in number, so nothing is reported even
    // though the values differ.
    rerender(<Options values={['C', 'D']} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Options values={['E', 'F', 'G']} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['E']]);
    // Going to none is a change, but there is no first option to report.
    rerender(<Options values={[]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reads "선택 가능한 옵션이 없습니다." when its options go while open', () => {
    const {rerender} = render(<Options values={['A']} onChange={jest.fn()} />);
    fireEvent.press(combo());
    // The panel stays open when the options vanish, as only a tap on the box or a choice closes
    // it.
    rerender(<Options values={[]} onChange={jest.fn()} />);
    expect(screen.getByText(NO_OPTIONS)).toBeOnTheScreen();
  });
});
