/*
 * Supplies the header look to `Cell`. Both states set a fill after the caller's style, so a
 * `backgroundColor` passed in doesn't show.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../theme';
import {Cell, cellBase, type CellLook, type CellProps} from './Cell';

const styles = StyleSheet.create({
  base: {...cellBase, paddingVertical: 6},
  enabled: {backgroundColor: colors.bg.light},
  disabled: {backgroundColor: colors.status.disabled},
});

const look: CellLook = styles;

/** Header cell. */
export function Th(props: CellProps) {
  return <Cell {...props} look={look} />;
}
