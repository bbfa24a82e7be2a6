import type {GetAuthInfoQuery, MavrinLevel, UserMavrinRole} from '../api/generated';

type AuthInfoAnswer = Extract<GetAuthInfoQuery['getAuthInfo'], {__typename?: 'UserMavrinAuthInfo'}>;
type MavrinAnswer = NonNullable<AuthInfoAnswer['mavrin']>;

export type VaccineHistory = NonNullable<MavrinAnswer['vaccineHistories']>[number];
export type Certification = MavrinAnswer['certifications'][number];

/** The user record; date-time texts as the server sends them, null when it has not happened. */
export type UserInfo = {
  id: string | null;
  phoneNumber: string | null;
  userName: string | null;
  termsAgreedAt: string | null;
  verifiedAt: string | null;
  pushAgreedAt: string | null;
  eventAgreedAt: string | null;
  locationAgreedAt: string | null;
  deletedAt: string | null;
  role: UserMavrinRole | null;
  applicantId: string | null;
  isTrainingApplicable: boolean;
};

/** The caregiver's profile record. */
export type MavrinInfo = {
  id: string | null;
  mavrinName: string | null;
  level: MavrinLevel | null;
  levelText: string | null;
  realAge: number | null;
  ageText: string | null;
  sexText: string | null;
  introduction: string | null;
  careerMonthText: string | null;
  realCareerMonth: number | null;
  accountNumber: string | null;
  accountBank: string | null;
  preferPlaceText: string | null;
  preferWorkTypeText: string | null;
  residenceAddressCode: string | null;
  vaccineHistories: VaccineHistory[] | null;
  certifications: Certification[];
  avatarUrl: string | null;
  locationSidoText: string | null;
};

export type ProfileData = MavrinInfo & {phoneNumber: string | null};

export const EMPTY_USER_INFO: UserInfo = Object.freeze({
  id: null,
  phoneNumber: null,
  userName: null,
  termsAgreedAt: null,
  verifiedAt: null,
  pushAgreedAt: null,
  eventAgreedAt: null,
  locationAgreedAt: null,
  deletedAt: null,
  role: null,
  applicantId: null,
  isTrainingApplicable: true,
});

export const EMPTY_MAVRIN_INFO: MavrinInfo = Object.freeze({
  id: null,
  mavrinName: null,
  level: null,
  levelText: null,
  realAge: null,
  ageText: null,
  sexText: null,
  introduction: null,
  careerMonthText: null,
  realCareerMonth: null,
  accountNumber: null,
  accountBank: null,
  preferPlaceText: null,
  preferWorkTypeText: null,
  residenceAddressCode: null,
  vaccineHistories: null,
  certifications: [],
  avatarUrl: null,
  locationSidoText: null,
});

const withoutTypename = <T extends {__typename?: string}>(value: T): Omit<T, '__typename'> => {
  const rest: T = {...value};
  delete rest.__typename;
  return rest;
};

/**
 * Whether an auth-info answer is a caregiver's. The answer is a union; a guardian's member
 * carries no field, so storing it would leave an empty user behind valid tokens.
 */
export function isMavrinAuthInfo<Answer extends {__typename?: string}>(
  answer: Answer | null | undefined,
): answer is Extract<Answer, {__typename?: 'UserMavrinAuthInfo'}> {
  return answer?.__typename === 'UserMavrinAuthInfo';
}

/**
 * The records of a `getAuthInfo` answer: the user record is every field but `mavrin`, with
 * `applicantId` null when the answer has none; the profile is `mavrin`, null when not set.
 */
export function recordsOfAuthInfo(answer: GetAuthInfoQuery['getAuthInfo']): {
  userInfo: UserInfo;
  mavrinInfo: MavrinInfo | null;
} {
  const {mavrin, ...user} = withoutTypename(answer as AuthInfoAnswer);
  const applicantId =
    user.applicantId === undefined || user.applicantId === '' ? null : user.applicantId;
  return {
    userInfo: {...(user as UserInfo), applicantId},
    mavrinInfo: mavrin ? (withoutTypename(mavrin) as MavrinInfo) : null,
  };
}
