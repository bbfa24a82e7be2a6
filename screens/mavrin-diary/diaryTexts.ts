/** Fixed texts of the care diary screen. */
export const DIARY_TITLE = '돌봄일지';
export const DRAFT_SAVED_TEXT = '돌봄일지가 저장되었어요 🙂\n작성을 완료하면 꼭 제출해주세요!';
export const READ_ONLY_TEXT =
  '이미 제출한 돌봄일지입니다.\n수정은 불가능합니다. 수정이 필요한 경우 퀜로에 문의해주세요.';
export const SUBMIT_ERROR_TITLE = '돌봄일지 제출 오류';
export const PRACTICE_DONE_TEXT = '돌봄일지 제출\n성공하였습니다! 👍';
/** Shown for a transport failure, which carries no message of the server's. */
export const DIARY_LOAD_FAILED_TEXT = '돌봄일지를 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';
export const LOG_TAG = '[CARE DIARY]';
/** A day that none of the caregiver's current jobs holds. */
export const DIARY_UNWRITABLE_TEXT = '돌봄일지를 쓸 수 없는 일정이에요.';
