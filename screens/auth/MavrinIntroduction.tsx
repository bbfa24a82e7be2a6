/*
 * Stacks the logo, tagline, drawing and a short explanation in one centred column; it takes no
 * props and keeps no state.
 */
import React from 'react';
import {useKitTheme} from '../../ui/theme/ThemeProvider';
import {Box, Typography} from '../../ui';
import {SplashLogo} from '../gate/GateArt';
import {Smile} from './Smile';

/** What the service is, above the log-in buttons. */
export function MavrinIntroduction() {
  // The logo takes its height from the theme while its width fills the column, so a changed
  // `sizes.xs` resizes it without an edit here.
  const theme = useKitTheme();
  // The sentences are broken by hand into separate Typography lines. The Box around each pair has
  // no `gap`, so the two lines read as one paragraph.
  return (
    <Box alignItems="center" gap="md" px="sm">
      <Box alignItems="center" gap="xs">
        <SplashLogo height={theme.sizes.xs} width="100%" accessibilityLabel="ZozezaZev" />
        <Typography variant="subtitle2" color="fontSecondary" textAlign="center">
          간병, 요양 일자리 찾기
        </Typography>
      </Box>
      <Smile />
      <Box alignItems="center" gap="xs">
        <Typography variant="heading6" color="primary" textAlign="center">
          마브린란?
        </Typography>
        <Box alignItems="center">
          <Typography variant="body2" textAlign="center">
            퀜로과 함께 돌봄 문화를 만들어가는
          </Typography>
          <Typography variant="body2" textAlign="center">
            간병인, 요양보호사 선생님을 뜻해요
          </Typography>
        </Box>
        <Box alignItems="center">
          <Typography variant="body1" textAlign="center">
            더 존중 받고, 대우 받고
          </Typography>
          <Typography variant="body1" textAlign="center">
            퀜로과 함께 하실래요?
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
