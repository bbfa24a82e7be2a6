import type {TextStyle, ViewStyle} from 'react-native';
import {colors} from '../../../theme';

/** An error is a message, or a list of messages. */
export type FieldError = string | readonly string[] | null | undefined;

export const errorMessages = (error: FieldError): string[] => {
  if (error === null || error === undefined) {
    return [];
  }
  return (typeof error === 'string' ? [error] : [...error]).filter(message => message !== '');
};

export const hasError = (error: FieldError) => errorMessages(error).length > 0;

export type FieldState = {disabled: boolean; error: boolean; focused: boolean};

/**
 * Field box and text colours. The states apply in order (normal, disabled,
 * error, focused), a later one winning for the border: a focused field in
 * error shows the focus border, a disabled one in error the danger border.
 */
export function fieldLook({disabled, error, focused}: FieldState): {
  box: ViewStyle;
  text: TextStyle;
} {
  let borderColor: string = colors.grayscale.gr4;
  if (error) {
    borderColor = colors.status.danger;
  }
  if (focused) {
    borderColor = colors.grayscale.gr7;
  }
  return {
    box: {
      backgroundColor: disabled ? colors.status.disabled : colors.bg.default,
      borderWidth: 1,
      borderRadius: 10,
      borderColor,
    },
    text: {color: disabled ? colors.grayscale.gr4 : colors.text.default},
  };
}

export const placeholderColor = colors.grayscale.gr6;
