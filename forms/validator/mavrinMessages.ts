// Messages of the app's shared constraints.

export const nameLength = '성함을 최소 2자, 최대 6자로 입력하세요.';
/**
 * The test for these rules holds its own copy of this text, so a new wording has to change there
 * too.
 */
export const nameMatch = '성함을 한글, 영문(특수기호 제외)으로 입력해주세요.';
export const phoneNumberMatch = '올바른 전화번호를 입력해주세요.';
export const smsCodeMatch = '인증번호 숫자 6자리를 입력해주세요.';
export const sexIsNotEmpty = '성별을 선택해주세요.';
export const preferAddressCodesIsNotEmpty = '활동지역을 선택해주세요.';
