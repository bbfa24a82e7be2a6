/*
 * Pins which messages yield a code: exactly six digits in brackets, the first such group winning,
 * and null for the rest.
 */
import {smsCodeOf} from './smsCode';

describe('the code of a verification SMS', () => {
  it.each<[string | null, string | null]>([
    ['[퀜로] 인증번호 [123456]를 입력해주세요.', '123456'],
    ['[111111] 그리고 [222222]', '111111'],
    ['인증번호는 123456 입니다.', null],
    ['[12345] 다섯 자리', null],
    ['[1234567] 일곱 자리', null],
    ['[12a456]', null],
    ['', null],
    [null, null],
  ])('in %p is %p', (message, code) => {
    expect(smsCodeOf(message)).toBe(code);
  });
});
