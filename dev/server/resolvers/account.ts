/** Log-in and tokens, phone verification, terms, enrolment, the profile and certificates. */
import {randomInt} from 'node:crypto';
import {GraphQLError} from 'graphql';
import {findRefreshSession, issueSession, toTokenInfo} from '../auth';
import type {SocialType} from '../model';
import {addUser, enrolledMavrin, newId, type UploadedFile} from '../state';
import {fail, notFound, nowIso, requireMavrin, requireUser, type Context} from './context';
import {authInfoView} from './views';

/**
 * 3 * 60_000 is 180,000 ms. requestSMSCode adds it to the request time, so a code asked for at
 * 12:00:00 is refused from 12:03:00 on.
 */
export const SMS_CODE_TTL_MS = 3 * 60_000;
/**
 * The fifth wrong entry drops the record, so a sixth try is told to request a code first, even if
 * it is the right one.
 */
const SMS_CODE_MAX_FAILURES = 5;

/**
 * Makes '010-1234-5678' and '01012345678' the same key, so requesting and verifying find one
 * record however the number was typed.
 */
const digitsOf = (phoneNumber: string) => phoneNumber.replace(/[\s-]/g, '');
/**
 * Expects the output of digitsOf: 01, one digit of the class, then 7 or 8 more, so 10 or 11 digits
 * in total.
 */
const isMobileNumber = (digits: string) => /^01[016789]\d{7,8}$/.test(digits);

/** Keeps an uploaded photo among the served images and gives its path. */
export function storeImage(ctx: Context, userId: string, file: UploadedFile, folder: string) {
  // Refuses before an id is taken or a record is pushed, so a rejected file leaves the image list
  // as it was.
  if (!file.type.startsWith('image/')) fail('사진 파일만 올릴 수 있어요.', 'BAD_USER_INPUT');
  const extension = file.type === 'image/png' ? 'png' : 'jpg';
  const path = `uploads/${folder}/${newId(ctx.state)}.${extension}`;
  ctx.state.images.push({path, type: file.type, bytes: file.bytes, userId});
  return path;
}

/**
 * Returns the trimmed text. The `!` is needed because TypeScript does not narrow after a call to
 * `fail`, a const without a declared type, although it throws; the same holds for the other `!`
 * marks after `fail`.
 */
function nonBlank(value: string | null | undefined, message: string): string {
  if (!value?.trim()) fail(message, 'BAD_USER_INPUT');
  return value!.trim();
}

interface CertificationInput {
  type?: string | null;
  number: string;
  issuerDate?: string | null;
  issuer: string;
}

/**
 * The first problem found is the one reported: type, then number, then issuer. A missing issue
 * date becomes null, which on an update also clears the date held before.
 */
function certificationFields(input: CertificationInput) {
  if (!input.type) fail('자격증 종류를 선택해주세요.', 'BAD_USER_INPUT');
  return {
    type: input.type!,
    number: nonBlank(input.number, '자격증 번호를 입력해주세요.'),
    issuer: nonBlank(input.issuer, '발급기관을 입력해주세요.'),
    issuerDate: input.issuerDate ?? null,
  };
}

export const accountQueries = {
  getAuthInfo(_: unknown, ctx: Context) {
    return authInfoView(ctx, requireUser(ctx));
  },

  verifyAccessToken(_: unknown, ctx: Context) {
    // Answers false where requireUser would throw, so a client can probe its token without
    // handling an error.
    return ctx.caller.kind === 'user';
  },
};

export const accountMutations = {
  refreshToken(_: unknown, ctx: Context) {
    // The result is either a session or a string naming the refusal, which is why the type test
    // below separates the two. The caller is not consulted, so an expired access token does not
    // block a refresh.
    const session = findRefreshSession(ctx.state, ctx.refreshTokenHeader, ctx.nowMs);
    if (typeof session === 'string') {
      const message = session === 'expired' ? '다시 로그인해주세요.' : '토큰을 갱신할 수 없어요.';
      throw new GraphQLError(message, {extensions: {code: 'UNAUTHENTICATED', reason: session}});
    }
    // The refresh token is spent; requests already under way keep their access token.
    session.refreshRevoked = true;
    return toTokenInfo(issueSession(ctx.state, session.userId, ctx.nowMs, ctx.tokenTtl));
  },

  logout(_: unknown, ctx: Context) {
    const user = requireUser(ctx);
    // requireUser has already thrown for other callers; this test narrows the union so that
    // `session` can be reached.
    if (ctx.caller.kind === 'user') {
      ctx.caller.session.accessRevoked = true;
      ctx.caller.session.refreshRevoked = true;
    }
    user.pushToken = null;
    return true;
  },

  socialLogin(
    args: {phoneNumber?: string | null; socialType: SocialType; code: string},
    ctx: Context,
  ) {
    const account = ctx.state.socialAccounts.find(
      a => a.socialType === args.socialType && a.code === args.code,
    );
    if (!account) fail('소셜 로그인 정보를 확인할 수 없어요.', 'UNAUTHENTICATED');
    // A null userId and a deleted user both end up without a match, so the log-in goes on with a
    // new account.
    let user = ctx.state.users.find(u => u.id === account!.userId && !u.deletedAt);
    if (!user) {
      user = addUser(ctx.state, {
        phoneNumber: args.phoneNumber ? digitsOf(args.phoneNumber) : null,
      });
      // Links the code to the new user; without it the next log-in with the same code would create
      // another account.
      account!.userId = user.id;
    }
    const session = issueSession(ctx.state, user.id, ctx.nowMs, ctx.tokenTtl);
    return {authInfo: authInfoView(ctx, user), authToken: toTokenInfo(session)};
  },

  requestSMSCode(args: {withHash?: boolean | null; phoneNumber: string}, ctx: Context) {
    const phoneNumber = digitsOf(args.phoneNumber);
    if (!isMobileNumber(phoneNumber)) fail('휴대폰 번호를 확인해주세요.', 'BAD_USER_INPUT');
    // The upper bound is exclusive, so the range is 0 to 999999. Padding keeps six characters: 42
    // becomes '000042'.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const expireDate = new Date(ctx.nowMs + SMS_CODE_TTL_MS).toISOString();
    // Leaves one record per number, so verification, which takes the first match, meets the newest
    // code.
    ctx.state.smsCodes = ctx.state.smsCodes.filter(c => c.phoneNumber !== phoneNumber);
    ctx.state.smsCodes.push({phoneNumber, code, expireDate, failedAttempts: 0});
    // The code leaves only through this callback; the answer below carries just the number as
    // typed and the expiry time.
    ctx.onSmsCode(phoneNumber, `[퀜로] 인증번호 [${code}]를 입력해주세요.`);
    return {phoneNumber: args.phoneNumber, expireDate};
  },

  verifySMSCodeWithUpdateUserInfo(args: {smsCode: string; phoneNumber: string}, ctx: Context) {
    const user = requireUser(ctx);
    const phoneNumber = digitsOf(args.phoneNumber);
    const record = ctx.state.smsCodes.find(c => c.phoneNumber === phoneNumber);
    if (!record) fail('인증번호를 먼저 요청해주세요.', 'BAD_USER_INPUT');
    // Compares by identity, so just the record looked up above goes.
    const forget = () => {
      ctx.state.smsCodes = ctx.state.smsCodes.filter(c => c !== record);
    };
    // The limit itself counts as expired. The record is dropped before `fail` throws, so trying
    // again asks for a new request.
    if (Date.parse(record!.expireDate) <= ctx.nowMs) {
      forget();
      fail('인증번호가 만료되었어요. 다시 요청해주세요.', 'EXPIRED');
    }
    if (record!.code !== args.smsCode) {
      record!.failedAttempts += 1;
      if (record!.failedAttempts >= SMS_CODE_MAX_FAILURES) forget();
      fail('인증번호가 일치하지 않아요.', 'BAD_USER_INPUT');
    }
    // A code works once: it is forgotten before the user is marked as verified.
    forget();
    user.phoneNumber = phoneNumber;
    user.verifiedAt = nowIso(ctx);
    return authInfoView(ctx, user);
  },

  updateAgreeTerms(
    args: {event?: boolean | null; push?: boolean | null; location?: boolean | null},
    ctx: Context,
  ) {
    const user = requireUser(ctx);
    const now = nowIso(ctx);
    // A missing or null answer keeps the current value, true keeps an earlier date or sets now,
    // and false clears it. Agreeing again therefore does not move the first date.
    const stamp = (given: boolean | null | undefined, current: string | null) =>
      given == null ? current : given ? (current ?? now) : null;
    // Calling this mutation at all records agreement to the terms; a date already held stays.
    user.termsAgreedAt ??= now;
    user.eventAgreedAt = stamp(args.event, user.eventAgreedAt);
    user.pushAgreedAt = stamp(args.push, user.pushAgreedAt);
    user.locationAgreedAt = stamp(args.location, user.locationAgreedAt);
    return authInfoView(ctx, user);
  },

  verifyMavrinLevel1V2(
    {
      input,
    }: {
      input: {
        name: string;
        sex?: 'MALE' | 'FEMALE' | null;
        preferAddressCodes: string[];
        recommendedPartnerId?: string | null;
      };
    },
    ctx: Context,
  ) {
    const user = requireUser(ctx);
    const {statics} = ctx.state;
    // updateAgreeTerms and verifySMSCodeWithUpdateUserInfo set these two dates, so they come
    // before enrolment.
    if (!user.termsAgreedAt || !user.verifiedAt) {
      fail('약관 동의와 휴대폰 인증을 먼저 해주세요.', 'FORBIDDEN');
    }
    const existing = ctx.state.mavrins.find(m => m.userId === user.id);
    // A record at level NONE does not block enrolment, in line with requireMavrin, which treats it
    // as not enrolled.
    if (existing && existing.level !== 'NONE') fail('이미 등록된 마브린이에요.', 'CONFLICT');
    // Inner blanks go too and the length is taken afterwards, so '가 나다' counts as 3 and passes.
    const name = input.name.replace(/\s/g, '');
    if (name.length < 2 || name.length > 6) {
      fail('성함을 최소 2자, 최대 6자로 입력하세요.', 'BAD_USER_INPUT');
    }
    if (!input.sex) fail('성별을 선택해주세요.', 'BAD_USER_INPUT');
    // The empty list needs its own test below, because `every` is true for an empty array.
    const known = new Set(statics.mavrinPreferLocations.map(l => l.addressCode));
    if (
      input.preferAddressCodes.length === 0 ||
      !input.preferAddressCodes.every(c => known.has(c))
    ) {
      fail('활동지역을 선택해주세요.', 'BAD_USER_INPUT');
    }
    const partner = input.recommendedPartnerId ?? null;
    if (partner && !statics.mavrinLevel1PartnersOptions.some(p => p.id === partner)) {
      fail('추천업체를 다시 선택해주세요.', 'BAD_USER_INPUT');
    }
    const mavrin = enrolledMavrin(ctx.state, {
      userId: user.id,
      mavrinName: name,
      sex: input.sex!,
      preferAddressCodes: [...input.preferAddressCodes],
      recommendedPartnerId: partner,
    });
    // Replaces a record at level NONE or simply appends when there was none. All checks are done
    // by now, so a refusal leaves the state unchanged.
    ctx.state.mavrins = ctx.state.mavrins.filter(m => m !== existing).concat(mavrin);
    user.role = 'TRAINEE';
    // A name the user already has is kept.
    user.userName ??= name;
    return authInfoView(ctx, user);
  },

  updatePushToken({pushToken}: {pushToken: string}, ctx: Context) {
    const user = requireUser(ctx);
    const value = nonBlank(pushToken, '푸시 토큰이 비어 있어요.');
    // A device belongs to one account at a time.
    for (const other of ctx.state.users) {
      if (other.pushToken === value) other.pushToken = null;
    }
    // Must follow the loop, which also clears the user's own token when it is the same value.
    user.pushToken = value;
    return true;
  },

  verifyMavrinLevel2V2(
    {
      input,
    }: {
      input: {photo?: UploadedFile | null; age: number; careerMonth: number; introduction: string};
    },
    ctx: Context,
  ) {
    const {user, mavrin} = requireMavrin(ctx);
    // requireMavrin has turned away NONE, so this lets through LEVEL_1 alone and the step can be
    // done once.
    if (mavrin.level !== 'LEVEL_1') fail('이미 프로필을 완성했어요.', 'CONFLICT');
    // A photo may be left out if the profile already has one.
    if (!input.photo && !mavrin.avatarPath) fail('프로필 사진을 올려주세요.', 'BAD_USER_INPUT');
    // Both ends are allowed: 18 and 100 pass, 17 and 101 do not.
    if (input.age < 18 || input.age > 100) fail('나이를 확인해주세요.', 'BAD_USER_INPUT');
    if (input.careerMonth < 0) fail('경력을 확인해주세요.', 'BAD_USER_INPUT');
    // Checked before the photo is stored, so a blank introduction leaves no image behind.
    const introduction = nonBlank(input.introduction, '자기소개를 입력해주세요.');
    if (input.photo) mavrin.avatarPath = storeImage(ctx, user.id, input.photo, 'avatars');
    mavrin.age = input.age;
    mavrin.careerMonth = input.careerMonth;
    mavrin.introduction = introduction;
    mavrin.level = 'LEVEL_2';
    return authInfoView(ctx, user);
  },

  updateMavrinProfile(
    {input}: {input: {photo?: UploadedFile | null; introduction?: string | null}},
    ctx: Context,
  ) {
    const {user, mavrin} = requireMavrin(ctx);
    // An empty introduction is not null, so it passes here and is refused by nonBlank with its own
    // message.
    if (!input.photo && input.introduction == null) {
      fail('바꿀 내용이 없어요.', 'BAD_USER_INPUT');
    }
    if (input.photo) mavrin.avatarPath = storeImage(ctx, user.id, input.photo, 'avatars');
    if (input.introduction != null) {
      mavrin.introduction = nonBlank(input.introduction, '자기소개를 입력해주세요.');
    }
    return authInfoView(ctx, user);
  },

  createCertification(
    {input, photo}: {input: CertificationInput; photo: UploadedFile},
    ctx: Context,
  ) {
    const {user, mavrin} = requireMavrin(ctx);
    // Runs before storeImage, so bad fields are refused without keeping the photo.
    const fields = certificationFields(input);
    // The photo is stored while this argument is built; if it is refused, nothing is pushed.
    mavrin.certifications.push({
      id: newId(ctx.state),
      ...fields,
      status: 'CHECKING',
      holdText: null,
      imagePath: storeImage(ctx, user.id, photo, 'certifications'),
    });
    return authInfoView(ctx, user);
  },

  updateCertification(
    args: {certificationId: string; input: CertificationInput; photo?: UploadedFile | null},
    ctx: Context,
  ) {
    const {user, mavrin} = requireMavrin(ctx);
    // Searches the caller's own certificates, so an id from another profile is reported as not
    // found.
    const certification =
      mavrin.certifications.find(c => c.id === args.certificationId) ?? notFound('자격증');
    // Changes the record in place, keeping its id and image path. Going back to CHECKING also
    // takes a held certificate out of the HOLD count in getNewBadgeInfo.
    Object.assign(certification, certificationFields(args.input), {
      status: 'CHECKING',
      holdText: null,
    });
    if (args.photo) {
      certification.imagePath = storeImage(ctx, user.id, args.photo, 'certifications');
    }
    return authInfoView(ctx, user);
  },
};

/** Registers a code that log-in with `socialType` accepts, as a social kit would hand one over. */
export function registerSocialCode(
  state: Context['state'],
  socialType: SocialType,
  code: string,
  userId: string | null,
): void {
  // Drops an entry with the same type and code first, so socialLogin finds the one added below.
  // With a null userId, the first log-in creates the user.
  state.socialAccounts = state.socialAccounts.filter(
    a => !(a.socialType === socialType && a.code === code),
  );
  state.socialAccounts.push({socialType, code, userId});
}
