/*
 * Holds the job conditions form for one visit and saves it as a whole. The stored answers from the
 * route parameters fill a `JobInfoForm`, the view reports edits through `changeForm`, and
 * `useSkyleapForm` supplies the validity, the busy state and the send action for the footer. The
 * footer appears only after an edit, and a finished save leads back to the previous screen.
 */
import {observer} from 'mobx-react-lite';
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useSaveJobInfoMutation} from '../../../api/generated';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {SaveFooter, saveButtonText} from '../SaveFooter';
import {useSkyleapForm} from '../useSkyleapForm';
import {JobInfoForm} from './JobInfoForm';
import {JobInfoView} from './JobInfoView';

export const JOB_INFO_SAVED_TEXT = '나의 일자리 조건이 저장되었어요 🙂';
export const JOB_INFO_ERROR_TITLE = '일자리 조건 저장하기 오류';

/** The job-conditions step: the form filled with the stored answers, saved as a whole. */
export const JobInfoScreen = observer(function JobInfoScreenView({
  navigation,
  route,
}: SkyleapStackScreenProps<'JobInfo'>) {
  const {data} = route.params;
  // The initializer runs on the first render only, so later renders keep the same model and the
  // caregiver's edits; new route parameters would not refill it.
  const [model] = useState(() => new JobInfoForm(data));
  const [saveJobInfo] = useSaveJobInfoMutation();
  const {form, edited, changeForm, isValid, explainDisabled, send, busy} = useSkyleapForm(model, {
    // `postData` is read when the request is made, not when the screen renders, so it carries the
    // answers held at that moment, with 24 hours for DAY alone.
    request: () => saveJobInfo({variables: {input: model.postData}}),
    doneText: JOB_INFO_SAVED_TEXT,
    errorTitle: JOB_INFO_ERROR_TITLE,
    onDone: navigation.goBack,
  });

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="나의 일자리 조건" back onBack={navigation.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <JobInfoView data={model} changeForm={changeForm} />
      </ScrollView>
      {form.isDirty && edited ? (
        <SaveFooter
          text={saveButtonText(data?.status?.categoryStatus)}
          disabled={busy || !isValid}
          isLoading={busy}
          onPress={send}
          onPressDisabled={explainDisabled}
        />
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 24},
});
