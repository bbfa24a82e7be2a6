/*
 * Renders the enrolment form and turns user actions into changes of one form model.
 * `useEnrollment` wraps that model with validation and submission; the handlers write a property
 * through it and then validate, and the new errors and validity come back to the input and the
 * button. Regions and partner are picked in dialogs that hand their selection to the same kind of
 * handler. The choices offered come from the statics store.
 */
import {observer} from 'mobx-react-lite';
import React, {useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import type {Sex} from '../../../api/generated';
import {dismissKeyboardInAOS} from '../../../app/utils';
import {Text} from '../../../lib/src';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, Button, Chip, InfoBox, Input, type AnalysisRecord} from '../../../ui';
import {Disabler} from '../../../ui/app-wide/Disabler';
import {colors} from '../../../ui/theme/tokens';
import {SelectableOptions, type SelectOption} from '../../shared/selectable-options';
import {EnrollmentForm} from './EnrollmentForm';
import {enrollmentOptions, optionRecord, regionsNoticeText} from './enrollmentOptions';
import {OptionSelectModal} from './OptionSelectModal';
import {useEnrollment} from './useEnrollment';
import {QuestionTitle} from '../../shared/question-title/QuestionTitle';
import {useVisibility} from './useVisibility';

/**
 * Kept outside the component, so the button gets the same object at each render. The target shows
 * up as the end of the event name the tests expect, `press_enrollment_complete`.
 */
const COMPLETE_ANALYSIS: AnalysisRecord = {
  target: 'complete',
  channels: ['mixpanel', 'fbAnalytics'],
};

/** The chosen options as chips, and the button that opens their dialog. */
function ChosenOptions({
  chosen,
  label,
  onPress,
}: {
  chosen: readonly SelectOption[];
  label: string;
  onPress: () => void;
}) {
  // Both questions show the same words on their button, so the accessibility label puts the
  // question in front, as in "활동지역 추가하기". With nothing chosen the chip row is left out and takes
  // no gap.
  return (
    <Box gap="xs" alignItems="flex-start">
      {chosen.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap" gap="xxs">
          {chosen.map(option => (
            <Chip key={String(option.value)} size="md" variant="twotone" color="fontSecondary">
              {option.text}
            </Chip>
          ))}
        </Box>
      ) : null}
      <Button
        size="sm"
        variant="outline"
        color="fontPrimary"
        accessibilityLabel={`${label} ${chosen.length > 0 ? '변경하기' : '추가하기'}`}
        onPress={onPress}>
        {chosen.length > 0 ? '변경하기' : '추가하기'}
      </Button>
    </Box>
  );
}

/**
 * The last onboarding step: name, sex, activity regions and an optional recommending partner
 * make the user a level-1 Mavrin. The screen never navigates: the refreshed profile completes
 * the log-in state and the shell shows the app.
 */
export const EnrollmentScreen = observer(function EnrollmentScreenView() {
  const {staticsStore} = useGlobalStores();
  const {sexes, regions, partners} = enrollmentOptions(staticsStore);
  // The lazy initialiser builds the model once per mounted screen, so re-renders keep the input.
  // It passes a function and not a list of codes: the order is looked up when the payload is
  // sorted, so regions that load after the first render still count. From a list captured while
  // empty, all codes would rank equal and go out in the order they were chosen.
  const [model] = useState(
    () =>
      new EnrollmentForm(undefined, () =>
        enrollmentOptions(staticsStore).regions.map(region => String(region.value)),
      ),
  );
  const {form, submit, isSubmitting, isValid, explainDisabled} = useEnrollment(model);
  const regionDialog = useVisibility();
  const partnerDialog = useVisibility();
  const nameInput = useRef<TextInput>(null);
  // Taken from `form.data` during render, so the observer tracks these fields and redraws when a
  // handler changes them.
  const {name, preferAddressCodeOptions, recommendedPartnersOptions} = form.data;

  // Validation comes after the write because it judges the stored data. The text is stored as
  // typed, blanks included, so the input shows what the user entered; `postName` strips them for
  // the payload.
  const onChangeName = async (text: string) => {
    form.setFormDataProperty('name', text);
    await form.validate();
  };
  const onChangeSex = async (values: readonly (string | number)[]) => {
    // An empty selection is ignored, so a sex once chosen cannot be cleared from here. Reading
    // `values[0]` is enough because the list allows one choice.
    if (values.length === 0) return;
    form.setFormDataProperty('sex', values[0] as Sex);
    await form.validate();
  };
  // Ignores the bare values: the form stores options, since the chips need `text` as well as
  // `value`. It runs on "적용하기", and the dialog then closes itself without waiting for the
  // validation.
  const onApplyRegions = async (_values: unknown, selected: SelectOption[]) => {
    form.setFormDataProperty('preferAddressCodeOptions', selected.map(optionRecord));
    await form.validate();
  };
  // `option.selected` is the state after the press, so pressing the chosen partner again arrives
  // as false and empties the list. This dialog gets no `onApply` and so has no footer; the handler
  // must close it itself.
  const onPressPartner = async (option: SelectOption & {selected: boolean}) => {
    form.setFormDataProperty(
      'recommendedPartnersOptions',
      option.selected ? [optionRecord(option)] : [],
    );
    await form.validate();
    partnerDialog.close();
  };

  // Button and Disabler take turns. Invalid and idle: the button is blocked and the Disabler
  // explains why. Valid and idle: the Disabler steps aside and the button submits. While
  // submitting, both are off, so a tap does nothing. The `key` on the sex list remounts it when
  // the number of options changes, for example from `sex-0` to `sex-2`.
  return (
    <Enrollment__Frame behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={dismissKeyboardInAOS}>
          <Text type="heading2">{'일자리 찾기를 위한\n정보를 작성해주세요 🙂'}</Text>

          <Box gap="xs">
            <Pressable accessible={false} onPress={() => nameInput.current?.focus()}>
              <QuestionTitle>이름</QuestionTitle>
            </Pressable>
            <Input
              ref={nameInput}
              placeholder="실명을 입력해주세요."
              value={name}
              onChangeText={onChangeName}
              disabled={isSubmitting}
              error={form.errors.name}
            />
          </Box>

          <Box gap="xs">
            <QuestionTitle>성별</QuestionTitle>
            <SelectableOptions
              key={`sex-${sexes.length}`}
              options={sexes}
              colSize={2}
              withIcon
              selectableMaxCount={1}
              required
              onChange={onChangeSex}
            />
          </Box>

          <Box gap="xs">
            <QuestionTitle>활동지역</QuestionTitle>
            <ChosenOptions
              chosen={preferAddressCodeOptions}
              label="활동지역"
              onPress={regionDialog.open}
            />
          </Box>

          <Box gap="xs">
            <QuestionTitle note="* 필수입력 아님">추천업체</QuestionTitle>
            <ChosenOptions
              chosen={recommendedPartnersOptions}
              label="추천업체"
              onPress={partnerDialog.open}
            />
          </Box>
        </ScrollView>

        <Disabler disabled={isValid || isSubmitting} onPress={explainDisabled}>
          <Button
            flat
            size="md"
            color="primary"
            disabled={!isValid || isSubmitting}
            isLoading={isSubmitting}
            accessibilityLabel="마브린 등록하기"
            analysis={COMPLETE_ANALYSIS}
            onPress={submit}>
            마브린 등록하기
          </Button>
        </Disabler>
      </SafeAreaView>

      <OptionSelectModal
        visible={regionDialog.isVisible}
        headerText="활동지역 선택"
        options={regions}
        colSize={2}
        withIcon
        selectAllCheckboxText="모든 지역"
        initialSelectedValues={preferAddressCodeOptions.map(option => option.value)}
        onPressClose={regionDialog.close}
        onApply={onApplyRegions}>
        <InfoBox state="info" size="sm">
          {regionsNoticeText(regions)}
        </InfoBox>
      </OptionSelectModal>

      <OptionSelectModal
        visible={partnerDialog.isVisible}
        headerText="추천업체 선택"
        options={partners}
        colSize={1}
        withIcon
        selectableMaxCount={1}
        initialSelectedValues={recommendedPartnersOptions.map(option => option.value)}
        onPressClose={partnerDialog.close}
        onPressOption={onPressPartner}
      />
    </Enrollment__Frame>
  );
});

/**
 * The frame fills the screen, so the padding added for the iOS keyboard takes room from the scroll
 * view and the button stays above the keyboard.
 */
const Enrollment__Frame = styled(KeyboardAvoidingView).withConfig({
  displayName: 'enrollment__Frame',
})`
  flex: 1;
`;

/**
 * `fill` gives the scroll view the height the button leaves over, so the questions scroll while
 * the button stays at the bottom.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 32, gap: 24},
});
