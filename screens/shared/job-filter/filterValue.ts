import {ApplymentChoiceOrder, type ApplymentWorkType, type CareType} from '../../../api/generated';
import type {ApplymentChoiceFilterStatics} from '../../../stores/StaticsStore';

/** The three kinds the open-job list is filtered by. */
export enum FilterType {
  CARE_TYPE = 'CARE_TYPE',
  WORK_TYPE = 'WORK_TYPE',
  ORDER = 'ORDER',
}

/** Titles of the option groups, and chip texts while nothing is chosen. */
export const FILTER_NAME: Record<FilterType, string> = {
  [FilterType.CARE_TYPE]: '돌봄장소',
  [FilterType.WORK_TYPE]: '돌봄시간',
  [FilterType.ORDER]: '정렬 기준',
};

/** What the list request sends as `careTypes`, `workTypes` and `order`. */
export type FilterValue = {
  careTypes: CareType[];
  workTypes: ApplymentWorkType[];
  order: ApplymentChoiceOrder;
};

export type FilterText = {careTypes: string; workTypes: string; order: string};

export type FilterStatics = ApplymentChoiceFilterStatics;

export const DEFAULT_FILTER_VALUE: Readonly<FilterValue> = Object.freeze({
  careTypes: [],
  workTypes: [],
  order: ApplymentChoiceOrder.REGISTRATION,
});

export const EMPTY_FILTER_STATICS: FilterStatics = {
  careType: [],
  applymentWorkType: [],
  applymentChoiceOrder: [],
};
