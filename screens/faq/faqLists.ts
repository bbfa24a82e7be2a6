/** One question of the FAQ with its answer (plain text; paragraphs split by line breaks). */
export type FAQItem = {question: string; answer: string};

/**
 * The `Record` type of `FAQ_LISTS` demands a list for each of these keys, so a new key fails to
 * compile until its list exists.
 */
export type FAQListKey = 'GUEST' | 'LOW_LEVEL' | 'HIGH_LEVEL';

/** The customer centre's number, the one the answers give. */
export const CUSTOMER_CENTER_NUMBER = '1588-3827';

/**
 * A full sentence with its own full stop, put at the end of an answer, after a lead-in where there
 * is one. Text added behind it would start a new sentence.
 */
const CENTER = `궁금한 점은 마브린 고객센터(${CUSTOMER_CENTER_NUMBER}, 평일 오전 9시~오후 6시)로 연락주세요.`;

// Questions asked in more than one list; a list may answer one in its own words.
const WHAT_IS_LEVEL = '마브린 레벨은 무엇인가요?';
/**
 * Serves both as a question's text and as a key of the two answer tables below, so a change of
 * wording reaches the lists and the lookups together.
 */
const HOW_LEVEL_UP = '레벨은 어떻게 올릴 수 있나요?';
/**
 * Asked in the guest list and the higher-level list, each with its own answer; the low-level list
 * does not have it.
 */
const FEES = '수수료가 있나요?';

/**
 * Spread into both caregiver lists, so an answer here has to hold for levels 1 to 5 and for an
 * account without a level. The block starts at index 3 in the low-level list and at index 2 in the
 * other. The screen remembers the open entry by index, so after a change of level the open
 * question can be a different one: index 2 is the question on the length of the training in one
 * list and the first shared question in the other.
 */
const SHARED_CAREGIVER: readonly FAQItem[] = [
  {
    question: '일자리 찾기 탭에서는 무엇을 할 수 있나요?',
    answer:
      '활동 지역의 간병 일자리를 보고 원하는 일자리에 지원할 수 있어요.\n추천 일자리에는 마브린님께 맞는 일자리가 먼저 보여요.',
  },
  {
    question: '내 일자리 탭에서는 무엇을 볼 수 있나요?',
    answer: '매칭된 일자리의 근무 일정과 오늘 할 일, 돌봄일지와 인수인계서를 확인할 수 있어요.',
  },
  {
    question: "매칭 상태 '지원완료'는 무슨 뜻인가요?",
    answer: '지원이 접수되어 보호자님이 마브린님의 프로필을 살펴보고 있는 상태예요.',
  },
  {
    question: "매칭 상태 '매칭성공'은 무슨 뜻인가요?",
    answer:
      '보호자님이 마브린님을 선택한 상태예요.\n돌봄 서비스 제공 계약서를 확인하면 근무가 확정돼요.',
  },
  {
    question: "매칭 상태 '매칭실패'는 무슨 뜻인가요?",
    answer:
      '보호자님이 다른 마브린을 선택했거나 일자리가 마감된 상태예요. 다른 일자리에 지원해보세요.',
  },
  {
    question: '지원한 일자리를 취소하고 싶어요.',
    answer: `매칭현황 탭에서 지원한 일자리의 '지원 취소' 버튼으로 취소할 수 있어요.\n매칭이 성공한 뒤에는 ${CENTER}`,
  },
  {
    question: '급여는 언제 들어오나요?',
    answer:
      '근무를 마친 달의 다음 달 10일에 등록한 계좌로 입금돼요.\n정산 내역은 마브린 탭에서 확인할 수 있어요.',
  },
  {
    question: '내 정보를 바꾸고 싶어요.',
    answer: `마브린 탭의 '나의 프로필'에서 바꿀 수 있어요.\n이름과 휴대폰 번호는 ${CENTER}`,
  },
  {
    question: '탈퇴는 어떻게 하나요?',
    answer: `진행 중인 근무가 없을 때 탈퇴할 수 있어요. ${CENTER}`,
  },
  {
    question: '친구를 추천하고 싶어요.',
    answer: '친구가 마브린 등록 때 추천인에 마브린님의 이름을 적으면 추천이 완료돼요.',
  },
];

/**
 * Keyed by the question constants, so question and answer are paired by name and not by position.
 * These answers point to the training, the way up from level 1 or 2.
 */
const LOW_LEVEL_ANSWERS = {
  [WHAT_IS_LEVEL]:
    '마브린 레벨은 활동 경험과 교육 이수에 따라 1부터 5까지 나뉘어요.\n레벨 1, 2 마브린은 스카이립 교육을 마치면 더 많은 일자리에 지원할 수 있어요.',
  [HOW_LEVEL_UP]:
    "마브린 탭의 '스카이립 하기'에서 교육을 마치고 면접을 보면 레벨 3이 될 수 있어요.",
};

/**
 * The same two questions for the higher levels, whose answers speak of better-paid jobs and a
 * monthly reassessment. A caregiver without a level reads these too, since the store falls back to
 * this list.
 */
const HIGH_LEVEL_ANSWERS = {
  [WHAT_IS_LEVEL]:
    '마브린 레벨은 활동 경험과 교육 이수에 따라 1부터 5까지 나뉘어요.\n레벨이 높을수록 더 높은 급여의 일자리가 추천돼요.',
  [HOW_LEVEL_UP]: '근무 평가와 활동 기간에 따라 매달 레벨이 다시 정해져요.',
};

/** The FAQ by kind of user: who skipped log-in, caregivers of level 1 and 2, everyone else. */
export const FAQ_LISTS: Record<FAQListKey, readonly FAQItem[]> = {
  GUEST: [
    {
      question: '누가 마브린이 될 수 있나요?',
      answer:
        '만 18세 이상이면 누구나 가입할 수 있어요.\n요양보호사, 간병사 자격증이 있으면 더 많은 일자리에 지원할 수 있어요.',
    },
    {
      question: WHAT_IS_LEVEL,
      answer: '마브린 레벨은 활동 경험과 교육 이수에 따라 1부터 5까지 나뉘어요.',
    },
    {
      question: HOW_LEVEL_UP,
      answer: '가입하면 레벨 1로 시작하고, 교육과 근무를 이어가면 레벨이 올라가요.',
    },
    {
      question: FEES,
      answer: '가입과 지원은 무료예요. 근무를 마치면 정해진 서비스 수수료를 뺀 금액이 정산돼요.',
    },
    {
      question: '어디에서 일하게 되나요?',
      answer: '병원과 요양병원, 보호자님의 집 등 일자리마다 정해진 곳에서 일해요.',
    },
    {
      question: '근무 시간은 어떻게 되나요?',
      answer: '하루 종일 머무는 24시간 근무와 정해진 시간만 일하는 시간제 근무가 있어요.',
    },
    {
      question: '스마트폰이 꼭 있어야 하나요?',
      answer: '네. 일자리 지원, 출퇴근 기록과 돌봄일지 작성을 모두 앱에서 해요.',
    },
  ],
  LOW_LEVEL: [
    {question: WHAT_IS_LEVEL, answer: LOW_LEVEL_ANSWERS[WHAT_IS_LEVEL]},
    {question: HOW_LEVEL_UP, answer: LOW_LEVEL_ANSWERS[HOW_LEVEL_UP]},
    {
      question: '스카이립 교육은 얼마나 걸리나요?',
      answer: '교육 영상과 확인 퀴즈, 성향 검사를 마치는 데 보통 2~3시간이 걸려요.',
    },
    ...SHARED_CAREGIVER,
  ],
  HIGH_LEVEL: [
    {question: WHAT_IS_LEVEL, answer: HIGH_LEVEL_ANSWERS[WHAT_IS_LEVEL]},
    {question: HOW_LEVEL_UP, answer: HIGH_LEVEL_ANSWERS[HOW_LEVEL_UP]},
    ...SHARED_CAREGIVER,
    {
      question: '근무 시작과 종료 버튼은 언제 누르나요?',
      answer:
        "근무지에 도착하면 '근무 시작'을, 근무를 마치고 떠나기 전에 '근무 종료'를 눌러주세요.",
    },
    {
      question: '돌봄일지는 언제 작성하나요?',
      answer:
        '근무하는 날마다 하루를 마치기 전에 작성해주세요. 작성 중인 내용은 휴대폰에 저장돼요.',
    },
    {
      question: FEES,
      answer: `정산 금액에서 서비스 수수료를 뺀 금액이 입금돼요. 수수료율은 ${CENTER}`,
    },
    {
      question: '세금은 어떻게 되나요?',
      answer:
        '급여에서 사업소득세 3.3%를 떼고 입금하며, 다음 해 5월에 종합소득세를 신고하실 수 있어요.',
    },
    {
      question: '급여 받을 계좌를 바꾸고 싶어요.',
      answer: `'나의 프로필'의 계좌 정보에서 바꿀 수 있어요. 이미 정산이 시작된 달은 ${CENTER}`,
    },
    {
      question: '근무 일정이 바뀌면 어떻게 하나요?',
      answer: `보호자님과 일정을 맞춘 뒤 ${CENTER}`,
    },
  ],
};
