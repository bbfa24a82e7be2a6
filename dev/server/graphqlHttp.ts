import {
  STATUS_CODES,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type {Socket} from 'node:net';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type ExecutionResult,
} from 'graphql';
import type {GraphQLSchema} from 'graphql';
import {createHandler, type Response as GraphqlResponse} from 'graphql-http';
import type {FaultInjector} from './faults';
import {BodyTooLargeError, ClientGoneError, readBody, requestError} from './http';
import {
  isMultipart,
  isRecord,
  MultipartError,
  readGraphqlMultipart,
  readMultipart,
  type MultipartLimits,
} from './multipart';
import type {Context} from './resolvers/context';
import type {UploadedFile} from './state';

/** One request as the server received it, for tests to look at. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  contentType: string;
  /** The JSON body, or the `operations` part of a multipart request, as sent. */
  body: unknown;
  operationName: string | null;
  variables: Record<string, unknown>;
  /** The files of a multipart request, with the map paths they stand for. */
  files: (UploadedFile & {paths: string[]})[];
  /** HTTP status of the answer; none when the connection was dropped. */
  status: number | null;
}

export interface GraphqlEndpointOptions {
  schema: GraphQLSchema;
  faults: FaultInjector;
  requests: RecordedRequest[];
  limits: MultipartLimits;
  /** The resolvers' context for a request, made once its operation is known. */
  context: (req: IncomingMessage) => Context;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** The operation a request names, or the one its query holds when it names none. */
function operationNameOf(payload: {query?: unknown; operationName?: unknown}): string | null {
  if (typeof payload.operationName === 'string') return payload.operationName;
  if (typeof payload.query !== 'string') return null;
  try {
    return getOperationAST(parse(payload.query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

function noteOperation(record: RecordedRequest, payload: unknown): void {
  if (!isRecord(payload)) return;
  record.operationName = operationNameOf(payload);
  if (isRecord(payload.variables)) record.variables = payload.variables;
}

/** The request errors graphql-js reports without a code get one. */
function withCode(error: GraphQLError, code: string): GraphQLError {
  if (error.extensions.code) return error;
  return new GraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: {code, ...error.extensions},
  });
}

/** Errors a test planned: sent as they were given. */
const injectedErrors = new WeakSet<GraphQLError>();

function formatError(error: Readonly<GraphQLError | Error>): GraphQLError {
  if (!(error instanceof GraphQLError)) {
    // The request itself does not hold a GraphQL operation ("Missing query", bad JSON...).
    return new GraphQLError(error.message, {extensions: {code: 'BAD_REQUEST'}});
  }
  if (injectedErrors.has(error)) return error;
  const original = error.originalError;
  if (error.path && original && !(original instanceof GraphQLError)) {
    // A fault of a resolver: tell the client without its inner details.
    console.error('[DEV SERVER] resolver failed', original);
    return new GraphQLError('Internal server error', {
      path: error.path,
      extensions: {code: 'INTERNAL_SERVER_ERROR'},
    });
  }
  // Refusals carry their own code; an answer that does not fit the schema is the server's fault.
  return withCode(error, error.path ? 'INTERNAL_SERVER_ERROR' : 'BAD_REQUEST');
}

function internalError(error: unknown): GraphqlResponse {
  console.error('[DEV SERVER] request failed', error);
  const body = requestError('Internal server error', 'INTERNAL_SERVER_ERROR');
  return [
    JSON.stringify(body),
    {status: 500, statusText: 'Internal Server Error', headers: {'content-type': JSON_TYPE}},
  ];
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Settles when the connection ends (the client aborted, or the server closed it). */
const closed = (socket: Socket) =>
  new Promise<void>(resolve => {
    if (socket.destroyed) resolve();
    else socket.once('close', () => resolve());
  });

/** The handler wants a context open to any key. */
type OperationContext = Context & Record<PropertyKey, unknown>;

function createGraphqlHandler(options: GraphqlEndpointOptions) {
  return createHandler<IncomingMessage, undefined, OperationContext>({
    schema: options.schema,
    parse: (source, parseOptions) => {
      try {
        return parse(source, parseOptions);
      } catch (error) {
        throw error instanceof GraphQLError ? withCode(error, 'GRAPHQL_PARSE_FAILED') : error;
      }
    },
    validate: (...args) =>
      validate(...args).map(error => withCode(error, 'GRAPHQL_VALIDATION_FAILED')),
    execute: async args => {
      const result = (await execute(args)) as ExecutionResult;
      // No data at all: the variables did not fit the operation, and nothing ran.
      if ('data' in result) return result;
      return {errors: (result.errors ?? []).map(error => withCode(error, 'BAD_USER_INPUT'))};
    },
    formatError,
    context: req => {
      try {
        return options.context(req.raw) as OperationContext;
      } catch (error) {
        return internalError(error);
      }
    },
    // Runs before the query is parsed: the planned faults answer in its place.
    onSubscribe: async (req, params) => {
      try {
        const name = operationNameOf(params);
        const fault = options.faults.take(name);
        if (!fault) return undefined;
        switch (fault.kind) {
          case 'delay':
            await sleep(fault.ms);
            return undefined;
          case 'hold':
            await closed(req.raw.socket);
            return [null, {status: 499, statusText: 'Client gone'}];
          case 'drop':
            req.raw.socket.destroy();
            return [null, {status: 499, statusText: 'Dropped'}];
          case 'raw':
            return [
              JSON.stringify(fault.body) ?? 'null',
              {
                status: fault.status,
                statusText: STATUS_CODES[fault.status] ?? '',
                headers: {'content-type': JSON_TYPE},
              },
            ];
          case 'fail': {
            const errors = fault.errors.map(e => {
              const error = new GraphQLError(e.message ?? `${name ?? 'operation'} failed`, {
                extensions: e.extensions,
              });
              injectedErrors.add(error);
              return error;
            });
            return {data: null, errors};
          }
        }
      } catch (error) {
        return internalError(error);
      }
    },
  });
}

interface ReadRequest {
  headers: IncomingHttpHeaders;
  body: string | Record<string, unknown> | null;
}

async function readJsonRequest(
  req: IncomingMessage,
  limit: number,
  record: RecordedRequest,
): Promise<ReadRequest> {
  if (req.method === 'GET') {
    const search = new URL(req.url ?? '/', 'http://localhost').searchParams;
    let variables: unknown = null;
    try {
      variables = JSON.parse(search.get('variables') ?? 'null');
    } catch {
      // Refused by the handler; nothing to note.
    }
    noteOperation(record, {
      query: search.get('query'),
      operationName: search.get('operationName'),
      variables,
    });
  }
  const text = (await readBody(req, limit)).toString('utf8');
  if (text) {
    try {
      record.body = JSON.parse(text);
    } catch {
      record.body = text;
    }
    noteOperation(record, record.body);
  }
  return {headers: req.headers, body: text};
}

async function readUploadRequest(
  req: IncomingMessage,
  limits: MultipartLimits,
  record: RecordedRequest,
): Promise<ReadRequest> {
  const parts = await readMultipart(req, limits);
  const sent = parts.find(p => p.name === 'operations' && p.filename === null);
  if (sent) {
    try {
      record.body = JSON.parse(sent.data.toString('utf8'));
    } catch {
      record.body = sent.data.toString('utf8');
    }
  }
  const {operation, files, map} = readGraphqlMultipart(parts);
  record.files = files.map(f => ({...f, paths: map[f.field]}));
  noteOperation(record, operation);
  // The built operation goes through the same handler as a JSON request.
  return {headers: {...req.headers, 'content-type': 'application/json'}, body: operation};
}

/** Under the GraphQL response type, an answer without data is a refused request. */
function statusOf([body, init]: GraphqlResponse): number {
  const type = init.headers?.['content-type'] ?? '';
  if (init.status !== 200 || !body || !type.startsWith('application/graphql-response+json')) {
    return init.status;
  }
  const parsed: unknown = JSON.parse(body);
  return isRecord(parsed) && !('data' in parsed) ? 400 : 200;
}

/**
 * Serves the GraphQL endpoint: reads the body within its limits (JSON, or a multipart upload),
 * hands the request to the GraphQL-over-HTTP handler, writes its answer and records the request
 * with the status it got, refused ones included.
 */
export function createGraphqlEndpoint(options: GraphqlEndpointOptions) {
  const handle = createGraphqlHandler(options);

  return async function serveGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const record: RecordedRequest = {
      method: req.method ?? '',
      path: req.url ?? '',
      headers: req.headers,
      contentType: req.headers['content-type'] ?? '',
      body: null,
      operationName: null,
      variables: {},
      files: [],
      status: null,
    };
    const answer = (response: GraphqlResponse) => {
      if (res.headersSent || res.destroyed || req.socket.destroyed) return;
      const [body, init] = response;
      const headers: Record<string, string | number> = {...init.headers};
      if (body && !headers['content-type']) headers['content-type'] = JSON_TYPE;
      headers['content-length'] = body ? Buffer.byteLength(body) : 0;
      record.status = statusOf(response);
      res.writeHead(record.status, STATUS_CODES[record.status] ?? '', headers);
      res.end(body ?? undefined);
    };
    const refuse = (status: number, message: string, code: string) =>
      answer([
        JSON.stringify(requestError(message, code)),
        {status, statusText: '', headers: {'content-type': JSON_TYPE}},
      ]);

    let request: ReadRequest;
    try {
      request =
        req.method === 'POST' && isMultipart(req.headers['content-type'])
          ? await readUploadRequest(req, options.limits, record)
          : await readJsonRequest(req, options.limits.body, record);
    } catch (error) {
      options.requests.push(record);
      if (error instanceof ClientGoneError) return;
      if (error instanceof BodyTooLargeError) {
        refuse(413, error.message || 'The request body is too large.', 'PAYLOAD_TOO_LARGE');
      } else if (error instanceof MultipartError) {
        refuse(400, error.message, 'BAD_REQUEST');
      } else {
        answer(internalError(error));
      }
      return;
    }
    options.requests.push(record);
    try {
      answer(
        await handle({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: request.headers,
          body: request.body,
          raw: req,
          context: undefined,
        }),
      );
    } catch (error) {
      answer(internalError(error));
    }
  };
}
