import React from 'react';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {ListItem} from '../ListItem/ListItem';
import type {ListItemSize} from '../ListItem/styles';
import {Typography} from '../Typography/Typography';

export type PickerItem<T = unknown> = {
  title: string;
  value: T;
  /** Colour of the title. */
  color?: ColorToken;
};

export type PickerProps<T = unknown> = Omit<BoxProps, 'children' | 'onPress'> & {
  data?: readonly PickerItem<T>[];
  size?: ListItemSize;
  /** Called with the value of the row pressed. */
  onPress?: (value: T) => void;
};

/** A plain list of coloured rows; it keeps no selection of its own. */
export function Picker<T>({
  data = [],
  size = 'sm',
  onPress = () => {},
  ...boxProps
}: PickerProps<T>) {
  return (
    <Box {...boxProps}>
      {data.map((item, index) => (
        <ListItem
          key={index}
          size={size}
          px="none"
          testID="picker-item"
          onPress={() => onPress(item.value)}>
          <Typography color={item.color ?? 'fontPrimary'}>{item.title}</Typography>
        </ListItem>
      ))}
    </Box>
  );
}
