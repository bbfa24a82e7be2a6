import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {unit, type SpacingKey} from '../../theme';

/** Columns in a full row. */
export const GRID_COLUMNS = 6;

export type ColProps = {
  /** Width in sixths of the row. */
  size?: number;
  /** Gutter from the spacing scale; set by the row. */
  gridSize?: SpacingKey;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** Width of a column of `size` sixths, as a percentage of the row. */
export const colWidth = (size: number) =>
  `${100 - (100 / GRID_COLUMNS) * (GRID_COLUMNS - size)}%` as const;

export function Col({size = GRID_COLUMNS, gridSize, style, children}: ColProps) {
  return (
    <View
      style={[
        StyleSheet.flatten(style),
        gridSize !== undefined && {padding: unit.spacing[gridSize]},
        {width: colWidth(size)},
      ]}>
      {children}
    </View>
  );
}
