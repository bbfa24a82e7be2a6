import type {IncomingHttpHeaders, IncomingMessage, ServerResponse} from 'node:http';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFormattedError,
  type GraphQLSchema,
} from 'graphql';
import type {FaultAction, FaultInjector} from './faults';
import {BodyTooLargeError, ClientGoneError, readBody, requestError, sendJson} from './http';
import {multipartBoundary, MultipartError, parseMultipart, readGraphqlMultipart} from './multipart';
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

interface GraphqlHttpOptions {
  schema: GraphQLSchema;
  faults: FaultInjector;
  requests: RecordedRequest[];
  bodyLimit: number;
  context: () => Context;
}

class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

interface ParsedBody {
  body: unknown;
  operation: Record<string, unknown>;
  files: (UploadedFile & {paths: string[]})[];
}

async function readRequest(req: IncomingMessage, bodyLimit: number): Promise<ParsedBody> {
  let raw: Buffer;
  try {
    raw = await readBody(req, bodyLimit);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      throw new RequestError(413, 'The request body is too large.', 'PAYLOAD_TOO_LARGE');
    }
    throw error;
  }
  const contentType = req.headers['content-type'] ?? '';
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    try {
      const parts = parseMultipart(raw, boundary);
      const sent = parts.find(p => p.name === 'operations');
      const {operation, files} = readGraphqlMultipart(parts);
      const map = JSON.parse(parts.find(p => p.name === 'map')!.data.toString('utf8'));
      return {
        body: sent ? JSON.parse(sent.data.toString('utf8')) : null,
        operation,
        files: files.map(f => ({...f, paths: map[f.field] as string[]})),
      };
    } catch (error) {
      if (error instanceof MultipartError)
        throw new RequestError(400, error.message, 'BAD_REQUEST');
      throw error;
    }
  }
  if (!/^application\/(graphql-response\+)?json\b/i.test(contentType)) {
    throw new RequestError(
      415,
      'Send GraphQL as application/json or as a multipart/form-data upload.',
      'UNSUPPORTED_MEDIA_TYPE',
    );
  }
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new RequestError(400, 'The request body is not valid JSON.', 'BAD_REQUEST');
  }
  if (Array.isArray(body))
    throw new RequestError(400, 'Batched operations are not supported.', 'BAD_REQUEST');
  if (typeof body !== 'object' || body === null) {
    throw new RequestError(400, 'The request body is not a GraphQL request.', 'BAD_REQUEST');
  }
  return {body, operation: structuredClone(body) as Record<string, unknown>, files: []};
}

/** Error codes for the request errors graphql-js reports without one. */
function withCode(error: GraphQLError, code: string): GraphQLFormattedError {
  const formatted = error.toJSON();
  return {...formatted, extensions: {code, ...formatted.extensions}};
}

function formatExecutionError(error: GraphQLError): GraphQLFormattedError {
  const original = error.originalError;
  if (original && !(original instanceof GraphQLError)) {
    // A fault of a resolver: tell the client without its inner details.
    console.error('[DEV SERVER] resolver failed', original);
    return {
      message: 'Internal server error',
      path: error.path,
      extensions: {code: 'INTERNAL_SERVER_ERROR'},
    };
  }
  // Refusals carry their own code; an answer that does not fit the schema is the server's fault.
  return withCode(error, 'INTERNAL_SERVER_ERROR');
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Serves one request of the GraphQL endpoint. */
export async function handleGraphql(
  req: IncomingMessage,
  res: ServerResponse,
  options: GraphqlHttpOptions,
): Promise<void> {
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
  const answer = (status: number, body: unknown, headers?: Record<string, string>) => {
    record.status = status;
    sendJson(res, status, body, headers);
  };

  if (req.method !== 'POST') {
    options.requests.push(record);
    answer(405, requestError('The API takes POST requests only.', 'METHOD_NOT_ALLOWED'), {
      allow: 'POST',
    });
    return;
  }

  let parsed: ParsedBody;
  try {
    parsed = await readRequest(req, options.bodyLimit);
  } catch (error) {
    options.requests.push(record);
    if (error instanceof ClientGoneError) return;
    if (!(error instanceof RequestError)) throw error;
    answer(error.status, requestError(error.message, error.code));
    return;
  }
  const {query, variables, operationName} = parsed.operation;
  record.body = parsed.body;
  record.files = parsed.files;
  record.variables =
    typeof variables === 'object' && variables !== null
      ? (variables as Record<string, unknown>)
      : {};

  let document: DocumentNode | null = null;
  let parseError: GraphQLError | null = null;
  if (typeof query === 'string') {
    try {
      document = parse(query);
    } catch (error) {
      parseError = error as GraphQLError;
    }
  }
  const name =
    typeof operationName === 'string'
      ? operationName
      : ((document && getOperationAST(document)?.name?.value) ?? null);
  record.operationName = name;
  options.requests.push(record);

  let fault: FaultAction | null = options.faults.take(name);
  if (fault?.kind === 'delay') {
    await sleep(fault.ms);
    fault = null;
  }
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'raw') {
    answer(fault.status, fault.body);
    return;
  }
  if (fault?.kind === 'fail') {
    const errors = fault.errors.map(e => ({
      message: e.message ?? `${name ?? 'operation'} failed`,
      ...(e.extensions ? {extensions: e.extensions} : {}),
    }));
    answer(200, {errors, data: null});
    return;
  }

  if (typeof query !== 'string') {
    answer(400, requestError('The request has no query text.', 'BAD_REQUEST'));
    return;
  }
  if (parseError || !document) {
    answer(400, {errors: [withCode(parseError!, 'GRAPHQL_PARSE_FAILED')]});
    return;
  }
  if (operationName != null && typeof operationName !== 'string') {
    answer(400, requestError('operationName must be a text.', 'BAD_REQUEST'));
    return;
  }
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    answer(400, requestError('variables must be an object.', 'BAD_REQUEST'));
    return;
  }
  const invalid = validate(options.schema, document);
  if (invalid.length > 0) {
    answer(400, {errors: invalid.map(e => withCode(e, 'GRAPHQL_VALIDATION_FAILED'))});
    return;
  }
  const operation = getOperationAST(document, name);
  if (!operation) {
    answer(400, requestError(`No operation named "${name ?? ''}" in the query.`, 'BAD_REQUEST'));
    return;
  }
  if (operation.operation === 'subscription') {
    answer(400, requestError('Subscriptions are not served.', 'BAD_REQUEST'));
    return;
  }

  const result = (await execute({
    schema: options.schema,
    document,
    operationName: name,
    variableValues: record.variables,
    contextValue: options.context(),
  })) as ExecutionResult;
  if (!('data' in result) || result.data === undefined) {
    // The variables did not fit the operation: nothing ran.
    answer(400, {errors: (result.errors ?? []).map(e => withCode(e, 'BAD_USER_INPUT'))});
    return;
  }
  const errors = result.errors?.map(formatExecutionError);
  answer(200, errors ? {errors, data: result.data} : {data: result.data});
}
