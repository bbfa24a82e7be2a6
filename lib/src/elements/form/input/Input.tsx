import React, {useState} from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {Icon} from '../../../atom/icon/Icon';
import {Text} from '../../../atom/text/Text';
import {colors, fonts, unit} from '../../../theme';
import {FieldMessages} from '../field/FieldMessages';
import {fieldLook, hasError, placeholderColor, type FieldError} from '../field/fieldState';

/** Field height, font size and line height in points by size. */
export const inputSizes = {
  xs: {height: 40, fontSize: 16, lineHeight: 24},
  sm: {height: 40, fontSize: 16, lineHeight: 24},
  md: {height: 40, fontSize: 16, lineHeight: 24},
  lg: {height: 48, fontSize: 16, lineHeight: 24},
  xl: {height: 64, fontSize: 28, lineHeight: 40},
} as const;
export type InputSize = keyof typeof inputSizes;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  size?: InputSize;
  placeholder?: string;
  error?: FieldError;
  hint?: string | null;
  disabled?: boolean;
  /** Not editable; touches pass through to what surrounds the field. */
  readonly?: boolean;
  prependIcon?: string;
  /** Unit written after the text ("회"). */
  appendText?: string;
  appendIcon?: string;
  clearable?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onTouchPrependIcon?: () => void;
  onTouchAppendIcon?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
const GAP = unit.spacing.xs;

export function Input({
  value,
  onChangeText = noop,
  size = 'md',
  placeholder,
  error = null,
  hint = null,
  disabled = false,
  readonly = false,
  prependIcon,
  appendText,
  appendIcon,
  clearable = false,
  onFocus = noop,
  onBlur = noop,
  onTouchPrependIcon = noop,
  onTouchAppendIcon = noop,
  style,
  ...fieldProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const metrics = inputSizes[size] ?? inputSizes.md;
  const look = fieldLook({disabled, error: hasError(error), focused});
  const accent = focused ? colors.text.default : colors.grayscale.gr4;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur(event);
  };

  return (
    <View
      style={[styles.outer, StyleSheet.flatten(style)]}
      pointerEvents={readonly ? 'none' : 'auto'}>
      <View style={[styles.box, look.box, {height: metrics.height}]}>
        {prependIcon ? (
          <TouchableOpacity onPress={onTouchPrependIcon} style={{marginRight: GAP}}>
            <Icon type={prependIcon} color={accent} />
          </TouchableOpacity>
        ) : null}
        <TextInput
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          editable={!disabled && !readonly}
          // A disabled field takes no focus (on the web neither by click nor by Tab) and a
          // read-only one is passed over, so neither turns its border to the focus colour.
          aria-disabled={disabled}
          focusable={!disabled && !readonly}
          onFocus={handleFocus}
          onBlur={handleBlur}
          multiline={false}
          allowFontScaling={false}
          style={[
            styles.field,
            look.text,
            {fontSize: metrics.fontSize, lineHeight: metrics.lineHeight},
            styles.ownFocusBorder,
          ]}
        />
        {clearable && value ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="지우기"
            onPress={() => onChangeText('')}
            style={{marginLeft: GAP}}>
            <Icon type="terminate-circle" color={accent} />
          </TouchableOpacity>
        ) : null}
        {appendText ? (
          // The unit is text to read: the icons' pale grey would be 1.5:1, so it keeps the
          // darker grey of the focus tint.
          <Text type="body" color={colors.text.default} style={{marginLeft: GAP}}>
            {appendText}
          </Text>
        ) : null}
        {appendIcon ? (
          <TouchableOpacity onPress={onTouchAppendIcon} style={{marginLeft: GAP}}>
            <Icon type={appendIcon} color={accent} />
          </TouchableOpacity>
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
  box: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: unit.spacing.md,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    flex: 1,
    // A text field has a width of its own on the web; without this it would not shrink to the
    // row and would push what follows it (a unit, a counter) out of the frame.
    minWidth: 0,
    ...fonts.default.regular,
    letterSpacing: 0,
    borderWidth: 0,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
});
