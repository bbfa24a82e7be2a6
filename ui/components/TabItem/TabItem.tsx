import React from 'react';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Typography} from '../Typography/Typography';
import {BAR_HEIGHT, FontMap, HeightMap, type TabItemSize} from './styles';

export type TabItemProps = Omit<BoxProps, 'children'> & {
  children?: React.ReactNode;
  focused?: boolean;
  /** Label and underline colour while focused. */
  color?: ColorToken;
  size?: TabItemSize;
};

/** One tab with an underline; the caller says which tab is focused. */
export function TabItem({
  children,
  focused = false,
  color = 'primary',
  size = 'sm',
  flex,
  testID = 'root',
  style,
  ...boxProps
}: TabItemProps) {
  const theme = useKitTheme();
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      backgroundColor="bgPrimary"
      accessibilityRole="tab"
      accessibilityState={{selected: focused}}
      {...boxProps}
      flex={flex || 1}
      testID={testID}
      style={[{height: theme.sizes[HeightMap[size]]}, style]}>
      <Box px="sm">
        <Typography
          variant={FontMap[size]}
          color={focused ? color : 'fontSecondary'}
          numberOfLines={1}>
          {children}
        </Typography>
      </Box>
      <Box
        backgroundColor={focused ? color : 'transparent'}
        style={{position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT}}
      />
    </Box>
  );
}
