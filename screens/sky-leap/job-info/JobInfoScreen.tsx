import {observer} from 'mobx-react-lite';
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {SkyleapCategoryStatus, useSaveJobInfoMutation} from '../../../api/generated';
import {alertApolloGraphqlError} from '../../../app/utils';
import {useForm} from '../../../forms';
import {validateModel} from '../../../forms/registry';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {toast} from '../../../platform/toast';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {useSingleAction} from '../../shared/applyment-detail';
import {SaveFooter} from '../SaveFooter';
import {JobInfoForm} from './JobInfoForm';
import {JobInfoView, type JobInfoChange} from './JobInfoView';

export const JOB_INFO_SAVED_TEXT = '나의 일자리 조건이 저장되었어요 🙂';
export const JOB_INFO_ERROR_TITLE = '일자리 조건 저장하기 오류';

/** The job-conditions step: the form filled with the stored answers, saved as a whole. */
export const JobInfoScreen = observer(function JobInfoScreenView({
  navigation,
  route,
}: SkyleapStackScreenProps<'JobInfo'>) {
  const {data} = route.params;
  const [model] = useState(() => new JobInfoForm(data));
  const form = useForm(model);
  const {validate} = form;
  const [edited, setEdited] = useState(false);
  const [saveJobInfo] = useSaveJobInfoMutation();
  const {busy, run} = useSingleAction();

  useEffect(() => {
    validate();
    // Once, for the answers the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeForm = useCallback<JobInfoChange>(
    async (name, value) => {
      form.setFormDataProperty(name, value);
      await form.validate();
      setEdited(true);
    },
    [form],
  );

  // A change's validation still running counts as not validated: its result is not known yet.
  const isValid = form.isValidated && !form.isValidating;

  // Checked afresh: a tap may come while a change's validation is still running.
  const explainDisabled = async () => {
    const [first] = await validateModel(model);
    if (first) showAlert('', [...new Set(first.messages)].join('\n'), [{text: '확인'}]);
  };

  const save = () =>
    run(() => saveJobInfo({variables: {input: model.postData}}), {
      onSuccess: () => {
        setEdited(false);
        toast.show(JOB_INFO_SAVED_TEXT, {duration: 'short', position: 'center'});
        navigation.goBack();
      },
      onFailure: error => alertApolloGraphqlError(error, JOB_INFO_ERROR_TITLE),
    });

  const buttonText =
    data?.status?.categoryStatus === SkyleapCategoryStatus.COMPLETE ? '변경하기' : '저장하기';

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="나의 일자리 조건" back onBack={navigation.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <JobInfoView data={model} changeForm={changeForm} />
      </ScrollView>
      {form.isDirty && edited ? (
        <SaveFooter
          text={buttonText}
          disabled={busy || !isValid}
          isLoading={busy}
          onPress={save}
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
