/*
 * Lays out one applied schedule as titled sections: the date, the place with a map button, the
 * programme and the things to bring. Everything shown comes from the `data` prop or from fixed
 * texts, and no state is kept here. The schedule type picks the programme through `programmeOf`,
 * while the list of things to bring is the same for each type.
 */
import React from 'react';
import type {GetTrainingScheduleDetailQuery} from '../../../api/generated';
import {openMap} from '../../../app/utils';
import {Box, Button, Icon, InfoBox, Typography} from '../../../ui';
import {programmeOf, THINGS_TO_BRING} from './interviewTexts';

/**
 * Indexed out of the query's result type, so a change in the generated query reaches this view
 * through the type checker.
 */
export type AppliedSchedule = GetTrainingScheduleDetailQuery['getTrainingScheduleDetail'];

export type InterviewInformationViewProps = {data: AppliedSchedule};

function Block({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <Box gap="xs">
      <Box flexDirection="row" alignItems="center" gap="xxs">
        <Icon name="check" size="sm" color="fontPrimary" />
        <Typography variant="subtitle1" accessibilityRole="header">
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/**
 * The number is the array index plus one, so the first item reads `1. 인터뷰` for an interview alone.
 * The text doubles as the React key, so the items of one list must differ from each other.
 */
function NumberedLines({items}: {items: readonly string[]}) {
  return (
    <Box gap="xxs">
      {items.map((item, index) => (
        <Typography key={item} variant="body2">{`${index + 1}. ${item}`}</Typography>
      ))}
    </Box>
  );
}

/** The applied schedule: when, where, what happens and what to bring. */
export function InterviewInformationView({data}: InterviewInformationViewProps) {
  return (
    <Box gap="xl">
      <Block title="일정">
        <Typography variant="body2">{data.scheduleDateText}</Typography>
        <InfoBox state="success" size="sm">
          {
            '시작 30분 전부터 입장 가능해요!\n처음부터 들어야 잘 이해할 수 있으니 꼭 시간 맞춰오세요 \u263a\ufe0f'
          }
        </InfoBox>
      </Block>
      <Block title="장소">
        <Box>
          <Typography variant="body2">{data.jibunAddress}</Typography>
          <Typography variant="body2">{data.addressDetail}</Typography>
        </Box>
        <Button
          size="sm"
          variant="twotone"
          color="primary"
          onPress={() => {
            // Only the lot address goes to the map, without the detail line. A rejected promise is
            // swallowed, so a map that fails to open leaves the screen as it is instead of raising
            // an unhandled rejection.
            openMap(data.jibunAddress).catch(() => undefined);
          }}>
          지도 보기
        </Button>
      </Block>
      <Block title="진행 내용">
        <NumberedLines items={programmeOf(data.type)} />
      </Block>
      <Block title="준비 사항">
        <NumberedLines items={THINGS_TO_BRING} />
      </Block>
    </Box>
  );
}
