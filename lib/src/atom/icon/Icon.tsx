import React from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../theme';
import {iconRegistry} from './registry';

/** Side of the icon's square box in points. */
export const sizes = {xs: 16, sm: 24, md: 32, lg: 48, xl: 64} as const;
export type IconSize = keyof typeof sizes;

export type IconProps = {
  /** Picture name; with `size` it forms the registry key ("check" → "check-sm"). */
  type?: string;
  size?: IconSize;
  color?: string;
  /** Tints the picture in the disabled grey instead of `color`. */
  disabled?: boolean;
  /** Remote picture, used instead of the registry. */
  url?: string | null;
  /** Picture given directly; wins over `url` and the registry. */
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

function pickPicture({source, url, type, size}: IconProps): ImageSourcePropType | undefined {
  if (source) {
    return source;
  }
  if (url) {
    return {uri: url};
  }
  return iconRegistry[`${type}-${size}`];
}

export function Icon({
  type,
  size = 'sm',
  color = colors.text.default,
  disabled = false,
  url = null,
  source,
  style,
}: IconProps) {
  // Drawn from the current props, so one icon element can switch pictures (the FAQ's arrow).
  const picture = pickPicture({source, url, type, size});
  const side: number | undefined = sizes[size];
  const tintColor = disabled ? colors.status.disabled : color;

  return (
    <View style={[StyleSheet.flatten(style), side !== undefined && {width: side, height: side}]}>
      {picture ? (
        <RNImage
          source={picture}
          resizeMode="cover"
          style={{width: '100%', height: '100%', tintColor}}
        />
      ) : null}
    </View>
  );
}
