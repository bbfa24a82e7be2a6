/*
 * Drives the root store through its public methods and reads back its fields, the JSON kept under
 * `ROOT_DATA_KEY` and the log lines. Storage, remote configuration, tracking permission and clock
 * are in-memory fakes, so a test can prepare answers, make a call fail or move the time. Most
 * tests call `setup`, put values into the returned fakes and then run one store method. The later
 * groups run `init`, which joins the separate steps and has to survive the failure of each.
 */
import {setLogSink} from '../app/logger';
import {MemoryRemoteConfig} from '../platform/remote-config';
import {MemoryTrackingPermission} from '../platform/tracking';
import {FakeClock, MemoryKeyValueStorage} from '../testing/fakes';
import {EMPTY_BADGE_INFO, ROOT_DATA_KEY, RootStore, type RootStoreDependencies} from './RootStore';

let lines: string[];
beforeEach(() => {
  lines = [];
  // Joins the line and its details with spaces, so an error text passed as a detail can be checked
  // in one string, such as `[ROOT STORE] RootData not read storage busy`.
  setLogSink((line, ...details) => lines.push([line, ...details.map(String)].join(' ')));
});
afterEach(() => setLogSink(null));

/**
 * Builds a store on fresh fakes; `initial` fills the storage before the store exists, as if left
 * by an earlier run. `overrides` are spread last and win over the defaults. The returned fakes are
 * the default ones, so a test that overrides `storage`, for example, must keep its own reference
 * to it.
 */
function setup(
  overrides: Partial<RootStoreDependencies> = {},
  initial: Record<string, string> = {},
) {
  const storage = new MemoryKeyValueStorage(initial);
  const remoteConfig = new MemoryRemoteConfig();
  const tracking = new MemoryTrackingPermission();
  const clock = new FakeClock();
  const store = new RootStore({
    storage,
    remoteConfig,
    tracking,
    clock,
    platformOS: 'android',
    ...overrides,
  });
  return {store, storage, remoteConfig, tracking, clock};
}

const appMeta = (value: unknown) => JSON.stringify(value);

describe('forced update', () => {
  it.each<[string, unknown, boolean]>([
    ['1.11.3', {android: '1.11.3'}, true],
    ['1.12', {android: '1.12'}, true],
    ['2', {android: '2'}, true],
    ['1.11.2', {android: '1.11.2'}, false],
    ['1.11', {android: '1.11'}, false],
    ['1.10.9', {android: '1.10.9'}, false],
    ['1.11.2.0', {android: '1.11.2.0'}, false],
    ['an entry for iOS only', {ios: '9.0.0'}, false],
    ['a version that is not dotted numbers', {android: 'v1.12'}, false],
    ['an empty version', {android: ''}, false],
    ['a number rather than a text', {android: 1.12}, false],
    ['a text rather than a record', '1.12', false],
  ])('an Android build 1.11.2 given %s: %p', async (_case, appVersion, expected) => {
    const {store, remoteConfig} = setup();
    remoteConfig.setRemoteValue('app_meta', appMeta({appVersion}));
    await store.checkRemoteConfig();
    expect(store.needForceUpdate).toBe(expected);
  });

  // A trailing number after a dash is left out of the comparison, but `-rc` stays: `1.11.2-rc-3`
  // is compared as `1.11.2-rc`. A release candidate ranks below the release with the same numbers,
  // so `1.11.2-rc` must update to `1.11.2`, yet it is still newer than `1.11.1`.
  it.each([
    ['1.11.2-3', '1.11.2', '1.11.2', false],
    ['1.11.2-3', '1.11.3', '1.11.2', true],
    ['1.11.2-rc', '1.11.2', '1.11.2-rc', true],
    ['1.11.2-rc', '1.11.2-rc', '1.11.2-rc', false],
    ['1.11.2-rc-3', '1.11.1', '1.11.2-rc', false],
  ])(
    'build %p against required %p (build compared as %p): %p',
    async (build, required, compared, expected) => {
      const {store, remoteConfig} = setup({appVersion: build});
      remoteConfig.setRemoteValue('app_meta', appMeta({appVersion: {android: required}}));
      await store.checkRemoteConfig();
      // The full build text stays readable; only the value used for the comparison is shortened.
      expect(store.currentVersionByPlatform).toBe(build);
      expect(store.currentVersionByPlatformWithoutRC).toBe(compared);
      expect(store.needForceUpdate).toBe(expected);
    },
  );

  it('reads the iOS entry on iOS', async () => {
    const {store, remoteConfig} = setup({platformOS: 'ios'});
    // The two entries differ, so reading the Android one by mistake would give `1.11.1` and no
    // forced update.
    remoteConfig.setRemoteValue(
      'app_meta',
      appMeta({appVersion: {android: '1.11.1', ios: '1.12.0'}}),
    );
    await store.checkRemoteConfig();
    expect(store.updateVersionByPlatform).toBe('1.12.0');
    expect(store.needForceUpdate).toBe(true);
  });
});

describe('checkRemoteConfig', () => {
  it('applies the members that are present and leaves the others', async () => {
    const {store, remoteConfig} = setup();
    remoteConfig.setRemoteValue(
      'app_meta',
      appMeta({appVersion: {android: '1.12.0', ios: '1.12.0'}}),
    );
    await store.checkRemoteConfig();
    // The second text has no `appVersion`, and the versions taken from the first must survive it.
    remoteConfig.setRemoteValue(
      'app_meta',
      appMeta({maintenanceInfo: {enable: true, message: '점검 중'}}),
    );
    await store.checkRemoteConfig();

    expect(store.updateVersion).toEqual({android: '1.12.0', ios: '1.12.0'});
    expect(store.maintenanceInfo).toEqual({enable: true, message: '점검 중'});
    expect(store.isMaintenance).toBe(true);
  });

  it('logs whether new values were activated, then the text read', async () => {
    const {store, remoteConfig} = setup();
    const text = appMeta({maintenanceInfo: {enable: false}});
    remoteConfig.setRemoteValue('app_meta', text);
    await store.checkRemoteConfig();
    // Nothing new is activated the second time, yet the text is read and logged again: reading
    // does not depend on the activation result.
    await store.checkRemoteConfig();
    expect(lines).toEqual([
      '[REMOTE CONFIG/ACTIVATED] New configs were retrieved from the backend and activated.',
      `[REMOTE CONFIG/APP META] ${text}`,
      '[REMOTE CONFIG/ACTIVATED] No new configs were fetched from the backend, and the local configs were already activated',
      `[REMOTE CONFIG/APP META] ${text}`,
    ]);
    expect(store.isMaintenance).toBe(false);
  });

  it.each([
    ['empty', undefined],
    ['not JSON', '{maintenanceInfo:'],
    ['a JSON list', '[]'],
  ])('fails on an app_meta that is %s without changing either field', async (_case, text) => {
    const {store, remoteConfig} = setup();
    // Puts known values in both fields first, so that a failed read which cleared or half-applied
    // them would show. The missing iOS entry becomes null in `updateVersion`.
    remoteConfig.setRemoteValue(
      'app_meta',
      appMeta({maintenanceInfo: {enable: true}, appVersion: {android: '9'}}),
    );
    await store.checkRemoteConfig();
    remoteConfig.setRemoteValue('app_meta', text ?? '');
    await expect(store.checkRemoteConfig()).rejects.toThrow();
    expect(store.isMaintenance).toBe(true);
    expect(store.updateVersion).toEqual({android: '9', ios: null});
  });
});

describe('badges and popup notices', () => {
  // The badge is the number of counts above zero, not their sum: 5, 3 and 1 give 3, not 9.
  it.each([
    [[0, 0, 0], 0],
    [[0, 3, 0], 1],
    [[5, 3, 1], 3],
  ])('myInfoTab counts %p give mypageBadgeCount %p', (counts, expected) => {
    const {store} = setup();
    const [noticeItemCount, myProfileCount, skyleapCount] = counts;
    store.setBadgeInfo({
      ...EMPTY_BADGE_INFO,
      myInfoTab: {noticeItemCount, myProfileCount, skyleapCount},
    });
    expect(store.mypageBadgeCount).toBe(expected);
  });

  it('shows the first popup notice until it is closed', () => {
    const {store} = setup();
    expect(store.popupNotice).toBeNull();
    expect(store.showPopupNotice).toBe(false);
    store.setNotices([
      {id: '1', text: 'a', imageSrc: 'one.png'},
      {id: '2', text: 'b', imageSrc: 'two.png'},
    ]);
    expect(store.popupNotice?.imageSrc).toBe('one.png');
    expect(store.showPopupNotice).toBe(true);
    store.setNoticeChecked(true);
    expect(store.showPopupNotice).toBe(false);
  });

  it('never shows a popup notice from an empty list, whatever the skip state', async () => {
    const {store} = setup();
    expect(store.showPopupNotice).toBe(false);
    await store.setNoticeSkipDate(0);
    expect(store.showPopupNotice).toBe(false);
  });
});

describe('notice skip date', () => {
  // Zero or fewer days is no skip at all: the storage key is not even created, rather than holding
  // a null date.
  it.each([0, -1])('%p days stores nothing and leaves the popup notice visible', async days => {
    const {store, storage} = setup();
    store.setNotices([{id: '1'}]);
    await store.setNoticeSkipDate(days);
    expect(store.noticeSkipDate).toBeNull();
    expect(store.showPopupNotice).toBe(true);
    expect(storage.items.has(ROOT_DATA_KEY)).toBe(false);
  });

  // The date keeps its time of day instead of being cut to midnight. Asking for 3 days instead of
  // 1 moves it by two days, from 1 May to 3 May.
  it.each([
    [1, '2024-05-01T03:00:00.000Z'],
    [3, '2024-05-03T03:00:00.000Z'],
  ])('%p day(s) skips until %p, stored as ISO text in UTC', async (days, iso) => {
    const {store, storage} = setup();
    store.setNotices([{id: '1'}]);
    await store.setNoticeSkipDate(days);
    expect(store.noticeSkipDate?.toISOString()).toBe(iso);
    expect(store.showPopupNotice).toBe(false);
    expect(storage.json(ROOT_DATA_KEY)).toEqual({noticeSkipDate: iso});
  });

  // The device is in Korea (UTC+9): the local day starts at 15:00 UTC the day before.
  it.each([
    ['today, local and UTC alike', '2024-05-01T01:00:00.000Z', '2024-05-01T03:00:00.000Z', true],
    ['yesterday', '2024-04-30T03:00:00.000Z', '2024-05-01T03:00:00.000Z', false],
    ['a later day', '2024-05-02T03:00:00.000Z', '2024-05-01T03:00:00.000Z', true],
    [
      'today locally, yesterday in UTC (before 09:00)',
      '2024-04-30T22:30:00.000Z',
      '2024-05-01T01:00:00.000Z',
      true,
    ],
    [
      'yesterday locally, today in UTC',
      '2024-04-30T14:30:00.000Z',
      '2024-04-30T15:30:00.000Z',
      false,
    ],
  ])('a skip stored %s: kept %p', async (_case, stored, now, kept) => {
    // A skip is kept while its local day is today or later. In Korea, 22:30 UTC on 30 April is
    // 07:30 on 1 May, the same local day as 01:00 UTC on 1 May, so it is kept. 14:30 UTC on 30
    // April is 23:30 local time, and an hour later it is already 1 May there, so that skip has run
    // out although the UTC day is the same.
    const {store, storage, clock} = setup(
      {},
      {[ROOT_DATA_KEY]: JSON.stringify({noticeSkipDate: stored})},
    );
    clock.set(now);
    store.setNotices([{id: '1'}]);
    await store.initializeFromAsyncStorage();
    expect(store.noticeSkipDate?.toISOString() ?? null).toBe(kept ? stored : null);
    expect(store.showPopupNotice).toBe(!kept);
    // A skip that has run out is ignored in memory only; restoring does not rewrite or remove the
    // stored date.
    expect(storage.json(ROOT_DATA_KEY)).toEqual({noticeSkipDate: stored});
  });
});

describe('opened notice ids', () => {
  it('adds an id only once and keeps the other member of RootData', async () => {
    // The stored date `x` is never parsed here, since nothing is restored; it only shows that
    // adding an id merges into the stored record instead of replacing it.
    const {store, storage} = setup({}, {[ROOT_DATA_KEY]: JSON.stringify({noticeSkipDate: 'x'})});
    await store.addCheckedListNotice('7');
    await store.addCheckedListNotice('7');
    await store.addCheckedListNotice('9');
    expect(store.checkedListNoticeIds).toEqual(['7', '9']);
    expect(storage.json(ROOT_DATA_KEY)).toEqual({
      noticeSkipDate: 'x',
      checkedListNoticeIds: ['7', '9'],
    });
  });

  it('keeps only the ids still listed, in stored order, replacing the stored list', async () => {
    const {store, storage} = setup(
      {},
      {[ROOT_DATA_KEY]: JSON.stringify({checkedListNoticeIds: ['1', '2', '3']})},
    );
    await store.initializeFromAsyncStorage();
    // The argument is the list of ids that still exist, not ids to add: `2` goes because it is no
    // longer listed, and `8` is not taken in because it was never opened. The order comes from the
    // stored list, not from the argument.
    await store.updateCheckedListNotice(['3', '1', '8']);
    expect(store.checkedListNoticeIds).toEqual(['1', '3']);
    expect(storage.json(ROOT_DATA_KEY)).toEqual({checkedListNoticeIds: ['1', '3']});
  });

  it('concurrent writes of both members lose neither', async () => {
    const {store, storage} = setup();
    // The three calls start without waiting for each other and change the same JSON record. If
    // their reads and writes overlapped, a later write could put back a copy without the other
    // member or without id `1`.
    await Promise.all([
      store.addCheckedListNotice('1'),
      store.setNoticeSkipDate(1),
      store.addCheckedListNotice('2'),
    ]);
    expect(storage.json(ROOT_DATA_KEY)).toEqual({
      checkedListNoticeIds: ['1', '2'],
      noticeSkipDate: '2024-05-01T03:00:00.000Z',
    });
  });

  it('a failed write leaves the field changed and fails with the storage error', async () => {
    const {store, storage} = setup();
    storage.writeFailure = new Error('disk full');
    await expect(store.addCheckedListNotice('1')).rejects.toThrow('disk full');
    // The field changes before the write and is not rolled back, so the id counts as opened for
    // this run while the caller still gets the error.
    expect(store.checkedListNoticeIds).toEqual(['1']);
  });
});

describe('init', () => {
  it('resets the run flags, restores RootData, applies the remote config and asks for tracking', async () => {
    const {store, remoteConfig, tracking} = setup(
      {},
      {
        [ROOT_DATA_KEY]: JSON.stringify({
          checkedListNoticeIds: ['4'],
          noticeSkipDate: '2024-05-01T00:00:00.000Z',
        }),
      },
    );
    // Sets each flag to the opposite of its start value, so the reset by `init` can be seen.
    store.setShowSplash(false);
    store.setBootstrapped(true);
    store.setNoticeChecked(true);
    remoteConfig.setRemoteValue('app_meta', appMeta({maintenanceInfo: {enable: true}}));
    tracking.answer = 'authorized';

    // Not awaited yet on purpose: the flags have to be reset in the synchronous part of `init`,
    // before its first wait.
    const running = store.init();
    expect([store.showSplash, store.bootstrapped, store.noticeChecked]).toEqual([
      true,
      false,
      false,
    ]);
    await running;

    expect(store.checkedListNoticeIds).toEqual(['4']);
    expect(store.noticeSkipDate).not.toBeNull();
    expect(store.isMaintenance).toBe(true);
    expect(store.trackingStatus).toBe('authorized');
    expect(store.appTrackingAvailable).toBe(true);
  });

  // Broken JSON, a JSON text and a JSON null are all unusable as a record. The key is removed, and
  // `init` still goes on to the remote configuration.
  it.each(['{not json', '"a text"', 'null'])(
    'drops a RootData of %p and goes on with the start values',
    async text => {
      const {store, storage, remoteConfig} = setup({}, {[ROOT_DATA_KEY]: text});
      remoteConfig.setRemoteValue('app_meta', appMeta({maintenanceInfo: {enable: true}}));
      await store.init();
      expect(storage.items.has(ROOT_DATA_KEY)).toBe(false);
      expect(store.checkedListNoticeIds).toEqual([]);
      expect(store.noticeSkipDate).toBeNull();
      expect(store.isMaintenance).toBe(true);
    },
  );

  it('keeps RootData through a read that fails once, and restores it at the next start', async () => {
    const stored = JSON.stringify({
      checkedListNoticeIds: ['4'],
      noticeSkipDate: '2024-05-01T00:00:00.000Z',
    });
    const {store, storage} = setup({}, {[ROOT_DATA_KEY]: stored});
    // A read that fails says nothing about the content, so unlike an unreadable record this one
    // must not be dropped.
    storage.failNextRead(ROOT_DATA_KEY, new Error('storage busy'));
    await store.init();

    expect(lines).toContain('[ROOT STORE] RootData not read storage busy');
    expect([store.checkedListNoticeIds, store.noticeSkipDate]).toEqual([[], null]);
    expect(storage.items.get(ROOT_DATA_KEY)).toBe(stored);
    // Apart from reads of the key, the storage must see no operation: a write or removal after the
    // failed read would lose the data.
    expect(storage.operations.filter(operation => operation !== `get ${ROOT_DATA_KEY}`)).toEqual(
      [],
    );

    // A second store on the same storage plays the next start of the app, where the read succeeds.
    const next = new RootStore({
      storage,
      remoteConfig: new MemoryRemoteConfig(),
      tracking: new MemoryTrackingPermission(),
      clock: new FakeClock(),
    });
    await next.init();
    expect(next.checkedListNoticeIds).toEqual(['4']);
    expect(next.noticeSkipDate).not.toBeNull();
  });

  it('gives up on a remote configuration that never answers within the bound', async () => {
    const {store, remoteConfig, tracking} = setup({requestBounds: {requestMs: 200, uploadMs: 800}});
    // This promise never settles, so only the time bound of 200 ms can end the call; the error
    // message shows it as 0.2 seconds.
    remoteConfig.fetchAndActivate = () => new Promise<boolean>(() => {});
    tracking.answer = 'authorized';
    const started = Date.now();

    await expect(store.checkRemoteConfig()).rejects.toThrow('요청 시간 초과 (0.2초)');
    // The direct call rejects for its caller, whereas `init` swallows the same failure and goes on
    // to the tracking request.
    await store.init();

    // Two bounded calls of 200 ms each make 400 ms, and 300 ms are allowed on top, so the whole
    // must stay below 700 ms.
    expect(Date.now() - started).toBeLessThan(2 * 200 + 300);
    // There is one line for two timeouts, because only `init` logs the failure;
    // `checkRemoteConfig` just passes it on.
    expect(lines).toEqual(['[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED']);
    expect(store.trackingStatus).toBe('authorized');
    expect(store.updateVersion).toEqual({android: null, ios: null});
  });

  it('only logs a failed remote config and a failed tracking request', async () => {
    const {store, remoteConfig, tracking} = setup();
    remoteConfig.failure = new Error('offline');
    tracking.failure = new Error('no prompt');
    await store.init();
    // The order shows that the tracking request still runs after the remote configuration has
    // failed, and each failure gets its own line.
    expect(lines).toEqual([
      '[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED',
      '[APP TRAKING] Error no prompt',
    ]);
    expect(store.trackingStatus).toBeNull();
    expect(store.appTrackingAvailable).toBe(false);
  });

  // `unavailable` counts as available just like `authorized`; only a refusal or a question still
  // open turns it off.
  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ] as const)('tracking answer %p counts as available: %p', async (answer, available) => {
    const {store, tracking} = setup();
    tracking.answer = answer;
    await store.init();
    expect(store.appTrackingAvailable).toBe(available);
  });
});
