/*
 * Runs AuthStore against in-memory storage, a clock the tests move by hand and a stubbed or real
 * Apollo client. The store's state is spread over three places these tests compare: its observable
 * fields, the log-in record under CACHE_KEY in plain storage, and the tokens in secure storage.
 * The groups follow that state from the rules derived from it, through writing and restoring it,
 * to clearing it on reset and replacing it at log-in. Several tests check the order of steps and
 * not just the end result. Around every test the log is captured and searched for token text.
 */
import {ApolloClient, ApolloLink, InMemoryCache, Observable, gql} from '@apollo/client';
import {autorun} from 'mobx';
import {MavrinLevel} from '../api/generated';
import {CACHE_KEY, EMPTY_TOKEN_INFO, getTokenInfo, tokenInfoSecureKey} from '../api/tokenInfo';
import {setLogSink} from '../app/logger';
import {MemorySecureStorage, setSecureStorage} from '../platform/secure-storage';
import {AuthStore} from './AuthStore';
import {EMPTY_MAVRIN_INFO, EMPTY_USER_INFO} from './authRecords';
import {FakeClock, MemoryKeyValueStorage} from '../testing/fakes';
import {careDiaryKey} from './storage';
import {COMPLETE_MAVRIN_INFO, COMPLETE_USER_INFO, tokenInfoExpiringIn} from '../testing/testStores';
import {TimeStore} from './TimeStore';

const TOKEN_KEY = tokenInfoSecureKey();

/**
 * Log lines of the current test, emptied before each one so that a match in afterEach belongs to
 * the test that just ran.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  // Details are turned into strings and joined to the line, so a token passed as an extra argument
  // is searched too.
  setLogSink((line, ...details) => lines.push([line, ...details.map(String)].join(' ')));
});
afterEach(() => {
  // Holds for every test in the file: a logged line containing one of these texts fails the test,
  // even when its own expectations passed. Tokens made with another prefix, such as 'current', are
  // not caught by this pattern.
  expect(lines.filter(line => /token-text|access-token|refresh-token/.test(line))).toEqual([]);
  setLogSink(null);
});

/**
 * Builds a store on fresh fakes, so no state passes between tests. The store reads time through
 * the TimeStore, not from the FakeClock directly, which is why a test that moves the clock under
 * an observed value also calls updateNow. The items passed in stand for what an earlier run left
 * in plain storage.
 */
function setup(storedItems: Record<string, string> = {}) {
  const storage = new MemoryKeyValueStorage(storedItems);
  const secureStorage = new MemorySecureStorage();
  const clock = new FakeClock();
  const timeStore = new TimeStore(clock);
  const client = {clearStore: jest.fn(async () => [])};
  const store = new AuthStore({storage, secureStorage, clock: timeStore, client});
  return {store, storage, secureStorage, clock, timeStore, client};
}

describe('token rules', () => {
  // The limit is strict: 59 minutes and 59 seconds left is due, exactly 60 minutes is not. A
  // moment already past is due as well, but text that is not an ISO date-time never is, even when
  // it names a real date.
  it.each<[string, number | string, boolean]>([
    ['59 minutes left', 59, true],
    ['exactly 60 minutes left', 60, false],
    ['61 minutes left', 61, false],
    ['59 minutes and 59 seconds left', 59 + 59 / 60, true],
    ['days left', 3 * 24 * 60, false],
    ['the moment passed 30 minutes ago', -30, true],
    ['the moment passed days ago', -3 * 24 * 60, true],
    ['an expiry that is not a date-time', 'soon', false],
    ['an expiry in another date format', 'May 1, 2030 10:00:00', false],
  ])('%s (%p): due %p', async (_case, left, due) => {
    const {store, clock} = setup();
    const expiry = typeof left === 'number' ? clock.isoIn(left) : left;
    // Ten days ahead, far outside the 60-minute limit, so only the expiry under test can make
    // anything due.
    const valid = clock.isoIn(10 * 24 * 60);

    // The same expiry is tried on each token in turn. A refresh token close to its end asks for a
    // revive, an access token close to its end asks for a refresh, and neither may set off the
    // other.
    await store.setTokenInfo({
      ...tokenInfoExpiringIn(clock, {accessMinutes: 0, refreshMinutes: 0}),
      accessTokenExpiredAt: valid,
      refreshTokenExpiredAt: expiry,
    });
    expect([store.needTokenRevive, store.needTokenRefresh]).toEqual([due, false]);

    await store.setTokenInfo({
      ...store.tokenInfo,
      accessTokenExpiredAt: expiry,
      refreshTokenExpiredAt: valid,
    });
    expect([store.needTokenRevive, store.needTokenRefresh]).toEqual([false, due]);
  });

  it.each([
    'accessToken',
    'accessTokenExpiredAt',
    'refreshToken',
    'refreshTokenExpiredAt',
  ] as const)('with %s missing the user is not logged in and nothing is due', async field => {
    const {store, clock} = setup();
    // Both tokens expired five minutes ago, so both flags would be due if the record were whole.
    // That makes the false results below come from the missing member alone.
    const expired = tokenInfoExpiringIn(clock, {accessMinutes: -5, refreshMinutes: -5});
    await store.setTokenInfo({...expired, [field]: null});
    expect([store.isLoggedIn, store.needTokenRevive, store.needTokenRefresh]).toEqual([
      false,
      false,
      false,
    ]);
    // An empty string counts as missing, just like null.
    await store.setTokenInfo({...expired, [field]: ''});
    expect(store.isLoggedIn).toBe(false);
  });

  it('is measured against the clock while observed, not frozen at the last token change', async () => {
    const {store, clock, timeStore} = setup();
    // The access token starts with 90 minutes left. After 29 minutes 61 are left and nothing is
    // due; after 2 more 59 are left and a refresh is.
    await store.setTokenInfo(
      tokenInfoExpiringIn(clock, {accessMinutes: 90, refreshMinutes: 24 * 60}),
    );
    const seen: boolean[] = [];
    // An observed MobX computed value is cached until something it read changes, so the time has
    // to be observable too. The autorun runs once at the start and then only when the flag flips,
    // which is why three readings of the clock give two entries.
    const stop = autorun(() => seen.push(store.needTokenRefresh));

    clock.advanceMinutes(29);
    timeStore.updateNow();
    clock.advanceMinutes(2);
    timeStore.updateNow();
    stop();

    expect(seen).toEqual([false, true]);
  });
});

describe('log-in states', () => {
  it('a complete caregiver with good tokens is authentication complete', async () => {
    const {store, clock} = setup();
    await store.setTokenInfo(
      tokenInfoExpiringIn(clock, {accessMinutes: 600, refreshMinutes: 6000}),
    );
    await store.setUserInfo(COMPLETE_USER_INFO);
    await store.setMavrinInfo(COMPLETE_MAVRIN_INFO);
    expect(store.isAuthenticationComplete).toBe(true);
  });

  // The user record stays complete with no deletion date; only the profile's level changes. That
  // level alone is enough to make the account count as deleted.
  it('level NONE without deletedAt counts as deleted, not verified, not complete', async () => {
    const {store, clock} = setup();
    await store.setTokenInfo(
      tokenInfoExpiringIn(clock, {accessMinutes: 600, refreshMinutes: 6000}),
    );
    await store.setUserInfo(COMPLETE_USER_INFO);
    await store.setMavrinInfo({...COMPLETE_MAVRIN_INFO, level: MavrinLevel.NONE});
    expect([store.isDeleted, store.isLevel1Verified, store.isAuthenticationComplete]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Each row spoils one member of an otherwise complete user, so that member alone explains the
  // result. Only a deletion date makes the user deleted; the other rows are merely incomplete.
  it.each<[string, Partial<typeof COMPLETE_USER_INFO>, boolean, boolean]>([
    ['deleted', {deletedAt: '2024-03-01T00:00:00.000Z'}, true, false],
    ['terms not agreed', {termsAgreedAt: null}, false, false],
    ['phone not verified', {verifiedAt: null}, false, false],
    ['no phone number', {phoneNumber: ''}, false, false],
  ])('%s %p: deleted %p, complete %p', async (_case, change, deleted, complete) => {
    const {store, clock} = setup();
    await store.setTokenInfo(
      tokenInfoExpiringIn(clock, {accessMinutes: 600, refreshMinutes: 6000}),
    );
    await store.setUserInfo({...COMPLETE_USER_INFO, ...change});
    await store.setMavrinInfo(COMPLETE_MAVRIN_INFO);
    expect([store.isDeleted, store.isAuthenticationComplete]).toEqual([deleted, complete]);
  });

  // An unknown level and NONE are neither low nor high, so isHighLevel is not simply the opposite
  // of isLowLevel.
  it.each([
    [null, false, false],
    [MavrinLevel.NONE, false, false],
    [MavrinLevel.LEVEL_1, true, false],
    [MavrinLevel.LEVEL_2, true, false],
    [MavrinLevel.LEVEL_3, false, true],
    [MavrinLevel.LEVEL_5, false, true],
  ])('level %p: low %p, high %p', async (level, low, high) => {
    const {store} = setup();
    await store.setMavrinInfo({...EMPTY_MAVRIN_INFO, level});
    expect([store.isLowLevel, store.isHighLevel]).toEqual([low, high]);
  });

  it('profileData is the profile with the phone number of the user record', async () => {
    const {store} = setup();
    await store.setMavrinInfo(COMPLETE_MAVRIN_INFO);
    // Before a user record is set the phone number is null, since it is taken from the user record
    // and not from the profile.
    expect(store.profileData).toEqual({...COMPLETE_MAVRIN_INFO, phoneNumber: null});
    await store.setUserInfo(COMPLETE_USER_INFO);
    expect(store.profileData.phoneNumber).toBe('01012345678');
  });
});

describe('device record', () => {
  it('writes one member at a time and keeps the tokens out of it', async () => {
    const {store, storage, secureStorage, clock} = setup();
    const tokens = tokenInfoExpiringIn(
      clock,
      {accessMinutes: 600, refreshMinutes: 6000},
      'token-text',
    );
    // The four setters start together without waiting for each other. Three of them change the
    // same stored record, so if each read it and wrote it back with no regard for the others, the
    // last write would drop the members written in between.
    await Promise.all([
      store.setUserInfo(COMPLETE_USER_INFO),
      store.setMavrinInfo(COMPLETE_MAVRIN_INFO),
      store.setIsLoginSkipped(true),
      store.setTokenInfo(tokens),
    ]);
    // A later change of one member has to leave the other two in the record as they were.
    await store.setUserInfo({...COMPLETE_USER_INFO, userName: '이마브'});

    expect(storage.json(CACHE_KEY)).toEqual({
      userInfo: {...COMPLETE_USER_INFO, userName: '이마브'},
      mavrinInfo: COMPLETE_MAVRIN_INFO,
      isLoginSkipped: true,
    });
    // Looks at the raw text, so a token would be found under any member name, not only under
    // tokenInfo.
    expect(storage.items.get(CACHE_KEY)).not.toContain('token-text');
    expect(JSON.parse(secureStorage.items.get(TOKEN_KEY) ?? 'null')).toEqual(tokens);
  });

  it('the client reads the tokens the store wrote, and none after resetTokenInfo', async () => {
    const {store, secureStorage, clock} = setup();
    // getTokenInfo reads from the secure storage installed for the whole module, not from the
    // store. Installing the store's own instance lets both sides meet on the same key.
    setSecureStorage(secureStorage);
    const tokens = tokenInfoExpiringIn(clock, {accessMinutes: 600, refreshMinutes: 6000});
    await store.setTokenInfo(tokens);
    await expect(getTokenInfo()).resolves.toEqual(tokens);
    await store.resetTokenInfo();
    expect(store.tokenInfo).toEqual(EMPTY_TOKEN_INFO);
    await expect(getTokenInfo()).resolves.toEqual(EMPTY_TOKEN_INFO);
  });

  // The field changes even though the write fails, so memory and storage can differ after a
  // rejection. The caller receives the storage error itself and has to handle it.
  it('a failed write leaves the field changed and fails with the storage error', async () => {
    const {store, storage} = setup();
    storage.writeFailure = new Error('disk full');
    await expect(store.setIsLoginSkipped(true)).rejects.toThrow('disk full');
    expect(store.isLoginSkipped).toBe(true);
  });
});

describe('initializeFromAsyncStorage', () => {
  it('takes each stored member as stored, only when present and not null', async () => {
    // Only two members are stored, and they come back exactly so: the missing ones are not filled
    // in from the empty record. The null profile, in contrast, leaves the empty profile in place.
    const partialUser = {id: 'user-9', phoneNumber: '01099998888'};
    const {store} = setup({
      [CACHE_KEY]: JSON.stringify({userInfo: partialUser, mavrinInfo: null, isLoginSkipped: true}),
    });
    await store.initializeFromAsyncStorage();
    expect(store.userInfo).toEqual(partialUser);
    expect(store.mavrinInfo).toEqual(EMPTY_MAVRIN_INFO);
    expect(store.isLoginSkipped).toBe(true);
  });

  // Only a real boolean is taken over; the string 'true' and the number 1 do not count as true.
  it.each(['true', 1, null])('ignores a stored isLoginSkipped of %p', async value => {
    const {store} = setup({[CACHE_KEY]: JSON.stringify({isLoginSkipped: value})});
    await store.initializeFromAsyncStorage();
    expect(store.isLoginSkipped).toBe(false);
  });

  it('changes nothing when there is no record', async () => {
    const {store, storage} = setup();
    await store.setUserInfo(COMPLETE_USER_INFO);
    // Empties storage behind the store's back, so the memory still holds a user when the read
    // finds no record. A missing record must not log that user out.
    storage.items.clear();
    await store.initializeFromAsyncStorage();
    expect(store.userInfo).toEqual(COMPLETE_USER_INFO);
    expect(store.tokenInfo).toEqual(EMPTY_TOKEN_INFO);
  });

  // The first text is cut off and does not parse; the other two are valid JSON but not an object
  // with members. All three are removed from storage, and the call still resolves so that start-up
  // can go on.
  it.each(['{"userInfo":', '[1,2]', '"text"'])(
    'drops an unreadable record %p and starts logged out',
    async text => {
      const {store, storage} = setup({[CACHE_KEY]: text});
      await expect(store.initializeFromAsyncStorage()).resolves.toBeUndefined();
      expect(storage.items.has(CACHE_KEY)).toBe(false);
      expect(store.userInfo).toEqual(EMPTY_USER_INFO);
      expect(store.isLoggedIn).toBe(false);
    },
  );

  // A failed read is treated differently from an unreadable record. The record may be fine, so the
  // call rejects and nothing is removed, and the next start gets another chance.
  it.each(['the log-in record', 'the token record'] as const)(
    'keeps %s through a read that fails once, and restores both at the next start',
    async failing => {
      const clock = new FakeClock();
      const tokens = tokenInfoExpiringIn(clock, {accessMinutes: 600, refreshMinutes: 6000});
      const record = JSON.stringify({userInfo: COMPLETE_USER_INFO, isLoginSkipped: false});
      const {store, storage, secureStorage} = setup({[CACHE_KEY]: record});
      secureStorage.items.set(TOKEN_KEY, JSON.stringify(tokens));
      const failure = new Error('storage busy');
      if (failing === 'the log-in record') storage.failNextRead(CACHE_KEY, failure);
      else secureStorage.failNextRead(TOKEN_KEY, failure);

      await expect(store.initializeFromAsyncStorage()).rejects.toBe(failure);
      // Whichever read fails, both fields stay empty. Restoring only one would leave a user
      // without tokens or tokens without a user.
      expect([store.userInfo, store.tokenInfo]).toEqual([EMPTY_USER_INFO, EMPTY_TOKEN_INFO]);
      expect(storage.items.get(CACHE_KEY)).toBe(record);
      expect(secureStorage.items.get(TOKEN_KEY)).toBe(JSON.stringify(tokens));
      // Nothing but reads reached plain storage, so the record was not even rewritten with the
      // same content.
      expect(storage.operations.filter(operation => !operation.startsWith('get '))).toEqual([]);

      // The fake fails one read only, so this second call stands for the next start and finds both
      // records intact.
      await store.initializeFromAsyncStorage();
      expect([store.userInfo, store.tokenInfo]).toEqual([COMPLETE_USER_INFO, tokens]);
      expect(store.isLoggedIn).toBe(true);
    },
  );

  // The order protects the tokens if the app stops halfway: the old member is removed only after
  // the secure copy is written, so at each moment at least one stored copy exists.
  it('moves the tokens of an older install into secure storage: secure first, then memory, then the member', async () => {
    const clock = new FakeClock();
    const tokens = tokenInfoExpiringIn(clock, {accessMinutes: 600, refreshMinutes: 6000});
    const stored = {userInfo: COMPLETE_USER_INFO, tokenInfo: tokens};
    const {store, storage, secureStorage} = setup({[CACHE_KEY]: JSON.stringify(stored)});
    const events: string[] = [];
    // The original method is bound before the spy replaces it, so the mock can note the event and
    // still do the real write.
    const secureSet = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      events.push(`secure written, memory logged in: ${store.isLoggedIn}`);
      await secureSet(key, value);
    });
    const storageSet = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      events.push(
        `record written, memory logged in: ${store.isLoggedIn}, has tokens: ${value.includes('tokenInfo')}`,
      );
      await storageSet(key, value);
    });

    await store.initializeFromAsyncStorage();

    // At the secure write the store is not logged in yet; by the time the record is rewritten
    // without its token member, it is. Together the two entries pin all three steps.
    expect(events).toEqual([
      'secure written, memory logged in: false',
      'record written, memory logged in: true, has tokens: false',
    ]);
    expect(store.tokenInfo).toEqual(tokens);
    expect(JSON.parse(secureStorage.items.get(TOKEN_KEY) ?? 'null')).toEqual(tokens);
    expect(storage.json(CACHE_KEY)).toEqual({userInfo: COMPLETE_USER_INFO});

    // Starting over, in a new store and in the same one, must write nothing: the member is gone,
    // so there is nothing left to move.
    events.length = 0;
    const again = new AuthStore({
      storage,
      secureStorage,
      clock: new TimeStore(clock),
      client: {clearStore: async () => []},
    });
    await again.initializeFromAsyncStorage();
    await store.initializeFromAsyncStorage();
    expect(events).toEqual([]);
    expect(again.tokenInfo).toEqual(tokens);
    expect(storage.json(CACHE_KEY)).toEqual({userInfo: COMPLETE_USER_INFO});
  });

  // With tokens in both places the secure ones win. The leftover ones may be old, and copying them
  // over would replace the current tokens.
  it('keeps the secure tokens over a leftover member and removes the member', async () => {
    const clock = new FakeClock();
    const current = tokenInfoExpiringIn(
      clock,
      {accessMinutes: 600, refreshMinutes: 6000},
      'current',
    );
    const leftover = tokenInfoExpiringIn(clock, {accessMinutes: 1, refreshMinutes: 1}, 'leftover');
    const {store, storage, secureStorage} = setup({
      [CACHE_KEY]: JSON.stringify({tokenInfo: leftover}),
    });
    secureStorage.items.set(TOKEN_KEY, JSON.stringify(current));
    await store.initializeFromAsyncStorage();
    expect(store.tokenInfo).toEqual(current);
    expect(storage.json(CACHE_KEY)).toEqual({});
  });
});

describe('reset', () => {
  const CACHED_JOBS = gql`
    query cachedJobs {
      jobs {
        id
      }
    }
  `;

  it('leaves no log-in record, tokens or cached data, and keeps the care diary drafts', async () => {
    // Counts the requests that reach the link, to show later whether reset made the client fetch
    // again.
    let requests = 0;
    const apollo = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        () =>
          new Observable(observer => {
            requests += 1;
            observer.next({data: {jobs: [{__typename: 'Job', id: 'job-1'}]}});
            observer.complete();
          }),
      ),
    });
    // The draft and RootData share plain storage with the log-in record, so reset has to remove
    // its own key and may not clear the whole storage.
    const draftKey = careDiaryKey('schedule-3');
    const storage = new MemoryKeyValueStorage({
      [draftKey]: '{"fields":[]}',
      RootData: '{"checkedListNoticeIds":["1"]}',
    });
    const secureStorage = new MemorySecureStorage();
    const clock = new FakeClock();
    const store = new AuthStore({
      storage,
      secureStorage,
      clock: new TimeStore(clock),
      client: apollo,
    });
    await store.setTokenInfo(
      tokenInfoExpiringIn(clock, {accessMinutes: 600, refreshMinutes: 6000}),
    );
    await store.setUserInfo(COMPLETE_USER_INFO);
    await store.setIsLoginSkipped(true);
    // Keeps a query active during reset. Apollo's clearStore empties the cache without refetching
    // active queries, while resetStore would send this one again, right after the user has logged
    // out.
    const watching = apollo.watchQuery({query: CACHED_JOBS}).subscribe({});
    // Gives the answer one turn of the event loop to arrive, so the cache really holds data before
    // the reset.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(requests).toBe(1);

    await store.reset();
    watching.unsubscribe();

    expect([store.userInfo, store.mavrinInfo, store.tokenInfo, store.isLoginSkipped]).toEqual([
      EMPTY_USER_INFO,
      EMPTY_MAVRIN_INFO,
      EMPTY_TOKEN_INFO,
      false,
    ]);
    expect([...storage.items.keys()].sort()).toEqual([draftKey, 'RootData']);
    expect(secureStorage.items.size).toBe(0);
    expect(apollo.cache.extract()).toEqual({});
    // Still the single request from before the reset, so the watched query was not sent again.
    expect(requests).toBe(1);

    // A second store over the same storages plays the next app start: nothing left behind may
    // bring the old user back.
    const next = new AuthStore({
      storage,
      secureStorage,
      clock: new TimeStore(clock),
      client: apollo,
    });
    await next.initializeFromAsyncStorage();
    expect([next.userInfo, next.tokenInfo, next.isLoginSkipped]).toEqual([
      EMPTY_USER_INFO,
      EMPTY_TOKEN_INFO,
      false,
    ]);
  });

  it('writes the flag before it removes the record, so no record survives', async () => {
    const {store, storage} = setup();
    await store.setUserInfo(COMPLETE_USER_INFO);
    // Drops the operations of the set-up above, so the list holds only what reset does.
    storage.operations.length = 0;
    await store.reset();
    // Setting the flag writes the record as a side effect. Were the removal first, that write
    // would create the record again.
    expect(storage.operations.filter(operation => !operation.startsWith('get'))).toEqual([
      `set ${CACHE_KEY}`,
      `remove ${CACHE_KEY}`,
    ]);
    expect(storage.items.has(CACHE_KEY)).toBe(false);
  });
});

describe('logIn', () => {
  const tokens = (clock: FakeClock) =>
    tokenInfoExpiringIn(clock, {accessMinutes: 6 * 60, refreshMinutes: 14 * 24 * 60});

  // Records calls in the order they start. Each setter is wrapped so that its name is noted before
  // the original runs, and the cache clearing also notes whether the store had tokens at that
  // moment.
  function recordOrder(store: AuthStore, client: {clearStore: jest.Mock}) {
    const order: string[] = [];
    client.clearStore.mockImplementation(async () => {
      order.push(`clear with tokens ${store.isLoggedIn}`);
      return [];
    });
    for (const name of ['setUserInfo', 'setMavrinInfo', 'setTokenInfo'] as const) {
      const original = store[name].bind(store) as (value: never) => Promise<void>;
      (jest.spyOn(store, name) as jest.SpyInstance).mockImplementation(async (value: never) => {
        order.push(name);
        await original(value);
      });
    }
    return order;
  }

  it("writes the user, the profile and the tokens last; another user's cache goes first", async () => {
    const {store, client, clock} = setup();
    await store.setUserInfo({...COMPLETE_USER_INFO, id: 'user-a'});
    await store.setMavrinInfo({...COMPLETE_MAVRIN_INFO, mavrinName: '김에이'});
    const order = recordOrder(store, client);

    await store.logIn({
      userInfo: {...EMPTY_USER_INFO, id: 'user-b'},
      mavrinInfo: null,
      tokenInfo: tokens(clock),
    });
    // The tokens come last because they make the store logged in: anything watching that state
    // then finds the new user and profile already in place. The first entry shows that the cache
    // was emptied before the new tokens were set.
    expect(order).toEqual([
      'clear with tokens false',
      'setUserInfo',
      'setMavrinInfo',
      'setTokenInfo',
    ]);
    // A user without a profile gets the empty one, not the last user's.
    expect(store.mavrinInfo).toEqual(EMPTY_MAVRIN_INFO);
    expect(store.isLoggedIn).toBe(true);
  });

  // The stored user has the same id as the one logging in, so the cached data is still theirs and
  // clearStore is not called.
  it('keeps the cache when the same user logs in again', async () => {
    const {store, client, clock} = setup();
    await store.setUserInfo(COMPLETE_USER_INFO);
    await store.logIn({
      userInfo: COMPLETE_USER_INFO,
      mavrinInfo: COMPLETE_MAVRIN_INFO,
      tokenInfo: tokens(clock),
    });
    expect(client.clearStore).not.toHaveBeenCalled();
    expect(store.isAuthenticationComplete).toBe(true);
  });
});
