/*
 * Shows the certificate form and decides, at each tap of the footer, whether to send it or to
 * explain what is missing. An edit goes through `change`, which writes the field and starts a
 * validation; the result sets the footer's state and the text of the explanation. Sending is left
 * to `useCertificationSubmit`, which shares the same model and asks back through `canSend` and
 * `dirty` at the moment of the tap. The rendered flags control what the user sees, while a ref
 * counter and the latest form guard the actual send.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback, useRef, useState} from 'react';
import {Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {CareCertification} from '../../api/generated';
import {dismissKeyboardInAOS} from '../../app/utils';
import {useForm} from '../../forms';
import type {AppStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Button, ComboBox, Input, Typography} from '../../ui';
import {FormField as Field} from '../shared/form-field/FormField';
import {Disabler} from '../../ui/app-wide/Disabler';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {PhotoAttachModal} from '../shared/photo-attach/PhotoAttachModal';
import {WarningBanner} from '../shared/warning-banner/WarningBanner';
import {CertificationForm} from './CertificationForm';
import {CertificationPhotoGuide} from './CertificationPhotoGuide';
import {ISSUE_DATE_PARTS, kindOptions} from './certificationOptions';
import {useCertificationSubmit} from './useCertificationSubmit';

export const UNCHANGED_TEXT = '수정사항에 따라 수정한 후 눌러주세요.';
export const UNTOUCHED_TEXT = '정보를 모두 입력하고 눌러주세요.';

/**
 * Leaves out `id`, which names the record and is not edited on the screen.
 */
type FieldName = Exclude<keyof CertificationForm & string, 'id'>;

/**
 * Registers a certificate, or, opened with a held one, corrects it; then re-reads the profile
 * and goes back to it. The footer explains what is missing when it is tapped while blocked.
 */
export const CertificationScreen = observer(function CertificationScreenView({
  route,
  navigation,
}: AppStackScreenProps<'Certification'>) {
  const {staticsStore} = useGlobalStores();
  // Read once: later params do not change the form.
  const [certificationInfo] = useState(() => route.params?.certificationInfo);
  // The presence of a record alone selects the mode: the texts, the mutation and the need for a
  // change all follow from it.
  const isEdit = certificationInfo !== undefined;
  // Built once by the initializer, so the values typed so far survive re-renders, and the form and
  // the submit hook work on one object.
  const [model] = useState(() => new CertificationForm(certificationInfo));
  const form = useForm(model);
  const [isPhotoSheetShown, setIsPhotoSheetShown] = useState(false);
  // Validations started by changes and not ended yet, counted at once (the form's own flag
  // reaches the screen only with its next render).
  const pendingChecks = useRef(0);
  // Renewed on each render, so the callbacks below keep their identity and still read current form
  // values when they are called later.
  const latestForm = useRef(form);
  latestForm.current = form;

  const isValid = form.isValidated && !form.isValidating;
  // Asked when the tap arrives, not at render. After a valid number is cleared, `isValidated` can
  // still be true until the new check ends; the counter is already 1, so nothing is sent.
  const canSend = useCallback(
    () =>
      pendingChecks.current === 0 &&
      latestForm.current.isValidated &&
      (!isEdit || latestForm.current.isDirty),
    [isEdit],
  );
  const dirty = useCallback(() => latestForm.current.dirty, []);
  const {submit, isSubmitting} = useCertificationSubmit({
    model,
    isEdit,
    dirty,
    canSend,
    onDone: navigation.goBack,
  });

  // Sets the value before validating, so the check sees it. A counter is used because checks
  // overlap: two quick keystrokes take it from 0 to 2, and when the first check ends it is 1,
  // still blocking the send.
  const change = async <Name extends FieldName>(name: Name, value: CertificationForm[Name]) => {
    form.setFormDataProperty(name, value);
    pendingChecks.current += 1;
    try {
      await form.validate();
    } finally {
      // In `finally`, because a validation that throws would otherwise leave the count above zero
      // and block sending until the screen is opened again.
      pendingChecks.current -= 1;
    }
  };

  // Picks the text for a blocked tap: an unchanged correction comes first, then the first field
  // with an error, and the general text only for a new form that nobody has touched. Null means
  // there is nothing to explain, for instance while a check runs and no error is known.
  const explanation = (): string | null => {
    if (isEdit && !form.isDirty) return UNCHANGED_TEXT;
    if (isEdit || form.isDirty) {
      // Only the first entry is shown, so the order of the errors decides which field is named:
      // with just the kind chosen, it is the number.
      const first = Object.values(form.rawErrors)[0];
      return first?.length ? first.join('\n') : null;
    }
    return UNTOUCHED_TEXT;
  };
  const explain = () => {
    const text = explanation();
    if (text) showAlert('', text, [{text: '확인'}]);
  };

  const {type, number, issuer, imageUrl} = form.data;
  const holdText = certificationInfo?.holdText;
  const buttonText = isEdit ? '수정하기' : '추가하기';
  // Not sendable yet: the button is off and its taps reach the explanation.
  const isBlocked = !isValid || (isEdit && !form.isDirty);

  // The wrapper around the footer is switched opposite to the button: while the form is blocked it
  // takes the tap and explains, otherwise the tap goes to `submit`. During sending the button is
  // off but the form is not blocked, so a tap then does nothing.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="자격증" back onBack={navigation.goBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={dismissKeyboardInAOS}
          testID="certification-screen">
          {isEdit && holdText ? (
            <WarningBanner>
              <Typography variant="body4" color="y900">
                {holdText}
              </Typography>
            </WarningBanner>
          ) : null}
          <Field title="자격증 종류">
            <ComboBox<CareCertification>
              borderRadius="sm"
              data={kindOptions(staticsStore.mavrinStatics.careCertification)}
              value={type ?? undefined}
              placeholder="선택하기"
              label="자격증 종류 선택"
              onChange={option => change('type', option.value)}
            />
          </Field>
          <Field title="자격증 번호">
            <Input
              value={number}
              placeholder="예) 제1234-5678호"
              onChangeText={text => change('number', text)}
            />
          </Field>
          <Field title="발급일">
            <Box flexDirection="row" gap="xs">
              {ISSUE_DATE_PARTS.map(part => (
                <ComboBox<number>
                  borderRadius="sm"
                  key={part.name}
                  flex={1}
                  data={part.options}
                  value={form.data[part.name] ?? undefined}
                  placeholder={part.placeholder}
                  label={part.label}
                  onChange={option => change(part.name, option.value)}
                />
              ))}
            </Box>
          </Field>
          <Field title="발급처">
            <Input
              value={issuer}
              placeholder="예) 서울특별시"
              onChangeText={text => change('issuer', text)}
            />
          </Field>
          <Field title="사진 첨부">
            {imageUrl ? (
              <Image
                source={{uri: imageUrl}}
                style={styles.photo}
                resizeMode="cover"
                accessibilityLabel="자격증 사진"
                testID="certification-photo"
              />
            ) : null}
            <Button
              size="sm"
              variant="outline"
              color="fontPrimary"
              onPress={() => setIsPhotoSheetShown(true)}>
              {imageUrl ? '변경하기' : '+ 추가하기'}
            </Button>
          </Field>
        </ScrollView>
      </KeyboardAvoidingView>

      <Disabler disabled={!isBlocked} onPress={explain}>
        <Button
          flat
          size="md"
          color="primary"
          disabled={isBlocked || isSubmitting}
          isLoading={isSubmitting}
          accessibilityLabel={buttonText}
          onPress={submit}>
          {buttonText}
        </Button>
      </Disabler>

      <PhotoAttachModal
        visible={isPhotoSheetShown}
        renderGuide={() => <CertificationPhotoGuide />}
        onComplete={path => {
          // A picked photo takes the same way as typed text, so it is validated and marked as
          // changed, and that mark decides whether a correction uploads it.
          change('imageUrl', path);
        }}
        onPressClose={() => setIsPhotoSheetShown(false)}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {padding: 16, gap: 24},
  photo: {width: '100%', height: 210},
});
