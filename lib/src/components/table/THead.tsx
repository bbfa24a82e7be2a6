import React from 'react';
import {StyleSheet, View} from 'react-native';
import {asRows, sectionStyle, type SectionProps} from './Tr';

/** The head of a table: exactly one row. */
export function THead({children = null, disabled = false, style}: SectionProps) {
  return (
    <View style={[sectionStyle, StyleSheet.flatten(style)]}>
      {asRows(children, disabled).slice(0, 1)}
    </View>
  );
}
