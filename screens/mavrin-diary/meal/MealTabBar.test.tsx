/*
 * Checks the meal tab bar in two ways: rendered inside an owner that feeds the pressed index back,
 * and as a bare TabBarState whose computed range is compared with worked numbers. Layout has to be
 * simulated, since the test renderer measures nothing by itself.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Tab, TabBar, TabBarState} from './MealTabBar';

const LABELS = ['아침', '점심', '저녁', '간식'];

function Owner({onChange}: {onChange: (index: number) => void}) {
  // Starts on 저녁, so the presses on tabs 0 and 3 both move away from the selected tab.
  const [value, setValue] = useState(2);
  return (
    <TabBar
      value={value}
      onChange={index => {
        onChange(index);
        setValue(index);
      }}>
      {LABELS.map(label => (
        <Tab key={label} isUpdated={label === '간식'}>
          {label}
        </Tab>
      ))}
    </TabBar>
  );
}

/**
 * Reads the label's opacity from the flattened style, because the tab receives an array of styles.
 */
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('tab', {name: label}).props.style).opacity;

describe('the meal tab bar', () => {
  it.each([0, 3])('a press on tab %i reports it and highlights it at once', index => {
    const onChange = jest.fn();
    renderWithKit(<Owner onChange={onChange} />);
    expect(opacityOf('저녁')).toBe(1);
    fireEvent.press(screen.getByRole('tab', {name: LABELS[index]}));
    expect(onChange).toHaveBeenCalledWith(index);
    expect(opacityOf(LABELS[index])).toBe(1);
    // The tab left behind must fade again, so the highlight is moved and not merely added.
    expect(opacityOf('저녁')).toBe(0.85);
    expect(screen.getByRole('tab', {name: LABELS[index]}).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('marks an updated tab with the dot', () => {
    renderWithKit(<Owner onChange={jest.fn()} />);
    // Owner marks 간식 alone as updated, hence exactly one dot.
    expect(screen.getAllByTestId('update-badage-dot')).toHaveLength(1);
  });

  it('sizes the indicator once laid out', () => {
    renderWithKit(<Owner onChange={jest.fn()} />);
    // A function, so that the style is read afresh after the layout event.
    const indicator = () =>
      StyleSheet.flatten(screen.getByTestId('meal-tab-indicator').props.style);
    expect(indicator().width).toBe(0);
    act(() => {
      fireEvent(screen.getByTestId('meal-tab-bar'), 'layout', {
        nativeEvent: {layout: {width: 400}},
      });
    });
    // Four tabs in 400 are 100 wide each; taking the 16 inset off both sides leaves 68.
    expect(indicator()).toMatchObject({width: 68, height: 4, borderRadius: 8, marginLeft: 16});
  });
});

describe('where the indicator points', () => {
  // Four tabs in 400 step by 100. No tabs give a zero width and so zero offsets. A single tab is
  // 400 wide and gets a second point at half of that, 200.
  it.each([
    {tabs: 4, width: 400, inputRange: [0, 1, 2, 3], outputRange: [0, 100, 200, 300]},
    {tabs: 0, width: 400, inputRange: [0, 1], outputRange: [0, 0]},
    {tabs: 0, width: 0, inputRange: [0, 1], outputRange: [0, 0]},
    {tabs: 1, width: 400, inputRange: [0, 1], outputRange: [0, 200]},
  ])('$tabs tabs in $width', ({tabs, width, inputRange, outputRange}) => {
    const state = new TabBarState();
    state.setChildNum(tabs);
    state.setLayoutWidth(width);
    expect(state.indicatorRange).toEqual({inputRange, outputRange});
    // Animated rejects a range with fewer than two points, which is why the cases with no tab and
    // one tab matter.
    expect(() => state.slideAnimation.interpolate(state.indicatorRange)).not.toThrow();
  });

  it('draws one tab without throwing', () => {
    renderWithKit(
      <TabBar value={0}>
        <Tab>아침</Tab>
      </TabBar>,
    );
    expect(screen.getByRole('tab', {name: '아침'})).toBeOnTheScreen();
  });
});
