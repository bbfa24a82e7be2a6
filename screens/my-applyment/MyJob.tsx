/*
 * Draws one job as a page, its card above and its work days below, and joins both to the actions
 * of useMyJobActions. The hook takes the job and the refresh callback and returns the loading flag
 * and the press handlers that go to the card. A press on a day's document passes through this
 * component first, which stores the day in one ScheduleDocument kept as long as the page is
 * mounted and opens the document from there.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {memo, useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, unit} from '../../lib/src';
import type {ApplymentDocumentType} from '../../api/generated';
import {JobCard} from './JobCard';
import type {MyJobData} from './models/myJobModels';
import {ScheduleDocument} from './models/ScheduleDocument';
import {Schedules} from './Schedules';
import {useMyJobActions} from './useMyJobActions';

export type MyJobProps = {
  data: MyJobData;
  refresh: () => Promise<void>;
  /** The page's width: the window's, so that the pager moves by whole jobs. */
  width: number;
};

/** One page of the my-work pager: the job's card above, its work days below. */
export const MyJob = memo(function MyJobView({data, refresh, width}: MyJobProps) {
  const {loading, onPressStart, onPressEnd, onPressDetail, openDocument} = useMyJobActions(
    data,
    refresh,
  );
  // The work day whose document was opened last; forgotten when the tab comes back.
  const [pressed] = useState(() => new ScheduleDocument());
  // Runs on every focus of the screen, the first included. The callback has to be memoized,
  // because useFocusEffect runs its effect again whenever it is given a new function.
  useFocusEffect(
    useCallback(() => {
      pressed.resetData();
    }, [pressed]),
  );

  const onPressScheduleDocument = useCallback(
    (day: ScheduleDocument, type: ApplymentDocumentType) => {
      // The day is stored before the call, since openDocument receives the shared object and not
      // the pressed row's own. A later press overwrites it.
      pressed.setData(day);
      openDocument(pressed, type);
    },
    [openDocument, pressed],
  );

  const {schedule, taker} = data;
  return (
    <View style={[styles.page, {width}]} testID={`myjob-${data.id}`}>
      <View style={styles.card}>
        <View style={{width: width - 33}}>
          <JobCard
            id={data.id}
            name={taker.name}
            age={taker.age}
            sexValue={taker.sexValue}
            startDate={schedule.startDate}
            endDate={schedule.endDate}
            isFirstSchedule={schedule.isFirstSchedule}
            isLastSchedule={schedule.isLastSchedule}
            diaryWritten={schedule.diaryWritten}
            isMyJobReady={data.isMyJobReady}
            secondaryContactNumber={data.secondaryContactNumber}
            loading={loading}
            onPressDetail={onPressDetail}
            onPressStart={onPressStart}
            onPressEnd={onPressEnd}
          />
        </View>
      </View>
      <Schedules
        activeScheduleId={data.activeScheduleId}
        minute={data.minute}
        scheduleDocuments={data.scheduleDocuments}
        onPressScheduleDocument={onPressScheduleDocument}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    borderRightWidth: 1,
    borderRightColor: colors.grayscale.light1,
  },
  card: {
    margin: unit.spacing.md,
  },
});
