export {SelectableOptions} from './SelectableOptions';
export type {SelectableOptionsProps} from './SelectableOptions';
export {SelectableOptionButton} from './SelectableOptionButton';
export {SelectableOptionRow} from './SelectableOptionRow';
export {useSelectableOptions} from './useSelectableOptions';
export type {
  OptionValue,
  SelectableOption,
  SelectOption,
  UseSelectableOptionsArgs,
} from './useSelectableOptions';
