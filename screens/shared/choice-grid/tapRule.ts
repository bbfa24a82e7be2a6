export type TapLimits = {
  /** How many values may be chosen; 0 or no number admits none. */
  selectableMaxCount: number;
  /** A chosen value cannot be unchosen. */
  required?: boolean;
};

export type TapResult<Value> = {value: Value; selected: boolean; next: Value[]};

/**
 * What a tap on `value` does to a choice: a free slot takes it, a single choice switches to it,
 * a full multiple choice ignores it, and a chosen value is let go unless the answer is required.
 * Null when nothing changes.
 */
export function tapChoice<Value>(
  chosen: readonly Value[],
  value: Value,
  {selectableMaxCount, required = false}: TapLimits,
): TapResult<Value> | null {
  if (!chosen.includes(value)) {
    if (chosen.length < selectableMaxCount) {
      return {value, selected: true, next: [...chosen, value]};
    }
    if (selectableMaxCount === 1 && chosen.length === 1) {
      return {value, selected: true, next: [value]};
    }
    return null;
  }
  if (required) return null;
  return {value, selected: false, next: chosen.filter(item => item !== value)};
}
