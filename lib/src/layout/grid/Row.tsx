import React, {Children, isValidElement} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {unit, type SpacingKey} from '../../theme';
import {Col, type ColProps} from './Col';

export type RowProps = {
  column?: boolean;
  /** Wins over `column`. */
  row?: boolean;
  fill?: boolean;
  wrap?: boolean;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  /** Gutter from the spacing scale, handed to every column. */
  gridSize?: SpacingKey;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
  base: {flex: 1, flexDirection: 'row'},
  column: {flexDirection: 'column'},
  row: {flexDirection: 'row'},
  fill: {flex: 1, height: '100%'},
});

/** A line of the six-column grid; every child is drawn as a column. */
export function Row({
  column,
  row,
  fill,
  wrap,
  alignItems,
  justifyContent,
  gridSize,
  style,
  children,
}: RowProps) {
  // Every child is drawn as a column, whatever element it was, with its own props and children.
  const columns = Children.toArray(children).map((child, index) =>
    isValidElement<ColProps>(child) ? (
      <Col {...child.props} key={child.key ?? index} gridSize={gridSize} />
    ) : (
      <Col key={index} gridSize={gridSize}>
        {child}
      </Col>
    ),
  );

  return (
    <View
      style={[
        styles.base,
        StyleSheet.flatten(style),
        column && styles.column,
        row && styles.row,
        fill && styles.fill,
        gridSize !== undefined && {margin: -unit.spacing[gridSize]},
        justifyContent !== undefined && {justifyContent},
        alignItems !== undefined && {alignItems},
        {flexWrap: wrap ? 'wrap' : 'nowrap'},
      ]}>
      {columns}
    </View>
  );
}
