/*
 * Holds one accepted job of the caregiver as MobX state: its plain fields, the current work day,
 * the patient and the list of work days. Data enters through the MyJobItem constructor, whose flag
 * picks setDataFromQuery for a list answer or setData for a built record, and both hand the nested
 * parts to MyJobSchedule and MyJobTaker. On the way missing values become null or a default, and
 * date texts become Date objects. The getters derive the active day, the duration and the status
 * flags, and flatJobData reads them into one flat object for display.
 */
import {makeAutoObservable} from 'mobx';
import {
  MyApplymentScheduleStatus,
  type ApplymentDocumentStatusType,
  type GetMyApplymentItemsQuery,
} from '../../../api/generated';
import {formatHours} from '../../shared/formatHours';

type None = null;

/** Missing and empty values alike (no value, "", 0) become none. */
export function valueOrNone<T>(value: T | null | undefined): T | None {
  // false passes through unchanged, so flags are kept, while a count of 0 turns into null.
  return value === undefined || value === null || (value as unknown) === '' || value === 0
    ? null
    : value;
}

const toDate = (value: Date | string | null | undefined): Date | None => {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  // Text that is no date gives an Invalid Date, whose time is NaN; null replaces it, so readers
  // need only a null check.
  return Number.isNaN(date.getTime()) ? null : date;
};

/** One work day of a job with the state of its two documents. */
export type ScheduleDocumentRecord = {
  scheduleId: string;
  startDate: Date | None;
  scheduleStatus: MyApplymentScheduleStatus | None;
  diaryStatus: ApplymentDocumentStatusType | None;
  handoverStatus: ApplymentDocumentStatusType | None;
  handoverId: string | None;
  diaryVersionId: string | None;
};

export type MyJobScheduleRecord = {
  id?: string | None;
  myApplymentScheduleStatus?: MyApplymentScheduleStatus | None;
  startDate?: Date | string | None;
  endDate?: Date | string | None;
  isFirstSchedule?: boolean | None;
  isLastSchedule?: boolean | None;
  nextScheduleId?: string | None;
  diaryWritten?: boolean | None;
};

/** The work day of a job that its start and finish buttons act on. */
export class MyJobSchedule {
  id = '';
  myApplymentScheduleStatus: MyApplymentScheduleStatus | None = null;
  startDate: Date | None = null;
  endDate: Date | None = null;
  isFirstSchedule = false;
  isLastSchedule = false;
  nextScheduleId: string | None = null;
  diaryWritten = false;

  constructor(record?: MyJobScheduleRecord) {
    // Runs after the field initialisers, since MobX can only observe properties that exist. It
    // also makes setData an action, so its assignments reach observers as one change.
    makeAutoObservable(this);
    if (record) this.setData(record);
  }

  /**
   * Replaces rather than merges: a field the record lacks goes back to its default.
   */
  setData(record: MyJobScheduleRecord): void {
    this.id = valueOrNone(record.id) ?? '';
    this.myApplymentScheduleStatus = valueOrNone(record.myApplymentScheduleStatus);
    this.startDate = toDate(record.startDate);
    this.endDate = toDate(record.endDate);
    this.isFirstSchedule = record.isFirstSchedule ?? false;
    this.isLastSchedule = record.isLastSchedule ?? false;
    this.nextScheduleId = valueOrNone(record.nextScheduleId);
    this.diaryWritten = record.diaryWritten ?? false;
  }
}

/**
 * The one list of patient fields: the types below come from it and setData loops over it. A name
 * added here must also become a property of MyJobTaker, or the class no longer satisfies its
 * implements clause.
 */
const TAKER_FIELDS = [
  'id',
  'name',
  'sex',
  'sexValue',
  'age',
  'weight',
  'weightText',
  'diseaseRemark',
  'shortAddress',
  'jibunAddress',
  'shortJibunAddress',
  'shortRoadAddress',
  'hospitalName',
] as const;

type TakerField = (typeof TAKER_FIELDS)[number];
type TakerValue = string | number | None;
export type MyJobTakerRecord = Partial<Record<TakerField, TakerValue | undefined>>;

/** The patient of a job; the list fills only the name, age and sex. */
export class MyJobTaker implements Record<TakerField, TakerValue> {
  id: TakerValue = null;
  name: TakerValue = null;
  sex: TakerValue = null;
  sexValue: TakerValue = null;
  age: TakerValue = null;
  weight: TakerValue = null;
  weightText: TakerValue = null;
  diseaseRemark: TakerValue = null;
  shortAddress: TakerValue = null;
  jibunAddress: TakerValue = null;
  shortJibunAddress: TakerValue = null;
  shortRoadAddress: TakerValue = null;
  hospitalName: TakerValue = null;

  constructor(record?: MyJobTakerRecord) {
    makeAutoObservable(this);
    if (record) this.setData(record);
  }

  setData(record: MyJobTakerRecord): void {
    // A value the record lacks is cleared, and an age or weight of 0 becomes null too.
    for (const field of TAKER_FIELDS) this[field] = valueOrNone(record[field]);
  }
}

export type MyJobQueryItem = GetMyApplymentItemsQuery['getMyApplymentItems']['items'][number];

export type MyJobItemRecord = {
  id?: string | None;
  minute?: number | None;
  secondaryContactNumber?: string | None;
  diaryWritable?: number | None;
  schedule?: MyJobSchedule | MyJobScheduleRecord;
  taker?: MyJobTaker | MyJobTakerRecord;
  scheduleDocuments?: ScheduleDocumentRecord[];
};

/**
 * Dates are parsed here; the optional statuses and ids only have undefined turned into null, so an
 * empty handoverId would stay empty.
 */
const documentOf = (
  document: MyJobQueryItem['scheduleDocuments'][number],
): ScheduleDocumentRecord => ({
  scheduleId: document.scheduleId,
  startDate: toDate(document.startDate),
  scheduleStatus: document.scheduleStatus ?? null,
  diaryStatus: document.diaryStatus ?? null,
  handoverStatus: document.handoverStatus ?? null,
  handoverId: document.handoverId ?? null,
  diaryVersionId: document.diaryVersionId ?? null,
});

/** One accepted job of the caregiver, as the my-work tab shows it. */
export class MyJobItem {
  id = '';
  minute: number | None = null;
  secondaryContactNumber = '';
  schedule = new MyJobSchedule();
  taker = new MyJobTaker();
  scheduleDocuments: ScheduleDocumentRecord[] = [];
  diaryWritable = 0;

  /**
   * The literal flag ties each call to its record type; the casts in the body rely on that
   * pairing.
   */
  constructor(fromQuery: true, record?: MyJobQueryItem);
  constructor(fromQuery: false, record?: MyJobItemRecord);
  constructor(fromQuery: boolean, record?: MyJobQueryItem | MyJobItemRecord) {
    makeAutoObservable(this);
    if (!record) return;
    if (fromQuery) this.setDataFromQuery(record as MyJobQueryItem);
    else this.setData(record as MyJobItemRecord);
  }

  /** From one item of the list answer: the dates arrive as ISO texts. */
  setDataFromQuery(record: MyJobQueryItem): void {
    this.id = record.id;
    this.minute = record.minute ?? null;
    this.secondaryContactNumber = record.secondaryContactNumber ?? '';
    this.diaryWritable = record.diaryWritable ?? 0;
    // Refills the existing schedule and taker objects, so references held elsewhere see the new
    // values; setData puts new objects in their place.
    this.schedule.setData(record.schedule);
    this.taker.setData(record.taker);
    this.scheduleDocuments = (record.scheduleDocuments ?? []).map(documentOf);
  }

  setData(record: MyJobItemRecord): void {
    this.id = record.id ?? '';
    this.minute = record.minute ?? null;
    this.secondaryContactNumber = record.secondaryContactNumber ?? '';
    this.diaryWritable = record.diaryWritable ?? 0;
    // Parts the record lacks stay as they are, while the plain fields above fall back to defaults.
    // Building new objects keeps the copy independent of its source.
    if (record.schedule) this.schedule = new MyJobSchedule(record.schedule);
    if (record.taker) this.taker = new MyJobTaker(record.taker);
    if (record.scheduleDocuments) this.scheduleDocuments = [...record.scheduleDocuments];
  }

  get isAllDayJob(): boolean {
    // Exactly 1440 minutes qualifies; 2880 does not.
    return this.minute !== null && this.minute / 60 === 24;
  }

  get isMyJobReady(): boolean {
    return this.schedule.myApplymentScheduleStatus === MyApplymentScheduleStatus.READY;
  }

  get isMyJobWorking(): boolean {
    return this.schedule.myApplymentScheduleStatus === MyApplymentScheduleStatus.WORKING;
  }

  get durationText(): string {
    return this.minute !== null ? `${formatHours(this.minute)}시간` : '';
  }

  /** The work day under way, else the next one to start. */
  get activeSchedule(): ScheduleDocumentRecord | None {
    // Searched twice so that a WORKING day wins over a READY one standing before it: READY,
    // WORKING gives the second. The result is null when neither status occurs.
    const documents = this.scheduleDocuments;
    return (
      documents.find(d => d.scheduleStatus === MyApplymentScheduleStatus.WORKING) ??
      documents.find(d => d.scheduleStatus === MyApplymentScheduleStatus.READY) ??
      null
    );
  }

  get activeScheduleId(): string | None {
    return this.activeSchedule?.scheduleId ?? null;
  }
}

/** What one page of the pager is given: the job's fields and derived values, flat. */
export type MyJobData = {
  id: string;
  minute: number | None;
  secondaryContactNumber: string;
  schedule: MyJobSchedule;
  taker: MyJobTaker;
  scheduleDocuments: ScheduleDocumentRecord[];
  diaryWritable: number;
  isMyJobReady: boolean;
  isMyJobWorking: boolean;
  activeScheduleId: string | None;
  isAllDayJob: boolean;
  durationText: string;
};

/**
 * The getters are evaluated at the call, so those values are a snapshot; schedule, taker and
 * scheduleDocuments remain the item's own observable objects and can still change with it.
 */
export function flatJobData(item: MyJobItem): MyJobData {
  return {
    id: item.id,
    minute: item.minute,
    secondaryContactNumber: item.secondaryContactNumber,
    schedule: item.schedule,
    taker: item.taker,
    scheduleDocuments: item.scheduleDocuments,
    diaryWritable: item.diaryWritable,
    isMyJobReady: item.isMyJobReady,
    isMyJobWorking: item.isMyJobWorking,
    activeScheduleId: item.activeScheduleId,
    isAllDayJob: item.isAllDayJob,
    durationText: item.durationText,
  };
}
