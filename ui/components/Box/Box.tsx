/*
 * Draws the kit's basic container, either as a plain view or, once `onPress` is given, as a
 * touchable that logs its presses. Token props are turned into a style by `resolveBoxStyle`, then
 * layered with the direction, the caller's style and the shadow. Children are flattened into a
 * list, and spacer views are put between them when a gap is set. Both forms share that style and
 * content.
 */
import React, {Children, Fragment, useCallback} from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {useAnalysisContext} from '../../analysis/AnalysisContext';
import {logAnalysis} from '../../analysis/logAnalysis';
import type {AnalysisRecord} from '../../analysis/types';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ElevationToken, SpaceToken} from '../../theme/tokens';
import {resolveBoxStyle, shadowStyle, type BoxStyleProps} from './boxStyle';

export type BoxProps = BoxStyleProps &
  Omit<ViewProps, 'style' | 'children' | 'onBlur' | 'onFocus'> & {
    children?: React.ReactNode;
    flexDirection?: ViewStyle['flexDirection'];
    /** Space inserted between children: pixels, or a `space` token. */
    gap?: number | SpaceToken;
    /** Depth of the `shadow` variant. */
    elevation?: ElevationToken;
    style?: StyleProp<ViewStyle>;
    onPress?: (event: GestureResponderEvent) => void;
    disabled?: boolean;
    activeOpacity?: number;
    analysis?: AnalysisRecord;
  };

function isColumn(direction: ViewStyle['flexDirection']) {
  return direction === 'column' || direction === 'column-reverse';
}

export function Box({
  children,
  flexDirection = 'column',
  gap,
  variant,
  elevation = 'elevation-5',
  style,
  onPress,
  disabled = false,
  activeOpacity = 0.9,
  analysis,
  testID,
  p,
  px,
  py,
  pt,
  pb,
  pl,
  pr,
  backgroundColor,
  borderColor,
  borderRadius,
  borderWidth,
  flex,
  flexWrap,
  alignItems,
  justifyContent,
  ...rest
}: BoxProps) {
  const theme = useKitTheme();
  const {actions} = useAnalysisContext();

  // Later entries win: the caller's style overrides tokens and direction, and the shadow variant
  // overrides the caller's shadow keys.
  const rootStyle: StyleProp<ViewStyle> = [
    resolveBoxStyle(
      {
        p,
        px,
        py,
        pt,
        pb,
        pl,
        pr,
        backgroundColor,
        borderColor,
        borderRadius,
        borderWidth,
        flex,
        flexWrap,
        alignItems,
        justifyContent,
        variant,
      },
      theme,
    ),
    {flexDirection},
    style,
    variant === 'shadow' ? shadowStyle(elevation) : undefined,
  ];

  // Children.toArray drops null, undefined and booleans; anything else is a child and gets its
  // spacer, even a component that turns out to render nothing.
  const items = Children.toArray(children);
  // A number is taken as pixels and a token is looked up in the theme. No gap counts as 0, which
  // skips the spacers altogether.
  const gapSize = typeof gap === 'number' ? gap : gap === undefined ? 0 : theme.space[gap];
  const content =
    gapSize === 0
      ? items
      : items.map((child, index) => {
          // `Children.toArray` gives elements a key, which keeps their identity when siblings come
          // and go. Text and numbers have none and fall back to their position.
          const key = React.isValidElement(child) && child.key != null ? child.key : index;
          return (
            <Fragment key={key}>
              {index > 0 && (
                <View style={isColumn(flexDirection) ? {height: gapSize} : {width: gapSize}} />
              )}
              {child}
            </Fragment>
          );
        });

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled || !onPress) {
        return;
      }
      // The handler runs before the log, so an `onPress` that throws leaves the press unlogged.
      onPress(event);
      logAnalysis(actions, 'press', analysis);
    },
    [actions, analysis, disabled, onPress],
  );

  // `rest` is spread first, so a caller can replace the accessibility role but not `disabled`, the
  // press handler or the style resolved here.
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...rest}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={handlePress}
        style={rootStyle}
        testID={testID ?? 'root-pressible'}>
        {content}
      </TouchableOpacity>
    );
  }
  // Without `onPress` an `analysis` record has no effect, and `disabled` is merely announced
  // through `aria-disabled`.
  return (
    <View
      {...rest}
      aria-disabled={disabled || rest['aria-disabled']}
      style={rootStyle}
      testID={testID ?? 'root'}>
      {content}
    </View>
  );
}
