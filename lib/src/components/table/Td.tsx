/*
 * Supplies the data cell look to `Cell`: slight vertical padding and a bottom line, plus a grey
 * fill when disabled.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors, unit} from '../../theme';
import {Cell, cellBase, type CellLook, type CellProps} from './Cell';

/**
 * Repeated in the disabled look, which is applied after the caller's style, so a disabled cell
 * keeps this line.
 */
const rule = {borderBottomWidth: 1, borderBottomColor: colors.grayscale.gr6} as const;

const styles = StyleSheet.create({
  base: {...cellBase, paddingVertical: unit.spacing.xs, ...rule},
  disabled: {backgroundColor: colors.status.disabled, ...rule},
});

const look: CellLook = styles;

/** Data cell, ruled underneath. */
export function Td(props: CellProps) {
  return <Cell {...props} look={look} />;
}
