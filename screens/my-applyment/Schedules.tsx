/*
 * Draws a job's work days as a nested list and scrolls it to the row that matters: the active day
 * on focus and layout, a row reported through onOpen once the content changes size, or an earlier
 * day whose diary is still writable. Rows get their press handler from guardDocument, which may
 * put a reminder in front of the parent's onPressScheduleDocument. Refs carry the latest records,
 * the row order and the pending scroll target between callbacks, so changing them causes no
 * redraw.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {memo, useCallback, useRef} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';
import {
  ApplymentDocumentStatusType as DocumentStatus,
  ApplymentDocumentType,
} from '../../api/generated';
import {colors, Divider} from '../../lib/src';
import {showAlert} from '../../platform/alert';
import {SectionTitle} from '../../ui';
import type {ScheduleDocumentRecord} from './models/myJobModels';
import type {ScheduleDocument} from './models/ScheduleDocument';
import {ScheduleItem} from './ScheduleItem';

export type SchedulesProps = {
  minute: number | null;
  /**
   * Array order counts as day order: guardDocument treats lower indexes as earlier days.
   */
  scheduleDocuments: ScheduleDocumentRecord[];
  activeScheduleId: string | null;
  onPressScheduleDocument: (day: ScheduleDocument, type: ApplymentDocumentType) => void;
};

export const EARLIER_DIARY_WARNING =
  '원활한 정산을 위해 이전에 작성하지 않은 돌봄일지도 꼭 제출해주세요!';

const keyOf = (record: ScheduleDocumentRecord) => `schedule-${record.scheduleId}`;
const Separator = () => <Divider color={colors.grayscale.light2} gap={false} />;
// A row the list cannot reach yet is left alone.
const ignoreUnreachable = () => {};

/** A job's work days under "일정", all drawn at once, the active one kept in view. */
export const Schedules = memo(function SchedulesView({
  minute,
  scheduleDocuments,
  activeScheduleId,
  onPressScheduleDocument,
}: SchedulesProps) {
  const list = useRef<FlatList<ScheduleDocumentRecord>>(null);
  // Row ids in list order with their measured heights; only the order is read.
  const scheduleCardHeights = useRef<{scheduleId: string; height: number}[]>([]);
  const scrollTargetScheduleId = useRef<string | null>(null);
  const documents = useRef(scheduleDocuments);
  // Refreshed on each render, so the callbacks below read current records without being rebuilt
  // when the list changes; a rebuilt scrollToActive would run the focus effect again.
  documents.current = scheduleDocuments;

  const scrollTo = useCallback((index: number) => {
    // findIndex gives -1 for an unknown or null id, and then the list stays where it is.
    if (index >= 0) list.current?.scrollToIndex({index, animated: true});
  }, []);

  const scrollToActive = useCallback(() => {
    scrollTo(documents.current.findIndex(d => d.scheduleId === activeScheduleId));
  }, [activeScheduleId, scrollTo]);

  // Runs again while the screen is focused when activeScheduleId changes, because the callback
  // then has a new identity.
  useFocusEffect(scrollToActive);

  // One pair per record in list order, heights 0 until laid out.
  scheduleCardHeights.current = scheduleDocuments.map(
    d =>
      scheduleCardHeights.current.find(entry => entry.scheduleId === d.scheduleId) ?? {
        scheduleId: d.scheduleId,
        height: 0,
      },
  );

  const onRowLayout = useCallback((scheduleId: string, height: number) => {
    scheduleCardHeights.current = scheduleCardHeights.current.map(entry =>
      entry.scheduleId === scheduleId ? {scheduleId, height} : entry,
    );
  }, []);

  const onOpen = useCallback((scheduleId: string) => {
    scrollTargetScheduleId.current = scheduleId;
  }, []);

  const onContentSizeChange = useCallback(() => {
    const target = scrollTargetScheduleId.current;
    if (target === null) return;
    // Cleared before scrolling, so one opening causes one scroll and later size changes leave the
    // position alone.
    scrollTargetScheduleId.current = null;
    scrollTo(scheduleCardHeights.current.findIndex(entry => entry.scheduleId === target));
  }, [scrollTo]);

  /** Before a diary opens, a reminder of an earlier day whose diary is still to be written. */
  const guardDocument = useCallback(
    (day: ScheduleDocument, type: ApplymentDocumentType) => {
      const records = documents.current;
      const index = records.findIndex(d => d.scheduleId === day.scheduleId);
      // The check index >= 1 leaves out the first day, which has none before it, and -1, with
      // which slice(0, -1) would search nearly the whole list. With WRITABLE, ALREADY_WRITTEN,
      // WRITABLE and the third day pressed, index is 2 and earlier is 0.
      const earlier =
        type === ApplymentDocumentType.DIARY && index >= 1
          ? records.slice(0, index).findIndex(d => d.diaryStatus === DocumentStatus.WRITABLE)
          : -1;
      if (earlier < 0) {
        onPressScheduleDocument(day, type);
        return;
      }
      // The list moves to the unwritten day behind the alert, while confirming still opens the
      // diary that was pressed.
      scrollTo(earlier);
      showAlert('', EARLIER_DIARY_WARNING, [
        {text: '확인', onPress: () => onPressScheduleDocument(day, ApplymentDocumentType.DIARY)},
      ]);
    },
    [onPressScheduleDocument, scrollTo],
  );

  const renderItem = useCallback<ListRenderItem<ScheduleDocumentRecord>>(
    ({item}) => (
      <View onLayout={event => onRowLayout(item.scheduleId, event.nativeEvent.layout.height)}>
        <ScheduleItem
          data={item}
          minute={minute}
          active={item.scheduleId === activeScheduleId}
          onPressScheduleDocument={guardDocument}
          onOpen={onOpen}
        />
      </View>
    ),
    [activeScheduleId, guardDocument, minute, onOpen, onRowLayout],
  );

  // Row heights are not known up front, so scrollToIndex needs rows that are already measured; the
  // batch and window sizes therefore grow with the list. Fifteen days give a window of 31, five
  // keep the minimum of 21.
  return (
    <View style={{flex: 1}}>
      <SectionTitle>일정</SectionTitle>
      <FlatList
        ref={list}
        testID="schedules"
        data={scheduleDocuments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={Math.max(1, scheduleDocuments.length)}
        maxToRenderPerBatch={Math.max(1, scheduleDocuments.length)}
        windowSize={Math.max(21, scheduleDocuments.length * 2 + 1)}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={scheduleDocuments.length > 0 ? Separator : null}
        onLayout={scrollToActive}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={ignoreUnreachable}
        nestedScrollEnabled
      />
    </View>
  );
});
