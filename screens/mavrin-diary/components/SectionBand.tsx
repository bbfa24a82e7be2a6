import React from 'react';
import {StyleSheet, View} from 'react-native';
import {unit} from '../../../lib/src';
import {SectionTitle} from '../../../ui/app-wide/SectionTitle';

export type SectionBandProps = {title: string; children?: React.ReactNode};

/** A diary section: its title band under a divider, then the questions inset on every side. */
export function SectionBand({title, children}: SectionBandProps) {
  return (
    <View>
      <SectionTitle border>{title}</SectionTitle>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The gap above every question of a section but the first. */
export const QUESTION_GAP = unit.spacing.md;

const styles = StyleSheet.create({body: {padding: unit.spacing.md}});
