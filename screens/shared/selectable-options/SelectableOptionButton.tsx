import React from 'react';
import {Button} from '../../../ui';

export type SelectableOptionButtonProps = {
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
};

/** One choice as a small toggle button: tinted while selected, outlined otherwise. */
export function SelectableOptionButton({
  selected,
  disabled = false,
  onPress,
  children,
}: SelectableOptionButtonProps) {
  return (
    <Button
      size="sm"
      variant={selected ? 'twotone' : 'outline'}
      color={selected ? 'primary' : 'fontPrimary'}
      disabled={disabled}
      accessibilityState={{selected, disabled}}
      // The web announces a toggle button by this.
      aria-pressed={selected}
      onPress={onPress}>
      {children}
    </Button>
  );
}
