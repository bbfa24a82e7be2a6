import {constraint, isText} from './constraint';
import * as messages from './zozezaZevlymentMessages';

// Constraints of a care request: the guardian's name, services, days and hours.

const GUARDIAN_NAME_CHARACTERS = /^[\u3131-\u314E\uAC00-\uD7A3A-Za-z]+$/;
/** Every whole hour from 3 to 12 hours, and 24 hours, in minutes. */
const CARE_MINUTES: readonly number[] = [180, 240, 300, 360, 420, 480, 540, 600, 660, 720, 1440];

// Registered as "NameLength" too: registration is per class and field, so it meets no other.
export const UserNameLength = constraint(
  'NameLength',
  messages.userNameLength,
  value => isText(value) && value.length >= 2 && value.length <= 6,
);

export const UserNameValue = constraint(
  'TakerNameValue',
  messages.userNameMatch,
  value => isText(value) && GUARDIAN_NAME_CHARACTERS.test(value),
);

/** No services chosen yet passes; otherwise a list of at most two. */
export const ServiceLength = constraint(
  'ServiceLength',
  messages.serviceLength,
  value => value === undefined || (Array.isArray(value) && value.length <= 2),
);

export const ScheduleLength = constraint(
  'ScheduleLength',
  messages.scheduleLength,
  value => Array.isArray(value) && value.length >= 1 && value.length <= 90,
);

export const Minute = constraint('Minute', messages.minute, value =>
  CARE_MINUTES.includes(value as number),
);
