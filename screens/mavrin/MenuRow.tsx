/*
 * Lays out one menu line from its props alone: icon, label and description on the left, then
 * badge, affix and chevron. The press handler and the analysis record both go to the surrounding
 * Box, so the whole line reacts to a press and not just its label. Whatever is not given is left
 * out.
 */
import React from 'react';
import {Box, Icon, Typography, UpdateBadage, type AnalysisRecord, type IconName} from '../../ui';

export type MenuRowProps = {
  iconName: IconName;
  children?: React.ReactNode;
  description?: string;
  /**
   * Decides whether a badge is drawn at all; updateCount without it has no effect.
   */
  updateBadgeType?: 'new' | 'simple';
  updateCount?: number;
  /** Drawn at the right, before the chevron. */
  affix?: React.ReactNode;
  /**
   * Passed on to Box unread; the row itself logs nothing.
   */
  analysis?: AnalysisRecord;
  /** Without it the row is a plain line: no press, no chevron. */
  onPress?: () => void;
};

/** One entry of the own page's menu. */
export function MenuRow({
  iconName,
  children,
  description,
  updateBadgeType,
  updateCount,
  affix,
  analysis,
  onPress,
}: MenuRowProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      p="sm"
      gap="sm"
      analysis={analysis}
      onPress={onPress}
      testID="menu-row">
      <Icon name={iconName} color="fontPrimary" size="sm" />
      <Box flex={1} gap="xxs">
        <Typography variant="body3">{children}</Typography>
        {description ? (
          <Typography variant="caption2" color="fontSecondary">
            {description}
          </Typography>
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center" gap="xs">
        {updateBadgeType ? <UpdateBadage type={updateBadgeType} updateCount={updateCount} /> : null}
        {affix}
        {onPress ? <Icon name="chevron-right" color="n300" size="xs" /> : null}
      </Box>
    </Box>
  );
}
