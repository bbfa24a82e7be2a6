/*
 * Lays out three cells in a row above a divider: a pressable back cell, the title, and an empty
 * cell on the right. The outer cells keep the same padding and square size whether or not the icon
 * is drawn, which keeps the title in the middle and stops it from moving between screens.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Box} from '../components/Box/Box';
import {Divider} from '../components/Divider/Divider';
import {Icon} from '../components/Icon/Icon';
import {Typography} from '../components/Typography/Typography';
import type {IconName} from '../icons/registry';
import {iconSizes} from '../theme/tokens';

export type ScreenHeaderProps = {
  title?: string;
  /** Shows the back icon, together with `onBack`. */
  back?: boolean;
  /** "chevron-down" for screens that slide up from below. */
  icon?: IconName;
  onBack?: () => void;
};

/**
 * Sizes both the icon and the fillers; giving one of them another size would push the title off
 * centre.
 */
const ICON_SIZE = 'sm';

/** The header row of a pushed screen: back control, centred title, and a balancing cell. */
export function ScreenHeader({
  title,
  back = false,
  icon = 'chevron-left',
  onBack,
}: ScreenHeaderProps) {
  // Both are needed: `back` without a handler, or a handler without `back`, leaves a filler in the
  // cell and no accessibility label.
  const showIcon = back && onBack !== undefined;
  return (
    <Box backgroundColor="bgPrimary" style={styles.root}>
      <Box flexDirection="row" alignItems="center">
        <Box
          p="sm"
          onPress={onBack}
          activeOpacity={0.6}
          accessibilityLabel={showIcon ? '뒤로' : undefined}
          testID="screen-header-back">
          {showIcon ? <Icon name={icon} size={ICON_SIZE} /> : <View style={styles.cellFiller} />}
        </Box>
        <Box flex={1} alignItems="center" p="sm">
          <Typography
            variant="subtitle2"
            textAlign="center"
            numberOfLines={1}
            testID="screen-header-title">
            {title}
          </Typography>
        </Box>
        <Box p="sm">
          <View style={styles.cellFiller} />
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}

const styles = StyleSheet.create({
  root: {zIndex: 1},
  cellFiller: {width: iconSizes[ICON_SIZE], height: iconSizes[ICON_SIZE]},
});
