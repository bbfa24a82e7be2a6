/*
 * Shows and edits the profile through one form model, while the level in the store decides between
 * two modes: verification of a new profile and edit of a stored one. Typed text, chosen samples
 * and the photo handed back as a route parameter all pass through one change function, which
 * writes the value and then validates the form. The submit hook gets functions instead of values,
 * so it reads the mode, the change marks and the validity when the button is tapped. The button's
 * look follows the last render and can lag behind, which is why the hook checks again.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {MavrinLevel} from '../../api/generated';
import {dismissKeyboardInAOS} from '../../app/utils';
import {useForm} from '../../forms';
import type {AppStackScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Button, Input, Textarea, Typography} from '../../ui';
import {FormField as Field} from '../shared/form-field/FormField';
import {Disabler} from '../../ui/app-wide/Disabler';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {ProfileAvatar} from '../profile/ProfileAvatar';
import {SelectableOptions, type OptionValue} from '../shared/selectable-options';
import {INTRODUCTION_SAMPLES} from './introductionSamples';
import {localProfilePhotoUriIsNotEmpty, ProfileUpdateForm} from './ProfileUpdateForm';
import {useProfileUpdateSubmit} from './useProfileUpdateSubmit';

/**
 * Narrows the model's keys to the four fields a user can change, which leaves out profilePhotoUrl.
 * If one of them is renamed in the model, it drops out of this type and the calls that use the old
 * name stop compiling.
 */
type FieldName = keyof ProfileUpdateForm &
  ('localProfilePhotoUri' | 'age' | 'careerMonth' | 'introduction');

/**
 * Only null and undefined become an empty text. A stored 0 stays visible as "0", and 56 becomes
 * "56".
 */
const decimal = (value: number | null | undefined) => (value == null ? '' : String(value));

/**
 * A level-1 caregiver adds photo, age, experience and introduction (level-2 verification);
 * anyone else edits the introduction and, at level 2, the photo. Then the profile is re-read
 * and the screen goes back to it.
 */
export const ProfileUpdateScreen = observer(function ProfileUpdateScreenView({
  route,
  navigation,
}: AppStackScreenProps<'ProfileUpdate'>) {
  const {authStore} = useGlobalStores();
  // Read again at each render, unlike the model below. When the re-read raises the level, title,
  // button and locked fields switch to the edit while the model keeps what was typed.
  const isVerification = authStore.mavrinInfo.level === MavrinLevel.LEVEL_1;
  // Made once: the store's values are read only at opening, and without change marks.
  const [model] = useState(() => {
    const {mavrinInfo} = authStore;
    if (mavrinInfo.level === MavrinLevel.LEVEL_1) return new ProfileUpdateForm();
    return new ProfileUpdateForm({
      profilePhotoUrl: mavrinInfo.avatarUrl ?? '',
      age: decimal(mavrinInfo.realAge),
      careerMonth: decimal(mavrinInfo.realCareerMonth),
      introduction: mavrinInfo.introduction ?? '',
    });
  });
  const form = useForm(model);
  // Validations started by changes and not ended yet, counted at once (the form's own flag
  // reaches the screen only with its next render).
  const pendingChecks = useRef(0);
  // Lets the callbacks below keep one identity for the life of the screen and still see the
  // current form and mode. Without it they would hold on to the values of the first render.
  const latest = useRef({form, isVerification});
  latest.current = {form, isVerification};

  const change = useCallback(
    async <Name extends FieldName>(name: Name, value: ProfileUpdateForm[Name]) => {
      // The value must be in the form before validate runs. The count goes up in the same call,
      // before anything is awaited, so a tap right after a keystroke already finds it. With two
      // quick changes it goes from 2 to 1 when the first check ends, and sending stays blocked
      // until the second ends too. The finally block lowers it even if a validation throws;
      // otherwise the form could not be sent again.
      latest.current.form.setFormDataProperty(name, value);
      pendingChecks.current += 1;
      try {
        await latest.current.form.validate();
      } finally {
        pendingChecks.current -= 1;
      }
    },
    [],
  );

  const photoParam = route.params?.localProfilePhotoUri;
  // The photo screen hands its result back as a route parameter. The effect runs when the path
  // changes, so a second photo replaces the first, while ordinary renders do not write it again. A
  // missing or empty path leaves the current photo alone.
  useEffect(() => {
    if (photoParam) change('localProfilePhotoUri', photoParam);
  }, [photoParam, change]);

  // canVerify needs both parts: isValidated may still describe the values before the last change,
  // and the pending count covers that gap.
  const {submit, isSubmitting} = useProfileUpdateSubmit({
    model,
    isVerification: useCallback(() => latest.current.isVerification, []),
    dirty: useCallback(() => latest.current.form.dirty, []),
    canVerify: useCallback(
      () => pendingChecks.current === 0 && latest.current.form.isValidated,
      [],
    ),
    onDone: navigation.goBack,
  });

  // Receives the selected values, at most one. [1] writes the text of the second sample, and []
  // after a deselection writes an empty text. The lookup compares values strictly, so the sample
  // with value 0 is found like the others.
  const chooseSample = (values: OptionValue[]) => {
    const sample = INTRODUCTION_SAMPLES.find(option => option.value === values[0]);
    change('introduction', values.length === 1 && sample ? sample.text : '');
  };

  const {profilePhotoUrl, localProfilePhotoUri, age, careerMonth, introduction} = form.data;
  const {errors, dirty} = form;
  const title = isVerification ? '프로필 추가' : '프로필 수정';
  const buttonText = isVerification ? '추가하기' : '수정하기';
  // The verification needs a fully valid form, so an age of 17 keeps the button disabled. The edit
  // needs only a changed photo or introduction and ignores validation errors. Both stay disabled
  // while a submit runs.
  const isDisabled = isVerification
    ? !form.isValidated || form.isValidating || isSubmitting
    : !(dirty.localProfilePhotoUri || dirty.introduction) || isSubmitting;
  // Null lets the avatar fall back to the stored photo. The object is new at each render, so the
  // avatar's effect sets its picture again, but that renders only the avatar and cannot loop.
  const localSource = localProfilePhotoUri ? {uri: localProfilePhotoUri} : null;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title={title} back onBack={navigation.goBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={dismissKeyboardInAOS}
          testID="profile-update-screen">
          <Box alignItems="center" gap="sm">
            <ProfileAvatar localSource={localSource} webSource={profilePhotoUrl || null} />
            {authStore.isLowLevel ? (
              <Button
                size="sm"
                variant="twotone"
                color="primary"
                onPress={() => navigation.navigate('ProfilePhoto')}>
                사진 선택하기
              </Button>
            ) : null}
          </Box>
          <Field title="나이">
            <Input
              value={age}
              keyboardType="number-pad"
              disabled={!isVerification}
              error={errors.age}
              placeholder="예) 45"
              onChangeText={text => change('age', text)}
            />
          </Field>
          <Field title="경력 (개월)">
            <Input
              value={careerMonth}
              keyboardType="number-pad"
              disabled={!isVerification}
              error={errors.careerMonth}
              placeholder="예) 24"
              onChangeText={text => change('careerMonth', text)}
            />
          </Field>
          <Field title="자기소개">
            <Textarea
              value={introduction}
              maxLength={100}
              error={errors.introduction}
              placeholder="자기소개를 작성해주세요."
              onChangeText={text => change('introduction', text)}
            />
          </Field>
          <Box gap="sm">
            <Typography variant="body3" color="fontSecondary">
              {'작성이 어렵다면\n다음 자기소개 중에서 선택해보세요 🙂'}
            </Typography>
            <SelectableOptions
              options={INTRODUCTION_SAMPLES}
              withIcon
              selectableMaxCount={1}
              colSize={1}
              isFixedSize={false}
              required={false}
              onChange={chooseSample}
            />
          </Box>
        </ScrollView>
      </KeyboardAvoidingView>

      <Disabler
        disabled={!isVerification || !!localProfilePhotoUri}
        onPress={() => showAlert('', localProfilePhotoUriIsNotEmpty, [{text: '확인'}])}>
        <Button
          flat
          size="md"
          color="primary"
          disabled={isDisabled}
          isLoading={isSubmitting}
          accessibilityLabel={buttonText}
          onPress={submit}>
          {buttonText}
        </Button>
      </Disabler>
    </SafeAreaView>
  );
});

/**
 * "fill" gives the scrolling part the height left between header and footer, so the button below
 * it stays at the bottom of the screen.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {padding: 16, gap: 24},
});
