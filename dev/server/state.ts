import type {Iso, SeedData} from './model';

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
