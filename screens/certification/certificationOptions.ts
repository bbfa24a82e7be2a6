import type {CareCertification} from '../../api/generated';
import type {ComboBoxOption} from '../../ui';
import {generateDays, generateMonths, generateYears} from '../shared/date-options';

const FIRST_ISSUE_YEAR = 1950;

/** One combo box of the issue date: its field, its unit (also its placeholder) and its sheet. */
const datePart = (
  name: 'issuerYear' | 'issuerMonth' | 'issuerDay',
  unit: string,
  values: number[],
  label: string,
) => ({
  name,
  placeholder: unit,
  label,
  options: values.map((value): ComboBoxOption<number> => ({value, label: `${value}${unit}`})),
});

/**
 * The three combo boxes of the issue date, left to right. Built once per run of the app; the
 * values stay numbers, which the combo boxes compare strictly. Every day up to 31 is offered
 * whatever the month; the form refuses a day the month does not have.
 */
export const ISSUE_DATE_PARTS = [
  datePart('issuerYear', '년', generateYears(FIRST_ISSUE_YEAR), '발급 연도 선택'),
  datePart('issuerMonth', '월', generateMonths(), '발급 월 선택'),
  datePart('issuerDay', '일', generateDays(), '발급 일 선택'),
] as const;

/** The certificate kinds of the statics, in the server's order. */
export const kindOptions = (
  kinds: readonly {value: CareCertification; text: string}[],
): ComboBoxOption<CareCertification>[] =>
  kinds.map(kind => ({value: kind.value, label: kind.text}));
