/*
 * Keeps the chosen filter as MobX state and derives from it one filter value and the chip texts.
 * Actions replace the choice fields or the option lists, and the computed getters follow whichever
 * of the two changes. The lists affect the texts only: a chosen value that is missing from them
 * stays chosen.
 */
import {makeAutoObservable, observable} from 'mobx';
import type {ApplymentChoiceOrder, ApplymentWorkType, CareType} from '../../../api/generated';
import {toggleArrayElement} from '../../../app/utils';
import {
  DEFAULT_FILTER_VALUE,
  EMPTY_FILTER_STATICS,
  FILTER_NAME,
  FilterType,
  type FilterStatics,
  type FilterText,
  type FilterValue,
} from './filterValue';

type Option<Value> = {value: Value; text: string};

/** The texts of the chosen options in the option list's order, or the group's name. */
function chosenText<Value>(
  options: readonly Option<Value>[],
  chosen: readonly Value[],
  name: string,
) {
  // Filtering the options, not the chosen values, gives the list's order and skips values that
  // have no option. With no match the join yields an empty string, which || replaces with the name
  // and ?? would not.
  const text = options
    .filter(option => chosen.includes(option.value))
    .map(option => option.text)
    .join(', ');
  return text || name;
}

/** The filter of the open-job list: its value and the texts of its chips. */
export class FilterStore {
  careTypes: CareType[] = [];
  workTypes: ApplymentWorkType[] = [];
  order: ApplymentChoiceOrder = DEFAULT_FILTER_VALUE.order;
  statics: FilterStatics = EMPTY_FILTER_STATICS;

  constructor(statics: FilterStatics, initialValue?: FilterValue) {
    // With observable.ref, replacing the lists is tracked but their contents are not made
    // observable. autoBind lets components pass the actions as plain handlers, as the dialog does
    // with resetFilterValue.
    makeAutoObservable(this, {statics: observable.ref}, {autoBind: true});
    this.fetchStatics(statics);
    if (initialValue) this.setFilterValue(initialValue);
  }

  get careTypesText(): string {
    return chosenText(this.statics.careType, this.careTypes, FILTER_NAME[FilterType.CARE_TYPE]);
  }

  get workTypesText(): string {
    return chosenText(
      this.statics.applymentWorkType,
      this.workTypes,
      FILTER_NAME[FilterType.WORK_TYPE],
    );
  }

  get orderText(): string {
    const option = this.statics.applymentChoiceOrder.find(({value}) => value === this.order);
    return option?.text ?? FILTER_NAME[FilterType.ORDER];
  }

  get filterValue(): FilterValue {
    // Hands out the store's own arrays, not copies, so a receiver that wants to change them must
    // copy them first.
    return {careTypes: this.careTypes, workTypes: this.workTypes, order: this.order};
  }

  get filterText(): FilterText {
    return {careTypes: this.careTypesText, workTypes: this.workTypesText, order: this.orderText};
  }

  /** The option lists the texts are made from. */
  fetchStatics(statics: FilterStatics): void {
    // Only stores the lists it is given; no request is made here.
    this.statics = statics;
  }

  toggleCareType(value: CareType): void {
    this.careTypes = toggleArrayElement(value, this.careTypes);
  }

  toggleWorkTypes(value: ApplymentWorkType): void {
    this.workTypes = toggleArrayElement(value, this.workTypes);
  }

  /** The order is one choice: a tap on the chosen one keeps it. */
  setOrder(value: ApplymentChoiceOrder): void {
    this.order = value;
  }

  setFilterValue({careTypes, workTypes, order}: FilterValue): void {
    // On assignment MobX keeps an array that is already observable as it is, so without the spread
    // a store started from another store's filterValue would share its arrays.
    this.careTypes = [...careTypes];
    this.workTypes = [...workTypes];
    this.order = order;
  }

  resetFilterValue(): void {
    this.setFilterValue(DEFAULT_FILTER_VALUE);
  }
}
