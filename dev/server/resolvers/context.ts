import {GraphQLError} from 'graphql';
import type {Caller, TokenTtl} from '../auth';
import type {MavrinRecord, UserRecord} from '../model';
import type {ServerState} from '../state';

/** What every resolver is given besides its arguments. */
export interface Context {
  state: ServerState;
  nowMs: number;
  caller: Caller;
  /** The `refreshtoken` header of the request. */
  refreshTokenHeader: string | undefined;
  /** Scheme, host and port the request was sent to, for the addresses the server hands out. */
  origin: string;
  tokenTtl: TokenTtl;
  /** Where the codes "sent by SMS" go: the local server has no SMS gateway. */
  onSmsCode: (phoneNumber: string, text: string) => void;
}

export type Resolver<Args = Record<string, never>> = (args: Args, ctx: Context) => unknown;

export const ERROR_CODES = {
  unauthenticated: 'UNAUTHENTICATED',
  forbidden: 'FORBIDDEN',
  notFound: 'NOT_FOUND',
  badInput: 'BAD_USER_INPUT',
  conflict: 'CONFLICT',
  expired: 'EXPIRED',
  needConfirmContract: 'NEED_CONFIRM_CONTRACT',
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

export const fail = (message: string, code: ErrorCode): never => {
  throw new GraphQLError(message, {extensions: {code}});
};

const FIRST_SYLLABLE = 0xac00;
const LAST_SYLLABLE = 0xd7a3;

/**
 * The object particle for a noun: 을 after a syllable that ends in a consonant, 를 after a vowel.
 * A noun that does not end in Hangul keeps both.
 */
export function objectParticle(noun: string): string {
  const code = noun.trimEnd().slice(-1).charCodeAt(0);
  if (code < FIRST_SYLLABLE || code > LAST_SYLLABLE) return '을(를)';
  return (code - FIRST_SYLLABLE) % 28 === 0 ? '를' : '을';
}

export const notFound = (what: string): never =>
  fail(`${what}${objectParticle(what)} 찾을 수 없어요.`, 'NOT_FOUND');

/** The signed-in user, or the error a real server gives a request without a valid token. */
export function requireUser(ctx: Context): UserRecord {
  if (ctx.caller.kind === 'user') return ctx.caller.user;
  const message = ctx.caller.reason === 'expired' ? '로그인이 만료되었어요.' : '로그인이 필요해요.';
  throw new GraphQLError(message, {
    extensions: {code: ERROR_CODES.unauthenticated, reason: ctx.caller.reason},
  });
}

/** The signed-in user's caregiver profile; enrolment comes first. */
export function requireMavrin(ctx: Context): {user: UserRecord; mavrin: MavrinRecord} {
  const user = requireUser(ctx);
  const mavrin = ctx.state.mavrins.find(m => m.userId === user.id);
  if (!mavrin || mavrin.level === 'NONE') {
    fail('마브린 등록 후 이용할 수 있어요.', 'FORBIDDEN');
  }
  return {user, mavrin: mavrin!};
}

export const nowIso = (ctx: Context): string => new Date(ctx.nowMs).toISOString();

/** An address the client can load: paths are served by this server. */
export function absoluteUrl(ctx: Context, pathOrUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return pathOrUrl;
  return `${ctx.origin}${pathOrUrl.startsWith('/') ? '' : '/'}${pathOrUrl}`;
}

export interface Page<T> {
  items: T[];
  total: number;
  hasMore: boolean;
}

/** One page of a list: `skip` items left out, at most `take` kept (all the rest without it). */
export function page<T>(items: T[], skip?: number | null, take?: number | null): Page<T> {
  const from = skip ?? 0;
  if (from < 0 || (take != null && take < 0)) {
    fail('skip와 take는 0 이상이어야 해요.', 'BAD_USER_INPUT');
  }
  const slice = take == null ? items.slice(from) : items.slice(from, from + take);
  return {items: slice, total: items.length, hasMore: from + slice.length < items.length};
}
