import dayjs from 'dayjs';
import 'dayjs/locale/ko';

// A date, a time to the minute and an optional offset: "2024-03-05T14:00:00+09:00".
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?$/;

/**
 * The start of a work day as "3월 5일 (화) 오후 2시 시작" in the phone's time zone, or null for
 * text that is not an ISO date-time. Each part is checked, since dayjs rolls "2024-13-45" over.
 */
export function formatRequestDate(text: string): string | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = dayjs(text);
  if (!date.isValid()) return null;
  return date.locale('ko').format('M월 D일 (ddd) A h시 시작');
}
