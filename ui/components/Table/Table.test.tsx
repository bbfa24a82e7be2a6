import React from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {render, screen} from '@testing-library/react-native';
import {colors, sizes} from '../../theme/tokens';
import {typography} from '../Typography/typography';
import {Table} from './Table';

const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

describe('Table cells', () => {
  it.each([
    ['sm', 'caption1', 'caption2'],
    ['md', 'body3', 'body4'],
    ['lg', 'body1', 'body2'],
  ] as const)('%s: Th in %s, Td in %s, both the sizes height', (size, th, td) => {
    render(
      <>
        <Table.Th size={size}>날짜</Table.Th>
        <Table.Td size={size}>5월 1일</Table.Td>
      </>,
    );
    expect(flat(screen.getByText('날짜'))).toMatchObject(typography[th]);
    expect(flat(screen.getByText('5월 1일'))).toMatchObject(typography[td]);
    const [thBox, tdBox] = screen.getAllByTestId('root');
    expect(flat(thBox).height).toBe(sizes[size]);
    expect(flat(tdBox).height).toBe(sizes[size]);
  });

  it.each([
    [false, colors.n100, colors.fontPrimary, colors.borderSecondary],
    [true, colors.r000, colors.r900, colors.r300],
  ])('highlight %p: header %s, text %s, bottom rule %s', (highlight, headerBg, text, rule) => {
    render(
      <>
        <Table.Th highlight={highlight}>날짜</Table.Th>
        <Table.Td highlight={highlight}>5월 1일</Table.Td>
      </>,
    );
    const [thBox, , divider] = screen.getAllByTestId('root');
    expect(flat(thBox).backgroundColor).toBe(headerBg);
    expect(flat(screen.getByText('날짜')).color).toBe(text);
    expect(flat(screen.getByText('5월 1일')).color).toBe(text);
    expect(flat(divider)).toMatchObject({
      backgroundColor: rule,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});
