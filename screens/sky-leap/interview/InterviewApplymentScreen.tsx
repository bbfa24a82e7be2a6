/*
 * Collects an application for a briefing or an interview and submits it. Choices made in
 * InterviewApplymentView come in through change, which stores them in form and, once kind and
 * region are both set, has askSchedules fetch the matching list. The answer is stored with the key
 * of its pair and reaches the view only while that key fits the form. The footer button is enabled
 * when firstMissingItem gives null and no request is running; apply then sends the mutation
 * through useSkyleapRequest.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  EducationApplicableStatus,
  EducationScheduleType,
  useChooseTrainingScheduleMutation,
  useGetEducationScheduleItemLazyQuery,
} from '../../../api/generated';
import {usePressEvent} from '../../../app/analytics/usePressEvent';
import {alertApolloGraphqlError} from '../../../app/utils';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import type {AnalysisRecord} from '../../../ui';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {SaveFooter} from '../SaveFooter';
import {useSkyleapRequest} from '../useSkyleapForm';
import {InterviewApplymentView, type ScheduleItem} from './InterviewApplymentView';
import {
  applymentLabel,
  firstMissingItem,
  missingItemMessage,
  type InterviewApplymentForm,
} from './interviewTexts';

export const SCHEDULE_LOAD_ERROR_TITLE = '인터뷰/설명회 일정 가져오기 오류';
export const APPLY_ERROR_TITLE = '인터뷰/설명회 신청하기 오류';

const APPLY_ANALYSIS: AnalysisRecord = {
  target: 'applyment',
  channels: ['mixpanel', 'fbAnalytics'],
};

/** The schedules answered for one kind and region. */
type ScheduleAnswer = {key: string; items: readonly ScheduleItem[]};

/**
 * One string per pair lets the ref, the stored answer and the current form be compared with ===,
 * which two objects would fail.
 */
const scheduleKey = (type: EducationScheduleType, addressCode: string) => `${type}/${addressCode}`;

/** Applying for a briefing or an interview: the kind (interviews only), a region, a schedule. */
export function InterviewApplymentScreen({
  navigation,
  route,
}: SkyleapStackScreenProps<'InterviewApplyment'>) {
  // Opened without this param, as after the replace in InterviewInformationScreen, the screen
  // applies for an interview.
  const applicableStatus = route.params?.applicableStatus ?? EducationApplicableStatus.INTERVIEW;
  const label = applymentLabel(applicableStatus);
  // A briefing has a single kind, set here at the start, so the region is its first question. For
  // an interview the kind stays undefined until the user picks one.
  const [form, setForm] = useState<InterviewApplymentForm>(() => ({
    educationType:
      applicableStatus === EducationApplicableStatus.TRAINING
        ? EducationScheduleType.TRAINING
        : undefined,
  }));
  const [answer, setAnswer] = useState<ScheduleAnswer>();
  // The kind and region the latest request was made for: answers for any other are dropped.
  const askedKey = useRef<string | undefined>(undefined);
  // Skips reading the cache, so returning to an earlier pair asks the server again.
  const [fetchSchedules] = useGetEducationScheduleItemLazyQuery({fetchPolicy: 'network-only'});
  const [chooseSchedule] = useChooseTrainingScheduleMutation();
  const pressEvent = usePressEvent();
  const {send, busy} = useSkyleapRequest({
    request: () => chooseSchedule({variables: {scheduleId: form.scheduleId ?? ''}}),
    doneText: `${label}를 신청하였어요 🙂`,
    errorTitle: APPLY_ERROR_TITLE,
    onDone: navigation.goBack,
  });

  const askSchedules = async (type: EducationScheduleType, addressCode: string) => {
    const key = scheduleKey(type, addressCode);
    askedKey.current = key;
    // A rejected request is turned into the shape of a result without data, so both ways of
    // failing end in the one alert below.
    const result = await fetchSchedules({
      variables: {type, educationScheduleAddressCode: addressCode},
    }).catch((error: unknown) => ({data: undefined, error}));
    // If region B is picked while A is loading, the ref holds B's key when A's answer arrives, so
    // A neither replaces the list nor raises an alert.
    if (askedKey.current !== key) return;
    const items = result.data?.getEducationScheduleItem;
    // An empty list is truthy and is stored as an answer; the view then says there is nothing to
    // attend. Only absent data leads to the alert.
    if (items) setAnswer({key, items});
    else alertApolloGraphqlError(result.error, SCHEDULE_LOAD_ERROR_TITLE);
  };

  // A change of kind or region clears the schedule and asks for the list of the new pair.
  const change = (patch: Pick<InterviewApplymentForm, 'educationType' | 'addressCode'>) => {
    const next = {...form, ...patch, scheduleId: undefined};
    // Picking the same value again leaves the form as it was, so the chosen schedule survives and
    // no request is made.
    if (next.educationType === form.educationType && next.addressCode === form.addressCode) return;
    setForm(next);
    if (next.educationType && next.addressCode) {
      askSchedules(next.educationType, next.addressCode).catch(() => undefined);
    }
  };

  const currentKey =
    form.educationType && form.addressCode
      ? scheduleKey(form.educationType, form.addressCode)
      : undefined;
  // change does not clear the old answer; the key comparison hides it. The list is undefined from
  // a change of pair until the new answer, which also hides the schedule question.
  const scheduleData = answer && answer.key === currentKey ? answer.items : undefined;
  const missing = firstMissingItem(form);

  // While a request runs the button is disabled with nothing missing; the message is then empty
  // and no alert opens.
  const explainDisabled = () => {
    const message = missing ? missingItemMessage(applicableStatus, missing) : '';
    if (message) showAlert('', message, [{text: '확인'}]);
  };

  const apply = () => {
    pressEvent('applyment');
    // The press is reported before this check, whether or not a request follows.
    if (form.scheduleId) send().catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title={`${label} 신청`} back onBack={navigation.goBack} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <InterviewApplymentView
          applicableStatus={applicableStatus}
          educationType={form.educationType}
          addressCode={form.addressCode}
          scheduleId={form.scheduleId}
          scheduleData={scheduleData}
          setEducationType={educationType => change({educationType})}
          setAddressCode={addressCode => change({addressCode})}
          setScheduleId={scheduleId => setForm(current => ({...current, scheduleId}))}
        />
      </ScrollView>
      <SaveFooter
        text="신청하기"
        disabled={missing !== null || busy}
        isLoading={busy}
        analysis={APPLY_ANALYSIS}
        onPress={apply}
        onPressDisabled={explainDisabled}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 24},
});
