import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../theme';
import {contrastTextColor, toHexColor} from '../../atom/color/color';
import {Text} from '../../atom/text/Text';

/** Height of the pill in points by size. */
export const badgeSizeList = {md: 24} as const;
export type BadgeSize = keyof typeof badgeSizeList;

export type BadgeProps = {
  text?: string | null;
  /** Fill, or border colour when outlined; any colour notation. */
  color?: string;
  outlined?: boolean;
  /** Caption colour; by default readable on the fill, or the border colour when outlined. */
  textColor?: string;
  size?: BadgeSize;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  base: {width: '100%'},
});

export function Badge({
  text = null,
  color = colors.grayscale.gr7,
  outlined = false,
  textColor,
  size = 'md',
  style,
}: BadgeProps) {
  const hex = toHexColor(color);
  const caption = textColor ?? (outlined ? hex : contrastTextColor(hex));

  return (
    <View
      style={[
        styles.base,
        StyleSheet.flatten(style),
        {
          height: badgeSizeList[size],
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
        },
        outlined
          ? {borderWidth: 1, borderColor: hex, backgroundColor: 'transparent'}
          : {backgroundColor: hex},
      ]}>
      <Text type="caption" color={caption}>
        {text}
      </Text>
    </View>
  );
}
