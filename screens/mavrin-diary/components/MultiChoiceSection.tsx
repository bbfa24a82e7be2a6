import React, {memo} from 'react';
import {StyleSheet} from 'react-native';
import type {MavrinDiaryFieldType} from '../../../api/generated';
import {colors, Text, unit} from '../../../lib/src';
import {ChoiceQuestion} from './ChoiceQuestion';
import {SectionBand} from './SectionBand';
import type {DiarySectionProps} from './sectionProps';

export type MultiChoiceConfig = {title: string; type: MavrinDiaryFieldType};

export type MultiChoiceSectionProps = DiarySectionProps<Partial<Record<string, string[]>>>;

/**
 * A section of one grid where several cares may be ticked, two per row. Shown whatever the
 * version holds: without the field the grid says nothing was chosen.
 */
export function multiChoiceSection({title, type}: MultiChoiceConfig, name: string) {
  const Section = memo(function MultiChoiceSectionView({
    data,
    isReadMode,
    onChange,
    onPressReadonly,
  }: MultiChoiceSectionProps) {
    return (
      <SectionBand title={title}>
        <Text type="caption" color={colors.grayscale.light7} style={styles.caption}>
          * 여러 개 선택가능
        </Text>
        <ChoiceQuestion
          type={type}
          optionSize={3}
          data={data[type] ?? []}
          isReadMode={isReadMode}
          onChange={onChange}
          onPressReadonly={onPressReadonly}
        />
      </SectionBand>
    );
  });
  Section.displayName = name;
  return Section;
}

const styles = StyleSheet.create({caption: {marginBottom: unit.spacing.sm}});
