import React from 'react';
import styled from 'styled-components/native';
import {unit} from '../../lib/src';
import {Box, Button, Typography} from '../../ui';
import {InfoGraphic} from '../shared/info-graphics/InfoGraphic';

export type MyApplymentEmptyProps = {
  /** A caregiver of level 1 or 2, who is told when the tab opens up. */
  isLowLevel: boolean;
  onPressSearch: () => void;
};

/** The my-work tab without jobs: a way to the job search. */
export function MyApplymentEmpty({isLowLevel, onPressSearch}: MyApplymentEmptyProps) {
  return (
    <MyApplymentEmpty__Root>
      <Box alignItems="center" gap="xs">
        <Typography variant="heading6" accessibilityRole="header">
          업무 일정이 없어요
        </Typography>
        <Typography variant="body4" color="fontSecondary">
          <Typography variant="body3" color="fontSecondary">
            업무찾기
          </Typography>
          에서 가능한 업무를 찾아보세요
        </Typography>
      </Box>
      <InfoGraphic name="giving-info" height={280} />
      <Box alignItems="center" gap="sm">
        <Button size="md" color="primary" variant="twotone" onPress={onPressSearch}>
          업무 찾기
        </Button>
        {isLowLevel ? (
          <Typography variant="caption2" color="fontSecondary">
            {'* [나의업무] 메뉴는 '}
            <Typography variant="caption1" color="fontSecondary">
              인증한 마브린
            </Typography>
            부터 사용 가능합니다.
          </Typography>
        ) : null}
      </Box>
    </MyApplymentEmpty__Root>
  );
}

// Inside the tab's own safe area: the insets are taken there.
const MyApplymentEmpty__Root = styled.View`
  flex: 1;
  justify-content: space-evenly;
  align-items: center;
  padding: ${unit.spacing.lg}px ${unit.spacing.md}px;
`;
