import {useState} from 'react';
import type {MavrinDiaryFieldType} from '../../../api/generated';
import {useGlobalStores} from '../../../stores/globalStores';
import {CareDiaryField} from './CareDiaryField';

/**
 * The question's field of the loaded version, taken once when the question first shows: the
 * last definition of the type, or with `first` the first one in the version's list.
 */
export function useCareDiaryField(type: MavrinDiaryFieldType, first = false): CareDiaryField {
  const {staticsStore} = useGlobalStores();
  const [field] = useState(
    () =>
      new CareDiaryField(
        first ? staticsStore.getCareDiaryFields([type])[0] : staticsStore.careDiaryFieldMap[type],
      ),
  );
  return field;
}

/** Whether the loaded version asks this question. */
export function useVersionHas(type: MavrinDiaryFieldType): boolean {
  const {staticsStore} = useGlobalStores();
  return staticsStore.careDiaryFieldMap[type] !== undefined;
}
