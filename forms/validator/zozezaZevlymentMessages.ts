// Messages of the care-request constraints.

export const userNameLength = '보호자 성함을 최소 2자, 최대 6자로 입력하세요.';
/**
 * The test repeats this text literally, so both have to change together.
 */
export const userNameMatch = '보호자 성함을 한글, 영문(특수기회 제외)으로 입력해 주세요.';
export const serviceLength = '서비스는 최대 두가지까지 선택 가능합니다.';
export const scheduleLength = '돌봄 요청 일자는 1~90일까지 가능합니다.';
export const minute = '돌봄 시간은 3~10시간이나 24시간 상주만 선택 가능합니다.';
