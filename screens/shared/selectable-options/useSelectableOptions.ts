import {useRef, useState} from 'react';

/** The key of an option: server enum values are texts; some lists number their choices. */
export type OptionValue = string | number;

/** One choice as a caller gives it; further fields come back unchanged in the callbacks. */
export type SelectOption = {value: OptionValue; text: string};

/** A choice with its selection mark. */
export type SelectableOption<Option extends SelectOption = SelectOption> = Option & {
  selected: boolean;
};

export type SelectableOptionsCallbacks<Option extends SelectOption = SelectOption> = {
  /** The selected choices after a change, in option order. */
  onChangeSelectedOptions?: (selectedOptions: SelectableOption<Option>[]) => void;
  /** Their values, in option order. */
  onChange?: (values: OptionValue[]) => void;
  /** The pressed choice with its new mark, after the two change callbacks. */
  onPressOption?: (option: SelectableOption<Option>) => void;
};

export type UseSelectableOptionsArgs<Option extends SelectOption = SelectOption> =
  SelectableOptionsCallbacks<Option> & {
    /** Read at first display only: callers give the list a new key for a fresh one. */
    options: readonly Option[];
    /** The most values selected at once; every option by default. */
    selectableMaxCount?: number;
    /** The last selected value cannot be deselected. */
    required?: boolean;
    /** Read at first display only, like `options`. */
    initialSelectedValues?: readonly OptionValue[];
  };

type Selection<Option extends SelectOption> = {
  selectableOptions: SelectableOption<Option>[];
  /** The caller's initial list itself until the first change; then the selected values. */
  selectedValues: readonly OptionValue[];
};

const NO_VALUES: readonly OptionValue[] = [];

/**
 * The selection of one option list and its rules: a maximum count (a single choice switches in
 * one step), a required choice that cannot be emptied, and select-all. Every change is reported
 * with the new selection itself, so a caller never reads a stale one.
 */
export function useSelectableOptions<Option extends SelectOption>({
  options,
  selectableMaxCount,
  required = false,
  initialSelectedValues = NO_VALUES,
  onChangeSelectedOptions,
  onChange,
  onPressOption,
}: UseSelectableOptionsArgs<Option>) {
  const [selection, setSelection] = useState<Selection<Option>>(() => ({
    selectableOptions: options.map(option => ({
      ...option,
      selected: initialSelectedValues.includes(option.value),
    })),
    selectedValues: initialSelectedValues,
  }));
  // Presses in quick succession each start from the one before, not from the last render.
  const current = useRef(selection);

  const maxCount = () => selectableMaxCount ?? current.current.selectableOptions.length;

  const apply = (list: SelectableOption<Option>[]): void => {
    const selectedOptions = list.filter(option => option.selected);
    const next = {
      selectableOptions: list,
      selectedValues: selectedOptions.map(option => option.value),
    };
    current.current = next;
    setSelection(next);
    onChangeSelectedOptions?.(selectedOptions);
    onChange?.(next.selectedValues as OptionValue[]);
  };

  const pressOption = (value: OptionValue): void => {
    const {selectableOptions, selectedValues} = current.current;
    const pressed = selectableOptions.find(option => option.value === value);
    if (!pressed) return;
    const max = maxCount();
    if (!pressed.selected && selectedValues.length >= max) {
      if (max !== 1) return;
      const switched = selectableOptions.map(option => ({
        ...option,
        selected: option.value === value,
      }));
      apply(switched);
      onPressOption?.(switched.find(option => option.value === value)!);
      return;
    }
    if (pressed.selected && required && selectedValues.length === 1) return;
    const flipped = selectableOptions.map(option =>
      option.value === value ? {...option, selected: !option.selected} : option,
    );
    apply(flipped);
    onPressOption?.(flipped.find(option => option.value === value)!);
  };

  const selectAll = (): void => {
    const {selectableOptions} = current.current;
    if (maxCount() < selectableOptions.length) return;
    apply(selectableOptions.map(option => ({...option, selected: true})));
  };

  return {
    selectableOptions: selection.selectableOptions,
    selectedValues: selection.selectedValues,
    pressOption,
    selectAll,
  };
}
