import {makeAutoObservable, runInAction} from 'mobx';
import {MavrinLevel} from '../api/generated';
import {CACHE_KEY, EMPTY_TOKEN_INFO, tokenInfoSecureKey, type TokenInfo} from '../api/tokenInfo';
import {log} from '../app/logger';
import {errorText} from '../app/utils/errorText';
import type {SecureStorage} from '../platform/secure-storage';
import {
  EMPTY_MAVRIN_INFO,
  EMPTY_USER_INFO,
  type MavrinInfo,
  type ProfileData,
  type UserInfo,
} from './authRecords';
import {
  DeviceRecord,
  UnreadableRecordError,
  parseJsonObject,
  type JsonObject,
  type KeyValueStorage,
} from './storage';

export {CACHE_KEY};

export type AuthStoreDependencies = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** The app's clock (the time store): the token rules are measured against its `now`. */
  clock: {readonly now: number};
  /** The GraphQL client whose cache a log-out empties. */
  client: {clearStore(): Promise<unknown>};
};

/** What a log-in answer gives the store. */
export type LogInRecords = {
  userInfo: UserInfo;
  mavrinInfo: MavrinInfo | null;
  tokenInfo: TokenInfo;
};

const HOUR_MS = 60 * 60 * 1000;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fewer than 60 minutes left (or the moment has passed); an unreadable expiry is never due. */
function expiresWithinAnHour(expiry: string | null, now: number): boolean {
  if (expiry === null || !ISO_DATE_TIME.test(expiry)) return false;
  const at = Date.parse(expiry);
  if (Number.isNaN(at)) return false;
  return Math.trunc((at - now) / HOUR_MS) < 1;
}

/**
 * The log-in state: tokens, the user record, the caregiver's profile and the log-in-skipped
 * flag. The records and the flag are kept in the device record `AUTHENTICATION`; the tokens in
 * secure storage, where the GraphQL client reads them for every request.
 */
export class AuthStore {
  userInfo: UserInfo = EMPTY_USER_INFO;
  tokenInfo: TokenInfo = EMPTY_TOKEN_INFO;
  mavrinInfo: MavrinInfo = EMPTY_MAVRIN_INFO;
  isLoginSkipped = false;

  private readonly record: DeviceRecord;
  private readonly secureStorage: SecureStorage;
  private readonly clock: {readonly now: number};
  private readonly client: {clearStore(): Promise<unknown>};

  constructor({storage, secureStorage, clock, client}: AuthStoreDependencies) {
    this.record = new DeviceRecord(storage, CACHE_KEY);
    this.secureStorage = secureStorage;
    this.clock = clock;
    this.client = client;
    makeAutoObservable<AuthStore, 'record' | 'secureStorage' | 'clock' | 'client'>(this, {
      record: false,
      secureStorage: false,
      clock: false,
      client: false,
    });
  }

  get isLoggedIn(): boolean {
    const {accessToken, accessTokenExpiredAt, refreshToken, refreshTokenExpiredAt} = this.tokenInfo;
    return [accessToken, accessTokenExpiredAt, refreshToken, refreshTokenExpiredAt].every(isSet);
  }

  /** The refresh token runs out within the hour: the user has to log in again. */
  get needTokenRevive(): boolean {
    return (
      this.isLoggedIn && expiresWithinAnHour(this.tokenInfo.refreshTokenExpiredAt, this.clock.now)
    );
  }

  /** The access token runs out within the hour: it is to be refreshed. */
  get needTokenRefresh(): boolean {
    return (
      this.isLoggedIn && expiresWithinAnHour(this.tokenInfo.accessTokenExpiredAt, this.clock.now)
    );
  }

  /**
   * Logged in, and neither a token refresh nor a revive is due: requests that act for the account
   * (the push-token upload, the badge counts) are sent only then.
   */
  get hasUsableTokens(): boolean {
    return this.isLoggedIn && !this.needTokenRefresh && !this.needTokenRevive;
  }

  get isTermsAgreed(): boolean {
    return isSet(this.userInfo.termsAgreedAt);
  }

  get isPushAgreed(): boolean {
    return isSet(this.userInfo.pushAgreedAt);
  }

  get isEventAgreed(): boolean {
    return isSet(this.userInfo.eventAgreedAt);
  }

  get isLocationAgreed(): boolean {
    return isSet(this.userInfo.locationAgreedAt);
  }

  get isPhoneAuthenticated(): boolean {
    return isSet(this.userInfo.phoneNumber) && isSet(this.userInfo.verifiedAt);
  }

  get isLevel1Verified(): boolean {
    return isSet(this.mavrinInfo.level) && this.mavrinInfo.level !== MavrinLevel.NONE;
  }

  get isDeleted(): boolean {
    return isSet(this.userInfo.deletedAt) || this.mavrinInfo.level === MavrinLevel.NONE;
  }

  get isAuthenticationComplete(): boolean {
    return (
      !this.isDeleted &&
      this.isLoggedIn &&
      this.isTermsAgreed &&
      this.isPhoneAuthenticated &&
      this.isLevel1Verified
    );
  }

  get profileData(): ProfileData {
    return {...this.mavrinInfo, phoneNumber: this.userInfo.phoneNumber ?? null};
  }

  get isLowLevel(): boolean {
    const level = this.mavrinInfo.level;
    return level === MavrinLevel.LEVEL_1 || level === MavrinLevel.LEVEL_2;
  }

  get isHighLevel(): boolean {
    const level = this.mavrinInfo.level;
    return (
      level === MavrinLevel.LEVEL_3 ||
      level === MavrinLevel.LEVEL_4 ||
      level === MavrinLevel.LEVEL_5
    );
  }

  async setIsLoginSkipped(isLoginSkipped: boolean): Promise<void> {
    this.isLoginSkipped = isLoginSkipped;
    await this.record.writeMember('isLoginSkipped', isLoginSkipped);
  }

  async setUserInfo(userInfo: UserInfo): Promise<void> {
    this.userInfo = userInfo;
    await this.record.writeMember('userInfo', userInfo);
  }

  async setMavrinInfo(mavrinInfo: MavrinInfo): Promise<void> {
    this.mavrinInfo = mavrinInfo;
    await this.record.writeMember('mavrinInfo', mavrinInfo);
  }

  async setTokenInfo(tokenInfo: TokenInfo): Promise<void> {
    this.tokenInfo = tokenInfo;
    await this.writeSecureTokenInfo(tokenInfo);
  }

  /**
   * Takes over a log-in: the user record, then the profile (the empty one for a user without
   * one, so nobody inherits the last user's), then the tokens, so the store turns logged-in only
   * with both records in place. When another user logs in, the client's cache is emptied first.
   */
  async logIn({userInfo, mavrinInfo, tokenInfo}: LogInRecords): Promise<void> {
    if (userInfo.id !== this.userInfo.id) await this.client.clearStore();
    await this.setUserInfo(userInfo);
    await this.setMavrinInfo(mavrinInfo ?? EMPTY_MAVRIN_INFO);
    await this.setTokenInfo(tokenInfo);
  }

  async resetTokenInfo(): Promise<void> {
    this.tokenInfo = EMPTY_TOKEN_INFO;
    await this.writeSecureTokenInfo(EMPTY_TOKEN_INFO);
  }

  /**
   * Logs out on this phone: empties the records, forgets the tokens and the whole log-in record,
   * and empties the client's cache so the next person meets none of this caregiver's data.
   * Care diary drafts are left alone.
   */
  async reset(): Promise<void> {
    this.userInfo = EMPTY_USER_INFO;
    this.mavrinInfo = EMPTY_MAVRIN_INFO;
    this.tokenInfo = EMPTY_TOKEN_INFO;
    const results = await Promise.allSettled([
      this.secureStorage.removeItem(tokenInfoSecureKey()),
      this.setIsLoginSkipped(false),
      this.record.remove(),
    ]);
    // Never resetStore(): it would refetch the open queries, now without tokens.
    await this.client.clearStore();
    const failure = results.find(result => result.status === 'rejected');
    if (failure) throw (failure as PromiseRejectedResult).reason;
  }

  /**
   * Takes over the stored log-in state: each record only when it is stored and not null, the
   * flag only when it is a boolean. An unreadable record is dropped. Tokens an older install
   * kept in `AUTHENTICATION` move to secure storage; running this again changes nothing.
   */
  async initializeFromAsyncStorage(): Promise<void> {
    const stored = await this.readRecord();
    const legacyTokenInfo = stored?.tokenInfo;
    let tokenInfo = await this.readSecureTokenInfo();
    let legacyKept = false;
    if (tokenInfo === null && isRecord(legacyTokenInfo)) {
      tokenInfo = legacyTokenInfo as TokenInfo;
      // Secure storage that refuses them leaves the tokens where they were: this run still uses
      // them, and the next start tries the move again.
      legacyKept = await this.writeSecureTokenInfo(tokenInfo).then(
        () => false,
        error => {
          log('[AUTH STORE] stored tokens not moved to secure storage', errorText(error));
          return true;
        },
      );
    }
    runInAction(() => {
      if (tokenInfo !== null) this.tokenInfo = tokenInfo;
      if (stored === null) return;
      if (isRecord(stored.userInfo)) this.userInfo = stored.userInfo as UserInfo;
      if (isRecord(stored.mavrinInfo)) this.mavrinInfo = stored.mavrinInfo as MavrinInfo;
      if (typeof stored.isLoginSkipped === 'boolean') this.isLoginSkipped = stored.isLoginSkipped;
    });
    if (stored !== null && 'tokenInfo' in stored && !legacyKept) {
      await this.record.removeMember('tokenInfo');
    }
  }

  private async readRecord(): Promise<JsonObject | null> {
    try {
      return await this.record.read();
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) throw error;
      log(`[AUTH STORE] ${CACHE_KEY} could not be read and was dropped`);
      await this.record.remove();
      return null;
    }
  }

  private async readSecureTokenInfo(): Promise<TokenInfo | null> {
    const key = tokenInfoSecureKey();
    const text = await this.secureStorage.getItem(key);
    if (text === null) return null;
    try {
      const value = parseJsonObject(key, text);
      return value as TokenInfo;
    } catch {
      log('[AUTH STORE] stored tokens could not be read and were dropped');
      await this.secureStorage.removeItem(key);
      return null;
    }
  }

  private writeSecureTokenInfo(tokenInfo: TokenInfo): Promise<void> {
    return this.secureStorage.setItem(tokenInfoSecureKey(), JSON.stringify(tokenInfo));
  }
}
