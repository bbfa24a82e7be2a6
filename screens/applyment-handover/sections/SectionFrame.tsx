import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, Text, unit} from '../../../lib/src';
import type {ApplymentHandoverSection} from '../../shared/work-documents/workDocuments';
import {ErrorBox} from '../components/ErrorBox';
import type {SectionRef} from './sectionProps';

export type SectionFrameProps = {
  section: ApplymentHandoverSection;
  /** Drawn inside an `ErrorBox` tinted by `error`; without one when false. */
  errorBox?: boolean;
  error?: boolean;
  sectionRef?: SectionRef;
  children: React.ReactNode;
};

/** The outer box of one handover section: its padding, its error tint and its position. */
export function SectionFrame({
  section,
  errorBox = true,
  error = false,
  sectionRef,
  children,
}: SectionFrameProps) {
  const handleRef = useCallback(
    (view: View | null) => sectionRef?.(section, view),
    [sectionRef, section],
  );
  const content = <View style={styles.content}>{children}</View>;
  return (
    <View testID={`handover-section-${section}`} ref={handleRef} collapsable={false}>
      {errorBox ? <ErrorBox visible={error}>{content}</ErrorBox> : content}
    </View>
  );
}

/** A single label above a grid. */
export function SectionLabel({children}: {children: string}) {
  return (
    <Text type="label1" style={styles.label}>
      {children}
    </Text>
  );
}

/** A label of two parts read as one line, the first in the brand colour. */
export function TwoPartLabel({first, rest}: {first: string; rest: string}) {
  return (
    <View style={styles.twoPart}>
      <Text type="label2" color={colors.brand.primary}>
        {first}
      </Text>
      <Text type="message">{rest}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: unit.spacing.md, paddingVertical: unit.spacing.sm},
  label: {marginBottom: unit.spacing.sm},
  twoPart: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: unit.spacing.sm,
  },
});
