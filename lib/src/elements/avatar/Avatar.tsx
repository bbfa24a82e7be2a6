import React from 'react';
import {
  Image as RNImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../theme';
import {Icon} from '../../atom/icon/Icon';

/** Side of the round picture in points. */
export const sizes = {sm: 48, md: 64, lg: 80} as const;
/** Diameter of the status mark in points. */
export const iconWrapperSizes = {sm: 18, md: 22, lg: 26} as const;
export type AvatarSize = keyof typeof sizes;

export type AvatarProps = {
  src?: string;
  size?: AvatarSize;
  /** Colour of the borders and of the shadow. */
  color?: string;
  border?: boolean;
  shadow?: boolean;
  /** Icon name of the status mark; no mark without it. */
  icon?: string;
  /** Null makes the picture ignore taps. */
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

const shadowOf = (color: string): ViewStyle => ({
  shadowColor: color,
  shadowOpacity: 0.2,
  shadowOffset: {width: 0, height: 4},
  shadowRadius: 8,
  elevation: 8,
});

/** A round portrait with an optional status mark at its lower start corner. */
export function Avatar({
  src,
  size = 'md',
  color = 'white',
  border = false,
  shadow = false,
  icon,
  onPress = noop,
  style,
}: AvatarProps) {
  const side = sizes[size];
  const mark = iconWrapperSizes[size];

  const picture = (
    <View style={[{width: side, height: side, borderRadius: side / 2}, shadow && shadowOf(color)]}>
      <View
        style={[
          {width: side, height: side, borderRadius: side / 2, overflow: 'hidden'},
          border && {borderWidth: 2, borderColor: color},
        ]}>
        {src ? <RNImage source={{uri: src}} style={{width: side, height: side}} /> : null}
      </View>
    </View>
  );

  return (
    <View style={StyleSheet.flatten(style)}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="imagebutton" onPress={onPress}>
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {icon ? (
        <View
          style={[
            {
              position: 'absolute',
              start: 0,
              top: side - mark + (border ? 4 : 0),
              width: mark,
              height: mark,
              borderRadius: mark / 2,
              borderWidth: 2,
              borderColor: color,
              backgroundColor: colors.status.success,
              alignItems: 'center',
              justifyContent: 'center',
            },
            shadow && shadowOf(color),
          ]}>
          <Icon type={icon} color="white" />
        </View>
      ) : null}
    </View>
  );
}
