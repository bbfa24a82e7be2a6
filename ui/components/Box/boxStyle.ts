/*
 * Turns token props into a plain React Native style by looking them up in the theme.
 * `resolveBoxStyle` writes a key just for props that were given, apart from the border, where the
 * variant decides. `shadowStyle` is separate because its result has to be layered after the
 * caller's style, not before it.
 */
import {Platform, type ViewStyle} from 'react-native';
import type {Theme} from '../../theme/defaultTheme';
import {resolveColor, type ColorValue} from '../../theme/resolve';
import {
  ShadowElevationMap,
  type BorderWidthToken,
  type ElevationToken,
  type RadiusToken,
  type SpaceToken,
} from '../../theme/tokens';

export type BoxVariant = 'shadow' | 'outlined' | 'filled';

/** The token props every box-based part of the kit resolves on its root. */
export type BoxStyleProps = {
  p?: SpaceToken;
  px?: SpaceToken;
  py?: SpaceToken;
  pt?: SpaceToken;
  pb?: SpaceToken;
  pl?: SpaceToken;
  pr?: SpaceToken;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderRadius?: RadiusToken;
  borderWidth?: BorderWidthToken;
  flex?: number;
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  variant?: BoxVariant;
};

/**
 * Shorthands are kept as distinct style keys, not merged. With `p="xs"` and `px="md"` both
 * `padding` and `paddingHorizontal` are set, and React Native lets the more specific one win.
 */
const PADDING_KEYS = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const;

/** The outline of an `outlined` box when the caller names no width or colour. */
const OUTLINE_DEFAULTS = {borderWidth: 'sm', borderColor: 'borderSecondary'} as const;

/**
 * Absent props leave no key behind, so the result does not overwrite anything with `undefined`
 * when styles are combined.
 */
export function resolveBoxStyle(props: BoxStyleProps, theme: Theme): ViewStyle {
  const style: ViewStyle = {};
  for (const key of Object.keys(PADDING_KEYS) as (keyof typeof PADDING_KEYS)[]) {
    const token = props[key];
    if (token !== undefined) {
      style[PADDING_KEYS[key]] = theme.space[token];
    }
  }
  if (props.backgroundColor !== undefined) {
    style.backgroundColor = resolveColor(theme, props.backgroundColor);
  }
  if (props.borderRadius !== undefined) {
    style.borderRadius = theme.radii[props.borderRadius];
  }
  // Width and colour fall back independently: naming a colour alone still gives the `sm` width.
  if (props.variant === 'outlined') {
    style.borderWidth = theme.borderWidths[props.borderWidth ?? OUTLINE_DEFAULTS.borderWidth];
    style.borderColor = resolveColor(theme, props.borderColor ?? OUTLINE_DEFAULTS.borderColor);
  } else if (props.variant === 'filled') {
    // The caller's `borderWidth` and `borderColor` are both dropped for this variant.
    style.borderWidth = 0;
  } else {
    // Reached by `shadow` and by a box with no variant; neither gets a border unless the caller
    // asks for one.
    if (props.borderWidth !== undefined) {
      style.borderWidth = theme.borderWidths[props.borderWidth];
    }
    if (props.borderColor !== undefined) {
      style.borderColor = resolveColor(theme, props.borderColor);
    }
  }
  // Compared with `undefined` rather than tested for truth, so a `flex` of 0 is kept.
  if (props.flex !== undefined) {
    style.flex = props.flex;
  }
  if (props.flexWrap !== undefined) {
    style.flexWrap = props.flexWrap;
  }
  if (props.alignItems !== undefined) {
    style.alignItems = props.alignItems;
  }
  if (props.justifyContent !== undefined) {
    style.justifyContent = props.justifyContent;
  }
  return style;
}

/** The platform shadow of a `shadow` box: elevation on Android, shadow keys elsewhere. */
export function shadowStyle(elevation: ElevationToken): ViewStyle {
  // One depth feeds both platforms: as `elevation` on Android, as the blur radius elsewhere.
  const depth = ShadowElevationMap[elevation];
  if (Platform.OS === 'android') {
    return {elevation: depth};
  }
  return {
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 0},
    shadowOpacity: 0.1,
    shadowRadius: depth,
  };
}
