// Server answers used by the cache tests, shaped exactly like the documents' selections.
import {GetSkyleapDataDocument, GetVideoInfoDocument} from '../api/generated';

/**
 * Builds a new step status at each call, so no two steps share one object. The video step's
 * selection also has `isNew`, which its fixtures spread on top of this result; adding it here
 * instead would put an unselected field into the other steps.
 */
const status = (categoryStatus: string) => ({
  __typename: 'SkyleapStepStatus',
  categoryStatus,
  isOnce: false,
});

/**
 * Pairs the query with its `data`, root field included. Values not filled in yet are written as
 * null or an empty list rather than left out: Apollo counts an absent selected field as missing,
 * and a cache read of the query would then be incomplete. No object here has an `id`, so by
 * Apollo's default they are stored inside their parent unless a type policy gives them a key.
 */
export const skyleapData = {
  query: GetSkyleapDataDocument,
  answer: {
    getSkyleapData: {
      __typename: 'SkyleapData',
      educationInfo: {
        __typename: 'SkyleapEducationInfo',
        applicableStatus: 'TRAINING',
        educationApplicantId: null,
        educationScheduleType: null,
      },
      videoInfo: {
        __typename: 'SkyleapVideoInfo',
        status: {...status('IN_PROGRESS'), isNew: true},
      },
      jobInfo: {
        __typename: 'SkyleapJobInfo',
        preferSexes: ['FEMALE'],
        preferWorkTypes: ['DAY'],
        preferPlaces: ['HOSPITAL'],
        preferCareTypes: [],
        maxContinuousWorkDay: 14,
        maxWorkHour: 24,
        status: status('COMPLETE'),
      },
      additionalInfo: {
        __typename: 'SkyleapAdditionalInfo',
        address: null,
        smoking: null,
        drinking: null,
        identification: null,
        status: status('READY'),
      },
      skillInfo: {__typename: 'SkyleapSkillInfo', skillItems: [], status: status('READY')},
      discInfo: {__typename: 'SkyleapDiscInfo', status: status('COMING_SOON')},
    },
  },
};

/**
 * Selects the same root field as `skyleapData` but only its video part, with the categories added.
 * Both fixtures give the video status the same values, so keep them equal if the order in which
 * they are written must not matter. By default only the course gets a cache entry of its own,
 * `SkyleapVideoCourse:course-1`, as it alone has an `id`; its category stays embedded.
 */
export const videoInfo = {
  query: GetVideoInfoDocument,
  answer: {
    getSkyleapData: {
      __typename: 'SkyleapData',
      videoInfo: {
        __typename: 'SkyleapVideoInfo',
        status: {...status('IN_PROGRESS'), isNew: true},
        categories: [
          {
            __typename: 'SkyleapVideoCategory',
            isNew: true,
            category: 'MAVRIN',
            categoryText: '마브린 소개',
            status: 'IN_PROGRESS',
            statusText: '진행중',
            courses: [
              {
                __typename: 'SkyleapVideoCourse',
                id: 'course-1',
                isNew: false,
                status: 'COMPLETE',
                statusText: '완료',
                title: '마브린이란?',
                description: '서비스 소개',
                url: 'https://youtu.be/abcdefghijk',
                duration: 180,
              },
            ],
            testStatus: 'IMPOSSIBLE',
          },
        ],
      },
    },
  },
};

/**
 * Both job details put this same object into their answers, so changing it in place in one test
 * would show in each answer built from it; spread it into a copy instead. It has no `id`, so by
 * default the cache keeps it within its `Applyment`.
 */
const taker = {
  __typename: 'ApplymentTaker',
  name: '김순자',
  weightText: '50kg',
  age: 82,
  sexValue: '여성',
  ltiGradeText: '3등급',
  diseaseRemark: '치매',
  jibunAddress: '서울 마포구 합정동 1-1',
  roadAddress: '서울 마포구 양화로 1',
  addressDetail: '101호',
  hospitalName: '',
  covidTestText: '',
};

/**
 * One array shared by both job details under `allPrescriptions`. A test that needs other entries
 * should replace the array in the answer it built, since a push would reach the other answers too.
 */
const prescriptions = [
  {__typename: 'ApplymentPrescription', type: 'DEMENTIA', typeText: '치매가 있나요?', value: true},
];

/** Answer of the current-job detail; its triage question is selected without id. */
export const myJobDetail = (id: string, optionText: string) => ({
  getApplymentDetail: {
    __typename: 'Applyment',
    id,
    isExtensionPotential: false,
    secondaryContactNumber: '01012345678',
    startDate: '2025-03-05T00:00:00.000Z',
    startDateText: '3월 5일',
    startTime: '09:00',
    startTimeText: '오전 9시',
    endDate: '2025-03-12T00:00:00.000Z',
    endDateText: '3월 12일',
    endTime: '18:00',
    endTimeText: '오후 6시',
    minute: 480,
    weeksNum: 1,
    scheduleDates: ['2025-03-05T00:00:00.000Z', '2025-03-06T00:00:00.000Z'],
    applymentTaker: taker,
    serviceNameText: '식사 보조',
    applymentTriageCategories: [
      {
        __typename: 'ApplymentTriageCategory',
        triageCategory: {__typename: 'TriageCategory', type: 'EAT', titleShort: '식사', optionText},
      },
    ],
    allPrescriptions: prescriptions,
    checkMemo: '',
    note: '',
    pricePerDay: 150000,
    settlementDates: ['3월 15일'],
  },
});

/** Answer of the history detail; its triage question carries the question's id. */
export const historyDetail = (id: string, optionText: string) => ({
  getApplymentDetail: {
    __typename: 'Applyment',
    id,
    isExtensionPotential: false,
    secondaryContactNumber: '01012345678',
    scheduleDates: ['2025-03-05T00:00:00.000Z', '2025-03-06T00:00:00.000Z'],
    startDate: '2025-03-05T00:00:00.000Z',
    startDateText: '3월 5일',
    endDate: '2025-03-12T00:00:00.000Z',
    endDateText: '3월 12일',
    startTimeText: '오전 9시',
    endTime: '18:00',
    endTimeText: '오후 6시',
    minute: 480,
    applymentTaker: taker,
    serviceNameText: '식사 보조',
    applymentTriageCategories: [
      {
        __typename: 'ApplymentTriageCategory',
        triageCategory: {
          __typename: 'TriageCategory',
          id: '5',
          type: 'EAT',
          titleShort: '식사',
          optionText,
        },
      },
    ],
    allPrescriptions: prescriptions,
    note: '',
    checkMemo: '',
    pricePerDay: 150000,
    settlementDates: ['3월 15일'],
  },
});

/** A settlement paying job 9 for a part of its days. */
export const settlementDetail = (settlementId: string, serviceTotalPrice: number) => ({
  getSettlementHistoryDetail: {
    __typename: 'SettlementHistoryDetail',
    id: settlementId,
    applyments: [
      {
        __typename: 'SettlementApplyment',
        id: '9',
        startDateText: '3월 1일',
        endDateText: '3월 4일',
        servicePricePerDay: 150000,
        serviceSettlementDays: serviceTotalPrice / 150000,
        serviceTotalPrice,
        extraCharges: [],
      },
    ],
  },
});

// Items of the four paged job lists; `n` becomes the job number.
export const choiceItem = (n: number): Record<string, unknown> => ({
  __typename: 'ApplymentChoiceItem',
  exposeId: `e${n}`,
  id: String(n),
  type: 'HOME',
  address: '서울 마포구',
  startDateText: '3월 5일',
  startTimeText: '오전 9시',
  totalDays: 7,
  minute: 480,
  pricePerDay: 150000,
  expiredAt: null,
  isHit: false,
});
/**
 * For `n` = 3 this gives `exposeId` 'e3' and `id` '3', the same pair as `choiceItem(3)`. Only
 * `__typename` keeps the two apart in a cache that uses default ids: `ApplymentSuggestItem:3` and
 * `ApplymentChoiceItem:3`. The expiry is a fixed instant, not relative to now, so whether it has
 * passed depends on the clock it is compared with.
 */
export const suggestItem = (n: number): Record<string, unknown> => ({
  __typename: 'ApplymentSuggestItem',
  exposeId: `e${n}`,
  id: String(n),
  totalDays: 7,
  startDateText: '3월 5일',
  address: '서울 마포구',
  expiredAt: '2025-03-04T09:00:00.000Z',
  requestExtensionInfo: null,
});
/**
 * Has a `candidateId` where the choice and suggest items have an `exposeId`: `n` = 3 gives 'c3'
 * beside `id` '3'. `statusInfo` is created anew with each item, so a test can change the status of
 * one item without touching the others.
 */
export const matchingItem = (n: number): Record<string, unknown> => ({
  __typename: 'ApplymentMatchingItem',
  candidateId: `c${n}`,
  id: String(n),
  totalDays: 7,
  startDateText: '3월 5일',
  address: '서울 마포구',
  statusInfo: {
    __typename: 'ApplymentMatchingStatusInfo',
    status: 'USER_CHECKING',
    statusText: '보호자 확인중',
    reason: null,
    expiredAt: null,
  },
});
/**
 * Only `id` varies with `n`, so tests must tell these items apart by it. `serviceDays` counts both
 * end dates: 1 to 7 January makes 7, and changing a date means changing the count by hand. The
 * loose return type lets a test override fields freely, but the compiler does not check the item
 * against the generated types.
 */
export const historyItem = (n: number): Record<string, unknown> => ({
  __typename: 'ApplymentHistoryItem',
  id: String(n),
  statusText: '완료',
  startDate: '2025-01-01T00:00:00.000Z',
  endDate: '2025-01-07T00:00:00.000Z',
  serviceDays: 7,
  isReplacement: false,
  takerName: '김순자',
  address: '서울 마포구',
});
