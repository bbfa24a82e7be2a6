/*
 * Checks where the request tokens are read from: secure storage first, then the plain
 * `AUTHENTICATION` record, then the empty record. Each test fills one or both stores and compares
 * what `getTokenInfo` returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {MemorySecureStorage, setSecureStorage} from '../platform/secure-storage';
import {CACHE_KEY, EMPTY_TOKEN_INFO, getTokenInfo, tokenInfoSecureKey} from './tokenInfo';

const tokens = {
  accessToken: 'access-1',
  accessTokenExpiredAt: '2026-12-30T10:00:00.000Z',
  refreshToken: 'refresh-1',
  refreshTokenExpiredAt: '2027-01-30T10:00:00.000Z',
};

describe('getTokenInfo', () => {
  let secure: MemorySecureStorage;

  beforeEach(async () => {
    // Both stores start empty for each test, since a record left in either one would change which
    // source wins.
    await AsyncStorage.clear();
    secure = new MemorySecureStorage();
    setSecureStorage(secure);
  });

  it('reads the token record from secure storage', async () => {
    await secure.setItem(tokenInfoSecureKey(), JSON.stringify(tokens));
    // The plain record holds a different access token, so the expectation fails if the plain
    // record is preferred.
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({tokenInfo: {...tokens, accessToken: 'old'}}));
    expect(await getTokenInfo()).toEqual(tokens);
  });

  it('falls back to the tokens an older install kept in the plain record', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({tokenInfo: tokens, isLoginSkipped: false}));
    expect(await getTokenInfo()).toEqual(tokens);
  });

  it.each([
    ['no record', null],
    ['a record without tokens', JSON.stringify({isLoginSkipped: true})],
    ['a null record', 'null'],
    ['a record that is not JSON', '{"tokenInfo": {"accessToken": "a"'],
  ])('gives the empty record for %s', async (_, stored) => {
    // For null nothing is written, which is the state of a fresh install.
    if (stored !== null) await AsyncStorage.setItem(CACHE_KEY, stored);
    expect(await getTokenInfo()).toEqual(EMPTY_TOKEN_INFO);
  });

  it('ignores a secure record that is not JSON', async () => {
    // Unparsable text counts as no secure record, so the plain one is still consulted.
    await secure.setItem(tokenInfoSecureKey(), 'not json');
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({tokenInfo: tokens}));
    expect(await getTokenInfo()).toEqual(tokens);
  });
});
