/** @jest-environment node */
import {startServer, type LocalServer} from './createServer';
import {NEW_USER_ID} from './seed';
import {JPEG_FILE, loadOperations, postGraphql, type GraphqlCall} from './testing';

/**
 * Noon in Korea, which is nine hours ahead of UTC. A fixed time keeps the date-dependent checks
 * the same on each run.
 */
const NOW = Date.parse('2025-03-12T03:00:00.000Z');
/**
 * Loaded once and only read, so the tests can share it.
 */
const operations = loadOperations();
/**
 * Looks the query text up by operation name. The `!` hides a misspelled name, which would send an
 * undefined query and show up only in the answer.
 */
const op = (
  name: string,
  rest: Omit<GraphqlCall, 'query' | 'operationName'> = {},
): GraphqlCall => ({
  query: operations.get(name)!,
  operationName: name,
  ...rest,
});

/**
 * The server reads this through a closure, so a test moves the server's time just by assigning to
 * it.
 */
let clock = NOW;
let server: LocalServer;

// One server serves all the tests; what keeps them apart is the reset before each.
beforeAll(async () => {
  server = await startServer({now: () => clock});
});
afterAll(() => server.close());
// Several tests compare the whole request log or count stored certificates, so leftovers from an
// earlier test would break them. The clock goes back first, so that whatever the reset takes from
// it is based on NOW and not on a time some test moved to.
beforeEach(() => {
  clock = NOW;
  server.reset();
});

/**
 * Reads server.url at the time of the call, because `server` has no value until beforeAll has run.
 */
const send = (call: GraphqlCall) => postGraphql(server.url, call);
/**
 * Gives an empty list when the answer has no errors, and undefined in place of a code for an error
 * that carries none. Comparing with a one-item list therefore also proves there was exactly one
 * error.
 */
const codes = (answer: Awaited<ReturnType<typeof send>>) =>
  (answer.body.errors ?? []).map(e => e.extensions?.code);

describe('access', () => {
  // Reading an offer is open to anyone, while accepting one with choiceApplyment is among the
  // protected calls below.
  it.each([
    ['getStatics', {}],
    ['getNoticePopup', {}],
    ['getApplymentChoiceItems', {careTypes: [], workTypes: []}],
    ['getApplymentChoiceDetail', {exposeId: 'E23101'}],
    ['requestSMSCode', {phoneNumber: '01033334444'}],
  ])('%s works without a token', async (name, variables) => {
    const answer = await send(op(name, {variables}));
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toBeUndefined();
  });

  // Covers reads and writes alike, so that neither kind slips past the token check.
  const protectedCalls: [string, Record<string, unknown>][] = [
    ['getAuthInfo', {}],
    ['getMyApplymentItems', {skip: 0, take: 5}],
    ['getApplymentMatchingItems', {skip: 0, take: 5}],
    ['getNoticeList', {}],
    ['getNewBadgeInfo', {noticeIds: []}],
    ['choiceApplyment', {exposeId: 'E23101'}],
    ['updatePushToken', {pushToken: 'device'}],
  ];

  // Crosses seven operations with three reasons into 21 cases. The variables come last in each row
  // because the title takes its two %s from the front.
  it.each(
    protectedCalls.flatMap(([name, variables]) =>
      (['missing', 'expired', 'invalid'] as const).map(
        reason => [name, reason, variables] as const,
      ),
    ),
  )('%s with a %s token is refused as unauthenticated', async (name, reason, variables) => {
    // The whole object is built before one entry is picked, so an expired token is minted in all
    // three cases. It is built inside the test because the server does not exist yet when the
    // table is read.
    const accessToken = {
      missing: null,
      expired: server.mintToken({expired: true}).accessToken,
      invalid: 'at_not-a-token-this-server-issued',
    }[reason];
    const answer = await send(op(name, {variables, accessToken}));
    // Refusals travel in the GraphQL body, so the HTTP status stays 200 and a client cannot tell
    // them by status.
    expect(answer.status).toBe(200);
    // The list must hold this one error, and its extensions must be exactly the code and the
    // reason; another key there would fail the test.
    expect(answer.body.errors).toEqual([
      expect.objectContaining({extensions: {code: 'UNAUTHENTICATED', reason}}),
    ]);
    // Null, not absent: a refused file record further down leaves `data` out altogether.
    expect(answer.body.data).toBeNull();
  });

  it('answers the caregiver own data with a valid token', async () => {
    const answer = await send(op('getAuthInfo', {accessToken: server.mintToken().accessToken}));
    // Fields of the union member come back only when the union resolves to it.
    expect(answer.body.data?.getAuthInfo).toMatchObject({
      userName: '김영희',
      mavrin: {level: 'LEVEL_3'},
    });
  });

  // Tokens are given as functions because Jest reads the table before beforeAll starts the server.
  // Called inside the test, they reach a running server.
  it.each([
    ['no token', () => null, false],
    ['an expired token', () => server.mintToken({expired: true}).accessToken, false],
    ['a token it never issued', () => 'at_forged', false],
    ['a valid token', () => server.mintToken().accessToken, true],
  ])('verifyAccessToken answers, without an error, for %s', async (_, token, expected) => {
    const answer = await send(op('verifyAccessToken', {accessToken: token()}));
    // A bad token is an ordinary `false` here and not an UNAUTHENTICATED error, so a client can
    // ask about its token without handling a failure.
    expect(answer.body).toEqual({data: {verifyAccessToken: expected}});
  });

  it('lets a token run out when the clock passes its expiry', async () => {
    const tokens = server.mintToken();
    // Shows the token was good at first, so the later refusal can only come from the moved clock.
    expect(
      (await send(op('verifyAccessToken', {accessToken: tokens.accessToken}))).body.data,
    ).toEqual({verifyAccessToken: true});
    // Set to the expiry itself and not past it: a token is already invalid at that instant.
    clock = Date.parse(tokens.accessTokenExpiredAt);
    const answer = await send(op('getAuthInfo', {accessToken: tokens.accessToken}));
    expect(answer.body.errors?.[0].extensions).toEqual({
      code: 'UNAUTHENTICATED',
      reason: 'expired',
    });
  });

  // Logging out has to end both halves of the session. If the refresh token survived, it could
  // still be traded for a new access token.
  it('ends the session at log-out: its token is no longer accepted', async () => {
    const {accessToken, refreshToken} = server.mintToken();
    expect((await send(op('logout', {accessToken}))).body.data).toEqual({logout: true});
    expect((await send(op('verifyAccessToken', {accessToken}))).body.data).toEqual({
      verifyAccessToken: false,
    });
    expect(codes(await send(op('refreshToken', {refreshToken})))).toEqual(['UNAUTHENTICATED']);
  });
});

describe('token refresh', () => {
  // An expired access token is the usual reason to refresh, so the bearer must not matter here. A
  // forged one is sent to show that it is not even a ground for refusal.
  it('authenticates by the refreshtoken header, whatever the bearer says', async () => {
    const old = server.mintToken({expired: true});
    const answer = await send(
      op('refreshToken', {accessToken: 'at_forged', refreshToken: old.refreshToken}),
    );
    const fresh = answer.body.data?.refreshToken as Record<string, string>;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    expect(Date.parse(fresh.accessTokenExpiredAt)).toBeGreaterThan(NOW);
    // A new string with a later date is not enough; the token has to open a protected operation
    // too.
    expect(
      (await send(op('getAuthInfo', {accessToken: fresh.accessToken}))).body.errors,
    ).toBeUndefined();
  });

  // The first refresh must succeed for the second refusal to mean anything, hence the check on
  // both.
  it('spends the refresh token: a second refresh with it is refused', async () => {
    const {refreshToken} = server.mintToken();
    expect((await send(op('refreshToken', {refreshToken}))).body.errors).toBeUndefined();
    expect(codes(await send(op('refreshToken', {refreshToken})))).toEqual(['UNAUTHENTICATED']);
  });

  // The last row keeps the two kinds of token apart: an access token that is valid in its own
  // header does not work as a refresh token.
  it.each([
    ['without the header', () => ''],
    ['with an expired refresh token', () => server.mintToken({refreshExpired: true}).refreshToken],
    ['with an access token in its place', () => server.mintToken().accessToken],
  ])('is refused %s', async (_, refreshToken) => {
    const answer = await send(op('refreshToken', {refreshToken: refreshToken()}));
    expect(codes(answer)).toEqual(['UNAUTHENTICATED']);
  });
});

describe('log-in', () => {
  it('gives tokens for an accepted social code, and a new account for a sign-up code', async () => {
    const known = await send(
      op('socialLogin', {variables: {socialType: 'KAKAO', code: server.issueSocialCode()}}),
    );
    // The account in the answer and the one behind the token are checked separately, since a token
    // for someone else would still come with the right authInfo.
    const {authInfo, authToken} = known.body.data?.socialLogin as Record<string, any>;
    expect(authInfo).toMatchObject({id: '1001', userName: '김영희'});
    const me = await send(op('getAuthInfo', {accessToken: authToken.accessToken}));
    expect(me.body.data?.getAuthInfo).toMatchObject({id: '1001'});

    // A null userId makes this a sign-up code with no account behind it yet. It is sent twice: the
    // first log-in creates a guest, and the second must find that same guest again and not create
    // another.
    const code = server.issueSocialCode({socialType: 'APPLE', userId: null});
    const first = await send(op('socialLogin', {variables: {socialType: 'APPLE', code}}));
    const again = await send(op('socialLogin', {variables: {socialType: 'APPLE', code}}));
    const newcomer = (first.body.data?.socialLogin as any).authInfo;
    expect(newcomer).toMatchObject({role: 'GUEST', termsAgreedAt: null, mavrin: null});
    expect((again.body.data?.socialLogin as any).authInfo.id).toBe(newcomer.id);
  });

  it.each([
    ['an unknown code', 'KAKAO', 'made-up'],
    ['a code of another social service', 'APPLE', 'kakao-code'],
  ])('refuses %s', async (_, socialType, code) => {
    // Registers the code under KAKAO only. The second row sends it as APPLE, so the refusal there
    // depends on the pairing of service and code, not on the code being unknown.
    server.state.socialAccounts.push({socialType: 'KAKAO', code: 'kakao-code', userId: '1001'});
    const answer = await send(op('socialLogin', {variables: {socialType, code}}));
    expect(codes(answer)).toEqual(['UNAUTHENTICATED']);
  });

  // Runs through one phone number in order: a wrong code, the right one, then a new code left too
  // long. The number is sent with hyphens and comes back as digits only.
  it('verifies a phone number with the code sent by SMS, within three minutes', async () => {
    const accessToken = server.mintToken({userId: NEW_USER_ID}).accessToken;
    const phoneNumber = '010-7777-8888';
    await send(op('requestSMSCode', {variables: {phoneNumber}}));
    const code = server.lastSmsCode(phoneNumber)!;
    expect(server.smsMessages[0].text).toContain(`[${code}]`);

    // Guards against a chance match: should the real code be 000000, the wrong one becomes 000001.
    const wrong = code === '000000' ? '000001' : '000000';
    const refused = await send(
      op('verifySMSCode', {accessToken, variables: {smsCode: wrong, phoneNumber}}),
    );
    expect(codes(refused)).toEqual(['BAD_USER_INPUT']);
    // The same code is accepted after a failed try, so one wrong entry does not use it up.
    const accepted = await send(
      op('verifySMSCode', {accessToken, variables: {smsCode: code, phoneNumber}}),
    );
    // The result field has a longer name than the operation, so the answer is read under
    // verifySMSCodeWithUpdateUserInfo.
    expect(accepted.body.data?.verifySMSCodeWithUpdateUserInfo).toEqual({
      phoneNumber: '01077778888',
      verifiedAt: new Date(NOW).toISOString(),
    });

    await send(op('requestSMSCode', {variables: {phoneNumber}}));
    // Asks for a new code first, then moves exactly 180,000 ms on. The limit itself is already too
    // late, and the code is EXPIRED instead of BAD_USER_INPUT although its digits are right.
    clock += 3 * 60_000;
    const late = await send(
      op('verifySMSCode', {
        accessToken,
        variables: {smsCode: server.lastSmsCode(phoneNumber), phoneNumber},
      }),
    );
    expect(codes(late)).toEqual(['EXPIRED']);
  });
});

describe('uploads', () => {
  // Follows one photo the whole way: sent as a file part, logged with the request, stored with the
  // certificate, and fetched back by its URL.
  it('takes a multipart request, records its file and serves the stored photo', async () => {
    const accessToken = server.mintToken().accessToken;
    const answer = await send(
      op('createCertification', {
        accessToken,
        variables: {input: {type: 'NURSE', number: 'RN-1', issuerDate: null, issuer: '보건복지부'}},
        files: {photo: JPEG_FILE},
      }),
    );
    expect(answer.body.errors).toBeUndefined();

    // The newest request is at the end of the log.
    const recorded = server.requests[server.requests.length - 1];
    expect(recorded.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded.operationName).toBe('createCertification');
    // A file leaves null at its place in the variables, and `paths` in the file record says where
    // it belongs.
    expect(recorded.body).toMatchObject({variables: {photo: null}});
    expect(recorded.files).toEqual([
      expect.objectContaining({name: 'image.jpg', type: 'image/jpeg', paths: ['variables.photo']}),
    ]);
    expect(Uint8Array.from(recorded.files[0].bytes)).toEqual(JPEG_FILE.bytes);

    // New certificates are added at the end and wait in CHECKING. The displayed name is derived
    // from the NURSE type that was sent.
    const certifications = (answer.body.data?.createCertification as any).mavrin.certifications;
    const added = certifications[certifications.length - 1];
    expect(added).toMatchObject({name: '간호사', status: 'CHECKING', number: 'RN-1'});
    // Fetched without a token. Comparing the bytes as well as the content type shows that the
    // photo came through the upload unchanged.
    const image = await fetch(added.imageUrl);
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(JPEG_FILE.bytes);
  });

  // The dotted key `input.photo` names a field inside the input record, and the server must log it
  // as variables.input.photo. The 14 career months come back as one year and two months.
  it('places a file nested in an input record', async () => {
    const answer = await send(
      op('verifyMavrinLevel2V2', {
        accessToken: server.mintToken({userId: '1002'}).accessToken,
        variables: {input: {age: 51, careerMonth: 14, introduction: '안녕하세요'}},
        files: {'input.photo': JPEG_FILE},
      }),
    );
    expect((answer.body.data?.verifyMavrinLevel2V2 as any).mavrin).toMatchObject({
      level: 'LEVEL_2',
      avatarUrl: expect.stringMatching(/^uploads\/avatars\/\d+\.jpg$/),
      careerMonthText: '1년 2개월',
    });
    expect(server.requests[server.requests.length - 1].files[0].paths).toEqual([
      'variables.input.photo',
    ]);
  });

  // A file record like this one survives JSON as a plain object with a uri but no content, so the
  // server has to reject it instead of storing a photo without bytes.
  it('refuses a file record written into JSON variables instead of a file part', async () => {
    const answer = await send(
      op('createCertification', {
        accessToken: server.mintToken().accessToken,
        variables: {
          input: {type: 'NURSE', number: 'RN-1', issuer: '보건복지부'},
          photo: {uri: 'file:///tmp/photo.jpg', type: 'image/jpeg', name: 'image.jpg'},
        },
      }),
    );
    expect(answer.status).toBe(200);
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
    // Refused before it ran: no data at all, and nothing stored.
    expect(answer.body.data).toBeUndefined();
    // Two is the seeded number of certificates, so the refused call added none.
    expect(server.state.mavrins[0].certifications).toHaveLength(2);
  });
});

describe('fault injection', () => {
  // Two faults are queued and three calls made, so the third shows that the queue runs dry and
  // real data returns.
  it('fails the next attempts with the errors given, then answers normally', async () => {
    server.faults.failNext('getNoticePopup', 2, {
      message: '점검 중이에요',
      extensions: {code: 'MAINTENANCE'},
    });
    const answers = [];
    // Sent one after another, not in parallel, so it is certain which attempts meet the faults.
    for (let i = 0; i < 3; i += 1) answers.push(await send(op('getNoticePopup')));
    expect(answers.slice(0, 2).map(a => a.body)).toEqual([
      {data: null, errors: [{message: '점검 중이에요', extensions: {code: 'MAINTENANCE'}}]},
      {data: null, errors: [{message: '점검 중이에요', extensions: {code: 'MAINTENANCE'}}]},
    ]);
    expect(answers[2].body.data?.getNoticePopup).toHaveLength(1);
    expect(server.faults.pending).toBe(0);
  });

  // Without a count or an error, failNext covers a single attempt. getStatics goes first to show
  // that it neither fails nor uses up the fault waiting for the other operation.
  it('faults only the operation named, and counts every attempt as a request', async () => {
    server.faults.failNext('getNoticePopup');
    expect((await send(op('getStatics'))).body.errors).toBeUndefined();
    expect((await send(op('getNoticePopup'))).body.errors).toHaveLength(1);
    expect(server.requests.map(r => r.operationName)).toEqual(['getStatics', 'getNoticePopup']);
  });

  // failNext can be chained, and each name keeps its own fault. Where no error is given, the
  // message is the operation name followed by "failed".
  it('finds the operation in the query when no name is sent, and faults uploads alike', async () => {
    server.faults.failNext('getStatics').failNext('createCertification');
    const unnamed = await send({query: operations.get('getStatics')!});
    expect(unnamed.body).toEqual({data: null, errors: [{message: 'getStatics failed'}]});
    // Token, input and file match the upload that succeeds above, so the failure can come only
    // from the fault.
    const upload = await send(
      op('createCertification', {
        accessToken: server.mintToken().accessToken,
        variables: {input: {type: 'NURSE', number: 'RN-1', issuerDate: null, issuer: '보건복지부'}},
        files: {photo: JPEG_FILE},
      }),
    );
    expect(upload.body).toEqual({data: null, errors: [{message: 'createCertification failed'}]});
    // A faulted upload must leave the state alone, or a client's retry would store the certificate
    // twice.
    expect(server.state.mavrins[0].certifications).toHaveLength(2);
    expect(server.requests.map(r => [r.operationName, r.status])).toEqual([
      ['getStatics', 200],
      ['createCertification', 200],
    ]);
  });

  // A dropped connection rejects the call itself, unlike a GraphQL error, which arrives as an
  // answer. It is still logged, with a null status because no response went out.
  it('drops the connection of the next attempt and keeps serving', async () => {
    server.faults.dropNext('getStatics');
    await expect(send(op('getStatics'))).rejects.toThrow();
    expect((await send(op('getStatics'))).body.errors).toBeUndefined();
    expect(server.requests.map(r => r.status)).toEqual([null, 200]);
  });

  // This operation is protected and no token is sent, yet the body comes back untouched. A raw
  // answer thus passes by the token check as well as the schema, which lets it carry a status the
  // schema does not know.
  it('answers a raw body, such as a value outside an enumeration', async () => {
    const body = {
      data: {getApplymentMatchingItems: {items: [{statusInfo: {status: 'NEW_STATUS'}}]}},
    };
    server.faults.respondNext('getApplymentMatchingItems', body);
    const answer = await send(op('getApplymentMatchingItems', {variables: {skip: 0, take: 5}}));
    expect(answer.body).toEqual(body);
  });

  // The `*` matches whichever operation comes next.
  it('holds a delayed attempt before answering it', async () => {
    server.faults.delayNext('*', 150);
    // Measures real time, since the server's `clock` stands still unless a test moves it.
    const started = Date.now();
    const answer = await send(op('getStatics'));
    // Allows 10 ms less than the 150 asked for, because timers and Date.now may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body.errors).toBeUndefined();
  });
});
