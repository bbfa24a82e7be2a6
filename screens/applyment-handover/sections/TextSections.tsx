/*
 * Draws the handover form's written answers. Three are one-line inputs made by one factory from a
 * section and a two-part label; the last is a larger text area with its own look for an empty
 * answer in read mode. They hold no text of their own: the value comes from data, and what is
 * typed goes to onChange. In read mode a Disabler around the input passes taps to onPressReadonly.
 */
import React, {memo} from 'react';
import {colors, Input, Text, TextArea} from '../../../lib/src';
import {Disabler} from '../../../ui/app-wide/Disabler';
import {ApplymentHandoverSection} from '../../shared/work-documents/workDocuments';
import {SectionFrame, TwoPartLabel} from './SectionFrame';
import type {HandoverSectionProps} from './sectionProps';

export const ETC_MAX_LENGTH = 1000;
const ETC_PLACEHOLDER = '위 사항 외에 인수인계 받은 사항이 있다면 작성해주세요.';

/**
 * The model may hold null for an unwritten answer; the inputs are given '' instead, so they stay
 * controlled.
 */
type TextProps = HandoverSectionProps<string | null>;

type LineProps = TextProps & {
  section: ApplymentHandoverSection;
  first: string;
  rest: string;
  errorBox: boolean;
};

/** A one-line answer, reported keystroke by keystroke; a tap in read mode tells why not. */
function TextLine({
  section,
  first,
  rest,
  errorBox,
  data,
  isReadMode,
  error,
  onChange,
  sectionRef,
  onPressReadonly,
}: LineProps) {
  // The flag given to Disabler is the inverse of isReadMode: the wrapper is off while the form is
  // edited and on when it is read.
  return (
    <SectionFrame section={section} errorBox={errorBox} error={error} sectionRef={sectionRef}>
      <TwoPartLabel first={first} rest={rest} />
      <Disabler disabled={!isReadMode} onPress={onPressReadonly}>
        <Input
          accessibilityLabel={`${first}${rest}`}
          size="lg"
          value={data ?? ''}
          onChangeText={onChange}
          readonly={isReadMode}
        />
      </Disabler>
    </SectionFrame>
  );
}

/**
 * Called at module level, so each section keeps one component type and its input is not remounted
 * between renders.
 */
const textLine = (
  section: ApplymentHandoverSection,
  first: string,
  rest: string,
  errorBox: boolean,
) =>
  memo(function TextLineSection(props: TextProps) {
    return <TextLine {...props} section={section} first={first} rest={rest} errorBox={errorBox} />;
  });

export const FromText = textLine(
  ApplymentHandoverSection.FROM_TEXT,
  '그 외 다른사람',
  '이 어떤 분인가요?',
  true,
);
export const BedsoreEtcPart = textLine(
  ApplymentHandoverSection.BEDSORE_ETC_PART,
  '그 외 욕창 신체부위',
  '가 있다면 작성해주세요',
  true,
);
/**
 * No rule covers this field, so it gets no ErrorBox, unlike the two lines above.
 */
export const TakerEtcEquipment = textLine(
  ApplymentHandoverSection.TAKER_ETC_EQUIPMENT,
  '그 외 개인장비',
  '가 있다면 작성해주세요',
  false,
);

/** Anything else handed over; "없음" when reading an empty one. */
export const Etc = memo(function EtcSection({
  data,
  isReadMode,
  onChange,
  sectionRef,
  onPressReadonly,
}: TextProps) {
  // Null and '' are treated alike from here on, so either one shows "없음" in read mode.
  const text = data ?? '';
  return (
    <SectionFrame section={ApplymentHandoverSection.ETC} errorBox={false} sectionRef={sectionRef}>
      <Disabler disabled={!isReadMode} onPress={onPressReadonly}>
        {isReadMode && text === '' ? (
          <Text type="message" color={colors.grayscale.light7}>
            없음
          </Text>
        ) : (
          <TextArea
            accessibilityLabel="그 외 사항"
            value={text}
            onChangeText={onChange}
            maxLength={ETC_MAX_LENGTH}
            placeholder={ETC_PLACEHOLDER}
            scrollEnabled={false}
            multiline
            readonly={isReadMode}
          />
        )}
      </Disabler>
    </SectionFrame>
  );
});
