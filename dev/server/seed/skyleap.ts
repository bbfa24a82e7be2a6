/*
 * Produces the learning side of the seed: courses, quiz questions, one caregiver's progress and
 * bookable education sessions. Compact tuple tables are expanded into records whose ids are
 * computed from position, and the progress record then names courses by those computed ids, so
 * reordering a table silently changes what the progress means. Session dates are offsets from the
 * now passed in, while the other builders depend on no clock.
 */
import {dateTimeText, kstDayAt} from '../format';
import type {
  CheckQuestionRecord,
  CourseRecord,
  CurriculumCategory,
  EducationScheduleRecord,
  SkyleapRecord,
} from '../model';
import {DEMO_CAREGIVER_USER_ID} from './people';

/**
 * Rows are unpacked by position, so title and description, both strings, can be swapped without a
 * type error.
 */
type CourseSeed = [title: string, description: string, videoId: string, duration: number];

/**
 * A list of pairs rather than an object, because the position of a category feeds its course ids.
 * New categories belong at the end and new courses at the end of their category.
 */
const CURRICULUM: [CurriculumCategory, CourseSeed[]][] = [
  [
    'MAVRIN',
    [
      ['마브린은 누구인가요?', '퀜로와 함께하는 전문 돌봄 마브린을 소개해요.', 'Mv1aB2cD3eF', 184],
      ['마브린의 하루', '병원 간병 마브린의 하루를 따라가 봐요.', 'Mv2aB2cD3eF', 312],
    ],
  ],
  [
    'SERVICE',
    [
      [
        '퀜로 서비스 한눈에 보기',
        '보호자와 마브린을 잇는 퀜로 서비스를 알아봐요.',
        'Sv1aB2cD3eF',
        240,
      ],
      [
        '매칭은 이렇게 이루어져요',
        '지원부터 계약까지 매칭의 흐름을 알려드려요.',
        'Sv2aB2cD3eF',
        275,
      ],
      ['정산 제도 안내', '정산일과 차감 항목을 설명해요.', 'Sv3aB2cD3eF', 198],
    ],
  ],
  [
    'PROFESSIONAL',
    [
      ['안전한 체위 변경', '욕창을 막는 체위 변경 방법을 배워요.', 'Pv1aB2cD3eF', 420],
      ['식사 보조와 흡인 예방', '연하곤란 어르신의 식사를 돕는 방법이에요.', 'Pv2aB2cD3eF', 365],
      ['감염 예방 수칙', '손 위생과 보호구 착용을 익혀요.', 'Pv3aB2cD3eF', 290],
    ],
  ],
  [
    'JOB',
    [
      ['일자리 찾는 법', '조건에 맞는 일자리를 찾고 지원해요.', 'Jv1aB2cD3eF', 210],
      ['업무 시작과 종료', '업무 시작, 종료 버튼과 인수인계서 작성법이에요.', 'Jv2aB2cD3eF', 233],
    ],
  ],
  [
    'APP',
    [
      ['돌봄일지 작성하기', '하루 돌봄을 돌봄일지로 남겨요.', 'Av1aB2cD3eF', 256],
      ['새로워진 마브린 앱', '새 기능을 소개해요.', 'Av2aB2cD3eF', 147],
    ],
  ],
];

/**
 * Flattens the categories into one list with ids of 600 + category index * 10 + course index + 1.
 * The second SERVICE course has c = 1 and i = 1, giving '612'. A category has room for ten
 * courses: an eleventh would take the first id of the next category.
 */
export function createCourses(): CourseRecord[] {
  // Only the second APP course, id '642', gets isNew, and it is picked by position, so the flag
  // moves to another course if that list is reordered.
  return CURRICULUM.flatMap(([category, courses], c) =>
    courses.map(([title, description, videoId, duration], i) => ({
      id: String(600 + c * 10 + i + 1),
      category,
      title,
      description,
      url: `https://www.youtube.com/watch?v=${videoId}`,
      duration,
      isNew: category === 'APP' && i === 1,
    })),
  );
}

/**
 * The last element is a zero-based index into the options, not an option id.
 */
type QuestionSeed = [title: string, options: string[], correct: number];

/**
 * Typing this as a Record makes the compiler demand an entry for each category. The order of the
 * keys also counts, since createCheckQuestions numbers questions by it.
 */
const QUESTIONS: Record<CurriculumCategory, QuestionSeed[]> = {
  MAVRIN: [
    ['마브린이 가장 먼저 지켜야 할 것은?', ['어르신의 안전', '빠른 업무 처리', '보호자의 편의'], 0],
    [
      '돌봄일지는 언제 작성하나요?',
      ['매 근무일마다', '업무가 끝난 뒤 한 번', '보호자가 요청할 때만'],
      0,
    ],
    ['업무 중 궁금한 점은 어디에 문의하나요?', ['퀜로 고객센터', '다른 간병인', '병원 원무과'], 0],
  ],
  SERVICE: [
    ['매칭은 누가 최종 확정하나요?', ['보호자', '마브린', '병원'], 0],
    ['계약서는 언제 확인하나요?', ['매칭 성공 후', '지원할 때', '정산 후'], 0],
    ['정산 금액에서 차감되는 항목은?', ['보험료와 정회원비', '교통비', '식비'], 0],
  ],
  PROFESSIONAL: [
    ['체위 변경은 보통 몇 시간마다 하나요?', ['2시간', '6시간', '12시간'], 0],
    ['식사 보조 시 어르신의 자세는?', ['상체를 세운 자세', '누운 자세', '엎드린 자세'], 0],
    ['손 위생은 언제 하나요?', ['돌봄 전후 모두', '퇴근할 때만', '식사 후에만'], 0],
  ],
  JOB: [
    ['업무 시작 버튼은 언제 누를 수 있나요?', ['시작 30분 전부터', '전날부터', '언제든지'], 0],
    ['인수인계서는 언제 작성하나요?', ['첫 근무일', '마지막 근무일', '정산일'], 0],
    ['업무 종료 전에 꼭 해야 하는 것은?', ['돌봄일지 제출', '보호자 서명', '사진 촬영'], 0],
  ],
  APP: [
    ['돌봄일지 임시저장은 어디에 되나요?', ['내 휴대폰', '퀜로 서버', '보호자 휴대폰'], 0],
    ['지원한 업무는 어디에서 확인하나요?', ['매칭현황', '나의업무', '공지사항'], 0],
    ['정산 내역은 어디에서 보나요?', ['마브린 탭', '업무찾기 탭', '알림'], 0],
  ],
};

/**
 * Ids follow 1000 + category index * 10 + question index + 1, so the first SERVICE question is
 * '1011'. They can equal account ids such as '1001', so an id is only meaningful within its own
 * kind of record.
 */
export function createCheckQuestions(): CheckQuestionRecord[] {
  // Object.keys is typed as string[], hence the cast. It yields these non-numeric keys in the
  // order they are written, which keeps the ids stable.
  return (Object.keys(QUESTIONS) as CurriculumCategory[]).flatMap((category, c) =>
    QUESTIONS[category].map(([title, options, correct], q) => {
      // Kept in a variable because the option ids are built on it. For question '1001' the options
      // are '1001-1' to '1001-3', and a correct index of 0 becomes '1001-1'; both sides add 1 and
      // must go on doing so to match.
      const id = String(1000 + c * 10 + q + 1);
      return {
        id,
        category,
        title,
        options: options.map((text, o) => ({id: `${id}-${o + 1}`, text})),
        correctOptionId: `${id}-${correct + 1}`,
      };
    }),
  );
}

/**
 * Seeds progress for the demo caregiver alone; the other accounts have no record.
 */
export function createSkyleap(): SkyleapRecord[] {
  // The course lists are a snapshot of someone midway: '612' is started but not watched, and each
  // watched id is also a started one. MAVRIN is passed and both of its courses, '601' and '602',
  // are watched. SERVICE is still open, with '613' not yet begun.
  return [
    {
      userId: DEMO_CAREGIVER_USER_ID,
      jobInfo: {
        preferSexes: ['BOTH'],
        preferWorkTypes: ['TIME', 'DAY'],
        preferPlaces: ['HOSPITAL'],
        preferCareTypes: ['ONE_TO_ONE_CARE'],
        maxContinuousWorkDay: 14,
        maxWorkHour: 24,
      },
      additionalInfo: {
        address: {
          locationCode: '1168010100',
          roadCode: '116803122010',
          roadAddress: '서울특별시 강남구 테헤란로 152',
          jibunAddress: '서울특별시 강남구 역삼동 737',
          sidoName: '서울특별시',
          sigunguName: '강남구',
          myundongName: '역삼동',
          liName: '',
          addressDetail: '101동 1001호',
        },
        smoking: 'NO',
        drinking: 'NO',
        identification: {
          type: 'REGISTRATION_CARD',
          status: 'HOLD',
          frontResidentNumber: '680315',
          backResidentNumberFirstDigit: '2',
          holdText: '신분증 사진의 글자가 잘 보이지 않아요.',
          imagePath: 'seed/identification-501.png',
        },
      },
      skillItems: [],
      discTypeIds: [],
      startedCourseIds: ['601', '602', '611', '612'],
      watchedCourseIds: ['601', '602', '611'],
      passedCategories: ['MAVRIN'],
    },
  ];
}

/**
 * Combines three places, three kinds and three days into 27 sessions with ids '4001' to '4027'.
 * The first is TRAINING at place '11', two days ahead at 10:00 and closed; the second is five days
 * ahead at 14:00 and open.
 */
export function createEducationSchedules(now: number): EducationScheduleRecord[] {
  // Keys are the addressCode values of trainingScheduleLocations in the statics. That table also
  // lists '26', deliberately without sessions.
  const places: Record<string, [string, string]> = {
    '11': ['서울특별시 강남구 역삼동 823', '퀜로 강남 교육장 3층'],
    '11-2': ['서울특별시 영등포구 여의도동 36-2', '퀜로 여의도 교육장 5층'],
    '41': ['경기도 성남시 분당구 정자동 178-1', '퀜로 분당 교육장 2층'],
  };
  // The as const keeps the codes as literal types instead of widening them to string. The Korean
  // labels repeat those of educationScheduleType in the statics.
  const kinds = [
    ['TRAINING', 'STARTER', '설명회'],
    ['INTERVIEW', 'INTERVIEW', '인터뷰'],
    ['CURRICULUM_INTERVIEW', 'CURRICULUM_INTERVIEW', '교육+인터뷰'],
  ] as const;
  // Counts across all three nested loops and restarts at 0 on each call, so repeated calls give
  // the same ids.
  let seq = 0;
  // JavaScript lists integer-like keys first, so the places come out as '11', '41', '11-2' and not
  // as written. Place '41' therefore gets ids '4010' to '4018', and '11-2' gets '4019' to '4027'.
  return Object.entries(places).flatMap(([addressCode, [jibunAddress, addressDetail]]) =>
    kinds.flatMap(([type, trainingType, label]) =>
      [2, 5, 9].map((dayOffset, i) => {
        seq += 1;
        // The middle session is in the afternoon and the other two at 10. The title is made from
        // this same value, so the text and the date cannot disagree.
        const scheduleDate = kstDayAt(now, dayOffset, i === 1 ? 14 : 10);
        // Closing the nearest session of each kind and place gives every group one closed entry
        // beside two open ones.
        return {
          id: String(4000 + seq),
          type,
          trainingType,
          addressCode,
          title: `${label} ${dateTimeText(scheduleDate)}`,
          scheduleDate,
          jibunAddress,
          addressDetail,
          isTrainingClosed: i === 0,
        };
      }),
    ),
  );
}
