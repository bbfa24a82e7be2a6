import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, unit} from '../../theme';

/** Thickness of the rule in points by size; 1 without a size. */
export const sizeList = {xs: 2, sm: 4, md: 8, lg: 16} as const;
export type DividerSize = keyof typeof sizeList;

export type DividerProps = {
  size?: DividerSize;
  /** Margins from the spacing scale around the rule. */
  gap?: boolean;
  color?: string;
  /** Any value other than "horizontal" draws a vertical rule. */
  orientation?: 'horizontal' | 'vertical' | (string & {});
  style?: StyleProp<ViewStyle>;
};

function margins(size: DividerSize | undefined, horizontal: boolean): ViewStyle {
  if (size === undefined) {
    return {marginVertical: 0};
  }
  const space = unit.spacing[size];
  return {marginHorizontal: space, marginVertical: horizontal ? space : 0};
}

export function Divider({
  size,
  gap = true,
  color = colors.grayscale.gr1,
  orientation = 'horizontal',
  style,
}: DividerProps) {
  const thickness = size === undefined ? 1 : sizeList[size];
  const horizontal = orientation === 'horizontal';
  // With side margins a full width would run past the container by the margins: stretch instead.
  const across: ViewStyle = gap && size !== undefined ? {alignSelf: 'stretch'} : {width: '100%'};

  return (
    <View
      style={[
        StyleSheet.flatten(style),
        horizontal ? {...across, height: thickness} : {width: thickness, height: '100%'},
        gap && margins(size, horizontal),
        {backgroundColor: color},
      ]}
    />
  );
}
