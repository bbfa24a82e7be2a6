import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {childElements} from '../../utils/childElements';
import type {CellProps} from './Cell';
import {Td} from './Td';
import {Th} from './Th';

export type SectionProps = {
  children?: React.ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const CELL_GAP = 2;

/** A row; a child is drawn as a `Th` when it is one, else as a `Td`, each with the row's flag. */
export function Tr({children = null, disabled = false, style}: SectionProps) {
  return (
    <View style={[styles.row, StyleSheet.flatten(style)]}>
      {childElements<CellProps>(children).map((child, i) => {
        const Cell = child.type === Th ? Th : Td;
        return (
          <Cell
            {...child.props}
            key={child.key ?? i}
            disabled={disabled}
            style={[StyleSheet.flatten(child.props.style), {marginRight: CELL_GAP}]}
          />
        );
      })}
    </View>
  );
}

/** Every child drawn as a `Tr` carrying the section's flag. */
export const asRows = (children: React.ReactNode, disabled: boolean) =>
  childElements<SectionProps>(children).map((child, i) => (
    <Tr {...child.props} key={child.key ?? i} disabled={disabled} />
  ));

export const sectionStyle: ViewStyle = {
  width: '100%',
  flexDirection: 'column',
  alignItems: 'stretch',
};

const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', minHeight: 30},
});
