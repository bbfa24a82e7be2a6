/*
 * Checks where the sliding bar ends up and which title is highlighted, with the position held by
 * `TabBar` itself and with it given by the caller. The usual order is render, `layOut`, then
 * `settle`: the bar's offset depends on a measured width and on a finished animation. Fake timers
 * let the animation be run forward at once.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle} from '../../../../testing/styles';
import {Tab} from './Tab';
import {TabBar, type TabBarProps} from './TabBar';

/**
 * Matching host nodes alone avoids counting a component and the host element it renders as two
 * hits for the same props.
 */
const hosts = (match: (node: ReactTestInstance) => boolean) =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && match(node));

/**
 * The sliding bar is recognised by its width of 18.
 */
const slider = () => flatStyle(hosts(node => flatStyle(node).width === 18)[0]);

/**
 * The test renderer measures nothing, so the width stays 0 until this event is fired by hand.
 */
function layOut(width: number) {
  const [outer] = hosts(node => typeof node.props.onLayout === 'function');
  fireEvent(outer, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 56}}});
}

/**
 * 500 ms is well past the 150 ms slide, so the bar is at rest afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
const titleColors = () => ['주간', '야간', '24시간'].map(t => flatStyle(screen.getByText(t)).color);

function Bar(props: TabBarProps) {
  return (
    <TabBar {...props}>
      <Tab title="주간" />
      <Tab title="야간" />
      <Tab title="24시간" />
    </TabBar>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabBar', () => {
  // Each tab is 360 / 3 = 120 wide and the bar is centred under it: tab 1 gives 120 + 60 - 9 =
  // 171.
  it.each([
    [0, 51],
    [1, 171],
    [2, 291],
  ])('puts the bar under tab %i of three in 360 points, left edge %i', (value, left) => {
    render(<Bar value={value} />);
    layOut(360);
    settle();
    expect(slider()).toMatchObject({
      left,
      width: 18,
      height: 3,
      borderRadius: 7,
      bottom: 8,
      position: 'absolute',
      backgroundColor: '#FF8450',
    });
  });

  it('without a value keeps the tapped tab and slides to it', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    layOut(360);
    expect(titleColors()).toEqual(['#5B5555', '#7D7878', '#7D7878']);
    fireEvent.press(screen.getByText('24시간'));
    // The tabs have no value of their own, so the third one reports its position, 2.
    expect(onChange).toHaveBeenCalledWith(2);
    settle();
    expect(titleColors()).toEqual(['#7D7878', '#7D7878', '#5B5555']);
    expect(slider().left).toBe(291);
  });

  it('with a value shows it until the caller passes the tapped one back', () => {
    const onChange = jest.fn();
    const {rerender} = render(<Bar value={1} onChange={onChange} />);
    layOut(360);
    fireEvent.press(screen.getByText('주간'));
    expect(onChange).toHaveBeenCalledWith(0);
    settle();
    // The tap was reported, but the given value 1 still wins: the second title stays dark and the
    // bar stays at 171 until the rerender passes 0.
    expect(titleColors()).toEqual(['#7D7878', '#5B5555', '#7D7878']);
    expect(slider().left).toBe(171);
    rerender(<Bar value={0} onChange={onChange} />);
    settle();
    expect(titleColors()).toEqual(['#5B5555', '#7D7878', '#7D7878']);
    expect(slider().left).toBe(51);
  });

  it('disables every tab and greys the bar', () => {
    const onChange = jest.fn();
    render(<Bar disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('야간'));
    expect(onChange).not.toHaveBeenCalled();
    expect(titleColors()).toEqual(['#EEEEEE', '#EEEEEE', '#EEEEEE']);
    expect(slider().backgroundColor).toBe('#EEEEEE');
  });

  // A single tab is 360 wide, giving 180 - 9 = 171. Without tabs the width plays no part and
  // position 0 maps to 0.
  it.each([
    ['one tab stays under its centre', 1, 171],
    ['no tabs', 0, 0],
  ])('%s', (_, count, left) => {
    render(
      <TabBar>
        {Array.from({length: count}, (__, i) => (
          <Tab key={i} title={`탭${i}`} />
        ))}
      </TabBar>,
    );
    layOut(360);
    settle();
    expect(slider().left).toBe(left);
  });

  // The fixed height is applied after the caller's style, so 10 gives way to 56 while `marginTop`
  // comes through.
  it('is 56 high for every size and lays its style underneath', () => {
    render(<Bar size="lg" style={{height: 10, marginTop: 4}} />);
    const [outer] = hosts(node => typeof node.props.onLayout === 'function');
    expect(flatStyle(outer)).toMatchObject({height: 56, marginTop: 4, flexDirection: 'row'});
  });
});

describe('Tab', () => {
  it('reports the value it was created with', () => {
    const onChange = jest.fn();
    const {rerender} = render(<Tab title="주간" value="DAY" onChange={onChange} />);
    // The new value arrives after the tab was created, so the tap below still reports the first
    // one.
    rerender(<Tab title="주간" value="NIGHT" onChange={onChange} />);
    fireEvent.press(screen.getByText('주간'));
    expect(onChange).toHaveBeenCalledWith('DAY');
    expect(screen.getByText('주간').props.numberOfLines).toBe(1);
  });
});
