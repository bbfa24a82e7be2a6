/*
 * Draws text that can be pressed like a link, with its look taken from a table that maps each size
 * to a `Text` type. While disabled, the link drops its underline and the caller's colour as well
 * as its presses.
 */
import React from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {Text, type TextType} from '../../atom/text/Text';
import {colors} from '../../theme';

/** `Text` row drawn for each size. */
export const textLinkTypes = {
  xs: 'caption',
  sm: 'caption',
  md: 'message',
  lg: 'label1',
  xl: 'heading3',
} as const satisfies Record<string, TextType>;
/**
 * Derived from the table's keys, so a row added there becomes an allowed size as well.
 */
export type TextLinkSize = keyof typeof textLinkTypes;

export type TextLinkProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  size?: TextLinkSize;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** An underlined text button. */
export function TextLink({
  children = '',
  onPress = noop,
  size = 'md',
  color = colors.text.default,
  disabled = false,
  style,
}: TextLinkProps) {
  // Typed callers always hit the table; `'body'` catches a size that slips past the types, such as
  // an unknown name or null.
  return (
    <TouchableOpacity accessibilityRole="link" disabled={disabled} onPress={onPress} style={style}>
      <Text
        type={textLinkTypes[size] ?? 'body'}
        weight="bold"
        color={disabled ? colors.status.disabled : color}
        textDecorationLine={disabled ? 'none' : 'underline'}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
