import React from 'react';
import {TouchableOpacity} from 'react-native';
import {useKitTheme} from '../../theme/ThemeProvider';
import {Box, type BoxProps} from '../Box/Box';
import {Typography} from '../Typography/Typography';
import type {TypographyVariant} from '../Typography/typography';
import {FontMap, HeightMap, PaddingYMap, type ListItemSize} from './styles';

export type ListItemProps = Omit<BoxProps, 'children' | 'prefix'> & {
  /** The row text; a nested `Typography` keeps its own variant and colour. */
  children?: React.ReactNode;
  prefix?: React.ReactNode;
  affix?: React.ReactNode;
  size?: ListItemSize;
};

function Side({value, variant}: {value: React.ReactNode; variant: TypographyVariant}) {
  if (value === null || value === undefined || typeof value === 'boolean' || value === '') {
    return null;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return (
      <Typography variant={variant} testID="content-value">
        {value}
      </Typography>
    );
  }
  return <Box>{value}</Box>;
}

/**
 * A one-line row with optional leading and trailing content. Props other than its own go to the
 * content box after the row's settings, so a caller can replace its paddings.
 */
export function ListItem({
  children,
  prefix,
  affix,
  size = 'sm',
  disabled = false,
  flex,
  onPress,
  ...contentProps
}: ListItemProps) {
  const theme = useKitTheme();
  const variant = FontMap[size];

  const row = (
    <Box backgroundColor="bgPrimary" flex={flex} style={{height: theme.sizes[HeightMap[size]]}}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="xs"
        p="sm"
        py={PaddingYMap[size]}
        flex={1}
        disabled={disabled}
        {...contentProps}>
        <Side value={prefix} variant={variant} />
        <Box flex={1}>
          <Typography variant={variant} numberOfLines={1}>
            {children}
          </Typography>
        </Box>
        <Side value={affix} variant={variant} />
      </Box>
    </Box>
  );

  if (!onPress) {
    return row;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      style={flex === undefined ? undefined : {flex}}
      onPress={onPress}>
      {row}
    </TouchableOpacity>
  );
}
