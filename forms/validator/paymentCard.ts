/*
 * Judges card fields that arrive as text: each test first refuses anything but a string, so the
 * number 27 fails where '27' passes, and then checks the shape.
 */
import {constraint, isText} from './constraint';
import * as messages from './paymentCardMessages';

// Constraints of a payment card.

const CARD_NUMBER = /^\d{16}$/;
/**
 * '900131' splits into 90, 01 and 31 and passes; '901301' fails because no month is 13.
 */
const BIRTH_DATE = /^\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;
const MONTH = /^(0[1-9]|1[0-2])$/;

export const CardNumber = constraint(
  'CardNumberValue',
  messages.cardNumber,
  value => isText(value) && CARD_NUMBER.test(value),
);

export const BirthValue = constraint(
  'BirthValue',
  messages.birthValue,
  value => isText(value) && BIRTH_DATE.test(value),
);

export const PasswordValue = constraint(
  'PasswordValue',
  messages.passwordValue,
  value => isText(value) && value.length === 2,
);

export const ExpiredYearValue = constraint('ExpiredYearValue', messages.expiredYearValue, value => {
  if (!isText(value) || value.length !== 2) return false;
  // '2a' turns into NaN and '00' into 0, so both fail the check below.
  const year = Number(value);
  return !Number.isNaN(year) && year !== 0;
});

export const ExpiredMonthValue = constraint(
  'ExpiredMonthValue',
  messages.expiredMonthValue,
  value => isText(value) && MONTH.test(value),
);
