/*
 * Draws the programme's steps from the query result, with the row order and wording taken from the
 * category tables. For each category the status picks the chip and action texts, and `pressOf`
 * picks the handler. Navigation stays with the caller, whose callbacks are passed through; only
 * the coming-soon alert is raised here.
 */
import React from 'react';
import {SkyleapCategoryStatus as Status, type GetSkyleapDataQuery} from '../../api/generated';
import {showAlert} from '../../platform/alert';
import {Box, Divider, InfoBox} from '../../ui';
import {CATEGORY_ORDER, CATEGORY_TEXTS, type SkyleapCategory} from './categoryTables';
import {SkyleapCategoryRow} from './SkyleapCategoryRow';

export type SkyleapData = GetSkyleapDataQuery['getSkyleapData'];

export type SkyleapViewProps = {
  data: SkyleapData;
  onPressVideoInfo: () => void;
  onPressJobInfo: () => void;
  onPressAdditionalInfo: () => void;
  onPressSkillInfo: () => void;
  onPressDiscInfo: () => void;
};

export const INFO_TEXT =
  '아래 과정을 모두 마치고 더 많은 일자리, 더 높은 급여 받고 [인증한] 마브린로 일하세요!';
export const COMING_SOON_TEXT = '현재 준비중이에요! 곧 만나요 😄';

const showComingSoon = () => showAlert('', COMING_SOON_TEXT, [{text: '확인'}]);

/** The programme's five steps, each with its status and what the caregiver can do next. */
export function SkyleapView({data, ...actions}: SkyleapViewProps) {
  // Undefined means that the row gets no press handler at all.
  const pressOf = (category: SkyleapCategory): (() => void) | undefined => {
    const {status} = data[category];
    switch (category) {
      case 'videoInfo':
        // Videos that are not out yet answer with an alert, so the caller's handler is not run.
        return status.categoryStatus === Status.COMING_SOON
          ? showComingSoon
          : actions.onPressVideoInfo;
      case 'jobInfo':
        return actions.onPressJobInfo;
      case 'additionalInfo':
        return actions.onPressAdditionalInfo;
      case 'skillInfo':
        return actions.onPressSkillInfo;
      case 'discInfo':
        // A finished test stays open for another go unless `isOnce` is set. COMPLETE with `isOnce`
        // false still returns the handler.
        return status.categoryStatus === Status.COMPLETE && status.isOnce
          ? undefined
          : actions.onPressDiscInfo;
    }
  };

  return (
    <Box>
      <InfoBox state="success" size="sm">
        {INFO_TEXT}
      </InfoBox>
      {CATEGORY_ORDER.map(category => {
        const texts = CATEGORY_TEXTS[category];
        const {status} = data[category];
        // Only the videos' status is read for novelty; `Boolean` turns a missing value into false.
        const isNew = category === 'videoInfo' ? Boolean(data.videoInfo.status.isNew) : false;
        return (
          <React.Fragment key={category}>
            <SkyleapCategoryRow
              testID={`skyleap-row-${category}`}
              iconName={texts.iconName}
              status={status.categoryStatus}
              statusText={texts.chip[status.categoryStatus]}
              actionText={texts.action[status.categoryStatus]}
              isNew={isNew}
              onPress={pressOf(category)}>
              {texts.title}
            </SkyleapCategoryRow>
            <Divider />
          </React.Fragment>
        );
      })}
    </Box>
  );
}
