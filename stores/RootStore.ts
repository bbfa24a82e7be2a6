import {makeAutoObservable, runInAction} from 'mobx';
import {Platform} from 'react-native';
import {REQUEST_BOUNDS, withinBound, type RequestBounds} from '../api/requestBounds';
import {log} from '../app/logger';
import type {RemoteConfig} from '../platform/remote-config';
import type {TrackingPermission} from '../platform/tracking';
import {addDays, localDayNumber, systemClock, type DeviceClock} from './clock';
import {
  DeviceRecord,
  parseJsonObject,
  UnreadableRecordError,
  type JsonObject,
  type KeyValueStorage,
} from './storage';
import {compareVersions, withoutBuildNumber} from './version';
import {errorText} from '../app/utils/errorText';

/** The version of this build. */
export const APP_VERSION = '1.11.2';

export const ROOT_DATA_KEY = 'RootData';
export const APP_META_KEY = 'app_meta';

export type BadgeInfo = {
  applymentSearchTab: {applymentSuggestItemCount: number};
  applymentMatchingTab: {applymentMatchingItemCount: number};
  myInfoTab: {noticeItemCount: number; myProfileCount: number; skyleapCount: number};
};

export const EMPTY_BADGE_INFO: BadgeInfo = {
  applymentSearchTab: {applymentSuggestItemCount: 0},
  applymentMatchingTab: {applymentMatchingItemCount: 0},
  myInfoTab: {noticeItemCount: 0, myProfileCount: 0, skyleapCount: 0},
};

export type PopupNotice = {id: string; text?: string | null; imageSrc?: string | null};

export type MaintenanceInfo = {enable: boolean; message?: string | null};

export type PlatformVersions = {android: string | null; ios: string | null};

export type RootStoreDependencies = {
  storage: KeyValueStorage;
  remoteConfig: RemoteConfig;
  tracking: TrackingPermission;
  clock?: DeviceClock;
  platformOS?: string;
  appVersion?: string;
  /** The remote-configuration fetch is bounded like a request to the server. */
  requestBounds?: RequestBounds;
};

const isSet = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

const versionOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const byPlatform = (platformOS: string, versions: PlatformVersions): string | null =>
  platformOS === 'android' ? versions.android : versions.ios;

/** A stored skip date counts while its local calendar day is today or later. */
function restoredSkipDate(clock: DeviceClock, value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const at = Date.parse(value);
  if (Number.isNaN(at)) return null;
  return localDayNumber(clock, at) >= localDayNumber(clock, clock.now()) ? new Date(at) : null;
}

/**
 * App-level state: the splash and bootstrap flags of the gate, the remote application metadata
 * (forced update, maintenance), popup notices and their skip date, the ids of notices the user
 * has opened, the tab badge counts and the app-tracking answer.
 */
export class RootStore {
  trackingStatus: string | null = null;
  badgeInfo: BadgeInfo = EMPTY_BADGE_INFO;
  checkedListNoticeIds: string[] = [];
  notices: PopupNotice[] = [];
  noticeSkipDate: Date | null = null;
  noticeChecked = false;
  showSplash = true;
  bootstrapped = false;
  maintenanceInfo: MaintenanceInfo | null = null;
  updateVersion: PlatformVersions = {android: null, ios: null};
  currentVersion: PlatformVersions;

  private readonly record: DeviceRecord;
  private readonly remoteConfig: RemoteConfig;
  private readonly tracking: TrackingPermission;
  private readonly clock: DeviceClock;
  private readonly platformOS: string;
  private readonly requestBounds: RequestBounds;

  constructor({
    storage,
    remoteConfig,
    tracking,
    clock = systemClock,
    platformOS = Platform.OS,
    appVersion = APP_VERSION,
    requestBounds = REQUEST_BOUNDS,
  }: RootStoreDependencies) {
    this.currentVersion = {android: appVersion, ios: appVersion};
    this.record = new DeviceRecord(storage, ROOT_DATA_KEY);
    this.remoteConfig = remoteConfig;
    this.tracking = tracking;
    this.clock = clock;
    this.platformOS = platformOS;
    this.requestBounds = requestBounds;
    makeAutoObservable<
      RootStore,
      'record' | 'remoteConfig' | 'tracking' | 'clock' | 'platformOS' | 'requestBounds'
    >(this, {
      record: false,
      remoteConfig: false,
      tracking: false,
      clock: false,
      platformOS: false,
      requestBounds: false,
    });
  }

  get appTrackingAvailable(): boolean {
    return this.trackingStatus === 'authorized' || this.trackingStatus === 'unavailable';
  }

  get currentVersionWithoutRC(): PlatformVersions {
    const strip = (version: string | null) =>
      version === null ? null : withoutBuildNumber(version);
    return {android: strip(this.currentVersion.android), ios: strip(this.currentVersion.ios)};
  }

  get currentVersionByPlatform(): string | null {
    return byPlatform(this.platformOS, this.currentVersion);
  }

  get currentVersionByPlatformWithoutRC(): string | null {
    return byPlatform(this.platformOS, this.currentVersionWithoutRC);
  }

  get updateVersionByPlatform(): string | null {
    return byPlatform(this.platformOS, this.updateVersion);
  }

  /** A version text that cannot be read asks for no update. */
  get needForceUpdate(): boolean {
    const required = this.updateVersionByPlatform;
    const current = this.currentVersionByPlatformWithoutRC;
    if (!isSet(required) || !isSet(current)) return false;
    return (compareVersions(required, current) ?? 0) > 0;
  }

  get isMaintenance(): boolean {
    return this.maintenanceInfo?.enable === true;
  }

  get applymentSearchBadgeCount(): number {
    return this.badgeInfo.applymentSearchTab.applymentSuggestItemCount;
  }

  get applymentMatchingBadgeCount(): number {
    return this.badgeInfo.applymentMatchingTab.applymentMatchingItemCount;
  }

  get mypageBadgeCount(): number {
    const {noticeItemCount, myProfileCount, skyleapCount} = this.badgeInfo.myInfoTab;
    return [noticeItemCount, myProfileCount, skyleapCount].filter(count => count !== 0).length;
  }

  get popupNotice(): PopupNotice | null {
    return this.notices[0] ?? null;
  }

  get showPopupNotice(): boolean {
    return this.popupNotice !== null && !this.noticeChecked && this.noticeSkipDate === null;
  }

  setShowSplash(showSplash: boolean): void {
    this.showSplash = showSplash;
  }

  setBootstrapped(bootstrapped: boolean): void {
    this.bootstrapped = bootstrapped;
  }

  setNoticeChecked(noticeChecked: boolean): void {
    this.noticeChecked = noticeChecked;
  }

  /** Written by the badge fetch. */
  setBadgeInfo(badgeInfo: BadgeInfo): void {
    this.badgeInfo = badgeInfo;
  }

  /** Written by the popup-notice fetch. */
  setNotices(notices: PopupNotice[]): void {
    this.notices = notices;
  }

  /** Hides the popup notice until the end of the given number of days (1: today). */
  async setNoticeSkipDate(days: number): Promise<void> {
    if (!(days > 0)) return;
    const skipDate = new Date(addDays(this.clock.now(), days - 1));
    this.noticeSkipDate = skipDate;
    await this.record.writeMember('noticeSkipDate', skipDate.toISOString());
  }

  /** Remembers a notice the user opened; an id already remembered is not added again. */
  async addCheckedListNotice(id: string): Promise<void> {
    if (this.checkedListNoticeIds.includes(id)) return;
    this.checkedListNoticeIds = [...this.checkedListNoticeIds, id];
    await this.record.writeMember('checkedListNoticeIds', this.checkedListNoticeIds);
  }

  /** Keeps only the remembered ids that are still in the given list. */
  async updateCheckedListNotice(ids: readonly string[]): Promise<void> {
    this.checkedListNoticeIds = this.checkedListNoticeIds.filter(id => ids.includes(id));
    await this.record.writeMember('checkedListNoticeIds', this.checkedListNoticeIds);
  }

  async init(): Promise<void> {
    this.noticeChecked = false;
    this.setShowSplash(true);
    this.setBootstrapped(false);
    try {
      await this.initializeFromAsyncStorage();
    } catch (error) {
      log('[ROOT STORE] RootData could not be read', errorText(error));
    }
    try {
      await this.checkRemoteConfig();
    } catch {
      log('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED');
    }
    try {
      const status = await this.tracking.request();
      runInAction(() => {
        this.trackingStatus = status;
      });
    } catch (error) {
      log('[APP TRAKING] Error', errorText(error));
    }
  }

  /**
   * Restores the skip date (while its local calendar day is today or later) and the opened
   * notice ids. A stored text that is not the record is dropped; when the storage itself fails,
   * the record is kept for the next start. Either way this run goes on with the start values.
   */
  async initializeFromAsyncStorage(): Promise<void> {
    let stored: JsonObject | null;
    try {
      stored = await this.record.read();
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) {
        log('[ROOT STORE] RootData not read', errorText(error));
        return;
      }
      log('[ROOT STORE] RootData dropped', errorText(error));
      await this.record.remove();
      return;
    }
    if (stored === null) return;
    const skipDate = restoredSkipDate(this.clock, stored.noticeSkipDate);
    const ids = stored.checkedListNoticeIds;
    runInAction(() => {
      this.noticeSkipDate = skipDate;
      if (Array.isArray(ids)) this.checkedListNoticeIds = ids.filter(id => typeof id === 'string');
    });
  }

  /**
   * Fetches and applies the remote application metadata; fails when any step fails, and when the
   * fetch has not answered within the request bound (whatever the layer does about time).
   */
  async checkRemoteConfig(): Promise<void> {
    const activated = await withinBound(
      this.remoteConfig.fetchAndActivate(),
      this.requestBounds.requestMs,
    );
    log(
      activated
        ? '[REMOTE CONFIG/ACTIVATED] New configs were retrieved from the backend and activated.'
        : '[REMOTE CONFIG/ACTIVATED] No new configs were fetched from the backend, and the local configs were already activated',
    );
    const text = this.remoteConfig.getString(APP_META_KEY);
    const meta = parseJsonObject(APP_META_KEY, text);
    runInAction(() => {
      const maintenance = meta.maintenanceInfo;
      if (maintenance !== undefined && maintenance !== null) {
        this.maintenanceInfo = maintenance as MaintenanceInfo;
      }
      const appVersion = meta.appVersion;
      if (appVersion !== undefined && appVersion !== null) {
        // Anything but a record of version texts asks for no update.
        const versions: Record<string, unknown> =
          typeof appVersion === 'object' ? (appVersion as Record<string, unknown>) : {};
        this.updateVersion = {
          android: versionOrNull(versions.android),
          ios: versionOrNull(versions.ios),
        };
      }
    });
    log('[REMOTE CONFIG/APP META]', text);
  }
}
