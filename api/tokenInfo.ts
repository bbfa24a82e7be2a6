import AsyncStorage from '@react-native-async-storage/async-storage';
import {secureStorage} from '../platform/secure-storage';

/** Device record of the log-in state. */
export const CACHE_KEY = 'AUTHENTICATION';

export type TokenInfo = {
  accessToken: string | null;
  accessTokenExpiredAt: string | null;
  refreshToken: string | null;
  refreshTokenExpiredAt: string | null;
};

export const EMPTY_TOKEN_INFO: TokenInfo = Object.freeze({
  accessToken: null,
  accessTokenExpiredAt: null,
  refreshToken: null,
  refreshTokenExpiredAt: null,
});

/** Key under which the token record of a log-in record lives in secure storage. */
export function tokenInfoSecureKey(recordKey: string = CACHE_KEY): string {
  return `${recordKey}.tokenInfo`;
}

function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function asTokenInfo(value: unknown): TokenInfo | null {
  return typeof value === 'object' && value !== null ? (value as TokenInfo) : null;
}

/**
 * The stored tokens, read anew for every request. The secure record wins; an install upgraded
 * from a version that kept the tokens in the plain `AUTHENTICATION` record still has them there.
 * An unreadable record counts as no tokens, so requests (log-in included) still go out.
 */
export async function getTokenInfo(): Promise<TokenInfo> {
  const secure = asTokenInfo(parseObject(await secureStorage.getItem(tokenInfoSecureKey())));
  if (secure) return secure;
  const record = parseObject(await AsyncStorage.getItem(CACHE_KEY));
  return asTokenInfo(record?.tokenInfo) ?? EMPTY_TOKEN_INFO;
}
