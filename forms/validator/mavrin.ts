import {constraint, isText, withoutBlanks} from './constraint';
import * as messages from './mavrinMessages';

// The app's shared constraints: name, phone number, SMS code, sex and activity regions.

const NAME_CHARACTERS = /^[\uAC00-\uD7A3A-Za-z]+$/;
const PHONE_NUMBER = /^01[016789]\d{3,4}\d{4}$/;
const SMS_CODE = /^\d{6}$/;

/** 2 to 6 characters, white space not counted (a name is sent without it). */
export const NameLength = constraint('NameLength', messages.nameLength, value => {
  const name = withoutBlanks(value);
  return name !== null && name.length >= 2 && name.length <= 6;
});

/** At least one character besides white space, each a Hangul syllable or an ASCII letter. */
export const NameValue = constraint('NameValue', messages.nameMatch, value => {
  const name = withoutBlanks(value);
  return name !== null && NAME_CHARACTERS.test(name);
});

export const PhoneNumberValue = constraint(
  'PhoneNumberValue',
  messages.phoneNumberMatch,
  value => isText(value) && PHONE_NUMBER.test(value),
);

export const SMSCodeValue = constraint(
  'SMSCodeValue',
  messages.smsCodeMatch,
  value => isText(value) && SMS_CODE.test(value),
);

export const SexIsNotEmpty = constraint(
  'SexIsNotEmpty',
  messages.sexIsNotEmpty,
  value => value !== undefined && value !== null && value !== '',
);

export const PreferAddressCodesIsNotEmpty = constraint(
  'PreferAddressCodesIsNotEmpty',
  messages.preferAddressCodesIsNotEmpty,
  value => Array.isArray(value) && value.length > 0,
);
