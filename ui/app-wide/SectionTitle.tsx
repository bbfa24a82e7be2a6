import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {Box} from '../components/Box/Box';
import {Divider} from '../components/Divider/Divider';
import {Typography} from '../components/Typography/Typography';

export type SectionTitleProps = {
  children?: React.ReactNode;
  /** A divider above the band. */
  border?: boolean;
  /** Told the band's position and size whenever it is laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The band that titles a section of a detail screen or a form. */
export function SectionTitle({children, border = false, onLayout}: SectionTitleProps) {
  return (
    <Box>
      {border ? <Divider /> : null}
      <Box backgroundColor="bgSecondary" px="sm" py="xs" onLayout={onLayout}>
        <Typography variant="caption2">{children}</Typography>
      </Box>
    </Box>
  );
}
