/** Work days of the caregiver's jobs and the state of their two documents. */
import {addMinutes} from '../format';
import type {AssignmentRecord, ScheduleRecord} from '../model';
import {notFound, requireUser, type Context} from './context';
import {jobOf} from './views';

export type DocumentStatus =
  'WRITABLE' | 'ALREADY_WRITTEN' | 'NOT_READY' | 'EXPIRED' | 'NOT_WRITABLE';

/** After the first work day ends, the handover form can still be written for a day. */
const HANDOVER_GRACE_MS = 24 * 3_600_000;

export function schedulesOf(ctx: Context, applymentId: string): ScheduleRecord[] {
  return ctx.state.schedules
    .filter(s => s.applymentId === applymentId)
    .sort((a, b) => a.startDate.localeCompare(b.startDate));
}

/**
 * Moves a started job along the clock: once a later work day has begun, it is the one worked and
 * the days before it are over. A job that was never started stays as it is, and its last day ends
 * only when the caregiver finishes it.
 */
export function advanceSchedules(ctx: Context, applymentId: string): ScheduleRecord[] {
  const days = schedulesOf(ctx, applymentId);
  if (!days.some(d => d.status !== 'READY')) return days;
  const minute = jobOf(ctx, applymentId).minute;
  let current = -1;
  days.forEach((d, i) => {
    if (d.status !== 'FINISHED' && Date.parse(d.startDate) <= ctx.nowMs) current = i;
  });
  if (current < 0) return days;
  days.forEach((d, i) => {
    if (i < current && d.status !== 'FINISHED') {
      d.status = 'FINISHED';
      d.startedAt ??= d.startDate;
      d.finishedAt = addMinutes(d.startDate, minute);
    }
  });
  const day = days[current];
  if (day.status === 'READY' && days.slice(0, current).some(d => d.startedAt)) {
    day.status = 'WORKING';
    day.startedAt = day.startDate;
  }
  return days;
}

/** A job given to the signed-in caregiver, and not yet finished. */
export function ownAssignment(ctx: Context, applymentId: string): AssignmentRecord {
  const user = requireUser(ctx);
  return (
    ctx.state.assignments.find(
      a => a.applymentId === applymentId && a.userId === user.id && !a.completedAt,
    ) ?? notFound('업무')
  );
}

/** A work day of one of the signed-in caregiver's jobs (current or past). */
export function ownSchedule(ctx: Context, scheduleId: string): ScheduleRecord {
  const user = requireUser(ctx);
  const schedule = ctx.state.schedules.find(s => s.id === scheduleId);
  const mine =
    schedule &&
    ctx.state.assignments.some(a => a.applymentId === schedule.applymentId && a.userId === user.id);
  if (!schedule || !mine) notFound('업무 일정');
  advanceSchedules(ctx, schedule!.applymentId);
  return schedule!;
}

export function diaryOf(ctx: Context, scheduleId: string) {
  return ctx.state.diaries.find(d => d.scheduleId === scheduleId) ?? null;
}

export function diaryStatus(ctx: Context, schedule: ScheduleRecord): DocumentStatus {
  if (diaryOf(ctx, schedule.id)) return 'ALREADY_WRITTEN';
  return schedule.status === 'READY' ? 'NOT_READY' : 'WRITABLE';
}

/** The handover form belongs to the first work day of a job. */
export function handoverStatus(ctx: Context, schedule: ScheduleRecord): DocumentStatus {
  const first = schedulesOf(ctx, schedule.applymentId)[0];
  if (first?.id !== schedule.id) return 'NOT_WRITABLE';
  if (ctx.state.handovers.some(h => h.scheduleId === schedule.id)) return 'ALREADY_WRITTEN';
  if (schedule.status === 'READY') return 'NOT_READY';
  const late =
    schedule.finishedAt !== null &&
    Date.parse(schedule.finishedAt) + HANDOVER_GRACE_MS <= ctx.nowMs;
  return late ? 'EXPIRED' : 'WRITABLE';
}

export function scheduleDocument(ctx: Context, schedule: ScheduleRecord) {
  return {
    scheduleId: schedule.id,
    startDate: schedule.startDate,
    scheduleStatus: schedule.status,
    diaryStatus: diaryStatus(ctx, schedule),
    handoverStatus: handoverStatus(ctx, schedule),
    handoverId: ctx.state.handovers.find(h => h.scheduleId === schedule.id)?.id ?? null,
    diaryVersionId: diaryOf(ctx, schedule.id)?.versionId ?? null,
  };
}

/** The work day the job's buttons act on: the one worked, else the next, else the last. */
export function currentSchedule(days: ScheduleRecord[]): ScheduleRecord {
  return (
    days.find(d => d.status === 'WORKING') ??
    days.find(d => d.status === 'READY') ??
    days[days.length - 1]
  );
}
