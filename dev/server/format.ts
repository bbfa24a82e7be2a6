import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import utc from 'dayjs/plugin/utc';
import type {Iso} from './model';

dayjs.extend(utc);

/** The service runs in Korea: every clock time and date text is Korean time (UTC+9). */
const KST_OFFSET_MINUTES = 9 * 60;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const kst = (iso: Iso | number) => dayjs(iso).utcOffset(KST_OFFSET_MINUTES).locale('ko');

/** The instant of a Korean clock time, `dayOffset` calendar days from the Korean day of `now`. */
export function kstDayAt(now: number, dayOffset: number, hour: number, minute = 0): Iso {
  const day = kst(now);
  const ms = Date.UTC(day.year(), day.month(), day.date() + dayOffset, hour, minute);
  return new Date(ms - KST_OFFSET_MINUTES * MINUTE).toISOString();
}

export const addMinutes = (iso: Iso, minutes: number): Iso =>
  new Date(Date.parse(iso) + minutes * MINUTE).toISOString();

export const addDays = (iso: Iso, days: number): Iso =>
  new Date(Date.parse(iso) + days * DAY).toISOString();

/** "2024.05.20(월)" */
export const dateText = (iso: Iso): string => kst(iso).format('YYYY.MM.DD(dd)');

/** "2024.05.20" */
export const plainDateText = (iso: Iso): string => kst(iso).format('YYYY.MM.DD');

/** "오전 09:00" */
export const timeText = (iso: Iso): string => kst(iso).format('A hh:mm');

/** "09:00" */
export const clockText = (iso: Iso): string => kst(iso).format('HH:mm');

/** "2024년 5월 20일" */
export const longDateText = (iso: Iso): string => kst(iso).format('YYYY년 M월 D일');

/** "오전 9시 00분" */
export const longTimeText = (iso: Iso): string => kst(iso).format('A h시 mm분');

/** "2024.05.20(월) 오후 02:00" */
export const dateTimeText = (iso: Iso): string => kst(iso).format('YYYY.MM.DD(dd) A hh:mm');

/** Korean year and month (1 to 12) of an instant. */
export function kstYearMonth(iso: Iso): {year: number; month: number} {
  const d = kst(iso);
  return {year: d.year(), month: d.month() + 1};
}

/** "5년 2개월", "8개월" */
export function careerMonthText(months: number | null): string {
  if (months == null) return '';
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return `${rest}개월`;
  return rest === 0 ? `${years}년` : `${years}년 ${rest}개월`;
}

/** The first three words of an address: province, district and neighbourhood or road. */
export function shortAddress(address: string): string {
  return address.trim().split(/\s+/).slice(0, 3).join(' ');
}

/** "010-1234-5678" */
export function phoneText(digits: string): string {
  return digits.replace(/^(\d{3})(\d{3,4})(\d{4})$/, '$1-$2-$3');
}

export const wonText = (amount: number): string => `${amount.toLocaleString('ko-KR')}원`;
