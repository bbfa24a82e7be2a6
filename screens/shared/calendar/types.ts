import type {days} from '../../../lib/src';

/** Weekday key, Sunday first: "sun" to "sat". */
export type DayKey = (typeof days)[number]['key'];

export type DatePickerProps = {
  /** The first month shown; today when absent. Read only when the picker is created. */
  initDate?: Date;
  /** Near the end of the month, open on the month after today. */
  showTodayInNextMonth?: boolean;
  /** Days one whole day or more before this one are disabled. */
  availableFrom?: Date;
  /** Days one whole day or more after this one are disabled. */
  disabledAfter?: Date;
  /** Greys out the whole picker. */
  disabled?: boolean;
  disabledDays?: DayKey[];
  disabledDates?: Date[];
  /** The chosen days, ascending. The picker shows it and never changes it. */
  value?: Date[];
  /** Given the new list of days after a tap. */
  onChange?: (value: Date[]) => void;
  /** Given the tapped day. */
  onPressDate?: (date: Date) => void;
  /** Given the tapped day; a result of exactly false ignores the tap. */
  onValidate?: (date: Date) => boolean;
};
