/*
 * Builds the seed records around a caregiver's work, from offers, suggestions and candidacies
 * through assignments and schedules to history and settlements. Dates are counted from the
 * caller's `now` or from the jobs' own schedule dates, so the data keeps its shape whatever the
 * start time. Schedules must be built before diaries and handovers, which look them up by the id
 * that createSchedules puts together from job id and day number. History and settlements read the
 * job map instead. The functions share no mutable state, but the job ids they look up must exist
 * in the maps passed in, or the lookups marked `!` fail on undefined.
 */
import {addDays, addMinutes, kstDayAt, plainDateText} from '../format';
import type {
  ApplymentRecord,
  AssignmentRecord,
  CandidateRecord,
  DiaryRecord,
  DiaryVersionRecord,
  ExposureRecord,
  HandoverRecord,
  HistoryRecord,
  ScheduleRecord,
  SettlementRecord,
  SuggestionRecord,
  TakerRecord,
} from '../model';
import {sampleDiaryFields} from './care';
import {hoursFromNow} from './jobs';
import {DEMO_CAREGIVER_USER_ID, LOW_LEVEL_USER_ID} from './people';

/**
 * Owner of the records here, apart from the one assignment that belongs to LOW_LEVEL_USER_ID.
 */
const ME = DEMO_CAREGIVER_USER_ID;

/**
 * What an offer looks like depends on its position in openJobIds, so reordering the ids moves the
 * special cases. Index 6 gets -1 hours and is already closed, index 11 has no deadline at all, and
 * indexes 0, 4 and 8 are hits.
 */
export function createExposures(now: number, openJobIds: string[]): ExposureRecord[] {
  // Deadlines from two hours to a day and a half away; the seventh offer has just closed.
  const deadlineHours = [3, 26, 8, 30, 2, 12, -1, 20, 36, 5, 48, 10];
  // The modulo lets the list outgrow the twelve deadlines: index 12 takes 3 hours again, and index
  // 23 takes the 10 that index 11 passes over for null.
  return openJobIds.map((applymentId, i) => ({
    exposeId: `E${applymentId}`,
    applymentId,
    expiredAt: i === 11 ? null : hoursFromNow(now, deadlineHours[i % deadlineHours.length]),
    isHit: i % 4 === 0,
  }));
}

/**
 * Expiry shows only in expiredAt: 23204 ended two hours ago yet keeps the status OPEN, so a reader
 * has to compare the date with the clock. applymentChanges comes in three forms that consumers
 * must cope with: null, a list of texts, and the empty list on 23208.
 */
export function createSuggestions(now: number): SuggestionRecord[] {
  // Ids are the job id behind an S, while createExposures uses E, so the prefix tells the two
  // kinds of exposeId apart.
  return [
    {
      exposeId: 'S23201',
      applymentId: '23201',
      userId: ME,
      expiredAt: hoursFromNow(now, 5),
      status: 'OPEN',
      isExtensionRequest: true,
      anotherSuggestedMavrinNames: [],
      applymentChanges: null,
    },
    {
      exposeId: 'S23202',
      applymentId: '23202',
      userId: ME,
      expiredAt: hoursFromNow(now, 26),
      status: 'OPEN',
      isExtensionRequest: false,
      anotherSuggestedMavrinNames: ['박순희', '정미숙'],
      applymentChanges: null,
    },
    {
      exposeId: 'S23203',
      applymentId: '23203',
      userId: ME,
      expiredAt: hoursFromNow(now, 1.5),
      status: 'OPEN',
      isExtensionRequest: false,
      anotherSuggestedMavrinNames: ['이정자'],
      applymentChanges: ['시작일이 하루 늦춰졌어요.', '일급이 112,000원으로 올랐어요.'],
    },
    {
      exposeId: 'S23204',
      applymentId: '23204',
      userId: ME,
      expiredAt: hoursFromNow(now, -2),
      status: 'OPEN',
      isExtensionRequest: false,
      anotherSuggestedMavrinNames: [],
      applymentChanges: null,
    },
    // Three more live ones: the list has a second page, with the expired one on it.
    ...(
      [
        ['23205', 9],
        ['23206', 20],
        ['23207', 47],
      ] as const
    ).map(([applymentId, hours]) => ({
      exposeId: `S${applymentId}`,
      applymentId,
      userId: ME,
      expiredAt: hoursFromNow(now, hours),
      status: 'OPEN' as const,
      isExtensionRequest: false,
      anotherSuggestedMavrinNames: [],
      applymentChanges: null,
    })),
    // Runs out seventy seconds after the start, on screen.
    {
      exposeId: 'S23208',
      applymentId: '23208',
      userId: ME,
      expiredAt: new Date(now + 70_000).toISOString(),
      status: 'OPEN',
      isExtensionRequest: false,
      anotherSuggestedMavrinNames: ['김영희'],
      applymentChanges: [],
    },
  ];
}

/**
 * One candidacy for each status shown, with USER_CHECKING twice, once with 26 hours left and once
 * with 3. Only the changed and checking ones carry a deadline, and only FAIL and CANCEL carry a
 * reason.
 */
export function createCandidates(now: number): CandidateRecord[] {
  // Spread first into each record, so a field written below it would win over the shared value.
  // All seven therefore have the same creation time, 30 hours before now.
  const base = {userId: ME, closed: false, createdAt: hoursFromNow(now, -30)};
  return [
    {
      ...base,
      candidateId: 'C23301',
      applymentId: '23301',
      status: 'SUCCESS',
      reason: null,
      expiredAt: null,
      applymentChanges: null,
    },
    {
      ...base,
      candidateId: 'C23302',
      applymentId: '23302',
      status: 'APPLYMENT_CHANGED',
      reason: null,
      expiredAt: hoursFromNow(now, 5),
      applymentChanges: ['근무 기간이 14일로 늘었어요.', '격리 병실로 바뀌었어요.'],
    },
    {
      ...base,
      candidateId: 'C23303',
      applymentId: '23303',
      status: 'USER_CHECKING',
      reason: null,
      expiredAt: hoursFromNow(now, 26),
      applymentChanges: null,
    },
    {
      ...base,
      candidateId: 'C23304',
      applymentId: '23304',
      status: 'USER_CHECKING',
      reason: null,
      expiredAt: hoursFromNow(now, 3),
      applymentChanges: null,
    },
    {
      ...base,
      candidateId: 'C23305',
      applymentId: '23305',
      status: 'IN_PROGRESS',
      reason: null,
      expiredAt: null,
      applymentChanges: null,
    },
    {
      ...base,
      candidateId: 'C23306',
      applymentId: '23306',
      status: 'FAIL',
      reason: '보호자님이 다른 마브린을 선택했어요.',
      expiredAt: null,
      applymentChanges: null,
    },
    {
      ...base,
      candidateId: 'C23307',
      applymentId: '23307',
      status: 'CANCEL',
      reason: '보호자님 사정으로 돌봄이 취소됐어요.',
      expiredAt: null,
      applymentChanges: null,
    },
  ];
}

/**
 * 23301 is the job whose candidacy succeeded in createCandidates. Its contract is still
 * unconfirmed, and createSchedules names the same id to keep its days from starting; change the
 * three together.
 */
export function createAssignments(now: number): AssignmentRecord[] {
  // Computed once, so the confirmed contracts carry an identical timestamp two days back.
  const confirmed = hoursFromNow(now, -48);
  return [
    {applymentId: '23301', userId: ME, contractConfirmedAt: null, completedAt: null},
    {applymentId: '23401', userId: ME, contractConfirmedAt: confirmed, completedAt: null},
    {applymentId: '23402', userId: ME, contractConfirmedAt: confirmed, completedAt: null},
    {applymentId: '23403', userId: ME, contractConfirmedAt: confirmed, completedAt: null},
    {applymentId: '23407', userId: ME, contractConfirmedAt: confirmed, completedAt: null},
    {applymentId: '23404', userId: ME, contractConfirmedAt: confirmed, completedAt: null},
    {applymentId: '23405', userId: ME, contractConfirmedAt: confirmed, completedAt: null},
    {applymentId: '23406', userId: ME, contractConfirmedAt: confirmed, completedAt: null},
    // The level-1 caregiver's one job, its contract not yet confirmed.
    {applymentId: '23601', userId: LOW_LEVEL_USER_ID, contractConfirmedAt: null, completedAt: null},
  ];
}

/** Work days of an assigned job: one per work day, so round-the-clock care drops its end date. */
export function workDays(job: ApplymentRecord): string[] {
  // 1440 is 24 × 60 minutes. A job with four schedule dates gives three work days when it runs
  // round the clock, and four otherwise. In the second case the job's own array is returned, not a
  // copy, so callers must not change it.
  return job.minute === 1440 ? job.scheduleDates.slice(0, -1) : job.scheduleDates;
}

/**
 * Gives one record per work day, in the order of `assigned` and then by date. The ids must stay as
 * they are formed here, because createDiaries and createHandovers have them written out.
 */
export function createSchedules(
  now: number,
  jobs: Map<string, ApplymentRecord>,
  assigned: string[],
): ScheduleRecord[] {
  // Dates are compared as strings below. That gives time order only while the schedule dates have
  // the same ISO form and zone as this value.
  const nowIso = new Date(now).toISOString();
  return assigned.flatMap(applymentId => {
    const job = jobs.get(applymentId)!;
    // For a job without work days, days[0] is undefined, the comparison is false and the job
    // simply adds no records.
    const days = workDays(job);
    // Days that ended are over; the day under way is worked, but only once the job was started.
    const started = days[0] < nowIso && applymentId !== '23301';
    // The day number starts at 1 and is padded to two digits: the first day of 23402 becomes
    // 2340201, the tenth 2340210.
    return days.map((startDate, i) => {
      const end = addMinutes(startDate, job.minute);
      // Take a started job with a 600-minute day from 09:00 to 19:00. At 08:59 that day is READY,
      // at 09:00 WORKING, and at 19:00 sharp FINISHED, because the end counts as over. The very
      // first day differs at its exact start: `started` asks for a strictly earlier time, so it is
      // still READY then.
      const status =
        !started || startDate > nowIso ? 'READY' : end <= nowIso ? 'FINISHED' : 'WORKING';
      // Start and finish times are the planned ones, filled in only as far as the status has come:
      // WORKING has a start but no finish.
      return {
        id: `${applymentId}${String(i + 1).padStart(2, '0')}`,
        applymentId,
        startDate,
        status,
        startedAt: status === 'READY' ? null : startDate,
        finishedAt: status === 'FINISHED' ? end : null,
      };
    });
  });
}

export function createDiaries(
  schedules: ScheduleRecord[],
  versions: DiaryVersionRecord[],
): DiaryRecord[] {
  // Order matters: the older form has to come first and the current one second. With fewer than
  // two versions, reading version.id fails as soon as a diary needs the absent one.
  const [first, current] = versions;
  // The round-the-clock job has its first two diaries (the first on the older form) and misses
  // the third; the short job has every diary but today's.
  const written: [string, DiaryVersionRecord][] = [
    ['2340201', first],
    ['2340202', current],
    ['2340301', current],
    ['2340302', current],
  ];
  // The filter runs before the map so that the `!` on the later find holds. A diary whose schedule
  // was not seeded is left out instead of breaking the seed. Each diary is dated 600 minutes, ten
  // hours, after its day starts.
  return written
    .filter(([id]) => schedules.some(s => s.id === id))
    .map(([scheduleId, version]) => ({
      scheduleId,
      versionId: version.id,
      // The second day was written without other remarks.
      fields: sampleDiaryFields(version).map(field =>
        scheduleId === '2340202' && field.type === 'ETC' ? {...field, values: []} : field,
      ),
      createdAt: addMinutes(schedules.find(s => s.id === scheduleId)!.startDate, 600),
    }));
}

/**
 * Attached to the same first day as the diary on the older form, and dated an hour after that day
 * starts.
 */
export function createHandovers(schedules: ScheduleRecord[]): HandoverRecord[] {
  const first = schedules.find(s => s.id === '2340201');
  // Without that schedule there is nothing to attach to, so the result is an empty list and not an
  // error.
  if (!first) return [];
  return [
    {
      id: '8001',
      scheduleId: first.id,
      from: 'USER',
      fromText: null,
      bedsore: true,
      bedsoreParts: [
        {type: 'HIP', value: true},
        {type: 'HEEL', value: true},
      ],
      bedsoreEtcPart: null,
      prescription: {
        hygiene: 'BED_SUPPORT',
        eat: 'NEED_PREPARATION',
        bathroom: 'DIAPERS',
        activity: 'WHEELCHAIR',
        isDisease: false,
        isIsolation: false,
        isDelirium: false,
        isDementia: false,
        isStoma: false,
      },
      takerEquipments: [
        {type: 'DENTURES', value: true},
        {type: 'WHEELCHAIR', value: true},
      ],
      takerEtcEquipment: null,
      etc: '밤에 두세 번 깨세요. 물을 자주 찾으십니다.',
      createdAt: addMinutes(first.startDate, 60),
    },
  ];
}

/**
 * The variants hang on positions in pastIds, counted from zero: 2 is a replacement, 3 stopped
 * early, 4 was settled in parts, 5 lacks the patient's details. A shorter list loses the later
 * variants, and a reordered one gives them to other jobs.
 */
export function createHistory(
  jobs: Map<string, ApplymentRecord>,
  takers: Map<string, TakerRecord>,
  pastIds: string[],
): HistoryRecord[] {
  return pastIds.map((applymentId, i) => {
    const job = jobs.get(applymentId)!;
    const days = workDays(job);
    // Looked up for each job, even for the record that leaves the name out, so all past jobs need
    // a patient in the map.
    const taker = takers.get(job.takerId)!;
    const endDate = addMinutes(job.scheduleDates[job.scheduleDates.length - 1], job.minute);
    // Four days are taken off the count below, so the job at this position needs more than four
    // work days: ten would give six.
    const stoppedEarly = i === 3;
    // The part settlements fall 5, 10, 15 and 20 days after the start, then at 3 plus the number
    // of work days. With 25 days the last is day 28; the dates stay in ascending order only above
    // 17 days.
    return {
      applymentId,
      userId: ME,
      statusText: stoppedEarly ? '중도 종료' : '돌봄 완료',
      startDate: job.scheduleDates[0],
      endDate,
      serviceDays: stoppedEarly ? days.length - 4 : days.length,
      isReplacement: i === 2,
      // One old record was kept without the patient's name and place.
      takerName: i === 5 ? '' : taker.name,
      address: i === 5 ? '  ' : taker.jibunAddress,
      // The longest job was settled every five days: its days fill more than one line.
      settlementDates:
        i === 4
          ? [5, 10, 15, 20, 3 + days.length].map(after =>
              plainDateText(addDays(job.scheduleDates[0], after)),
            )
          : [plainDateText(addDays(endDate, 3))],
    };
  });
}

export function createSettlements(
  now: number,
  jobs: Map<string, ApplymentRecord>,
): SettlementRecord[] {
  // The day count is given by hand and not read from the job, which lets 23505 appear in two
  // settlements with 8 and 12 days. The end date is the start plus that count. With `extra`, the
  // charges come to 2 × 20,000 + 1 × 30,000 = 70,000.
  const settled = (applymentId: string, days: number, extra = false) => {
    const job = jobs.get(applymentId)!;
    return {
      applymentId,
      startDate: job.scheduleDates[0],
      endDate: addDays(job.scheduleDates[0], days),
      servicePricePerDay: job.pricePerDay,
      serviceSettlementDays: days,
      extraCharges: extra
        ? [
            {
              type: 'INFECTIOUS_DISEASE' as const,
              title: '감염병 수당',
              settlementDays: 2,
              pricePerDay: 20000,
            },
            {type: 'ETC' as const, title: '명절 근무 수당', settlementDays: 1, pricePerDay: 30000},
          ]
        : [],
    };
  };
  // Deductions are negative amounts. A total of 1,000,000 gives -30,000 for insurance, rounded to
  // a whole number, and a flat -10,000 for membership whatever the total.
  const fees = (id: string, total: number) => [
    {id: `${id}-1`, typeText: '보험료', amount: -Math.round(total * 0.03)},
    {id: `${id}-2`, typeText: '정회원비', amount: -10000},
  ];
  // Needs at least one job, since the reduce calls for the period have no starting value and throw
  // on an empty list.
  const item = (id: string, dayOffset: number, applyments: ReturnType<typeof settled>[]) => {
    // Only service pay counts towards the total, so extra charges do not raise the insurance fee.
    // Two jobs of 100,000 × 10 and 100,000 × 8 make 1,800,000.
    const total = applyments.reduce(
      (sum, a) => sum + a.servicePricePerDay * a.serviceSettlementDays,
      0,
    );
    return {
      id,
      userId: ME,
      settlementDate: kstDayAt(now, dayOffset, 10),
      fees: fees(id, total),
      // The jobs may be listed in any order: the period runs from the earliest start to the latest end.
      scheduleRange: {
        startDate: applyments.map(a => a.startDate).reduce((a, b) => (b < a ? b : a)),
        endDate: applyments.map(a => a.endDate).reduce((a, b) => (b > a ? b : a)),
      },
      applyments,
    };
  };
  // 9003 and 9007 are written out because `item` cannot make them: the first has no jobs and thus
  // no period, the second must not get the flat membership fee. In 9007 extraCharges has to follow
  // the spread to replace the empty list from `settled`; its charges are 0 × 50,000 and 1 × 0,
  // both zero.
  return [
    item('9001', 0, [settled('23501', 7, true)]),
    item('9002', -14, [settled('23502', 10)]),
    {
      id: '9003',
      userId: ME,
      settlementDate: kstDayAt(now, -20, 10),
      fees: [{id: '9003-1', typeText: '교육 참여 지원금', amount: 30000}],
      scheduleRange: null,
      applyments: [],
    },
    item('9004', -33, [settled('23503', 5)]),
    item('9005', -47, [settled('23504', 10), settled('23505', 8)]),
    item('9006', -75, [settled('23505', 12)]),
    // An older one without any deduction, whose extra services came to nothing.
    {
      id: '9007',
      userId: ME,
      settlementDate: kstDayAt(now, -120, 10),
      fees: [{id: '9007-1', typeText: '보험료', amount: 0}],
      scheduleRange: {
        startDate: jobs.get('23507')!.scheduleDates[0],
        endDate: addDays(jobs.get('23507')!.scheduleDates[0], 6),
      },
      applyments: [
        {
          ...settled('23507', 6),
          extraCharges: [
            {
              type: 'PAID_LEAVE' as const,
              title: '유급 휴가',
              settlementDays: 0,
              pricePerDay: 50000,
            },
            {type: 'ETC' as const, title: '명절 근무 수당', settlementDays: 1, pricePerDay: 0},
          ],
        },
      ],
    },
  ];
}
