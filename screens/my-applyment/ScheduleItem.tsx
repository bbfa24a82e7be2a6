/*
 * Draws one work day of a job with the buttons for its care diary and its handover. The row
 * creates its ScheduleDocument once, and an effect hands later props to that same object. Two
 * plain functions turn the day's document states into button texts, colours and disabled flags,
 * and a shared button component shows the reason when a disabled one is tapped. The active day is
 * laid out in full, while other days fold under a header that can be pressed.
 */
import {untracked} from 'mobx';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useState} from 'react';
import {
  ApplymentDocumentStatusType as DocumentStatus,
  ApplymentDocumentType,
} from '../../api/generated';
import {showAlert} from '../../platform/alert';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Button, Chip, Disabler, Icon, Typography} from '../../ui';
import type {ColorToken} from '../../ui/theme/tokens';
import type {ScheduleDocumentRecord} from './models/myJobModels';
import {ScheduleDocument} from './models/ScheduleDocument';

export type ScheduleItemProps = {
  data: ScheduleDocumentRecord;
  minute: number | null;
  active: boolean;
  onPressScheduleDocument: (day: ScheduleDocument, type: ApplymentDocumentType) => void;
  /**
   * Called with the day's id when the user unfolds the row, not when it is folded again.
   */
  onOpen: (scheduleId: string) => void;
};

type DocumentButtonData = {
  text: string;
  color: ColorToken;
  variant: 'outline' | 'twotone';
  disabled: boolean;
};

/**
 * A written diary can be viewed; any other state keeps the label for writing, even while the
 * button is disabled.
 */
export function diaryButtonData(day: ScheduleDocument): DocumentButtonData {
  const disabled = day.diaryStatus === DocumentStatus.NOT_READY;
  if (day.diaryStatus === DocumentStatus.ALREADY_WRITTEN) {
    return {text: '돌봄일지 보기', color: 'fontPrimary', variant: 'outline', disabled};
  }
  // A stored draft changes only the wording: the button stays the same and is still disabled while
  // the day is not ready.
  const text = day.hasCacheData ? '돌봄일지 작성중' : '돌봄일지 작성';
  return {text, color: 'primary', variant: 'twotone', disabled};
}

export function handoverButtonData(day: ScheduleDocument): DocumentButtonData {
  // Unlike the diary, a handover can also expire. An expired one still reads '인수인계서 작성', but its
  // button is disabled.
  const disabled =
    day.handoverStatus === DocumentStatus.NOT_READY ||
    day.handoverStatus === DocumentStatus.EXPIRED;
  if (day.handoverStatus === DocumentStatus.ALREADY_WRITTEN) {
    return {text: '인수인계서 보기', color: 'fontPrimary', variant: 'outline', disabled};
  }
  return {text: '인수인계서 작성', color: 'primary', variant: 'twotone', disabled};
}

function DocumentButton({
  data,
  disabledMessage,
  onPress,
}: {
  data: DocumentButtonData;
  disabledMessage: string | null;
  onPress: () => void;
}) {
  // With no message to show, a tap on the disabled button does nothing.
  const explain = () => {
    if (disabledMessage) showAlert('', disabledMessage, [{text: '확인'}]);
  };
  // The flag is inverted on purpose: when the button is disabled the wrapper is active and its
  // press gives the reason, and when the button is enabled the press belongs to the button.
  return (
    <Disabler disabled={!data.disabled} onPress={explain} style={{flex: 1}}>
      <Button
        size="xs"
        color={data.color}
        variant={data.variant}
        disabled={data.disabled}
        onPress={onPress}>
        {data.text}
      </Button>
    </Disabler>
  );
}

/** One work day: its date, state and time, and the buttons of its care diary and handover. */
export const ScheduleItem = observer(function ScheduleItemView({
  data,
  minute,
  active,
  onPressScheduleDocument,
  onOpen,
}: ScheduleItemProps) {
  const {timeStore} = useGlobalStores();
  // Asked on each drawing of the row only: the row does not follow the ticking clock.
  const [day] = useState(
    () => new ScheduleDocument({...data, minute}, {now: () => untracked(() => timeStore.now)}),
  );
  // The active flag only sets the starting value. A mounted row that stops being active therefore
  // stays unfolded until the user folds it.
  const [open, setOpen] = useState(active);

  // Keeps the one day object in step with the props, as its initializer runs only on the first
  // drawing. The draft check comes after the new data, so that it is made for the day now shown.
  useEffect(() => {
    day.setData({...data, minute});
    day.checkCacheData();
  }, [data, day, minute]);

  // A day that takes no handover gets no button at all, whereas one not ready or expired keeps a
  // disabled button that can explain itself.
  const hasApplymentHandover = day.handoverStatus !== DocumentStatus.NOT_WRITABLE;
  const buttons = (
    <Box flexDirection="row" gap="xs" pt="xs">
      {hasApplymentHandover ? (
        <DocumentButton
          data={handoverButtonData(day)}
          disabledMessage={day.careHandoverErrorMessage}
          onPress={() => onPressScheduleDocument(day, ApplymentDocumentType.HANDOVER)}
        />
      ) : null}
      <DocumentButton
        data={diaryButtonData(day)}
        disabledMessage={day.careDiaryErrorMessage}
        onPress={() => onPressScheduleDocument(day, ApplymentDocumentType.DIARY)}
      />
    </Box>
  );

  // This return has to stay below all the hooks, which must run in the same order on every
  // drawing. An active row has no toggle, so it cannot be folded.
  if (active) {
    return (
      <Box px="sm" py="xs" testID={`schedule-${day.scheduleId}`}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Typography variant="body3">{day.startDateText}</Typography>
          <Chip size="sm" variant="outline" color="primary">
            {day.statusText}
          </Chip>
        </Box>
        <Typography variant="body4" color="fontSecondary">
          {day.timeInfoText}
        </Typography>
        {buttons}
      </Box>
    );
  }

  const toggleOpen = () => {
    const next = !open;
    setOpen(next);
    if (next) onOpen(day.scheduleId);
  };
  // The mark sits in the header, so a missing diary is visible while the row is folded.
  const unsubmitted = !day.isCareDiarySubmitted;
  return (
    <Box px="sm" py="xs" testID={`schedule-${day.scheduleId}`}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        onPress={toggleOpen}
        activeOpacity={0.7}
        accessibilityState={{expanded: open}}
        testID={`schedule-toggle-${day.scheduleId}`}>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Typography variant="body3">{day.startDateText}</Typography>
          {unsubmitted ? (
            <>
              <Icon name="alert" size="xxs" color="negative" />
              <Typography variant="caption2" color="r900">
                {' 돌봄일지 미제출'}
              </Typography>
            </>
          ) : null}
        </Box>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size="xxs" />
      </Box>
      {open ? buttons : null}
    </Box>
  );
});
