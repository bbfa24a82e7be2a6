/*
 * Draws the application as questions that appear one after another: the region once a kind is set,
 * the schedule once a list is passed in. The choices live in the parent and go back to it through
 * the three setters; only the open state of the sheet is kept here. Kinds and regions come from
 * the statics in the global store, read under observer so that a change there redraws the form.
 * The schedule field opens an ActionSheet whose Picker reports the id and closes the sheet.
 */
import {observer} from 'mobx-react-lite';
import React, {useState} from 'react';
import {Platform, TouchableOpacity} from 'react-native';
import {
  EducationApplicableStatus,
  EducationScheduleType,
  type GetEducationScheduleItemQuery,
} from '../../../api/generated';
import {useGlobalStores} from '../../../stores/globalStores';
import {
  ActionSheet,
  Box,
  ComboBox,
  Icon,
  InfoBox,
  ListItem,
  Picker,
  Typography,
  type PickerItem,
} from '../../../ui';
import {SelectableOptions} from '../../shared/selectable-options';
import {applymentLabel, asksKind} from './interviewTexts';

/**
 * Taken from the generated query type, so a change to the fields the query selects shows up here
 * at compile time.
 */
export type ScheduleItem = GetEducationScheduleItemQuery['getEducationScheduleItem'][number];

export type InterviewApplymentViewProps = {
  applicableStatus: EducationApplicableStatus;
  educationType?: EducationScheduleType;
  addressCode?: string;
  scheduleId?: string;
  /** The schedules of the chosen kind and region; none before their answer. */
  scheduleData?: readonly ScheduleItem[];
  /**
   * InterviewApplymentScreen answers this setter and setAddressCode by dropping the chosen
   * schedule, so scheduleId may turn undefined after either call.
   */
  setEducationType: (educationType: EducationScheduleType) => void;
  setAddressCode: (addressCode: string) => void;
  setScheduleId: (scheduleId: string) => void;
};

/** The text a schedule is listed with: closed ones are marked. */
export const scheduleTitle = (item: ScheduleItem) =>
  item.isTrainingClosed ? `[마감] ${item.title}` : item.title;

/**
 * Shared by the sheet's nativeID and the field's aria-controls; the two must stay equal for the
 * web to link the field to its sheet.
 */
const SCHEDULE_SHEET_ID = 'schedule-sheet';

function QuestionTitle({children}: {children: string}) {
  return <Typography variant="subtitle1">{children}</Typography>;
}

/** The questions of the application: the kind (interviews only), the region and the schedule. */
export const InterviewApplymentView = observer(function InterviewApplymentViewBody({
  applicableStatus,
  educationType,
  addressCode,
  scheduleId,
  scheduleData,
  setEducationType,
  setAddressCode,
  setScheduleId,
}: InterviewApplymentViewProps) {
  const {staticsStore} = useGlobalStores();
  const statics = staticsStore.skyleapStatics;
  const [sheetOpen, setSheetOpen] = useState(false);
  const label = applymentLabel(applicableStatus);
  // Also decides the numbering below: with the kind asked, region and schedule are questions 2 and
  // 3, without it 1 and 2.
  const withKind = asksKind(applicableStatus);
  // The briefing kind is not offered among the interview kinds; InterviewApplymentScreen sets it
  // by itself when the application is for a briefing.
  const kinds = statics.educationScheduleType.filter(
    kind => kind.value !== EducationScheduleType.TRAINING,
  );
  // ComboBox takes value and label pairs: the code is what setAddressCode receives, the name is
  // what the user reads.
  const regions = statics.trainingScheduleLocations.map(location => ({
    value: location.addressCode,
    label: location.addressName,
  }));
  // Undefined while there is no list, no choice, or no item with that id; the field then shows its
  // placeholder.
  const chosen = scheduleData?.find(item => item.id === scheduleId);
  // One flag feeds the box, the touchable and the accessibility state, so the look, the behaviour
  // and what a screen reader announces agree.
  const scheduleDisabled = !addressCode;
  // Without a list this is empty, and the sheet shows its "nothing to attend" text instead of a
  // Picker. Closed schedules stay listed, set apart by the title mark and the secondary colour.
  const pickerItems: PickerItem<string>[] = (scheduleData ?? []).map(item => ({
    title: scheduleTitle(item),
    value: item.id,
    color: item.isTrainingClosed ? 'fontSecondary' : 'fontPrimary',
  }));
  const scheduleLabel = `${label} 일정`;
  // Also read out as part of the accessibility label, so a screen reader hears the current choice
  // or the placeholder along with the field's name.
  const shownSchedule = chosen ? scheduleTitle(chosen) : '선택하기';

  return (
    <Box gap="xl">
      <Box gap="xs">
        <Typography variant="heading4">{'마브린 님과\n이야기 나누고 싶어요'}</Typography>
        <Typography variant="body2" color="fontSecondary">
          {`잘 하실 수 있는 돌봄 일자리를\n정확히 파악하고자 ${label}를 진행해요 🙂`}
        </Typography>
        <Typography variant="body2" color="fontSecondary">
          <Typography variant="body1" color="fontPrimary">
            인증한 마브린
          </Typography>
          가 되어 급여를 높이는 마지막 절차!
        </Typography>
      </Box>

      {withKind ? (
        <Box gap="sm">
          <QuestionTitle>1. 인터뷰 종류</QuestionTitle>
          {kinds.length > 0 ? (
            <SelectableOptions
              options={kinds}
              selectableMaxCount={1}
              required
              withIcon
              colSize={2}
              onPressOption={option => setEducationType(option.value as EducationScheduleType)}
            />
          ) : null}
          <InfoBox state="info" size="sm">
            {
              '앱에서 볼 수 있는 돌봄 교육 영상으로 부족했나요?\n[교육+인터뷰]를 선택하면 인터뷰를 진행하는 날에 교육을 한 번 더 들으실 수 있어요 👍'
            }
          </InfoBox>
        </Box>
      ) : null}

      {educationType ? (
        <Box gap="sm">
          <QuestionTitle>{`${withKind ? 2 : 1}. 참석 가능한 지역`}</QuestionTitle>
          <ComboBox
            borderRadius="sm"
            label="참석 가능한 지역"
            placeholder="선택하기"
            data={regions}
            value={addressCode}
            onChange={option => setAddressCode(option.value)}
          />
        </Box>
      ) : null}

      {scheduleData ? (
        <Box gap="sm">
          <QuestionTitle>{`${withKind ? 3 : 2}. ${scheduleLabel}`}</QuestionTitle>
          <Box
            backgroundColor="bgPrimary"
            borderColor="borderSecondary"
            variant="outlined"
            borderRadius="sm"
            disabled={scheduleDisabled}>
            <TouchableOpacity
              accessibilityRole="combobox"
              accessibilityLabel={`${scheduleLabel} ${shownSchedule}`}
              accessibilityState={{expanded: sheetOpen, disabled: scheduleDisabled}}
              aria-expanded={sheetOpen}
              // The web reads these; the phone the record above.
              {...(Platform.OS === 'web'
                ? {
                    'aria-disabled': scheduleDisabled,
                    'aria-controls': sheetOpen ? SCHEDULE_SHEET_ID : undefined,
                  }
                : null)}
              disabled={scheduleDisabled}
              onPress={() => setSheetOpen(true)}>
              <ListItem
                size="sm"
                affix={
                  <Icon
                    name={sheetOpen ? 'chevron-up' : 'chevron-down'}
                    color="fontTertiary"
                    testID="schedule-chevron"
                  />
                }>
                {chosen ? (
                  shownSchedule
                ) : (
                  // Darker than the tertiary grey, which is too faint to read on white.
                  <Typography variant="body4" color="fontSecondary">
                    선택하기
                  </Typography>
                )}
              </ListItem>
            </TouchableOpacity>
          </Box>
        </Box>
      ) : null}

      <ActionSheet
        nativeID={SCHEDULE_SHEET_ID}
        label={scheduleLabel}
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}>
        {pickerItems.length > 0 ? (
          <Picker
            data={pickerItems}
            onPress={id => {
              // The id goes to the parent, and the new title appears when it comes back as
              // scheduleId.
              setScheduleId(id);
              // Picking does not close the sheet by itself here; without this line it would stay
              // open over the form.
              setSheetOpen(false);
            }}
          />
        ) : (
          <Box py="lg" alignItems="center">
            <Typography variant="body2" textAlign="center">
              {`참석 가능한 ${label}가 없어요 😅`}
            </Typography>
          </Box>
        )}
      </ActionSheet>
    </Box>
  );
});
