import React from 'react';
import {Text, type TextProps} from 'react-native';
import {textTone} from '../../theme/resolve';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken} from '../../theme/tokens';
import {typography, type TypographyVariant} from './typography';

export type TypographyProps = TextProps & {
  variant?: TypographyVariant;
  color?: ColorToken;
  textAlign?: 'left' | 'center' | 'right';
};

/**
 * The kit's text. It never follows the phone's font-size setting. Text in a brand colour is drawn
 * in the brand text tone `fontBrand`, and text in a state colour too faint for text in that
 * state's `900` tone (see `textTone`).
 */
export function Typography({
  variant = 'body2',
  color = 'fontPrimary',
  textAlign = 'left',
  style,
  ...rest
}: TypographyProps) {
  const theme = useKitTheme();
  return (
    <Text
      {...rest}
      style={[{color: theme.colors[textTone(color)], textAlign}, typography[variant], style]}
      allowFontScaling={false}
    />
  );
}
