/*
 * Shows the vital signs of the diary and reports each edit as an object holding only the key of
 * the sign that changed. One table, VITAL_SIGNS, drives both the rows and their handlers, which
 * are matched by index. Every value is a list of strings in the form data, of which only the first
 * is shown.
 */
import React, {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {colors, Divider, Text, unit} from '../../../lib/src';
import {Disabler} from '../../../ui/app-wide/Disabler';
import {SectionBand} from '../components/SectionBand';
import type {DiarySectionProps} from '../components/sectionProps';
import type {CareDiaryForm} from '../CareDiaryForm';
import {TitledInput} from './TitledInput';

const T = MavrinDiaryFieldType;

export type VitalSignSectionProps = DiarySectionProps<CareDiaryForm['vitialSignData']>;

type VitalSign = {
  type: MavrinDiaryFieldType;
  title: string;
  appendText: string;
  keyboardType?: 'default';
  placeholder?: string;
};

/**
 * The order here is the order on screen. Blood pressure asks for the default keyboard because an
 * entry such as 120/80 has a slash; the others leave it undefined and get the numeric one of
 * TitledInput.
 */
const VITAL_SIGNS: readonly VitalSign[] = [
  {
    type: T.BLOOD_PRESSURE,
    title: '혈압',
    appendText: 'mmHg',
    keyboardType: 'default',
    placeholder: '예시) 120/80',
  },
  {type: T.PULSE, title: '맥박', appendText: '회'},
  {type: T.BODY_TEMPERATURE, title: '체온', appendText: '도'},
  {type: T.RESPIRATION, title: '호흡', appendText: '회'},
];

/** 7. Blood pressure, pulse, temperature and respiration as typed; all four always show. */
export const VitalSignSection = memo(function VitalSignSectionView({
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: VitalSignSectionProps) {
  // The handlers stay the same while onChange does, so the memoised inputs of the untouched rows
  // need not render again. Typing 72 as the pulse sends {[T.PULSE]: ['72']}; clearing it sends
  // [''] and not an empty list.
  const handlers = useMemo(
    () => VITAL_SIGNS.map(sign => (text: string) => onChange({[sign.type]: [text]})),
    [onChange],
  );
  // The cast lets a sign's type serve as the key; a missing entry or an empty list then shows as
  // an empty text.
  const slice = data as Record<string, string[] | undefined>;
  return (
    <SectionBand title="7. 오늘의 주요 신체기능은 어떠셨나요?">
      <View style={styles.captions}>
        <Text type="caption" color={colors.grayscale.light7}>
          * 주요 신체기능은 생명 유지에 필요한 생리학적 상태를 반영하는 증상입니다.
        </Text>
        <Text type="caption" color={colors.brand.primary}>
          * 필수 입력 항목이 아닙니다.
        </Text>
      </View>
      <Disabler disabled={!isReadMode} onPress={onPressReadonly}>
        {VITAL_SIGNS.map((sign, index) => (
          <React.Fragment key={sign.type}>
            {index > 0 ? <Divider /> : null}
            <TitledInput
              title={sign.title}
              appendText={sign.appendText}
              keyboardType={sign.keyboardType}
              placeholder={sign.placeholder}
              readonly={isReadMode}
              value={slice[sign.type]?.[0] ?? ''}
              onChange={handlers[index]}
            />
          </React.Fragment>
        ))}
      </Disabler>
    </SectionBand>
  );
});

const styles = StyleSheet.create({captions: {marginBottom: unit.spacing.sm}});
