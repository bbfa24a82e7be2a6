import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A file sent as a part of a GraphQL multipart request. */
  Upload: { input: { uri: string; type: string; name: string } | Blob; output: { uri: string; type: string; name: string } | Blob; }
  /** An ISO 8601 date-time text. */
  TimestampScalar: { input: string; output: string; }
};

export enum ApplymentCategoryType {
  IMPORTANT = 'IMPORTANT',
  MORE = 'MORE',
  MAVRIN = 'MAVRIN'
}

export enum ApplymentChoiceOrder {
  REGISTRATION = 'REGISTRATION',
  QUICK_SERVICE = 'QUICK_SERVICE'
}

export enum ApplymentConsensusType {
  HYGIENE = 'HYGIENE',
  EAT = 'EAT',
  BATHROOM = 'BATHROOM',
  ACTIVITY = 'ACTIVITY',
  INFECTIOUS_DISEASE = 'INFECTIOUS_DISEASE',
  ISOLATION = 'ISOLATION',
  DELIRIUM = 'DELIRIUM',
  DEMENTIA = 'DEMENTIA'
}

export enum ApplymentDocumentStatusType {
  WRITABLE = 'WRITABLE',
  ALREADY_WRITTEN = 'ALREADY_WRITTEN',
  NOT_READY = 'NOT_READY',
  EXPIRED = 'EXPIRED',
  NOT_WRITABLE = 'NOT_WRITABLE'
}

export enum ApplymentDocumentType {
  HANDOVER = 'HANDOVER',
  DIARY = 'DIARY'
}

export enum ApplymentHandoverBedsoreType {
  HIP = 'HIP',
  HEEL = 'HEEL',
  ELBOW = 'ELBOW',
  SCAPULA = 'SCAPULA',
  BACK_HEAD = 'BACK_HEAD',
  KNEE = 'KNEE',
  PEACH_BONE = 'PEACH_BONE',
  SHOULDER = 'SHOULDER',
  EAR = 'EAR',
  ETC = 'ETC'
}

export enum ApplymentHandoverFromType {
  USER = 'USER',
  MAVRIN = 'MAVRIN',
  OTHER_CAREGIVER = 'OTHER_CAREGIVER',
  ETC = 'ETC'
}

export enum ApplymentMatchingStatus {
  SUCCESS = 'SUCCESS',
  FAIL = 'FAIL',
  CANCEL = 'CANCEL',
  APPLYMENT_CHANGED = 'APPLYMENT_CHANGED',
  USER_CHECKING = 'USER_CHECKING',
  IN_PROGRESS = 'IN_PROGRESS'
}

export enum ApplymentTakerEquipmentType {
  DENTURES = 'DENTURES',
  GLASSES = 'GLASSES',
  HEARING_AID = 'HEARING_AID',
  WALKING_STICK = 'WALKING_STICK',
  WALKER = 'WALKER',
  WHEELCHAIR = 'WHEELCHAIR',
  ETC = 'ETC'
}

export enum ApplymentWorkType {
  TIME = 'TIME',
  DAY = 'DAY'
}

export enum MavrinAbilityLevelType {
  NONE = 'NONE',
  SKILLFUL = 'SKILLFUL',
  NORMAL = 'NORMAL',
  EXPERIENCED_ONCE = 'EXPERIENCED_ONCE',
  NOT_GOOD = 'NOT_GOOD'
}

export enum ZozezaZevlymentsStatus {
  RESERVE = 'RESERVE',
  CREATED = 'CREATED',
  NEGOTIATION = 'NEGOTIATION',
  CHOICE = 'CHOICE',
  APPROVED = 'APPROVED',
  WORKING = 'WORKING',
  COMPLETED = 'COMPLETED',
  CANCEL_REQUEST = 'CANCEL_REQUEST',
  CANCELED = 'CANCELED',
  MATCHING_FAILED = 'MATCHING_FAILED',
  MATCHING_COMPLETED = 'MATCHING_COMPLETED'
}

export enum MavrinDiaryFieldType {
  BLOOD_PRESSURE = 'BLOOD_PRESSURE',
  PULSE = 'PULSE',
  BODY_TEMPERATURE = 'BODY_TEMPERATURE',
  RESPIRATION = 'RESPIRATION',
  MEAL_TYPE = 'MEAL_TYPE',
  BREAKFAST_SIZE = 'BREAKFAST_SIZE',
  LUNCH_SIZE = 'LUNCH_SIZE',
  SNACK_SIZE = 'SNACK_SIZE',
  DINNER_SIZE = 'DINNER_SIZE',
  URINARY_METHOD = 'URINARY_METHOD',
  URINARY_COUNT = 'URINARY_COUNT',
  URINARY_STATUS = 'URINARY_STATUS',
  FECES_METHOD = 'FECES_METHOD',
  FECES_COUNT = 'FECES_COUNT',
  FECES_STATUS = 'FECES_STATUS',
  SLEEP = 'SLEEP',
  HYGIENE = 'HYGIENE',
  INTENSIVE_CARE = 'INTENSIVE_CARE',
  ETC = 'ETC',
  BREAKFAST = 'BREAKFAST',
  LUNCH = 'LUNCH',
  DINNER = 'DINNER',
  SNACK = 'SNACK',
  BREAKFAST_TYPE = 'BREAKFAST_TYPE',
  LUNCH_TYPE = 'LUNCH_TYPE',
  DINNER_TYPE = 'DINNER_TYPE',
  SNACK_TYPE = 'SNACK_TYPE',
  URINARY_QUANTITY = 'URINARY_QUANTITY'
}

export enum MavrinInterviewSkillType {
  LEVIN_TUBE = 'LEVIN_TUBE',
  INSERTION_TUBE = 'INSERTION_TUBE',
  URINE_BAG = 'URINE_BAG',
  DIAPERS = 'DIAPERS',
  OSTOMY_CARE = 'OSTOMY_CARE',
  MOBILE_TOILET = 'MOBILE_TOILET',
  URINE_CAN = 'URINE_CAN',
  ENEMA = 'ENEMA',
  WHEELCHAIR_ASSIST = 'WHEELCHAIR_ASSIST',
  WALKING_STICK = 'WALKING_STICK',
  WALKER = 'WALKER',
  CHANGE_POSITION = 'CHANGE_POSITION',
  BEDSORE_MANAGEMENT = 'BEDSORE_MANAGEMENT',
  NECK_SUCTION = 'NECK_SUCTION',
  NOSE_SUCTION = 'NOSE_SUCTION',
  MOUTH_SUCTION = 'MOUTH_SUCTION'
}

export enum MavrinLevel {
  NONE = 'NONE',
  LEVEL_1 = 'LEVEL_1',
  LEVEL_2 = 'LEVEL_2',
  LEVEL_3 = 'LEVEL_3',
  LEVEL_4 = 'LEVEL_4',
  LEVEL_5 = 'LEVEL_5'
}

export enum MavrinPreferCareType {
  JOINT_CARE = 'JOINT_CARE',
  VISITING_CARE = 'VISITING_CARE',
  ONE_TO_ONE_CARE = 'ONE_TO_ONE_CARE'
}

export enum MavrinPreferPlace {
  HOME = 'HOME',
  HOSPITAL = 'HOSPITAL',
  ALL = 'ALL',
  NONE = 'NONE'
}

export enum MavrinPreferWorkType {
  TIME = 'TIME',
  DAY = 'DAY',
  BOTH = 'BOTH',
  NONE = 'NONE'
}

export enum MavrinYesNoType {
  NONE = 'NONE',
  YES = 'YES',
  NO = 'NO'
}

export enum CareCertification {
  CAREGIVER = 'CAREGIVER',
  NURSING_ASSISTANT = 'NURSING_ASSISTANT',
  NURSE = 'NURSE',
  SOCIAL_WORKER = 'SOCIAL_WORKER',
  SOCIAL_WORKER_1 = 'SOCIAL_WORKER_1',
  SOCIAL_WORKER_2 = 'SOCIAL_WORKER_2',
  DISABLED_ACTIVITY_SUPPORT = 'DISABLED_ACTIVITY_SUPPORT',
  SILVER_CARE_MANAGER = 'SILVER_CARE_MANAGER',
  SENIOR_PSYCHOLOGIST = 'SENIOR_PSYCHOLOGIST',
  ETC = 'ETC'
}

export enum CareCertificationStatus {
  REGISTRATION = 'REGISTRATION',
  CHECKING = 'CHECKING',
  HOLD = 'HOLD'
}

export enum SkyleapCategoryStatus {
  READY = 'READY',
  IN_PROGRESS = 'IN_PROGRESS',
  HOLD = 'HOLD',
  COMPLETE = 'COMPLETE',
  COMING_SOON = 'COMING_SOON'
}

export enum CareType {
  HOSPITAL = 'HOSPITAL',
  HOME = 'HOME'
}

export enum CurriculumCategory {
  MAVRIN = 'MAVRIN',
  SERVICE = 'SERVICE',
  PROFESSIONAL = 'PROFESSIONAL',
  JOB = 'JOB',
  APP = 'APP'
}

export enum CurriculumCategoryUiStatus {
  READY = 'READY',
  IN_PROGRESS = 'IN_PROGRESS',
  NEED_CHECK = 'NEED_CHECK',
  COMPLETE = 'COMPLETE'
}

export enum CurriculumCourseUiStatus {
  IMPOSSIBLE = 'IMPOSSIBLE',
  READY = 'READY',
  COMPLETE = 'COMPLETE'
}

export enum CurriculumTestResultStatus {
  PERFECT = 'PERFECT',
  PASS = 'PASS',
  NON_PASS = 'NON_PASS'
}

export enum CurriculumTestUiStatus {
  IMPOSSIBLE = 'IMPOSSIBLE',
  READY = 'READY',
  COMPLETE = 'COMPLETE'
}

export enum EducationApplicableStatus {
  IMPOSSIBLE = 'IMPOSSIBLE',
  TRAINING = 'TRAINING',
  INTERVIEW = 'INTERVIEW'
}

export enum EducationScheduleType {
  TRAINING = 'TRAINING',
  INTERVIEW = 'INTERVIEW',
  CURRICULUM_INTERVIEW = 'CURRICULUM_INTERVIEW'
}

export enum ExtraChargeType {
  CANCELLATION_FEE = 'CANCELLATION_FEE',
  INFECTIOUS_DISEASE = 'INFECTIOUS_DISEASE',
  PAID_LEAVE = 'PAID_LEAVE',
  ETC = 'ETC'
}

export enum HandoverPrescriptionActivity {
  ONESELF = 'ONESELF',
  SIDE_SUPPORT = 'SIDE_SUPPORT',
  WHEELCHAIR = 'WHEELCHAIR',
  CHANGE_POSITION = 'CHANGE_POSITION',
  FULL_SUPPORT = 'FULL_SUPPORT'
}

export enum HandoverPrescriptionBathroom {
  ONESELF = 'ONESELF',
  DISPOSAL_SUPPORT = 'DISPOSAL_SUPPORT',
  URINE_BAG = 'URINE_BAG',
  URINE_CAN = 'URINE_CAN',
  DIAPERS = 'DIAPERS'
}

export enum HandoverPrescriptionEat {
  ONESELF = 'ONESELF',
  NEED_PREPARATION = 'NEED_PREPARATION',
  PUT_IN_MOUTH = 'PUT_IN_MOUTH',
  LEVIN_TUBE = 'LEVIN_TUBE',
  INSERTION_TUBE = 'INSERTION_TUBE'
}

export enum HandoverPrescriptionHygiene {
  ONESELF = 'ONESELF',
  BATHROOM_SUPPORT = 'BATHROOM_SUPPORT',
  BED_SUPPORT = 'BED_SUPPORT',
  FULL_SUPPORT = 'FULL_SUPPORT'
}

export enum Identification {
  REGISTRATION_CARD = 'REGISTRATION_CARD',
  RESIDENCE_CARD = 'RESIDENCE_CARD',
  DRIVER_LICENSE = 'DRIVER_LICENSE'
}

export enum IdentificationStatus {
  REGISTRATION = 'REGISTRATION',
  CHECKING = 'CHECKING',
  HOLD = 'HOLD'
}

export enum LtiGrade {
  NONE = 'NONE',
  GRADE_1 = 'GRADE_1',
  GRADE_2 = 'GRADE_2',
  GRADE_3 = 'GRADE_3',
  GRADE_4 = 'GRADE_4',
  GRADE_5 = 'GRADE_5',
  GRADE_DEMENTIA = 'GRADE_DEMENTIA',
  DONT_KNOW = 'DONT_KNOW',
  IN_PROGRESS = 'IN_PROGRESS',
  INTERESTED = 'INTERESTED'
}

export enum MyApplymentScheduleStatus {
  READY = 'READY',
  WORKING = 'WORKING',
  FINISHED = 'FINISHED'
}

export enum PreferSex {
  FEMALE = 'FEMALE',
  MALE = 'MALE',
  BOTH = 'BOTH',
  NONE = 'NONE'
}

export enum QuestionType {
  SERVICE = 'SERVICE',
  LIVE_WITH = 'LIVE_WITH',
  EAT = 'EAT',
  PREFER_SEX = 'PREFER_SEX',
  SYMPTOM = 'SYMPTOM',
  DEMENTIA = 'DEMENTIA'
}

export enum Sex {
  MALE = 'MALE',
  FEMALE = 'FEMALE'
}

export enum SocialType {
  KAKAO = 'KAKAO',
  GOOGLE = 'GOOGLE',
  APPLE = 'APPLE',
  NONE = 'NONE'
}

export enum TakerQuestionType {
  DISEASE = 'DISEASE',
  ISOLATION = 'ISOLATION',
  DELIRIUM = 'DELIRIUM',
  DEMENTIA = 'DEMENTIA',
  BEDSORE = 'BEDSORE',
  SUCTION = 'SUCTION',
  STOMA = 'STOMA'
}

export enum TrainingScheduleType {
  APP = 'APP',
  STARTER = 'STARTER',
  BASIC = 'BASIC',
  EXPERT = 'EXPERT',
  STARTER_APP = 'STARTER_APP',
  INTERVIEW = 'INTERVIEW',
  CURRICULUM_INTERVIEW = 'CURRICULUM_INTERVIEW'
}

export enum TriageType {
  HYGIENE = 'HYGIENE',
  EAT = 'EAT',
  BATHROOM = 'BATHROOM',
  ACTIVITY = 'ACTIVITY'
}

export enum UnitType {
  TIME = 'TIME',
  DAY = 'DAY'
}

export enum UserMavrinRole {
  GUEST = 'GUEST',
  TRAINEE = 'TRAINEE',
  MAVRIN = 'MAVRIN'
}

export enum Week {
  SUNDAY = 'SUNDAY',
  MONDAY = 'MONDAY',
  TUESDAY = 'TUESDAY',
  WEDNESDAY = 'WEDNESDAY',
  THURSDAY = 'THURSDAY',
  FRIDAY = 'FRIDAY',
  SATURDAY = 'SATURDAY'
}

export type Query = {
  __typename?: 'Query';
  getApplymentChoiceItems: ApplymentChoiceItemPage;
  getApplymentChoiceDetail: ApplymentChoiceDetail;
  getApplymentSuggestItems: ApplymentSuggestItemPage;
  getApplymentSuggestDetail: ApplymentSuggestDetail;
  getApplymentMatchingItems: ApplymentMatchingItemPage;
  getApplymentMatchingDetail: ApplymentMatchingDetail;
  getMyApplymentContractData: MyApplymentContractData;
  getMyApplymentItems: MyApplymentItemPage;
  getApplymentDetail: Applyment;
  getApplymentHistoryItems: ApplymentHistoryItemPage;
  getSettlementHistory: SettlementHistory;
  getSettlementHistoryDetail: SettlementHistoryDetail;
  getAuthInfo: AuthInfo;
  /** True while the bearer access token is accepted. */
  verifyAccessToken: Scalars['Boolean']['output'];
  getNewBadgeInfo: NewBadgeInfo;
  getNoticeList: Array<Notice>;
  getNoticePopup: Array<NoticePopup>;
  getVrinStatics: VrinStatics;
  /** Without `id`, the current version. */
  getMavrinDiaryVersion: MavrinDiaryVersion;
  getMavrinDiary: Array<MavrinDiaryEntry>;
  getMyApplymentHandover: ApplymentHandover;
  getSkyleapData: SkyleapData;
  getSkyleapVideoCheckQuestions: Array<SkyleapVideoCheckQuestion>;
  getEducationScheduleItem: Array<EducationScheduleItem>;
  getTrainingScheduleDetail: TrainingScheduleDetail;
};


export type QueryGetApplymentChoiceItemsArgs = {
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
  careTypes: Array<CareType>;
  workTypes: Array<ApplymentWorkType>;
  order?: InputMaybe<ApplymentChoiceOrder>;
};


export type QueryGetApplymentChoiceDetailArgs = {
  exposeId: Scalars['ID']['input'];
};


export type QueryGetApplymentSuggestItemsArgs = {
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetApplymentSuggestDetailArgs = {
  exposeId: Scalars['ID']['input'];
};


export type QueryGetApplymentMatchingItemsArgs = {
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetApplymentMatchingDetailArgs = {
  candidateId: Scalars['ID']['input'];
};


export type QueryGetMyApplymentContractDataArgs = {
  applymentId: Scalars['ID']['input'];
};


export type QueryGetMyApplymentItemsArgs = {
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetApplymentDetailArgs = {
  applymentId: Scalars['ID']['input'];
};


export type QueryGetApplymentHistoryItemsArgs = {
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetSettlementHistoryArgs = {
  year: Scalars['Int']['input'];
  month: Scalars['Int']['input'];
};


export type QueryGetSettlementHistoryDetailArgs = {
  settlementId: Scalars['ID']['input'];
};


export type QueryGetNewBadgeInfoArgs = {
  noticeIds: Array<Scalars['ID']['input']>;
};


export type QueryGetMavrinDiaryVersionArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGetMavrinDiaryArgs = {
  scheduleId: Scalars['ID']['input'];
  versionId: Scalars['ID']['input'];
};


export type QueryGetMyApplymentHandoverArgs = {
  handoverId: Scalars['ID']['input'];
  scheduleId: Scalars['ID']['input'];
};


export type QueryGetSkyleapVideoCheckQuestionsArgs = {
  category: CurriculumCategory;
};


export type QueryGetEducationScheduleItemArgs = {
  educationScheduleAddressCode: Scalars['String']['input'];
  type: EducationScheduleType;
};


export type QueryGetTrainingScheduleDetailArgs = {
  applicantId: Scalars['ID']['input'];
};

export type Mutation = {
  __typename?: 'Mutation';
  choiceApplyment: Scalars['Boolean']['output'];
  acceptApplyment: Scalars['Boolean']['output'];
  refuseApplyment: Scalars['Boolean']['output'];
  deleteApplymentSuggest: Scalars['Boolean']['output'];
  confirmApplymentMatching: Scalars['Boolean']['output'];
  confirmApplymentChanges: Scalars['Boolean']['output'];
  cancelChosenApplymentV2: Scalars['Boolean']['output'];
  confirmVrinContract: Scalars['Boolean']['output'];
  startApplymentSchedule: Scalars['Boolean']['output'];
  finishApplymentSchedule: Scalars['Boolean']['output'];
  /** Authenticated by the `refreshtoken` request header. */
  refreshToken: AuthToken;
  logout: Scalars['Boolean']['output'];
  socialLogin: SocialLoginResult;
  requestSMSCode: SmsCodeRequest;
  verifySMSCodeWithUpdateUserInfo: UserMavrinAuthInfo;
  /** Only the consents given are changed. */
  updateAgreeTerms: AuthInfo;
  verifyMavrinLevel1V2: UserMavrinAuthInfo;
  updatePushToken: Scalars['Boolean']['output'];
  verifyMavrinLevel2V2: UserMavrinAuthInfo;
  updateMavrinProfile: UserMavrinAuthInfo;
  createCertification: UserMavrinAuthInfo;
  /** Without `photo`, the stored image stays. */
  updateCertification: UserMavrinAuthInfo;
  createMavrinDiary: Scalars['Boolean']['output'];
  createApplymentHandover: Scalars['Boolean']['output'];
  saveAdditionalInfo: Scalars['Boolean']['output'];
  saveJobInfo: Scalars['Boolean']['output'];
  saveSkillInfo: Scalars['Boolean']['output'];
  saveDiscInfo: Scalars['Boolean']['output'];
  startVideo: Scalars['Boolean']['output'];
  /** True when the video counts as watched. */
  completeVideoWatchTime: Scalars['Boolean']['output'];
  submitSkyleapVideoCheckAnswer: SkyleapVideoCheckResult;
  chooseTrainingSchedule: Scalars['Boolean']['output'];
  cancelTrainingSchedule: Scalars['Boolean']['output'];
};


export type MutationChoiceApplymentArgs = {
  exposeId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationAcceptApplymentArgs = {
  exposeId: Scalars['ID']['input'];
};


export type MutationRefuseApplymentArgs = {
  exposeId: Scalars['ID']['input'];
};


export type MutationDeleteApplymentSuggestArgs = {
  exposeId: Scalars['ID']['input'];
};


export type MutationConfirmApplymentMatchingArgs = {
  candidateId: Scalars['ID']['input'];
};


export type MutationConfirmApplymentChangesArgs = {
  candidateId: Scalars['ID']['input'];
};


export type MutationCancelChosenApplymentV2Args = {
  candidateId: Scalars['ID']['input'];
};


export type MutationConfirmVrinContractArgs = {
  applymentId: Scalars['ID']['input'];
};


export type MutationStartApplymentScheduleArgs = {
  applymentId: Scalars['ID']['input'];
  scheduleId: Scalars['ID']['input'];
  showNoti?: InputMaybe<Scalars['Boolean']['input']>;
  startTime?: InputMaybe<Scalars['TimestampScalar']['input']>;
};


export type MutationFinishApplymentScheduleArgs = {
  applymentId: Scalars['ID']['input'];
  scheduleId: Scalars['ID']['input'];
  showNoti?: InputMaybe<Scalars['Boolean']['input']>;
  finishTime?: InputMaybe<Scalars['TimestampScalar']['input']>;
};


export type MutationSocialLoginArgs = {
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  socialType: SocialType;
  code: Scalars['String']['input'];
};


export type MutationRequestSmsCodeArgs = {
  withHash?: InputMaybe<Scalars['Boolean']['input']>;
  phoneNumber: Scalars['String']['input'];
};


export type MutationVerifySmsCodeWithUpdateUserInfoArgs = {
  smsCode: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
};


export type MutationUpdateAgreeTermsArgs = {
  event?: InputMaybe<Scalars['Boolean']['input']>;
  push?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationVerifyMavrinLevel1V2Args = {
  input: VerifyMavrinLevel1V2;
};


export type MutationUpdatePushTokenArgs = {
  pushToken: Scalars['String']['input'];
};


export type MutationVerifyMavrinLevel2V2Args = {
  input: VerifyMavrinLevel2V2;
};


export type MutationUpdateMavrinProfileArgs = {
  input: UpdateMavrinProfile;
};


export type MutationCreateCertificationArgs = {
  input: SaveCertification;
  photo: Scalars['Upload']['input'];
};


export type MutationUpdateCertificationArgs = {
  certificationId: Scalars['ID']['input'];
  input: SaveCertification;
  photo?: InputMaybe<Scalars['Upload']['input']>;
};


export type MutationCreateMavrinDiaryArgs = {
  input: CreateMavrinDiary;
};


export type MutationCreateApplymentHandoverArgs = {
  input: CreateHandover;
};


export type MutationSaveAdditionalInfoArgs = {
  input: SaveAdditionalInfo;
};


export type MutationSaveJobInfoArgs = {
  input: SaveJobInfo;
};


export type MutationSaveSkillInfoArgs = {
  skillItems: Array<SkillItem>;
};


export type MutationSaveDiscInfoArgs = {
  discTypeIds: Array<Scalars['ID']['input']>;
};


export type MutationStartVideoArgs = {
  curriculumCourseId: Scalars['ID']['input'];
};


export type MutationCompleteVideoWatchTimeArgs = {
  watchTime: Scalars['Int']['input'];
  curriculumCourseId: Scalars['ID']['input'];
};


export type MutationSubmitSkyleapVideoCheckAnswerArgs = {
  answers: Array<SubmitSkyleapVideoCheckAnswer>;
  category: CurriculumCategory;
};


export type MutationChooseTrainingScheduleArgs = {
  scheduleId: Scalars['ID']['input'];
};


export type MutationCancelTrainingScheduleArgs = {
  applicantId: Scalars['ID']['input'];
};

export type ApplymentChoiceItemPage = {
  __typename?: 'ApplymentChoiceItemPage';
  items: Array<ApplymentChoiceItem>;
  total: Scalars['Int']['output'];
  hasMore: Scalars['Boolean']['output'];
};

/** An open job as offered to the caregiver. */
export type ApplymentChoiceItem = {
  __typename?: 'ApplymentChoiceItem';
  exposeId: Scalars['ID']['output'];
  /** The job number. */
  id: Scalars['ID']['output'];
  type: CareType;
  address: Scalars['String']['output'];
  startDateText: Scalars['String']['output'];
  startTimeText: Scalars['String']['output'];
  totalDays: Scalars['Int']['output'];
  minute: Scalars['Int']['output'];
  pricePerDay: Scalars['Float']['output'];
  /** Application deadline. */
  expiredAt?: Maybe<Scalars['TimestampScalar']['output']>;
  isHit: Scalars['Boolean']['output'];
};

export type ApplymentChoiceDetail = {
  __typename?: 'ApplymentChoiceDetail';
  exposeId: Scalars['ID']['output'];
  expiredAt?: Maybe<Scalars['TimestampScalar']['output']>;
  applyment: Applyment;
};

export type ApplymentSuggestItemPage = {
  __typename?: 'ApplymentSuggestItemPage';
  items: Array<ApplymentSuggestItem>;
  total: Scalars['Int']['output'];
  hasMore: Scalars['Boolean']['output'];
};

export type ApplymentSuggestItem = {
  __typename?: 'ApplymentSuggestItem';
  exposeId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  totalDays: Scalars['Int']['output'];
  startDateText: Scalars['String']['output'];
  address: Scalars['String']['output'];
  expiredAt: Scalars['TimestampScalar']['output'];
  requestExtensionInfo?: Maybe<RequestExtensionInfo>;
};

export type ApplymentSuggestDetail = {
  __typename?: 'ApplymentSuggestDetail';
  exposeId: Scalars['ID']['output'];
  expiredAt: Scalars['TimestampScalar']['output'];
  applyment: Applyment;
  anotherSuggestedMavrinNames: Array<Scalars['String']['output']>;
  applymentChanges?: Maybe<Array<Scalars['String']['output']>>;
};

/** Present when a suggestion is a request to extend a job. */
export type RequestExtensionInfo = {
  __typename?: 'RequestExtensionInfo';
  takerName?: Maybe<Scalars['String']['output']>;
};

export type ApplymentMatchingItemPage = {
  __typename?: 'ApplymentMatchingItemPage';
  items: Array<ApplymentMatchingItem>;
  total: Scalars['Int']['output'];
  hasMore: Scalars['Boolean']['output'];
};

export type ApplymentMatchingItem = {
  __typename?: 'ApplymentMatchingItem';
  candidateId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  totalDays: Scalars['Int']['output'];
  startDateText: Scalars['String']['output'];
  address: Scalars['String']['output'];
  statusInfo: ApplymentMatchingStatusInfo;
};

export type ApplymentMatchingStatusInfo = {
  __typename?: 'ApplymentMatchingStatusInfo';
  status: ApplymentMatchingStatus;
  statusText: Scalars['String']['output'];
  reason?: Maybe<Scalars['String']['output']>;
  expiredAt?: Maybe<Scalars['TimestampScalar']['output']>;
  applymentChanges?: Maybe<Array<Scalars['String']['output']>>;
  contractData?: Maybe<ApplymentContractData>;
};

export type ApplymentContractData = {
  __typename?: 'ApplymentContractData';
  id: Scalars['ID']['output'];
  is12Level: Scalars['Boolean']['output'];
  minute: Scalars['Int']['output'];
  formattedStartDate: Scalars['String']['output'];
  formattedStartTime: Scalars['String']['output'];
  totalDays: Scalars['Int']['output'];
  userPhoneNumber: Scalars['String']['output'];
  mavrinName: Scalars['String']['output'];
  applymentTaker: ApplymentTaker;
};

export type ApplymentMatchingDetail = {
  __typename?: 'ApplymentMatchingDetail';
  candidateId: Scalars['ID']['output'];
  statusInfo: ApplymentMatchingStatusInfo;
  applyment: Applyment;
};

/** A care job. */
export type Applyment = {
  __typename?: 'Applyment';
  id: Scalars['ID']['output'];
  type: CareType;
  isExtensionPotential: Scalars['Boolean']['output'];
  isCooperationChannel: Scalars['Boolean']['output'];
  applymentTaker: ApplymentTaker;
  serviceNameText?: Maybe<Scalars['String']['output']>;
  pricePerDay: Scalars['Float']['output'];
  weeksNum: Scalars['Int']['output'];
  startDate: Scalars['TimestampScalar']['output'];
  startDateText: Scalars['String']['output'];
  endDate?: Maybe<Scalars['TimestampScalar']['output']>;
  endDateText: Scalars['String']['output'];
  /** Time of day, HH:mm. */
  startTime?: Maybe<Scalars['String']['output']>;
  /** Time of day, HH:mm. */
  endTime?: Maybe<Scalars['String']['output']>;
  startTimeText: Scalars['String']['output'];
  endTimeText: Scalars['String']['output'];
  minute: Scalars['Int']['output'];
  /** The work days, ascending. */
  scheduleDates: Array<Scalars['TimestampScalar']['output']>;
  applymentTriageCategories: Array<ApplymentTriageCategory>;
  allPrescriptions: Array<ApplymentPrescription>;
  checkMemo: Scalars['String']['output'];
  note: Scalars['String']['output'];
  viewerCount?: Maybe<Scalars['Int']['output']>;
  requestExtensionInfo?: Maybe<RequestExtensionInfo>;
  /** The guardian's phone number. */
  secondaryContactNumber?: Maybe<Scalars['String']['output']>;
  settlementDates: Array<Scalars['String']['output']>;
};

/** The patient of a job. */
export type ApplymentTaker = {
  __typename?: 'ApplymentTaker';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  age?: Maybe<Scalars['Int']['output']>;
  sex?: Maybe<Sex>;
  sexValue?: Maybe<Scalars['String']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  weightText?: Maybe<Scalars['String']['output']>;
  ltiGrade?: Maybe<LtiGrade>;
  ltiGradeText?: Maybe<Scalars['String']['output']>;
  diseaseRemark?: Maybe<Scalars['String']['output']>;
  covidTestText?: Maybe<Scalars['String']['output']>;
  hospitalName?: Maybe<Scalars['String']['output']>;
  shortJibunAddress?: Maybe<Scalars['String']['output']>;
  shortRoadAddress?: Maybe<Scalars['String']['output']>;
  jibunAddress?: Maybe<Scalars['String']['output']>;
  roadAddress?: Maybe<Scalars['String']['output']>;
  addressDetail?: Maybe<Scalars['String']['output']>;
  addressText?: Maybe<Scalars['String']['output']>;
};

export type ApplymentTriageCategory = {
  __typename?: 'ApplymentTriageCategory';
  id: Scalars['ID']['output'];
  triageCategory: TriageCategory;
};

/** A triage question of a job with the answer chosen for it. */
export type TriageCategory = {
  __typename?: 'TriageCategory';
  /** The question; the same for every job. */
  id: Scalars['ID']['output'];
  type: TriageType;
  title: Scalars['String']['output'];
  titleShort: Scalars['String']['output'];
  optionId?: Maybe<Scalars['ID']['output']>;
  optionText: Scalars['String']['output'];
  optionPoint?: Maybe<Scalars['Int']['output']>;
  optionExpose?: Maybe<Scalars['Boolean']['output']>;
};

/** A yes/no particular of the patient. */
export type ApplymentPrescription = {
  __typename?: 'ApplymentPrescription';
  type: TakerQuestionType;
  typeText: Scalars['String']['output'];
  value: Scalars['Boolean']['output'];
};

export type MyApplymentContractData = {
  __typename?: 'MyApplymentContractData';
  id: Scalars['ID']['output'];
  is12Level: Scalars['Boolean']['output'];
  minute: Scalars['Int']['output'];
  formattedStartDate: Scalars['String']['output'];
  formattedStartTime: Scalars['String']['output'];
  totalDays: Scalars['Int']['output'];
  userPhoneNumber: Scalars['String']['output'];
  taker: ApplymentTaker;
  mavrin: ApplymentContractMavrin;
};

export type ApplymentContractMavrin = {
  __typename?: 'ApplymentContractMavrin';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  phoneNumber: Scalars['String']['output'];
};

export type MyApplymentItemPage = {
  __typename?: 'MyApplymentItemPage';
  total: Scalars['Int']['output'];
  hasMore: Scalars['Boolean']['output'];
  items: Array<MyApplymentItem>;
};

export type MyApplymentItem = {
  __typename?: 'MyApplymentItem';
  id: Scalars['ID']['output'];
  minute?: Maybe<Scalars['Int']['output']>;
  secondaryContactNumber?: Maybe<Scalars['String']['output']>;
  /** Care diaries of the job that can still be written. */
  diaryWritable: Scalars['Int']['output'];
  schedule: MyApplymentSchedule;
  taker: ApplymentTaker;
  scheduleDocuments: Array<MyApplymentScheduleDocument>;
};

/** The current work day of a job. */
export type MyApplymentSchedule = {
  __typename?: 'MyApplymentSchedule';
  id: Scalars['ID']['output'];
  myApplymentScheduleStatus?: Maybe<MyApplymentScheduleStatus>;
  startDate?: Maybe<Scalars['TimestampScalar']['output']>;
  endDate?: Maybe<Scalars['TimestampScalar']['output']>;
  isFirstSchedule: Scalars['Boolean']['output'];
  isLastSchedule: Scalars['Boolean']['output'];
  nextScheduleId?: Maybe<Scalars['ID']['output']>;
  diaryWritten: Scalars['Boolean']['output'];
};

/** One work day of a job with the state of its two documents. */
export type MyApplymentScheduleDocument = {
  __typename?: 'MyApplymentScheduleDocument';
  scheduleId: Scalars['ID']['output'];
  startDate: Scalars['TimestampScalar']['output'];
  scheduleStatus: MyApplymentScheduleStatus;
  diaryStatus: ApplymentDocumentStatusType;
  handoverStatus: ApplymentDocumentStatusType;
  handoverId?: Maybe<Scalars['ID']['output']>;
  diaryVersionId?: Maybe<Scalars['ID']['output']>;
};

export type ApplymentHistoryItemPage = {
  __typename?: 'ApplymentHistoryItemPage';
  items: Array<ApplymentHistoryItem>;
  total: Scalars['Int']['output'];
  hasMore: Scalars['Boolean']['output'];
};

export type ApplymentHistoryItem = {
  __typename?: 'ApplymentHistoryItem';
  id: Scalars['ID']['output'];
  statusText: Scalars['String']['output'];
  startDate: Scalars['TimestampScalar']['output'];
  endDate: Scalars['TimestampScalar']['output'];
  serviceDays: Scalars['Int']['output'];
  isReplacement: Scalars['Boolean']['output'];
  takerName?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
};

export type SettlementHistory = {
  __typename?: 'SettlementHistory';
  monthSettlementTotalAmount?: Maybe<Scalars['Float']['output']>;
  monthServiceTotalPrice?: Maybe<Scalars['Float']['output']>;
  monthTotalFee?: Maybe<Scalars['Float']['output']>;
  items: Array<SettlementItem>;
};

export type SettlementItem = {
  __typename?: 'SettlementItem';
  id: Scalars['ID']['output'];
  settlementDateText: Scalars['String']['output'];
  serviceTotalPrice: Scalars['Float']['output'];
  settlementTotalAmount: Scalars['Float']['output'];
  existDetail: Scalars['Boolean']['output'];
  fees: Array<SettlementFee>;
  scheduleRange?: Maybe<SettlementScheduleRange>;
};

export type SettlementFee = {
  __typename?: 'SettlementFee';
  id: Scalars['ID']['output'];
  typeText: Scalars['String']['output'];
  /** Positive for an addition, negative for a deduction. */
  amount: Scalars['Float']['output'];
};

export type SettlementScheduleRange = {
  __typename?: 'SettlementScheduleRange';
  startDateText: Scalars['String']['output'];
  endDateText: Scalars['String']['output'];
};

export type SettlementHistoryDetail = {
  __typename?: 'SettlementHistoryDetail';
  id: Scalars['ID']['output'];
  applyments: Array<SettlementApplyment>;
};

/** A job's share of one settlement. */
export type SettlementApplyment = {
  __typename?: 'SettlementApplyment';
  /** The job number; the same job appears in several settlements. */
  id: Scalars['ID']['output'];
  startDateText: Scalars['String']['output'];
  endDateText: Scalars['String']['output'];
  servicePricePerDay: Scalars['Float']['output'];
  serviceSettlementDays: Scalars['Int']['output'];
  serviceTotalPrice: Scalars['Float']['output'];
  extraCharges: Array<SettlementExtraCharge>;
};

export type SettlementExtraCharge = {
  __typename?: 'SettlementExtraCharge';
  title: Scalars['String']['output'];
  settlementDays: Scalars['Int']['output'];
  pricePerDay: Scalars['Float']['output'];
  totalPrice: Scalars['Float']['output'];
};

/** The signed-in user; the caregiver app reads the caregiver member only. */
export type AuthInfo = UserMavrinAuthInfo | UserGuardianAuthInfo;

export type UserMavrinAuthInfo = {
  __typename?: 'UserMavrinAuthInfo';
  id: Scalars['ID']['output'];
  userName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  verifiedAt?: Maybe<Scalars['TimestampScalar']['output']>;
  termsAgreedAt?: Maybe<Scalars['TimestampScalar']['output']>;
  pushAgreedAt?: Maybe<Scalars['TimestampScalar']['output']>;
  eventAgreedAt?: Maybe<Scalars['TimestampScalar']['output']>;
  locationAgreedAt?: Maybe<Scalars['TimestampScalar']['output']>;
  role: UserMavrinRole;
  deletedAt?: Maybe<Scalars['TimestampScalar']['output']>;
  applicantId?: Maybe<Scalars['ID']['output']>;
  isTrainingApplicable: Scalars['Boolean']['output'];
  mavrin?: Maybe<Mavrin>;
};

export type UserGuardianAuthInfo = {
  __typename?: 'UserGuardianAuthInfo';
  id: Scalars['ID']['output'];
  userName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

/** The caregiver's profile. */
export type Mavrin = {
  __typename?: 'Mavrin';
  id: Scalars['ID']['output'];
  mavrinName?: Maybe<Scalars['String']['output']>;
  level: MavrinLevel;
  levelText?: Maybe<Scalars['String']['output']>;
  preferPlaceText?: Maybe<Scalars['String']['output']>;
  preferWorkTypeText?: Maybe<Scalars['String']['output']>;
  locationSidoText?: Maybe<Scalars['String']['output']>;
  realAge?: Maybe<Scalars['Int']['output']>;
  ageText?: Maybe<Scalars['String']['output']>;
  sexText?: Maybe<Scalars['String']['output']>;
  introduction?: Maybe<Scalars['String']['output']>;
  /** Path of the photo on the static-file host. */
  avatarUrl?: Maybe<Scalars['String']['output']>;
  accountBank?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['String']['output']>;
  residenceAddressCode?: Maybe<Scalars['String']['output']>;
  vaccineHistories?: Maybe<Array<VaccineHistory>>;
  realCareerMonth?: Maybe<Scalars['Int']['output']>;
  careerMonthText?: Maybe<Scalars['String']['output']>;
  certifications: Array<MavrinCertification>;
};

export type VaccineHistory = {
  __typename?: 'VaccineHistory';
  vaccineTypeText: Scalars['String']['output'];
  vaccinationDate?: Maybe<Scalars['TimestampScalar']['output']>;
  vaccineInoculateDegreeTypeText: Scalars['String']['output'];
};

export type MavrinCertification = {
  __typename?: 'MavrinCertification';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  status: CareCertificationStatus;
  statusText: Scalars['String']['output'];
  issuer: Scalars['String']['output'];
  issuerDateText: Scalars['String']['output'];
  holdText?: Maybe<Scalars['String']['output']>;
  /** Full address of the uploaded photo. */
  imageUrl: Scalars['String']['output'];
  type: CareCertification;
  number: Scalars['String']['output'];
  issuerDate?: Maybe<Scalars['TimestampScalar']['output']>;
};

export type AuthToken = {
  __typename?: 'AuthToken';
  accessToken: Scalars['String']['output'];
  accessTokenExpiredAt: Scalars['TimestampScalar']['output'];
  refreshToken: Scalars['String']['output'];
  refreshTokenExpiredAt: Scalars['TimestampScalar']['output'];
};

export type SocialLoginResult = {
  __typename?: 'SocialLoginResult';
  authInfo: AuthInfo;
  authToken: AuthToken;
};

export type SmsCodeRequest = {
  __typename?: 'SmsCodeRequest';
  phoneNumber: Scalars['String']['output'];
  expireDate: Scalars['TimestampScalar']['output'];
};

export type VerifyMavrinLevel1V2 = {
  name: Scalars['String']['input'];
  sex?: InputMaybe<Sex>;
  preferAddressCodes: Array<Scalars['String']['input']>;
  recommendedPartnerId?: InputMaybe<Scalars['ID']['input']>;
};

export type VerifyMavrinLevel2V2 = {
  photo?: InputMaybe<Scalars['Upload']['input']>;
  age: Scalars['Int']['input'];
  careerMonth: Scalars['Int']['input'];
  introduction: Scalars['String']['input'];
};

export type UpdateMavrinProfile = {
  photo?: InputMaybe<Scalars['Upload']['input']>;
  introduction?: InputMaybe<Scalars['String']['input']>;
};

export type SaveCertification = {
  type?: InputMaybe<CareCertification>;
  number: Scalars['String']['input'];
  issuerDate?: InputMaybe<Scalars['TimestampScalar']['input']>;
  issuer: Scalars['String']['input'];
};

export type NewBadgeInfo = {
  __typename?: 'NewBadgeInfo';
  applymentSearchTab: ApplymentSearchTabBadge;
  applymentMatchingTab: ApplymentMatchingTabBadge;
  myInfoTab: MyInfoTabBadge;
};

export type ApplymentSearchTabBadge = {
  __typename?: 'ApplymentSearchTabBadge';
  applymentSuggestItemCount: Scalars['Int']['output'];
};

export type ApplymentMatchingTabBadge = {
  __typename?: 'ApplymentMatchingTabBadge';
  applymentMatchingItemCount: Scalars['Int']['output'];
};

export type MyInfoTabBadge = {
  __typename?: 'MyInfoTabBadge';
  noticeItemCount: Scalars['Int']['output'];
  myProfileCount: Scalars['Int']['output'];
  skyleapCount: Scalars['Int']['output'];
};

export type Notice = {
  __typename?: 'Notice';
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  exposedAt: Scalars['TimestampScalar']['output'];
  link: Scalars['String']['output'];
  isBadge: Scalars['Boolean']['output'];
};

export type NoticePopup = {
  __typename?: 'NoticePopup';
  id: Scalars['ID']['output'];
  text?: Maybe<Scalars['String']['output']>;
  /** Address of the notice page. */
  imageSrc?: Maybe<Scalars['String']['output']>;
};

/** The server's option tables and service constants. */
export type VrinStatics = {
  __typename?: 'VrinStatics';
  showExposeTimeMinuteAge: Scalars['Int']['output'];
  startAndFinishTimeRange: StartAndFinishTimeRange;
  applymentHandoverFromType: Array<ApplymentHandoverFromTypeOption>;
  handoverPrescriptionHygiene: Array<HandoverPrescriptionHygieneOption>;
  handoverPrescriptionEat: Array<HandoverPrescriptionEatOption>;
  handoverPrescriptionBathroom: Array<HandoverPrescriptionBathroomOption>;
  handoverPrescriptionActivity: Array<HandoverPrescriptionActivityOption>;
  applymentTakerEquipmentType: Array<ApplymentTakerEquipmentTypeOption>;
  applymentHandoverBedsoreType: Array<ApplymentHandoverBedsoreTypeOption>;
  mavrinLevel: Array<MavrinLevelOption>;
  sex: Array<SexOption>;
  mavrinPreferLocations: Array<MavrinPreferLocation>;
  mavrinPreferPlace: Array<MavrinPreferPlaceOption>;
  mavrinPreferWorkType: Array<MavrinPreferWorkTypeOption>;
  mavrinResidenceLocations: Array<AddressNameOption>;
  mavrinLevel1PartnersOptions: Array<PartnerOption>;
  careCertification: Array<CareCertificationOption>;
  policy: VrinPolicy;
  educationScheduleType: Array<EducationScheduleTypeOption>;
  trainingScheduleLocations: Array<AddressNameOption>;
  applymentWorkType: Array<ApplymentWorkTypeOption>;
  careType: Array<CareTypeOption>;
  applymentChoiceOrder: Array<ApplymentChoiceOrderOption>;
  preferSex: Array<PreferSexOption>;
  mavrinPreferCareType: Array<MavrinPreferCareTypeOption>;
  maxContinuousWorkDays: Array<NumberOption>;
  maxWorkHours: Array<NumberOption>;
  skyleapSkills: Array<MavrinInterviewSkillTypeOption>;
  mavrinAbilityLevelType: Array<MavrinAbilityLevelTypeOption>;
  skyleapDiscs: Array<SkyleapDiscGroup>;
  skyleapSmokings: Array<MavrinYesNoTypeOption>;
  skyleapDrinkings: Array<MavrinYesNoTypeOption>;
  identification: Array<IdentificationOption>;
};

/** The window around a scheduled moment in which a work day can be started or finished. */
export type StartAndFinishTimeRange = {
  __typename?: 'StartAndFinishTimeRange';
  agoMinute: Scalars['Int']['output'];
  laterMinute: Scalars['Int']['output'];
};

export type VrinPolicy = {
  __typename?: 'VrinPolicy';
  operationTime: OperationTime;
};

/** Hours of the service's day. */
export type OperationTime = {
  __typename?: 'OperationTime';
  applymentOpenTimeOnDay: Scalars['Int']['output'];
  operationCloseTime: Scalars['Int']['output'];
};

export type ApplymentHandoverFromTypeOption = {
  __typename?: 'ApplymentHandoverFromTypeOption';
  value: ApplymentHandoverFromType;
  text: Scalars['String']['output'];
};

export type HandoverPrescriptionHygieneOption = {
  __typename?: 'HandoverPrescriptionHygieneOption';
  value: HandoverPrescriptionHygiene;
  text: Scalars['String']['output'];
};

export type HandoverPrescriptionEatOption = {
  __typename?: 'HandoverPrescriptionEatOption';
  value: HandoverPrescriptionEat;
  text: Scalars['String']['output'];
};

export type HandoverPrescriptionBathroomOption = {
  __typename?: 'HandoverPrescriptionBathroomOption';
  value: HandoverPrescriptionBathroom;
  text: Scalars['String']['output'];
};

export type HandoverPrescriptionActivityOption = {
  __typename?: 'HandoverPrescriptionActivityOption';
  value: HandoverPrescriptionActivity;
  text: Scalars['String']['output'];
};

export type ApplymentTakerEquipmentTypeOption = {
  __typename?: 'ApplymentTakerEquipmentTypeOption';
  value: ApplymentTakerEquipmentType;
  text: Scalars['String']['output'];
};

export type ApplymentHandoverBedsoreTypeOption = {
  __typename?: 'ApplymentHandoverBedsoreTypeOption';
  value: ApplymentHandoverBedsoreType;
  text: Scalars['String']['output'];
};

export type MavrinLevelOption = {
  __typename?: 'MavrinLevelOption';
  value: MavrinLevel;
  text: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
};

export type SexOption = {
  __typename?: 'SexOption';
  value: Sex;
  text: Scalars['String']['output'];
};

export type MavrinPreferLocation = {
  __typename?: 'MavrinPreferLocation';
  addressCode: Scalars['String']['output'];
  locationName: Scalars['String']['output'];
};

export type MavrinPreferPlaceOption = {
  __typename?: 'MavrinPreferPlaceOption';
  value: MavrinPreferPlace;
  text: Scalars['String']['output'];
};

export type MavrinPreferWorkTypeOption = {
  __typename?: 'MavrinPreferWorkTypeOption';
  value: MavrinPreferWorkType;
  text: Scalars['String']['output'];
};

export type AddressNameOption = {
  __typename?: 'AddressNameOption';
  addressCode: Scalars['String']['output'];
  addressName: Scalars['String']['output'];
};

export type PartnerOption = {
  __typename?: 'PartnerOption';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type CareCertificationOption = {
  __typename?: 'CareCertificationOption';
  value: CareCertification;
  text: Scalars['String']['output'];
};

export type EducationScheduleTypeOption = {
  __typename?: 'EducationScheduleTypeOption';
  value: EducationScheduleType;
  text: Scalars['String']['output'];
};

export type ApplymentWorkTypeOption = {
  __typename?: 'ApplymentWorkTypeOption';
  value: ApplymentWorkType;
  text: Scalars['String']['output'];
};

export type CareTypeOption = {
  __typename?: 'CareTypeOption';
  value: CareType;
  text: Scalars['String']['output'];
};

export type ApplymentChoiceOrderOption = {
  __typename?: 'ApplymentChoiceOrderOption';
  value: ApplymentChoiceOrder;
  text: Scalars['String']['output'];
};

export type PreferSexOption = {
  __typename?: 'PreferSexOption';
  value: PreferSex;
  text: Scalars['String']['output'];
};

export type MavrinPreferCareTypeOption = {
  __typename?: 'MavrinPreferCareTypeOption';
  value: MavrinPreferCareType;
  text: Scalars['String']['output'];
};

/** An option whose value is a whole number (days, hours). */
export type NumberOption = {
  __typename?: 'NumberOption';
  value: Scalars['Int']['output'];
  text: Scalars['String']['output'];
};

export type MavrinInterviewSkillTypeOption = {
  __typename?: 'MavrinInterviewSkillTypeOption';
  value: MavrinInterviewSkillType;
  text: Scalars['String']['output'];
};

export type MavrinAbilityLevelTypeOption = {
  __typename?: 'MavrinAbilityLevelTypeOption';
  value: MavrinAbilityLevelType;
  text: Scalars['String']['output'];
};

/** A group of personality types of the personality test. */
export type SkyleapDiscGroup = {
  __typename?: 'SkyleapDiscGroup';
  order: Scalars['Int']['output'];
  discTypes: Array<SkyleapDiscType>;
};

export type SkyleapDiscType = {
  __typename?: 'SkyleapDiscType';
  id: Scalars['ID']['output'];
  text: Scalars['String']['output'];
};

export type MavrinYesNoTypeOption = {
  __typename?: 'MavrinYesNoTypeOption';
  value: MavrinYesNoType;
  text: Scalars['String']['output'];
};

export type IdentificationOption = {
  __typename?: 'IdentificationOption';
  value: Identification;
  text: Scalars['String']['output'];
};

/** A version of the care diary form. */
export type MavrinDiaryVersion = {
  __typename?: 'MavrinDiaryVersion';
  id: Scalars['ID']['output'];
  fields: Array<MavrinDiaryField>;
};

export type MavrinDiaryField = {
  __typename?: 'MavrinDiaryField';
  id: Scalars['ID']['output'];
  type: MavrinDiaryFieldType;
  required: Scalars['Boolean']['output'];
  selectable: Scalars['Boolean']['output'];
  selectableMaxCount?: Maybe<Scalars['Int']['output']>;
  options: Array<Scalars['String']['output']>;
};

/** One answered field of a written care diary. */
export type MavrinDiaryEntry = {
  __typename?: 'MavrinDiaryEntry';
  type: MavrinDiaryFieldType;
  values: Array<Scalars['String']['output']>;
};

export type CreateMavrinDiary = {
  versionId: Scalars['ID']['input'];
  scheduleId: Scalars['ID']['input'];
  fields: Array<MavrinDiaryFieldInput>;
};

export type MavrinDiaryFieldInput = {
  type: MavrinDiaryFieldType;
  values: Array<Scalars['String']['input']>;
};

/** The handover form of a job. */
export type ApplymentHandover = {
  __typename?: 'ApplymentHandover';
  id: Scalars['ID']['output'];
  from?: Maybe<ApplymentHandoverFromType>;
  fromText?: Maybe<Scalars['String']['output']>;
  bedsore?: Maybe<Scalars['Boolean']['output']>;
  bedsoreParts: Array<HandoverBedsorePart>;
  bedsoreEtcPart?: Maybe<Scalars['String']['output']>;
  prescription?: Maybe<HandoverPrescription>;
  takerEquipments: Array<HandoverTakerEquipment>;
  takerEtcEquipment?: Maybe<Scalars['String']['output']>;
  etc?: Maybe<Scalars['String']['output']>;
};

export type HandoverBedsorePart = {
  __typename?: 'HandoverBedsorePart';
  type: ApplymentHandoverBedsoreType;
  /** Display text of the type. */
  typeValue: Scalars['String']['output'];
  value?: Maybe<Scalars['Boolean']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

export type HandoverTakerEquipment = {
  __typename?: 'HandoverTakerEquipment';
  type: ApplymentTakerEquipmentType;
  /** Display text of the type. */
  typeValue: Scalars['String']['output'];
  value?: Maybe<Scalars['Boolean']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

export type HandoverPrescription = {
  __typename?: 'HandoverPrescription';
  hygiene?: Maybe<HandoverPrescriptionHygiene>;
  eat?: Maybe<HandoverPrescriptionEat>;
  bathroom?: Maybe<HandoverPrescriptionBathroom>;
  activity?: Maybe<HandoverPrescriptionActivity>;
  isDisease?: Maybe<Scalars['Boolean']['output']>;
  isIsolation?: Maybe<Scalars['Boolean']['output']>;
  isDelirium?: Maybe<Scalars['Boolean']['output']>;
  isDementia?: Maybe<Scalars['Boolean']['output']>;
  isStoma?: Maybe<Scalars['Boolean']['output']>;
};

export type CreateHandover = {
  scheduleId: Scalars['ID']['input'];
  from?: InputMaybe<ApplymentHandoverFromType>;
  fromText?: InputMaybe<Scalars['String']['input']>;
  bedsore?: InputMaybe<Scalars['Boolean']['input']>;
  bedsoreParts: Array<HandoverBedsorePartInput>;
  bedsoreEtcPart?: InputMaybe<Scalars['String']['input']>;
  prescription?: InputMaybe<HandoverPrescriptionInput>;
  takerEquipments: Array<HandoverTakerEquipmentInput>;
  takerEtcEquipment?: InputMaybe<Scalars['String']['input']>;
  etc?: InputMaybe<Scalars['String']['input']>;
};

export type HandoverBedsorePartInput = {
  type: ApplymentHandoverBedsoreType;
  value: Scalars['Boolean']['input'];
};

export type HandoverTakerEquipmentInput = {
  type: ApplymentTakerEquipmentType;
  value: Scalars['Boolean']['input'];
};

export type HandoverPrescriptionInput = {
  hygiene?: InputMaybe<HandoverPrescriptionHygiene>;
  eat?: InputMaybe<HandoverPrescriptionEat>;
  bathroom?: InputMaybe<HandoverPrescriptionBathroom>;
  activity?: InputMaybe<HandoverPrescriptionActivity>;
  isDisease?: InputMaybe<Scalars['Boolean']['input']>;
  isIsolation?: InputMaybe<Scalars['Boolean']['input']>;
  isDelirium?: InputMaybe<Scalars['Boolean']['input']>;
  isDementia?: InputMaybe<Scalars['Boolean']['input']>;
  isStoma?: InputMaybe<Scalars['Boolean']['input']>;
};

/** The caregiver's state in the training programme, one record per caregiver. */
export type SkyleapData = {
  __typename?: 'SkyleapData';
  educationInfo: SkyleapEducationInfo;
  videoInfo: SkyleapVideoInfo;
  jobInfo: SkyleapJobInfo;
  additionalInfo: SkyleapAdditionalInfo;
  skillInfo: SkyleapSkillInfo;
  discInfo: SkyleapDiscInfo;
};

/** State of one step of the programme. */
export type SkyleapStepStatus = {
  __typename?: 'SkyleapStepStatus';
  categoryStatus: SkyleapCategoryStatus;
  /** The step can be done only once. */
  isOnce: Scalars['Boolean']['output'];
  /** Something new to watch (videos only). */
  isNew?: Maybe<Scalars['Boolean']['output']>;
};

export type SkyleapEducationInfo = {
  __typename?: 'SkyleapEducationInfo';
  applicableStatus: EducationApplicableStatus;
  educationApplicantId?: Maybe<Scalars['ID']['output']>;
  educationScheduleType?: Maybe<EducationScheduleType>;
};

export type SkyleapVideoInfo = {
  __typename?: 'SkyleapVideoInfo';
  status: SkyleapStepStatus;
  categories: Array<SkyleapVideoCategory>;
};

export type SkyleapVideoCategory = {
  __typename?: 'SkyleapVideoCategory';
  isNew: Scalars['Boolean']['output'];
  category: CurriculumCategory;
  categoryText: Scalars['String']['output'];
  status: CurriculumCategoryUiStatus;
  statusText: Scalars['String']['output'];
  courses: Array<SkyleapVideoCourse>;
  testStatus: CurriculumTestUiStatus;
};

export type SkyleapVideoCourse = {
  __typename?: 'SkyleapVideoCourse';
  id: Scalars['ID']['output'];
  isNew: Scalars['Boolean']['output'];
  status: CurriculumCourseUiStatus;
  statusText: Scalars['String']['output'];
  title: Scalars['String']['output'];
  description: Scalars['String']['output'];
  url: Scalars['String']['output'];
  /** Length in seconds. */
  duration: Scalars['Int']['output'];
};

export type SkyleapJobInfo = {
  __typename?: 'SkyleapJobInfo';
  preferSexes?: Maybe<Array<PreferSex>>;
  preferWorkTypes?: Maybe<Array<MavrinPreferWorkType>>;
  preferPlaces?: Maybe<Array<MavrinPreferPlace>>;
  preferCareTypes?: Maybe<Array<MavrinPreferCareType>>;
  maxContinuousWorkDay?: Maybe<Scalars['Int']['output']>;
  maxWorkHour?: Maybe<Scalars['Int']['output']>;
  status: SkyleapStepStatus;
};

export type SkyleapAdditionalInfo = {
  __typename?: 'SkyleapAdditionalInfo';
  address?: Maybe<SkyleapAddress>;
  smoking?: Maybe<MavrinYesNoType>;
  drinking?: Maybe<MavrinYesNoType>;
  identification?: Maybe<SkyleapIdentification>;
  status: SkyleapStepStatus;
};

export type SkyleapAddress = {
  __typename?: 'SkyleapAddress';
  locationCode?: Maybe<Scalars['String']['output']>;
  roadCode?: Maybe<Scalars['String']['output']>;
  roadAddress?: Maybe<Scalars['String']['output']>;
  jibunAddress?: Maybe<Scalars['String']['output']>;
  sidoName?: Maybe<Scalars['String']['output']>;
  sigunguName?: Maybe<Scalars['String']['output']>;
  myundongName?: Maybe<Scalars['String']['output']>;
  liName?: Maybe<Scalars['String']['output']>;
  addressDetail?: Maybe<Scalars['String']['output']>;
};

export type SkyleapIdentification = {
  __typename?: 'SkyleapIdentification';
  type?: Maybe<Identification>;
  status?: Maybe<IdentificationStatus>;
  frontResidentNumber?: Maybe<Scalars['String']['output']>;
  /** Masked by the server after the first digit. */
  backResidentNumber?: Maybe<Scalars['String']['output']>;
  holdText?: Maybe<Scalars['String']['output']>;
  /** Path of the document photo on the static-file host. */
  url?: Maybe<Scalars['String']['output']>;
};

export type SkyleapSkillInfo = {
  __typename?: 'SkyleapSkillInfo';
  skillItems: Array<SkyleapSkillItem>;
  status: SkyleapStepStatus;
};

export type SkyleapSkillItem = {
  __typename?: 'SkyleapSkillItem';
  skillType: MavrinInterviewSkillType;
  levelType?: Maybe<MavrinAbilityLevelType>;
};

export type SkyleapDiscInfo = {
  __typename?: 'SkyleapDiscInfo';
  status: SkyleapStepStatus;
};

export type SaveAdditionalInfo = {
  address: SaveAddress;
  smoking?: InputMaybe<MavrinYesNoType>;
  drinking?: InputMaybe<MavrinYesNoType>;
  /** None when no identification is sent. */
  identification?: InputMaybe<SaveIdentification>;
};

export type SaveAddress = {
  locationCode?: InputMaybe<Scalars['String']['input']>;
  roadCode?: InputMaybe<Scalars['String']['input']>;
  roadAddress?: InputMaybe<Scalars['String']['input']>;
  jibunAddress?: InputMaybe<Scalars['String']['input']>;
  sidoName?: InputMaybe<Scalars['String']['input']>;
  sigunguName?: InputMaybe<Scalars['String']['input']>;
  myundongName?: InputMaybe<Scalars['String']['input']>;
  liName?: InputMaybe<Scalars['String']['input']>;
  addressDetail: Scalars['String']['input'];
};

export type SaveIdentification = {
  type?: InputMaybe<Identification>;
  frontResidentNumber: Scalars['String']['input'];
  backResidentNumber: Scalars['String']['input'];
  photo?: InputMaybe<Scalars['Upload']['input']>;
};

export type SaveJobInfo = {
  preferSexes: Array<PreferSex>;
  preferWorkTypes: Array<MavrinPreferWorkType>;
  preferPlaces: Array<MavrinPreferPlace>;
  preferCareTypes: Array<MavrinPreferCareType>;
  maxContinuousWorkDay: Scalars['Int']['input'];
  maxWorkHour: Scalars['Int']['input'];
};

export type SkillItem = {
  skillType: MavrinInterviewSkillType;
  levelType?: InputMaybe<MavrinAbilityLevelType>;
};

export type SubmitSkyleapVideoCheckAnswer = {
  questionId: Scalars['ID']['input'];
  optionId: Scalars['ID']['input'];
};

export type SkyleapVideoCheckQuestion = {
  __typename?: 'SkyleapVideoCheckQuestion';
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  order: Scalars['Int']['output'];
  options: Array<SkyleapVideoCheckOption>;
};

export type SkyleapVideoCheckOption = {
  __typename?: 'SkyleapVideoCheckOption';
  id: Scalars['ID']['output'];
  text: Scalars['String']['output'];
  order: Scalars['Int']['output'];
};

export type SkyleapVideoCheckResult = {
  __typename?: 'SkyleapVideoCheckResult';
  status: CurriculumTestResultStatus;
  totalCount: Scalars['Int']['output'];
  correctCount: Scalars['Int']['output'];
  wrongQuestion?: Maybe<SkyleapWrongQuestion>;
  isInterviewApplicable: Scalars['Boolean']['output'];
};

export type SkyleapWrongQuestion = {
  __typename?: 'SkyleapWrongQuestion';
  questionTitle: Scalars['String']['output'];
  correctOptionText: Scalars['String']['output'];
};

/** A briefing or interview session open for applications. */
export type EducationScheduleItem = {
  __typename?: 'EducationScheduleItem';
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  isTrainingClosed: Scalars['Boolean']['output'];
};

/** The session the caregiver applied for. */
export type TrainingScheduleDetail = {
  __typename?: 'TrainingScheduleDetail';
  id: Scalars['ID']['output'];
  type: TrainingScheduleType;
  applicantId: Scalars['ID']['output'];
  scheduleDateText: Scalars['String']['output'];
  jibunAddress: Scalars['String']['output'];
  addressDetail?: Maybe<Scalars['String']['output']>;
};

export type GetAuthInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAuthInfoQuery = { __typename?: 'Query', getAuthInfo:
    | { __typename?: 'UserMavrinAuthInfo', id: string, userName?: string | null, phoneNumber?: string | null, verifiedAt?: string | null, termsAgreedAt?: string | null, pushAgreedAt?: string | null, eventAgreedAt?: string | null, locationAgreedAt?: string | null, role: UserMavrinRole, deletedAt?: string | null, applicantId?: string | null, isTrainingApplicable: boolean, mavrin?: { __typename?: 'Mavrin', id: string, level: MavrinLevel, levelText?: string | null, preferPlaceText?: string | null, preferWorkTypeText?: string | null, locationSidoText?: string | null, mavrinName?: string | null, realAge?: number | null, ageText?: string | null, sexText?: string | null, introduction?: string | null, avatarUrl?: string | null, accountBank?: string | null, accountNumber?: string | null, residenceAddressCode?: string | null, realCareerMonth?: number | null, careerMonthText?: string | null, vaccineHistories?: Array<{ __typename?: 'VaccineHistory', vaccineTypeText: string, vaccinationDate?: string | null, vaccineInoculateDegreeTypeText: string }> | null, certifications: Array<{ __typename?: 'MavrinCertification', id: string, name: string, status: CareCertificationStatus, statusText: string, issuer: string, issuerDateText: string, holdText?: string | null, imageUrl: string, type: CareCertification, number: string, issuerDate?: string | null }> } | null }
    | { __typename?: 'UserGuardianAuthInfo' }
   };

export type VerifyAccessTokenQueryVariables = Exact<{ [key: string]: never; }>;


export type VerifyAccessTokenQuery = { __typename?: 'Query', verifyAccessToken: boolean };

export type RefreshTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type RefreshTokenMutation = { __typename?: 'Mutation', refreshToken: { __typename?: 'AuthToken', accessToken: string, accessTokenExpiredAt: string, refreshToken: string, refreshTokenExpiredAt: string } };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


export type LogoutMutation = { __typename?: 'Mutation', logout: boolean };

export type SocialLoginMutationVariables = Exact<{
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  socialType: SocialType;
  code: Scalars['String']['input'];
}>;


export type SocialLoginMutation = { __typename?: 'Mutation', socialLogin: { __typename?: 'SocialLoginResult', authInfo:
      | { __typename?: 'UserMavrinAuthInfo', id: string, userName?: string | null, phoneNumber?: string | null, verifiedAt?: string | null, termsAgreedAt?: string | null, pushAgreedAt?: string | null, eventAgreedAt?: string | null, locationAgreedAt?: string | null, role: UserMavrinRole, deletedAt?: string | null, applicantId?: string | null, isTrainingApplicable: boolean, mavrin?: { __typename?: 'Mavrin', id: string, level: MavrinLevel, levelText?: string | null, preferPlaceText?: string | null, preferWorkTypeText?: string | null, locationSidoText?: string | null, mavrinName?: string | null, realAge?: number | null, ageText?: string | null, sexText?: string | null, introduction?: string | null, avatarUrl?: string | null, accountBank?: string | null, accountNumber?: string | null, residenceAddressCode?: string | null, realCareerMonth?: number | null, careerMonthText?: string | null, vaccineHistories?: Array<{ __typename?: 'VaccineHistory', vaccineTypeText: string, vaccinationDate?: string | null, vaccineInoculateDegreeTypeText: string }> | null, certifications: Array<{ __typename?: 'MavrinCertification', id: string, name: string, status: CareCertificationStatus, statusText: string, issuer: string, issuerDateText: string, holdText?: string | null, imageUrl: string, type: CareCertification, number: string, issuerDate?: string | null }> } | null }
      | { __typename?: 'UserGuardianAuthInfo' }
    , authToken: { __typename?: 'AuthToken', accessToken: string, accessTokenExpiredAt: string, refreshToken: string, refreshTokenExpiredAt: string } } };

export type RequestSmsCodeMutationVariables = Exact<{
  withHash?: InputMaybe<Scalars['Boolean']['input']>;
  phoneNumber: Scalars['String']['input'];
}>;


export type RequestSmsCodeMutation = { __typename?: 'Mutation', requestSMSCode: { __typename?: 'SmsCodeRequest', phoneNumber: string, expireDate: string } };

export type VerifySmsCodeMutationVariables = Exact<{
  smsCode: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
}>;


export type VerifySmsCodeMutation = { __typename?: 'Mutation', verifySMSCodeWithUpdateUserInfo: { __typename?: 'UserMavrinAuthInfo', phoneNumber?: string | null, verifiedAt?: string | null } };

export type UpdateAgreeTermsMutationVariables = Exact<{
  event?: InputMaybe<Scalars['Boolean']['input']>;
  push?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type UpdateAgreeTermsMutation = { __typename?: 'Mutation', updateAgreeTerms:
    | { __typename?: 'UserMavrinAuthInfo', termsAgreedAt?: string | null, pushAgreedAt?: string | null, eventAgreedAt?: string | null, locationAgreedAt?: string | null }
    | { __typename?: 'UserGuardianAuthInfo' }
   };

export type EnrollmentMutationVariables = Exact<{
  input: VerifyMavrinLevel1V2;
}>;


export type EnrollmentMutation = { __typename?: 'Mutation', verifyMavrinLevel1V2: { __typename?: 'UserMavrinAuthInfo', id: string, deletedAt?: string | null, role: UserMavrinRole, mavrin?: { __typename?: 'Mavrin', id: string, mavrinName?: string | null, level: MavrinLevel, levelText?: string | null, sexText?: string | null, locationSidoText?: string | null } | null } };

export type UpdatePushTokenMutationVariables = Exact<{
  pushToken: Scalars['String']['input'];
}>;


export type UpdatePushTokenMutation = { __typename?: 'Mutation', updatePushToken: boolean };

export type VerifyMavrinLevel2V2MutationVariables = Exact<{
  input: VerifyMavrinLevel2V2;
}>;


export type VerifyMavrinLevel2V2Mutation = { __typename?: 'Mutation', verifyMavrinLevel2V2: { __typename?: 'UserMavrinAuthInfo', mavrin?: { __typename?: 'Mavrin', level: MavrinLevel, levelText?: string | null, avatarUrl?: string | null, realCareerMonth?: number | null, careerMonthText?: string | null, realAge?: number | null, ageText?: string | null, introduction?: string | null } | null } };

export type UpdateMavrinProfileMutationVariables = Exact<{
  input: UpdateMavrinProfile;
}>;


export type UpdateMavrinProfileMutation = { __typename?: 'Mutation', updateMavrinProfile: { __typename?: 'UserMavrinAuthInfo', mavrin?: { __typename?: 'Mavrin', level: MavrinLevel, levelText?: string | null, introduction?: string | null, avatarUrl?: string | null } | null } };

export type CreateCertificationMutationVariables = Exact<{
  input: SaveCertification;
  photo: Scalars['Upload']['input'];
}>;


export type CreateCertificationMutation = { __typename?: 'Mutation', createCertification: { __typename?: 'UserMavrinAuthInfo', mavrin?: { __typename?: 'Mavrin', certifications: Array<{ __typename?: 'MavrinCertification', id: string, name: string, status: CareCertificationStatus, statusText: string, issuer: string, issuerDateText: string, holdText?: string | null, imageUrl: string, type: CareCertification, number: string, issuerDate?: string | null }> } | null } };

export type UpdateCertificationMutationVariables = Exact<{
  certificationId: Scalars['ID']['input'];
  input: SaveCertification;
  photo?: InputMaybe<Scalars['Upload']['input']>;
}>;


export type UpdateCertificationMutation = { __typename?: 'Mutation', updateCertification: { __typename?: 'UserMavrinAuthInfo', mavrin?: { __typename?: 'Mavrin', certifications: Array<{ __typename?: 'MavrinCertification', id: string, name: string, status: CareCertificationStatus, statusText: string, issuer: string, issuerDateText: string, holdText?: string | null, imageUrl: string, type: CareCertification, number: string, issuerDate?: string | null }> } | null } };

export type GetNewBadgeInfoQueryVariables = Exact<{
  noticeIds: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


export type GetNewBadgeInfoQuery = { __typename?: 'Query', getNewBadgeInfo: { __typename?: 'NewBadgeInfo', applymentSearchTab: { __typename?: 'ApplymentSearchTabBadge', applymentSuggestItemCount: number }, applymentMatchingTab: { __typename?: 'ApplymentMatchingTabBadge', applymentMatchingItemCount: number }, myInfoTab: { __typename?: 'MyInfoTabBadge', noticeItemCount: number, myProfileCount: number, skyleapCount: number } } };

export type GetNoticeListQueryVariables = Exact<{ [key: string]: never; }>;


export type GetNoticeListQuery = { __typename?: 'Query', getNoticeList: Array<{ __typename?: 'Notice', id: string, title: string, exposedAt: string, link: string, isBadge: boolean }> };

export type GetNoticePopupQueryVariables = Exact<{ [key: string]: never; }>;


export type GetNoticePopupQuery = { __typename?: 'Query', getNoticePopup: Array<{ __typename?: 'NoticePopup', id: string, text?: string | null, imageSrc?: string | null }> };

export type GetStaticsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetStaticsQuery = { __typename?: 'Query', getVrinStatics: { __typename?: 'VrinStatics', showExposeTimeMinuteAge: number, startAndFinishTimeRange: { __typename?: 'StartAndFinishTimeRange', agoMinute: number, laterMinute: number }, applymentHandoverFromType: Array<{ __typename?: 'ApplymentHandoverFromTypeOption', value: ApplymentHandoverFromType, text: string }>, handoverPrescriptionHygiene: Array<{ __typename?: 'HandoverPrescriptionHygieneOption', value: HandoverPrescriptionHygiene, text: string }>, handoverPrescriptionEat: Array<{ __typename?: 'HandoverPrescriptionEatOption', value: HandoverPrescriptionEat, text: string }>, handoverPrescriptionBathroom: Array<{ __typename?: 'HandoverPrescriptionBathroomOption', value: HandoverPrescriptionBathroom, text: string }>, handoverPrescriptionActivity: Array<{ __typename?: 'HandoverPrescriptionActivityOption', value: HandoverPrescriptionActivity, text: string }>, applymentTakerEquipmentType: Array<{ __typename?: 'ApplymentTakerEquipmentTypeOption', value: ApplymentTakerEquipmentType, text: string }>, applymentHandoverBedsoreType: Array<{ __typename?: 'ApplymentHandoverBedsoreTypeOption', value: ApplymentHandoverBedsoreType, text: string }>, mavrinLevel: Array<{ __typename?: 'MavrinLevelOption', value: MavrinLevel, text: string, description?: string | null }>, sex: Array<{ __typename?: 'SexOption', value: Sex, text: string }>, mavrinPreferLocations: Array<{ __typename?: 'MavrinPreferLocation', addressCode: string, locationName: string }>, mavrinPreferPlace: Array<{ __typename?: 'MavrinPreferPlaceOption', value: MavrinPreferPlace, text: string }>, mavrinPreferWorkType: Array<{ __typename?: 'MavrinPreferWorkTypeOption', value: MavrinPreferWorkType, text: string }>, mavrinResidenceLocations: Array<{ __typename?: 'AddressNameOption', addressCode: string, addressName: string }>, mavrinLevel1PartnersOptions: Array<{ __typename?: 'PartnerOption', id: string, name: string }>, careCertification: Array<{ __typename?: 'CareCertificationOption', value: CareCertification, text: string }>, policy: { __typename?: 'VrinPolicy', operationTime: { __typename?: 'OperationTime', applymentOpenTimeOnDay: number, operationCloseTime: number } }, educationScheduleType: Array<{ __typename?: 'EducationScheduleTypeOption', value: EducationScheduleType, text: string }>, trainingScheduleLocations: Array<{ __typename?: 'AddressNameOption', addressCode: string, addressName: string }>, applymentWorkType: Array<{ __typename?: 'ApplymentWorkTypeOption', value: ApplymentWorkType, text: string }>, careType: Array<{ __typename?: 'CareTypeOption', value: CareType, text: string }>, applymentChoiceOrder: Array<{ __typename?: 'ApplymentChoiceOrderOption', value: ApplymentChoiceOrder, text: string }>, preferSex: Array<{ __typename?: 'PreferSexOption', value: PreferSex, text: string }>, mavrinPreferCareType: Array<{ __typename?: 'MavrinPreferCareTypeOption', value: MavrinPreferCareType, text: string }>, maxContinuousWorkDays: Array<{ __typename?: 'NumberOption', value: number, text: string }>, maxWorkHours: Array<{ __typename?: 'NumberOption', value: number, text: string }>, skyleapSkills: Array<{ __typename?: 'MavrinInterviewSkillTypeOption', value: MavrinInterviewSkillType, text: string }>, mavrinAbilityLevelType: Array<{ __typename?: 'MavrinAbilityLevelTypeOption', value: MavrinAbilityLevelType, text: string }>, skyleapDiscs: Array<{ __typename?: 'SkyleapDiscGroup', order: number, discTypes: Array<{ __typename?: 'SkyleapDiscType', id: string, text: string }> }>, skyleapSmokings: Array<{ __typename?: 'MavrinYesNoTypeOption', value: MavrinYesNoType, text: string }>, skyleapDrinkings: Array<{ __typename?: 'MavrinYesNoTypeOption', value: MavrinYesNoType, text: string }>, identification: Array<{ __typename?: 'IdentificationOption', value: Identification, text: string }> } };

export type GetCareDiaryVersionQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


export type GetCareDiaryVersionQuery = { __typename?: 'Query', getMavrinDiaryVersion: { __typename?: 'MavrinDiaryVersion', id: string, fields: Array<{ __typename?: 'MavrinDiaryField', id: string, type: MavrinDiaryFieldType, required: boolean, selectable: boolean, selectableMaxCount?: number | null, options: Array<string> }> } };

export type GetCareDiaryQueryVariables = Exact<{
  scheduleId: Scalars['ID']['input'];
  versionId: Scalars['ID']['input'];
}>;


export type GetCareDiaryQuery = { __typename?: 'Query', getMavrinDiary: Array<{ __typename?: 'MavrinDiaryEntry', type: MavrinDiaryFieldType, values: Array<string> }> };

export type CreateCareDiaryMutationVariables = Exact<{
  input: CreateMavrinDiary;
}>;


export type CreateCareDiaryMutation = { __typename?: 'Mutation', createMavrinDiary: boolean };

export type GetApplymentHandoverQueryVariables = Exact<{
  handoverId: Scalars['ID']['input'];
  scheduleId: Scalars['ID']['input'];
}>;


export type GetApplymentHandoverQuery = { __typename?: 'Query', getMyApplymentHandover: { __typename?: 'ApplymentHandover', id: string, from?: ApplymentHandoverFromType | null, fromText?: string | null, bedsore?: boolean | null, bedsoreEtcPart?: string | null, takerEtcEquipment?: string | null, etc?: string | null, bedsoreParts: Array<{ __typename?: 'HandoverBedsorePart', type: ApplymentHandoverBedsoreType, typeValue: string, value?: boolean | null, text?: string | null }>, prescription?: { __typename?: 'HandoverPrescription', hygiene?: HandoverPrescriptionHygiene | null, eat?: HandoverPrescriptionEat | null, bathroom?: HandoverPrescriptionBathroom | null, activity?: HandoverPrescriptionActivity | null, isDisease?: boolean | null, isIsolation?: boolean | null, isDelirium?: boolean | null, isDementia?: boolean | null, isStoma?: boolean | null } | null, takerEquipments: Array<{ __typename?: 'HandoverTakerEquipment', type: ApplymentTakerEquipmentType, typeValue: string, value?: boolean | null, text?: string | null }> } };

export type CreateApplymentHandoverMutationVariables = Exact<{
  input: CreateHandover;
}>;


export type CreateApplymentHandoverMutation = { __typename?: 'Mutation', createApplymentHandover: boolean };

export type GetApplymentChoiceItemsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
  careTypes: Array<CareType> | CareType;
  workTypes: Array<ApplymentWorkType> | ApplymentWorkType;
  order?: InputMaybe<ApplymentChoiceOrder>;
}>;


export type GetApplymentChoiceItemsQuery = { __typename?: 'Query', getApplymentChoiceItems: { __typename?: 'ApplymentChoiceItemPage', total: number, hasMore: boolean, items: Array<{ __typename?: 'ApplymentChoiceItem', exposeId: string, id: string, type: CareType, address: string, startDateText: string, startTimeText: string, totalDays: number, minute: number, pricePerDay: number, expiredAt?: string | null, isHit: boolean }> } };

export type GetApplymentChoiceDetailQueryVariables = Exact<{
  exposeId: Scalars['ID']['input'];
}>;


export type GetApplymentChoiceDetailQuery = { __typename?: 'Query', getApplymentChoiceDetail: { __typename?: 'ApplymentChoiceDetail', exposeId: string, expiredAt?: string | null, applyment: { __typename?: 'Applyment', id: string, isExtensionPotential: boolean, serviceNameText?: string | null, pricePerDay: number, weeksNum: number, startDate: string, startDateText: string, endDate?: string | null, endDateText: string, startTimeText: string, endTimeText: string, minute: number, scheduleDates: Array<string>, checkMemo: string, note: string, viewerCount?: number | null, applymentTaker: { __typename?: 'ApplymentTaker', age?: number | null, sexValue?: string | null, weightText?: string | null, shortJibunAddress?: string | null, shortRoadAddress?: string | null, hospitalName?: string | null, diseaseRemark?: string | null, ltiGradeText?: string | null, covidTestText?: string | null }, applymentTriageCategories: Array<{ __typename?: 'ApplymentTriageCategory', triageCategory: { __typename?: 'TriageCategory', type: TriageType, titleShort: string, optionText: string } }>, allPrescriptions: Array<{ __typename?: 'ApplymentPrescription', type: TakerQuestionType, typeText: string, value: boolean }> } } };

export type ChoiceApplymentMutationVariables = Exact<{
  exposeId?: InputMaybe<Scalars['ID']['input']>;
}>;


export type ChoiceApplymentMutation = { __typename?: 'Mutation', choiceApplyment: boolean };

export type GetApplymentSuggestItemsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetApplymentSuggestItemsQuery = { __typename?: 'Query', getApplymentSuggestItems: { __typename?: 'ApplymentSuggestItemPage', total: number, hasMore: boolean, items: Array<{ __typename?: 'ApplymentSuggestItem', exposeId: string, id: string, totalDays: number, startDateText: string, address: string, expiredAt: string, requestExtensionInfo?: { __typename?: 'RequestExtensionInfo', takerName?: string | null } | null }> } };

export type GetApplymentSuggestDetailQueryVariables = Exact<{
  exposeId: Scalars['ID']['input'];
}>;


export type GetApplymentSuggestDetailQuery = { __typename?: 'Query', getApplymentSuggestDetail: { __typename?: 'ApplymentSuggestDetail', exposeId: string, expiredAt: string, anotherSuggestedMavrinNames: Array<string>, applymentChanges?: Array<string> | null, applyment: { __typename?: 'Applyment', id: string, minute: number, type: CareType, note: string, startDate: string, endDate?: string | null, startTime?: string | null, endTime?: string | null, startDateText: string, endDateText: string, startTimeText: string, endTimeText: string, weeksNum: number, serviceNameText?: string | null, checkMemo: string, isExtensionPotential: boolean, isCooperationChannel: boolean, viewerCount?: number | null, pricePerDay: number, scheduleDates: Array<string>, applymentTaker: { __typename?: 'ApplymentTaker', id: string, weight?: number | null, age?: number | null, sex?: Sex | null, sexValue?: string | null, ltiGrade?: LtiGrade | null, ltiGradeText?: string | null, diseaseRemark?: string | null, shortJibunAddress?: string | null, shortRoadAddress?: string | null, hospitalName?: string | null, weightText?: string | null, covidTestText?: string | null }, applymentTriageCategories: Array<{ __typename?: 'ApplymentTriageCategory', id: string, triageCategory: { __typename?: 'TriageCategory', id: string, type: TriageType, title: string, titleShort: string, optionId?: string | null, optionText: string, optionPoint?: number | null, optionExpose?: boolean | null } }>, allPrescriptions: Array<{ __typename?: 'ApplymentPrescription', type: TakerQuestionType, typeText: string, value: boolean }>, requestExtensionInfo?: { __typename?: 'RequestExtensionInfo', takerName?: string | null } | null } } };

export type AcceptApplymentMutationVariables = Exact<{
  exposeId: Scalars['ID']['input'];
}>;


export type AcceptApplymentMutation = { __typename?: 'Mutation', acceptApplyment: boolean };

export type RefuseApplymentMutationVariables = Exact<{
  exposeId: Scalars['ID']['input'];
}>;


export type RefuseApplymentMutation = { __typename?: 'Mutation', refuseApplyment: boolean };

export type DeleteApplymentSuggestMutationVariables = Exact<{
  exposeId: Scalars['ID']['input'];
}>;


export type DeleteApplymentSuggestMutation = { __typename?: 'Mutation', deleteApplymentSuggest: boolean };

export type GetApplymentMatchingItemsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetApplymentMatchingItemsQuery = { __typename?: 'Query', getApplymentMatchingItems: { __typename?: 'ApplymentMatchingItemPage', total: number, hasMore: boolean, items: Array<{ __typename?: 'ApplymentMatchingItem', candidateId: string, id: string, totalDays: number, startDateText: string, address: string, statusInfo: { __typename?: 'ApplymentMatchingStatusInfo', status: ApplymentMatchingStatus, statusText: string, reason?: string | null, expiredAt?: string | null } }> } };

export type GetApplymentMatchingDetailQueryVariables = Exact<{
  candidateId: Scalars['ID']['input'];
}>;


export type GetApplymentMatchingDetailQuery = { __typename?: 'Query', getApplymentMatchingDetail: { __typename?: 'ApplymentMatchingDetail', candidateId: string, statusInfo: { __typename?: 'ApplymentMatchingStatusInfo', status: ApplymentMatchingStatus, statusText: string, applymentChanges?: Array<string> | null, contractData?: { __typename?: 'ApplymentContractData', id: string, is12Level: boolean, minute: number, formattedStartDate: string, formattedStartTime: string, totalDays: number, userPhoneNumber: string, mavrinName: string, applymentTaker: { __typename?: 'ApplymentTaker', id: string, ltiGradeText?: string | null, diseaseRemark?: string | null, addressText?: string | null } } | null }, applyment: { __typename?: 'Applyment', id: string, minute: number, type: CareType, note: string, startDate: string, endDate?: string | null, startTime?: string | null, endTime?: string | null, startDateText: string, endDateText: string, startTimeText: string, endTimeText: string, weeksNum: number, serviceNameText?: string | null, checkMemo: string, isExtensionPotential: boolean, isCooperationChannel: boolean, viewerCount?: number | null, pricePerDay: number, scheduleDates: Array<string>, applymentTaker: { __typename?: 'ApplymentTaker', id: string, weight?: number | null, age?: number | null, sex?: Sex | null, sexValue?: string | null, ltiGrade?: LtiGrade | null, ltiGradeText?: string | null, diseaseRemark?: string | null, shortJibunAddress?: string | null, shortRoadAddress?: string | null, hospitalName?: string | null, weightText?: string | null, covidTestText?: string | null }, applymentTriageCategories: Array<{ __typename?: 'ApplymentTriageCategory', id: string, triageCategory: { __typename?: 'TriageCategory', id: string, type: TriageType, title: string, titleShort: string, optionId?: string | null, optionText: string, optionPoint?: number | null, optionExpose?: boolean | null } }>, allPrescriptions: Array<{ __typename?: 'ApplymentPrescription', type: TakerQuestionType, typeText: string, value: boolean }> } } };

export type ConfirmApplymentMatchingMutationVariables = Exact<{
  candidateId: Scalars['ID']['input'];
}>;


export type ConfirmApplymentMatchingMutation = { __typename?: 'Mutation', confirmApplymentMatching: boolean };

export type ConfirmApplymentChangesMutationVariables = Exact<{
  candidateId: Scalars['ID']['input'];
}>;


export type ConfirmApplymentChangesMutation = { __typename?: 'Mutation', confirmApplymentChanges: boolean };

export type CancelChosenApplymentMutationVariables = Exact<{
  candidateId: Scalars['ID']['input'];
}>;


export type CancelChosenApplymentMutation = { __typename?: 'Mutation', cancelChosenApplymentV2: boolean };

export type GetMyApplymentContractDataQueryVariables = Exact<{
  applymentId: Scalars['ID']['input'];
}>;


export type GetMyApplymentContractDataQuery = { __typename?: 'Query', getMyApplymentContractData: { __typename?: 'MyApplymentContractData', id: string, is12Level: boolean, minute: number, formattedStartDate: string, formattedStartTime: string, totalDays: number, userPhoneNumber: string, taker: { __typename?: 'ApplymentTaker', id: string, name?: string | null, ltiGradeText?: string | null, diseaseRemark?: string | null, addressText?: string | null }, mavrin: { __typename?: 'ApplymentContractMavrin', id: string, name: string, phoneNumber: string } } };

export type ConfirmVrinContractMutationVariables = Exact<{
  applymentId: Scalars['ID']['input'];
}>;


export type ConfirmVrinContractMutation = { __typename?: 'Mutation', confirmVrinContract: boolean };

export type GetMyApplymentItemsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetMyApplymentItemsQuery = { __typename?: 'Query', getMyApplymentItems: { __typename?: 'MyApplymentItemPage', total: number, hasMore: boolean, items: Array<{ __typename?: 'MyApplymentItem', id: string, minute?: number | null, secondaryContactNumber?: string | null, diaryWritable: number, schedule: { __typename?: 'MyApplymentSchedule', id: string, myApplymentScheduleStatus?: MyApplymentScheduleStatus | null, startDate?: string | null, endDate?: string | null, isFirstSchedule: boolean, isLastSchedule: boolean, nextScheduleId?: string | null, diaryWritten: boolean }, taker: { __typename?: 'ApplymentTaker', name?: string | null, age?: number | null, sexValue?: string | null }, scheduleDocuments: Array<{ __typename?: 'MyApplymentScheduleDocument', scheduleId: string, startDate: string, scheduleStatus: MyApplymentScheduleStatus, diaryStatus: ApplymentDocumentStatusType, handoverStatus: ApplymentDocumentStatusType, handoverId?: string | null, diaryVersionId?: string | null }> }> } };

export type GetMyApplymentDetailQueryVariables = Exact<{
  applymentId: Scalars['ID']['input'];
}>;


export type GetMyApplymentDetailQuery = { __typename?: 'Query', getApplymentDetail: { __typename?: 'Applyment', id: string, isExtensionPotential: boolean, secondaryContactNumber?: string | null, startDate: string, startDateText: string, startTime?: string | null, startTimeText: string, endDate?: string | null, endDateText: string, endTime?: string | null, endTimeText: string, minute: number, weeksNum: number, scheduleDates: Array<string>, serviceNameText?: string | null, checkMemo: string, note: string, pricePerDay: number, settlementDates: Array<string>, applymentTaker: { __typename?: 'ApplymentTaker', name?: string | null, weightText?: string | null, age?: number | null, sexValue?: string | null, ltiGradeText?: string | null, diseaseRemark?: string | null, jibunAddress?: string | null, roadAddress?: string | null, addressDetail?: string | null, hospitalName?: string | null, covidTestText?: string | null }, applymentTriageCategories: Array<{ __typename?: 'ApplymentTriageCategory', triageCategory: { __typename?: 'TriageCategory', type: TriageType, titleShort: string, optionText: string } }>, allPrescriptions: Array<{ __typename?: 'ApplymentPrescription', type: TakerQuestionType, typeText: string, value: boolean }> } };

export type StartApplymentScheduleMutationVariables = Exact<{
  applymentId: Scalars['ID']['input'];
  scheduleId: Scalars['ID']['input'];
  showNoti?: InputMaybe<Scalars['Boolean']['input']>;
  startTime?: InputMaybe<Scalars['TimestampScalar']['input']>;
}>;


export type StartApplymentScheduleMutation = { __typename?: 'Mutation', startApplymentSchedule: boolean };

export type FinishApplymentScheduleMutationVariables = Exact<{
  applymentId: Scalars['ID']['input'];
  scheduleId: Scalars['ID']['input'];
  showNoti?: InputMaybe<Scalars['Boolean']['input']>;
  finishTime?: InputMaybe<Scalars['TimestampScalar']['input']>;
}>;


export type FinishApplymentScheduleMutation = { __typename?: 'Mutation', finishApplymentSchedule: boolean };

export type GetApplymentHistoryItemsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetApplymentHistoryItemsQuery = { __typename?: 'Query', getApplymentHistoryItems: { __typename?: 'ApplymentHistoryItemPage', total: number, hasMore: boolean, items: Array<{ __typename?: 'ApplymentHistoryItem', id: string, statusText: string, startDate: string, endDate: string, serviceDays: number, isReplacement: boolean, takerName?: string | null, address?: string | null }> } };

export type GetApplymentHistoryDetailQueryVariables = Exact<{
  applymentId: Scalars['ID']['input'];
}>;


export type GetApplymentHistoryDetailQuery = { __typename?: 'Query', getApplymentDetail: { __typename?: 'Applyment', id: string, isExtensionPotential: boolean, secondaryContactNumber?: string | null, scheduleDates: Array<string>, startDate: string, startDateText: string, endDate?: string | null, endDateText: string, startTimeText: string, endTime?: string | null, endTimeText: string, minute: number, serviceNameText?: string | null, note: string, checkMemo: string, pricePerDay: number, settlementDates: Array<string>, applymentTaker: { __typename?: 'ApplymentTaker', name?: string | null, weightText?: string | null, age?: number | null, sexValue?: string | null, ltiGradeText?: string | null, diseaseRemark?: string | null, jibunAddress?: string | null, roadAddress?: string | null, addressDetail?: string | null, hospitalName?: string | null, covidTestText?: string | null }, applymentTriageCategories: Array<{ __typename?: 'ApplymentTriageCategory', triageCategory: { __typename?: 'TriageCategory', id: string, type: TriageType, titleShort: string, optionText: string } }>, allPrescriptions: Array<{ __typename?: 'ApplymentPrescription', type: TakerQuestionType, typeText: string, value: boolean }> } };

export type GetSettlementHistoryQueryVariables = Exact<{
  year: Scalars['Int']['input'];
  month: Scalars['Int']['input'];
}>;


export type GetSettlementHistoryQuery = { __typename?: 'Query', getSettlementHistory: { __typename?: 'SettlementHistory', monthSettlementTotalAmount?: number | null, monthServiceTotalPrice?: number | null, monthTotalFee?: number | null, items: Array<{ __typename?: 'SettlementItem', id: string, settlementDateText: string, serviceTotalPrice: number, settlementTotalAmount: number, existDetail: boolean, fees: Array<{ __typename?: 'SettlementFee', id: string, typeText: string, amount: number }>, scheduleRange?: { __typename?: 'SettlementScheduleRange', startDateText: string, endDateText: string } | null }> } };

export type GetSettlementHistoryDetailQueryVariables = Exact<{
  settlementId: Scalars['ID']['input'];
}>;


export type GetSettlementHistoryDetailQuery = { __typename?: 'Query', getSettlementHistoryDetail: { __typename?: 'SettlementHistoryDetail', id: string, applyments: Array<{ __typename?: 'SettlementApplyment', id: string, startDateText: string, endDateText: string, servicePricePerDay: number, serviceSettlementDays: number, serviceTotalPrice: number, extraCharges: Array<{ __typename?: 'SettlementExtraCharge', title: string, settlementDays: number, pricePerDay: number, totalPrice: number }> }> } };

export type GetSkyleapDataQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSkyleapDataQuery = { __typename?: 'Query', getSkyleapData: { __typename?: 'SkyleapData', educationInfo: { __typename?: 'SkyleapEducationInfo', applicableStatus: EducationApplicableStatus, educationApplicantId?: string | null, educationScheduleType?: EducationScheduleType | null }, videoInfo: { __typename?: 'SkyleapVideoInfo', status: { __typename?: 'SkyleapStepStatus', categoryStatus: SkyleapCategoryStatus, isOnce: boolean, isNew?: boolean | null } }, jobInfo: { __typename?: 'SkyleapJobInfo', preferSexes?: Array<PreferSex> | null, preferWorkTypes?: Array<MavrinPreferWorkType> | null, preferPlaces?: Array<MavrinPreferPlace> | null, preferCareTypes?: Array<MavrinPreferCareType> | null, maxContinuousWorkDay?: number | null, maxWorkHour?: number | null, status: { __typename?: 'SkyleapStepStatus', categoryStatus: SkyleapCategoryStatus, isOnce: boolean } }, additionalInfo: { __typename?: 'SkyleapAdditionalInfo', smoking?: MavrinYesNoType | null, drinking?: MavrinYesNoType | null, address?: { __typename?: 'SkyleapAddress', locationCode?: string | null, roadCode?: string | null, roadAddress?: string | null, jibunAddress?: string | null, sidoName?: string | null, sigunguName?: string | null, myundongName?: string | null, liName?: string | null, addressDetail?: string | null } | null, identification?: { __typename?: 'SkyleapIdentification', type?: Identification | null, status?: IdentificationStatus | null, frontResidentNumber?: string | null, backResidentNumber?: string | null, holdText?: string | null, url?: string | null } | null, status: { __typename?: 'SkyleapStepStatus', categoryStatus: SkyleapCategoryStatus, isOnce: boolean } }, skillInfo: { __typename?: 'SkyleapSkillInfo', skillItems: Array<{ __typename?: 'SkyleapSkillItem', skillType: MavrinInterviewSkillType, levelType?: MavrinAbilityLevelType | null }>, status: { __typename?: 'SkyleapStepStatus', categoryStatus: SkyleapCategoryStatus, isOnce: boolean } }, discInfo: { __typename?: 'SkyleapDiscInfo', status: { __typename?: 'SkyleapStepStatus', categoryStatus: SkyleapCategoryStatus, isOnce: boolean } } } };

export type SaveAdditionalInfoMutationVariables = Exact<{
  input: SaveAdditionalInfo;
}>;


export type SaveAdditionalInfoMutation = { __typename?: 'Mutation', saveAdditionalInfo: boolean };

export type SaveJobInfoMutationVariables = Exact<{
  input: SaveJobInfo;
}>;


export type SaveJobInfoMutation = { __typename?: 'Mutation', saveJobInfo: boolean };

export type SaveSkillInfoMutationVariables = Exact<{
  skillItems: Array<SkillItem> | SkillItem;
}>;


export type SaveSkillInfoMutation = { __typename?: 'Mutation', saveSkillInfo: boolean };

export type SaveDiscInfoMutationVariables = Exact<{
  discTypeIds: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


export type SaveDiscInfoMutation = { __typename?: 'Mutation', saveDiscInfo: boolean };

export type GetVideoInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GetVideoInfoQuery = { __typename?: 'Query', getSkyleapData: { __typename?: 'SkyleapData', videoInfo: { __typename?: 'SkyleapVideoInfo', status: { __typename?: 'SkyleapStepStatus', categoryStatus: SkyleapCategoryStatus, isOnce: boolean, isNew?: boolean | null }, categories: Array<{ __typename?: 'SkyleapVideoCategory', isNew: boolean, category: CurriculumCategory, categoryText: string, status: CurriculumCategoryUiStatus, statusText: string, testStatus: CurriculumTestUiStatus, courses: Array<{ __typename?: 'SkyleapVideoCourse', id: string, isNew: boolean, status: CurriculumCourseUiStatus, statusText: string, title: string, description: string, url: string, duration: number }> }> } } };

export type StartVideoMutationVariables = Exact<{
  curriculumCourseId: Scalars['ID']['input'];
}>;


export type StartVideoMutation = { __typename?: 'Mutation', startVideo: boolean };

export type CompleteVideoWatchTimeMutationVariables = Exact<{
  watchTime: Scalars['Int']['input'];
  curriculumCourseId: Scalars['ID']['input'];
}>;


export type CompleteVideoWatchTimeMutation = { __typename?: 'Mutation', completeVideoWatchTime: boolean };

export type GetSkyleapVideoCheckQuestionsQueryVariables = Exact<{
  category: CurriculumCategory;
}>;


export type GetSkyleapVideoCheckQuestionsQuery = { __typename?: 'Query', getSkyleapVideoCheckQuestions: Array<{ __typename?: 'SkyleapVideoCheckQuestion', id: string, title: string, order: number, options: Array<{ __typename?: 'SkyleapVideoCheckOption', id: string, text: string, order: number }> }> };

export type SubmitSkyleapVideoCheckAnswerMutationVariables = Exact<{
  answers: Array<SubmitSkyleapVideoCheckAnswer> | SubmitSkyleapVideoCheckAnswer;
  category: CurriculumCategory;
}>;


export type SubmitSkyleapVideoCheckAnswerMutation = { __typename?: 'Mutation', submitSkyleapVideoCheckAnswer: { __typename?: 'SkyleapVideoCheckResult', status: CurriculumTestResultStatus, totalCount: number, correctCount: number, isInterviewApplicable: boolean, wrongQuestion?: { __typename?: 'SkyleapWrongQuestion', questionTitle: string, correctOptionText: string } | null } };

export type GetEducationScheduleItemQueryVariables = Exact<{
  educationScheduleAddressCode: Scalars['String']['input'];
  type: EducationScheduleType;
}>;


export type GetEducationScheduleItemQuery = { __typename?: 'Query', getEducationScheduleItem: Array<{ __typename?: 'EducationScheduleItem', id: string, title: string, isTrainingClosed: boolean }> };

export type ChooseTrainingScheduleMutationVariables = Exact<{
  scheduleId: Scalars['ID']['input'];
}>;


export type ChooseTrainingScheduleMutation = { __typename?: 'Mutation', chooseTrainingSchedule: boolean };

export type GetTrainingScheduleDetailQueryVariables = Exact<{
  applicantId: Scalars['ID']['input'];
}>;


export type GetTrainingScheduleDetailQuery = { __typename?: 'Query', getTrainingScheduleDetail: { __typename?: 'TrainingScheduleDetail', id: string, type: TrainingScheduleType, applicantId: string, scheduleDateText: string, jibunAddress: string, addressDetail?: string | null } };

export type CancelTrainingScheduleMutationVariables = Exact<{
  applicantId: Scalars['ID']['input'];
}>;


export type CancelTrainingScheduleMutation = { __typename?: 'Mutation', cancelTrainingSchedule: boolean };


export const GetAuthInfoDocument = gql`
    query getAuthInfo {
  getAuthInfo {
    ... on UserMavrinAuthInfo {
      id
      userName
      phoneNumber
      verifiedAt
      termsAgreedAt
      pushAgreedAt
      eventAgreedAt
      locationAgreedAt
      role
      deletedAt
      applicantId
      isTrainingApplicable
      mavrin {
        id
        level
        levelText
        preferPlaceText
        preferWorkTypeText
        locationSidoText
        mavrinName
        realAge
        ageText
        sexText
        introduction
        avatarUrl
        accountBank
        accountNumber
        residenceAddressCode
        vaccineHistories {
          vaccineTypeText
          vaccinationDate
          vaccineInoculateDegreeTypeText
        }
        realCareerMonth
        careerMonthText
        certifications {
          id
          name
          status
          statusText
          issuer
          issuerDateText
          holdText
          imageUrl
          type
          number
          issuerDate
        }
      }
    }
  }
}
    `;

/**
 * __useGetAuthInfoQuery__
 *
 * To run a query within a React component, call `useGetAuthInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAuthInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAuthInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetAuthInfoQuery(baseOptions?: Apollo.QueryHookOptions<GetAuthInfoQuery, GetAuthInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAuthInfoQuery, GetAuthInfoQueryVariables>(GetAuthInfoDocument, options);
      }
export function useGetAuthInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAuthInfoQuery, GetAuthInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAuthInfoQuery, GetAuthInfoQueryVariables>(GetAuthInfoDocument, options);
        }
export type GetAuthInfoQueryHookResult = ReturnType<typeof useGetAuthInfoQuery>;
export type GetAuthInfoLazyQueryHookResult = ReturnType<typeof useGetAuthInfoLazyQuery>;
export type GetAuthInfoQueryResult = Apollo.QueryResult<GetAuthInfoQuery, GetAuthInfoQueryVariables>;
export const VerifyAccessTokenDocument = gql`
    query verifyAccessToken {
  verifyAccessToken
}
    `;

/**
 * __useVerifyAccessTokenQuery__
 *
 * To run a query within a React component, call `useVerifyAccessTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useVerifyAccessTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVerifyAccessTokenQuery({
 *   variables: {
 *   },
 * });
 */
export function useVerifyAccessTokenQuery(baseOptions?: Apollo.QueryHookOptions<VerifyAccessTokenQuery, VerifyAccessTokenQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VerifyAccessTokenQuery, VerifyAccessTokenQueryVariables>(VerifyAccessTokenDocument, options);
      }
export function useVerifyAccessTokenLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VerifyAccessTokenQuery, VerifyAccessTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VerifyAccessTokenQuery, VerifyAccessTokenQueryVariables>(VerifyAccessTokenDocument, options);
        }
export type VerifyAccessTokenQueryHookResult = ReturnType<typeof useVerifyAccessTokenQuery>;
export type VerifyAccessTokenLazyQueryHookResult = ReturnType<typeof useVerifyAccessTokenLazyQuery>;
export type VerifyAccessTokenQueryResult = Apollo.QueryResult<VerifyAccessTokenQuery, VerifyAccessTokenQueryVariables>;
export const RefreshTokenDocument = gql`
    mutation refreshToken {
  refreshToken {
    accessToken
    accessTokenExpiredAt
    refreshToken
    refreshTokenExpiredAt
  }
}
    `;
export type RefreshTokenMutationFn = Apollo.MutationFunction<RefreshTokenMutation, RefreshTokenMutationVariables>;

/**
 * __useRefreshTokenMutation__
 *
 * To run a mutation, you first call `useRefreshTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshTokenMutation, { data, loading, error }] = useRefreshTokenMutation({
 *   variables: {
 *   },
 * });
 */
export function useRefreshTokenMutation(baseOptions?: Apollo.MutationHookOptions<RefreshTokenMutation, RefreshTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RefreshTokenMutation, RefreshTokenMutationVariables>(RefreshTokenDocument, options);
      }
export type RefreshTokenMutationHookResult = ReturnType<typeof useRefreshTokenMutation>;
export type RefreshTokenMutationResult = Apollo.MutationResult<RefreshTokenMutation>;
export type RefreshTokenMutationOptions = Apollo.BaseMutationOptions<RefreshTokenMutation, RefreshTokenMutationVariables>;
export const LogoutDocument = gql`
    mutation logout {
  logout
}
    `;
export type LogoutMutationFn = Apollo.MutationFunction<LogoutMutation, LogoutMutationVariables>;

/**
 * __useLogoutMutation__
 *
 * To run a mutation, you first call `useLogoutMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogoutMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [logoutMutation, { data, loading, error }] = useLogoutMutation({
 *   variables: {
 *   },
 * });
 */
export function useLogoutMutation(baseOptions?: Apollo.MutationHookOptions<LogoutMutation, LogoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LogoutMutation, LogoutMutationVariables>(LogoutDocument, options);
      }
export type LogoutMutationHookResult = ReturnType<typeof useLogoutMutation>;
export type LogoutMutationResult = Apollo.MutationResult<LogoutMutation>;
export type LogoutMutationOptions = Apollo.BaseMutationOptions<LogoutMutation, LogoutMutationVariables>;
export const SocialLoginDocument = gql`
    mutation socialLogin($phoneNumber: String, $socialType: SOCIAL_TYPE!, $code: String!) {
  socialLogin(phoneNumber: $phoneNumber, socialType: $socialType, code: $code) {
    authInfo {
      ... on UserMavrinAuthInfo {
        id
        userName
        phoneNumber
        verifiedAt
        termsAgreedAt
        pushAgreedAt
        eventAgreedAt
        locationAgreedAt
        role
        deletedAt
        applicantId
        isTrainingApplicable
        mavrin {
          id
          level
          levelText
          preferPlaceText
          preferWorkTypeText
          locationSidoText
          mavrinName
          realAge
          ageText
          sexText
          introduction
          avatarUrl
          accountBank
          accountNumber
          residenceAddressCode
          vaccineHistories {
            vaccineTypeText
            vaccinationDate
            vaccineInoculateDegreeTypeText
          }
          realCareerMonth
          careerMonthText
          certifications {
            id
            name
            status
            statusText
            issuer
            issuerDateText
            holdText
            imageUrl
            type
            number
            issuerDate
          }
        }
      }
    }
    authToken {
      accessToken
      accessTokenExpiredAt
      refreshToken
      refreshTokenExpiredAt
    }
  }
}
    `;
export type SocialLoginMutationFn = Apollo.MutationFunction<SocialLoginMutation, SocialLoginMutationVariables>;

/**
 * __useSocialLoginMutation__
 *
 * To run a mutation, you first call `useSocialLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSocialLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [socialLoginMutation, { data, loading, error }] = useSocialLoginMutation({
 *   variables: {
 *      phoneNumber: // value for 'phoneNumber'
 *      socialType: // value for 'socialType'
 *      code: // value for 'code'
 *   },
 * });
 */
export function useSocialLoginMutation(baseOptions?: Apollo.MutationHookOptions<SocialLoginMutation, SocialLoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SocialLoginMutation, SocialLoginMutationVariables>(SocialLoginDocument, options);
      }
export type SocialLoginMutationHookResult = ReturnType<typeof useSocialLoginMutation>;
export type SocialLoginMutationResult = Apollo.MutationResult<SocialLoginMutation>;
export type SocialLoginMutationOptions = Apollo.BaseMutationOptions<SocialLoginMutation, SocialLoginMutationVariables>;
export const RequestSmsCodeDocument = gql`
    mutation requestSMSCode($withHash: Boolean, $phoneNumber: String!) {
  requestSMSCode(withHash: $withHash, phoneNumber: $phoneNumber) {
    phoneNumber
    expireDate
  }
}
    `;
export type RequestSmsCodeMutationFn = Apollo.MutationFunction<RequestSmsCodeMutation, RequestSmsCodeMutationVariables>;

/**
 * __useRequestSmsCodeMutation__
 *
 * To run a mutation, you first call `useRequestSmsCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestSmsCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestSmsCodeMutation, { data, loading, error }] = useRequestSmsCodeMutation({
 *   variables: {
 *      withHash: // value for 'withHash'
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useRequestSmsCodeMutation(baseOptions?: Apollo.MutationHookOptions<RequestSmsCodeMutation, RequestSmsCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestSmsCodeMutation, RequestSmsCodeMutationVariables>(RequestSmsCodeDocument, options);
      }
export type RequestSmsCodeMutationHookResult = ReturnType<typeof useRequestSmsCodeMutation>;
export type RequestSmsCodeMutationResult = Apollo.MutationResult<RequestSmsCodeMutation>;
export type RequestSmsCodeMutationOptions = Apollo.BaseMutationOptions<RequestSmsCodeMutation, RequestSmsCodeMutationVariables>;
export const VerifySmsCodeDocument = gql`
    mutation verifySMSCode($smsCode: String!, $phoneNumber: String!) {
  verifySMSCodeWithUpdateUserInfo(smsCode: $smsCode, phoneNumber: $phoneNumber) {
    phoneNumber
    verifiedAt
  }
}
    `;
export type VerifySmsCodeMutationFn = Apollo.MutationFunction<VerifySmsCodeMutation, VerifySmsCodeMutationVariables>;

/**
 * __useVerifySmsCodeMutation__
 *
 * To run a mutation, you first call `useVerifySmsCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifySmsCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifySmsCodeMutation, { data, loading, error }] = useVerifySmsCodeMutation({
 *   variables: {
 *      smsCode: // value for 'smsCode'
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useVerifySmsCodeMutation(baseOptions?: Apollo.MutationHookOptions<VerifySmsCodeMutation, VerifySmsCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<VerifySmsCodeMutation, VerifySmsCodeMutationVariables>(VerifySmsCodeDocument, options);
      }
export type VerifySmsCodeMutationHookResult = ReturnType<typeof useVerifySmsCodeMutation>;
export type VerifySmsCodeMutationResult = Apollo.MutationResult<VerifySmsCodeMutation>;
export type VerifySmsCodeMutationOptions = Apollo.BaseMutationOptions<VerifySmsCodeMutation, VerifySmsCodeMutationVariables>;
export const UpdateAgreeTermsDocument = gql`
    mutation updateAgreeTerms($event: Boolean, $push: Boolean, $location: Boolean) {
  updateAgreeTerms(event: $event, push: $push, location: $location) {
    ... on UserMavrinAuthInfo {
      termsAgreedAt
      pushAgreedAt
      eventAgreedAt
      locationAgreedAt
    }
  }
}
    `;
export type UpdateAgreeTermsMutationFn = Apollo.MutationFunction<UpdateAgreeTermsMutation, UpdateAgreeTermsMutationVariables>;

/**
 * __useUpdateAgreeTermsMutation__
 *
 * To run a mutation, you first call `useUpdateAgreeTermsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAgreeTermsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAgreeTermsMutation, { data, loading, error }] = useUpdateAgreeTermsMutation({
 *   variables: {
 *      event: // value for 'event'
 *      push: // value for 'push'
 *      location: // value for 'location'
 *   },
 * });
 */
export function useUpdateAgreeTermsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAgreeTermsMutation, UpdateAgreeTermsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAgreeTermsMutation, UpdateAgreeTermsMutationVariables>(UpdateAgreeTermsDocument, options);
      }
export type UpdateAgreeTermsMutationHookResult = ReturnType<typeof useUpdateAgreeTermsMutation>;
export type UpdateAgreeTermsMutationResult = Apollo.MutationResult<UpdateAgreeTermsMutation>;
export type UpdateAgreeTermsMutationOptions = Apollo.BaseMutationOptions<UpdateAgreeTermsMutation, UpdateAgreeTermsMutationVariables>;
export const EnrollmentDocument = gql`
    mutation enrollment($input: VerifyMavrinLevel1V2!) {
  verifyMavrinLevel1V2(input: $input) {
    id
    deletedAt
    role
    mavrin {
      id
      mavrinName
      level
      levelText
      sexText
      locationSidoText
    }
  }
}
    `;
export type EnrollmentMutationFn = Apollo.MutationFunction<EnrollmentMutation, EnrollmentMutationVariables>;

/**
 * __useEnrollmentMutation__
 *
 * To run a mutation, you first call `useEnrollmentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnrollmentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [enrollmentMutation, { data, loading, error }] = useEnrollmentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useEnrollmentMutation(baseOptions?: Apollo.MutationHookOptions<EnrollmentMutation, EnrollmentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnrollmentMutation, EnrollmentMutationVariables>(EnrollmentDocument, options);
      }
export type EnrollmentMutationHookResult = ReturnType<typeof useEnrollmentMutation>;
export type EnrollmentMutationResult = Apollo.MutationResult<EnrollmentMutation>;
export type EnrollmentMutationOptions = Apollo.BaseMutationOptions<EnrollmentMutation, EnrollmentMutationVariables>;
export const UpdatePushTokenDocument = gql`
    mutation updatePushToken($pushToken: String!) {
  updatePushToken(pushToken: $pushToken)
}
    `;
export type UpdatePushTokenMutationFn = Apollo.MutationFunction<UpdatePushTokenMutation, UpdatePushTokenMutationVariables>;

/**
 * __useUpdatePushTokenMutation__
 *
 * To run a mutation, you first call `useUpdatePushTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePushTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePushTokenMutation, { data, loading, error }] = useUpdatePushTokenMutation({
 *   variables: {
 *      pushToken: // value for 'pushToken'
 *   },
 * });
 */
export function useUpdatePushTokenMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePushTokenMutation, UpdatePushTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdatePushTokenMutation, UpdatePushTokenMutationVariables>(UpdatePushTokenDocument, options);
      }
export type UpdatePushTokenMutationHookResult = ReturnType<typeof useUpdatePushTokenMutation>;
export type UpdatePushTokenMutationResult = Apollo.MutationResult<UpdatePushTokenMutation>;
export type UpdatePushTokenMutationOptions = Apollo.BaseMutationOptions<UpdatePushTokenMutation, UpdatePushTokenMutationVariables>;
export const VerifyMavrinLevel2V2Document = gql`
    mutation verifyMavrinLevel2V2($input: VerifyMavrinLevel2V2!) {
  verifyMavrinLevel2V2(input: $input) {
    mavrin {
      level
      levelText
      avatarUrl
      realCareerMonth
      careerMonthText
      realAge
      ageText
      introduction
    }
  }
}
    `;
export type VerifyMavrinLevel2V2MutationFn = Apollo.MutationFunction<VerifyMavrinLevel2V2Mutation, VerifyMavrinLevel2V2MutationVariables>;

/**
 * __useVerifyMavrinLevel2V2Mutation__
 *
 * To run a mutation, you first call `useVerifyMavrinLevel2V2Mutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyMavrinLevel2V2Mutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyMavrinLevel2V2Mutation, { data, loading, error }] = useVerifyMavrinLevel2V2Mutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useVerifyMavrinLevel2V2Mutation(baseOptions?: Apollo.MutationHookOptions<VerifyMavrinLevel2V2Mutation, VerifyMavrinLevel2V2MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<VerifyMavrinLevel2V2Mutation, VerifyMavrinLevel2V2MutationVariables>(VerifyMavrinLevel2V2Document, options);
      }
export type VerifyMavrinLevel2V2MutationHookResult = ReturnType<typeof useVerifyMavrinLevel2V2Mutation>;
export type VerifyMavrinLevel2V2MutationResult = Apollo.MutationResult<VerifyMavrinLevel2V2Mutation>;
export type VerifyMavrinLevel2V2MutationOptions = Apollo.BaseMutationOptions<VerifyMavrinLevel2V2Mutation, VerifyMavrinLevel2V2MutationVariables>;
export const UpdateMavrinProfileDocument = gql`
    mutation updateMavrinProfile($input: UpdateMavrinProfile!) {
  updateMavrinProfile(input: $input) {
    mavrin {
      level
      levelText
      introduction
      avatarUrl
    }
  }
}
    `;
export type UpdateMavrinProfileMutationFn = Apollo.MutationFunction<UpdateMavrinProfileMutation, UpdateMavrinProfileMutationVariables>;

/**
 * __useUpdateMavrinProfileMutation__
 *
 * To run a mutation, you first call `useUpdateMavrinProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateMavrinProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateMavrinProfileMutation, { data, loading, error }] = useUpdateMavrinProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateMavrinProfileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateMavrinProfileMutation, UpdateMavrinProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateMavrinProfileMutation, UpdateMavrinProfileMutationVariables>(UpdateMavrinProfileDocument, options);
      }
export type UpdateMavrinProfileMutationHookResult = ReturnType<typeof useUpdateMavrinProfileMutation>;
export type UpdateMavrinProfileMutationResult = Apollo.MutationResult<UpdateMavrinProfileMutation>;
export type UpdateMavrinProfileMutationOptions = Apollo.BaseMutationOptions<UpdateMavrinProfileMutation, UpdateMavrinProfileMutationVariables>;
export const CreateCertificationDocument = gql`
    mutation createCertification($input: SaveCertification!, $photo: Upload!) {
  createCertification(input: $input, photo: $photo) {
    mavrin {
      certifications {
        id
        name
        status
        statusText
        issuer
        issuerDateText
        holdText
        imageUrl
        type
        number
        issuerDate
      }
    }
  }
}
    `;
export type CreateCertificationMutationFn = Apollo.MutationFunction<CreateCertificationMutation, CreateCertificationMutationVariables>;

/**
 * __useCreateCertificationMutation__
 *
 * To run a mutation, you first call `useCreateCertificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateCertificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createCertificationMutation, { data, loading, error }] = useCreateCertificationMutation({
 *   variables: {
 *      input: // value for 'input'
 *      photo: // value for 'photo'
 *   },
 * });
 */
export function useCreateCertificationMutation(baseOptions?: Apollo.MutationHookOptions<CreateCertificationMutation, CreateCertificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateCertificationMutation, CreateCertificationMutationVariables>(CreateCertificationDocument, options);
      }
export type CreateCertificationMutationHookResult = ReturnType<typeof useCreateCertificationMutation>;
export type CreateCertificationMutationResult = Apollo.MutationResult<CreateCertificationMutation>;
export type CreateCertificationMutationOptions = Apollo.BaseMutationOptions<CreateCertificationMutation, CreateCertificationMutationVariables>;
export const UpdateCertificationDocument = gql`
    mutation updateCertification($certificationId: ID!, $input: SaveCertification!, $photo: Upload) {
  updateCertification(
    certificationId: $certificationId
    input: $input
    photo: $photo
  ) {
    mavrin {
      certifications {
        id
        name
        status
        statusText
        issuer
        issuerDateText
        holdText
        imageUrl
        type
        number
        issuerDate
      }
    }
  }
}
    `;
export type UpdateCertificationMutationFn = Apollo.MutationFunction<UpdateCertificationMutation, UpdateCertificationMutationVariables>;

/**
 * __useUpdateCertificationMutation__
 *
 * To run a mutation, you first call `useUpdateCertificationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateCertificationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateCertificationMutation, { data, loading, error }] = useUpdateCertificationMutation({
 *   variables: {
 *      certificationId: // value for 'certificationId'
 *      input: // value for 'input'
 *      photo: // value for 'photo'
 *   },
 * });
 */
export function useUpdateCertificationMutation(baseOptions?: Apollo.MutationHookOptions<UpdateCertificationMutation, UpdateCertificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateCertificationMutation, UpdateCertificationMutationVariables>(UpdateCertificationDocument, options);
      }
export type UpdateCertificationMutationHookResult = ReturnType<typeof useUpdateCertificationMutation>;
export type UpdateCertificationMutationResult = Apollo.MutationResult<UpdateCertificationMutation>;
export type UpdateCertificationMutationOptions = Apollo.BaseMutationOptions<UpdateCertificationMutation, UpdateCertificationMutationVariables>;
export const GetNewBadgeInfoDocument = gql`
    query getNewBadgeInfo($noticeIds: [ID!]!) {
  getNewBadgeInfo(noticeIds: $noticeIds) {
    applymentSearchTab {
      applymentSuggestItemCount
    }
    applymentMatchingTab {
      applymentMatchingItemCount
    }
    myInfoTab {
      noticeItemCount
      myProfileCount
      skyleapCount
    }
  }
}
    `;

/**
 * __useGetNewBadgeInfoQuery__
 *
 * To run a query within a React component, call `useGetNewBadgeInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetNewBadgeInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetNewBadgeInfoQuery({
 *   variables: {
 *      noticeIds: // value for 'noticeIds'
 *   },
 * });
 */
export function useGetNewBadgeInfoQuery(baseOptions: Apollo.QueryHookOptions<GetNewBadgeInfoQuery, GetNewBadgeInfoQueryVariables> & ({ variables: GetNewBadgeInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetNewBadgeInfoQuery, GetNewBadgeInfoQueryVariables>(GetNewBadgeInfoDocument, options);
      }
export function useGetNewBadgeInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetNewBadgeInfoQuery, GetNewBadgeInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetNewBadgeInfoQuery, GetNewBadgeInfoQueryVariables>(GetNewBadgeInfoDocument, options);
        }
export type GetNewBadgeInfoQueryHookResult = ReturnType<typeof useGetNewBadgeInfoQuery>;
export type GetNewBadgeInfoLazyQueryHookResult = ReturnType<typeof useGetNewBadgeInfoLazyQuery>;
export type GetNewBadgeInfoQueryResult = Apollo.QueryResult<GetNewBadgeInfoQuery, GetNewBadgeInfoQueryVariables>;
export const GetNoticeListDocument = gql`
    query getNoticeList {
  getNoticeList {
    id
    title
    exposedAt
    link
    isBadge
  }
}
    `;

/**
 * __useGetNoticeListQuery__
 *
 * To run a query within a React component, call `useGetNoticeListQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetNoticeListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetNoticeListQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetNoticeListQuery(baseOptions?: Apollo.QueryHookOptions<GetNoticeListQuery, GetNoticeListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetNoticeListQuery, GetNoticeListQueryVariables>(GetNoticeListDocument, options);
      }
export function useGetNoticeListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetNoticeListQuery, GetNoticeListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetNoticeListQuery, GetNoticeListQueryVariables>(GetNoticeListDocument, options);
        }
export type GetNoticeListQueryHookResult = ReturnType<typeof useGetNoticeListQuery>;
export type GetNoticeListLazyQueryHookResult = ReturnType<typeof useGetNoticeListLazyQuery>;
export type GetNoticeListQueryResult = Apollo.QueryResult<GetNoticeListQuery, GetNoticeListQueryVariables>;
export const GetNoticePopupDocument = gql`
    query getNoticePopup {
  getNoticePopup {
    id
    text
    imageSrc
  }
}
    `;

/**
 * __useGetNoticePopupQuery__
 *
 * To run a query within a React component, call `useGetNoticePopupQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetNoticePopupQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetNoticePopupQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetNoticePopupQuery(baseOptions?: Apollo.QueryHookOptions<GetNoticePopupQuery, GetNoticePopupQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetNoticePopupQuery, GetNoticePopupQueryVariables>(GetNoticePopupDocument, options);
      }
export function useGetNoticePopupLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetNoticePopupQuery, GetNoticePopupQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetNoticePopupQuery, GetNoticePopupQueryVariables>(GetNoticePopupDocument, options);
        }
export type GetNoticePopupQueryHookResult = ReturnType<typeof useGetNoticePopupQuery>;
export type GetNoticePopupLazyQueryHookResult = ReturnType<typeof useGetNoticePopupLazyQuery>;
export type GetNoticePopupQueryResult = Apollo.QueryResult<GetNoticePopupQuery, GetNoticePopupQueryVariables>;
export const GetStaticsDocument = gql`
    query getStatics {
  getVrinStatics {
    showExposeTimeMinuteAge
    startAndFinishTimeRange {
      agoMinute
      laterMinute
    }
    applymentHandoverFromType {
      value
      text
    }
    handoverPrescriptionHygiene {
      value
      text
    }
    handoverPrescriptionEat {
      value
      text
    }
    handoverPrescriptionBathroom {
      value
      text
    }
    handoverPrescriptionActivity {
      value
      text
    }
    applymentTakerEquipmentType {
      value
      text
    }
    applymentHandoverBedsoreType {
      value
      text
    }
    mavrinLevel {
      value
      text
      description
    }
    sex {
      value
      text
    }
    mavrinPreferLocations {
      addressCode
      locationName
    }
    mavrinPreferPlace {
      value
      text
    }
    mavrinPreferWorkType {
      value
      text
    }
    mavrinResidenceLocations {
      addressCode
      addressName
    }
    mavrinLevel1PartnersOptions {
      id
      name
    }
    careCertification {
      value
      text
    }
    policy {
      operationTime {
        applymentOpenTimeOnDay
        operationCloseTime
      }
    }
    educationScheduleType {
      value
      text
    }
    trainingScheduleLocations {
      addressCode
      addressName
    }
    applymentWorkType {
      value
      text
    }
    careType {
      value
      text
    }
    applymentChoiceOrder {
      value
      text
    }
    preferSex {
      value
      text
    }
    mavrinPreferCareType {
      value
      text
    }
    maxContinuousWorkDays {
      value
      text
    }
    maxWorkHours {
      value
      text
    }
    skyleapSkills {
      value
      text
    }
    mavrinAbilityLevelType {
      value
      text
    }
    skyleapDiscs {
      order
      discTypes {
        id
        text
      }
    }
    skyleapSmokings {
      value
      text
    }
    skyleapDrinkings {
      value
      text
    }
    identification {
      value
      text
    }
  }
}
    `;

/**
 * __useGetStaticsQuery__
 *
 * To run a query within a React component, call `useGetStaticsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetStaticsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetStaticsQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetStaticsQuery(baseOptions?: Apollo.QueryHookOptions<GetStaticsQuery, GetStaticsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetStaticsQuery, GetStaticsQueryVariables>(GetStaticsDocument, options);
      }
export function useGetStaticsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetStaticsQuery, GetStaticsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetStaticsQuery, GetStaticsQueryVariables>(GetStaticsDocument, options);
        }
export type GetStaticsQueryHookResult = ReturnType<typeof useGetStaticsQuery>;
export type GetStaticsLazyQueryHookResult = ReturnType<typeof useGetStaticsLazyQuery>;
export type GetStaticsQueryResult = Apollo.QueryResult<GetStaticsQuery, GetStaticsQueryVariables>;
export const GetCareDiaryVersionDocument = gql`
    query getCareDiaryVersion($id: ID) {
  getMavrinDiaryVersion(id: $id) {
    id
    fields {
      id
      type
      required
      selectable
      selectableMaxCount
      options
    }
  }
}
    `;

/**
 * __useGetCareDiaryVersionQuery__
 *
 * To run a query within a React component, call `useGetCareDiaryVersionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCareDiaryVersionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCareDiaryVersionQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetCareDiaryVersionQuery(baseOptions?: Apollo.QueryHookOptions<GetCareDiaryVersionQuery, GetCareDiaryVersionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCareDiaryVersionQuery, GetCareDiaryVersionQueryVariables>(GetCareDiaryVersionDocument, options);
      }
export function useGetCareDiaryVersionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCareDiaryVersionQuery, GetCareDiaryVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCareDiaryVersionQuery, GetCareDiaryVersionQueryVariables>(GetCareDiaryVersionDocument, options);
        }
export type GetCareDiaryVersionQueryHookResult = ReturnType<typeof useGetCareDiaryVersionQuery>;
export type GetCareDiaryVersionLazyQueryHookResult = ReturnType<typeof useGetCareDiaryVersionLazyQuery>;
export type GetCareDiaryVersionQueryResult = Apollo.QueryResult<GetCareDiaryVersionQuery, GetCareDiaryVersionQueryVariables>;
export const GetCareDiaryDocument = gql`
    query getCareDiary($scheduleId: ID!, $versionId: ID!) {
  getMavrinDiary(scheduleId: $scheduleId, versionId: $versionId) {
    type
    values
  }
}
    `;

/**
 * __useGetCareDiaryQuery__
 *
 * To run a query within a React component, call `useGetCareDiaryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCareDiaryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCareDiaryQuery({
 *   variables: {
 *      scheduleId: // value for 'scheduleId'
 *      versionId: // value for 'versionId'
 *   },
 * });
 */
export function useGetCareDiaryQuery(baseOptions: Apollo.QueryHookOptions<GetCareDiaryQuery, GetCareDiaryQueryVariables> & ({ variables: GetCareDiaryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetCareDiaryQuery, GetCareDiaryQueryVariables>(GetCareDiaryDocument, options);
      }
export function useGetCareDiaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetCareDiaryQuery, GetCareDiaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetCareDiaryQuery, GetCareDiaryQueryVariables>(GetCareDiaryDocument, options);
        }
export type GetCareDiaryQueryHookResult = ReturnType<typeof useGetCareDiaryQuery>;
export type GetCareDiaryLazyQueryHookResult = ReturnType<typeof useGetCareDiaryLazyQuery>;
export type GetCareDiaryQueryResult = Apollo.QueryResult<GetCareDiaryQuery, GetCareDiaryQueryVariables>;
export const CreateCareDiaryDocument = gql`
    mutation createCareDiary($input: CreateMavrinDiary!) {
  createMavrinDiary(input: $input)
}
    `;
export type CreateCareDiaryMutationFn = Apollo.MutationFunction<CreateCareDiaryMutation, CreateCareDiaryMutationVariables>;

/**
 * __useCreateCareDiaryMutation__
 *
 * To run a mutation, you first call `useCreateCareDiaryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateCareDiaryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createCareDiaryMutation, { data, loading, error }] = useCreateCareDiaryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateCareDiaryMutation(baseOptions?: Apollo.MutationHookOptions<CreateCareDiaryMutation, CreateCareDiaryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateCareDiaryMutation, CreateCareDiaryMutationVariables>(CreateCareDiaryDocument, options);
      }
export type CreateCareDiaryMutationHookResult = ReturnType<typeof useCreateCareDiaryMutation>;
export type CreateCareDiaryMutationResult = Apollo.MutationResult<CreateCareDiaryMutation>;
export type CreateCareDiaryMutationOptions = Apollo.BaseMutationOptions<CreateCareDiaryMutation, CreateCareDiaryMutationVariables>;
export const GetApplymentHandoverDocument = gql`
    query getApplymentHandover($handoverId: ID!, $scheduleId: ID!) {
  getMyApplymentHandover(handoverId: $handoverId, scheduleId: $scheduleId) {
    id
    from
    fromText
    bedsore
    bedsoreParts {
      type
      typeValue
      value
      text
    }
    bedsoreEtcPart
    prescription {
      hygiene
      eat
      bathroom
      activity
      isDisease
      isIsolation
      isDelirium
      isDementia
      isStoma
    }
    takerEquipments {
      type
      typeValue
      value
      text
    }
    takerEtcEquipment
    etc
  }
}
    `;

/**
 * __useGetApplymentHandoverQuery__
 *
 * To run a query within a React component, call `useGetApplymentHandoverQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentHandoverQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentHandoverQuery({
 *   variables: {
 *      handoverId: // value for 'handoverId'
 *      scheduleId: // value for 'scheduleId'
 *   },
 * });
 */
export function useGetApplymentHandoverQuery(baseOptions: Apollo.QueryHookOptions<GetApplymentHandoverQuery, GetApplymentHandoverQueryVariables> & ({ variables: GetApplymentHandoverQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentHandoverQuery, GetApplymentHandoverQueryVariables>(GetApplymentHandoverDocument, options);
      }
export function useGetApplymentHandoverLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentHandoverQuery, GetApplymentHandoverQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentHandoverQuery, GetApplymentHandoverQueryVariables>(GetApplymentHandoverDocument, options);
        }
export type GetApplymentHandoverQueryHookResult = ReturnType<typeof useGetApplymentHandoverQuery>;
export type GetApplymentHandoverLazyQueryHookResult = ReturnType<typeof useGetApplymentHandoverLazyQuery>;
export type GetApplymentHandoverQueryResult = Apollo.QueryResult<GetApplymentHandoverQuery, GetApplymentHandoverQueryVariables>;
export const CreateApplymentHandoverDocument = gql`
    mutation createApplymentHandover($input: CreateHandover!) {
  createApplymentHandover(input: $input)
}
    `;
export type CreateApplymentHandoverMutationFn = Apollo.MutationFunction<CreateApplymentHandoverMutation, CreateApplymentHandoverMutationVariables>;

/**
 * __useCreateApplymentHandoverMutation__
 *
 * To run a mutation, you first call `useCreateApplymentHandoverMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateApplymentHandoverMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createApplymentHandoverMutation, { data, loading, error }] = useCreateApplymentHandoverMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateApplymentHandoverMutation(baseOptions?: Apollo.MutationHookOptions<CreateApplymentHandoverMutation, CreateApplymentHandoverMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateApplymentHandoverMutation, CreateApplymentHandoverMutationVariables>(CreateApplymentHandoverDocument, options);
      }
export type CreateApplymentHandoverMutationHookResult = ReturnType<typeof useCreateApplymentHandoverMutation>;
export type CreateApplymentHandoverMutationResult = Apollo.MutationResult<CreateApplymentHandoverMutation>;
export type CreateApplymentHandoverMutationOptions = Apollo.BaseMutationOptions<CreateApplymentHandoverMutation, CreateApplymentHandoverMutationVariables>;
export const GetApplymentChoiceItemsDocument = gql`
    query getApplymentChoiceItems($skip: Int, $take: Int, $careTypes: [CARE_TYPE!]!, $workTypes: [APPLYMENT_WORK_TYPE!]!, $order: APPLYMENT_CHOICE_ORDER) {
  getApplymentChoiceItems(
    skip: $skip
    take: $take
    careTypes: $careTypes
    workTypes: $workTypes
    order: $order
  ) {
    items {
      exposeId
      id
      type
      address
      startDateText
      startTimeText
      totalDays
      minute
      pricePerDay
      expiredAt
      isHit
    }
    total
    hasMore
  }
}
    `;

/**
 * __useGetApplymentChoiceItemsQuery__
 *
 * To run a query within a React component, call `useGetApplymentChoiceItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentChoiceItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentChoiceItemsQuery({
 *   variables: {
 *      skip: // value for 'skip'
 *      take: // value for 'take'
 *      careTypes: // value for 'careTypes'
 *      workTypes: // value for 'workTypes'
 *      order: // value for 'order'
 *   },
 * });
 */
export function useGetApplymentChoiceItemsQuery(baseOptions: Apollo.QueryHookOptions<GetApplymentChoiceItemsQuery, GetApplymentChoiceItemsQueryVariables> & ({ variables: GetApplymentChoiceItemsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentChoiceItemsQuery, GetApplymentChoiceItemsQueryVariables>(GetApplymentChoiceItemsDocument, options);
      }
export function useGetApplymentChoiceItemsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentChoiceItemsQuery, GetApplymentChoiceItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentChoiceItemsQuery, GetApplymentChoiceItemsQueryVariables>(GetApplymentChoiceItemsDocument, options);
        }
export type GetApplymentChoiceItemsQueryHookResult = ReturnType<typeof useGetApplymentChoiceItemsQuery>;
export type GetApplymentChoiceItemsLazyQueryHookResult = ReturnType<typeof useGetApplymentChoiceItemsLazyQuery>;
export type GetApplymentChoiceItemsQueryResult = Apollo.QueryResult<GetApplymentChoiceItemsQuery, GetApplymentChoiceItemsQueryVariables>;
export const GetApplymentChoiceDetailDocument = gql`
    query getApplymentChoiceDetail($exposeId: ID!) {
  getApplymentChoiceDetail(exposeId: $exposeId) {
    exposeId
    expiredAt
    applyment {
      id
      isExtensionPotential
      applymentTaker {
        age
        sexValue
        weightText
        shortJibunAddress
        shortRoadAddress
        hospitalName
        diseaseRemark
        ltiGradeText
        covidTestText
      }
      serviceNameText
      pricePerDay
      weeksNum
      startDate
      startDateText
      endDate
      endDateText
      startTimeText
      endTimeText
      minute
      scheduleDates
      applymentTriageCategories {
        triageCategory {
          type
          titleShort
          optionText
        }
      }
      allPrescriptions {
        type
        typeText
        value
      }
      checkMemo
      note
      viewerCount
    }
  }
}
    `;

/**
 * __useGetApplymentChoiceDetailQuery__
 *
 * To run a query within a React component, call `useGetApplymentChoiceDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentChoiceDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentChoiceDetailQuery({
 *   variables: {
 *      exposeId: // value for 'exposeId'
 *   },
 * });
 */
export function useGetApplymentChoiceDetailQuery(baseOptions: Apollo.QueryHookOptions<GetApplymentChoiceDetailQuery, GetApplymentChoiceDetailQueryVariables> & ({ variables: GetApplymentChoiceDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentChoiceDetailQuery, GetApplymentChoiceDetailQueryVariables>(GetApplymentChoiceDetailDocument, options);
      }
export function useGetApplymentChoiceDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentChoiceDetailQuery, GetApplymentChoiceDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentChoiceDetailQuery, GetApplymentChoiceDetailQueryVariables>(GetApplymentChoiceDetailDocument, options);
        }
export type GetApplymentChoiceDetailQueryHookResult = ReturnType<typeof useGetApplymentChoiceDetailQuery>;
export type GetApplymentChoiceDetailLazyQueryHookResult = ReturnType<typeof useGetApplymentChoiceDetailLazyQuery>;
export type GetApplymentChoiceDetailQueryResult = Apollo.QueryResult<GetApplymentChoiceDetailQuery, GetApplymentChoiceDetailQueryVariables>;
export const ChoiceApplymentDocument = gql`
    mutation choiceApplyment($exposeId: ID) {
  choiceApplyment(exposeId: $exposeId)
}
    `;
export type ChoiceApplymentMutationFn = Apollo.MutationFunction<ChoiceApplymentMutation, ChoiceApplymentMutationVariables>;

/**
 * __useChoiceApplymentMutation__
 *
 * To run a mutation, you first call `useChoiceApplymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChoiceApplymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [choiceApplymentMutation, { data, loading, error }] = useChoiceApplymentMutation({
 *   variables: {
 *      exposeId: // value for 'exposeId'
 *   },
 * });
 */
export function useChoiceApplymentMutation(baseOptions?: Apollo.MutationHookOptions<ChoiceApplymentMutation, ChoiceApplymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ChoiceApplymentMutation, ChoiceApplymentMutationVariables>(ChoiceApplymentDocument, options);
      }
export type ChoiceApplymentMutationHookResult = ReturnType<typeof useChoiceApplymentMutation>;
export type ChoiceApplymentMutationResult = Apollo.MutationResult<ChoiceApplymentMutation>;
export type ChoiceApplymentMutationOptions = Apollo.BaseMutationOptions<ChoiceApplymentMutation, ChoiceApplymentMutationVariables>;
export const GetApplymentSuggestItemsDocument = gql`
    query getApplymentSuggestItems($skip: Int, $take: Int) {
  getApplymentSuggestItems(skip: $skip, take: $take) {
    items {
      exposeId
      id
      totalDays
      startDateText
      address
      expiredAt
      requestExtensionInfo {
        takerName
      }
    }
    total
    hasMore
  }
}
    `;

/**
 * __useGetApplymentSuggestItemsQuery__
 *
 * To run a query within a React component, call `useGetApplymentSuggestItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentSuggestItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentSuggestItemsQuery({
 *   variables: {
 *      skip: // value for 'skip'
 *      take: // value for 'take'
 *   },
 * });
 */
export function useGetApplymentSuggestItemsQuery(baseOptions?: Apollo.QueryHookOptions<GetApplymentSuggestItemsQuery, GetApplymentSuggestItemsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentSuggestItemsQuery, GetApplymentSuggestItemsQueryVariables>(GetApplymentSuggestItemsDocument, options);
      }
export function useGetApplymentSuggestItemsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentSuggestItemsQuery, GetApplymentSuggestItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentSuggestItemsQuery, GetApplymentSuggestItemsQueryVariables>(GetApplymentSuggestItemsDocument, options);
        }
export type GetApplymentSuggestItemsQueryHookResult = ReturnType<typeof useGetApplymentSuggestItemsQuery>;
export type GetApplymentSuggestItemsLazyQueryHookResult = ReturnType<typeof useGetApplymentSuggestItemsLazyQuery>;
export type GetApplymentSuggestItemsQueryResult = Apollo.QueryResult<GetApplymentSuggestItemsQuery, GetApplymentSuggestItemsQueryVariables>;
export const GetApplymentSuggestDetailDocument = gql`
    query getApplymentSuggestDetail($exposeId: ID!) {
  getApplymentSuggestDetail(exposeId: $exposeId) {
    exposeId
    expiredAt
    applyment {
      id
      minute
      type
      note
      startDate
      endDate
      startTime
      endTime
      startDateText
      endDateText
      startTimeText
      endTimeText
      weeksNum
      applymentTaker {
        id
        weight
        age
        sex
        sexValue
        ltiGrade
        ltiGradeText
        diseaseRemark
        shortJibunAddress
        shortRoadAddress
        hospitalName
        weightText
        covidTestText
      }
      serviceNameText
      checkMemo
      isExtensionPotential
      isCooperationChannel
      viewerCount
      applymentTriageCategories {
        id
        triageCategory {
          id
          type
          title
          titleShort
          optionId
          optionText
          optionPoint
          optionExpose
        }
      }
      allPrescriptions {
        type
        typeText
        value
      }
      pricePerDay
      scheduleDates
      requestExtensionInfo {
        takerName
      }
    }
    anotherSuggestedMavrinNames
    applymentChanges
  }
}
    `;

/**
 * __useGetApplymentSuggestDetailQuery__
 *
 * To run a query within a React component, call `useGetApplymentSuggestDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentSuggestDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentSuggestDetailQuery({
 *   variables: {
 *      exposeId: // value for 'exposeId'
 *   },
 * });
 */
export function useGetApplymentSuggestDetailQuery(baseOptions: Apollo.QueryHookOptions<GetApplymentSuggestDetailQuery, GetApplymentSuggestDetailQueryVariables> & ({ variables: GetApplymentSuggestDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentSuggestDetailQuery, GetApplymentSuggestDetailQueryVariables>(GetApplymentSuggestDetailDocument, options);
      }
export function useGetApplymentSuggestDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentSuggestDetailQuery, GetApplymentSuggestDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentSuggestDetailQuery, GetApplymentSuggestDetailQueryVariables>(GetApplymentSuggestDetailDocument, options);
        }
export type GetApplymentSuggestDetailQueryHookResult = ReturnType<typeof useGetApplymentSuggestDetailQuery>;
export type GetApplymentSuggestDetailLazyQueryHookResult = ReturnType<typeof useGetApplymentSuggestDetailLazyQuery>;
export type GetApplymentSuggestDetailQueryResult = Apollo.QueryResult<GetApplymentSuggestDetailQuery, GetApplymentSuggestDetailQueryVariables>;
export const AcceptApplymentDocument = gql`
    mutation acceptApplyment($exposeId: ID!) {
  acceptApplyment(exposeId: $exposeId)
}
    `;
export type AcceptApplymentMutationFn = Apollo.MutationFunction<AcceptApplymentMutation, AcceptApplymentMutationVariables>;

/**
 * __useAcceptApplymentMutation__
 *
 * To run a mutation, you first call `useAcceptApplymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptApplymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptApplymentMutation, { data, loading, error }] = useAcceptApplymentMutation({
 *   variables: {
 *      exposeId: // value for 'exposeId'
 *   },
 * });
 */
export function useAcceptApplymentMutation(baseOptions?: Apollo.MutationHookOptions<AcceptApplymentMutation, AcceptApplymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AcceptApplymentMutation, AcceptApplymentMutationVariables>(AcceptApplymentDocument, options);
      }
export type AcceptApplymentMutationHookResult = ReturnType<typeof useAcceptApplymentMutation>;
export type AcceptApplymentMutationResult = Apollo.MutationResult<AcceptApplymentMutation>;
export type AcceptApplymentMutationOptions = Apollo.BaseMutationOptions<AcceptApplymentMutation, AcceptApplymentMutationVariables>;
export const RefuseApplymentDocument = gql`
    mutation refuseApplyment($exposeId: ID!) {
  refuseApplyment(exposeId: $exposeId)
}
    `;
export type RefuseApplymentMutationFn = Apollo.MutationFunction<RefuseApplymentMutation, RefuseApplymentMutationVariables>;

/**
 * __useRefuseApplymentMutation__
 *
 * To run a mutation, you first call `useRefuseApplymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefuseApplymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refuseApplymentMutation, { data, loading, error }] = useRefuseApplymentMutation({
 *   variables: {
 *      exposeId: // value for 'exposeId'
 *   },
 * });
 */
export function useRefuseApplymentMutation(baseOptions?: Apollo.MutationHookOptions<RefuseApplymentMutation, RefuseApplymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RefuseApplymentMutation, RefuseApplymentMutationVariables>(RefuseApplymentDocument, options);
      }
export type RefuseApplymentMutationHookResult = ReturnType<typeof useRefuseApplymentMutation>;
export type RefuseApplymentMutationResult = Apollo.MutationResult<RefuseApplymentMutation>;
export type RefuseApplymentMutationOptions = Apollo.BaseMutationOptions<RefuseApplymentMutation, RefuseApplymentMutationVariables>;
export const DeleteApplymentSuggestDocument = gql`
    mutation deleteApplymentSuggest($exposeId: ID!) {
  deleteApplymentSuggest(exposeId: $exposeId)
}
    `;
export type DeleteApplymentSuggestMutationFn = Apollo.MutationFunction<DeleteApplymentSuggestMutation, DeleteApplymentSuggestMutationVariables>;

/**
 * __useDeleteApplymentSuggestMutation__
 *
 * To run a mutation, you first call `useDeleteApplymentSuggestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteApplymentSuggestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteApplymentSuggestMutation, { data, loading, error }] = useDeleteApplymentSuggestMutation({
 *   variables: {
 *      exposeId: // value for 'exposeId'
 *   },
 * });
 */
export function useDeleteApplymentSuggestMutation(baseOptions?: Apollo.MutationHookOptions<DeleteApplymentSuggestMutation, DeleteApplymentSuggestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteApplymentSuggestMutation, DeleteApplymentSuggestMutationVariables>(DeleteApplymentSuggestDocument, options);
      }
export type DeleteApplymentSuggestMutationHookResult = ReturnType<typeof useDeleteApplymentSuggestMutation>;
export type DeleteApplymentSuggestMutationResult = Apollo.MutationResult<DeleteApplymentSuggestMutation>;
export type DeleteApplymentSuggestMutationOptions = Apollo.BaseMutationOptions<DeleteApplymentSuggestMutation, DeleteApplymentSuggestMutationVariables>;
export const GetApplymentMatchingItemsDocument = gql`
    query getApplymentMatchingItems($skip: Int, $take: Int) {
  getApplymentMatchingItems(skip: $skip, take: $take) {
    items {
      candidateId
      id
      totalDays
      startDateText
      address
      statusInfo {
        status
        statusText
        reason
        expiredAt
      }
    }
    total
    hasMore
  }
}
    `;

/**
 * __useGetApplymentMatchingItemsQuery__
 *
 * To run a query within a React component, call `useGetApplymentMatchingItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentMatchingItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentMatchingItemsQuery({
 *   variables: {
 *      skip: // value for 'skip'
 *      take: // value for 'take'
 *   },
 * });
 */
export function useGetApplymentMatchingItemsQuery(baseOptions?: Apollo.QueryHookOptions<GetApplymentMatchingItemsQuery, GetApplymentMatchingItemsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentMatchingItemsQuery, GetApplymentMatchingItemsQueryVariables>(GetApplymentMatchingItemsDocument, options);
      }
export function useGetApplymentMatchingItemsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentMatchingItemsQuery, GetApplymentMatchingItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentMatchingItemsQuery, GetApplymentMatchingItemsQueryVariables>(GetApplymentMatchingItemsDocument, options);
        }
export type GetApplymentMatchingItemsQueryHookResult = ReturnType<typeof useGetApplymentMatchingItemsQuery>;
export type GetApplymentMatchingItemsLazyQueryHookResult = ReturnType<typeof useGetApplymentMatchingItemsLazyQuery>;
export type GetApplymentMatchingItemsQueryResult = Apollo.QueryResult<GetApplymentMatchingItemsQuery, GetApplymentMatchingItemsQueryVariables>;
export const GetApplymentMatchingDetailDocument = gql`
    query getApplymentMatchingDetail($candidateId: ID!) {
  getApplymentMatchingDetail(candidateId: $candidateId) {
    candidateId
    statusInfo {
      status
      statusText
      applymentChanges
      contractData {
        id
        is12Level
        minute
        formattedStartDate
        formattedStartTime
        totalDays
        userPhoneNumber
        mavrinName
        applymentTaker {
          id
          ltiGradeText
          diseaseRemark
          addressText
        }
      }
    }
    applyment {
      id
      minute
      type
      note
      startDate
      endDate
      startTime
      endTime
      startDateText
      endDateText
      startTimeText
      endTimeText
      weeksNum
      applymentTaker {
        id
        weight
        age
        sex
        sexValue
        ltiGrade
        ltiGradeText
        diseaseRemark
        shortJibunAddress
        shortRoadAddress
        hospitalName
        weightText
        covidTestText
      }
      serviceNameText
      checkMemo
      isExtensionPotential
      isCooperationChannel
      viewerCount
      applymentTriageCategories {
        id
        triageCategory {
          id
          type
          title
          titleShort
          optionId
          optionText
          optionPoint
          optionExpose
        }
      }
      allPrescriptions {
        type
        typeText
        value
      }
      pricePerDay
      scheduleDates
    }
  }
}
    `;

/**
 * __useGetApplymentMatchingDetailQuery__
 *
 * To run a query within a React component, call `useGetApplymentMatchingDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentMatchingDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentMatchingDetailQuery({
 *   variables: {
 *      candidateId: // value for 'candidateId'
 *   },
 * });
 */
export function useGetApplymentMatchingDetailQuery(baseOptions: Apollo.QueryHookOptions<GetApplymentMatchingDetailQuery, GetApplymentMatchingDetailQueryVariables> & ({ variables: GetApplymentMatchingDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentMatchingDetailQuery, GetApplymentMatchingDetailQueryVariables>(GetApplymentMatchingDetailDocument, options);
      }
export function useGetApplymentMatchingDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentMatchingDetailQuery, GetApplymentMatchingDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentMatchingDetailQuery, GetApplymentMatchingDetailQueryVariables>(GetApplymentMatchingDetailDocument, options);
        }
export type GetApplymentMatchingDetailQueryHookResult = ReturnType<typeof useGetApplymentMatchingDetailQuery>;
export type GetApplymentMatchingDetailLazyQueryHookResult = ReturnType<typeof useGetApplymentMatchingDetailLazyQuery>;
export type GetApplymentMatchingDetailQueryResult = Apollo.QueryResult<GetApplymentMatchingDetailQuery, GetApplymentMatchingDetailQueryVariables>;
export const ConfirmApplymentMatchingDocument = gql`
    mutation confirmApplymentMatching($candidateId: ID!) {
  confirmApplymentMatching(candidateId: $candidateId)
}
    `;
export type ConfirmApplymentMatchingMutationFn = Apollo.MutationFunction<ConfirmApplymentMatchingMutation, ConfirmApplymentMatchingMutationVariables>;

/**
 * __useConfirmApplymentMatchingMutation__
 *
 * To run a mutation, you first call `useConfirmApplymentMatchingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConfirmApplymentMatchingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [confirmApplymentMatchingMutation, { data, loading, error }] = useConfirmApplymentMatchingMutation({
 *   variables: {
 *      candidateId: // value for 'candidateId'
 *   },
 * });
 */
export function useConfirmApplymentMatchingMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmApplymentMatchingMutation, ConfirmApplymentMatchingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmApplymentMatchingMutation, ConfirmApplymentMatchingMutationVariables>(ConfirmApplymentMatchingDocument, options);
      }
export type ConfirmApplymentMatchingMutationHookResult = ReturnType<typeof useConfirmApplymentMatchingMutation>;
export type ConfirmApplymentMatchingMutationResult = Apollo.MutationResult<ConfirmApplymentMatchingMutation>;
export type ConfirmApplymentMatchingMutationOptions = Apollo.BaseMutationOptions<ConfirmApplymentMatchingMutation, ConfirmApplymentMatchingMutationVariables>;
export const ConfirmApplymentChangesDocument = gql`
    mutation confirmApplymentChanges($candidateId: ID!) {
  confirmApplymentChanges(candidateId: $candidateId)
}
    `;
export type ConfirmApplymentChangesMutationFn = Apollo.MutationFunction<ConfirmApplymentChangesMutation, ConfirmApplymentChangesMutationVariables>;

/**
 * __useConfirmApplymentChangesMutation__
 *
 * To run a mutation, you first call `useConfirmApplymentChangesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConfirmApplymentChangesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [confirmApplymentChangesMutation, { data, loading, error }] = useConfirmApplymentChangesMutation({
 *   variables: {
 *      candidateId: // value for 'candidateId'
 *   },
 * });
 */
export function useConfirmApplymentChangesMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmApplymentChangesMutation, ConfirmApplymentChangesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmApplymentChangesMutation, ConfirmApplymentChangesMutationVariables>(ConfirmApplymentChangesDocument, options);
      }
export type ConfirmApplymentChangesMutationHookResult = ReturnType<typeof useConfirmApplymentChangesMutation>;
export type ConfirmApplymentChangesMutationResult = Apollo.MutationResult<ConfirmApplymentChangesMutation>;
export type ConfirmApplymentChangesMutationOptions = Apollo.BaseMutationOptions<ConfirmApplymentChangesMutation, ConfirmApplymentChangesMutationVariables>;
export const CancelChosenApplymentDocument = gql`
    mutation cancelChosenApplyment($candidateId: ID!) {
  cancelChosenApplymentV2(candidateId: $candidateId)
}
    `;
export type CancelChosenApplymentMutationFn = Apollo.MutationFunction<CancelChosenApplymentMutation, CancelChosenApplymentMutationVariables>;

/**
 * __useCancelChosenApplymentMutation__
 *
 * To run a mutation, you first call `useCancelChosenApplymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelChosenApplymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelChosenApplymentMutation, { data, loading, error }] = useCancelChosenApplymentMutation({
 *   variables: {
 *      candidateId: // value for 'candidateId'
 *   },
 * });
 */
export function useCancelChosenApplymentMutation(baseOptions?: Apollo.MutationHookOptions<CancelChosenApplymentMutation, CancelChosenApplymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CancelChosenApplymentMutation, CancelChosenApplymentMutationVariables>(CancelChosenApplymentDocument, options);
      }
export type CancelChosenApplymentMutationHookResult = ReturnType<typeof useCancelChosenApplymentMutation>;
export type CancelChosenApplymentMutationResult = Apollo.MutationResult<CancelChosenApplymentMutation>;
export type CancelChosenApplymentMutationOptions = Apollo.BaseMutationOptions<CancelChosenApplymentMutation, CancelChosenApplymentMutationVariables>;
export const GetMyApplymentContractDataDocument = gql`
    query getMyApplymentContractData($applymentId: ID!) {
  getMyApplymentContractData(applymentId: $applymentId) {
    id
    is12Level
    minute
    formattedStartDate
    formattedStartTime
    totalDays
    userPhoneNumber
    taker {
      id
      name
      ltiGradeText
      diseaseRemark
      addressText
    }
    mavrin {
      id
      name
      phoneNumber
    }
  }
}
    `;

/**
 * __useGetMyApplymentContractDataQuery__
 *
 * To run a query within a React component, call `useGetMyApplymentContractDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMyApplymentContractDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMyApplymentContractDataQuery({
 *   variables: {
 *      applymentId: // value for 'applymentId'
 *   },
 * });
 */
export function useGetMyApplymentContractDataQuery(baseOptions: Apollo.QueryHookOptions<GetMyApplymentContractDataQuery, GetMyApplymentContractDataQueryVariables> & ({ variables: GetMyApplymentContractDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMyApplymentContractDataQuery, GetMyApplymentContractDataQueryVariables>(GetMyApplymentContractDataDocument, options);
      }
export function useGetMyApplymentContractDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMyApplymentContractDataQuery, GetMyApplymentContractDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMyApplymentContractDataQuery, GetMyApplymentContractDataQueryVariables>(GetMyApplymentContractDataDocument, options);
        }
export type GetMyApplymentContractDataQueryHookResult = ReturnType<typeof useGetMyApplymentContractDataQuery>;
export type GetMyApplymentContractDataLazyQueryHookResult = ReturnType<typeof useGetMyApplymentContractDataLazyQuery>;
export type GetMyApplymentContractDataQueryResult = Apollo.QueryResult<GetMyApplymentContractDataQuery, GetMyApplymentContractDataQueryVariables>;
export const ConfirmVrinContractDocument = gql`
    mutation confirmVrinContract($applymentId: ID!) {
  confirmVrinContract(applymentId: $applymentId)
}
    `;
export type ConfirmVrinContractMutationFn = Apollo.MutationFunction<ConfirmVrinContractMutation, ConfirmVrinContractMutationVariables>;

/**
 * __useConfirmVrinContractMutation__
 *
 * To run a mutation, you first call `useConfirmVrinContractMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConfirmVrinContractMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [confirmVrinContractMutation, { data, loading, error }] = useConfirmVrinContractMutation({
 *   variables: {
 *      applymentId: // value for 'applymentId'
 *   },
 * });
 */
export function useConfirmVrinContractMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmVrinContractMutation, ConfirmVrinContractMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmVrinContractMutation, ConfirmVrinContractMutationVariables>(ConfirmVrinContractDocument, options);
      }
export type ConfirmVrinContractMutationHookResult = ReturnType<typeof useConfirmVrinContractMutation>;
export type ConfirmVrinContractMutationResult = Apollo.MutationResult<ConfirmVrinContractMutation>;
export type ConfirmVrinContractMutationOptions = Apollo.BaseMutationOptions<ConfirmVrinContractMutation, ConfirmVrinContractMutationVariables>;
export const GetMyApplymentItemsDocument = gql`
    query getMyApplymentItems($skip: Int, $take: Int) {
  getMyApplymentItems(skip: $skip, take: $take) {
    total
    hasMore
    items {
      id
      minute
      secondaryContactNumber
      diaryWritable
      schedule {
        id
        myApplymentScheduleStatus
        startDate
        endDate
        isFirstSchedule
        isLastSchedule
        nextScheduleId
        diaryWritten
      }
      taker {
        name
        age
        sexValue
      }
      scheduleDocuments {
        scheduleId
        startDate
        scheduleStatus
        diaryStatus
        handoverStatus
        handoverId
        diaryVersionId
      }
    }
  }
}
    `;

/**
 * __useGetMyApplymentItemsQuery__
 *
 * To run a query within a React component, call `useGetMyApplymentItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMyApplymentItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMyApplymentItemsQuery({
 *   variables: {
 *      skip: // value for 'skip'
 *      take: // value for 'take'
 *   },
 * });
 */
export function useGetMyApplymentItemsQuery(baseOptions?: Apollo.QueryHookOptions<GetMyApplymentItemsQuery, GetMyApplymentItemsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMyApplymentItemsQuery, GetMyApplymentItemsQueryVariables>(GetMyApplymentItemsDocument, options);
      }
export function useGetMyApplymentItemsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMyApplymentItemsQuery, GetMyApplymentItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMyApplymentItemsQuery, GetMyApplymentItemsQueryVariables>(GetMyApplymentItemsDocument, options);
        }
export type GetMyApplymentItemsQueryHookResult = ReturnType<typeof useGetMyApplymentItemsQuery>;
export type GetMyApplymentItemsLazyQueryHookResult = ReturnType<typeof useGetMyApplymentItemsLazyQuery>;
export type GetMyApplymentItemsQueryResult = Apollo.QueryResult<GetMyApplymentItemsQuery, GetMyApplymentItemsQueryVariables>;
export const GetMyApplymentDetailDocument = gql`
    query getMyApplymentDetail($applymentId: ID!) {
  getApplymentDetail(applymentId: $applymentId) {
    id
    isExtensionPotential
    secondaryContactNumber
    startDate
    startDateText
    startTime
    startTimeText
    endDate
    endDateText
    endTime
    endTimeText
    minute
    weeksNum
    scheduleDates
    applymentTaker {
      name
      weightText
      age
      sexValue
      ltiGradeText
      diseaseRemark
      jibunAddress
      roadAddress
      addressDetail
      hospitalName
      covidTestText
    }
    serviceNameText
    applymentTriageCategories {
      triageCategory {
        type
        titleShort
        optionText
      }
    }
    allPrescriptions {
      type
      typeText
      value
    }
    checkMemo
    note
    pricePerDay
    settlementDates
  }
}
    `;

/**
 * __useGetMyApplymentDetailQuery__
 *
 * To run a query within a React component, call `useGetMyApplymentDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMyApplymentDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMyApplymentDetailQuery({
 *   variables: {
 *      applymentId: // value for 'applymentId'
 *   },
 * });
 */
export function useGetMyApplymentDetailQuery(baseOptions: Apollo.QueryHookOptions<GetMyApplymentDetailQuery, GetMyApplymentDetailQueryVariables> & ({ variables: GetMyApplymentDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetMyApplymentDetailQuery, GetMyApplymentDetailQueryVariables>(GetMyApplymentDetailDocument, options);
      }
export function useGetMyApplymentDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetMyApplymentDetailQuery, GetMyApplymentDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetMyApplymentDetailQuery, GetMyApplymentDetailQueryVariables>(GetMyApplymentDetailDocument, options);
        }
export type GetMyApplymentDetailQueryHookResult = ReturnType<typeof useGetMyApplymentDetailQuery>;
export type GetMyApplymentDetailLazyQueryHookResult = ReturnType<typeof useGetMyApplymentDetailLazyQuery>;
export type GetMyApplymentDetailQueryResult = Apollo.QueryResult<GetMyApplymentDetailQuery, GetMyApplymentDetailQueryVariables>;
export const StartApplymentScheduleDocument = gql`
    mutation startApplymentSchedule($applymentId: ID!, $scheduleId: ID!, $showNoti: Boolean, $startTime: TimestampScalar) {
  startApplymentSchedule(
    applymentId: $applymentId
    scheduleId: $scheduleId
    showNoti: $showNoti
    startTime: $startTime
  )
}
    `;
export type StartApplymentScheduleMutationFn = Apollo.MutationFunction<StartApplymentScheduleMutation, StartApplymentScheduleMutationVariables>;

/**
 * __useStartApplymentScheduleMutation__
 *
 * To run a mutation, you first call `useStartApplymentScheduleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useStartApplymentScheduleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [startApplymentScheduleMutation, { data, loading, error }] = useStartApplymentScheduleMutation({
 *   variables: {
 *      applymentId: // value for 'applymentId'
 *      scheduleId: // value for 'scheduleId'
 *      showNoti: // value for 'showNoti'
 *      startTime: // value for 'startTime'
 *   },
 * });
 */
export function useStartApplymentScheduleMutation(baseOptions?: Apollo.MutationHookOptions<StartApplymentScheduleMutation, StartApplymentScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<StartApplymentScheduleMutation, StartApplymentScheduleMutationVariables>(StartApplymentScheduleDocument, options);
      }
export type StartApplymentScheduleMutationHookResult = ReturnType<typeof useStartApplymentScheduleMutation>;
export type StartApplymentScheduleMutationResult = Apollo.MutationResult<StartApplymentScheduleMutation>;
export type StartApplymentScheduleMutationOptions = Apollo.BaseMutationOptions<StartApplymentScheduleMutation, StartApplymentScheduleMutationVariables>;
export const FinishApplymentScheduleDocument = gql`
    mutation finishApplymentSchedule($applymentId: ID!, $scheduleId: ID!, $showNoti: Boolean, $finishTime: TimestampScalar) {
  finishApplymentSchedule(
    applymentId: $applymentId
    scheduleId: $scheduleId
    showNoti: $showNoti
    finishTime: $finishTime
  )
}
    `;
export type FinishApplymentScheduleMutationFn = Apollo.MutationFunction<FinishApplymentScheduleMutation, FinishApplymentScheduleMutationVariables>;

/**
 * __useFinishApplymentScheduleMutation__
 *
 * To run a mutation, you first call `useFinishApplymentScheduleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFinishApplymentScheduleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [finishApplymentScheduleMutation, { data, loading, error }] = useFinishApplymentScheduleMutation({
 *   variables: {
 *      applymentId: // value for 'applymentId'
 *      scheduleId: // value for 'scheduleId'
 *      showNoti: // value for 'showNoti'
 *      finishTime: // value for 'finishTime'
 *   },
 * });
 */
export function useFinishApplymentScheduleMutation(baseOptions?: Apollo.MutationHookOptions<FinishApplymentScheduleMutation, FinishApplymentScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FinishApplymentScheduleMutation, FinishApplymentScheduleMutationVariables>(FinishApplymentScheduleDocument, options);
      }
export type FinishApplymentScheduleMutationHookResult = ReturnType<typeof useFinishApplymentScheduleMutation>;
export type FinishApplymentScheduleMutationResult = Apollo.MutationResult<FinishApplymentScheduleMutation>;
export type FinishApplymentScheduleMutationOptions = Apollo.BaseMutationOptions<FinishApplymentScheduleMutation, FinishApplymentScheduleMutationVariables>;
export const GetApplymentHistoryItemsDocument = gql`
    query getApplymentHistoryItems($skip: Int, $take: Int) {
  getApplymentHistoryItems(skip: $skip, take: $take) {
    items {
      id
      statusText
      startDate
      endDate
      serviceDays
      isReplacement
      takerName
      address
    }
    total
    hasMore
  }
}
    `;

/**
 * __useGetApplymentHistoryItemsQuery__
 *
 * To run a query within a React component, call `useGetApplymentHistoryItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentHistoryItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentHistoryItemsQuery({
 *   variables: {
 *      skip: // value for 'skip'
 *      take: // value for 'take'
 *   },
 * });
 */
export function useGetApplymentHistoryItemsQuery(baseOptions?: Apollo.QueryHookOptions<GetApplymentHistoryItemsQuery, GetApplymentHistoryItemsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentHistoryItemsQuery, GetApplymentHistoryItemsQueryVariables>(GetApplymentHistoryItemsDocument, options);
      }
export function useGetApplymentHistoryItemsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentHistoryItemsQuery, GetApplymentHistoryItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentHistoryItemsQuery, GetApplymentHistoryItemsQueryVariables>(GetApplymentHistoryItemsDocument, options);
        }
export type GetApplymentHistoryItemsQueryHookResult = ReturnType<typeof useGetApplymentHistoryItemsQuery>;
export type GetApplymentHistoryItemsLazyQueryHookResult = ReturnType<typeof useGetApplymentHistoryItemsLazyQuery>;
export type GetApplymentHistoryItemsQueryResult = Apollo.QueryResult<GetApplymentHistoryItemsQuery, GetApplymentHistoryItemsQueryVariables>;
export const GetApplymentHistoryDetailDocument = gql`
    query getApplymentHistoryDetail($applymentId: ID!) {
  getApplymentDetail(applymentId: $applymentId) {
    id
    isExtensionPotential
    secondaryContactNumber
    scheduleDates
    startDate
    startDateText
    endDate
    endDateText
    startTimeText
    endTime
    endTimeText
    minute
    applymentTaker {
      name
      weightText
      age
      sexValue
      ltiGradeText
      diseaseRemark
      jibunAddress
      roadAddress
      addressDetail
      hospitalName
      covidTestText
    }
    serviceNameText
    applymentTriageCategories {
      triageCategory {
        id
        type
        titleShort
        optionText
      }
    }
    allPrescriptions {
      type
      typeText
      value
    }
    note
    checkMemo
    pricePerDay
    settlementDates
  }
}
    `;

/**
 * __useGetApplymentHistoryDetailQuery__
 *
 * To run a query within a React component, call `useGetApplymentHistoryDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetApplymentHistoryDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetApplymentHistoryDetailQuery({
 *   variables: {
 *      applymentId: // value for 'applymentId'
 *   },
 * });
 */
export function useGetApplymentHistoryDetailQuery(baseOptions: Apollo.QueryHookOptions<GetApplymentHistoryDetailQuery, GetApplymentHistoryDetailQueryVariables> & ({ variables: GetApplymentHistoryDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetApplymentHistoryDetailQuery, GetApplymentHistoryDetailQueryVariables>(GetApplymentHistoryDetailDocument, options);
      }
export function useGetApplymentHistoryDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetApplymentHistoryDetailQuery, GetApplymentHistoryDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetApplymentHistoryDetailQuery, GetApplymentHistoryDetailQueryVariables>(GetApplymentHistoryDetailDocument, options);
        }
export type GetApplymentHistoryDetailQueryHookResult = ReturnType<typeof useGetApplymentHistoryDetailQuery>;
export type GetApplymentHistoryDetailLazyQueryHookResult = ReturnType<typeof useGetApplymentHistoryDetailLazyQuery>;
export type GetApplymentHistoryDetailQueryResult = Apollo.QueryResult<GetApplymentHistoryDetailQuery, GetApplymentHistoryDetailQueryVariables>;
export const GetSettlementHistoryDocument = gql`
    query getSettlementHistory($year: Int!, $month: Int!) {
  getSettlementHistory(year: $year, month: $month) {
    monthSettlementTotalAmount
    monthServiceTotalPrice
    monthTotalFee
    items {
      id
      settlementDateText
      serviceTotalPrice
      settlementTotalAmount
      existDetail
      fees {
        id
        typeText
        amount
      }
      scheduleRange {
        startDateText
        endDateText
      }
    }
  }
}
    `;

/**
 * __useGetSettlementHistoryQuery__
 *
 * To run a query within a React component, call `useGetSettlementHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSettlementHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSettlementHistoryQuery({
 *   variables: {
 *      year: // value for 'year'
 *      month: // value for 'month'
 *   },
 * });
 */
export function useGetSettlementHistoryQuery(baseOptions: Apollo.QueryHookOptions<GetSettlementHistoryQuery, GetSettlementHistoryQueryVariables> & ({ variables: GetSettlementHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSettlementHistoryQuery, GetSettlementHistoryQueryVariables>(GetSettlementHistoryDocument, options);
      }
export function useGetSettlementHistoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSettlementHistoryQuery, GetSettlementHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSettlementHistoryQuery, GetSettlementHistoryQueryVariables>(GetSettlementHistoryDocument, options);
        }
export type GetSettlementHistoryQueryHookResult = ReturnType<typeof useGetSettlementHistoryQuery>;
export type GetSettlementHistoryLazyQueryHookResult = ReturnType<typeof useGetSettlementHistoryLazyQuery>;
export type GetSettlementHistoryQueryResult = Apollo.QueryResult<GetSettlementHistoryQuery, GetSettlementHistoryQueryVariables>;
export const GetSettlementHistoryDetailDocument = gql`
    query getSettlementHistoryDetail($settlementId: ID!) {
  getSettlementHistoryDetail(settlementId: $settlementId) {
    id
    applyments {
      id
      startDateText
      endDateText
      servicePricePerDay
      serviceSettlementDays
      serviceTotalPrice
      extraCharges {
        title
        settlementDays
        pricePerDay
        totalPrice
      }
    }
  }
}
    `;

/**
 * __useGetSettlementHistoryDetailQuery__
 *
 * To run a query within a React component, call `useGetSettlementHistoryDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSettlementHistoryDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSettlementHistoryDetailQuery({
 *   variables: {
 *      settlementId: // value for 'settlementId'
 *   },
 * });
 */
export function useGetSettlementHistoryDetailQuery(baseOptions: Apollo.QueryHookOptions<GetSettlementHistoryDetailQuery, GetSettlementHistoryDetailQueryVariables> & ({ variables: GetSettlementHistoryDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSettlementHistoryDetailQuery, GetSettlementHistoryDetailQueryVariables>(GetSettlementHistoryDetailDocument, options);
      }
export function useGetSettlementHistoryDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSettlementHistoryDetailQuery, GetSettlementHistoryDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSettlementHistoryDetailQuery, GetSettlementHistoryDetailQueryVariables>(GetSettlementHistoryDetailDocument, options);
        }
export type GetSettlementHistoryDetailQueryHookResult = ReturnType<typeof useGetSettlementHistoryDetailQuery>;
export type GetSettlementHistoryDetailLazyQueryHookResult = ReturnType<typeof useGetSettlementHistoryDetailLazyQuery>;
export type GetSettlementHistoryDetailQueryResult = Apollo.QueryResult<GetSettlementHistoryDetailQuery, GetSettlementHistoryDetailQueryVariables>;
export const GetSkyleapDataDocument = gql`
    query getSkyleapData {
  getSkyleapData {
    educationInfo {
      applicableStatus
      educationApplicantId
      educationScheduleType
    }
    videoInfo {
      status {
        categoryStatus
        isOnce
        isNew
      }
    }
    jobInfo {
      preferSexes
      preferWorkTypes
      preferPlaces
      preferCareTypes
      maxContinuousWorkDay
      maxWorkHour
      status {
        categoryStatus
        isOnce
      }
    }
    additionalInfo {
      address {
        locationCode
        roadCode
        roadAddress
        jibunAddress
        sidoName
        sigunguName
        myundongName
        liName
        addressDetail
      }
      smoking
      drinking
      identification {
        type
        status
        frontResidentNumber
        backResidentNumber
        holdText
        url
      }
      status {
        categoryStatus
        isOnce
      }
    }
    skillInfo {
      skillItems {
        skillType
        levelType
      }
      status {
        categoryStatus
        isOnce
      }
    }
    discInfo {
      status {
        categoryStatus
        isOnce
      }
    }
  }
}
    `;

/**
 * __useGetSkyleapDataQuery__
 *
 * To run a query within a React component, call `useGetSkyleapDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSkyleapDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSkyleapDataQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetSkyleapDataQuery(baseOptions?: Apollo.QueryHookOptions<GetSkyleapDataQuery, GetSkyleapDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSkyleapDataQuery, GetSkyleapDataQueryVariables>(GetSkyleapDataDocument, options);
      }
export function useGetSkyleapDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSkyleapDataQuery, GetSkyleapDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSkyleapDataQuery, GetSkyleapDataQueryVariables>(GetSkyleapDataDocument, options);
        }
export type GetSkyleapDataQueryHookResult = ReturnType<typeof useGetSkyleapDataQuery>;
export type GetSkyleapDataLazyQueryHookResult = ReturnType<typeof useGetSkyleapDataLazyQuery>;
export type GetSkyleapDataQueryResult = Apollo.QueryResult<GetSkyleapDataQuery, GetSkyleapDataQueryVariables>;
export const SaveAdditionalInfoDocument = gql`
    mutation saveAdditionalInfo($input: SaveAdditionalInfo!) {
  saveAdditionalInfo(input: $input)
}
    `;
export type SaveAdditionalInfoMutationFn = Apollo.MutationFunction<SaveAdditionalInfoMutation, SaveAdditionalInfoMutationVariables>;

/**
 * __useSaveAdditionalInfoMutation__
 *
 * To run a mutation, you first call `useSaveAdditionalInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveAdditionalInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveAdditionalInfoMutation, { data, loading, error }] = useSaveAdditionalInfoMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSaveAdditionalInfoMutation(baseOptions?: Apollo.MutationHookOptions<SaveAdditionalInfoMutation, SaveAdditionalInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SaveAdditionalInfoMutation, SaveAdditionalInfoMutationVariables>(SaveAdditionalInfoDocument, options);
      }
export type SaveAdditionalInfoMutationHookResult = ReturnType<typeof useSaveAdditionalInfoMutation>;
export type SaveAdditionalInfoMutationResult = Apollo.MutationResult<SaveAdditionalInfoMutation>;
export type SaveAdditionalInfoMutationOptions = Apollo.BaseMutationOptions<SaveAdditionalInfoMutation, SaveAdditionalInfoMutationVariables>;
export const SaveJobInfoDocument = gql`
    mutation saveJobInfo($input: SaveJobInfo!) {
  saveJobInfo(input: $input)
}
    `;
export type SaveJobInfoMutationFn = Apollo.MutationFunction<SaveJobInfoMutation, SaveJobInfoMutationVariables>;

/**
 * __useSaveJobInfoMutation__
 *
 * To run a mutation, you first call `useSaveJobInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveJobInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveJobInfoMutation, { data, loading, error }] = useSaveJobInfoMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSaveJobInfoMutation(baseOptions?: Apollo.MutationHookOptions<SaveJobInfoMutation, SaveJobInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SaveJobInfoMutation, SaveJobInfoMutationVariables>(SaveJobInfoDocument, options);
      }
export type SaveJobInfoMutationHookResult = ReturnType<typeof useSaveJobInfoMutation>;
export type SaveJobInfoMutationResult = Apollo.MutationResult<SaveJobInfoMutation>;
export type SaveJobInfoMutationOptions = Apollo.BaseMutationOptions<SaveJobInfoMutation, SaveJobInfoMutationVariables>;
export const SaveSkillInfoDocument = gql`
    mutation saveSkillInfo($skillItems: [SkillItem!]!) {
  saveSkillInfo(skillItems: $skillItems)
}
    `;
export type SaveSkillInfoMutationFn = Apollo.MutationFunction<SaveSkillInfoMutation, SaveSkillInfoMutationVariables>;

/**
 * __useSaveSkillInfoMutation__
 *
 * To run a mutation, you first call `useSaveSkillInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveSkillInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveSkillInfoMutation, { data, loading, error }] = useSaveSkillInfoMutation({
 *   variables: {
 *      skillItems: // value for 'skillItems'
 *   },
 * });
 */
export function useSaveSkillInfoMutation(baseOptions?: Apollo.MutationHookOptions<SaveSkillInfoMutation, SaveSkillInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SaveSkillInfoMutation, SaveSkillInfoMutationVariables>(SaveSkillInfoDocument, options);
      }
export type SaveSkillInfoMutationHookResult = ReturnType<typeof useSaveSkillInfoMutation>;
export type SaveSkillInfoMutationResult = Apollo.MutationResult<SaveSkillInfoMutation>;
export type SaveSkillInfoMutationOptions = Apollo.BaseMutationOptions<SaveSkillInfoMutation, SaveSkillInfoMutationVariables>;
export const SaveDiscInfoDocument = gql`
    mutation saveDiscInfo($discTypeIds: [ID!]!) {
  saveDiscInfo(discTypeIds: $discTypeIds)
}
    `;
export type SaveDiscInfoMutationFn = Apollo.MutationFunction<SaveDiscInfoMutation, SaveDiscInfoMutationVariables>;

/**
 * __useSaveDiscInfoMutation__
 *
 * To run a mutation, you first call `useSaveDiscInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveDiscInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveDiscInfoMutation, { data, loading, error }] = useSaveDiscInfoMutation({
 *   variables: {
 *      discTypeIds: // value for 'discTypeIds'
 *   },
 * });
 */
export function useSaveDiscInfoMutation(baseOptions?: Apollo.MutationHookOptions<SaveDiscInfoMutation, SaveDiscInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SaveDiscInfoMutation, SaveDiscInfoMutationVariables>(SaveDiscInfoDocument, options);
      }
export type SaveDiscInfoMutationHookResult = ReturnType<typeof useSaveDiscInfoMutation>;
export type SaveDiscInfoMutationResult = Apollo.MutationResult<SaveDiscInfoMutation>;
export type SaveDiscInfoMutationOptions = Apollo.BaseMutationOptions<SaveDiscInfoMutation, SaveDiscInfoMutationVariables>;
export const GetVideoInfoDocument = gql`
    query getVideoInfo {
  getSkyleapData {
    videoInfo {
      status {
        categoryStatus
        isOnce
        isNew
      }
      categories {
        isNew
        category
        categoryText
        status
        statusText
        courses {
          id
          isNew
          status
          statusText
          title
          description
          url
          duration
        }
        testStatus
      }
    }
  }
}
    `;

/**
 * __useGetVideoInfoQuery__
 *
 * To run a query within a React component, call `useGetVideoInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetVideoInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetVideoInfoQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetVideoInfoQuery(baseOptions?: Apollo.QueryHookOptions<GetVideoInfoQuery, GetVideoInfoQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVideoInfoQuery, GetVideoInfoQueryVariables>(GetVideoInfoDocument, options);
      }
export function useGetVideoInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVideoInfoQuery, GetVideoInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVideoInfoQuery, GetVideoInfoQueryVariables>(GetVideoInfoDocument, options);
        }
export type GetVideoInfoQueryHookResult = ReturnType<typeof useGetVideoInfoQuery>;
export type GetVideoInfoLazyQueryHookResult = ReturnType<typeof useGetVideoInfoLazyQuery>;
export type GetVideoInfoQueryResult = Apollo.QueryResult<GetVideoInfoQuery, GetVideoInfoQueryVariables>;
export const StartVideoDocument = gql`
    mutation startVideo($curriculumCourseId: ID!) {
  startVideo(curriculumCourseId: $curriculumCourseId)
}
    `;
export type StartVideoMutationFn = Apollo.MutationFunction<StartVideoMutation, StartVideoMutationVariables>;

/**
 * __useStartVideoMutation__
 *
 * To run a mutation, you first call `useStartVideoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useStartVideoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [startVideoMutation, { data, loading, error }] = useStartVideoMutation({
 *   variables: {
 *      curriculumCourseId: // value for 'curriculumCourseId'
 *   },
 * });
 */
export function useStartVideoMutation(baseOptions?: Apollo.MutationHookOptions<StartVideoMutation, StartVideoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<StartVideoMutation, StartVideoMutationVariables>(StartVideoDocument, options);
      }
export type StartVideoMutationHookResult = ReturnType<typeof useStartVideoMutation>;
export type StartVideoMutationResult = Apollo.MutationResult<StartVideoMutation>;
export type StartVideoMutationOptions = Apollo.BaseMutationOptions<StartVideoMutation, StartVideoMutationVariables>;
export const CompleteVideoWatchTimeDocument = gql`
    mutation completeVideoWatchTime($watchTime: Int!, $curriculumCourseId: ID!) {
  completeVideoWatchTime(
    watchTime: $watchTime
    curriculumCourseId: $curriculumCourseId
  )
}
    `;
export type CompleteVideoWatchTimeMutationFn = Apollo.MutationFunction<CompleteVideoWatchTimeMutation, CompleteVideoWatchTimeMutationVariables>;

/**
 * __useCompleteVideoWatchTimeMutation__
 *
 * To run a mutation, you first call `useCompleteVideoWatchTimeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCompleteVideoWatchTimeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [completeVideoWatchTimeMutation, { data, loading, error }] = useCompleteVideoWatchTimeMutation({
 *   variables: {
 *      watchTime: // value for 'watchTime'
 *      curriculumCourseId: // value for 'curriculumCourseId'
 *   },
 * });
 */
export function useCompleteVideoWatchTimeMutation(baseOptions?: Apollo.MutationHookOptions<CompleteVideoWatchTimeMutation, CompleteVideoWatchTimeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CompleteVideoWatchTimeMutation, CompleteVideoWatchTimeMutationVariables>(CompleteVideoWatchTimeDocument, options);
      }
export type CompleteVideoWatchTimeMutationHookResult = ReturnType<typeof useCompleteVideoWatchTimeMutation>;
export type CompleteVideoWatchTimeMutationResult = Apollo.MutationResult<CompleteVideoWatchTimeMutation>;
export type CompleteVideoWatchTimeMutationOptions = Apollo.BaseMutationOptions<CompleteVideoWatchTimeMutation, CompleteVideoWatchTimeMutationVariables>;
export const GetSkyleapVideoCheckQuestionsDocument = gql`
    query getSkyleapVideoCheckQuestions($category: CURRICULUM_CATEGORY!) {
  getSkyleapVideoCheckQuestions(category: $category) {
    id
    title
    order
    options {
      id
      text
      order
    }
  }
}
    `;

/**
 * __useGetSkyleapVideoCheckQuestionsQuery__
 *
 * To run a query within a React component, call `useGetSkyleapVideoCheckQuestionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetSkyleapVideoCheckQuestionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetSkyleapVideoCheckQuestionsQuery({
 *   variables: {
 *      category: // value for 'category'
 *   },
 * });
 */
export function useGetSkyleapVideoCheckQuestionsQuery(baseOptions: Apollo.QueryHookOptions<GetSkyleapVideoCheckQuestionsQuery, GetSkyleapVideoCheckQuestionsQueryVariables> & ({ variables: GetSkyleapVideoCheckQuestionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSkyleapVideoCheckQuestionsQuery, GetSkyleapVideoCheckQuestionsQueryVariables>(GetSkyleapVideoCheckQuestionsDocument, options);
      }
export function useGetSkyleapVideoCheckQuestionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSkyleapVideoCheckQuestionsQuery, GetSkyleapVideoCheckQuestionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSkyleapVideoCheckQuestionsQuery, GetSkyleapVideoCheckQuestionsQueryVariables>(GetSkyleapVideoCheckQuestionsDocument, options);
        }
export type GetSkyleapVideoCheckQuestionsQueryHookResult = ReturnType<typeof useGetSkyleapVideoCheckQuestionsQuery>;
export type GetSkyleapVideoCheckQuestionsLazyQueryHookResult = ReturnType<typeof useGetSkyleapVideoCheckQuestionsLazyQuery>;
export type GetSkyleapVideoCheckQuestionsQueryResult = Apollo.QueryResult<GetSkyleapVideoCheckQuestionsQuery, GetSkyleapVideoCheckQuestionsQueryVariables>;
export const SubmitSkyleapVideoCheckAnswerDocument = gql`
    mutation submitSkyleapVideoCheckAnswer($answers: [SubmitSkyleapVideoCheckAnswer!]!, $category: CURRICULUM_CATEGORY!) {
  submitSkyleapVideoCheckAnswer(answers: $answers, category: $category) {
    status
    totalCount
    correctCount
    wrongQuestion {
      questionTitle
      correctOptionText
    }
    isInterviewApplicable
  }
}
    `;
export type SubmitSkyleapVideoCheckAnswerMutationFn = Apollo.MutationFunction<SubmitSkyleapVideoCheckAnswerMutation, SubmitSkyleapVideoCheckAnswerMutationVariables>;

/**
 * __useSubmitSkyleapVideoCheckAnswerMutation__
 *
 * To run a mutation, you first call `useSubmitSkyleapVideoCheckAnswerMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubmitSkyleapVideoCheckAnswerMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [submitSkyleapVideoCheckAnswerMutation, { data, loading, error }] = useSubmitSkyleapVideoCheckAnswerMutation({
 *   variables: {
 *      answers: // value for 'answers'
 *      category: // value for 'category'
 *   },
 * });
 */
export function useSubmitSkyleapVideoCheckAnswerMutation(baseOptions?: Apollo.MutationHookOptions<SubmitSkyleapVideoCheckAnswerMutation, SubmitSkyleapVideoCheckAnswerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SubmitSkyleapVideoCheckAnswerMutation, SubmitSkyleapVideoCheckAnswerMutationVariables>(SubmitSkyleapVideoCheckAnswerDocument, options);
      }
export type SubmitSkyleapVideoCheckAnswerMutationHookResult = ReturnType<typeof useSubmitSkyleapVideoCheckAnswerMutation>;
export type SubmitSkyleapVideoCheckAnswerMutationResult = Apollo.MutationResult<SubmitSkyleapVideoCheckAnswerMutation>;
export type SubmitSkyleapVideoCheckAnswerMutationOptions = Apollo.BaseMutationOptions<SubmitSkyleapVideoCheckAnswerMutation, SubmitSkyleapVideoCheckAnswerMutationVariables>;
export const GetEducationScheduleItemDocument = gql`
    query getEducationScheduleItem($educationScheduleAddressCode: String!, $type: EDUCATION_SCHEDULE_TYPE!) {
  getEducationScheduleItem(
    educationScheduleAddressCode: $educationScheduleAddressCode
    type: $type
  ) {
    id
    title
    isTrainingClosed
  }
}
    `;

/**
 * __useGetEducationScheduleItemQuery__
 *
 * To run a query within a React component, call `useGetEducationScheduleItemQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetEducationScheduleItemQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetEducationScheduleItemQuery({
 *   variables: {
 *      educationScheduleAddressCode: // value for 'educationScheduleAddressCode'
 *      type: // value for 'type'
 *   },
 * });
 */
export function useGetEducationScheduleItemQuery(baseOptions: Apollo.QueryHookOptions<GetEducationScheduleItemQuery, GetEducationScheduleItemQueryVariables> & ({ variables: GetEducationScheduleItemQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetEducationScheduleItemQuery, GetEducationScheduleItemQueryVariables>(GetEducationScheduleItemDocument, options);
      }
export function useGetEducationScheduleItemLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetEducationScheduleItemQuery, GetEducationScheduleItemQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetEducationScheduleItemQuery, GetEducationScheduleItemQueryVariables>(GetEducationScheduleItemDocument, options);
        }
export type GetEducationScheduleItemQueryHookResult = ReturnType<typeof useGetEducationScheduleItemQuery>;
export type GetEducationScheduleItemLazyQueryHookResult = ReturnType<typeof useGetEducationScheduleItemLazyQuery>;
export type GetEducationScheduleItemQueryResult = Apollo.QueryResult<GetEducationScheduleItemQuery, GetEducationScheduleItemQueryVariables>;
export const ChooseTrainingScheduleDocument = gql`
    mutation chooseTrainingSchedule($scheduleId: ID!) {
  chooseTrainingSchedule(scheduleId: $scheduleId)
}
    `;
export type ChooseTrainingScheduleMutationFn = Apollo.MutationFunction<ChooseTrainingScheduleMutation, ChooseTrainingScheduleMutationVariables>;

/**
 * __useChooseTrainingScheduleMutation__
 *
 * To run a mutation, you first call `useChooseTrainingScheduleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChooseTrainingScheduleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [chooseTrainingScheduleMutation, { data, loading, error }] = useChooseTrainingScheduleMutation({
 *   variables: {
 *      scheduleId: // value for 'scheduleId'
 *   },
 * });
 */
export function useChooseTrainingScheduleMutation(baseOptions?: Apollo.MutationHookOptions<ChooseTrainingScheduleMutation, ChooseTrainingScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ChooseTrainingScheduleMutation, ChooseTrainingScheduleMutationVariables>(ChooseTrainingScheduleDocument, options);
      }
export type ChooseTrainingScheduleMutationHookResult = ReturnType<typeof useChooseTrainingScheduleMutation>;
export type ChooseTrainingScheduleMutationResult = Apollo.MutationResult<ChooseTrainingScheduleMutation>;
export type ChooseTrainingScheduleMutationOptions = Apollo.BaseMutationOptions<ChooseTrainingScheduleMutation, ChooseTrainingScheduleMutationVariables>;
export const GetTrainingScheduleDetailDocument = gql`
    query getTrainingScheduleDetail($applicantId: ID!) {
  getTrainingScheduleDetail(applicantId: $applicantId) {
    id
    type
    applicantId
    scheduleDateText
    jibunAddress
    addressDetail
  }
}
    `;

/**
 * __useGetTrainingScheduleDetailQuery__
 *
 * To run a query within a React component, call `useGetTrainingScheduleDetailQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTrainingScheduleDetailQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTrainingScheduleDetailQuery({
 *   variables: {
 *      applicantId: // value for 'applicantId'
 *   },
 * });
 */
export function useGetTrainingScheduleDetailQuery(baseOptions: Apollo.QueryHookOptions<GetTrainingScheduleDetailQuery, GetTrainingScheduleDetailQueryVariables> & ({ variables: GetTrainingScheduleDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTrainingScheduleDetailQuery, GetTrainingScheduleDetailQueryVariables>(GetTrainingScheduleDetailDocument, options);
      }
export function useGetTrainingScheduleDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTrainingScheduleDetailQuery, GetTrainingScheduleDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTrainingScheduleDetailQuery, GetTrainingScheduleDetailQueryVariables>(GetTrainingScheduleDetailDocument, options);
        }
export type GetTrainingScheduleDetailQueryHookResult = ReturnType<typeof useGetTrainingScheduleDetailQuery>;
export type GetTrainingScheduleDetailLazyQueryHookResult = ReturnType<typeof useGetTrainingScheduleDetailLazyQuery>;
export type GetTrainingScheduleDetailQueryResult = Apollo.QueryResult<GetTrainingScheduleDetailQuery, GetTrainingScheduleDetailQueryVariables>;
export const CancelTrainingScheduleDocument = gql`
    mutation cancelTrainingSchedule($applicantId: ID!) {
  cancelTrainingSchedule(applicantId: $applicantId)
}
    `;
export type CancelTrainingScheduleMutationFn = Apollo.MutationFunction<CancelTrainingScheduleMutation, CancelTrainingScheduleMutationVariables>;

/**
 * __useCancelTrainingScheduleMutation__
 *
 * To run a mutation, you first call `useCancelTrainingScheduleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelTrainingScheduleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelTrainingScheduleMutation, { data, loading, error }] = useCancelTrainingScheduleMutation({
 *   variables: {
 *      applicantId: // value for 'applicantId'
 *   },
 * });
 */
export function useCancelTrainingScheduleMutation(baseOptions?: Apollo.MutationHookOptions<CancelTrainingScheduleMutation, CancelTrainingScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CancelTrainingScheduleMutation, CancelTrainingScheduleMutationVariables>(CancelTrainingScheduleDocument, options);
      }
export type CancelTrainingScheduleMutationHookResult = ReturnType<typeof useCancelTrainingScheduleMutation>;
export type CancelTrainingScheduleMutationResult = Apollo.MutationResult<CancelTrainingScheduleMutation>;
export type CancelTrainingScheduleMutationOptions = Apollo.BaseMutationOptions<CancelTrainingScheduleMutation, CancelTrainingScheduleMutationVariables>;