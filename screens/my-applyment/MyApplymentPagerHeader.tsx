/*
 * Draws the bar above the job pages: a left arrow, a centred text and a right arrow. It holds no
 * state; the parent supplies the text, decides when each arrow is off and moves the page on a
 * press.
 */
import React from 'react';
import {Box, Icon, Typography} from '../../ui';
import {borderWidths} from '../../ui/theme/tokens';

export type MyApplymentPagerHeaderProps = {
  text: string;
  leftDisabled: boolean;
  rightDisabled: boolean;
  onPressLeft: () => void;
  onPressRight: () => void;
};

function Arrow({
  direction,
  disabled,
  onPress,
}: {
  /**
   * Picks the icon, the spoken label and the test id, pager-left or pager-right, which tests can
   * look up.
   */
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}) {
  // The one disabled flag blocks the press, tells screen readers and fades the icon, so the three
  // cannot disagree.
  return (
    <Box
      p="xs"
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? '이전 업무카드' : '다음 업무카드'}
      accessibilityState={{disabled}}
      testID={`pager-${direction}`}>
      <Icon
        name={direction === 'left' ? 'arrow-left' : 'arrow-right'}
        size="md"
        color={disabled ? 'fontTertiary' : 'fontPrimary'}
      />
    </Box>
  );
}

/** The arrows and the page count over the my-work pager. */
export function MyApplymentPagerHeader({
  text,
  leftDisabled,
  rightDisabled,
  onPressLeft,
  onPressRight,
}: MyApplymentPagerHeaderProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="sm"
      py="xs"
      borderColor="borderSecondary"
      style={{borderBottomWidth: borderWidths.xxs}}>
      <Arrow direction="left" disabled={leftDisabled} onPress={onPressLeft} />
      <Typography variant="body1" accessibilityRole="header">
        {text}
      </Typography>
      <Arrow direction="right" disabled={rightDisabled} onPress={onPressRight} />
    </Box>
  );
}
