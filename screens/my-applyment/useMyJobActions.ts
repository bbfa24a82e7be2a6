/*
 * Supplies the handlers for starting and finishing a job's work day and for opening its details
 * and documents. Start and finish go through a confirm dialog, then the mutation, then the
 * caller's refresh, with loading true from the request until the refresh ends; a failed mutation
 * stops there with an alert. documentRoute turns a day and a document type into the modal route
 * that openDocument navigates to.
 */
import {ApolloError} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {
  ApplymentDocumentStatusType,
  ApplymentDocumentType,
  useFinishApplymentScheduleMutation,
  useStartApplymentScheduleMutation,
} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import type {MainTabScreenProps} from '../../navigation/routes';
import {showAlert} from '../../platform/alert';
import type {MyJobData} from './models/myJobModels';
import type {ScheduleDocument} from './models/ScheduleDocument';

type Navigation = MainTabScreenProps<'MyApplyment'>['navigation'];

const NEED_CONFIRM_CONTRACT = 'NEED_CONFIRM_CONTRACT';

/**
 * A failure without GraphQL errors, such as a lost connection, has nothing to match and gives
 * false.
 */
const needsContract = (error: unknown) =>
  error instanceof ApolloError &&
  error.graphQLErrors.some(graphQLError => graphQLError.extensions?.code === NEED_CONFIRM_CONTRACT);

/** Where a work day's document opens: the pressed row's ids, read-only once written. */
export function documentRoute(day: ScheduleDocument, type: ApplymentDocumentType) {
  // Anything but ALREADY_WRITTEN opens for writing, a null status included.
  const written = (status: ApplymentDocumentStatusType | null): 'READ' | 'WRITE' =>
    status === ApplymentDocumentStatusType.ALREADY_WRITTEN ? 'READ' : 'WRITE';
  if (type === ApplymentDocumentType.DIARY) {
    return {
      screen: 'MavrinDiary' as const,
      params: {
        scheduleId: day.scheduleId,
        ...(day.diaryVersionId ? {versionId: day.diaryVersionId} : {}),
        mode: written(day.diaryStatus),
        fromWorkTab: true,
      },
    };
  }
  // Any type other than DIARY ends here. As with the diary version, an id that is null or empty is
  // left out of the params instead of being passed on.
  return {
    screen: 'ApplymentHandover' as const,
    params: {
      scheduleId: day.scheduleId,
      ...(day.handoverId ? {handoverId: day.handoverId} : {}),
      mode: written(day.handoverStatus),
    },
  };
}

/**
 * Start and finish of one job's current work day, each confirmed first. Only a failed request is
 * reported: once the server took it, the list refresh that follows is quiet (it keeps the list
 * as it was when it fails).
 */
export function useMyJobActions(data: MyJobData, refresh: () => Promise<void>) {
  const navigation = useNavigation<Navigation>();
  const [startSchedule] = useStartApplymentScheduleMutation();
  const [finishSchedule] = useFinishApplymentScheduleMutation();
  const [loading, setLoading] = useState(false);
  const {id: applymentId, schedule, isMyJobWorking, diaryWritable} = data;

  const start = useCallback(async () => {
    // While a day is under way, start means the following day: with 2340204 WORKING and 2340205
    // next, 2340205 is sent. Otherwise, or when no next day is known, the current one is sent.
    const scheduleId =
      isMyJobWorking && schedule.nextScheduleId ? schedule.nextScheduleId : schedule.id;
    setLoading(true);
    try {
      await startSchedule({variables: {applymentId, scheduleId}});
    } catch (error) {
      setLoading(false);
      // Only the contract code leads on to the contract modal; other errors end with the alert.
      alertApolloGraphqlError(error, '업무시작 오류', () => {
        if (needsContract(error)) {
          navigation.navigate('Modal', {
            screen: 'Contract',
            params: {applymentId, showContract: true},
          });
        }
      });
      return;
    }
    await refresh();
    setLoading(false);
  }, [applymentId, isMyJobWorking, navigation, refresh, schedule, startSchedule]);

  const finish = useCallback(async () => {
    // Read before the request, because the refresh may refill this same schedule object with
    // another day, and the navigation at the end depends on the day just finished.
    const wasLast = schedule.isLastSchedule;
    setLoading(true);
    try {
      await finishSchedule({variables: {applymentId, scheduleId: schedule.id}});
    } catch (error) {
      setLoading(false);
      alertApolloGraphqlError(error, '업무종료 오류');
      return;
    }
    await refresh();
    setLoading(false);
    if (wasLast) navigation.navigate('MyApplymentEnd');
  }, [applymentId, finishSchedule, navigation, refresh, schedule]);

  const onPressStart = useCallback(() => {
    showAlert('업무 시작', '오늘도 화이팅! 입니다.\n웃는 일만 가득한 하루 되세요.', [
      {text: '취소', style: 'cancel'},
      {
        text: '업무 시작',
        onPress: () => {
          start();
        },
      },
    ]);
  }, [start]);

  const onPressEnd = useCallback(() => {
    // A positive diaryWritable adds the request to write the diary; 0 gives just the thanks.
    const message =
      diaryWritable > 0
        ? '수고하셨습니다.\n돌봄일지를 작성하고 제출해주세요.'
        : '마음을 다한 케어에 감사드립니다.';
    showAlert('업무 종료', message, [
      {text: '취소', style: 'cancel'},
      {
        text: '업무 종료',
        onPress: () => {
          finish();
        },
      },
    ]);
  }, [diaryWritable, finish]);

  const onPressDetail = useCallback(
    () => navigation.navigate('MyApplymentDetail', {applymentId}),
    [applymentId, navigation],
  );

  // Takes the same arguments as the onPressScheduleDocument prop of Schedules.
  const openDocument = useCallback(
    (day: ScheduleDocument, type: ApplymentDocumentType) =>
      navigation.navigate('Modal', documentRoute(day, type)),
    [navigation],
  );

  return {loading, onPressStart, onPressEnd, onPressDetail, openDocument};
}
