/*
 * Holds the demo jobs as compact tables and expands them into full job records. Each table row is
 * a spec whose start is given relative to today or as an exact instant; buildJob turns it into a
 * list of dates, answers looked up in the statics' option lists, and defaults for whatever the row
 * leaves out. The caller supplies the current time, so the whole set moves along with it. The time
 * helpers at the end of the code before the tables produce instants relative to that same time.
 */
import {addDays, kstDayAt} from '../format';
import type {
  ApplymentRecord,
  CareType,
  PrescriptionAnswer,
  StaticsRecord,
  TriageAnswer,
  WorkType,
} from '../model';
import {takerId} from './people';

type TriageType = TriageAnswer['type'];

/**
 * Names the statics list that holds the options of each question. The key order matters as well:
 * buildJob pairs the keys with the four positions of a spec's triage, so moving a line here would
 * assign the hygiene answer to another question.
 */
const TRIAGE_OPTIONS: Record<TriageType, keyof StaticsRecord> = {
  HYGIENE: 'handoverPrescriptionHygiene',
  EAT: 'handoverPrescriptionEat',
  BATHROOM: 'handoverPrescriptionBathroom',
  ACTIVITY: 'handoverPrescriptionActivity',
};

/**
 * Every job record carries an answer for each of these, in this order. The const assertion lets
 * the union type below follow the list, so a new entry is added in one place.
 */
const PRESCRIPTION_TYPES = [
  'DISEASE',
  'ISOLATION',
  'DELIRIUM',
  'DEMENTIA',
  'BEDSORE',
  'SUCTION',
  'STOMA',
] as const;

type PrescriptionType = (typeof PRESCRIPTION_TYPES)[number];

/**
 * Compact description of a job. Optional members get their defaults in buildJob, so a row only
 * states what differs. Either startsAt or the day and hour fix the first start; the latter are
 * required by the type even when startsAt overrides them.
 */
export interface JobSpec {
  /**
   * Must be unique, because lookups by id return a single job. The seed also picks the jobs it
   * retimes by this id, and buildJob derives the answer ids and the last four digits of the
   * guardian's number from it.
   */
  id: string;
  /** Index into the patient table. */
  taker: number;
  type: CareType;
  /**
   * The tables pair DAY with 1440 minutes and TIME with shorter days, but buildJob does not check
   * this. The number of dates depends on minute alone, so both members have to be changed
   * together.
   */
  workType: WorkType;
  /** First work day, as a Korean clock time `dayOffset` days from today... */
  dayOffset: number;
  /**
   * Hour on the Korean clock; with startMinute 30, an hour of 9 means 09:30. It has no effect once
   * startsAt is set, so the 0 in rows that the seed retimes does not mean midnight.
   */
  hour: number;
  startMinute?: number;
  /** ...or as an exact instant (wins over the day and hour). */
  startsAt?: string;
  /** Number of work days. */
  days: number;
  /** Length of one work day; 1440 for round-the-clock care. */
  minute: number;
  /**
   * Price of one work day whatever its length: 27000 stands for a whole 90-minute visit, not for
   * an hour.
   */
  pricePerDay: number;
  serviceNameText: string;
  /** Option index (in the statics' handover lists) of hygiene, eating, bathroom and moving. */
  triage: [number, number, number, number];
  /**
   * Lists only what applies to the patient. The remaining types still appear in the record, with
   * the value false.
   */
  prescriptions?: PrescriptionType[];
  isExtensionPotential?: boolean;
  isCooperationChannel?: boolean;
  checkMemo?: string;
  note?: string;
  viewerCount?: number;
  /**
   * Age of the posting in days; 0 means registered at the current time, and leaving it out means
   * one day ago.
   */
  registeredDaysAgo?: number;
}

/** Builds a job record from its compact description. */
export function buildJob(now: number, statics: StaticsRecord, spec: JobSpec): ApplymentRecord {
  // An exact instant replaces day, hour and minute together; they are never mixed. Otherwise a row
  // with dayOffset 2 and hour 9 starts at 09:00 Korean time the day after tomorrow.
  const first = spec.startsAt ?? kstDayAt(now, spec.dayOffset, spec.hour, spec.startMinute ?? 0);
  // Round-the-clock care lists the day it ends as well (eight dates for seven days of care).
  const dateCount = spec.minute === 1440 ? spec.days + 1 : spec.days;
  // The dates are consecutive and keep the clock time of the first. Job 23101 with seven days of
  // 1440 minutes gets eight, from two to nine days ahead; job 23102 with ten days of 240 minutes
  // gets exactly ten. totalDays subtracts the extra date again, so the two rules must stay in
  // step.
  const scheduleDates = Array.from({length: dateCount}, (_, i) => addDays(first, i));
  const triage = (Object.keys(TRIAGE_OPTIONS) as TriageType[]).map((type, i) => {
    // The cast is needed because the key type covers every member of the statics, not just option
    // lists. A list named in TRIAGE_OPTIONS must therefore really hold value and text pairs.
    const list = statics[TRIAGE_OPTIONS[type]] as {value: string; text: string}[];
    // An index beyond the list falls back to the first option. The list itself must not be empty,
    // or reading the option's value below would throw.
    const option = list[spec.triage[i]] ?? list[0];
    // Indexes count from 0 and points from 1. For job 23101 the hygiene index is 2, which gives
    // the id 23101-T1, the third option of the list and 3 points.
    return {
      id: `${spec.id}-T${i + 1}`,
      type,
      optionId: `${type}-${option.value}`,
      optionText: option.text,
      optionPoint: spec.triage[i] + 1,
    };
  });
  // Goes through the full type list rather than the spec's, so each record has the same entries in
  // the same order and differs only in the flags.
  const prescriptions: PrescriptionAnswer[] = PRESCRIPTION_TYPES.map(type => ({
    type,
    value: (spec.prescriptions ?? []).includes(type),
  }));
  // The defaults use ?? rather than ||, which matters for registeredDaysAgo: a 0 has to stay 0 and
  // not turn into the default of one day.
  return {
    id: spec.id,
    takerId: takerId(spec.taker),
    type: spec.type,
    workType: spec.workType,
    scheduleDates,
    minute: spec.minute,
    pricePerDay: spec.pricePerDay,
    serviceNameText: spec.serviceNameText,
    isExtensionPotential: spec.isExtensionPotential ?? false,
    isCooperationChannel: spec.isCooperationChannel ?? false,
    checkMemo: spec.checkMemo ?? '',
    note: spec.note ?? '',
    triage,
    prescriptions,
    guardianPhoneNumber: `0105555${spec.id.slice(-4)}`,
    registeredAt: addDays(new Date(now).toISOString(), -(spec.registeredDaysAgo ?? 1)),
    viewerCount: spec.viewerCount ?? 0,
  };
}

/** The next whole five minutes at least `minutes` from now. */
export function soon(now: number, minutes: number): string {
  // Five minutes in milliseconds. Counting such steps from the epoch also lands on five-minute
  // marks of the Korean clock, which is offset from UTC by whole hours.
  const step = 5 * 60_000;
  // Rounds up, so the result is never earlier than asked: at 10:02, 20 minutes ahead is 10:22 and
  // becomes 10:25, while an exact 10:20 would stay. Negative minutes work the same way: 180
  // minutes back from 10:02 is 07:02 and becomes 07:05, so a start in the past lies up to five
  // minutes nearer than requested.
  return new Date(Math.ceil((now + minutes * 60_000) / step) * step).toISOString();
}

/**
 * Unlike soon, this does not round: the result keeps the seconds and milliseconds of now. A
 * negative number of hours gives a time in the past, and fractions work too, 0.5 being 30 minutes.
 */
export const hoursFromNow = (now: number, hours: number): string =>
  new Date(now + hours * 3_600_000).toISOString();

/** Open jobs of the job search. */
// prettier-ignore
export const OPEN_JOBS: JobSpec[] = [
  {id: '23101', taker: 0, type: 'HOSPITAL', workType: 'DAY', dayOffset: 2, hour: 9, days: 7, minute: 1440, pricePerDay: 150000, serviceNameText: '재활 보조', triage: [2, 1, 2, 2], prescriptions: ['BEDSORE'], isExtensionPotential: true, checkMemo: '수술 부위 소독은 간호사가 진행해요. 체위 변경 시 주의해주세요.', note: '어머니가 말씀을 천천히 하셔요. 기다려 주세요.', viewerCount: 3, registeredDaysAgo: 1},
  {id: '23102', taker: 3, type: 'HOME', workType: 'TIME', dayOffset: 1, hour: 10, days: 10, minute: 240, pricePerDay: 68000, serviceNameText: '치매 돌봄', triage: [1, 1, 1, 0], prescriptions: ['DEMENTIA'], note: '점심 식사 준비와 산책을 도와주세요.', registeredDaysAgo: 0},
  {id: '23103', taker: 4, type: 'HOSPITAL', workType: 'DAY', dayOffset: 3, hour: 9, days: 14, minute: 1440, pricePerDay: 160000, serviceNameText: '낙상 예방', triage: [3, 2, 4, 4], prescriptions: ['DELIRIUM'], isExtensionPotential: true, checkMemo: '야간 섬망이 있어 침대 난간을 꼭 올려주세요.', viewerCount: 5, registeredDaysAgo: 2},
  {id: '23104', taker: 8, type: 'HOME', workType: 'TIME', dayOffset: 4, hour: 9, startMinute: 30, days: 5, minute: 480, pricePerDay: 112000, serviceNameText: '보행 보조', triage: [0, 0, 0, 1], registeredDaysAgo: 3},
  {id: '23105', taker: 9, type: 'HOSPITAL', workType: 'DAY', dayOffset: 1, hour: 8, days: 10, minute: 1440, pricePerDay: 155000, serviceNameText: '재활 보조', triage: [2, 2, 3, 3], prescriptions: ['BEDSORE', 'SUCTION'], checkMemo: '석션이 필요해요. 경험 있는 분을 원해요.', viewerCount: 2, registeredDaysAgo: 0},
  {id: '23106', taker: 10, type: 'HOSPITAL', workType: 'TIME', dayOffset: 2, hour: 20, days: 6, minute: 600, pricePerDay: 130000, serviceNameText: '치매 돌봄', triage: [2, 1, 4, 2], prescriptions: ['DEMENTIA', 'DELIRIUM'], note: '야간 돌봄이에요.', registeredDaysAgo: 4},
  {id: '23107', taker: 11, type: 'HOSPITAL', workType: 'DAY', dayOffset: 5, hour: 9, days: 3, minute: 1440, pricePerDay: 145000, serviceNameText: '수술 후 회복', triage: [1, 0, 1, 1], registeredDaysAgo: 1},
  {id: '23108', taker: 12, type: 'HOME', workType: 'TIME', dayOffset: 6, hour: 13, days: 20, minute: 180, pricePerDay: 51000, serviceNameText: '식사 보조', triage: [1, 2, 1, 2], registeredDaysAgo: 5},
  {id: '23109', taker: 13, type: 'HOSPITAL', workType: 'DAY', dayOffset: 7, hour: 9, days: 7, minute: 1440, pricePerDay: 150000, serviceNameText: '투석 보조', triage: [1, 1, 2, 1], prescriptions: ['DISEASE'], checkMemo: '주 3회 투석실 이동을 함께 해주세요.', viewerCount: 1, registeredDaysAgo: 2},
  {id: '23110', taker: 14, type: 'HOSPITAL', workType: 'TIME', dayOffset: 3, hour: 9, days: 5, minute: 540, pricePerDay: 121500, serviceNameText: '배변 관리', triage: [2, 1, 3, 2], registeredDaysAgo: 6},
  {id: '23111', taker: 15, type: 'HOSPITAL', workType: 'DAY', dayOffset: 8, hour: 10, days: 30, minute: 1440, pricePerDay: 165000, serviceNameText: '연하곤란 식사 보조', triage: [3, 3, 4, 4], prescriptions: ['SUCTION', 'BEDSORE'], isExtensionPotential: true, viewerCount: 4, registeredDaysAgo: 0},
  {id: '23112', taker: 16, type: 'HOME', workType: 'TIME', dayOffset: 2, hour: 9, days: 4, minute: 90, pricePerDay: 27000, serviceNameText: '말벗', triage: [0, 0, 0, 0], registeredDaysAgo: 7},
];

/** Jobs proposed to the demo caregiver. */
// prettier-ignore
export const SUGGESTED_JOBS: JobSpec[] = [
  {id: '23201', taker: 1, type: 'HOSPITAL', workType: 'DAY', dayOffset: 2, hour: 9, days: 7, minute: 1440, pricePerDay: 160000, serviceNameText: '편마비 재활', triage: [3, 2, 4, 3], prescriptions: ['BEDSORE'], isExtensionPotential: true, viewerCount: 2},
  {id: '23202', taker: 17, type: 'HOSPITAL', workType: 'DAY', dayOffset: 4, hour: 9, days: 5, minute: 1440, pricePerDay: 150000, serviceNameText: '수술 후 회복', triage: [1, 1, 1, 1], isCooperationChannel: true},
  {id: '23203', taker: 18, type: 'HOSPITAL', workType: 'TIME', dayOffset: 3, hour: 8, days: 10, minute: 480, pricePerDay: 112000, serviceNameText: '치매 돌봄', triage: [2, 2, 4, 2], prescriptions: ['DEMENTIA']},
  {id: '23204', taker: 19, type: 'HOME', workType: 'TIME', dayOffset: 1, hour: 14, days: 8, minute: 240, pricePerDay: 60000, serviceNameText: '보행 보조', triage: [0, 1, 0, 1]},
  {id: '23205', taker: 15, type: 'HOSPITAL', workType: 'DAY', dayOffset: 3, hour: 9, days: 14, minute: 1440, pricePerDay: 165000, serviceNameText: '연하곤란 식사 보조', triage: [3, 3, 4, 4], prescriptions: ['SUCTION']},
  {id: '23206', taker: 16, type: 'HOME', workType: 'TIME', dayOffset: 2, hour: 10, days: 6, minute: 180, pricePerDay: 51000, serviceNameText: '말벗', triage: [0, 0, 0, 0]},
  {id: '23207', taker: 8, type: 'HOME', workType: 'TIME', dayOffset: 5, hour: 9, days: 10, minute: 480, pricePerDay: 112000, serviceNameText: '보행 보조', triage: [0, 0, 0, 1]},
  {id: '23208', taker: 10, type: 'HOSPITAL', workType: 'TIME', dayOffset: 1, hour: 20, days: 4, minute: 600, pricePerDay: 130000, serviceNameText: '야간 돌봄', triage: [2, 1, 4, 2], prescriptions: ['DEMENTIA']},
];

/** Jobs the demo caregiver applied for or was matched with. */
// prettier-ignore
export const MATCHING_JOBS: JobSpec[] = [
  // Matched; its first day begins in twenty minutes and the contract still needs confirming.
  {id: '23301', taker: 2, type: 'HOSPITAL', workType: 'TIME', dayOffset: 0, hour: 0, days: 10, minute: 600, pricePerDay: 140000, serviceNameText: '폐렴 회복 돌봄', triage: [1, 1, 2, 1], prescriptions: ['DISEASE'], checkMemo: '식전 혈당 체크를 도와주세요.'},
  {id: '23302', taker: 5, type: 'HOSPITAL', workType: 'DAY', dayOffset: 3, hour: 9, days: 14, minute: 1440, pricePerDay: 170000, serviceNameText: '욕창 관리', triage: [3, 2, 4, 4], prescriptions: ['BEDSORE', 'ISOLATION']},
  {id: '23303', taker: 6, type: 'HOSPITAL', workType: 'DAY', dayOffset: 2, hour: 9, days: 7, minute: 1440, pricePerDay: 150000, serviceNameText: '재활 보조', triage: [1, 0, 1, 2]},
  {id: '23304', taker: 7, type: 'HOSPITAL', workType: 'TIME', dayOffset: 5, hour: 9, days: 5, minute: 480, pricePerDay: 112000, serviceNameText: '심부전 관리', triage: [1, 1, 1, 1]},
  {id: '23305', taker: 12, type: 'HOME', workType: 'TIME', dayOffset: 4, hour: 10, days: 12, minute: 240, pricePerDay: 60000, serviceNameText: '식사 보조', triage: [1, 1, 1, 1]},
  {id: '23306', taker: 13, type: 'HOSPITAL', workType: 'DAY', dayOffset: 1, hour: 9, days: 7, minute: 1440, pricePerDay: 150000, serviceNameText: '투석 보조', triage: [1, 1, 2, 1]},
  {id: '23307', taker: 14, type: 'HOSPITAL', workType: 'TIME', dayOffset: 2, hour: 9, days: 3, minute: 480, pricePerDay: 104000, serviceNameText: '배변 관리', triage: [2, 1, 3, 2]},
];

/** Jobs the demo caregiver is working, with a confirmed contract. */
// prettier-ignore
export const MY_JOBS: JobSpec[] = [
  // Starts in ten minutes: the start button is open.
  {id: '23401', taker: 3, type: 'HOME', workType: 'TIME', dayOffset: 0, hour: 0, days: 5, minute: 480, pricePerDay: 112000, serviceNameText: '치매 돌봄', triage: [1, 1, 1, 0], prescriptions: ['DEMENTIA'], note: '오후에 산책을 함께 해주세요.'},
  // Round-the-clock care on its fourth day, whatever the hour.
  {id: '23402', taker: 0, type: 'HOSPITAL', workType: 'DAY', dayOffset: -3, hour: 9, days: 7, minute: 1440, pricePerDay: 150000, serviceNameText: '재활 보조', triage: [2, 1, 2, 2], prescriptions: ['BEDSORE'], isExtensionPotential: true, checkMemo: '체위 변경을 2시간마다 해주세요.'},
  // On its last day, twenty minutes before the end.
  {id: '23403', taker: 9, type: 'HOSPITAL', workType: 'TIME', dayOffset: 0, hour: 0, days: 3, minute: 240, pricePerDay: 60000, serviceNameText: '식사 보조', triage: [2, 2, 3, 3]},
  // Round-the-clock care begun two hours ago: its first day's handover can be written.
  {id: '23407', taker: 11, type: 'HOSPITAL', workType: 'DAY', dayOffset: 0, hour: 0, days: 3, minute: 1440, pricePerDay: 150000, serviceNameText: '낙상 예방', triage: [2, 1, 2, 1], prescriptions: ['DELIRIUM']},
  // Start a day or more ahead: a second batch of the my-work list, with their start still shut.
  {id: '23404', taker: 5, type: 'HOME', workType: 'TIME', dayOffset: 1, hour: 9, days: 5, minute: 480, pricePerDay: 112000, serviceNameText: '보행 보조', triage: [1, 1, 1, 1]},
  {id: '23405', taker: 6, type: 'HOSPITAL', workType: 'DAY', dayOffset: 2, hour: 9, days: 7, minute: 1440, pricePerDay: 150000, serviceNameText: '수술 후 회복', triage: [1, 0, 1, 2]},
  {id: '23406', taker: 7, type: 'HOSPITAL', workType: 'TIME', dayOffset: 3, hour: 22, days: 4, minute: 600, pricePerDay: 130000, serviceNameText: '야간 돌봄', triage: [2, 1, 2, 1]},
];

/** A job of the level-1 caregiver, matched and starting days ahead; its contract awaits a confirm. */
// prettier-ignore
export const LOW_LEVEL_JOBS: JobSpec[] = [
  {id: '23601', taker: 15, type: 'HOME', workType: 'TIME', dayOffset: 3, hour: 10, days: 5, minute: 100, pricePerDay: 30000, serviceNameText: '말벗', triage: [0, 1, 0, 1]},
];

/** Jobs the demo caregiver worked in the past. */
// prettier-ignore
export const PAST_JOBS: JobSpec[] = [
  {id: '23501', taker: 4, type: 'HOSPITAL', workType: 'DAY', dayOffset: -12, hour: 9, days: 7, minute: 1440, pricePerDay: 150000, serviceNameText: '재활 보조', triage: [2, 1, 2, 2]},
  {id: '23502', taker: 7, type: 'HOSPITAL', workType: 'TIME', dayOffset: -25, hour: 9, days: 10, minute: 480, pricePerDay: 104000, serviceNameText: '심부전 관리', triage: [1, 1, 1, 1]},
  {id: '23503', taker: 10, type: 'HOSPITAL', workType: 'DAY', dayOffset: -40, hour: 9, days: 5, minute: 1440, pricePerDay: 145000, serviceNameText: '치매 돌봄', triage: [2, 1, 4, 2]},
  {id: '23504', taker: 11, type: 'HOSPITAL', workType: 'DAY', dayOffset: -58, hour: 9, days: 14, minute: 1440, pricePerDay: 150000, serviceNameText: '수술 후 회복', triage: [1, 0, 1, 1]},
  {id: '23505', taker: 16, type: 'HOME', workType: 'TIME', dayOffset: -80, hour: 10, days: 20, minute: 240, pricePerDay: 56000, serviceNameText: '말벗', triage: [0, 0, 0, 0]},
  {id: '23506', taker: 17, type: 'HOSPITAL', workType: 'DAY', dayOffset: -100, hour: 9, days: 3, minute: 1440, pricePerDay: 150000, serviceNameText: '수술 후 회복', triage: [1, 1, 1, 1]},
  {id: '23507', taker: 19, type: 'HOME', workType: 'TIME', dayOffset: -130, hour: 9, days: 6, minute: 480, pricePerDay: 104000, serviceNameText: '보행 보조', triage: [0, 1, 0, 1]},
];
