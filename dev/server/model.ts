/**
 * The records the local server keeps in memory. They are the server's own model, not the wire
 * shapes: resolvers turn them into the objects of the schema (texts, derived statuses, pages).
 * Dates are ISO 8601 texts in UTC; texts shown to the caregiver are composed in Korean time.
 */

export type Iso = string;

export type Sex = 'MALE' | 'FEMALE';
/**
 * Rank levels through an explicit order, not by comparing the strings: "NONE" sorts after
 * "LEVEL_5" because N follows L, so a plain `<` would place a caregiver without a level at the
 * top.
 */
export type MavrinLevel = 'NONE' | 'LEVEL_1' | 'LEVEL_2' | 'LEVEL_3' | 'LEVEL_4' | 'LEVEL_5';
export type UserRole = 'GUEST' | 'TRAINEE' | 'MAVRIN';
export type SocialType = 'KAKAO' | 'GOOGLE' | 'APPLE' | 'NONE';
export type CareType = 'HOSPITAL' | 'HOME';
export type WorkType = 'TIME' | 'DAY';
export type MatchingStatus =
  'SUCCESS' | 'FAIL' | 'CANCEL' | 'APPLYMENT_CHANGED' | 'USER_CHECKING' | 'IN_PROGRESS';
export type ScheduleStatus = 'READY' | 'WORKING' | 'FINISHED';
export type CertificationStatus = 'REGISTRATION' | 'CHECKING' | 'HOLD';
export type CurriculumCategory = 'MAVRIN' | 'SERVICE' | 'PROFESSIONAL' | 'JOB' | 'APP';
export type EducationScheduleType = 'TRAINING' | 'INTERVIEW' | 'CURRICULUM_INTERVIEW';
export type TrainingScheduleType =
  'APP' | 'STARTER' | 'BASIC' | 'EXPERT' | 'STARTER_APP' | 'INTERVIEW' | 'CURRICULUM_INTERVIEW';

/**
 * Consents and milestones are kept as times rather than flags: null means it has not happened, and
 * a set value also tells when. The caregiver profile is a separate MavrinRecord pointing back here
 * through `userId`, so an account can exist without one.
 */
export interface UserRecord {
  id: string;
  userName: string | null;
  phoneNumber: string | null;
  verifiedAt: Iso | null;
  termsAgreedAt: Iso | null;
  pushAgreedAt: Iso | null;
  eventAgreedAt: Iso | null;
  locationAgreedAt: Iso | null;
  role: UserRole;
  deletedAt: Iso | null;
  isTrainingApplicable: boolean;
  pushToken: string | null;
}

/**
 * Stored inside its MavrinRecord with no `userId` of its own, so the owner is known only through
 * the list that holds it. The type does not tie `holdText` to the HOLD status: code that changes
 * one must keep the other in step.
 */
export interface CertificationRecord {
  id: string;
  type: string;
  number: string;
  issuer: string;
  issuerDate: Iso | null;
  status: CertificationStatus;
  holdText: string | null;
  /** Path of the photo among the stored images, or an absolute address. */
  imagePath: string | null;
}

export interface VaccineHistory {
  vaccineTypeText: string;
  vaccinationDate: Iso;
  vaccineInoculateDegreeTypeText: string;
}

/**
 * `id` and `userId` are different keys. Suggestions, candidates, assignments and settlements name
 * a caregiver by `userId`, so a lookup starting from those records must not compare against `id`.
 */
export interface MavrinRecord {
  id: string;
  userId: string;
  mavrinName: string;
  level: MavrinLevel;
  sex: Sex;
  age: number | null;
  careerMonth: number | null;
  introduction: string | null;
  accountBank: string | null;
  accountNumber: string | null;
  preferPlace: string;
  preferWorkType: string;
  preferAddressCodes: string[];
  residenceAddressCode: string | null;
  recommendedPartnerId: string | null;
  /** Path of the profile photo among the stored images. */
  avatarPath: string | null;
  vaccineHistories: VaccineHistory[];
  certifications: CertificationRecord[];
}

/**
 * Jobs refer to this record by `takerId`, so several jobs can share one taker and an edit here
 * shows in all of them.
 */
export interface TakerRecord {
  id: string;
  name: string;
  age: number;
  sex: Sex;
  weight: number;
  ltiGrade: string;
  diseaseRemark: string;
  jibunAddress: string;
  roadAddress: string;
  addressDetail: string;
  hospitalName: string;
  covidTestText: string;
}

/**
 * Carries the text and points of the chosen option beside its id, so an answer can be shown or
 * added up without looking the option up.
 */
export interface TriageAnswer {
  id: string;
  type: 'HYGIENE' | 'EAT' | 'BATHROOM' | 'ACTIVITY';
  optionId: string;
  optionText: string;
  optionPoint: number;
}

export interface PrescriptionAnswer {
  type: string;
  value: boolean;
}

/**
 * A job is described once here; exposures, suggestions, candidates, assignments and schedules hold
 * only its id. With a start of 00:00 UTC and a `minute` of 480, a work day ends at 08:00 UTC,
 * which is 09:00 to 17:00 in Korea. Because the dates ascend, the first and last entries bound the
 * whole job.
 */
export interface ApplymentRecord {
  id: string;
  takerId: string;
  type: CareType;
  workType: WorkType;
  /** Start of every work day, ascending. */
  scheduleDates: Iso[];
  /** Length of one work day. */
  minute: number;
  pricePerDay: number;
  serviceNameText: string;
  isExtensionPotential: boolean;
  isCooperationChannel: boolean;
  checkMemo: string;
  note: string;
  triage: TriageAnswer[];
  prescriptions: PrescriptionAnswer[];
  guardianPhoneNumber: string;
  registeredAt: Iso;
  viewerCount: number;
}

/** An open job offered to every caregiver in the job search. */
export interface ExposureRecord {
  /**
   * Names the offer, not the job. Suggestions use the same field name in a list of their own, so
   * an id has to be searched for in the list that fits the operation.
   */
  exposeId: string;
  applymentId: string;
  expiredAt: Iso | null;
  isHit: boolean;
}

/**
 * The state of the proposal only. Once it is ACCEPTED, the progress of the resulting candidacy is
 * told by `CandidateRecord.status`, which has its own set of values.
 */
export type SuggestionStatus = 'OPEN' | 'ACCEPTED' | 'REFUSED' | 'DELETED';

/** A job proposed to one caregiver. */
export interface SuggestionRecord {
  exposeId: string;
  applymentId: string;
  userId: string;
  /**
   * Always set here, while an exposure may have null. No status stands for an expired proposal, so
   * expiry has to be worked out by comparing this time with the clock.
   */
  expiredAt: Iso;
  status: SuggestionStatus;
  isExtensionRequest: boolean;
  anotherSuggestedMavrinNames: string[];
  applymentChanges: string[] | null;
}

/** A caregiver's candidacy for a job (an application or an accepted proposal). */
export interface CandidateRecord {
  candidateId: string;
  applymentId: string;
  userId: string;
  status: MatchingStatus;
  reason: string | null;
  expiredAt: Iso | null;
  applymentChanges: string[] | null;
  /** The caregiver has seen the outcome (or withdrawn): the candidacy leaves the list. */
  closed: boolean;
  createdAt: Iso;
}

/** A job given to a caregiver. */
export interface AssignmentRecord {
  /**
   * There is no id of its own: the job and the caregiver together name an assignment.
   */
  applymentId: string;
  userId: string;
  contractConfirmedAt: Iso | null;
  completedAt: Iso | null;
}

/**
 * One work day of a job. `status` and the two times describe the same progress and the type does
 * not link them, so they must change together: WORKING goes with a `startedAt`, FINISHED with a
 * `finishedAt` too.
 */
export interface ScheduleRecord {
  id: string;
  applymentId: string;
  startDate: Iso;
  status: ScheduleStatus;
  startedAt: Iso | null;
  finishedAt: Iso | null;
}

/**
 * Holds the taker's name and address as text instead of a `takerId`, so an entry reads the same
 * after the taker's record changes.
 */
export interface HistoryRecord {
  applymentId: string;
  userId: string;
  statusText: string;
  startDate: Iso;
  endDate: Iso;
  serviceDays: number;
  isReplacement: boolean;
  takerName: string;
  address: string;
  settlementDates: string[];
}

export interface SettlementFee {
  id: string;
  typeText: string;
  amount: number;
}

/**
 * The price and the days are stored, not their product: 2 days at 10000 come to 20000, which the
 * reader has to work out.
 */
export interface ExtraCharge {
  type: 'CANCELLATION_FEE' | 'INFECTIOUS_DISEASE' | 'PAID_LEAVE' | 'ETC';
  title: string;
  settlementDays: number;
  pricePerDay: number;
}

export interface SettledApplyment {
  applymentId: string;
  startDate: Iso;
  endDate: Iso;
  servicePricePerDay: number;
  serviceSettlementDays: number;
  extraCharges: ExtraCharge[];
}

export interface SettlementRecord {
  id: string;
  userId: string;
  settlementDate: Iso;
  fees: SettlementFee[];
  /**
   * One nullable pair instead of two nullable dates, so a range is either complete or absent,
   * never half filled.
   */
  scheduleRange: {startDate: Iso; endDate: Iso} | null;
  applyments: SettledApplyment[];
}

export interface NoticeRecord {
  id: string;
  title: string;
  exposedAt: Iso;
  link: string;
  isBadge: boolean;
}

export interface PopupNoticeRecord {
  id: string;
  text: string;
  imageSrc: string | null;
}

export interface DiaryFieldDefinition {
  id: string;
  type: string;
  required: boolean;
  selectable: boolean;
  selectableMaxCount: number;
  options: string[];
}

export interface DiaryVersionRecord {
  id: string;
  fields: DiaryFieldDefinition[];
}

/**
 * An entry carries no field id, so `type` is what links it to its definition. `values` is a list
 * even when a single answer is given.
 */
export interface DiaryEntry {
  type: string;
  values: string[];
}

/**
 * `versionId` records which set of fields the diary was written against, so older diaries stay
 * readable after a newer version is added.
 */
export interface DiaryRecord {
  scheduleId: string;
  versionId: string;
  fields: DiaryEntry[];
  createdAt: Iso;
}

/**
 * The texts can be null for no answer, but the flags have no such state: a flag left out of a
 * request must be given a value before the record is stored.
 */
export interface HandoverPrescription {
  hygiene: string | null;
  eat: string | null;
  bathroom: string | null;
  activity: string | null;
  isDisease: boolean;
  isIsolation: boolean;
  isDelirium: boolean;
  isDementia: boolean;
  isStoma: boolean;
}

export interface HandoverRecord {
  id: string;
  scheduleId: string;
  from: string | null;
  fromText: string | null;
  bedsore: boolean;
  /**
   * A listed part is not in itself a yes: `{type: 'HIP', value: false}` says the hip has none.
   * Test `value`, not presence.
   */
  bedsoreParts: {type: string; value: boolean}[];
  bedsoreEtcPart: string | null;
  /** Absent from a handover written before the prescription questions. */
  prescription: HandoverPrescription | null;
  takerEquipments: {type: string; value: boolean}[];
  takerEtcEquipment: string | null;
  etc: string | null;
  createdAt: Iso;
}

export interface CourseRecord {
  id: string;
  category: CurriculumCategory;
  title: string;
  description: string;
  url: string;
  /** Length of the video in whole seconds. */
  duration: number;
  isNew: boolean;
}

export interface CheckQuestionRecord {
  id: string;
  category: CurriculumCategory;
  title: string;
  options: {id: string; text: string}[];
  /**
   * Must equal the id of one of `options`. Both are plain strings, so a wrong id still compiles
   * and leaves the question without a right answer.
   */
  correctOptionId: string;
}

export interface SkyleapAddress {
  locationCode: string;
  roadCode: string;
  roadAddress: string;
  jibunAddress: string;
  sidoName: string;
  sigunguName: string;
  myundongName: string;
  liName: string;
  addressDetail: string;
}

export interface IdentificationRecord {
  type: string;
  status: CertificationStatus;
  frontResidentNumber: string;
  /** Only the first digit is kept; the rest is never stored. */
  backResidentNumberFirstDigit: string;
  holdText: string | null;
  imagePath: string | null;
}

export interface SkyleapRecord {
  userId: string;
  jobInfo: {
    preferSexes: string[];
    preferWorkTypes: string[];
    preferPlaces: string[];
    preferCareTypes: string[];
    maxContinuousWorkDay: number | null;
    maxWorkHour: number | null;
  } | null;
  /**
   * Null occurs at two levels: the whole section may be null, or the section may exist with a null
   * `address` or `identification`. Check both before reading further down.
   */
  additionalInfo: {
    address: SkyleapAddress | null;
    smoking: string | null;
    drinking: string | null;
    identification: IdentificationRecord | null;
  } | null;
  skillItems: {skillType: string; levelType: string}[];
  discTypeIds: string[];
  startedCourseIds: string[];
  watchedCourseIds: string[];
  passedCategories: CurriculumCategory[];
}

export interface EducationScheduleRecord {
  id: string;
  type: EducationScheduleType;
  trainingType: TrainingScheduleType;
  addressCode: string;
  title: string;
  scheduleDate: Iso;
  jibunAddress: string;
  addressDetail: string;
  isTrainingClosed: boolean;
}

/**
 * A cancelled application stays in the list with `canceledAt` set, so a search for a live one must
 * also test that field for null.
 */
export interface TrainingApplicationRecord {
  applicantId: string;
  userId: string;
  scheduleId: string;
  canceledAt: Iso | null;
}

/** An accepted social log-in: the code a social kit would hand over, tied to an account. */
export interface SocialAccountRecord {
  socialType: SocialType;
  code: string;
  /** None: the code signs up a new account on first use. */
  userId: string | null;
}

/**
 * The lists refer to one another by string ids that the compiler cannot check. A record added to
 * one list needs its counterparts in the others, such as the taker of a job.
 */
export interface SeedData {
  users: UserRecord[];
  mavrins: MavrinRecord[];
  socialAccounts: SocialAccountRecord[];
  takers: TakerRecord[];
  applyments: ApplymentRecord[];
  exposures: ExposureRecord[];
  suggestions: SuggestionRecord[];
  candidates: CandidateRecord[];
  assignments: AssignmentRecord[];
  schedules: ScheduleRecord[];
  history: HistoryRecord[];
  settlements: SettlementRecord[];
  notices: NoticeRecord[];
  popupNotices: PopupNoticeRecord[];
  diaryVersions: DiaryVersionRecord[];
  diaries: DiaryRecord[];
  handovers: HandoverRecord[];
  courses: CourseRecord[];
  checkQuestions: CheckQuestionRecord[];
  skyleap: SkyleapRecord[];
  educationSchedules: EducationScheduleRecord[];
  trainingApplications: TrainingApplicationRecord[];
  statics: StaticsRecord;
}

export interface Option {
  value: string;
  text: string;
}

/**
 * The codes and their labels. `Option.value` is a plain string, so a new member of a union such as
 * CareType brings no type error here: its label must be added by hand.
 */
export interface StaticsRecord {
  showExposeTimeMinuteAge: number;
  startAndFinishTimeRange: {agoMinute: number; laterMinute: number};
  policy: {operationTime: {applymentOpenTimeOnDay: number; operationCloseTime: number}};
  applymentHandoverFromType: Option[];
  handoverPrescriptionHygiene: Option[];
  handoverPrescriptionEat: Option[];
  handoverPrescriptionBathroom: Option[];
  handoverPrescriptionActivity: Option[];
  applymentTakerEquipmentType: Option[];
  applymentHandoverBedsoreType: Option[];
  mavrinLevel: (Option & {description: string})[];
  sex: Option[];
  mavrinPreferLocations: {addressCode: string; locationName: string}[];
  mavrinPreferPlace: Option[];
  mavrinPreferWorkType: Option[];
  mavrinResidenceLocations: {addressCode: string; addressName: string}[];
  mavrinLevel1PartnersOptions: {id: string; name: string}[];
  careCertification: Option[];
  educationScheduleType: Option[];
  trainingScheduleLocations: {addressCode: string; addressName: string}[];
  applymentWorkType: Option[];
  careType: Option[];
  applymentChoiceOrder: Option[];
  preferSex: Option[];
  mavrinPreferCareType: Option[];
  /**
   * The value is a number because the saved job info keeps its limits as numbers; the text "7"
   * would not be strictly equal to 7.
   */
  maxContinuousWorkDays: {value: number; text: string}[];
  maxWorkHours: {value: number; text: string}[];
  skyleapSkills: Option[];
  mavrinAbilityLevelType: Option[];
  skyleapDiscs: {order: number; discTypes: {id: string; text: string}[]}[];
  skyleapSmokings: Option[];
  skyleapDrinkings: Option[];
  identification: Option[];
  /** Labels the server composes texts from; not sent as a list of their own. */
  ltiGrade: Option[];
  takerQuestionType: Option[];
  triageType: Option[];
  curriculumCategory: Option[];
}
