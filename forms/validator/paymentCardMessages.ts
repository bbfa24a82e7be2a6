// Messages of the payment card constraints.

export const cardNumber = '올바른 카드 번호를 입력해 주세요.';
export const birthValue = '생년월일은 6자리의 숫자로 입력하세요.';
export const passwordValue = '비밀번호 앞 2자리의 숫자를 입력하세요.';
export const expiredYearValue = '만료년도는 2자리의 숫자로 입력하세요.';
export const expiredMonthValue = '만료월은 01~12의 숫자로 입력하세요.';
