/** @jest-environment node */
import {boundedFetch, RequestTimeoutError, withinBound} from './requestBounds';

/**
 * One recorded request: the signal it was given, and the resolver that answers it when a test
 * chooses.
 */
type Call = {signal: AbortSignal; release: (response: Response) => void};

/** The network edge: a fetch whose answers the test hands out, failing as fetch does on abort. */
function stalledNetwork() {
  const calls: Call[] = [];
  const fetcher: typeof fetch = (_input, init) =>
    new Promise<Response>((resolve, reject) => {
      // A call made without a signal throws here, inside the executor, and so rejects its promise.
      const signal = init!.signal!;
      const fail = () =>
        reject(Object.assign(new Error('The operation was aborted.'), {name: 'AbortError'}));
      // A signal that has already aborted fires no further event, so the listener below would
      // leave this promise pending forever. There is no early return, so the call is still
      // recorded and its signal can be inspected.
      if (signal.aborted) fail();
      signal.addEventListener('abort', fail);
      calls.push({signal, release: resolve});
    });
  return {calls, fetcher};
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), {status: 200, headers: {'content-type': 'application/json'}});

/** Settles the promise into a record the test can read at any time. */
function track<T>(promise: Promise<T>) {
  const state: {value?: T; error?: unknown; done: boolean} = {done: false};
  // Both handlers are attached at once, so an expected rejection never surfaces as unhandled. They
  // write into the same object the test already holds, which is why `done` can be checked before
  // and after a tick.
  promise.then(
    value => Object.assign(state, {value, done: true}),
    error => Object.assign(state, {error, done: true}),
  );
  return state;
}

/**
 * The async variant also lets promise callbacks run, so `tick(0)` delivers a settled result to
 * `track` without moving the clock.
 */
const tick = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('boundedFetch', () => {
  it('hands over an answer that came in time, whole, and leaves no timer behind', async () => {
    const network = stalledNetwork();
    const call = track(boundedFetch(network.fetcher)('/api', {method: 'POST', body: '{}'}));
    // Still inside the 15,000 ms bound that applies to a string body.
    await tick(14_000);
    network.calls[0].release(json({data: {ok: true}}));
    await tick(0);

    const response = call.value!;
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.json()).resolves.toEqual({data: {ok: true}});
    expect(jest.getTimerCount()).toBe(0);
  });

  // The body type picks the bound: a string gets 15,000 ms, FormData 60,000 ms. The message states
  // it in seconds, so 15,000 becomes 15.
  it.each([
    ['a request', '{"query":"{ x }"}', 15_000, '요청 시간 초과 (15초)'],
    ['a multipart upload', new FormData(), 60_000, '요청 시간 초과 (60초)'],
  ])('gives up on %s that never answers at its bound', async (_, body, bound, message) => {
    const network = stalledNetwork();
    const call = track(boundedFetch(network.fetcher)('/api', {method: 'POST', body}));

    // For the string body this stops at 14,999 ms; the single millisecond further down reaches
    // 15,000 and must trigger the failure.
    await tick(bound - 1);
    expect(call.done).toBe(false);
    expect(network.calls[0].signal.aborted).toBe(false);

    await tick(1);
    expect(call.error).toBeInstanceOf(RequestTimeoutError);
    expect((call.error as Error).message).toBe(message);
    expect(network.calls[0].signal.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a body that stops arriving after the headers against the bound', async () => {
    // The headers arrive at once and this fetcher ignores its signal, so aborting cannot end the
    // wait: the rejection has to come from the bound itself.
    const fetcher: typeof fetch = async () =>
      ({status: 200, text: () => new Promise<string>(() => {})}) as unknown as Response;
    // A string body selects `requestMs`, so 200 ms applies and is reported as 0.2 seconds.
    const call = track(boundedFetch(fetcher, {requestMs: 200, uploadMs: 800})('/api', {body: ''}));
    await tick(200);
    expect((call.error as Error).message).toBe('요청 시간 초과 (0.2초)');
  });

  it('aborts its own call when the caller aborts, and only that call', async () => {
    const network = stalledNetwork();
    const fetchBounded = boundedFetch(network.fetcher);
    const caller = new AbortController();
    const aborted = track(fetchBounded('/api', {body: '{}', signal: caller.signal}));
    const other = track(fetchBounded('/api', {body: '{}'}));

    caller.abort();
    await tick(0);
    expect((aborted.error as Error).name).toBe('AbortError');
    expect(network.calls.map(call => call.signal.aborted)).toEqual([true, false]);
    expect(network.calls[0].signal).not.toBe(caller.signal);

    // The second call must be answered before the timer count, since its own bound is still
    // pending until then.
    network.calls[1].release(json({data: null}));
    await tick(0);
    expect(other.value?.status).toBe(200);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands the network an aborted signal when the caller had aborted already', async () => {
    const network = stalledNetwork();
    const caller = new AbortController();
    caller.abort();
    const call = track(boundedFetch(network.fetcher)('/api', {body: '{}', signal: caller.signal}));
    await tick(0);
    expect(network.calls[0].signal.aborted).toBe(true);
    expect((call.error as Error).name).toBe('AbortError');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('withinBound', () => {
  it('passes on what the work gave in time, and fails once the bound runs out', async () => {
    const inTime = track(withinBound(Promise.resolve('values'), 200));
    const failed = track(withinBound(Promise.reject(new Error('offline')), 200));
    const stalled = track(withinBound(new Promise(() => {}), 200));
    // All three bounds started together, so at 199 ms only the stalled work is unsettled.
    await tick(199);
    expect(inTime.value).toBe('values');
    expect((failed.error as Error).message).toBe('offline');
    expect(stalled.done).toBe(false);

    await tick(1);
    expect((stalled.error as Error).message).toBe('요청 시간 초과 (0.2초)');
    // Zero here covers success, failure and expiry alike: none of the three may leave its timer
    // pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
