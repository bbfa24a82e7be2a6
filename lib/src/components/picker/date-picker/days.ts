import {colors} from '../../../theme';

/** Weekdays, Sunday first, in the order of the platform's weekday numbers 0 to 6. */
export const days = [
  {key: 'sun', text: '일', color: colors.brand.primary},
  {key: 'mon', text: '월', color: colors.text.default},
  {key: 'tue', text: '화', color: colors.text.default},
  {key: 'wed', text: '수', color: colors.text.default},
  {key: 'thu', text: '목', color: colors.text.default},
  {key: 'fri', text: '금', color: colors.text.default},
  {key: 'sat', text: '토', color: colors.brand.primary},
] as const;

export type Day = (typeof days)[number];
export type DayKey = Day['key'];
