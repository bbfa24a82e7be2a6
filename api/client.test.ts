/**
 * The client against the local GraphQL server over real HTTP on 127.0.0.1: headers, log lines,
 * the single re-send of a failed query, paging merge and multipart uploads.
 */
import {Blob as NodeBlob} from 'node:buffer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ApolloClient, NormalizedCacheObject} from '@apollo/client';
import {API_URL} from '../app/config';
import {setLogSink} from '../app/logger';
import {MemorySecureStorage, setSecureStorage} from '../platform/secure-storage';
import {startServer, type LocalServer} from '../dev/server/createServer';
import {LOW_LEVEL_USER_ID} from '../dev/server/seed';
import {createGraphqlClient} from './client';
import {
  ApplymentChoiceOrder,
  CareType,
  GetApplymentChoiceItemsDocument,
  GetApplymentMatchingItemsDocument,
  GetStaticsDocument,
  type GetApplymentChoiceItemsQueryVariables,
  LogoutDocument,
  VerifyMavrinLevel2V2Document,
} from './generated';
import {tokenInfoSecureKey} from './tokenInfo';
import {appendFile, isReactNativeFile} from './uploadLink';

/**
 * These bytes go out for whatever file an upload names, and the last test compares what the server
 * received with them.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

// Node's FormData takes Blobs only, and jest cannot read a device file: stand fixture bytes in.
// (The global FormData type here is the phone's, hence the cast.)
const appendFixtureFile = (form: FormData, field: string, file: unknown) =>
  isReactNativeFile(file)
    ? (form.append as (name: string, value: unknown, fileName: string) => void)(
        field,
        new NodeBlob([JPEG], {type: file.type}),
        file.name,
      )
    : appendFile(form, field, file);

/**
 * One server runs for the whole file and is reset before each test, while the client, log lines,
 * secure storage and recorded headers are made anew.
 */
let server: LocalServer;
let client: ApolloClient<NormalizedCacheObject>;
let lines: string[];
let secure: MemorySecureStorage;
/** Headers as the client handed them to fetch (HTTP parsing trims a trailing blank). */
let sentHeaders: Record<string, string>[];

/**
 * Copies the headers, then passes the call on unchanged, so sentHeaders[0] belongs to the first
 * request of the running test. The copy keeps the record apart from any later change to the init
 * object.
 */
const recordingFetch: typeof fetch = (input, init) => {
  sentHeaders.push({...(init?.headers as Record<string, string>)});
  return fetch(input, init);
};

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

// A new client brings a new cache, so no test can be answered from what an earlier one fetched.
// The log sink joins its arguments with blanks: a call with a tag and an address becomes one line,
// which is the form the expected texts below use.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  secure = new MemorySecureStorage();
  setSecureStorage(secure);
  lines = [];
  sentHeaders = [];
  setLogSink((line, ...details) => lines.push([line, ...details.map(String)].join(' ')));
  client = createGraphqlClient({
    uri: server.url,
    fetch: recordingFetch,
    formDataAppendFile: appendFixtureFile,
  });
});
// The sink is set in the logger module and not on the client, so it would outlive the test if it
// were not taken off here.
afterEach(() => setLogSink(null));

/**
 * Stores freshly minted tokens as JSON under the key for token info, where the client's auth link
 * finds them on its next request. It writes to the storage made in beforeEach, so each test that
 * needs a user has to call it again. Without userId the choice of user is left to the server.
 */
async function logIn(userId?: string) {
  const tokens = server.mintToken({userId});
  await secure.setItem(tokenInfoSecureKey(), JSON.stringify(tokens));
  return tokens;
}

/**
 * Counts attempts as the server saw them, failed ones included, so a length of 2 means one send
 * and one re-send.
 */
const requestsOf = (operationName: string) =>
  server.requests.filter(request => request.operationName === operationName);

describe('headers and log lines', () => {
  it('sends "Bearer " and an empty refresh token when nobody is logged in', async () => {
    const result = await client.query({query: GetStaticsDocument, fetchPolicy: 'network-only'});
    expect(result.data.getVrinStatics).toBeTruthy();
    expect(sentHeaders[0]).toMatchObject({authorization: 'Bearer ', refreshtoken: ''});
    const [request] = requestsOf('getStatics');
    expect(request.headers.refreshtoken).toBe('');
    expect(request.method).toBe('POST');
    expect(request.contentType).toMatch(/^application\/json/);
  });

  it('sends the stored tokens, logs the operation and never the tokens', async () => {
    const tokens = await logIn();
    await client.query({query: GetApplymentMatchingItemsDocument, variables: {skip: 0, take: 5}});
    const [request] = requestsOf('getApplymentMatchingItems');
    expect(request.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(request.headers.refreshtoken).toBe(tokens.refreshToken);
    // Comparing the whole array also shows that no error line was written. The first line holds
    // the configured API_URL although this client sends to server.url, because the auth link logs
    // the constant.
    expect(lines).toEqual([
      `[APOLLO CLINET/url] ${API_URL}`,
      '[APOLLO CLIENT/authLink] getApplymentMatchingItems',
    ]);
    for (const line of lines) {
      expect(line).not.toContain(tokens.accessToken!);
      expect(line).not.toContain(tokens.refreshToken!);
    }
  });

  it('still sends requests when the log-in record is unreadable', async () => {
    // The text is no valid JSON. The auth link reads the tokens before anything is sent, so a
    // parse error let through there would stop even requests that need no user.
    await AsyncStorage.setItem('AUTHENTICATION', '{not json');
    await client.query({query: GetStaticsDocument});
    expect(requestsOf('getStatics')).toHaveLength(1);
    expect(sentHeaders[0].authorization).toBe('Bearer ');
  });
});

describe('failed operations', () => {
  it('re-sends a query that got GraphQL errors once and hands over the second outcome', async () => {
    await logIn();
    // One failed answer carries both errors. Only the second is given a code, so three log lines
    // are expected: a message line for each error and one extensions line.
    server.faults.failNext('getApplymentMatchingItems', 1, [
      {message: 'first'},
      {message: 'second', extensions: {code: 'BAD_USER_INPUT'}},
    ]);
    const result = await client.query({
      query: GetApplymentMatchingItemsDocument,
      variables: {skip: 0, take: 5},
    });
    // The second outcome replaces the first, so the caller sees no trace of the failed answer.
    expect(result.error).toBeUndefined();
    expect(result.data.getApplymentMatchingItems.items.length).toBeGreaterThan(0);
    expect(requestsOf('getApplymentMatchingItems')).toHaveLength(2);
    expect(lines.filter(line => line.includes('errorLink'))).toEqual([
      '[APOLLO CLIENT/errorLink]: GraphQL error: getApplymentMatchingItems first',
      '[APOLLO CLIENT/errorLink]: GraphQL error: getApplymentMatchingItems second',
      '[APOLLO CLIENT/errorLink]: extensions: BAD_USER_INPUT',
    ]);
  });

  it('gives the caller the second failure, logged only once', async () => {
    // Both attempts fail. The error handler runs for the first one only, as Apollo hands the
    // outcome of the forwarded operation straight to the caller; hence two requests but a single
    // error line.
    server.faults.failNext('getStatics', 2, {message: 'down'});
    await expect(client.query({query: GetStaticsDocument})).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({message: 'down'})],
    });
    expect(requestsOf('getStatics')).toHaveLength(2);
    expect(lines.filter(line => line.includes('GraphQL error'))).toHaveLength(1);
  });

  it('never re-sends a failed mutation', async () => {
    await logIn();
    // Only one failure is queued, so a re-send would have succeeded. The rejection therefore says
    // the same as the request count of 1.
    server.faults.failNext('logout', 1, {message: 'refused'});
    await expect(client.mutate({mutation: LogoutDocument})).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({message: 'refused'})],
    });
    expect(requestsOf('logout')).toHaveLength(1);
    expect(lines).toContain('[APOLLO CLIENT/errorLink]: GraphQL error: logout refused');
  });

  it('logs a transport failure and re-sends the query once', async () => {
    server.faults.dropNext('getStatics', 1);
    const result = await client.query({query: GetStaticsDocument});
    expect(result.data.getVrinStatics).toBeTruthy();
    expect(server.requests.filter(r => r.operationName === 'getStatics')).toHaveLength(2);
    // Only the start of the line is compared, since the rest is the message of the underlying
    // network error.
    expect(
      lines.some(line => line.startsWith('[APOLLO CLIENT/errorLink] Network error: getStatics ')),
    ).toBe(true);
  });

  it('reports a transport failure on both attempts as a network error', async () => {
    // Two drops use up the first send and its one re-send, so no attempt is left that could
    // succeed.
    server.faults.dropNext('getStatics', 2);
    await expect(client.query({query: GetStaticsDocument})).rejects.toMatchObject({
      networkError: expect.anything(),
    });
  });
});

describe('bounded requests', () => {
  // Small values keep the tests quick. They show up in the expected messages as seconds: 200 ms as
  // 0.2 and 1000 ms as 1.
  const bounds = {requestMs: 200, uploadMs: 1000};
  // No recording fetch is passed here, so sentHeaders stays empty for these clients; count their
  // requests through requestsOf.
  const boundedClient = () =>
    createGraphqlClient({uri: server.url, bounds, formDataAppendFile: appendFixtureFile});
  const level2 = {
    input: {
      age: 52,
      careerMonth: 36,
      introduction: '성실하게 돌보겠습니다.',
      photo: {uri: 'file:///data/photo.jpg', type: 'image/jpeg', name: 'image.jpg'},
    },
  };

  it('gives up on a query the server never answers after its one re-send', async () => {
    server.faults.holdNext('getStatics', 2);
    const started = Date.now();
    // Turning the rejection into a value lets the elapsed time be taken right after it.
    const failure = await boundedClient()
      .query({query: GetStaticsDocument})
      .catch((error: unknown) => error);
    const elapsed = Date.now() - started;

    expect(failure).toMatchObject({
      networkError: expect.objectContaining({message: '요청 시간 초과 (0.2초)'}),
    });
    expect(requestsOf('getStatics')).toHaveLength(2);
    // Each attempt gets its own 200 ms, so the whole takes about 400 ms. The lower limit of 390
    // allows for timer rounding and the upper one of 700 for a slow machine; the number of
    // attempts is settled by the request count, not by the time.
    expect(elapsed).toBeGreaterThanOrEqual(2 * bounds.requestMs - 10);
    expect(elapsed).toBeLessThan(2 * bounds.requestMs + 300);
    expect(lines).toContain(
      '[APOLLO CLIENT/errorLink] Network error: getStatics 요청 시간 초과 (0.2초)',
    );
  });

  it('takes the answer of the re-send when only the first attempt stalls', async () => {
    server.faults.holdNext('getStatics', 1);
    const result = await boundedClient().query({query: GetStaticsDocument});
    expect(result.data.getVrinStatics).toBeTruthy();
    expect(requestsOf('getStatics')).toHaveLength(2);
  });

  it('gives up on a mutation at one bound, without sending it again', async () => {
    await logIn();
    server.faults.holdNext('logout', 1);
    const started = Date.now();
    await expect(boundedClient().mutate({mutation: LogoutDocument})).rejects.toMatchObject({
      networkError: expect.objectContaining({message: '요청 시간 초과 (0.2초)'}),
    });
    // The limit is 500 ms, which two attempts of 200 ms would also meet, so the count on the next
    // line is what rules out a re-send.
    expect(Date.now() - started).toBeLessThan(bounds.requestMs + 300);
    expect(requestsOf('logout')).toHaveLength(1);
  });

  it('lets an upload take longer than a request may', async () => {
    await logIn(LOW_LEVEL_USER_ID);
    // A delay of 500 ms lies between the two bounds: too long for a plain request at 200, well
    // within an upload's 1000. The mutation can succeed only if the file in its input puts it
    // under the upload bound.
    server.faults.delayNext('verifyMavrinLevel2V2', 500, 1);
    const result = await boundedClient().mutate({
      mutation: VerifyMavrinLevel2V2Document,
      variables: level2,
    });
    expect(result.errors).toBeUndefined();

    // With no answer at all the upload ends too, and the 1 second in the message tells which of
    // the two bounds cut it off.
    server.faults.holdNext('verifyMavrinLevel2V2', 1);
    await expect(
      boundedClient().mutate({mutation: VerifyMavrinLevel2V2Document, variables: level2}),
    ).rejects.toMatchObject({
      networkError: expect.objectContaining({message: '요청 시간 초과 (1초)'}),
    });
  });
});

describe('paged lists in the cache', () => {
  // With network-only every call reaches the server and its page is merged into the cache, even
  // when a list is already stored there.
  const choiceItems = (variables: Partial<GetApplymentChoiceItemsQueryVariables>) =>
    client.query({
      query: GetApplymentChoiceItemsDocument,
      variables: {careTypes: [], workTypes: [], ...variables},
      fetchPolicy: 'network-only',
    });
  // Reads with empty filters and without skip, take or order. The test below finds the filtered
  // list through this same read, so the cache keeps one list whatever filter it was fetched with.
  // The result is undefined when the cache cannot answer.
  const cachedChoiceItems = () =>
    client.readQuery({
      query: GetApplymentChoiceItemsDocument,
      variables: {careTypes: [], workTypes: []},
    })?.getApplymentChoiceItems;

  it('appends the next page and starts over when the filter changes', async () => {
    const first = await choiceItems({skip: 0, take: 5});
    await choiceItems({skip: 5, take: 5});
    const firstIds = first.data.getApplymentChoiceItems.items.map(
      (item: {exposeId: string}) => item.exposeId,
    );
    const merged = cachedChoiceItems()!;
    expect(merged.items.length).toBeGreaterThan(5);
    expect(merged.items.slice(0, 5).map((item: {exposeId: string}) => item.exposeId)).toEqual(
      firstIds,
    );

    const filtered = await choiceItems({
      skip: 0,
      take: 5,
      careTypes: [CareType.HOSPITAL],
      order: ApplymentChoiceOrder.QUICK_SERVICE,
    });
    // The read names no filter, yet it has to return exactly the filtered page. Had that page been
    // appended, the items of the two earlier pages would still stand before it.
    expect(cachedChoiceItems()!.items).toEqual(filtered.data.getApplymentChoiceItems.items);
  });

  it('appends a page requested without skip', async () => {
    const first = await choiceItems({skip: 0, take: 3});
    // Without skip there is no offset to place the page by, so it goes to the end and nothing is
    // overwritten: two pages of 3 items leave 6 in the cache.
    await choiceItems({take: 3});
    expect(cachedChoiceItems()!.items).toHaveLength(
      first.data.getApplymentChoiceItems.items.length * 2,
    );
  });
});

describe('uploads', () => {
  it('sends a file nested in an input as one multipart request', async () => {
    await logIn(LOW_LEVEL_USER_ID);
    await client.mutate({
      mutation: VerifyMavrinLevel2V2Document,
      variables: {
        input: {
          age: 52,
          careerMonth: 36,
          introduction: '성실하게 돌보겠습니다.',
          photo: {uri: 'file:///data/photo.jpg', type: 'image/jpeg', name: 'image.jpg'},
        },
      },
    });
    const requests = requestsOf('verifyMavrinLevel2V2');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    expect(request.files).toHaveLength(1);
    // The path names the place in the variables that the file was taken from; by it a multipart
    // server puts the file back into the input.
    expect(request.files[0]).toMatchObject({
      name: 'image.jpg',
      type: 'image/jpeg',
      paths: ['variables.input.photo'],
    });
    // The bytes are the fixture's, since appendFixtureFile never opens the uri.
    expect(new Uint8Array(request.files[0].bytes)).toEqual(JPEG);
  });
});
