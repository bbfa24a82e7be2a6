export {DatePicker} from './DatePicker';
export type {DatePickerProps, DayKey} from './types';
export {CalendarStore} from './CalendarStore';
export {DATE_FORMAT, dayKeyOf} from './calendarDays';
export {generateMonthMatrix} from './generateMonthMatrix';
