/** The caregiver's current jobs, their work days, past jobs and settlements. */
import {addMinutes, dateText, kstYearMonth} from '../format';
import type {SettlementRecord} from '../model';
import {fail, notFound, nowIso, page, requireUser, type Context} from './context';
import {
  advanceSchedules,
  currentSchedule,
  diaryOf,
  diaryStatus,
  ownAssignment,
  scheduleDocument,
} from './schedules';
import {jobOf, jobStart, jobView, takerOf, takerView, totalDays} from './views';

type PageArgs = {skip?: number | null; take?: number | null};

/**
 * Builds one entry of the my-work list. The current day must be an element of the very array
 * advanceSchedules returned, since indexOf compares by identity; a copy would give -1 and make
 * nextScheduleId name the first day.
 */
function myJobItem(ctx: Context, applymentId: string) {
  const job = jobOf(ctx, applymentId);
  const days = advanceSchedules(ctx, applymentId);
  const current = currentSchedule(days);
  const index = days.indexOf(current);
  const documents = days.map(d => scheduleDocument(ctx, d));
  return {
    id: job.id,
    minute: job.minute,
    secondaryContactNumber: jobView(ctx, job, {own: true}).secondaryContactNumber,
    diaryWritable: documents.filter(d => d.diaryStatus === 'WRITABLE').length,
    schedule: {
      id: current.id,
      myApplymentScheduleStatus: current.status,
      startDate: current.startDate,
      endDate: addMinutes(current.startDate, job.minute),
      isFirstSchedule: index === 0,
      isLastSchedule: index === days.length - 1,
      nextScheduleId: days[index + 1]?.id ?? null,
      diaryWritten: diaryOf(ctx, current.id) !== null,
    },
    taker: takerView(ctx, takerOf(ctx, job), true),
    scheduleDocuments: documents,
  };
}

/**
 * Another user's settlement gets the same not-found answer as an unknown id.
 */
function ownSettlement(ctx: Context, settlementId: string): SettlementRecord {
  const user = requireUser(ctx);
  return (
    ctx.state.settlements.find(s => s.id === settlementId && s.userId === user.id) ??
    notFound('정산 내역')
  );
}

/**
 * Sums price times days per job, and each extra charge over its own day count: 150000 x 7 plus an
 * extra of 10000 x 3 gives 1080000. No jobs give 0.
 */
const servicePrice = (s: SettlementRecord) =>
  s.applyments.reduce(
    (sum, a) =>
      sum +
      a.servicePricePerDay * a.serviceSettlementDays +
      a.extraCharges.reduce((extra, c) => extra + c.pricePerDay * c.settlementDays, 0),
    0,
  );

/**
 * Fees are added, so a deduction must carry a negative amount: 1000000 with a fee of -33000
 * settles at 967000.
 */
const settledAmount = (s: SettlementRecord) =>
  servicePrice(s) + s.fees.reduce((sum, f) => sum + f.amount, 0);

export const workQueries = {
  getMyApplymentItems(args: PageArgs, ctx: Context) {
    const user = requireUser(ctx);
    // The filter makes a new array, so the in-place sort leaves the stored assignments in their
    // order. Comparing start dates as text is chronological only while they share one format.
    const jobs = ctx.state.assignments
      .filter(a => a.userId === user.id && !a.completedAt)
      .map(a => jobOf(ctx, a.applymentId))
      .sort((a, b) => jobStart(a).localeCompare(jobStart(b)));
    // Items are built before paging, so advanceSchedules runs for every open job, not just those
    // on the requested page.
    return page(
      jobs.map(job => myJobItem(ctx, job.id)),
      args.skip,
      args.take,
    );
  },

  getApplymentDetail({applymentId}: {applymentId: string}, ctx: Context) {
    const user = requireUser(ctx);
    const past = ctx.state.history.find(h => h.applymentId === applymentId && h.userId === user.id);
    // Completed assignments count too: unlike the list above, this check does not look at
    // completedAt.
    const current = ctx.state.assignments.some(
      a => a.applymentId === applymentId && a.userId === user.id,
    );
    if (!past && !current) notFound('업무');
    // Settlement days stored in the history win; without a history entry they are undefined and
    // jobView computes them from the job.
    return jobView(ctx, jobOf(ctx, applymentId), {
      own: true,
      settlementDates: past?.settlementDates,
    });
  },

  getApplymentHistoryItems(args: PageArgs, ctx: Context) {
    const user = requireUser(ctx);
    const items = ctx.state.history
      .filter(h => h.userId === user.id)
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map(h => ({
        id: h.applymentId,
        statusText: h.statusText,
        startDate: h.startDate,
        endDate: h.endDate,
        serviceDays: h.serviceDays,
        isReplacement: h.isReplacement,
        takerName: h.takerName,
        address: h.address,
      }));
    return page(items, args.skip, args.take);
  },

  getSettlementHistory({year, month}: {year: number; month: number}, ctx: Context) {
    const user = requireUser(ctx);
    if (month < 1 || month > 12) fail('월은 1부터 12 사이여야 해요.', 'BAD_USER_INPUT');
    const settlements = ctx.state.settlements
      .filter(s => {
        // The month is that of the Korean calendar: 16:00 UTC on 31 January is already 1 February
        // there.
        const at = kstYearMonth(s.settlementDate);
        return s.userId === user.id && at.year === year && at.month === month;
      })
      .sort((a, b) => b.settlementDate.localeCompare(a.settlementDate));
    const service = settlements.reduce((sum, s) => sum + servicePrice(s), 0);
    const settled = settlements.reduce((sum, s) => sum + settledAmount(s), 0);
    // The fee total is the difference of the two sums, so negative fee amounts show up here as a
    // positive figure.
    return {
      monthServiceTotalPrice: service,
      monthSettlementTotalAmount: settled,
      monthTotalFee: service - settled,
      items: settlements.map(s => ({
        id: s.id,
        settlementDateText: `${dateText(s.settlementDate)} 정산`,
        serviceTotalPrice: servicePrice(s),
        settlementTotalAmount: settledAmount(s),
        existDetail: s.applyments.length > 0,
        fees: s.fees,
        scheduleRange: s.scheduleRange && {
          startDateText: dateText(s.scheduleRange.startDate),
          endDateText: dateText(s.scheduleRange.endDate),
        },
      })),
    };
  },

  getSettlementHistoryDetail({settlementId}: {settlementId: string}, ctx: Context) {
    const settlement = ownSettlement(ctx, settlementId);
    // Here serviceTotalPrice covers the daily price alone and extra charges stand beside it,
    // whereas the monthly list includes them in its field of that name.
    return {
      id: settlement.id,
      applyments: settlement.applyments.map(a => ({
        id: a.applymentId,
        startDateText: dateText(a.startDate),
        endDateText: dateText(a.endDate),
        servicePricePerDay: a.servicePricePerDay,
        serviceSettlementDays: a.serviceSettlementDays,
        serviceTotalPrice: a.servicePricePerDay * a.serviceSettlementDays,
        extraCharges: a.extraCharges.map(c => ({
          title: c.title,
          settlementDays: c.settlementDays,
          pricePerDay: c.pricePerDay,
          totalPrice: c.pricePerDay * c.settlementDays,
        })),
      })),
    };
  },
};

interface ScheduleArgs {
  applymentId: string;
  scheduleId: string;
  showNoti?: boolean | null;
  startTime?: string | null;
  finishTime?: string | null;
}

/**
 * Shared first step of both mutations. The index check must precede the array access, as -1 would
 * yield an undefined day.
 */
function daysOfAssignment(ctx: Context, args: ScheduleArgs) {
  const assignment = ownAssignment(ctx, args.applymentId);
  const days = advanceSchedules(ctx, args.applymentId);
  const index = days.findIndex(d => d.id === args.scheduleId);
  if (index < 0) notFound('업무 일정');
  return {assignment, days, index, day: days[index]};
}

export const workMutations = {
  startApplymentSchedule(args: ScheduleArgs, ctx: Context) {
    const {assignment, days, index, day} = daysOfAssignment(ctx, args);
    if (!assignment.contractConfirmedAt) {
      fail('돌봄 서비스 제공 계약서를 먼저 확인해주세요.', 'NEED_CONFIRM_CONTRACT');
    }
    if (day.status !== 'READY') fail('이미 시작한 업무예요.', 'CONFLICT');
    // Days start in order: with day 1 finished and day 2 still READY, day 3 is refused.
    if (days.slice(0, index).some(d => d.status === 'READY')) {
      fail('앞선 업무일을 먼저 시작해주세요.', 'CONFLICT');
    }
    // Starting a day closes any earlier one still WORKING, stamped with the server's time rather
    // than the startTime argument. The checks above come first, so a refused start closes nothing
    // here.
    for (const earlier of days.slice(0, index)) {
      if (earlier.status === 'WORKING') {
        earlier.status = 'FINISHED';
        earlier.finishedAt = nowIso(ctx);
      }
    }
    day.status = 'WORKING';
    day.startedAt = args.startTime ?? nowIso(ctx);
    return true;
  },

  finishApplymentSchedule(args: ScheduleArgs, ctx: Context) {
    const {assignment, days, index, day} = daysOfAssignment(ctx, args);
    if (day.status !== 'WORKING') fail('진행 중인 업무가 아니에요.', 'CONFLICT');
    const isLast = index === days.length - 1;
    // Only the last day depends on its diary; earlier days can be finished without one.
    if (isLast && diaryStatus(ctx, day) !== 'ALREADY_WRITTEN') {
      fail('마지막 날의 돌봄일지를 제출한 뒤 종료할 수 있어요.', 'CONFLICT');
    }
    day.status = 'FINISHED';
    day.finishedAt = args.finishTime ?? nowIso(ctx);
    // Finishing the last day ends the job: completedAt takes it off the current list and the new
    // entry puts it among past jobs. Both reuse day.finishedAt, so that must be set before this
    // block.
    if (isLast) {
      const job = jobOf(ctx, assignment.applymentId);
      const taker = takerOf(ctx, job);
      assignment.completedAt = day.finishedAt;
      // Values are copied so that the past-jobs list needs no job lookup. The minimum keeps the
      // closing date of round-the-clock care from counting: seven days of care list eight dates
      // but yield 7. Settlement days are fixed here; a 14-day round-the-clock job gets two, ten
      // days after its start and three after its end.
      ctx.state.history.push({
        applymentId: job.id,
        userId: assignment.userId,
        statusText: '돌봄 완료',
        startDate: days[0].startedAt ?? jobStart(job),
        endDate: day.finishedAt,
        serviceDays: Math.min(days.length, totalDays(job)),
        isReplacement: false,
        takerName: taker.name,
        address: taker.jibunAddress,
        settlementDates: jobView(ctx, job, {own: true}).settlementDates,
      });
    }
    return true;
  },
};
