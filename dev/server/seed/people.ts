/*
 * Builds the account, caregiver and care-recipient seed records that the rest of the seed data
 * points at by id. Records are tied together by string ids rather than object references: a
 * caregiver carries the userId of its account, and a recipient is found by its row position in a
 * constant table. Dates are derived from the now passed in, so the same now should go to the
 * account and caregiver builders to keep their histories on one timeline. The recipient builder
 * takes no time, because its rows hold no dates.
 */
import {kstDayAt} from '../format';
import type {MavrinRecord, TakerRecord, UserRecord} from '../model';

/** The caregiver the demo session and most tests act as: a verified (level 3) Mavrin with work. */
export const DEMO_CAREGIVER_USER_ID = '1001';
/** An enrolled caregiver of level 1 with one matched job (23601) whose contract awaits a confirm. */
export const LOW_LEVEL_USER_ID = '1002';
/** A signed-up account that has agreed to nothing yet (no phone, no profile). */
export const NEW_USER_ID = '1003';

/**
 * Returns three accounts at different stages of joining, told apart by their role and by which
 * timestamps are set. A null in a verified or agreed field stands for a step not taken, so the
 * consent dates double as flags. The ids come from the exported constants, which createMavrins
 * reuses as userId; writing a literal here instead would let the two sets drift apart. Fresh
 * objects are built on each call, so a caller may change them without affecting a later seed.
 */
export function createUsers(now: number): UserRecord[] {
  // One moment, 420 days back at 10:12, fills the verification and all the given consents of the
  // level 3 account, as if they were done in a single sitting. Its event consent stays null, which
  // leaves one account with a mix of given and withheld consents.
  const longAgo = kstDayAt(now, -420, 10, 12);
  // Thirty days back at 14:03, used for the level 1 account, which has verified its phone and
  // accepted the terms but given none of the optional consents.
  const monthAgo = kstDayAt(now, -30, 14, 3);
  return [
    {
      id: DEMO_CAREGIVER_USER_ID,
      userName: '김영희',
      phoneNumber: '01012345678',
      verifiedAt: longAgo,
      termsAgreedAt: longAgo,
      pushAgreedAt: longAgo,
      eventAgreedAt: null,
      locationAgreedAt: longAgo,
      role: 'MAVRIN',
      deletedAt: null,
      isTrainingApplicable: true,
      pushToken: null,
    },
    {
      id: LOW_LEVEL_USER_ID,
      userName: '박민수',
      phoneNumber: '01098765432',
      verifiedAt: monthAgo,
      termsAgreedAt: monthAgo,
      pushAgreedAt: null,
      eventAgreedAt: null,
      locationAgreedAt: null,
      role: 'TRAINEE',
      deletedAt: null,
      isTrainingApplicable: true,
      pushToken: null,
    },
    {
      id: NEW_USER_ID,
      userName: '이수진',
      phoneNumber: null,
      verifiedAt: null,
      termsAgreedAt: null,
      pushAgreedAt: null,
      eventAgreedAt: null,
      locationAgreedAt: null,
      role: 'GUEST',
      deletedAt: null,
      isTrainingApplicable: true,
      pushToken: null,
    },
  ];
}

/**
 * Builds the caregiver profiles for two of the three accounts. The account NEW_USER_ID has no
 * entry, so a search by its userId finds nothing, and code that reads these records has to cope
 * with that. Vaccination and issue dates are offsets from now, so they age along with the account
 * dates: the first certificate was issued 1900 days ago, well before the account's 420-day-old
 * sign-up.
 */
export function createMavrins(now: number): MavrinRecord[] {
  // The two profiles sit at opposite ends. The first is filled in and pairs a registered
  // certificate, whose holdText is null, with one on HOLD, whose holdText gives the reason. The
  // second uses null for unanswered single fields but empty arrays for lists, so lists can be
  // looped over without a null check. Its recommendedPartnerId '2' must stay an id in
  // mavrinLevel1PartnersOptions of the statics, and the address, level and certificate codes must
  // likewise exist in the tables there.
  return [
    {
      id: '501',
      userId: DEMO_CAREGIVER_USER_ID,
      mavrinName: '김영희',
      level: 'LEVEL_3',
      sex: 'FEMALE',
      age: 56,
      careerMonth: 62,
      introduction: '어르신을 내 부모님처럼 모시겠습니다. 병원 간병 5년 경력이 있어요.',
      accountBank: '국민은행',
      accountNumber: '123456-01-234567',
      preferPlace: 'ALL',
      preferWorkType: 'BOTH',
      preferAddressCodes: ['11', '41'],
      residenceAddressCode: '11',
      recommendedPartnerId: null,
      avatarPath: 'seed/avatar-501.png',
      vaccineHistories: [
        {
          vaccineTypeText: '코로나19 (화이자)',
          vaccinationDate: kstDayAt(now, -700, 10),
          vaccineInoculateDegreeTypeText: '3차',
        },
        {
          vaccineTypeText: '인플루엔자',
          vaccinationDate: kstDayAt(now, -120, 11),
          vaccineInoculateDegreeTypeText: '1차',
        },
      ],
      certifications: [
        {
          id: '7001',
          type: 'CAREGIVER',
          number: '2019-1234567',
          issuer: '서울특별시장',
          issuerDate: kstDayAt(now, -1900, 0),
          status: 'REGISTRATION',
          holdText: null,
          imagePath: 'seed/certification-7001.png',
        },
        {
          id: '7002',
          type: 'NURSING_ASSISTANT',
          number: '제 54321 호',
          issuer: '보건복지부장관',
          issuerDate: kstDayAt(now, -900, 0),
          status: 'HOLD',
          holdText: '자격증 사진이 흐려요. 다시 올려주세요.',
          imagePath: 'seed/certification-7002.png',
        },
      ],
    },
    {
      id: '502',
      userId: LOW_LEVEL_USER_ID,
      mavrinName: '박민수',
      level: 'LEVEL_1',
      sex: 'MALE',
      age: null,
      careerMonth: null,
      introduction: null,
      accountBank: null,
      accountNumber: null,
      preferPlace: 'NONE',
      preferWorkType: 'NONE',
      preferAddressCodes: ['41'],
      residenceAddressCode: null,
      recommendedPartnerId: '2',
      avatarPath: null,
      vaccineHistories: [],
      certifications: [],
    },
  ];
}

/**
 * One row of the recipient table, without an id: the row's position supplies it. Adding a row at
 * the end is therefore harmless to existing ids, while inserting, removing or reordering rows
 * shifts the id of every row after that point and re-aims whatever refers to them.
 */
interface TakerSeed {
  name: string;
  age: number;
  sex: 'MALE' | 'FEMALE';
  weight: number;
  /**
   * Holds a value from the ltiGrade table in the statics, such as GRADE_2 or IN_PROGRESS. The type
   * is a plain string, so the compiler will not catch a misspelt grade; optionText would then show
   * the raw code instead of a label.
   */
  ltiGrade: string;
  diseaseRemark: string;
  jibunAddress: string;
  roadAddress: string;
  addressDetail: string;
  hospitalName: string;
  /**
   * The one field a row may leave out; createTakers supplies the default.
   */
  covidTestText?: string;
}

// prettier-ignore
const TAKERS: TakerSeed[] = [
  {name: '최순자', age: 82, sex: 'FEMALE', weight: 48, ltiGrade: 'GRADE_2', diseaseRemark: '대퇴골 골절 수술 후 회복 중', jibunAddress: '서울특별시 송파구 풍납동 388-1', roadAddress: '서울특별시 송파구 올림픽로43길 88', addressDetail: '서관 7층 712호', hospitalName: '서울아산병원', covidTestText: '입원 시 음성 확인'},
  {name: '이말순', age: 88, sex: 'FEMALE', weight: 42, ltiGrade: 'GRADE_1', diseaseRemark: '뇌경색, 편마비(좌측)', jibunAddress: '서울특별시 서대문구 신촌동 134', roadAddress: '서울특별시 서대문구 연세로 50-1', addressDetail: '본관 9층 903호', hospitalName: '세브란스병원'},
  {name: '박정호', age: 76, sex: 'MALE', weight: 71, ltiGrade: 'GRADE_3', diseaseRemark: '폐렴, 당뇨', jibunAddress: '서울특별시 강남구 일원동 50', roadAddress: '서울특별시 강남구 일원로 81', addressDetail: '본관 11층 1105호', hospitalName: '삼성서울병원', covidTestText: '입원 시 음성 확인'},
  {name: '정복순', age: 79, sex: 'FEMALE', weight: 55, ltiGrade: 'GRADE_4', diseaseRemark: '경증 치매, 고혈압', jibunAddress: '서울특별시 마포구 망원동 412-7', roadAddress: '서울특별시 마포구 월드컵로19길 22', addressDetail: '302호', hospitalName: ''},
  {name: '강덕수', age: 84, sex: 'MALE', weight: 63, ltiGrade: 'GRADE_2', diseaseRemark: '파킨슨병', jibunAddress: '경기도 성남시 분당구 구미동 300', roadAddress: '경기도 성남시 분당구 구미로173번길 82', addressDetail: '본관 6층 605호', hospitalName: '분당서울대학교병원'},
  {name: '조옥자', age: 91, sex: 'FEMALE', weight: 39, ltiGrade: 'GRADE_1', diseaseRemark: '욕창, 와상 상태', jibunAddress: '서울특별시 종로구 연건동 28', roadAddress: '서울특별시 종로구 대학로 101', addressDetail: '본관 8층 801호', hospitalName: '서울대학교병원', covidTestText: '주 1회 검사'},
  {name: '윤기철', age: 73, sex: 'MALE', weight: 68, ltiGrade: 'IN_PROGRESS', diseaseRemark: '척추 수술 후 재활', jibunAddress: '서울특별시 성북구 안암동5가 126-1', roadAddress: '서울특별시 성북구 고려대로 73', addressDetail: '신관 5층 508호', hospitalName: '고려대학교안암병원'},
  {name: '장금순', age: 86, sex: 'FEMALE', weight: 46, ltiGrade: 'GRADE_3', diseaseRemark: '심부전', jibunAddress: '경기도 고양시 일산동구 백석동 1232', roadAddress: '경기도 고양시 일산동구 일산로 100', addressDetail: '본관 10층 1012호', hospitalName: '국립암센터'},
  {name: '임춘자', age: 80, sex: 'FEMALE', weight: 52, ltiGrade: 'GRADE_5', diseaseRemark: '관절염, 보행 불편', jibunAddress: '서울특별시 노원구 상계동 1126', roadAddress: '서울특별시 노원구 동일로 1414', addressDetail: '1203동 504호', hospitalName: ''},
  {name: '한상철', age: 77, sex: 'MALE', weight: 74, ltiGrade: 'GRADE_2', diseaseRemark: '뇌출혈 후 재활', jibunAddress: '서울특별시 강남구 도곡동 146-92', roadAddress: '서울특별시 강남구 언주로 211', addressDetail: '본관 4층 407호', hospitalName: '강남세브란스병원'},
  {name: '오정순', age: 83, sex: 'FEMALE', weight: 44, ltiGrade: 'GRADE_DEMENTIA', diseaseRemark: '알츠하이머 치매', jibunAddress: '인천광역시 남동구 구월동 1198', roadAddress: '인천광역시 남동구 남동대로774번길 21', addressDetail: '본관 6층 612호', hospitalName: '가천대 길병원'},
  {name: '서영길', age: 69, sex: 'MALE', weight: 80, ltiGrade: 'NONE', diseaseRemark: '무릎 인공관절 수술', jibunAddress: '서울특별시 동작구 대방동 425', roadAddress: '서울특별시 동작구 여의대방로 20', addressDetail: '본관 3층 311호', hospitalName: '보라매병원'},
  {name: '신말자', age: 87, sex: 'FEMALE', weight: 41, ltiGrade: 'GRADE_2', diseaseRemark: '낙상 후 고관절 골절', jibunAddress: '서울특별시 은평구 불광동 281-12', roadAddress: '서울특별시 은평구 통일로 873', addressDetail: '2층', hospitalName: ''},
  {name: '권순남', age: 78, sex: 'MALE', weight: 66, ltiGrade: 'GRADE_3', diseaseRemark: '만성 신부전, 투석 중', jibunAddress: '서울특별시 영등포구 여의도동 62', roadAddress: '서울특별시 영등포구 63로 10', addressDetail: '본관 7층 701호', hospitalName: '여의도성모병원'},
  {name: '배옥순', age: 85, sex: 'FEMALE', weight: 47, ltiGrade: 'GRADE_4', diseaseRemark: '고혈압, 골다공증', jibunAddress: '경기도 수원시 영통구 원천동 164', roadAddress: '경기도 수원시 영통구 월드컵로 164', addressDetail: '본관 12층 1208호', hospitalName: '아주대학교병원'},
  {name: '문병철', age: 81, sex: 'MALE', weight: 59, ltiGrade: 'GRADE_1', diseaseRemark: '뇌졸중, 연하곤란', jibunAddress: '서울특별시 광진구 화양동 4-12', roadAddress: '서울특별시 광진구 능동로 120-1', addressDetail: '본관 9층 915호', hospitalName: '건국대학교병원'},
  {name: '노영자', age: 90, sex: 'FEMALE', weight: 38, ltiGrade: 'GRADE_2', diseaseRemark: '노환, 전신 쇠약', jibunAddress: '서울특별시 양천구 목동 916', roadAddress: '서울특별시 양천구 목동동로 233', addressDetail: '1102동 1501호', hospitalName: ''},
  {name: '유재복', age: 74, sex: 'MALE', weight: 70, ltiGrade: 'DONT_KNOW', diseaseRemark: '위암 수술 후 회복', jibunAddress: '서울특별시 서초구 반포동 505', roadAddress: '서울특별시 서초구 반포대로 222', addressDetail: '본관 15층 1510호', hospitalName: '서울성모병원', covidTestText: '입원 시 음성 확인'},
  {name: '홍순이', age: 89, sex: 'FEMALE', weight: 43, ltiGrade: 'GRADE_1', diseaseRemark: '폐렴, 치매', jibunAddress: '서울특별시 중구 을지로6가 18-79', roadAddress: '서울특별시 중구 을지로 245', addressDetail: '본관 6층 603호', hospitalName: '국립중앙의료원'},
  {name: '송대근', age: 72, sex: 'MALE', weight: 77, ltiGrade: 'GRADE_4', diseaseRemark: '당뇨 합병증, 시력 저하', jibunAddress: '경기도 용인시 수지구 풍덕천동 1089', roadAddress: '경기도 용인시 수지구 풍덕천로 89', addressDetail: '305동 802호', hospitalName: ''},
];

/**
 * Turns the table into records by adding an id to each row. Positions 0 to 19 become '3001' to
 * '3020'. The same formula is repeated in takerId, so a change to the base number has to be made
 * in both places.
 */
export function createTakers(): TakerRecord[] {
  // The order inside the literal matters: the default for covidTestText comes first and the spread
  // follows, so a row's own text replaces it and a row lacking the key keeps it. With the spread
  // first, the default would wipe out the texts that rows do supply.
  return TAKERS.map((t, index) => ({
    id: String(3001 + index),
    covidTestText: '',
    ...t,
  }));
}

/** Taker ids by position in the table above, for the job seeds. */
export const takerId = (index: number): string => String(3001 + index);
