/*
 * Exercises the keychain-backed store against an in-memory keychain mock, first on its own and
 * then underneath a real `AuthStore`. The first group checks that keys stay apart, that a refused
 * write rejects, and that a read error reaches the caller. The second runs two log-in start-ups
 * over the same plain storage and keychain items, with the first write refused, to show that
 * tokens leave the plain record only after the keychain holds them. The mock's item map is shared
 * by all the tests, so it is emptied before each one.
 */
import {ACCESSIBLE} from 'react-native-keychain';
import {CACHE_KEY, tokenInfoSecureKey} from '../../api/tokenInfo';
import {AuthStore} from '../../stores/AuthStore';
import {TimeStore} from '../../stores/TimeStore';
import {FakeClock, MemoryKeyValueStorage} from '../../testing/fakes';
import {COMPLETE_USER_INFO, tokenInfoExpiringIn} from '../../testing/testStores';
import {KEYCHAIN_SERVICE_PREFIX, KeychainSecureStorage} from './keychain';

// The manual mock of ours (__mocks__/react-native-keychain.js): one item per service.
jest.mock('react-native-keychain');
type KeychainMock = typeof import('react-native-keychain') & {
  __items: Map<string, {username: string; password: string; accessible?: string}>;
};
/**
 * This is the same mocked module that `KeychainSecureStorage` imports, so a spy set on it here
 * also changes what the store calls.
 */
const Keychain = jest.requireMock<KeychainMock>('react-native-keychain');
const items = Keychain.__items;

beforeEach(() => items.clear());
afterEach(() => jest.restoreAllMocks());

describe('KeychainSecureStorage', () => {
  it('keeps each key in a keychain item of its own, on this device only', async () => {
    const storage = new KeychainSecureStorage();
    await storage.setItem('AUTHENTICATION.tokenInfo', '{"accessToken":"a"}');
    await storage.setItem('other', 'b');

    expect(await storage.getItem('AUTHENTICATION.tokenInfo')).toBe('{"accessToken":"a"}');
    expect(await storage.getItem('other')).toBe('b');
    expect(await storage.getItem('never-written')).toBeNull();
    expect(items.get(`${KEYCHAIN_SERVICE_PREFIX}other`)).toEqual({
      username: 'other',
      password: 'b',
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });

    await storage.setItem('other', 'c');
    expect(await storage.getItem('other')).toBe('c');
    await storage.removeItem('other');
    // Removing a key that was never stored has to resolve quietly; a rejection here would fail the
    // test.
    await storage.removeItem('never-written');
    expect(await storage.getItem('other')).toBeNull();
    expect([...items.keys()]).toEqual([`${KEYCHAIN_SERVICE_PREFIX}AUTHENTICATION.tokenInfo`]);
  });

  it('fails when the keychain does not take a value, naming the key and never the value', async () => {
    // Only the next call answers `false`, and it bypasses the mock's own write, so the item map
    // stays empty.
    jest.spyOn(Keychain, 'setGenericPassword').mockResolvedValueOnce(false);
    const storage = new KeychainSecureStorage();

    const failure = storage.setItem('AUTHENTICATION.tokenInfo', 'secret-token-text');
    await expect(failure).rejects.toThrow('The keychain did not store "AUTHENTICATION.tokenInfo"');
    await failure.catch((error: Error) => expect(error.message).not.toContain('secret-token-text'));
    expect(items.size).toBe(0);
  });

  it('passes on a keychain that cannot be read', async () => {
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('User canceled'));
    await expect(new KeychainSecureStorage().getItem('other')).rejects.toThrow('User canceled');
  });
});

describe('the move of an older install’s tokens into the keychain', () => {
  // Each call builds a fresh `AuthStore`, like an app restart: nothing carries over except
  // `storage` and the mock's items.
  function start(storage: MemoryKeyValueStorage) {
    const clock = new TimeStore(new FakeClock());
    const client = {clearStore: async () => []};
    return new AuthStore({storage, secureStorage: new KeychainSecureStorage(), clock, client});
  }

  it('keeps the tokens in the plain record while the keychain refuses them, and moves them once it takes them', async () => {
    const tokens = tokenInfoExpiringIn(new FakeClock(), {accessMinutes: 600, refreshMinutes: 6000});
    const record = JSON.stringify({userInfo: COMPLETE_USER_INFO, tokenInfo: tokens});
    const storage = new MemoryKeyValueStorage({[CACHE_KEY]: record});
    const secureKey = `${KEYCHAIN_SERVICE_PREFIX}${tokenInfoSecureKey()}`;

    // The single refusal is used up by the first start, so the second start's write reaches the
    // mock.
    jest.spyOn(Keychain, 'setGenericPassword').mockResolvedValueOnce(false);
    const refused = start(storage);
    await refused.initializeFromAsyncStorage();
    // This run keeps the caregiver logged in on the tokens it read.
    expect(refused.tokenInfo).toEqual(tokens);
    expect(refused.isLoggedIn).toBe(true);
    // Compares the exact string, so even a rewrite with reordered fields would fail.
    expect(storage.items.get(CACHE_KEY)).toBe(record);
    expect(items.has(secureKey)).toBe(false);

    const next = start(storage);
    await next.initializeFromAsyncStorage();
    expect(next.tokenInfo).toEqual(tokens);
    expect(next.isLoggedIn).toBe(true);
    expect(JSON.parse(items.get(secureKey)!.password)).toEqual(tokens);
    // The user info must survive the move; only `tokenInfo` leaves the plain record.
    expect(JSON.parse(storage.items.get(CACHE_KEY)!)).toEqual({userInfo: COMPLETE_USER_INFO});
  });
});
