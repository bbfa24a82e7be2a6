import type {CareCertification} from '../../api/generated';
import type {ComboBoxOption} from '../../ui';
import {generateDays, generateMonths, generateYears} from '../shared/date-options';

const FIRST_ISSUE_YEAR = 1950;

const labelled = (values: number[], unit: string): ComboBoxOption<number>[] =>
  values.map(value => ({value, label: `${value}${unit}`}));

// Built once per run of the app; the values stay numbers, which the combo boxes compare strictly.
export const YEAR_OPTIONS = labelled(generateYears(FIRST_ISSUE_YEAR), '년');
export const MONTH_OPTIONS = labelled(generateMonths(), '월');
/** Every day up to 31 whatever the month; the form refuses a day the month does not have. */
export const DAY_OPTIONS = labelled(generateDays(), '일');

/** The certificate kinds of the statics, in the server's order. */
export const kindOptions = (
  kinds: readonly {value: CareCertification; text: string}[],
): ComboBoxOption<CareCertification>[] =>
  kinds.map(kind => ({value: kind.value, label: kind.text}));
