import dayjs from 'dayjs';

export type TimeColumn = 'ampm' | 'hour' | 'minute';
export type StepDirection = 'up' | 'down';

export type TimeSteps = {hourStep: number; minuteStep: number};

/**
 * The time one step away in a column. The whole date-time moves, so a step
 * across midnight lands on the next (or previous) day.
 */
export function stepTime(
  value: Date,
  column: TimeColumn,
  direction: StepDirection,
  {hourStep, minuteStep}: TimeSteps,
): Date {
  const sign = direction === 'up' ? 1 : -1;
  const time = dayjs(value);
  switch (column) {
    case 'ampm':
      return time.add(sign * 12, 'hour').toDate();
    case 'hour':
      return time.add(sign * hourStep, 'hour').toDate();
    case 'minute':
      return time.add(sign * minuteStep, 'minute').toDate();
  }
}

const wholeMinutes = (from: Date, to: Date) =>
  dayjs(to).second(0).millisecond(0).diff(dayjs(from).second(0).millisecond(0), 'minute');

/** Whether the arrows of a direction are blocked by the bounds (the same for every column). */
export function isTimeStepBlocked(
  value: Date,
  direction: StepDirection,
  bounds: {min?: Date | null; max?: Date | null},
): boolean {
  if (direction === 'up') {
    return !!bounds.max && wholeMinutes(value, bounds.max) <= 1;
  }
  return !!bounds.min && wholeMinutes(bounds.min, value) <= 1;
}

export type TimeTexts = {ampm: string; hour: string; minute: string};

export function formatTime(value: Date, ampm: boolean): TimeTexts {
  const time = dayjs(value).locale('en');
  return {
    ampm: time.format('A'),
    hour: time.format(ampm ? 'hh' : 'HH'),
    minute: time.format('mm'),
  };
}
