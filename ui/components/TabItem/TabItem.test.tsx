import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {colors, fontSizes, sizes} from '../../theme/tokens';
import {styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {TabItem, type TabItemProps} from './TabItem';

/** The tab root is the first of the views named "root". */
const tab = () => styleOf(screen.getAllByTestId('root')[0]);
const bar = () => styleOf(screen.getAllByTestId('root').at(-1)!);

const render = (props: TabItemProps) => renderWithKit(<TabItem {...props}>지원 현황</TabItem>);

describe('TabItem', () => {
  it.each([
    ['sm', sizes.sm, fontSizes.size2],
    ['md', sizes.md, fontSizes.size3],
    ['lg', sizes.lg, fontSizes.size4],
  ] as const)('size %s: height and label', (size, height, font) => {
    render({size});
    expect(tab().height).toBe(height);
    expect(styleOf(screen.getByText('지원 현황')).fontSize).toBe(font);
    expect(screen.getByText('지원 현황').props.numberOfLines).toBe(1);
  });

  it.each([
    ['not given', undefined, 1],
    ['0', 0, 1],
    ['2', 2, 2],
  ])('takes flex 1 when flex is %s', (_, flex, expected) => {
    render({flex});
    expect(tab().flex).toBe(expected);
  });

  it.each([
    [true, colors.fontBrand, colors.primary],
    [false, colors.fontSecondary, 'transparent'],
  ])('focused %p: label %s, underline %s', (focused, label, underline) => {
    render({focused, color: 'primary'});
    expect(styleOf(screen.getByText('지원 현황')).color).toBe(label);
    expect(bar()).toMatchObject({
      backgroundColor: underline,
      height: 2,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  it('keeps "root" as its test id when pressable, unless one is given', () => {
    const onPress = jest.fn();
    const {rerender} = render({onPress});
    fireEvent.press(screen.getAllByTestId('root')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TabItem onPress={onPress} testID="tab-matching">
        매칭
      </TabItem>,
    );
    expect(screen.getByRole('tab')).toBe(screen.getByTestId('tab-matching'));
  });
});
