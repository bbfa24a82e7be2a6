/*
 * Runs tables of sample values through the three constraint sets of `validator` and compares each
 * verdict with the expected one. A row names an export, gives a value and says whether it passes;
 * `judge` finds that constraint and calls its `validate` directly, so no field is registered and
 * no form takes part. Registered names and message texts have tests of their own, because the
 * verdict tables never look at them.
 */
import type {ValidatorConstraint} from '../registry';
import {validator} from './index';
import * as messages from './mavrinMessages';

const {MavrinValidator, ZozezaZevlymentValidator, PaymentCardValidator} = validator;

type Case = [string, unknown, boolean];

/**
 * Looks a constraint up by its export name, not its registered one: 'CardNumber' finds the one
 * registered as 'CardNumberValue'. A misspelt name gives undefined, and the row fails with a
 * TypeError. The empty object and the field 'f' only fill a required argument, since these
 * constraints read the value alone.
 */
const judge = (set: object, name: string, value: unknown) =>
  (set as Record<string, ValidatorConstraint>)[name].validate(value, {object: {}, property: 'f'});

describe('the shared constraints', () => {
  // The paired name rows keep the two rules apart: seven syllables fail the length but pass the
  // characters, and 'abc1' does the reverse. A phone number's middle group has three or four
  // digits, so ten and eleven digits pass and twelve fail.
  it.each<Case>([
    ['NameLength', '', false],
    ['NameValue', '', false],
    ['NameLength', '홍 길동', true],
    ['NameValue', '홍 길동', true],
    ['NameLength', '가나다라마바사', false],
    ['NameValue', '가나다라마바사', true],
    ['NameLength', 'abc1', true],
    ['NameValue', 'abc1', false],
    ['NameValue', '홍|길동', false],
    ['NameValue', 'Kim', true],
    ['NameValue', 'ㄱㄴ', false],
    // White space does not count: a name of blanks is no name.
    ['NameLength', '  ', false],
    ['NameValue', '  ', false],
    ['NameLength', ' 김 ', false],
    ['NameLength', '가 나 다 라', true],
    ['NameLength', null, false],
    ['NameValue', null, false],
    ['PhoneNumberValue', '0101234567', true],
    ['PhoneNumberValue', '01012345678', true],
    ['PhoneNumberValue', '01912345678', true],
    ['PhoneNumberValue', '01212345678', false],
    ['PhoneNumberValue', '010-1234-5678', false],
    ['PhoneNumberValue', '01|12345678', false],
    ['PhoneNumberValue', '010123456789', false],
    ['PhoneNumberValue', '', false],
    ['SMSCodeValue', '123456', true],
    ['SMSCodeValue', '12345', false],
    ['SMSCodeValue', '1234567', false],
    ['SMSCodeValue', '12345a', false],
    ['SMSCodeValue', null, false],
    ['SexIsNotEmpty', null, false],
    ['SexIsNotEmpty', '', false],
    ['SexIsNotEmpty', 'FEMALE', true],
    ['PreferAddressCodesIsNotEmpty', [], false],
    ['PreferAddressCodesIsNotEmpty', null, false],
    ['PreferAddressCodesIsNotEmpty', ['11'], true],
  ])('%s judges %j: %s', (name, value, passes) => {
    // Compared without awaiting, which works because tests built with `constraint` return a plain
    // boolean; an async one would give a promise and fail here.
    expect(judge(MavrinValidator, name, value)).toBe(passes);
  });

  it('registers under its own names with the exported messages', () => {
    // `arrayContaining` ignores order and extra entries, so adding a constraint keeps this
    // passing, while renaming or removing a listed one breaks it.
    expect(
      Object.values(MavrinValidator).map(c => [c.getValidatorName(), c.defaultMessage()]),
    ).toEqual(
      expect.arrayContaining([
        ['NameLength', messages.nameLength],
        ['NameValue', messages.nameMatch],
        ['PhoneNumberValue', messages.phoneNumberMatch],
        ['SMSCodeValue', messages.smsCodeMatch],
        ['SexIsNotEmpty', messages.sexIsNotEmpty],
        ['PreferAddressCodesIsNotEmpty', messages.preferAddressCodesIsNotEmpty],
      ]),
    );
    // The pairs above take both sides from the same constants, so only a literal copy notices a
    // changed wording.
    expect(messages.nameLength).toBe('성함을 최소 2자, 최대 6자로 입력하세요.');
    expect(messages.nameMatch).toBe('성함을 한글, 영문(특수기호 제외)으로 입력해주세요.');
  });
});

describe('the care-request constraints', () => {
  const {UserNameLength, UserNameValue} = ZozezaZevlymentValidator;
  // The texts need not be real dates, as the rule checks only the list's length: `days(91)` ends
  // with '2025-01-90'.
  const days = (count: number) => Array.from({length: count}, (_, i) => `2025-01-${i}`);
  // For services, undefined means nothing chosen yet and passes, while null is no list and fails.
  // 190 minutes fails although it lies between 180 and 240, because the rule looks the value up in
  // a fixed list.
  it.each<Case>([
    ['UserNameLength', '김', false],
    ['UserNameLength', '김보호', true],
    ['UserNameLength', '가나다라마바사', false],
    ['UserNameValue', 'ㄱ김Kim', true],
    ['UserNameValue', '김*호', false],
    ['UserNameValue', '', false],
    ['ServiceLength', undefined, true],
    ['ServiceLength', null, false],
    ['ServiceLength', ['A', 'B'], true],
    ['ServiceLength', ['A', 'B', 'C'], false],
    ['ScheduleLength', [], false],
    ['ScheduleLength', days(1), true],
    ['ScheduleLength', days(90), true],
    ['ScheduleLength', days(91), false],
    ['Minute', 180, true],
    ['Minute', 660, true],
    ['Minute', 720, true],
    ['Minute', 1440, true],
    ['Minute', 120, false],
    ['Minute', 190, false],
  ])('%s judges %j: %s', (name, value, passes) => {
    expect(judge(ZozezaZevlymentValidator, name, value)).toBe(passes);
  });

  it('registers the guardian name rules as "NameLength" and "TakerNameValue"', () => {
    expect(UserNameLength.getValidatorName()).toBe('NameLength');
    expect(UserNameValue.getValidatorName()).toBe('TakerNameValue');
    expect(UserNameValue.defaultMessage()).toBe(
      '보호자 성함을 한글, 영문(특수기회 제외)으로 입력해 주세요.',
    );
  });
});

describe('the payment card constraints', () => {
  // The bar in '9001|1' is an ordinary character and fails; inside the pattern it only separates
  // alternatives.
  it.each<Case>([
    ['CardNumber', '1234567812345678', true],
    ['CardNumber', '123456781234567', false],
    ['CardNumber', '1234-5678-1234-56', false],
    ['BirthValue', '900131', true],
    ['BirthValue', '901301', false],
    ['BirthValue', '9001|1', false],
    ['BirthValue', '900132', false],
    ['PasswordValue', '12', true],
    ['PasswordValue', '1', false],
    ['ExpiredYearValue', '27', true],
    ['ExpiredYearValue', '00', false],
    ['ExpiredYearValue', '2a', false],
    ['ExpiredYearValue', '2027', false],
    ['ExpiredMonthValue', '01', true],
    ['ExpiredMonthValue', '12', true],
    ['ExpiredMonthValue', '13', false],
    ['ExpiredMonthValue', '1a', false],
    ['ExpiredMonthValue', '00', false],
  ])('%s judges %j: %s', (name, value, passes) => {
    expect(judge(PaymentCardValidator, name, value)).toBe(passes);
  });
});
