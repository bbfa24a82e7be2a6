import React from 'react';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {SizeToken} from '../../theme/tokens';
import {Box} from '../Box/Box';
import {Divider} from '../Divider/Divider';
import {Typography} from '../Typography/Typography';
import type {TypographyVariant} from '../Typography/typography';

export type TableCellSize = 'sm' | 'md' | 'lg';

export const ThFontMap = {sm: 'caption1', md: 'body3', lg: 'body1'} as const satisfies Record<
  TableCellSize,
  TypographyVariant
>;

export const TdFontMap = {sm: 'caption2', md: 'body4', lg: 'body2'} as const satisfies Record<
  TableCellSize,
  TypographyVariant
>;

const CellHeightMap = {sm: 'sm', md: 'md', lg: 'lg'} as const satisfies Record<
  TableCellSize,
  SizeToken
>;

export type TableCellProps = {
  size?: TableCellSize;
  highlight?: boolean;
  flex?: number;
  children?: React.ReactNode;
};

/** A header cell: tinted when highlighted. */
function Th({size = 'sm', highlight = false, flex, children}: TableCellProps) {
  const theme = useKitTheme();
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      flex={flex}
      backgroundColor={highlight ? 'r000' : 'n100'}
      style={{height: theme.sizes[CellHeightMap[size]]}}>
      <Typography
        numberOfLines={1}
        variant={ThFontMap[size]}
        color={highlight ? 'r900' : undefined}>
        {children}
      </Typography>
    </Box>
  );
}

/** A data cell with a rule along its bottom edge; text and rule turn red when highlighted. */
function Td({size = 'sm', highlight = false, flex, children}: TableCellProps) {
  const theme = useKitTheme();
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      flex={flex}
      style={{height: theme.sizes[CellHeightMap[size]], position: 'relative'}}>
      <Typography
        numberOfLines={1}
        variant={TdFontMap[size]}
        color={highlight ? 'r900' : undefined}>
        {children}
      </Typography>
      <Divider
        color={highlight ? 'r300' : 'borderSecondary'}
        style={{position: 'absolute', left: 0, right: 0, bottom: 0}}
      />
    </Box>
  );
}

/** The cells tables are built from, row by row. */
export const Table = {Th, Td};
