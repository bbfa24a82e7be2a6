/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {
  ApplymentDocumentStatusType as Doc,
  MyApplymentScheduleStatus as Status,
} from '../../../api/generated';
import {MemoryKeyValueStorage} from '../../../testing/fakes';
import {MyJobItem, type MyJobQueryItem} from './myJobModels';
import {ScheduleDocument} from './ScheduleDocument';

/**
 * A working 24-hour job in the shape of the list answer. Overrides are spread last and shallowly,
 * so a given schedule or taker replaces the whole default object.
 */
const queryItem = (overrides: Partial<MyJobQueryItem> = {}): MyJobQueryItem => ({
  id: '23402',
  minute: 1440,
  secondaryContactNumber: '01055552340',
  diaryWritable: 1,
  schedule: {
    id: '2340204',
    myApplymentScheduleStatus: Status.WORKING,
    startDate: '2025-03-12T00:00:00.000Z',
    endDate: '2025-03-13T00:00:00.000Z',
    isFirstSchedule: false,
    isLastSchedule: false,
    nextScheduleId: '2340205',
    diaryWritten: false,
  },
  taker: {name: '김영희', age: 0, sexValue: '여'},
  scheduleDocuments: [],
  ...overrides,
});

/**
 * Days S1, S2 and so on, starting on 10 March and one day apart. The index fills one digit of the
 * date, so at most ten statuses give valid dates.
 */
const documents = (...statuses: Status[]) =>
  statuses.map((scheduleStatus, i) => ({
    scheduleId: `S${i + 1}`,
    startDate: `2025-03-1${i}T00:00:00.000Z`,
    scheduleStatus,
    diaryStatus: Doc.NOT_READY,
    handoverStatus: Doc.NOT_WRITABLE,
  }));

describe('MyJobItem', () => {
  // 1440 / 60 is exactly 24 and counts as all day; 90 / 60 gives 1.5. A null minute gives an empty
  // text rather than zero hours.
  it.each<[number | null, boolean, string]>([
    [1440, true, '24시간'],
    [90, false, '1.5시간'],
    [480, false, '8시간'],
    [null, false, ''],
  ])('minute %s', (minute, allDay, text) => {
    const item = new MyJobItem(true, queryItem({minute}));
    expect(item.isAllDayJob).toBe(allDay);
    expect(item.durationText).toBe(text);
  });

  // A day under way wins wherever it stands, as in READY, WORKING; without one the first READY day
  // is taken, and finished days alone or an empty list give null.
  it.each<[Status[], string | null]>([
    [[Status.FINISHED, Status.WORKING, Status.READY], 'S2'],
    [[Status.FINISHED, Status.READY, Status.READY], 'S2'],
    [[Status.READY, Status.WORKING], 'S2'],
    [[Status.FINISHED, Status.FINISHED], null],
    [[], null],
  ])('active day of %j', (statuses, id) => {
    const item = new MyJobItem(true, queryItem({scheduleDocuments: documents(...statuses)}));
    expect(item.activeScheduleId).toBe(id);
    expect(item.activeSchedule?.scheduleId ?? null).toBe(id);
  });

  it('parses the dates of the list answer and takes empty values as none', () => {
    const item = new MyJobItem(
      true,
      queryItem({scheduleDocuments: documents(Status.WORKING), secondaryContactNumber: null}),
    );
    expect(item.schedule.startDate).toEqual(new Date('2025-03-12T00:00:00.000Z'));
    expect(item.scheduleDocuments[0].startDate).toEqual(new Date('2025-03-10T00:00:00.000Z'));
    // The answer's age of 0 counts as no age, because valueOrNone turns 0 into null.
    expect(item.taker.age).toBeNull();
    expect(item.taker.name).toBe('김영희');
    expect(item.secondaryContactNumber).toBe('');
    expect(item.isMyJobWorking).toBe(true);
    expect(item.isMyJobReady).toBe(false);
  });

  it('copies a built record, keeping its own parts when the record has none', () => {
    const built = new MyJobItem(true, queryItem());
    const copy = new MyJobItem(false, {id: '1', schedule: built.schedule});
    expect(copy.schedule.nextScheduleId).toBe('2340205');
    // setData wraps the given schedule in a new MyJobSchedule, so the copy and its source do not
    // share later changes.
    expect(copy.schedule).not.toBe(built.schedule);
    expect(copy.taker.name).toBeNull();
    // Plain fields are reset when the record lacks them, unlike schedule and taker, which stay as
    // built.
    expect(copy.minute).toBeNull();
  });
});

describe('ScheduleDocument', () => {
  const at = (iso: string) => new Date(iso);

  // Expected texts are in Seoul time, nine hours ahead of UTC: 13:00 UTC is 22:00, and 600 minutes
  // later it is 08:00 on the next date. A full 1440 minutes ends at the same clock time one date
  // on.
  it.each<[string, number, string]>([
    ['2025-03-12T13:00:00.000Z', 600, '오후 10:00 ~ 다음날 오전 08:00'],
    ['2025-03-12T00:00:00.000Z', 540, '오전 09:00 ~ 오후 06:00'],
    ['2025-03-12T00:00:00.000Z', 1440, '오전 09:00 ~ 다음날 오전 09:00'],
  ])('a day from %s for %s minutes', (start, minute, text) => {
    const day = new ScheduleDocument({startDate: at(start), minute});
    expect(day.timeInfoText).toBe(text);
    expect(day.startDateText).toMatch(/^03\.1[23] \([월화수목금토일]\)$/);
  });

  it('has no times, end or date text without a start', () => {
    const day = new ScheduleDocument({minute: 600});
    expect([day.timeInfoText, day.startDateText, day.endDate]).toEqual(['', '', null]);
  });

  it.each<[Status | undefined, string]>([
    [Status.READY, '업무대기'],
    [Status.WORKING, '업무중'],
    [Status.FINISHED, '업무종료'],
    [undefined, '업무종료'],
  ])('status %s', (scheduleStatus, text) => {
    expect(new ScheduleDocument({scheduleStatus}).statusText).toBe(text);
  });

  // Both documents get the same status, which shows where the rules differ: EXPIRED blocks the
  // handover but gives no diary message.
  it.each<[Doc, boolean, boolean]>([
    [Doc.NOT_READY, true, true],
    [Doc.EXPIRED, true, false],
    [Doc.WRITABLE, false, false],
    [Doc.ALREADY_WRITTEN, false, false],
  ])('%s: the disable messages', (status, handover, diary) => {
    const day = new ScheduleDocument({handoverStatus: status, diaryStatus: status});
    expect(day.careHandoverErrorMessage !== null).toBe(handover);
    expect(day.careDiaryErrorMessage !== null).toBe(diary);
  });

  // The day ends at 12:00 UTC.
  const END = Date.parse('2025-03-12T12:00:00.000Z');
  // Minutes count from the end of the day, negative ones lying ahead of it. At -30, truncating
  // -0.5 hours gives zero, so the diary is due; at -60 the result is -1 and it is not. At -300 the
  // FINISHED status alone makes it due, and without a day length there is no end to measure from,
  // so the answer is true.
  it.each<[string, number, Doc, Status, number | null, boolean]>([
    ['end 30 min ahead', -30, Doc.WRITABLE, Status.WORKING, 600, false],
    ['end exactly an hour ahead', -60, Doc.WRITABLE, Status.WORKING, 600, true],
    ['end 61 min ahead', -61, Doc.WRITABLE, Status.WORKING, 600, true],
    ['end two days ago', 2 * 1440, Doc.WRITABLE, Status.FINISHED, 600, false],
    ['finished early, end far ahead', -300, Doc.WRITABLE, Status.FINISHED, 600, false],
    ['written', 600, Doc.ALREADY_WRITTEN, Status.FINISHED, 600, true],
    ['no day length', 600, Doc.WRITABLE, Status.FINISHED, null, true],
  ])(
    'diary %s: submitted %s',
    (_case, minutesAfterEnd, diaryStatus, scheduleStatus, minute, submitted) => {
      let now = END + minutesAfterEnd * 60_000;
      // Counted back from END so that start plus minute lands on it.
      const start = minute === null ? END : END - minute * 60_000;
      const day = new ScheduleDocument(
        {startDate: new Date(start), minute, diaryStatus, scheduleStatus},
        {now: () => now},
      );
      expect(day.isCareDiarySubmitted).toBe(submitted);
      // The clock is read again on every question.
      now = END + 10 * 1440 * 60_000;
      // Ten days after the end the time condition holds, leaving the diary status and a missing
      // day length to decide.
      expect(day.isCareDiarySubmitted).toBe(minute === null || diaryStatus !== Doc.WRITABLE);
    },
  );

  it('only tells whether a draft is stored, and copies another day and resets', async () => {
    const storage = new MemoryKeyValueStorage({CARE_DIARY_5101: 'not even JSON'});
    const stored = new ScheduleDocument({scheduleId: '5101'}, {storage});
    await stored.checkCacheData();
    expect(stored.hasCacheData).toBe(true);
    const none = new ScheduleDocument({scheduleId: '5102'}, {storage});
    await none.checkCacheData();
    expect(none.hasCacheData).toBe(false);

    const copy = new ScheduleDocument();
    // An instance can serve as the record, because setData reads properties of the same names.
    copy.setData(stored);
    expect([copy.scheduleId, copy.hasCacheData]).toEqual(['5101', true]);
    copy.resetData();
    expect([copy.scheduleId, copy.hasCacheData, copy.minute]).toEqual(['', false, null]);
  });
});
