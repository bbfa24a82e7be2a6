import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {space} from '../../theme/tokens';
import {Icon} from '../Icon/Icon';
import {rowGaps} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Rating, type RatingProps} from './Rating';

const STAR_WIDTH = 20;
const stars = () => screen.getAllByTestId('root-pressible');

function layOut(width = STAR_WIDTH) {
  for (const star of stars()) {
    fireEvent(star, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: width}}});
  }
}

const pressStar = (n: number, locationX: number) =>
  fireEvent.press(stars()[n - 1], {nativeEvent: {locationX}});

/** Colour token of each star and of each half star, star 1 first. */
function painted() {
  const icons = screen.UNSAFE_getAllByType(Icon).map(icon => icon.props);
  return {
    stars: icons.filter(icon => icon.name === 'star').map(icon => icon.color),
    halves: icons.filter(icon => icon.name === 'half-star').map(icon => icon.color),
  };
}

const render = (props: RatingProps) => renderWithKit(<Rating color="y500" {...props} />);

describe('Rating', () => {
  it.each([
    [3.5, ['y500', 'y500', 'y500', 'n300', 'n300'], 4],
    [3.2, ['y500', 'y500', 'y500', 'n300', 'n300'], 3],
    [5, ['y500', 'y500', 'y500', 'y500', 'y500'], 5],
    [0, ['n300', 'n300', 'n300', 'n300', 'n300'], 0],
    [undefined, ['n300', 'n300', 'n300', 'n300', 'n300'], 0],
  ])('value %p: stars and coloured halves', (value, starColors, coloredHalves) => {
    render({value});
    const {stars: drawn, halves} = painted();
    expect(drawn).toEqual(starColors);
    expect(halves.filter(color => color === 'y500')).toHaveLength(coloredHalves);
    expect(halves.slice(coloredHalves).every(color => color === 'transparent')).toBe(true);
  });

  it.each([
    // halfAvailable, star, touch x within the star, reported
    [true, 2, 5, 1.5],
    [true, 2, 9.9, 1.5],
    [true, 2, 10, 2],
    [true, 2, 15, 2],
    [true, 1, 0, 0.5],
    [true, 5, 19, 5],
    [false, 2, 5, 2],
    [false, 1, 0, 1],
  ])('halfAvailable %p: star %i pressed at x %p reports %p', (halfAvailable, n, x, reported) => {
    const onChange = jest.fn();
    render({onChange, halfAvailable});
    layOut();
    pressStar(n, x);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('reports whole stars before any layout and measures against the last width reported', () => {
    const onChange = jest.fn();
    render({onChange});
    pressStar(3, 1);
    layOut(40);
    pressStar(3, 15);
    layOut(20);
    pressStar(3, 15);
    expect(onChange.mock.calls).toEqual([[3], [2.5], [3]]);
  });

  it('reports without changing its own value, then logs the press', () => {
    const order: string[] = [];
    const {events} = render({
      value: 1,
      onChange: next => order.push(`change ${next} after ${events.length} events`),
      analysis: {target: 'rating'},
    });
    layOut();
    pressStar(4, 15);
    expect(order).toEqual(['change 4 after 0 events']);
    expect(events.map(event => event.eventName)).toEqual(['press_rating']);
    expect(painted().stars.filter(color => color === 'y500')).toHaveLength(1);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render({onChange, disabled: true});
    pressStar(3, 15);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['xs', space.size1],
    ['sm', space.size2],
    ['md', space.size2],
    ['lg', space.size3],
    ['xl', space.size3],
  ] as const)('size %s: star edge and gap', (size, gap) => {
    render({size});
    const edges = screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.size);
    expect(new Set(edges)).toEqual(new Set([size]));
    expect(rowGaps(screen.getByTestId('root'))).toEqual([gap, gap, gap, gap]);
  });
});
