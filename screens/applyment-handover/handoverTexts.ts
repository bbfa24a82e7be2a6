/** Fixed texts of the handover form screen. */
export const HANDOVER_TITLE = '인수인계서';
export const READ_ONLY_TEXT =
  '이미 제출한 인수인계서입니다.\n수정은 불가능합니다. 수정이 필요한 경우 퀜로에 문의해주세요.';
export const SUBMIT_ERROR_TITLE = '인수인계서 제출 오류';
export const PRACTICE_DONE_TEXT = '인수인계서 제출\n성공하였습니다! 👍';
/** The blocked tap before anything has been validated. */
export const NOTHING_WRITTEN_TEXT = '인수인계서를 작성해주세요';
/** Shown for a transport failure, which carries no message of the server's. */
export const HANDOVER_LOAD_FAILED_TEXT =
  '인수인계서를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';
export const LOG_TAG = '[HANDOVER]';

export const QUESTION_TITLES = {
  from: '1. 어떤 분께 인수인계 받으셨어요?',
  prescription: '2. 업무 상세정보와 일치하는지 확인하기 위해 아래 항목을 선택해주세요.',
  bedsore: '3. 어르신께서 욕창이 있나요?',
  equipment: '4. 어르신께서 보유하고 있는 개인장비, 개인물품이 있나요?',
  etc: '5. 그 외 사항',
} as const;
