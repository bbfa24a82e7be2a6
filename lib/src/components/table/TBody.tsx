/*
 * Stacks its children as rows in a full-width column, passing its own `disabled` to each.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {asRows, sectionStyle, type SectionProps} from './Tr';

export function TBody({children = null, disabled = false, style}: SectionProps) {
  return (
    <View style={[sectionStyle, StyleSheet.flatten(style)]}>{asRows(children, disabled)}</View>
  );
}
