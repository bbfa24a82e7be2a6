/*
 * Supplies the code-to-label tables that give meaning to the codes stored in the other seed
 * records, together with a few numeric settings, and a lookup that turns a code into its label.
 * Simple tables are written as pairs and expanded by one small helper, while tables with extra or
 * differently named fields are spelled out in full. Records elsewhere keep only the value, so a
 * value is effectively a key: its text can be reworded freely, but renaming the value leaves the
 * records that hold it without a label.
 */
import type {Option, StaticsRecord} from '../model';

/**
 * Expands [value, text] pairs into option objects, so ['MALE', '남성'] becomes {value: 'MALE', text:
 * '남성'}. The order of the pairs is kept, so it is also the order in which a reader of the table
 * receives the choices. Nothing checks for a value listed twice; both entries would stay in the
 * table, and optionText would only ever reach the first. Since both halves are strings, tables
 * with numeric values such as maxWorkHours, and those with a description or an addressCode, cannot
 * go through here and are written as plain objects.
 */
const options = (pairs: [string, string][]): Option[] =>
  pairs.map(([value, text]) => ({value, text}));

/** The service's option tables and constants, as the statics query hands them out. */
export function createStatics(): StaticsRecord {
  // The tables are rebuilt on each call, so changing one result does not affect the next. A value
  // is unique only inside its own table: NONE reads '등급 없음' in ltiGrade but '선택 안 함' in
  // mavrinPreferPlace, so a label must be looked up in the table that belongs to the field. Some
  // facts are repeated in the other seeds and have to change together. For example, agoMinute 30
  // agrees with the right answer to quiz question '1031', which says work can be started from 30
  // minutes before, and the curriculumCategory values are the categories of the courses and
  // questions.
  return {
    showExposeTimeMinuteAge: 120,
    startAndFinishTimeRange: {agoMinute: 30, laterMinute: 60},
    policy: {operationTime: {applymentOpenTimeOnDay: 9, operationCloseTime: 18}},
    applymentHandoverFromType: options([
      ['USER', '보호자'],
      ['MAVRIN', '이전 마브린'],
      ['OTHER_CAREGIVER', '다른 간병인'],
      ['ETC', '기타'],
    ]),
    handoverPrescriptionHygiene: options([
      ['ONESELF', '스스로 가능'],
      ['BATHROOM_SUPPORT', '화장실에서 도움 필요'],
      ['BED_SUPPORT', '침상에서 도움 필요'],
      ['FULL_SUPPORT', '전적인 도움 필요'],
    ]),
    handoverPrescriptionEat: options([
      ['ONESELF', '스스로 가능'],
      ['NEED_PREPARATION', '식사 준비 필요'],
      ['PUT_IN_MOUTH', '떠먹여 드려야 함'],
      ['LEVIN_TUBE', '콧줄(L-tube)'],
      ['INSERTION_TUBE', '뱃줄(PEG)'],
    ]),
    handoverPrescriptionBathroom: options([
      ['ONESELF', '스스로 가능'],
      ['DISPOSAL_SUPPORT', '뒤처리 도움 필요'],
      ['URINE_BAG', '소변줄'],
      ['URINE_CAN', '소변통'],
      ['DIAPERS', '기저귀'],
    ]),
    handoverPrescriptionActivity: options([
      ['ONESELF', '스스로 가능'],
      ['SIDE_SUPPORT', '옆에서 부축 필요'],
      ['WHEELCHAIR', '휠체어 이동'],
      ['CHANGE_POSITION', '체위 변경 필요'],
      ['FULL_SUPPORT', '전적인 도움 필요'],
    ]),
    applymentTakerEquipmentType: options([
      ['DENTURES', '틀니'],
      ['GLASSES', '안경'],
      ['HEARING_AID', '보청기'],
      ['WALKING_STICK', '지팡이'],
      ['WALKER', '보행기'],
      ['WHEELCHAIR', '휠체어'],
      ['ETC', '기타'],
    ]),
    applymentHandoverBedsoreType: options([
      ['HIP', '엉덩이'],
      ['HEEL', '발뒤꿈치'],
      ['ELBOW', '팔꿈치'],
      ['SCAPULA', '견갑골'],
      ['BACK_HEAD', '뒤통수'],
      ['KNEE', '무릎'],
      ['PEACH_BONE', '복숭아뼈'],
      ['SHOULDER', '어깨'],
      ['EAR', '귀'],
      ['ETC', '기타'],
    ]),
    mavrinLevel: [
      // Short names, shown before the word 마브린; a caregiver who left (NONE) has no step here.
      {value: 'LEVEL_1', text: '등록', description: '마브린 등록을 마쳤어요'},
      {value: 'LEVEL_2', text: '프로필', description: '프로필을 완성했어요'},
      {value: 'LEVEL_3', text: '인증', description: '인터뷰를 마친 인증 마브린이에요'},
      {value: 'LEVEL_4', text: '우수', description: '보호자 평가가 우수한 마브린이에요'},
      {value: 'LEVEL_5', text: '마스터', description: '퀜로가 인정한 최고의 마브린이에요'},
    ],
    sex: options([
      ['MALE', '남성'],
      ['FEMALE', '여성'],
    ]),
    mavrinPreferLocations: [
      {addressCode: '11', locationName: '서울'},
      {addressCode: '41', locationName: '경기'},
      {addressCode: '28', locationName: '인천'},
    ],
    mavrinPreferPlace: options([
      ['HOME', '자택'],
      ['HOSPITAL', '병원'],
      ['ALL', '모두'],
      ['NONE', '선택 안 함'],
    ]),
    mavrinPreferWorkType: options([
      ['TIME', '시간제'],
      ['DAY', '24시간'],
      ['BOTH', '모두'],
      ['NONE', '선택 안 함'],
    ]),
    mavrinResidenceLocations: [
      {addressCode: '11', addressName: '서울특별시'},
      {addressCode: '41', addressName: '경기도'},
      {addressCode: '28', addressName: '인천광역시'},
      {addressCode: '00', addressName: '그 외 지역'},
    ],
    mavrinLevel1PartnersOptions: [
      {id: '1', name: '햇살돌봄센터'},
      {id: '2', name: '늘봄요양원'},
      {id: '3', name: '한마음간병협회'},
    ],
    careCertification: options([
      ['CAREGIVER', '요양보호사'],
      ['NURSING_ASSISTANT', '간호조무사'],
      ['NURSE', '간호사'],
      ['SOCIAL_WORKER', '사회복지사'],
      ['SOCIAL_WORKER_1', '사회복지사 1급'],
      ['SOCIAL_WORKER_2', '사회복지사 2급'],
      ['DISABLED_ACTIVITY_SUPPORT', '장애인활동지원사'],
      ['SILVER_CARE_MANAGER', '실버케어매니저'],
      ['SENIOR_PSYCHOLOGIST', '노인심리상담사'],
      ['ETC', '기타'],
    ]),
    educationScheduleType: options([
      ['TRAINING', '설명회'],
      ['INTERVIEW', '인터뷰'],
      ['CURRICULUM_INTERVIEW', '교육+인터뷰'],
    ]),
    trainingScheduleLocations: [
      {addressCode: '11', addressName: '서울 강남'},
      {addressCode: '11-2', addressName: '서울 영등포'},
      {addressCode: '41', addressName: '경기 성남'},
      // No schedules here: the schedule sheet says so.
      {addressCode: '26', addressName: '부산 해운대'},
    ],
    applymentWorkType: options([
      ['TIME', '시간제'],
      ['DAY', '24시간'],
    ]),
    careType: options([
      ['HOSPITAL', '병원'],
      ['HOME', '자택'],
    ]),
    applymentChoiceOrder: options([
      ['REGISTRATION', '최신 등록순'],
      ['QUICK_SERVICE', '빠른 시작순'],
    ]),
    preferSex: options([
      ['FEMALE', '여성 어르신'],
      ['MALE', '남성 어르신'],
      ['BOTH', '상관없음'],
      ['NONE', '선택 안 함'],
    ]),
    mavrinPreferCareType: options([
      ['JOINT_CARE', '공동 간병'],
      ['VISITING_CARE', '방문 돌봄'],
      ['ONE_TO_ONE_CARE', '1:1 간병'],
    ]),
    maxContinuousWorkDays: [
      {value: 1, text: '1일'},
      {value: 3, text: '3일'},
      {value: 5, text: '5일'},
      {value: 7, text: '7일'},
      {value: 14, text: '14일'},
      {value: 30, text: '30일'},
    ],
    maxWorkHours: [
      {value: 3, text: '3시간'},
      {value: 4, text: '4시간'},
      {value: 6, text: '6시간'},
      {value: 8, text: '8시간'},
      {value: 10, text: '10시간'},
      {value: 12, text: '12시간'},
    ],
    skyleapSkills: options([
      ['LEVIN_TUBE', '콧줄 식사 보조'],
      ['INSERTION_TUBE', '뱃줄 식사 보조'],
      ['URINE_BAG', '소변줄 관리'],
      ['DIAPERS', '기저귀 교체'],
      ['OSTOMY_CARE', '장루 관리'],
      ['MOBILE_TOILET', '이동식 변기 보조'],
      ['URINE_CAN', '소변통 보조'],
      ['ENEMA', '관장 보조'],
      ['WHEELCHAIR_ASSIST', '휠체어 이동 보조'],
      ['WALKING_STICK', '지팡이 보행 보조'],
      ['WALKER', '보행기 보조'],
      ['CHANGE_POSITION', '체위 변경'],
      ['BEDSORE_MANAGEMENT', '욕창 관리'],
      ['NECK_SUCTION', '목 석션'],
      ['NOSE_SUCTION', '코 석션'],
      ['MOUTH_SUCTION', '입 석션'],
    ]),
    mavrinAbilityLevelType: options([
      ['SKILLFUL', '능숙해요'],
      ['NORMAL', '보통이에요'],
      ['EXPERIENCED_ONCE', '해본 적 있어요'],
      ['NOT_GOOD', '자신 없어요'],
      ['NONE', '해본 적 없어요'],
    ]),
    // Twenty groups of four traits, one group a step of the personality test.
    skyleapDiscs: [
      {
        order: 1,
        discTypes: [
          {id: 'D1', text: '주도적으로 일을 이끌어요'},
          {id: 'I1', text: '사람들과 어울리는 게 즐거워요'},
          {id: 'S1', text: '차분하게 곁을 지켜요'},
          {id: 'C1', text: '정해진 절차를 꼼꼼히 지켜요'},
        ],
      },
      {
        order: 2,
        discTypes: [
          {id: 'D2', text: '결정을 빠르게 내려요'},
          {id: 'I2', text: '분위기를 밝게 만들어요'},
          {id: 'S2', text: '어르신 말씀을 끝까지 들어요'},
          {id: 'C2', text: '기록을 정확하게 남겨요'},
        ],
      },
      {
        order: 3,
        discTypes: [
          {id: 'D3', text: '어려운 상황에서도 흔들리지 않아요'},
          {id: 'I3', text: '먼저 말을 건네요'},
          {id: 'S3', text: '한결같은 태도를 지켜요'},
          {id: 'C3', text: '위생과 안전을 먼저 살펴요'},
        ],
      },
      {
        order: 4,
        discTypes: [
          {id: 'D4', text: '목표를 세우면 끝까지 해내요'},
          {id: 'I4', text: '칭찬으로 힘을 북돋아요'},
          {id: 'S4', text: '서두르지 않고 기다려줘요'},
          {id: 'C4', text: '약 시간을 정확히 챙겨요'},
        ],
      },
      {
        order: 5,
        discTypes: [
          {id: 'D5', text: '문제가 생기면 바로 나서요'},
          {id: 'I5', text: '새로운 사람을 만나는 게 좋아요'},
          {id: 'S5', text: '익숙한 방식이 편해요'},
          {id: 'C5', text: '미리 계획을 세워두어요'},
        ],
      },
      {
        order: 6,
        discTypes: [
          {id: 'D6', text: '할 말은 분명하게 해요'},
          {id: 'I6', text: '이야기로 마음을 풀어드려요'},
          {id: 'S6', text: '갈등을 부드럽게 풀어요'},
          {id: 'C6', text: '작은 변화도 놓치지 않아요'},
        ],
      },
      {
        order: 7,
        discTypes: [
          {id: 'D7', text: '일을 빨리 끝내는 편이에요'},
          {id: 'I7', text: '함께하는 활동을 즐겨요'},
          {id: 'S7', text: '꾸준히 같은 자리를 지켜요'},
          {id: 'C7', text: '순서대로 차근차근 해요'},
        ],
      },
      {
        order: 8,
        discTypes: [
          {id: 'D8', text: '책임지는 자리가 편해요'},
          {id: 'I8', text: '웃음이 많은 편이에요'},
          {id: 'S8', text: '배려하는 말을 골라 해요'},
          {id: 'C8', text: '규칙을 어기면 불편해요'},
        ],
      },
      {
        order: 9,
        discTypes: [
          {id: 'D9', text: '도전적인 일이 즐거워요'},
          {id: 'I9', text: '표정과 몸짓이 풍부해요'},
          {id: 'S9', text: '남의 부탁을 잘 들어줘요'},
          {id: 'C9', text: '정리 정돈을 잘해요'},
        ],
      },
      {
        order: 10,
        discTypes: [
          {id: 'D10', text: '상황을 빨리 판단해요'},
          {id: 'I10', text: '어르신과 금방 친해져요'},
          {id: 'S10', text: '조용히 도와드려요'},
          {id: 'C10', text: '궁금한 건 꼭 확인해요'},
        ],
      },
      {
        order: 11,
        discTypes: [
          {id: 'D11', text: '스스로 결정하는 게 좋아요'},
          {id: 'I11', text: '보호자와도 편하게 이야기해요'},
          {id: 'S11', text: '변화보다 안정이 좋아요'},
          {id: 'C11', text: '실수를 줄이려 두 번 살펴요'},
        ],
      },
      {
        order: 12,
        discTypes: [
          {id: 'D12', text: '경쟁이 있으면 힘이 나요'},
          {id: 'I12', text: '재미있는 이야기를 잘해요'},
          {id: 'S12', text: '참을성이 많아요'},
          {id: 'C12', text: '자료를 꼼꼼히 읽어요'},
        ],
      },
      {
        order: 13,
        discTypes: [
          {id: 'D13', text: '바쁠수록 더 잘해요'},
          {id: 'I13', text: '낯선 곳에서도 쉽게 어울려요'},
          {id: 'S13', text: '다른 사람 기분을 먼저 살펴요'},
          {id: 'C13', text: '원칙대로 처리해요'},
        ],
      },
      {
        order: 14,
        discTypes: [
          {id: 'D14', text: '결과를 중요하게 여겨요'},
          {id: 'I14', text: '긍정적인 말을 자주 해요'},
          {id: 'S14', text: '믿음직하다는 말을 들어요'},
          {id: 'C14', text: '정확한 시간 약속을 지켜요'},
        ],
      },
      {
        order: 15,
        discTypes: [
          {id: 'D15', text: '맡은 일은 제 방식대로 해요'},
          {id: 'I15', text: '마음을 잘 표현해요'},
          {id: 'S15', text: '부탁을 거절하기 어려워요'},
          {id: 'C15', text: '근거를 따져보고 움직여요'},
        ],
      },
      {
        order: 16,
        discTypes: [
          {id: 'D16', text: '어려운 결정도 피하지 않아요'},
          {id: 'I16', text: '활기찬 분위기를 좋아해요'},
          {id: 'S16', text: '한 분을 오래 돌보는 게 좋아요'},
          {id: 'C16', text: '위험한 일을 미리 막아요'},
        ],
      },
      {
        order: 17,
        discTypes: [
          {id: 'D17', text: '일의 속도를 내는 편이에요'},
          {id: 'I17', text: '함께 웃는 시간을 만들어요'},
          {id: 'S17', text: '묵묵히 제 할 일을 해요'},
          {id: 'C17', text: '물건을 제자리에 두어요'},
        ],
      },
      {
        order: 18,
        discTypes: [
          {id: 'D18', text: '앞장서서 정리해요'},
          {id: 'I18', text: '누구에게나 먼저 인사해요'},
          {id: 'S18', text: '어르신의 습관을 존중해요'},
          {id: 'C18', text: '변화를 기록으로 남겨요'},
        ],
      },
      {
        order: 19,
        discTypes: [
          {id: 'D19', text: '스스로 기준을 세워요'},
          {id: 'I19', text: '사람을 잘 설득해요'},
          {id: 'S19', text: '편안한 분위기를 만들어요'},
          {id: 'C19', text: '꼼꼼하다는 말을 들어요'},
        ],
      },
      {
        order: 20,
        discTypes: [
          {id: 'D20', text: '끝맺음이 확실해요'},
          {id: 'I20', text: '밝은 목소리로 대해요'},
          {id: 'S20', text: '차분하게 마음을 나눠요'},
          {id: 'C20', text: '안내 사항을 빠짐없이 지켜요'},
        ],
      },
    ],
    skyleapSmokings: options([
      ['NO', '비흡연'],
      ['YES', '흡연'],
    ]),
    skyleapDrinkings: options([
      ['NO', '음주 안 함'],
      ['YES', '음주'],
    ]),
    identification: options([
      ['REGISTRATION_CARD', '주민등록증'],
      ['RESIDENCE_CARD', '외국인등록증'],
      ['DRIVER_LICENSE', '운전면허증'],
    ]),
    ltiGrade: options([
      ['NONE', '등급 없음'],
      ['GRADE_1', '1등급'],
      ['GRADE_2', '2등급'],
      ['GRADE_3', '3등급'],
      ['GRADE_4', '4등급'],
      ['GRADE_5', '5등급'],
      ['GRADE_DEMENTIA', '인지지원등급'],
      ['DONT_KNOW', '잘 모름'],
      ['IN_PROGRESS', '등급 신청 중'],
      ['INTERESTED', '등급 신청 관심'],
    ]),
    takerQuestionType: options([
      ['DISEASE', '감염성 질환이 있나요?'],
      ['ISOLATION', '격리가 필요한가요?'],
      ['DELIRIUM', '섬망 증상이 있나요?'],
      ['DEMENTIA', '치매 증상이 있나요?'],
      ['BEDSORE', '욕창이 있나요?'],
      ['SUCTION', '석션이 필요한가요?'],
      ['STOMA', '장루가 있나요?'],
    ]),
    triageType: options([
      ['HYGIENE', '위생'],
      ['EAT', '식사'],
      ['BATHROOM', '배변'],
      ['ACTIVITY', '거동'],
    ]),
    curriculumCategory: options([
      ['MAVRIN', '마브린 알아보기'],
      ['SERVICE', '퀜로 서비스 이해하기'],
      ['PROFESSIONAL', '전문 돌봄 기술'],
      ['JOB', '일자리 찾고 일하기'],
      ['APP', '마브린 앱 사용법'],
    ]),
  };
}

/** The label of a value in one of the option tables; the value itself when the table lacks it. */
export function optionText(list: Option[], value: string | null | undefined): string {
  // The loose comparison catches undefined as well as null, so an unset field can be passed
  // straight in, such as the grade of a record that has none. It has to come before the lookup:
  // the fallback there returns the value itself, which would hand a null or undefined back to a
  // caller that was promised a string. An empty string is not caught here and goes through the
  // lookup like any other value.
  if (value == null) return '';
  // Finds the first entry whose value matches exactly, including case. With the ltiGrade table,
  // 'GRADE_2' gives '2등급', while a code the table lacks, say 'GRADE_9', comes back as 'GRADE_9',
  // so an unknown code stays visible and does not throw. The optional chaining covers the case
  // where find returns undefined. Because ?? reacts only to null and undefined, an entry whose
  // text is empty would keep that empty text rather than fall back to its code; with || it would
  // show the code. The scan is linear, which suits tables this short.
  return list.find(o => o.value === value)?.text ?? value;
}
