/*
 * Draws a one-line entry whose text the parent owns: value comes in, each edit goes out through
 * onChange, and nothing is kept here. The title takes a third of the row and the input two thirds,
 * with an optional caption right-aligned below. Because the view is wrapped in memo, a parent that
 * passes the same handler each time spares it needless renders.
 */
import React, {memo} from 'react';
import {StyleSheet, View, type KeyboardTypeOptions} from 'react-native';
import {colors, Input, Text, unit} from '../../../lib/src';

export type TitledInputProps = {
  title: string;
  /** The unit after the entry. */
  appendText?: string;
  description?: string;
  placeholder?: string;
  /**
   * Left out or passed as undefined it becomes 'numeric', so a caller can hand over its own
   * optional field without a check.
   */
  keyboardType?: KeyboardTypeOptions;
  readonly?: boolean;
  value?: string;
  onChange?: (text: string) => void;
};

/** A one-line entry with its title in the left third. */
export const TitledInput = memo(function TitledInputView({
  title,
  appendText,
  description,
  placeholder,
  keyboardType = 'numeric',
  readonly = false,
  value = '',
  onChange,
}: TitledInputProps) {
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <View style={styles.title}>
          <Text type="label1">{title}</Text>
        </View>
        <View style={styles.field}>
          <Input
            accessibilityLabel={title}
            appendText={appendText}
            keyboardType={keyboardType}
            placeholder={placeholder}
            readonly={readonly}
            value={value}
            onChangeText={onChange}
          />
        </View>
      </View>
      {description ? (
        <Text type="caption" align="right" color={colors.grayscale.light7}>
          {description}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: {paddingVertical: unit.spacing.md},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {width: `${100 / 3}%`},
  field: {width: `${200 / 3}%`},
});
