import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import {makeAutoObservable} from 'mobx';
import {ApplymentDocumentStatusType, MyApplymentScheduleStatus} from '../../../api/generated';
import {careDiaryKey, type KeyValueStorage} from '../../../stores/storage';
import {
  ApplymentHandoverDisableMap,
  CareDiaryDisableMap,
} from '../../shared/work-documents/workDocuments';
import {valueOrNone, type ScheduleDocumentRecord} from './myJobModels';

const HOUR_MS = 3_600_000;

export type ScheduleDocumentData = Partial<ScheduleDocumentRecord> & {
  minute?: number | null;
  hasCacheData?: boolean;
};

export type ScheduleDocumentDependencies = {
  /** Where the care diary keeps its drafts. */
  storage?: KeyValueStorage;
  /** The current time, read only when a rule needs it. */
  now?: () => number;
};

const korean = (date: Date) => dayjs(date).locale('ko');

/** One work day of a job as the schedule list shows it. */
export class ScheduleDocument {
  scheduleId = '';
  startDate: Date | null = null;
  scheduleStatus: MyApplymentScheduleStatus | null = null;
  diaryStatus: ApplymentDocumentStatusType | null = null;
  handoverStatus: ApplymentDocumentStatusType | null = null;
  handoverId: string | null = null;
  diaryVersionId: string | null = null;
  minute: number | null = null;
  hasCacheData = false;

  private readonly storage: KeyValueStorage;
  private readonly now: () => number;

  constructor(record?: ScheduleDocumentData, dependencies: ScheduleDocumentDependencies = {}) {
    this.storage = dependencies.storage ?? AsyncStorage;
    this.now = dependencies.now ?? Date.now;
    // The diary rule reads the clock each time it is asked, so it is no cached value.
    makeAutoObservable<this, 'storage' | 'now'>(this, {
      storage: false,
      now: false,
      isCareDiarySubmitted: false,
    });
    if (record) this.setData(record);
  }

  setData(record: ScheduleDocumentData): void {
    this.scheduleId = record.scheduleId || '';
    this.startDate = valueOrNone(record.startDate);
    this.scheduleStatus = valueOrNone(record.scheduleStatus);
    this.diaryStatus = valueOrNone(record.diaryStatus);
    this.handoverStatus = valueOrNone(record.handoverStatus);
    this.handoverId = valueOrNone(record.handoverId);
    this.diaryVersionId = valueOrNone(record.diaryVersionId);
    this.minute = valueOrNone(record.minute);
    this.hasCacheData = record.hasCacheData ?? false;
  }

  resetData(): void {
    this.setData({});
  }

  /** Whether a care diary draft of this day is stored; its content is not read. */
  async checkCacheData(): Promise<void> {
    const scheduleId = this.scheduleId;
    let stored = false;
    try {
      stored = scheduleId !== '' && (await this.storage.getItem(careDiaryKey(scheduleId))) !== null;
    } catch {
      stored = false;
    }
    this.setHasCacheData(scheduleId, stored);
  }

  /** Taken only while the record is still the day that was read. */
  setHasCacheData(scheduleId: string, stored: boolean): void {
    if (this.scheduleId === scheduleId) this.hasCacheData = stored;
  }

  get startDateText(): string {
    return this.startDate ? korean(this.startDate).format('MM.DD (dd)') : '';
  }

  get endDate(): Date | null {
    if (!this.startDate || this.minute === null) return null;
    return new Date(this.startDate.getTime() + this.minute * 60_000);
  }

  get timeInfoText(): string {
    const {startDate, endDate} = this;
    if (!startDate || !endDate) return '';
    const nextDay = dayjs(endDate).isAfter(dayjs(startDate), 'day') ? '다음날 ' : '';
    return `${korean(startDate).format('A hh:mm')} ~ ${nextDay}${korean(endDate).format('A hh:mm')}`;
  }

  get statusText(): string {
    switch (this.scheduleStatus) {
      case MyApplymentScheduleStatus.READY:
        return '업무대기';
      case MyApplymentScheduleStatus.WORKING:
        return '업무중';
      default:
        return '업무종료';
    }
  }

  get careHandoverErrorMessage(): string | null {
    return this.handoverStatus ? (ApplymentHandoverDisableMap[this.handoverStatus] ?? null) : null;
  }

  get careDiaryErrorMessage(): string | null {
    return this.diaryStatus === ApplymentDocumentStatusType.NOT_READY
      ? CareDiaryDisableMap.NOT_READY!
      : null;
  }

  /**
   * False while the day's diary is writable and due: its end is less than an hour ahead or past
   * (whole hours, truncated toward zero), or the day is over.
   */
  get isCareDiarySubmitted(): boolean {
    const endDate = this.endDate;
    if (!endDate || !this.diaryStatus) return true;
    const hours = Math.trunc((this.now() - endDate.getTime()) / HOUR_MS);
    const due = hours >= 0 || this.scheduleStatus === MyApplymentScheduleStatus.FINISHED;
    return !(this.diaryStatus === ApplymentDocumentStatusType.WRITABLE && due);
  }
}
