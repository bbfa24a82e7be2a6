/*
 * Loads one applied schedule by the applicantId of the route and lets the user cancel it.
 * DetailScreenFrame receives the query's state and draws the schedule and the cancel button once
 * there is data. Errors split in two: a GraphQL error counts as a refusal and opens an alert
 * leading back or to a new application, while any other error goes to the frame, which offers a
 * retry through refetch.
 */
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {
  useCancelTrainingScheduleMutation,
  useGetTrainingScheduleDetailQuery,
} from '../../../api/generated';
import {getGraphQLErrorStringItems} from '../../../app/utils';
import type {SkyleapStackScreenProps} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {Button} from '../../../ui';
import {DetailScreenFrame} from '../../shared/detail-screen/DetailScreenFrame';
import {useSkyleapRequest} from '../useSkyleapForm';
import {appliedScheduleLabel} from './interviewTexts';
import {InterviewInformationView} from './InterviewInformationView';

export const NO_APPLICATION_TEXT = '신청한 설명회 또는 인터뷰가 없어요 😅';
/** Shown for a transport failure, which says nothing about the application. */
export const INFORMATION_LOAD_FAILED_TEXT =
  '신청 정보를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';
export const CANCEL_ERROR_TITLE = '설명회/인터뷰 취소하기 오류';

/** The schedule applied for, asked anew on each visit, and its cancellation. */
export function InterviewInformationScreen({
  navigation,
  route,
}: SkyleapStackScreenProps<'InterviewInformation'>) {
  const {applicantId} = route.params;
  // Nothing is read from or written to the cache, so an earlier visit cannot supply outdated
  // details. Notifying on status changes turns loading true again during a refetch, so a retry is
  // visible.
  const query = useGetTrainingScheduleDetailQuery({
    variables: {applicantId},
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [cancelSchedule] = useCancelTrainingScheduleMutation();
  const data = query.data?.getTrainingScheduleDetail;
  // Before the data arrives the type is undefined and the label reads as a briefing; the title and
  // the cancellation text both follow it.
  const label = appliedScheduleLabel(data?.type);
  // busy disables the cancel button while the request runs, which prevents a second cancellation,
  // and frees it again after a failure.
  const {send: cancel, busy} = useSkyleapRequest({
    request: () => cancelSchedule({variables: {applicantId}}),
    doneText: `${label}를 취소하였어요`,
    errorTitle: CANCEL_ERROR_TITLE,
    onDone: navigation.goBack,
  });
  // The server answered, and found no application of the caller's under this id.
  const refused = getGraphQLErrorStringItems(query.error).length > 0;

  // Opening an alert is a side effect and cannot happen during rendering. Depending on the boolean
  // keeps re-renders with an unchanged refusal from opening a second alert.
  useEffect(() => {
    if (!refused) return;
    // Closing returns to the previous screen. Applying uses replace, so going back from the
    // application does not land on this refused screen and raise the alert again.
    showAlert('', NO_APPLICATION_TEXT, [
      {text: '닫기', onPress: () => navigation.goBack()},
      {text: '신청하기', onPress: () => navigation.replace('InterviewApplyment')},
    ]);
  }, [refused, navigation]);

  return (
    <DetailScreenFrame
      detail={data}
      loading={query.loading}
      // A refusal is answered by the alert; the error view is for a lost connection.
      error={refused ? undefined : query.error}
      refetch={query.refetch}
      onBack={navigation.goBack}
      title={`신청한 ${label}`}
      fallbackText={INFORMATION_LOAD_FAILED_TEXT}>
      {detail => (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <InterviewInformationView data={detail} />
          </ScrollView>
          <Button
            flat
            size="md"
            color="negative"
            disabled={busy}
            isLoading={busy}
            accessibilityLabel="취소하기"
            onPress={cancel}>
            취소하기
          </Button>
        </>
      )}
    </DetailScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {paddingHorizontal: 16, paddingVertical: 24},
});
