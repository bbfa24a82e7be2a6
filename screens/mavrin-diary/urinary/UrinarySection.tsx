/*
 * Lays out the urination questions in one band, drawing those that the diary version contains.
 * Each question gets its own field from data, while the read mode and handlers are shared; changes
 * go straight to the parent.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {QUESTION_GAP, SectionBand} from '../components/SectionBand';
import type {DiarySectionProps} from '../components/sectionProps';
import {useVersionHas} from '../components/useCareDiaryField';
import type {CareDiaryForm} from '../CareDiaryForm';
import {UrinaryAmount, UrinaryCount, UrinaryMethod, UrinaryStatus} from './UrinaryQuestions';

const T = MavrinDiaryFieldType;

/**
 * Tied to the form's own urinaryData, so a change of its shape shows up here as a type error.
 */
export type UrinarySectionProps = DiarySectionProps<CareDiaryForm['urinaryData']>;

/** 2. How often, how, in what state and how much the patient urinated. */
export const UrinarySection = memo(function UrinarySectionView({
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: UrinarySectionProps) {
  // All four hooks run on every render, before any condition, because React needs the same hook
  // order each time; the conditions below use just the results.
  const shown = {
    count: useVersionHas(T.URINARY_COUNT),
    method: useVersionHas(T.URINARY_METHOD),
    status: useVersionHas(T.URINARY_STATUS),
    quantity: useVersionHas(T.URINARY_QUANTITY),
  };
  // Everything except data, which differs for each question.
  const common = {isReadMode, onChange, onPressReadonly};
  return (
    <SectionBand title="2. 소변은 잘 보셨나요?">
      {shown.count ? <UrinaryCount data={data.URINARY_COUNT} {...common} /> : null}
      {shown.method ? (
        <View style={styles.later}>
          <UrinaryMethod data={data.URINARY_METHOD} {...common} />
        </View>
      ) : null}
      {shown.status ? (
        <View style={styles.later}>
          <UrinaryStatus data={data.URINARY_STATUS} {...common} />
        </View>
      ) : null}
      {shown.quantity ? (
        <View style={styles.later}>
          <UrinaryAmount data={data.URINARY_QUANTITY} {...common} />
        </View>
      ) : null}
    </SectionBand>
  );
});

const styles = StyleSheet.create({later: {marginTop: QUESTION_GAP}});
