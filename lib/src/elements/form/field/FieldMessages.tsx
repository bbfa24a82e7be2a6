/*
 * Chooses what stands under a form field: error texts, a hint or nothing.
 */
import React from 'react';
import {View} from 'react-native';
import {Text} from '../../../atom/text/Text';
import {colors, unit} from '../../../theme';
import {errorMessages, type FieldError} from './fieldState';

type Props = {
  error?: FieldError;
  hint?: string | null;
  disabled?: boolean;
};

/**
 * Messages under a field: the error texts (none while disabled), or else the
 * hint, disabled or not.
 */
export function FieldMessages({error, hint, disabled = false}: Props) {
  // Empty strings are dropped here, so an error of '' still lets the hint show.
  const messages = errorMessages(error);
  if (messages.length > 0) {
    // Leaves before the hint is reached, so a disabled field in error shows neither text.
    if (disabled) {
      return null;
    }
    return (
      <View style={{marginTop: unit.spacing.sm}}>
        {messages.map((message, i) => (
          <Text key={i} type="caption" color={colors.status.danger} align="left">
            {message}
          </Text>
        ))}
      </View>
    );
  }
  if (hint) {
    return (
      <Text type="message" color={colors.grayscale.gr7}>
        {hint}
      </Text>
    );
  }
  return null;
}
