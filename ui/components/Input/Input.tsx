import React, {useState} from 'react';
import {
  Platform,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {useAnalysisContext} from '../../analysis/AnalysisContext';
import {logAnalysis} from '../../analysis/logAnalysis';
import type {IconName} from '../../icons/registry';
import type {ColorToken} from '../../theme/tokens';
import {Box, type BoxProps} from '../Box/Box';
import {Icon} from '../Icon/Icon';
import {Typography} from '../Typography/Typography';
import {IconSizeMap, type InputSize} from './sizes';
import * as styles from './styles';

export type InputProps = Omit<BoxProps, 'children' | 'onPress' | 'prefix'> &
  Pick<TextInputProps, 'autoFocus' | 'keyboardType' | 'secureTextEntry' | 'onSubmitEditing'> & {
    value?: string;
    onChangeText?: (text: string) => void;
    placeholder?: string;
    size?: InputSize;
    prefix?: IconName;
    affix?: IconName;
    onPressPrefixIcon?: (event: GestureResponderEvent) => void;
    onPressAffixIcon?: (event: GestureResponderEvent) => void;
    /** Error captions; empty texts count as none. */
    error?: string | readonly string[];
    hint?: string;
    /** Colour of every caption, in place of the default ones. */
    captionColor?: ColorToken;
    readonly?: boolean;
    maxLength?: number;
    /** Multi-line, with a length counter when `maxLength` is set. */
    _maxLengthCaption?: boolean;
    onFocus?: (event: FocusEvent) => void;
    onBlur?: (event: BlurEvent) => void;
    /** Style of the row holding the icons and the text field. */
    textInputStyle?: StyleProp<ViewStyle>;
    ref?: React.Ref<TextInput>;
  };

export function errorList(error: InputProps['error']): string[] {
  if (!error) {
    return [];
  }
  return typeof error === 'string' ? [error] : error.filter(Boolean);
}

type SideIconProps = {
  name: IconName | undefined;
  onPress: ((event: GestureResponderEvent) => void) | undefined;
  disabled: boolean;
  size: InputSize;
  color: ColorToken;
};

function SideIcon({name, onPress, disabled, size, color}: SideIconProps) {
  if (!name) {
    return null;
  }
  return (
    <Box onPress={onPress} disabled={disabled}>
      <Icon name={name} size={IconSizeMap[size]} color={color} />
    </Box>
  );
}

/**
 * The kit's text field. It shows `value` and reports edits; the caller keeps the text. On loss of
 * focus it logs "input" with the `analysis` record only: the typed text never goes to analytics.
 */
export function Input({
  value = '',
  onChangeText = () => {},
  placeholder,
  size = 'sm',
  prefix,
  affix,
  onPressPrefixIcon,
  onPressAffixIcon,
  error,
  hint,
  captionColor,
  disabled = false,
  readonly = false,
  maxLength,
  _maxLengthCaption = false,
  autoFocus,
  keyboardType,
  secureTextEntry,
  onSubmitEditing,
  onFocus = () => {},
  onBlur = () => {},
  textInputStyle,
  flex,
  analysis,
  ref,
  ...boxProps
}: InputProps) {
  const {actions} = useAnalysisContext();
  const [focused, setFocused] = useState(false);
  const errors = errorList(error);
  const inError = errors.length > 0;
  const markColor: ColorToken = inError ? 'negative' : 'fontTertiary';
  const locked = disabled || readonly;
  const captions = [...errors, hint].filter((text): text is string => Boolean(text));
  const captionTone: ColorToken = captionColor ?? (inError ? 'r900' : 'fontPrimary');

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    if (!readonly) {
      logAnalysis(actions, 'input', analysis);
    }
    onBlur(event);
  };

  return (
    <Box flex={flex} gap="xs" {...boxProps}>
      <styles.TextareaWrapper
        size={size}
        isDisabled={disabled}
        inError={inError}
        // On the web the frame shows where the keys go, in place of the browser's outline.
        focused={focused && Platform.OS === 'web'}
        hasMaxLength={maxLength !== undefined}>
        <styles.InputWrapper size={size} style={textInputStyle}>
          <SideIcon
            name={prefix}
            onPress={onPressPrefixIcon}
            disabled={locked}
            size={size}
            color={markColor}
          />
          <styles.StyledTextInput
            ref={ref}
            size={size}
            inError={inError}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            editable={!locked}
            // A read-only field is a picture of a field: touches go to whatever lies under it,
            // and Tab passes it over. A disabled one takes no focus (on the web neither by click
            // nor by Tab), so it keeps its disabled and error look.
            pointerEvents={readonly ? 'none' : 'auto'}
            aria-disabled={disabled}
            focusable={!locked}
            maxLength={maxLength}
            multiline={_maxLengthCaption}
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            onSubmitEditing={onSubmitEditing}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
          <SideIcon
            name={affix}
            onPress={onPressAffixIcon}
            disabled={locked}
            size={size}
            color={markColor}
          />
        </styles.InputWrapper>
        {maxLength !== undefined && _maxLengthCaption && (
          <Typography
            variant="caption2"
            // The counter is text to read: the icons' pale grey is too faint for it.
            color={inError ? markColor : 'fontSecondary'}
            textAlign="right">
            {`${value.length}/${maxLength}자`}
          </Typography>
        )}
      </styles.TextareaWrapper>
      {captions.map((caption, index) => (
        <styles.CaptionText key={index} size={size} color={captionTone}>
          {caption}
        </styles.CaptionText>
      ))}
    </Box>
  );
}
