import React, {useState} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {Text} from '../../../atom/text/Text';
import {colors, fonts, unit} from '../../../theme';
import {FieldMessages} from '../field/FieldMessages';
import {fieldLook, hasError, placeholderColor, type FieldError} from '../field/fieldState';

/** Font size in points by size; without a size the platform's own applies. */
export const textAreaFontSizes = {xs: 16, sm: 16, md: 16, lg: 16, xl: 28} as const;
export type TextAreaSize = keyof typeof textAreaFontSizes;

export type TextAreaProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'maxLength' | 'placeholder'
> & {
  /** Without a value the field keeps what is typed itself and reports nothing. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Limit on the length (in UTF-16 code units), shown in a counter. */
  maxLength?: number | null;
  placeholder?: string | null;
  size?: TextAreaSize;
  error?: FieldError;
  hint?: string | null;
  disabled?: boolean;
  readonly?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

function counterColor(disabled: boolean, error: boolean) {
  if (disabled) {
    return colors.status.disabled;
  }
  return error ? colors.status.danger : colors.text.default;
}

export function TextArea({
  value,
  onChangeText = noop,
  maxLength = null,
  placeholder = null,
  keyboardType = 'default',
  multiline = true,
  size,
  error = null,
  hint = null,
  disabled = false,
  readonly = false,
  style,
  ...fieldProps
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  const inError = hasError(error);
  const look = fieldLook({disabled, error: inError, focused});
  const fontSize = size ? textAreaFontSizes[size] : undefined;

  return (
    <View
      style={[styles.outer, StyleSheet.flatten(style)]}
      pointerEvents={readonly ? 'none' : 'auto'}>
      <View style={[styles.box, look.box]}>
        <TextInput
          {...fieldProps}
          value={value}
          onChangeText={value === undefined ? undefined : onChangeText}
          maxLength={maxLength ?? undefined}
          placeholder={placeholder ?? undefined}
          placeholderTextColor={placeholderColor}
          keyboardType={keyboardType}
          multiline={multiline}
          editable={!disabled && !readonly}
          // As the kit's Input: a disabled field takes no focus, a read-only one is passed over.
          aria-disabled={disabled}
          focusable={!disabled && !readonly}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          allowFontScaling={false}
          returnKeyType="done"
          style={[
            styles.field,
            look.text,
            fontSize !== undefined && {fontSize},
            styles.ownFocusBorder,
          ]}
        />
        {maxLength !== null ? (
          <Text type="caption" align="right" color={counterColor(disabled, inError)}>
            {`${value?.length ?? 0} / ${maxLength}`}
          </Text>
        ) : null}
      </View>
      <FieldMessages error={error} hint={hint} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The box draws the focus border; the browser's own outline would sit square inside it.
  ownFocusBorder: {outlineStyle: 'solid', outlineWidth: 0},
  outer: {width: '100%'},
  box: {padding: unit.spacing.md, alignItems: 'stretch'},
  field: {
    minHeight: 140,
    paddingVertical: 0,
    textAlignVertical: 'top',
    ...fonts.default.regular,
  },
});
