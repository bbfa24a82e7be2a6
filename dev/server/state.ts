import type {Iso, MavrinRecord, SeedData, UserRecord} from './model';

export interface SessionRecord {
  userId: string;
  accessToken: string;
  accessTokenExpiredAt: Iso;
  refreshToken: string;
  refreshTokenExpiredAt: Iso;
  /** Set by log-out (both tokens) or by a refresh (the refresh token only). */
  accessRevoked: boolean;
  refreshRevoked: boolean;
}

export interface SmsCodeRecord {
  phoneNumber: string;
  code: string;
  expireDate: Iso;
  failedAttempts: number;
}

export interface UploadedFile {
  /** The key of the file's part in the multipart request. */
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

export interface StoredImage {
  path: string;
  type: string;
  bytes: Buffer;
  userId: string;
}

/** Everything the server knows; one per running server, changed by the mutations. */
export interface ServerState extends SeedData {
  sessions: SessionRecord[];
  smsCodes: SmsCodeRecord[];
  images: StoredImage[];
  nextId: number;
}

/** A fresh state from seed data; the seed is copied, so one seed can serve many servers. */
export function createState(seed: SeedData): ServerState {
  return {
    ...structuredClone(seed),
    sessions: [],
    smsCodes: [],
    images: [],
    nextId: 90000,
  };
}

/** A new identifier, unique within the state. */
export function newId(state: ServerState): string {
  state.nextId += 1;
  return String(state.nextId);
}

/** A new account, added to the state: a guest who has agreed to nothing, unless `fields` say. */
export function addUser(
  state: ServerState,
  fields: Partial<Omit<UserRecord, 'id'>> = {},
): UserRecord {
  const user: UserRecord = {
    id: newId(state),
    userName: null,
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
    ...fields,
  };
  state.users.push(user);
  return user;
}

/** The profile enrolment gives: level 1, no photo, age, experience, introduction or account. */
export function enrolledMavrin(
  state: ServerState,
  fields: Pick<
    MavrinRecord,
    'userId' | 'mavrinName' | 'sex' | 'preferAddressCodes' | 'recommendedPartnerId'
  >,
): MavrinRecord {
  return {
    id: newId(state),
    level: 'LEVEL_1',
    age: null,
    careerMonth: null,
    introduction: null,
    accountBank: null,
    accountNumber: null,
    preferPlace: 'NONE',
    preferWorkType: 'NONE',
    residenceAddressCode: null,
    avatarPath: null,
    vaccineHistories: [],
    certifications: [],
    ...fields,
  };
}
