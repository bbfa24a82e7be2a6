/** The app's own data: statics, notices, the popup notice and the new-item counts. */
import {absoluteUrl, requireUser, type Context} from './context';
import {skyleapAttentionCount} from './skyleap';

/** Matching outcomes that wait for the caregiver: a contract to confirm, changes, results. */
const ACTION_STATUSES = new Set(['SUCCESS', 'APPLYMENT_CHANGED', 'FAIL', 'CANCEL']);

export const appQueries = {
  // Neither this nor the popup asks for a signed-in user, unlike the two queries after them.
  getVrinStatics(_: unknown, ctx: Context) {
    return ctx.state.statics;
  },

  getNoticePopup(_: unknown, ctx: Context) {
    // Works on copies, so the stored paths stay relative; an empty or null image source passes
    // through unchanged.
    return ctx.state.popupNotices.map(p => ({
      ...p,
      imageSrc: p.imageSrc && absoluteUrl(ctx, p.imageSrc),
    }));
  },

  getNoticeList(_: unknown, ctx: Context) {
    requireUser(ctx);
    // A notice without a page keeps its empty link.
    const link = (path: string) => (path === '' ? '' : absoluteUrl(ctx, path));
    // `sort` works in place, so the list is copied first to keep the stored order. Comparing b
    // with a puts the latest date first.
    return [...ctx.state.notices]
      .sort((a, b) => b.exposedAt.localeCompare(a.exposedAt))
      .map(n => ({...n, link: link(n.link)}));
  },

  getNewBadgeInfo({noticeIds}: {noticeIds: string[]}, ctx: Context) {
    const user = requireUser(ctx);
    const {state} = ctx;
    const seen = new Set(noticeIds);
    // Applyments whose contract this user has confirmed; a SUCCESS among them no longer waits for
    // action.
    const confirmed = new Set(
      state.assignments
        .filter(a => a.userId === user.id && a.contractConfirmedAt)
        .map(a => a.applymentId),
    );
    // A suggestion that expires exactly now is no longer counted.
    const suggestions = state.suggestions.filter(
      s => s.userId === user.id && s.status === 'OPEN' && Date.parse(s.expiredAt) > ctx.nowMs,
    );
    // The confirmed set matters for SUCCESS alone: a FAIL or CANCEL counts until its candidate is
    // closed.
    const matchings = state.candidates.filter(
      c =>
        c.userId === user.id &&
        !c.closed &&
        ACTION_STATUSES.has(c.status) &&
        !(c.status === 'SUCCESS' && confirmed.has(c.applymentId)),
    );
    const mavrin = state.mavrins.find(m => m.userId === user.id);
    // Badge notices count until their id is among those the client sends. Without a profile, the
    // last two counts are 0.
    return {
      applymentSearchTab: {applymentSuggestItemCount: suggestions.length},
      applymentMatchingTab: {applymentMatchingItemCount: matchings.length},
      myInfoTab: {
        noticeItemCount: state.notices.filter(n => n.isBadge && !seen.has(n.id)).length,
        myProfileCount: mavrin?.certifications.filter(c => c.status === 'HOLD').length ?? 0,
        skyleapCount: mavrin ? skyleapAttentionCount(ctx, user.id) : 0,
      },
    };
  },
};
