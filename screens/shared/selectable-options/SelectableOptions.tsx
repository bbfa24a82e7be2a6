import React, {useEffect, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Box, Checkbox} from '../../../ui';
import {Grid} from '../../../ui/app-wide/Grid';
import {SelectableOptionButton} from './SelectableOptionButton';
import {SelectableOptionRow} from './SelectableOptionRow';
import {
  useSelectableOptions,
  type SelectOption,
  type UseSelectableOptionsArgs,
} from './useSelectableOptions';

export type SelectableOptionsProps<Option extends SelectOption = SelectOption> =
  UseSelectableOptionsArgs<Option> & {
    /** Rows with a radio button or a check box; toggle buttons otherwise. */
    withIcon?: boolean;
    /** Columns of the grid. */
    colSize?: number;
    /** Rows only: fixed height, or growing with a long text. */
    isFixedSize?: boolean;
    /** Label of a select-all box under the grid; none when empty. */
    selectAllCheckboxText?: string;
    style?: StyleProp<ViewStyle>;
  };

/**
 * The option list of the forms: a grid of choices, one or several of which are picked, with an
 * optional select-all box. The list keeps the selection and reports each change; the caller
 * keeps the values in its form.
 */
export function SelectableOptions<Option extends SelectOption>(
  props: SelectableOptionsProps<Option>,
) {
  const {
    options,
    selectableMaxCount,
    withIcon = false,
    colSize,
    isFixedSize,
    selectAllCheckboxText,
    style,
  } = props;
  const {selectableOptions, selectedValues, pressOption, selectAll} = useSelectableOptions(props);
  const [isAllSelected, setIsAllSelected] = useState(false);

  // The box clears as soon as one option is left out.
  useEffect(() => {
    if (selectedValues.length < options.length) setIsAllSelected(false);
  }, [selectedValues, options]);

  // The caller's own maximum decides the mark, not its default.
  const rowType = selectableMaxCount === 1 ? 'radio' : 'checkbox';

  return (
    <Box gap="sm" style={style}>
      <Grid
        colSize={colSize}
        gap="xs"
        items={selectableOptions}
        renderItem={option =>
          withIcon ? (
            <SelectableOptionRow
              selected={option.selected}
              type={rowType}
              isFixedSize={isFixedSize}
              onPress={() => pressOption(option.value)}>
              {option.text}
            </SelectableOptionRow>
          ) : (
            <SelectableOptionButton
              selected={option.selected}
              onPress={() => pressOption(option.value)}>
              {option.text}
            </SelectableOptionButton>
          )
        }
      />
      {selectAllCheckboxText ? (
        <Checkbox
          size="md"
          value={isAllSelected}
          aria-checked={isAllSelected}
          accessibilityLabel={selectAllCheckboxText}
          onPress={() => {
            setIsAllSelected(true);
            selectAll();
          }}>
          {selectAllCheckboxText}
        </Checkbox>
      ) : null}
    </Box>
  );
}
