/** @jest-environment node */
import {mkdirSync, mkdtempSync, writeFileSync} from 'node:fs';
import {request} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {loadOperations, postGraphql} from '../server/testing';
import {DEFAULT_APP_META} from './remoteConfig';
import {DEMO_PATHS} from './routes';
import {fileForPath} from './staticFiles';
import {startDemoServer, type DemoServer} from './startDemo';

/**
 * Operation texts by name, so the log-in tests below send the documents that `loadOperations`
 * supplies instead of queries written out here.
 */
const operations = loadOperations();
/**
 * A tiny build in a temporary folder takes the place of dist/, so these tests run without building
 * the app first.
 */
const distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
mkdirSync(join(distDir, 'assets'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
// The file-serving tests at the end ask for this exact name and expect a long-lived cache header
// for it.
writeFileSync(join(distDir, 'assets', 'index-abc123.js'), 'console.log(1)');

let demo: DemoServer;
// One server is shared by the whole file, so what a test changes stays until something resets it.
beforeAll(async () => {
  demo = await startDemoServer({distDir, quiet: true});
});
afterAll(() => demo.close());
// Puts back the API's data and the remote configuration before each test. Push listeners are not
// reset here; the push tests close the pages they open.
beforeEach(() => {
  demo.api.reset();
  demo.routes.remoteConfig.reset();
});

const url = (path: string) => `${demo.api.origin}${path}`;

/**
 * A body is sent as JSON with its content type; without one, neither is sent. Extra headers are
 * spread last, so they can override the content type, and no origin header is added unless a test
 * passes one.
 */
function send(path: string, method: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(url(path), {
    method,
    headers: body === undefined ? headers : {'content-type': 'application/json', ...headers},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('remote configuration', () => {
  // `app_meta` is a JSON text inside the JSON answer, hence the second parse.
  const appMeta = async () =>
    JSON.parse(
      ((await (await send(DEMO_PATHS.remoteConfig, 'GET')).json()) as any).values.app_meta,
    );

  // The new value replaces the old one and is not merged into it: after the PUT, `toEqual` finds
  // the maintenance record with none of the default's other keys.
  it('serves the default, takes a new app_meta whole and goes back on reset', async () => {
    expect(await appMeta()).toEqual(DEFAULT_APP_META);
    const maintenance = {maintenanceInfo: {enable: true, message: '점검 중입니다'}};
    expect((await send(DEMO_PATHS.remoteConfig, 'PUT', maintenance)).status).toBe(200);
    expect(await appMeta()).toEqual(maintenance);
    expect((await send(DEMO_PATHS.remoteConfig, 'DELETE', {})).status).toBe(200);
    expect(await appMeta()).toEqual(DEFAULT_APP_META);
  });

  // The first two rows fail on the shape of the body. The third sends an acceptable record, so its
  // 403 comes from the origin header alone. Reading the value back shows that a refusal changed
  // nothing.
  it.each([
    ['a list', [1, 2], {}, 400],
    ['text', 'on', {}, 400],
    ['a change from another site', {}, {origin: 'http://evil.example'}, 403],
  ])('refuses %s and keeps the value', async (_case, body, headers, status) => {
    expect((await send(DEMO_PATHS.remoteConfig, 'PUT', body, headers)).status).toBe(status);
    expect(await appMeta()).toEqual(DEFAULT_APP_META);
  });

  // The body is a valid JSON record, so the content type is what earns the 415.
  it('refuses a body that is not sent as JSON (a plain cross-site form post)', async () => {
    const answer = await fetch(url(DEMO_PATHS.remoteConfig), {
      method: 'PUT',
      headers: {'content-type': 'text/plain'},
      body: '{"maintenanceInfo":{"enable":true}}',
    });
    expect(answer.status).toBe(415);
    expect(await appMeta()).toEqual(DEFAULT_APP_META);
  });

  // Counterpart to the refused origin above: a request that names the server's own origin must
  // pass, or the preview page could not change its own settings.
  it('takes a change from the preview itself', async () => {
    const answer = await send(
      DEMO_PATHS.remoteConfig,
      'PUT',
      {appVersion: {ios: '9.0.0'}},
      {
        origin: demo.api.origin,
      },
    );
    expect(answer.status).toBe(200);
  });
});

/** Opens the push event stream and collects its messages. */
function listen(): Promise<{messages: unknown[]; close: () => void}> {
  // Resolves as soon as the response starts, not when it ends, since the stream stays open. The
  // caller holds the same array that later events are pushed into, so it can watch `messages`
  // grow.
  return new Promise((resolve, reject) => {
    const messages: unknown[] = [];
    const req = request(url(DEMO_PATHS.pushEvents), res => {
      let buffer = '';
      // Decodes across chunk borders; otherwise a Korean character split between two chunks would
      // arrive garbled.
      res.setEncoding('utf8');
      res.on('data', chunk => {
        buffer += chunk;
        const events = buffer.split('\n\n');
        // A blank line ends an event, so the last piece is either empty or an event still
        // arriving. It is kept for the next chunk: "data: 1\n\nda" yields one event and leaves
        // "da" in the buffer.
        buffer = events.pop() ?? '';
        for (const event of events) {
          // Events without a data line are skipped, so they never count as messages.
          const data = event.split('\n').find(line => line.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice('data: '.length)));
        }
      });
      resolve({messages, close: () => req.destroy()});
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Checks every 10 ms, up to 100 times, so for about a second. It gives up silently; the
 * expectation after it is what fails.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise(r => setTimeout(r, 10));
};

describe('push delivery', () => {
  it('delivers a message to every open page in the messaging service form', async () => {
    const first = await listen();
    const second = await listen();
    // A message reaches only the pages registered when it is sent, so the test waits until the
    // server counts both. The exact count also relies on earlier tests having closed their pages.
    await waitFor(() => demo.routes.push.listenerCount === 2);
    const answer = await send(DEMO_PATHS.push, 'POST', {
      type: 'DIARY',
      data: {scheduleId: '5101', takerName: '김순자'},
    });
    expect(((await answer.json()) as any).delivered).toBe(2);
    // The POST's answer and the two streams travel on separate connections, so `delivered` may be
    // known before the messages are read.
    await waitFor(() => first.messages.length > 0 && second.messages.length > 0);
    for (const page of [first, second]) {
      // The inner `data` is expected as JSON text, not as a record, so the receiving page has to
      // parse it.
      expect(page.messages).toEqual([
        {
          messageId: expect.any(String),
          data: {type: 'DIARY', data: '{"scheduleId":"5101","takerName":"김순자"}'},
        },
      ]);
      page.close();
    }
  });

  // The expected record has no inner `data` key at all, rather than an empty text or "{}".
  it('sends a message without data as the type alone', async () => {
    const page = await listen();
    await waitFor(() => demo.routes.push.listenerCount === 1);
    await send(DEMO_PATHS.push, 'POST', {type: 'APPLYMENT_MATCHING'});
    await waitFor(() => page.messages.length > 0);
    expect(page.messages).toEqual([
      {messageId: expect.any(String), data: {type: 'APPLYMENT_MATCHING'}},
    ]);
    page.close();
  });

  it.each([
    ['an unknown type', {type: 'HELLO'}],
    ['data that is not a record', {type: 'DIARY', data: '5101'}],
  ])('refuses %s', async (_case, body) => {
    const answer = await send(DEMO_PATHS.push, 'POST', body);
    expect(answer.status).toBe(400);
  });
});

describe('demo log-in', () => {
  /** The auth info the API answers to the token pair of a demo session of `role`. */
  const sessionAuthInfo = async (role: string) => {
    // Takes a token pair from the demo's session route and then uses it on the GraphQL API, so a
    // result here shows that both sides agree on the tokens.
    const answer = await send(DEMO_PATHS.session, 'POST', {role});
    const {tokenInfo} = (await answer.json()) as any;
    const info = await postGraphql(demo.api.url, {
      query: operations.get('getAuthInfo')!,
      operationName: 'getAuthInfo',
      accessToken: tokenInfo.accessToken,
      refreshToken: tokenInfo.refreshToken,
    });
    return (info.body.data as any).getAuthInfo;
  };

  it('gives the seeded caregiver a token pair the API accepts', async () => {
    expect((await sessionAuthInfo('caregiver')).id).toBe('1001');
  });

  // Terms and verification are already done while `mavrin` is still null, which is the state right
  // before enrolment.
  it('gives each "enrolling" session a fresh account that stops at enrolment', async () => {
    const first = await sessionAuthInfo('enrolling');
    const second = await sessionAuthInfo('enrolling');
    expect(first).toMatchObject({
      termsAgreedAt: expect.any(String),
      verifiedAt: expect.any(String),
      phoneNumber: expect.stringMatching(/^010\d{8}$/),
      mavrin: null,
    });
    // Four distinct ids in the set mean the two accounts differ from each other and from both 1001
    // and 1003.
    expect(new Set([first.id, second.id, '1001', '1003']).size).toBe(4);
  });

  // Unlike an "enrolling" account, this one already has its `mavrin` record, at LEVEL_1 with the
  // listed profile fields still null.
  it('gives each "level1" session a fresh enrolled caregiver with no profile data', async () => {
    const first = await sessionAuthInfo('level1');
    const second = await sessionAuthInfo('level1');
    expect(first).toMatchObject({
      termsAgreedAt: expect.any(String),
      verifiedAt: expect.any(String),
      mavrin: {level: 'LEVEL_1', avatarUrl: null, realAge: null, introduction: null},
    });
    expect(first.id).not.toBe(second.id);
  });

  // The two refusals have separate grounds: an unknown role is a 400, while the second request
  // names a valid role and gets its 403 for the origin.
  it('refuses another role and a request from another site', async () => {
    expect((await send(DEMO_PATHS.session, 'POST', {role: 'admin'})).status).toBe(400);
    const foreign = await send(
      DEMO_PATHS.session,
      'POST',
      {role: 'caregiver'},
      {
        origin: 'http://evil.example',
      },
    );
    expect(foreign.status).toBe(403);
  });

  // An empty body asks for the default account, which is the seeded caregiver, 1001. Checking
  // `errors` first makes a rejected code show its message instead of failing on missing data.
  it('gives a social log-in code that socialLogin accepts for the caregiver', async () => {
    const {code} = (await (await send(DEMO_PATHS.socialCode, 'POST', {})).json()) as any;
    const login = () =>
      postGraphql(demo.api.url, {
        query: operations.get('socialLogin')!,
        operationName: 'socialLogin',
        variables: {socialType: 'KAKAO', code},
      });
    const answer = await login();
    expect(answer.body.errors).toBeUndefined();
    expect((answer.body.data as any).socialLogin.authInfo.id).toBe('1001');
  });

  // A newcomer has not even agreed to the terms, so sign-up starts earlier than for an "enrolling"
  // session. Each call fetches its own code, and each code must lead to a different account.
  it('signs up a new account for each code of a newcomer, and refuses an unknown account', async () => {
    const newcomerId = async () => {
      const body = {socialType: 'KAKAO', account: 'newcomer'};
      const {code} = (await (await send(DEMO_PATHS.socialCode, 'POST', body)).json()) as any;
      const answer = await postGraphql(demo.api.url, {
        query: operations.get('socialLogin')!,
        operationName: 'socialLogin',
        variables: {socialType: 'KAKAO', code},
      });
      const authInfo = (answer.body.data as any).socialLogin.authInfo;
      expect(authInfo).toMatchObject({termsAgreedAt: null, mavrin: null});
      return authInfo.id as string;
    };
    const first = await newcomerId();
    const second = await newcomerId();
    expect(new Set([first, second, '1001']).size).toBe(3);
    const unknown = await send(DEMO_PATHS.socialCode, 'POST', {account: 'admin'});
    expect(unknown.status).toBe(400);
  });
});

describe('road-name address search', () => {
  // The query is passed on as it stands, so callers must percent-encode Korean keywords
  // themselves.
  const search = async (query: string) =>
    (await (await fetch(url(`${DEMO_PATHS.addressSearch}?${query}`))).json()) as any;

  it('answers the matching addresses in the service form', async () => {
    // The keyword decodes to "테헤란로 152", the plus sign standing for a space. Both words must
    // match, which leaves one of the two 테헤란로 rows.
    const answer = await search(
      'confmKey=&countPerPage=20&currentPage=1&keyword=%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C+152&resultType=json',
    );
    expect(answer.results.common).toMatchObject({errorCode: '0', totalCount: '1'});
    expect(answer.results.juso[0]).toMatchObject({
      roadAddr: '서울특별시 강남구 테헤란로 152 (역삼동)',
      jibunAddr: '서울특별시 강남구 역삼동 737',
      zipNo: '06236',
      admCd: expect.stringMatching(/^\d{10}$/),
      rnMgtSn: expect.stringMatching(/^\d{12}$/),
      siNm: '서울특별시',
      sggNm: '강남구',
      emdNm: '역삼동',
      liNm: '',
    });
  });

  it('pages the results and tells an empty keyword apart', async () => {
    // Five rows contain 서울. With one row per page, page 2 holds just the second of them, while the
    // total still says 5.
    const all = await search(`countPerPage=1&currentPage=2&keyword=${encodeURIComponent('서울')}`);
    expect(all.results.common.totalCount).toBe('5');
    expect(all.results.juso).toHaveLength(1);
    const empty = await search('countPerPage=20&currentPage=1&keyword=&resultType=json');
    expect(empty.results.common.errorCode).toBe('E0005');
    expect(empty.results.juso).toBeNull();
    // Finding nothing is a success with an empty list, whereas the empty keyword above is a
    // failure with null. Paging is left out here, so the defaults of 10 rows and page 1 apply.
    const none = await search(`keyword=${encodeURIComponent('없는동네')}`);
    expect(none.results).toMatchObject({common: {errorCode: '0', totalCount: '0'}, juso: []});
  });
});

describe('training video stand-in', () => {
  it('plays the seeded course of a video id, and nothing else', async () => {
    // Reads the course from the server's own state, so the expected title and duration follow the
    // seed data.
    const course = demo.api.state.courses[0];
    const videoId = new URL(course.url).searchParams.get('v')!;
    const page = await fetch(url(`${DEMO_PATHS.videoPage}${videoId}`));
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain(`<title>${course.title}</title>`);
    expect(html).toContain(`const duration = ${course.duration};`);
    // The first id is well formed but belongs to no course. In the second, `fetch` resolves the
    // dots before sending, so the request leaves the video path. The third has extra encoded text
    // after eleven id characters.
    for (const id of ['Zz9zZz9zZz9', '../../etc', 'Mv1aB2cD3eF%3Cscript%3E']) {
      expect((await fetch(url(`${DEMO_PATHS.videoPage}${id}`))).status).toBe(404);
    }
  });
});

describe('the built app', () => {
  // The page must be revalidated on each load so that it can point to newly named scripts; a
  // script whose name changes with its content can be kept for good.
  it('is served from the same origin as the API, the page itself never cached', async () => {
    const page = await fetch(url('/'));
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('cache-control')).toBe('no-cache');
    const script = await fetch(url('/assets/index-abc123.js'));
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(script.headers.get('cache-control')).toMatch(/immutable/);
    expect((await fetch(url('/missing.js'))).status).toBe(404);
  });

  it('sends image addresses built from the static-file setting to the served images', async () => {
    // Without `redirect: 'manual'`, `fetch` would follow the redirect and hide the 302 and its
    // location.
    const answer = await fetch(url('/statics/images/seed/avatar.png'), {redirect: 'manual'});
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/images/seed/avatar.png');
  });

  // Calls `fileForPath` directly because `fetch` would resolve "/../" before sending. The encoded
  // rows hold "..", "/" and a backslash as %2e, %2f and %5c. "/assets" is a folder, not a file,
  // and "/%E0%A4%A" cannot be decoded; both give null rather than an exception.
  it.each([
    ['/', 'index.html'],
    ['/assets/index-abc123.js', 'assets/index-abc123.js'],
    ['/../package.json', null],
    ['/%2e%2e/%2e%2e/package.json', null],
    ['/assets/..%2f..%2fpackage.json', null],
    ['/assets%5c..%5cindex.html', null],
    ['/assets', null],
    ['/%E0%A4%A', null],
  ])('maps %s to %s', (path, file) => {
    expect(fileForPath(distDir, path)).toBe(file === null ? null : join(distDir, file));
  });
});
