import React from 'react';
import {StyleSheet, View} from 'react-native';
import {childElements} from '../../utils/childElements';
import {TBody} from './TBody';
import {THead} from './THead';
import type {SectionProps} from './Tr';

/**
 * A head and bodies; any child that is not a `THead` is drawn as a body. The
 * table's `disabled` holds for every section, row and cell.
 */
export function Table({children = null, disabled = false, style}: SectionProps) {
  return (
    <View style={[styles.table, StyleSheet.flatten(style)]}>
      {childElements<SectionProps>(children).map((child, i) => {
        const Section = child.type === THead ? THead : TBody;
        return <Section {...child.props} key={child.key ?? i} disabled={disabled} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {width: '100%', flexDirection: 'column'},
});
