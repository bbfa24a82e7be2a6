/** The job search, proposals, matchings and the contract of a matched job. */
import {dateText, timeText} from '../format';
import type {
  CandidateRecord,
  CareType,
  ExposureRecord,
  MatchingStatus,
  SuggestionRecord,
  WorkType,
} from '../model';
import {newId} from '../state';
import {fail, notFound, nowIso, page, requireMavrin, requireUser, type Context} from './context';
import {
  contractTerms,
  jobOf,
  jobStart,
  jobView,
  placeText,
  takerOf,
  takerView,
  totalDays,
} from './views';

/**
 * Hours the other side has to answer a candidacy. The wait starts again when the caregiver
 * confirms changed job details.
 */
const ANSWER_WAIT_HOURS = 24;

export const MATCHING_STATUS_TEXT: Record<MatchingStatus, string> = {
  SUCCESS: '매칭 성공',
  FAIL: '매칭 실패',
  CANCEL: '매칭 취소',
  APPLYMENT_CHANGED: '정보 변경',
  USER_CHECKING: '보호자 확인 중',
  IN_PROGRESS: '매칭 진행 중',
};

/**
 * A null expiry never counts as past. The exact expiry instant already does, since the comparison
 * is <=.
 */
const isPast = (ctx: Context, iso: string | null) => iso !== null && Date.parse(iso) <= ctx.nowMs;
/**
 * Counts from the request's clock, not from any stored time: a call at 09:00 UTC gives 09:00 UTC
 * the next day, written as an ISO string.
 */
const answerDeadline = (ctx: Context) =>
  new Date(ctx.nowMs + ANSWER_WAIT_HOURS * 3_600_000).toISOString();

/**
 * The fields shared by the open-job, proposal and matching lists. Its id is the job's id, so each
 * list adds its own exposeId or candidateId for the mutations to act on.
 */
function summary(ctx: Context, applymentId: string) {
  const job = jobOf(ctx, applymentId);
  return {
    id: job.id,
    totalDays: totalDays(job),
    startDateText: dateText(jobStart(job)),
    address: placeText(takerOf(ctx, job)),
  };
}

/** Open candidacies (and matched jobs whose contract awaits) of a caregiver. */
function liveCandidates(ctx: Context, userId: string): CandidateRecord[] {
  // Filtering keeps the stored order, and addCandidate puts new records in front, so callers get
  // the newest candidacy first.
  return ctx.state.candidates.filter(c => {
    if (c.userId !== userId || c.closed) return false;
    if (c.status !== 'SUCCESS') return true;
    const assignment = ctx.state.assignments.find(
      a => a.applymentId === c.applymentId && a.userId === userId,
    );
    // A matched job leaves the list once confirmVrinContract stamps the assignment. With no
    // assignment found the value is undefined, so the candidacy still counts as live.
    return !assignment?.contractConfirmedAt;
  });
}

/**
 * Another caregiver's candidacy gives the same not-found answer as an unknown id. Closed
 * candidacies are still returned, so each mutation that changes one checks closed itself.
 */
function ownCandidate(ctx: Context, candidateId: string): CandidateRecord {
  const user = requireUser(ctx);
  return (
    ctx.state.candidates.find(c => c.candidateId === candidateId && c.userId === user.id) ??
    notFound('매칭 정보')
  );
}

/**
 * contractData stays null unless the status is SUCCESS. The terms are worked out from the job and
 * the caregiver's record on every read, so nothing here is a stored copy of the contract.
 */
function statusInfo(ctx: Context, candidate: CandidateRecord) {
  let contractData = null;
  if (candidate.status === 'SUCCESS') {
    const job = jobOf(ctx, candidate.applymentId);
    const mavrin = ctx.state.mavrins.find(m => m.userId === candidate.userId);
    contractData = mavrin && {
      ...contractTerms(job, mavrin),
      mavrinName: mavrin.mavrinName,
      applymentTaker: takerView(ctx, takerOf(ctx, job), true),
    };
  }
  return {
    status: candidate.status,
    statusText: MATCHING_STATUS_TEXT[candidate.status],
    reason: candidate.reason,
    expiredAt: candidate.expiredAt,
    applymentChanges: candidate.applymentChanges,
    contractData,
  };
}

/**
 * Checks only that the exposure exists, not whether it has expired. The detail view can therefore
 * still show a closed offer, while choiceApplyment tests the expiry itself.
 */
function openExposure(ctx: Context, exposeId: string): ExposureRecord {
  return ctx.state.exposures.find(e => e.exposeId === exposeId) ?? notFound('업무');
}

/**
 * Deleted proposals count as absent, but accepted and refused ones are still found. That is why
 * accepting and refusing test for OPEN afterwards.
 */
function ownSuggestion(ctx: Context, exposeId: string): SuggestionRecord {
  const user = requireUser(ctx);
  return (
    ctx.state.suggestions.find(
      s => s.exposeId === exposeId && s.userId === user.id && s.status !== 'DELETED',
    ) ?? notFound('업무제안')
  );
}

function addCandidate(ctx: Context, userId: string, applymentId: string): void {
  ctx.state.candidates.unshift({
    candidateId: `C${newId(ctx.state)}`,
    applymentId,
    userId,
    status: 'USER_CHECKING',
    reason: null,
    expiredAt: answerDeadline(ctx),
    applymentChanges: null,
    closed: false,
    createdAt: nowIso(ctx),
  });
}

/**
 * An empty careTypes or workTypes list means no filter on that property, not an empty result. Any
 * order other than QUICK_SERVICE sorts by registration, newest first.
 */
interface ChoiceArgs {
  skip?: number | null;
  take?: number | null;
  careTypes: CareType[];
  workTypes: WorkType[];
  order?: 'REGISTRATION' | 'QUICK_SERVICE' | null;
}

export const jobQueries = {
  getApplymentChoiceItems(args: ChoiceArgs, ctx: Context) {
    // This field is public, so an anonymous caller must not be rejected. Without a user nothing
    // counts as applied for, and only the caller's own candidacies are left out of the list.
    const userId = ctx.caller.kind === 'user' ? ctx.caller.user.id : null;
    const applied = new Set(userId ? liveCandidates(ctx, userId).map(c => c.applymentId) : []);
    const given = new Set(ctx.state.assignments.map(a => a.applymentId));
    // A closed offer stays in the list for a while, drawn as closed.
    const shownUntil = ctx.state.statics.showExposeTimeMinuteAge * 60_000;
    // With showExposeTimeMinuteAge at 30, an offer that expired at 10:00 is listed until just
    // before 10:30. One without an expiry stays until the job is assigned or the caller has a live
    // candidacy for it.
    const rows = ctx.state.exposures
      .filter(e => !e.expiredAt || Date.parse(e.expiredAt) + shownUntil > ctx.nowMs)
      .filter(e => !given.has(e.applymentId) && !applied.has(e.applymentId))
      .map(e => ({exposure: e, job: jobOf(ctx, e.applymentId)}))
      .filter(({job}) => args.careTypes.length === 0 || args.careTypes.includes(job.type))
      .filter(({job}) => args.workTypes.length === 0 || args.workTypes.includes(job.workType));
    // Quick service puts the earliest start first, otherwise the latest registration comes first.
    // The timestamps are compared as text, which gives time order only while they share one
    // format.
    rows.sort((a, b) =>
      args.order === 'QUICK_SERVICE'
        ? jobStart(a.job).localeCompare(jobStart(b.job))
        : b.job.registeredAt.localeCompare(a.job.registeredAt),
    );
    const items = rows.map(({exposure, job}) => ({
      ...summary(ctx, job.id),
      exposeId: exposure.exposeId,
      type: job.type,
      startTimeText: timeText(jobStart(job)),
      minute: job.minute,
      pricePerDay: job.pricePerDay,
      expiredAt: exposure.expiredAt,
      isHit: exposure.isHit,
    }));
    // Paging comes after filtering and sorting, so skip and take count the rows this caller can
    // see.
    return page(items, args.skip, args.take);
  },

  getApplymentChoiceDetail({exposeId}: {exposeId: string}, ctx: Context) {
    const exposure = openExposure(ctx, exposeId);
    return {
      exposeId,
      expiredAt: exposure.expiredAt,
      applyment: jobView(ctx, jobOf(ctx, exposure.applymentId)),
    };
  },

  getApplymentSuggestItems(args: {skip?: number | null; take?: number | null}, ctx: Context) {
    const user = requireUser(ctx);
    const open = ctx.state.suggestions.filter(s => s.userId === user.id && s.status === 'OPEN');
    // Live proposals first, the one that runs out soonest on top; expired ones after them.
    const rank = (s: SuggestionRecord) => (isPast(ctx, s.expiredAt) ? 1 : 0);
    // At 12:00, expiries of 11:00, 15:00 and 13:00 come out as 13:00, 15:00, 11:00. The sort works
    // on the filtered copy, so the stored order is untouched.
    open.sort((a, b) => rank(a) - rank(b) || a.expiredAt.localeCompare(b.expiredAt));
    const items = open.map(s => ({
      ...summary(ctx, s.applymentId),
      exposeId: s.exposeId,
      expiredAt: s.expiredAt,
      requestExtensionInfo: s.isExtensionRequest
        ? {takerName: takerOf(ctx, jobOf(ctx, s.applymentId)).name}
        : null,
    }));
    return page(items, args.skip, args.take);
  },

  getApplymentSuggestDetail({exposeId}: {exposeId: string}, ctx: Context) {
    const suggestion = ownSuggestion(ctx, exposeId);
    return {
      exposeId,
      expiredAt: suggestion.expiredAt,
      applyment: jobView(ctx, jobOf(ctx, suggestion.applymentId), {
        extensionRequest: suggestion.isExtensionRequest,
      }),
      anotherSuggestedMavrinNames: suggestion.anotherSuggestedMavrinNames,
      applymentChanges: suggestion.applymentChanges,
    };
  },

  getApplymentMatchingItems(args: {skip?: number | null; take?: number | null}, ctx: Context) {
    const user = requireUser(ctx);
    const items = liveCandidates(ctx, user.id).map(c => ({
      ...summary(ctx, c.applymentId),
      candidateId: c.candidateId,
      statusInfo: statusInfo(ctx, c),
    }));
    return page(items, args.skip, args.take);
  },

  getApplymentMatchingDetail({candidateId}: {candidateId: string}, ctx: Context) {
    const candidate = ownCandidate(ctx, candidateId);
    return {
      candidateId,
      statusInfo: statusInfo(ctx, candidate),
      applyment: jobView(ctx, jobOf(ctx, candidate.applymentId)),
    };
  },

  getMyApplymentContractData({applymentId}: {applymentId: string}, ctx: Context) {
    const {user, mavrin} = requireMavrin(ctx);
    // A past job's contract stays readable from the history; anyone else's is not there.
    const given =
      ctx.state.assignments.some(a => a.applymentId === applymentId && a.userId === user.id) ||
      ctx.state.history.some(h => h.applymentId === applymentId && h.userId === user.id);
    // The code below relies on notFound throwing: without a matching assignment or history entry,
    // no contract may be built.
    if (!given) notFound('계약서');
    const job = jobOf(ctx, applymentId);
    return {
      ...contractTerms(job, mavrin),
      taker: takerView(ctx, takerOf(ctx, job), true),
      mavrin: {
        id: mavrin.id,
        name: mavrin.mavrinName,
        phoneNumber: user.phoneNumber ?? '',
      },
    };
  },
};

export const jobMutations = {
  choiceApplyment({exposeId}: {exposeId?: string | null}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    // The argument is nullable, so a missing id gets its own message before the lookup. The later
    // checks run before anything is written, so a rejected application leaves no record.
    if (!exposeId) fail('지원할 업무를 선택해주세요.', 'BAD_USER_INPUT');
    const exposure = openExposure(ctx, exposeId!);
    if (isPast(ctx, exposure.expiredAt)) fail('지원이 마감된 업무예요.', 'EXPIRED');
    if (ctx.state.assignments.some(a => a.applymentId === exposure.applymentId)) {
      fail('이미 매칭이 끝난 업무예요.', 'CONFLICT');
    }
    // Only live candidacies block a new application. After cancelling, which closes the candidacy,
    // the caregiver can apply for the same job again.
    if (liveCandidates(ctx, user.id).some(c => c.applymentId === exposure.applymentId)) {
      fail('이미 지원한 업무예요.', 'CONFLICT');
    }
    addCandidate(ctx, user.id, exposure.applymentId);
    return true;
  },

  acceptApplyment({exposeId}: {exposeId: string}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const suggestion = ownSuggestion(ctx, exposeId);
    if (suggestion.status !== 'OPEN') fail('이미 답한 업무제안이에요.', 'CONFLICT');
    if (isPast(ctx, suggestion.expiredAt)) fail('업무제안이 만료됐어요.', 'EXPIRED');
    // Leaving OPEN takes the proposal off the proposal list and makes a second accept fail. The
    // new candidacy then carries the job into the matching list.
    suggestion.status = 'ACCEPTED';
    addCandidate(ctx, user.id, suggestion.applymentId);
    return true;
  },

  // Expiry is not tested here, so a proposal that has run out can still be refused as long as it
  // is OPEN.
  refuseApplyment({exposeId}: {exposeId: string}, ctx: Context) {
    const suggestion = ownSuggestion(ctx, exposeId);
    if (suggestion.status !== 'OPEN') fail('이미 답한 업무제안이에요.', 'CONFLICT');
    suggestion.status = 'REFUSED';
    return true;
  },

  deleteApplymentSuggest({exposeId}: {exposeId: string}, ctx: Context) {
    // The record stays in the state with a new status, and ownSuggestion no longer finds it. A
    // second delete therefore ends as not found.
    ownSuggestion(ctx, exposeId).status = 'DELETED';
    return true;
  },

  confirmApplymentMatching({candidateId}: {candidateId: string}, ctx: Context) {
    const candidate = ownCandidate(ctx, candidateId);
    // Only a failed or cancelled matching is dismissed this way. A successful one leaves the live
    // list through confirmVrinContract instead.
    if (candidate.closed || (candidate.status !== 'FAIL' && candidate.status !== 'CANCEL')) {
      fail('확인할 매칭 결과가 없어요.', 'CONFLICT');
    }
    candidate.closed = true;
    return true;
  },

  confirmApplymentChanges({candidateId}: {candidateId: string}, ctx: Context) {
    const candidate = ownCandidate(ctx, candidateId);
    if (candidate.closed || candidate.status !== 'APPLYMENT_CHANGED') {
      fail('변경된 정보가 없는 매칭이에요.', 'CONFLICT');
    }
    // The candidacy goes back to waiting with a fresh 24-hour deadline. The change list is cleared
    // with it, as those changes have now been acknowledged.
    candidate.status = 'USER_CHECKING';
    candidate.applymentChanges = null;
    candidate.expiredAt = answerDeadline(ctx);
    return true;
  },

  cancelChosenApplymentV2({candidateId}: {candidateId: string}, ctx: Context) {
    const candidate = ownCandidate(ctx, candidateId);
    const cancellable =
      candidate.status === 'USER_CHECKING' || candidate.status === 'APPLYMENT_CHANGED';
    if (candidate.closed || !cancellable) fail('지금은 지원을 취소할 수 없어요.', 'CONFLICT');
    // Cancelling closes the candidacy but leaves its status as it was, so code reading candidates
    // must look at closed as well as status.
    candidate.closed = true;
    return true;
  },

  confirmVrinContract({applymentId}: {applymentId: string}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const assignment =
      ctx.state.assignments.find(a => a.applymentId === applymentId && a.userId === user.id) ??
      notFound('계약서');
    // The first confirmation time is kept. Repeating the call succeeds without moving it.
    assignment.contractConfirmedAt ??= nowIso(ctx);
    return true;
  },
};
