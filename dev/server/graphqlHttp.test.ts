/** @jest-environment node */
import {connect} from 'node:net';
import {API_PATH, startServer, type LocalServer} from './createServer';
import {JPEG_FILE, loadOperations, postGraphql, type GraphqlCall} from './testing';

/**
 * Noon on 12 March 2025 by the Korean clock (03:00 UTC plus 9 hours). Both servers below take
 * their time from this constant, so nothing they answer depends on the day the tests run.
 */
const NOW = Date.parse('2025-03-12T03:00:00.000Z');
const operations = loadOperations();
/**
 * Joins a loaded query to its own name. The `!` only quiets the type checker: a name that was not
 * loaded would send a call whose query is undefined.
 */
const op = (
  name: string,
  rest: Omit<GraphqlCall, 'query' | 'operationName'> = {},
): GraphqlCall => ({
  query: operations.get(name)!,
  operationName: name,
  ...rest,
});

let server: LocalServer;

beforeAll(async () => {
  server = await startServer({now: () => NOW});
});
afterAll(() => server.close());
// One server serves the whole file, and many tests compare `server.requests` with the exact list
// they caused, so each test has to start from a reset server.
beforeEach(() => server.reset());

const send = (call: GraphqlCall) => postGraphql(server.url, call);

describe('bad requests', () => {
  type Raw = {method?: string; path?: string; type?: string; accept?: string; body?: string};
  // Goes around `postGraphql` so that a test decides the method, headers and exact body text
  // itself, including ones no proper client would send.
  const raw = (options: Raw) =>
    fetch(`${server.origin}${options.path ?? API_PATH}`, {
      method: options.method ?? 'POST',
      headers: {
        ...(options.type ? {'content-type': options.type} : {}),
        ...(options.accept ? {accept: options.accept} : {}),
      },
      body: options.body,
    });
  const json = 'application/json';
  // Asking for this type changes the status of a refused request: `statusOf` turns a 200 answer
  // without `data` into 400. The same broken query therefore appears twice in the table, with 200
  // under plain JSON and 400 here.
  const graphqlJson = 'application/graphql-response+json';
  // `$m` must be an Int, so the value 'March' is rejected before any resolver runs. `execute` then
  // returns errors with no `data` key, which is the case that gets the BAD_USER_INPUT code.
  const settlement =
    'query($m: Int!) { getSettlementHistory(year: 2025, month: $m) { monthTotalFee } }';

  // Columns are the case name, the request, the HTTP status and the error code. A null code marks
  // an answer that is judged by its status, and mostly by an empty body, because it carries no
  // coded error.
  it.each<[string, Raw, number, string | null]>([
    ['a PUT', {method: 'PUT', type: json, body: '{"query":"{ verifyAccessToken }"}'}, 405, null],
    ['a GET without a query', {method: 'GET'}, 400, 'BAD_REQUEST'],
    [
      'a mutation over GET',
      {method: 'GET', path: `${API_PATH}?query=${encodeURIComponent('mutation { logout }')}`},
      405,
      null,
    ],
    ['a body that is not JSON', {type: json, body: '{"query":'}, 400, 'BAD_REQUEST'],
    ['a JSON list', {type: json, body: '[]'}, 400, 'BAD_REQUEST'],
    ['a JSON text', {type: json, body: '"hi"'}, 400, 'BAD_REQUEST'],
    ['no query', {type: json, body: '{"variables":{}}'}, 400, 'BAD_REQUEST'],
    [
      'a query that does not parse',
      {type: json, body: '{"query":"query {"}'},
      200,
      'GRAPHQL_PARSE_FAILED',
    ],
    [
      'a query that does not parse, asked as a GraphQL response',
      {type: json, accept: graphqlJson, body: '{"query":"query {"}'},
      400,
      'GRAPHQL_PARSE_FAILED',
    ],
    [
      'an unknown field',
      {type: json, body: '{"query":"{ nothing }"}'},
      200,
      'GRAPHQL_VALIDATION_FAILED',
    ],
    [
      'an unknown operation name',
      {type: json, body: '{"query":"query a { verifyAccessToken }","operationName":"b"}'},
      200,
      'BAD_REQUEST',
    ],
    [
      'variables of the wrong kind',
      {type: json, body: JSON.stringify({query: settlement, variables: {m: 'March'}})},
      200,
      'BAD_USER_INPUT',
    ],
    [
      'variables of the wrong kind, asked as a GraphQL response',
      {
        type: json,
        accept: graphqlJson,
        body: JSON.stringify({query: settlement, variables: {m: 'March'}}),
      },
      400,
      'BAD_USER_INPUT',
    ],
    ['a form body', {type: 'application/x-www-form-urlencoded', body: 'query=x'}, 415, null],
    [
      'an answer type it cannot give',
      {type: json, accept: 'text/html', body: '{"query":"{ verifyAccessToken }"}'},
      406,
      null,
    ],
    [
      'a broken multipart body',
      {type: 'multipart/form-data; boundary=xyz', body: '--xyz\r\nnonsense'},
      400,
      'BAD_REQUEST',
    ],
    [
      'multipart without its map',
      {
        type: 'multipart/form-data; boundary=xyz',
        body: '--xyz\r\ncontent-disposition: form-data; name="operations"\r\n\r\n{"query":"{ verifyAccessToken }"}\r\n--xyz--',
      },
      400,
      'BAD_REQUEST',
    ],
  ])('answers %s, runs nothing and records it', async (_, options, status, code) => {
    const response = await raw(options);
    expect(response.status).toBe(status);
    const text = await response.text();
    if (code) {
      const body = JSON.parse(text);
      expect(body.errors[0].extensions.code).toBe(code);
      // The key has to be missing, not null: a null `data` would mean that the operation ran and
      // failed, while a missing one means that it was refused first.
      expect(body.data).toBeUndefined();
    } else if (status !== 405 || options.method !== 'GET') {
      // The mutation over GET is kept out of this check, since its 405 does come with a body.
      expect(text).toBe('');
    }
    if (status === 405) {
      // The header names what would have worked: a mutation over GET may only be retried as POST,
      // while a PUT is told about both methods.
      expect(response.headers.get('allow')).toBe(options.method === 'GET' ? 'POST' : 'GET, POST');
    }
    // The record joins the list before it has a status, and `answer` fills the status in on the
    // same object, so a refused request shows up here just like a served one.
    expect(server.requests.map(r => r.status)).toEqual([status]);
  });

  // The first request is well formed and refused only for its accept type, so its body is parsed
  // and the name 'a' is read out of the query text. The second cannot be parsed, so its raw text
  // is kept and no name is noted.
  it('records what a refused request sent', async () => {
    const body = {query: 'query a { verifyAccessToken }', variables: {x: 1}};
    await raw({type: json, accept: 'text/html', body: JSON.stringify(body)});
    await raw({type: json, body: '{"query":'});
    expect(server.requests).toEqual([
      expect.objectContaining({status: 406, body, operationName: 'a', variables: {x: 1}}),
      expect.objectContaining({status: 400, body: '{"query":', operationName: null}),
    ]);
  });

  it('refuses a body above the size limit and a path outside the API', async () => {
    // The text alone is 11 MiB, and this server runs with its default limits.
    const big = await raw({
      type: 'application/json',
      body: `{"query":"${'x'.repeat(11 * 1024 * 1024)}"}`,
    });
    expect(big.status).toBe(413);
    expect((await raw({method: 'GET', path: '/elsewhere'})).status).toBe(404);
  });

  it.each([
    ['bytes that are not HTTP', 'hello\r\n\r\n'],
    [
      'a request whose body never ends',
      'POST /yuxo/mavrin-api HTTP/1.1\r\nhost: x\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"qu',
    ],
    [
      'an upload cut inside its file',
      'POST /yuxo/mavrin-api HTTP/1.1\r\nhost: x\r\ncontent-type: multipart/form-data; boundary=b\r\n' +
        'content-length: 1000\r\n\r\n--b\r\ncontent-disposition: form-data; name="1"; filename="a.jpg"\r\n\r\nxx',
    ],
  ])('survives a connection that sends %s and closes', async (_, bytes) => {
    // A bare socket is needed because `fetch` cannot send broken HTTP or stop halfway through a
    // body. The promise waits for the close, so the check that follows comes after the connection
    // has ended on this side.
    await new Promise<void>(resolve => {
      const socket = connect(server.port, '127.0.0.1', () => {
        socket.write(bytes);
        // The short wait lets the bytes reach the server before the connection goes away;
        // destroying the socket at once could cut off the very input under test.
        setTimeout(() => socket.destroy(), 30);
      });
      // Without a listener, an 'error' event on the socket would be thrown and fail the test.
      // 'close' still follows an error, so the promise settles either way.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve());
    });
    // A normal request proves that the server outlived the bad connection. The two POST cases have
    // complete headers and so reach the endpoint and leave a record; the plain bytes never become
    // a request, which leaves only this one in the list.
    expect((await send(op('getStatics'))).status).toBe(200);
    // A request that got no answer is recorded without a status.
    expect(server.requests.map(r => r.status)).toEqual(
      bytes.startsWith('POST') ? [null, 200] : [200],
    );
  });
});

describe('body limits', () => {
  // Limits are fixed when a server starts, so this block runs its own. They are 8192 bytes for a
  // body, 2048 for a file and 1024 for a field, far enough apart for a test to cross one without
  // touching the others.
  const LIMITS = {bodyLimit: 8 * 1024, fileLimit: 2 * 1024, fieldLimit: 1024};
  let small: LocalServer;
  beforeAll(async () => {
    small = await startServer({now: () => NOW, ...LIMITS});
  });
  afterAll(() => small.close());
  beforeEach(() => small.reset());

  const boundary = 'limits-boundary';
  // The filename decides how the part is read: the server takes `operations` only from a part
  // without one, so plain fields must leave it out.
  const part = (name: string, data: string, filename?: string) =>
    `--${boundary}\r\ncontent-disposition: form-data; name="${name}"` +
    (filename ? `; filename="${filename}"\r\ncontent-type: image/jpeg` : '') +
    `\r\n\r\n${data}\r\n`;
  const multipart = (...parts: string[]) => `${parts.join('')}--${boundary}--\r\n`;
  // Node's `fetch` refuses a stream as body unless `duplex` is 'half', and the cast lets that
  // option past the `RequestInit` type.
  const post = (type: string, body: string | ReadableStream<Uint8Array>) =>
    fetch(small.url, {
      method: 'POST',
      headers: {'content-type': type},
      body,
      ...(typeof body === 'string' ? {} : {duplex: 'half'}),
    } as RequestInit);
  /** Sent in chunks without a length, so only counting the bytes can catch it. */
  const streamed = (text: string) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        const bytes = Buffer.from(text);
        for (let i = 0; i < bytes.length; i += 1000)
          controller.enqueue(bytes.subarray(i, i + 1000));
        controller.close();
      },
    });
  // `bytes` is the exact length of the photo. At 2048 or 2049 bytes the whole upload stays well
  // below the 8192 byte body limit, so the file limit alone decides the outcome.
  const certification = (bytes: number) =>
    postGraphql(small.url, {
      ...op('createCertification'),
      accessToken: small.mintToken().accessToken,
      variables: {input: {type: 'NURSE', number: 'RN-1', issuerDate: null, issuer: '보건복지부'}},
      files: {photo: {...JPEG_FILE, bytes: new Uint8Array(bytes).fill(0xff)}},
    });
  const multipartType = `multipart/form-data; boundary=${boundary}`;

  it.each<[string, () => Promise<{status: number; body: any}>, number, string | null]>([
    [
      'a malformed multipart body',
      async () => {
        const response = await post(multipartType, `--${boundary}\r\nno colon here\r\n\r\nx`);
        return {status: response.status, body: await response.json()};
      },
      400,
      'BAD_REQUEST',
    ],
    [
      'a multipart body over the limit, streamed',
      async () => {
        // Five files of 2000 bytes each fit the 2048 byte file limit, but together they make 10000
        // bytes and pass the 8192 allowed for the body, so only the running total can refuse them.
        const files = [1, 2, 3, 4, 5].map(n => part(`f${n}`, 'x'.repeat(2000), `${n}.jpg`));
        const body = multipart(
          part('operations', '{"query":"{ verifyAccessToken }"}'),
          part('map', '{}'),
          ...files,
        );
        const response = await post(multipartType, streamed(body));
        return {status: response.status, body: await response.json()};
      },
      413,
      'PAYLOAD_TOO_LARGE',
    ],
    [
      'a JSON body over the limit',
      async () => {
        // 9000 characters plus 12 for the JSON around them make 9012 bytes, over the limit of
        // 8192.
        const response = await post('application/json', JSON.stringify({query: 'x'.repeat(9000)}));
        return {status: response.status, body: await response.json()};
      },
      413,
      'PAYLOAD_TOO_LARGE',
    ],
    [
      'an operations part over the part limit',
      async () => {
        // Trailing spaces mean nothing in GraphQL, so the query stays valid and is refused for its
        // size alone: 1024 spaces plus the query exceed the field limit, while the body stays far
        // below its own.
        const query = `{ verifyAccessToken }${' '.repeat(LIMITS.fieldLimit)}`;
        const body = multipart(part('operations', JSON.stringify({query})), part('map', '{}'));
        const response = await post(multipartType, body);
        return {status: response.status, body: await response.json()};
      },
      413,
      'PAYLOAD_TOO_LARGE',
    ],
    ['a file of exactly the file limit', () => certification(LIMITS.fileLimit), 200, null],
    [
      'a file one byte over the file limit',
      () => certification(LIMITS.fileLimit + 1),
      413,
      'PAYLOAD_TOO_LARGE',
    ],
    [
      'a GET query',
      async () => {
        const query = encodeURIComponent(operations.get('getStatics')!);
        const response = await fetch(`${small.url}?query=${query}&operationName=getStatics`);
        return {status: response.status, body: await response.json()};
      },
      200,
      null,
    ],
  ])('answers %s, then serves the next request', async (_, request, status, code) => {
    const answer = await request();
    expect(answer.status).toBe(status);
    if (code) {
      expect(answer.body.errors[0].extensions.code).toBe(code);
    } else {
      expect(answer.body.errors).toBeUndefined();
      expect(answer.body.data).toBeTruthy();
    }
    // Read before the follow-up request is sent; the first record belongs to the request under
    // test.
    expect(small.requests[0].status).toBe(status);
    expect((await postGraphql(small.url, op('getStatics'))).status).toBe(200);
  });

  it('stores a file of exactly the file limit whole, and nothing of one byte over', async () => {
    await certification(LIMITS.fileLimit + 1);
    // The oversized upload goes first, while the store is still empty. Its body is refused during
    // reading, before any resolver runs, so not even the first 2048 bytes may be kept as a
    // shortened file.
    expect(small.state.images).toHaveLength(0);
    await certification(LIMITS.fileLimit);
    expect(small.state.images.map(i => i.bytes.length)).toEqual([LIMITS.fileLimit]);
  });
});

describe('server faults', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Replaces `console.error` so that expected failures stay out of the test output, while the
    // calls remain available for the checks on what was logged.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  /** Makes reading one part of the live data throw, as a broken store would. */
  const breakState = (key: keyof LocalServer['state'], thrown: unknown) =>
    Object.defineProperty(server.state, key, {
      // A getter fails at the moment the data is read, so the error rises inside the resolver or
      // context that needs it. `thrown` may be any value, since JavaScript can throw more than
      // errors.
      get() {
        throw thrown;
      },
    });

  it.each<[string, () => void, string]>([
    [
      'throws an error of its own',
      () => breakState('popupNotices', new Error('notice store at /srv/db/notices.db is locked')),
      '/srv/db/notices.db',
    ],
    [
      'trips over broken data',
      () => {
        (server.state as {popupNotices: unknown}).popupNotices = null;
      },
      'Cannot read properties of null',
    ],
    [
      'throws something that is not an error',
      () => breakState('popupNotices', 'pw=hunter2'),
      'hunter2',
    ],
  ])(
    'answers a resolver that %s as an internal error without its details',
    async (_, fault, detail) => {
      fault();
      const answer = await send(op('getNoticePopup'));
      expect(answer.status).toBe(200);
      // Exactly these keys: no stack, no original error, no inner message.
      expect(answer.body).toEqual({
        data: null,
        errors: [
          {
            message: 'Internal server error',
            path: ['getNoticePopup'],
            extensions: {code: 'INTERNAL_SERVER_ERROR'},
          },
        ],
      });
      // Searches the whole answer as text, so the detail cannot hide in any field. For the thrown
      // string, graphql-js wraps the value in an error whose message contains it, which is why the
      // log check on `message` fits all three cases.
      expect(JSON.stringify(answer.body)).not.toContain(detail);
      // The developer still sees what went wrong.
      expect(logged).toHaveBeenCalledWith(
        '[DEV SERVER] resolver failed',
        expect.objectContaining({message: expect.stringContaining(detail)}),
      );
      expect(server.requests.map(r => r.status)).toEqual([200]);
      // The broken data is still in place here: one failing resolver must not affect an operation
      // that does not read it.
      expect((await send(op('getStatics'))).body.data?.getVrinStatics).toBeTruthy();
    },
  );

  const certification = (accessToken: string) =>
    op('createCertification', {
      accessToken,
      variables: {input: {type: 'NURSE', number: 'RN-1', issuerDate: null, issuer: '보건복지부'}},
      files: {photo: JPEG_FILE},
    });

  it.each<[string, () => GraphqlCall, string]>([
    [
      'a planned answer that cannot be written as JSON',
      () => {
        // `JSON.stringify` throws on a BigInt. By then `take` has already used up the single
        // planned attempt, so the later `getStatics` in this test gets its normal answer.
        server.faults.respondNext('getStatics', {count: BigInt(3)});
        return op('getStatics');
      },
      'BigInt',
    ],
    [
      'a request context that cannot be made',
      () => {
        // The token is made before the sessions break, so that the failure falls on the request
        // being answered and not on the setup.
        const {accessToken} = server.mintToken();
        breakState('sessions', new Error('session table sessions_v2 is gone'));
        return op('getAuthInfo', {accessToken});
      },
      'sessions_v2',
    ],
    [
      'an upload whose request context cannot be made',
      () => {
        const {accessToken} = server.mintToken();
        breakState('sessions', new Error('session table sessions_v2 is gone'));
        return certification(accessToken);
      },
      'sessions_v2',
    ],
  ])('answers %s as HTTP 500 without its details and keeps serving', async (_, plan, detail) => {
    // Counted before `plan()` breaks anything, so the later comparison shows whether the failed
    // upload left a file behind.
    const images = server.state.images.length;
    const answer = await send(plan());
    expect(answer.status).toBe(500);
    // There is no `data` key and the status is 500, because the request failed before execution. A
    // resolver that fails during execution gives 200 with `data` null instead.
    expect(answer.body).toEqual({
      errors: [{message: 'Internal server error', extensions: {code: 'INTERNAL_SERVER_ERROR'}}],
    });
    expect(JSON.stringify(answer.body)).not.toContain(detail);
    expect(logged).toHaveBeenCalledWith(
      '[DEV SERVER] request failed',
      expect.objectContaining({message: expect.stringContaining(detail)}),
    );
    // Nothing ran: no file was stored.
    expect(server.state.images).toHaveLength(images);
    expect(server.requests.map(r => r.status)).toEqual([500]);
    // In the two session cases the getter still throws at this point. This request carries no
    // token and is served all the same.
    const next = await send(op('getStatics'));
    expect(next.status).toBe(200);
    expect(next.body.data?.getVrinStatics).toBeTruthy();
    expect(server.requests.map(r => r.status)).toEqual([500, 200]);
  });
});
