import React from 'react';
import {TextInput, type StyleProp, type TextInputProps, type ViewStyle} from 'react-native';
import {resolveColor} from '../../theme/resolve';
import {useKitTheme} from '../../theme/ThemeProvider';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Typography, type TypographyProps} from '../Typography/Typography';
import {typographyFonts} from '../Typography/typography';
import {CaptionFontMap, FieldFontMap, FrameHeightMap, GapMap, type InputSize} from './sizes';

type FrameProps = BoxProps & {
  size: InputSize;
  isDisabled: boolean;
  inError: boolean;
  /** The field has the focus: the frame's line takes the focus colour. */
  focused?: boolean;
  /** A length limit makes the frame taller. */
  hasMaxLength: boolean;
};

/** The framed area around the row and the counter. */
export function TextareaWrapper({
  size,
  isDisabled,
  inError,
  focused = false,
  hasMaxLength,
  style,
  ...rest
}: FrameProps) {
  const theme = useKitTheme();
  const borderColor: ColorToken = focused ? 'fontSecondary' : inError ? 'r100' : 'borderSecondary';
  return (
    <Box
      borderRadius="sm"
      justifyContent="center"
      gap="xs"
      px="sm"
      py={hasMaxLength ? 'sm' : 'xs'}
      variant={isDisabled ? 'filled' : 'outlined'}
      backgroundColor={isDisabled ? 'bgSecondary' : inError ? 'r000' : 'bgPrimary'}
      borderColor={borderColor}
      disabled={isDisabled}
      {...rest}
      // The colour is kept on a filled (disabled) frame too, where the box draws no line.
      style={[
        {
          width: '100%',
          minHeight: theme.sizes[FrameHeightMap[size]],
          borderColor: resolveColor(theme, borderColor),
        },
        style,
      ]}
    />
  );
}

/** The row holding the icons and the text field. */
export function InputWrapper({
  size,
  style,
  ...rest
}: BoxProps & {size: InputSize; style?: StyleProp<ViewStyle>}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={GapMap[size]}
      {...rest}
      style={[{width: '100%'}, style]}
    />
  );
}

export function StyledTextInput({
  size,
  inError,
  style,
  ref,
  ...rest
}: TextInputProps & {size: InputSize; inError: boolean; ref?: React.Ref<TextInput>}) {
  const theme = useKitTheme();
  const font = typographyFonts[FieldFontMap[size]];
  return (
    <TextInput
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      textAlignVertical="center"
      placeholderTextColor={theme.colors.fontTertiary}
      {...rest}
      allowFontScaling={false}
      style={[
        {
          flex: 1,
          // Shrinks to its frame: a text field's own width on the web would push the row wider.
          minWidth: 0,
          padding: 0,
          fontFamily: font.fontFamily,
          fontSize: theme.fontSizes[font.fontSize],
          color: theme.colors[inError ? 'r900' : 'fontPrimary'],
          // The frame around draws the focus; the browser's outline would sit square inside it.
          outlineStyle: 'solid',
          outlineWidth: 0,
        },
        style,
      ]}
    />
  );
}

/** An error or hint line: the default text style with the size's caption font. */
export function CaptionText({size, style, ...rest}: TypographyProps & {size: InputSize}) {
  const theme = useKitTheme();
  const font = typographyFonts[CaptionFontMap[size]];
  return (
    <Typography
      {...rest}
      style={[{fontFamily: font.fontFamily, fontSize: theme.fontSizes[font.fontSize]}, style]}
    />
  );
}

TextareaWrapper.displayName = 'styles__TextareaWrapper';
InputWrapper.displayName = 'styles__InputWrapper';
StyledTextInput.displayName = 'styles__StyledTextInput';
CaptionText.displayName = 'styles__CaptionText';
