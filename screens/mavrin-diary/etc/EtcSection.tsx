/*
 * Shows the free-text remark of the diary and sends each edit to onChange as a one-item list under
 * the ETC key. The stored text and the read mode together decide what appears: the warning banner,
 * the text area or a plain "없음".
 */
import React, {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {colors, Text, TextArea, unit} from '../../../lib/src';
import {Disabler} from '../../../ui/app-wide/Disabler';
import {WarningBanner} from '../../shared/warning-banner/WarningBanner';
import {SectionBand} from '../components/SectionBand';
import type {DiarySectionProps} from '../components/sectionProps';
import type {CareDiaryForm} from '../CareDiaryForm';

/**
 * Upper limit in characters, handed to the text area as its maxLength.
 */
export const ETC_MAX_LENGTH = 1000;

export type EtcSectionProps = DiarySectionProps<CareDiaryForm['etcData']>;

/** 8. Free text that goes to the guardian as written. */
export const EtcSection = memo(function EtcSectionView({
  data,
  isReadMode,
  onChange,
  onPressReadonly,
}: EtcSectionProps) {
  // A missing or empty answer list becomes an empty text, so the area always gets a string.
  const text = data.ETC?.[0] ?? '';
  // Only the empty string counts as no text: a single blank still shows the text area when
  // reading.
  const hasText = text !== '';
  const handleChange = useCallback(
    (next: string) => onChange({[MavrinDiaryFieldType.ETC]: [next]}),
    [onChange],
  );
  // Reading an empty remark hides the banner and shows "없음"; reading "abc" shows both the banner
  // and the locked area. When writing, both appear even with no text.
  return (
    <SectionBand title="8. 그 외 특이사항">
      {!isReadMode || hasText ? (
        <View style={styles.banner}>
          <WarningBanner>
            <Text type="message">작성하신 그대로 보호자 님께 전달돼요!</Text>
            <Text type="message">민감한 표현에 주의해주세요.</Text>
          </WarningBanner>
        </View>
      ) : null}
      <Disabler disabled={!isReadMode} onPress={onPressReadonly}>
        {isReadMode && !hasText ? (
          <Text type="message" color={colors.grayscale.light7}>
            없음
          </Text>
        ) : (
          <TextArea
            accessibilityLabel="그 외 특이사항"
            value={text}
            onChangeText={handleChange}
            maxLength={ETC_MAX_LENGTH}
            placeholder="보호자님께 꼭 전달되어야 하는 사항을 작성해주세요."
            scrollEnabled={false}
            readonly={isReadMode}
          />
        )}
      </Disabler>
    </SectionBand>
  );
});

const styles = StyleSheet.create({banner: {marginBottom: unit.spacing.md}});
