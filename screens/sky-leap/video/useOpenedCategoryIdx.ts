import {useCallback, useState} from 'react';
import {CurriculumCategoryUiStatus} from '../../../api/generated';

const OPEN_BY_DEFAULT: readonly CurriculumCategoryUiStatus[] = [
  CurriculumCategoryUiStatus.READY,
  CurriculumCategoryUiStatus.IN_PROGRESS,
  CurriculumCategoryUiStatus.NEED_CHECK,
];

/**
 * The category a fresh look at the list opens: the first one still to do; none when all are done
 * (or there are none); else the first.
 */
export function defaultOpenedCategoryIdx(
  categories: readonly {status: CurriculumCategoryUiStatus}[],
): number | null {
  const index = categories.findIndex(c => OPEN_BY_DEFAULT.includes(c.status));
  if (index >= 0) return index;
  if (categories.every(c => c.status === CurriculumCategoryUiStatus.COMPLETE)) return null;
  return 0;
}

/** The one open category of the curriculum list, by index, or null. */
export function useOpenedCategoryIdx() {
  const [openedCategoryIdx, setOpenedCategoryIdx] = useState<number | null>(null);
  const toggleOpenedCategoryIdx = useCallback((index: number) => {
    setOpenedCategoryIdx(current => (current === index ? null : index));
  }, []);
  const updateOpenedCategoryIdxToDefault = useCallback(
    (categories: readonly {status: CurriculumCategoryUiStatus}[]) => {
      setOpenedCategoryIdx(defaultOpenedCategoryIdx(categories));
    },
    [],
  );
  return {openedCategoryIdx, toggleOpenedCategoryIdx, updateOpenedCategoryIdxToDefault};
}
