import React from 'react';
import {Box, Checkbox, Radio, Typography} from '../../../ui';
import {sizes} from '../../../ui/theme/tokens';

export type SelectableOptionRowProps = {
  selected: boolean;
  type?: 'radio' | 'checkbox';
  /** Fixed height; off for options that are sentences, so the row grows with its text. */
  isFixedSize?: boolean;
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
};

/**
 * One choice as an outlined row with a radio button or a check box before its text. The row is
 * the one control a screen reader sees; the mark inside only shows the state.
 */
export function SelectableOptionRow({
  selected,
  type,
  isFixedSize = true,
  disabled = false,
  onPress,
  children,
}: SelectableOptionRowProps) {
  const markColor = selected ? 'primary' : 'fontSecondary';
  // The mark draws only: the row takes the press and carries the role.
  const markProps = {
    value: selected,
    color: markColor,
    accessible: false,
    accessibilityRole: undefined,
  } as const;
  return (
    <Box
      variant="outlined"
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      gap="xs"
      px="sm"
      py={isFixedSize ? undefined : 'xs'}
      style={isFixedSize ? {height: sizes.sm} : undefined}
      accessible
      accessibilityRole={type ?? 'button'}
      accessibilityState={type ? {checked: selected, disabled} : {selected, disabled}}
      // The web reads the state from these; the phone from the record above.
      aria-checked={type ? selected : undefined}
      aria-pressed={type ? undefined : selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}>
      {type === 'radio' ? <Radio {...markProps} /> : null}
      {type === 'checkbox' ? <Checkbox {...markProps} /> : null}
      <Typography variant="body3" style={{flex: 1}}>
        {children}
      </Typography>
    </Box>
  );
}
