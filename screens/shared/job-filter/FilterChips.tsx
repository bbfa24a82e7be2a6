/*
 * Draws the chips for the filter bar and for the option groups, and holds no state of its own.
 * FilterChip reports a tap and shows the open state it is given, while FilterOptions turns an
 * option list into chips and sends back the value of the one tapped. Whether a tap toggles or
 * replaces the choice is up to the handler, so one group component serves multiple and single
 * choice. The new choice shows once the parent passes it back as value.
 */
import React from 'react';
import {Box, Button, Chip, Icon, Typography, type AnalysisRecord} from '../../../ui';

export type FilterChipProps = {
  analysis?: AnalysisRecord;
  loading?: boolean;
  /** Its panel is open. */
  focused?: boolean;
  text?: string;
  onPress?: () => void;
};

/** A chip of the filter bar: the filter's text and a chevron that shows whether it is open. */
export function FilterChip({
  analysis,
  loading = false,
  focused = false,
  text = '',
  onPress,
}: FilterChipProps) {
  // Loading outranks focus: a chip that is both gets fontTertiary text, though its chevron still
  // points up.
  const textColor = loading ? 'fontTertiary' : focused ? 'primary' : 'fontPrimary';
  return (
    <Button
      size="xs"
      variant="outline"
      color={focused ? 'primary' : 'fontPrimary'}
      disabled={loading}
      analysis={analysis}
      accessibilityState={{expanded: focused, disabled: loading}}
      onPress={onPress}>
      <Box flexDirection="row" alignItems="center" gap="xxs">
        <Typography variant="caption1" color={textColor}>
          {text}
        </Typography>
        {focused ? (
          <Icon name="chevron-up" color="primary" size="xs" />
        ) : (
          <Icon name="chevron-down" color="fontSecondary" size="xs" />
        )}
      </Box>
    </Button>
  );
}

export type FilterOptionChipProps = {
  selected?: boolean;
  text?: string;
  onPress?: () => void;
};

/** One option of a filter group. */
export function FilterOptionChip({selected = false, text = '', onPress}: FilterOptionChipProps) {
  return (
    <Chip
      size="lg"
      color={selected ? 'primaryVariant' : 'n700'}
      variant={selected ? 'solid' : 'outline'}
      accessibilityState={{selected}}
      onPress={onPress}>
      {text}
    </Chip>
  );
}

export type FilterOptionsProps<Value> = {
  name: string;
  /**
   * Chosen values are matched with includes, so object values would need to be the same reference.
   * The chips are keyed by position, since a generic Value may not serve as a key.
   */
  options: readonly {value: Value; text: string}[];
  /** The chosen values. */
  value: readonly Value[];
  onPressFilter: (value: Value) => void;
};

/** A filter group: its title over one chip per option, in the list's order. */
export function FilterOptions<Value>({
  name,
  options,
  value,
  onPressFilter,
}: FilterOptionsProps<Value>) {
  return (
    <Box gap="xs">
      <Typography variant="body3">{name}</Typography>
      <Box flexDirection="row" flexWrap="wrap" gap="xs">
        {options.map((option, index) => (
          <FilterOptionChip
            key={`filter-option-${index}`}
            text={option.text}
            selected={value.includes(option.value)}
            onPress={() => onPressFilter(option.value)}
          />
        ))}
      </Box>
    </Box>
  );
}
