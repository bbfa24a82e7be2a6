/**
 * How long the app waits for a server. React Native's `fetch` has no time limit of its own, so a
 * stalled mobile connection would otherwise keep a caregiver waiting (on the splash screen, at
 * start) until the app is killed. A request that runs out fails like a lost connection.
 */
export type RequestBounds = {
  /** A request without files, and the remote-configuration fetch. */
  requestMs: number;
  /** A multipart request carrying files (photos go out over the mobile network). */
  uploadMs: number;
};

export const REQUEST_BOUNDS: RequestBounds = Object.freeze({requestMs: 15_000, uploadMs: 60_000});

const secondsText = (ms: number): string => `${Number((ms / 1000).toFixed(3))}초`;

/** A request that got no whole answer within its bound. */
export class RequestTimeoutError extends Error {
  constructor(readonly boundMs: number) {
    super(`요청 시간 초과 (${secondsText(boundMs)})`);
    this.name = 'RequestTimeoutError';
  }
}

/** Answers of these statuses carry no body (and a Response refuses one). */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A `fetch` whose every call has its own bound: the call gets its own abort signal, aborted when
 * the bound runs out or when the caller's signal aborts, and the timer ends with the response
 * (its body read whole). A call with a body other than text (a multipart form) gets the upload
 * bound.
 */
export function boundedFetch(
  fetcher: typeof fetch = (input, init) => fetch(input, init),
  bounds: RequestBounds = REQUEST_BOUNDS,
): typeof fetch {
  return (input, init = {}) => {
    const {body, signal: callerSignal} = init;
    const boundMs =
      body === undefined || body === null || typeof body === 'string'
        ? bounds.requestMs
        : bounds.uploadMs;
    const controller = new AbortController();
    const abort = () => controller.abort();

    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        end();
        reject(new RequestTimeoutError(boundMs));
        controller.abort();
      }, boundMs);
      function end() {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', abort);
      }
      if (callerSignal?.aborted) controller.abort();
      else callerSignal?.addEventListener('abort', abort);

      fetcher(input, {...init, signal: controller.signal})
        .then(async response => {
          const text = await response.text();
          return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
          });
        })
        .then(
          response => {
            end();
            resolve(response);
          },
          error => {
            end();
            reject(error);
          },
        );
    });
  };
}

/** Waits for work that cannot be aborted (a platform SDK call), failing once the bound runs out. */
export function withinBound<T>(work: Promise<T>, boundMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestTimeoutError(boundMs)), boundMs);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
