import type {IncomingHttpHeaders} from 'node:http';
import type {Readable, Writable} from 'node:stream';
import {BodyTooLargeError, ClientGoneError} from './http';
import type {UploadedFile} from './state';

/** The part of busboy's parser this reader uses. */
type MultipartParser = Writable & {
  on(
    event: 'field',
    listener: (
      name: string,
      value: string,
      info: {nameTruncated: boolean; valueTruncated: boolean},
    ) => void,
  ): MultipartParser;
  on(
    event: 'file',
    listener: (
      name: string,
      stream: Readable & {truncated: boolean},
      info: {filename?: string; mimeType: string},
    ) => void,
  ): MultipartParser;
  on(event: 'error', listener: (error: Error) => void): MultipartParser;
  on(event: 'close', listener: () => void): MultipartParser;
};

/*
 * Loaded without its typings: they pull Node's typings into a type check early (at the first
 * test that starts this server), ahead of react-native's globals, and the phone's timers, fetch
 * and FormData then win over Node's in the server-side files.
 */
const busboy: (config: {
  headers: IncomingHttpHeaders;
  limits: {fieldSize: number; fileSize: number};
}) => MultipartParser = require('busboy');

/** A request that does not follow the multipart format or the GraphQL multipart request rules. */
export class MultipartError extends Error {}

export interface MultipartPart {
  name: string;
  filename: string | null;
  type: string | null;
  data: Buffer;
}

export interface MultipartLimits {
  /** Largest whole body, in bytes. */
  body: number;
  /** Largest text part (`operations`, `map`), in bytes. */
  field: number;
  /** Largest file, in bytes. */
  file: number;
}

/** The request side the reader needs: its headers and its body as a stream. */
export type MultipartSource = Readable & {headers: IncomingHttpHeaders; complete?: boolean};

export const isMultipart = (contentType: string | undefined): boolean =>
  /^multipart\/form-data\b/i.test(contentType ?? '');

/**
 * Reads a `multipart/form-data` body into its parts as it streams in. Fails with a
 * `BodyTooLargeError` as soon as the body, a text part or a file is over its limit (the rest of
 * the body is then thrown away), a `MultipartError` for a body that is not multipart, and a
 * `ClientGoneError` when the client goes away first.
 */
export function readMultipart(
  req: MultipartSource,
  limits: MultipartLimits,
): Promise<MultipartPart[]> {
  return new Promise((resolve, reject) => {
    if (!isMultipart(req.headers['content-type'])) {
      reject(new MultipartError('The request is not multipart/form-data.'));
      return;
    }
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limits.body) {
      req.resume();
      reject(new BodyTooLargeError());
      return;
    }
    let parser: MultipartParser;
    try {
      // The library counts a value or file of exactly its limit as cut: allow one byte more.
      parser = busboy({
        headers: req.headers,
        limits: {fieldSize: limits.field + 1, fileSize: limits.file + 1},
      });
    } catch (error) {
      req.resume();
      reject(new MultipartError((error as Error).message));
      return;
    }
    const parts: MultipartPart[] = [];
    let settled = false;
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      // Throw the rest of the body away, so the answer can go out now on a usable connection.
      req.unpipe(parser);
      req.resume();
      reject(error);
    };
    let received = 0;
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > limits.body) fail(new BodyTooLargeError());
    });
    req.on('error', () => fail(new ClientGoneError()));
    req.on('close', () => {
      if (req.complete === false) fail(new ClientGoneError());
    });
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated || info.nameTruncated) {
        fail(new BodyTooLargeError(`The "${name}" part is too large.`));
        return;
      }
      parts.push({name, filename: null, type: null, data: Buffer.from(value, 'utf8')});
    });
    parser.on('file', (name, stream, info) => {
      // A body cut inside a file errors its stream as well; unheard, that error ends the process.
      stream.on('error', () => undefined);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => fail(new BodyTooLargeError(`The file "${name}" is too large.`)));
      stream.on('end', () => {
        if (stream.truncated) return;
        parts.push({
          name,
          filename: info.filename ?? '',
          type: info.mimeType || null,
          data: Buffer.concat(chunks),
        });
      });
    });
    parser.on('error', error => fail(new MultipartError(error.message)));
    parser.on('close', () => {
      if (settled) return;
      settled = true;
      resolve(parts);
    });
    req.pipe(parser);
  });
}

function parseJsonPart(parts: MultipartPart[], name: string): unknown {
  const part = parts.find(p => p.name === name);
  if (!part) throw new MultipartError(`The multipart request has no "${name}" part.`);
  try {
    return JSON.parse(part.data.toString('utf8'));
  } catch {
    throw new MultipartError(`The "${name}" part is not valid JSON.`);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Puts `value` at a dotted path ("variables.input.photo", "variables.files.0") of `target`. */
function placeAt(target: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split('.');
  if (keys[0] !== 'variables' || keys.length < 2) {
    throw new MultipartError(`The file path "${path}" does not point into the variables.`);
  }
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    node = (node as Record<string, unknown>)[key];
    if (typeof node !== 'object' || node === null) {
      throw new MultipartError(`The file path "${path}" does not match the variables.`);
    }
  }
  const last = keys[keys.length - 1];
  const holder = node as Record<string, unknown>;
  if (!(last in holder) || holder[last] !== null) {
    throw new MultipartError(`The file path "${path}" does not name a null variable.`);
  }
  holder[last] = value;
}

/**
 * Reads a GraphQL multipart request: the `operations` part (one operation), the `map` part and
 * one part per file. Each file takes the place of the null its map entry points at.
 */
export function readGraphqlMultipart(parts: MultipartPart[]): {
  operation: Record<string, unknown>;
  files: UploadedFile[];
  /** The map as sent: the variable paths of each file. */
  map: Record<string, string[]>;
} {
  const operation = parseJsonPart(parts, 'operations');
  if (Array.isArray(operation)) {
    throw new MultipartError('Batched operations are not supported.');
  }
  if (!isRecord(operation)) throw new MultipartError('The "operations" part is not an object.');
  const map = parseJsonPart(parts, 'map');
  if (!isRecord(map)) throw new MultipartError('The "map" part is not an object.');
  if (!isRecord(operation.variables)) operation.variables = {};
  const files: UploadedFile[] = [];
  for (const [field, paths] of Object.entries(map)) {
    const part = parts.find(p => p.name === field && p.filename !== null);
    if (!part) throw new MultipartError(`The file "${field}" of the map was not sent.`);
    if (!Array.isArray(paths) || paths.length === 0 || !paths.every(p => typeof p === 'string')) {
      throw new MultipartError(`The map entry "${field}" is not a list of paths.`);
    }
    const file: UploadedFile = {
      field,
      name: part.filename ?? '',
      type: part.type ?? 'application/octet-stream',
      bytes: Buffer.from(part.data),
    };
    files.push(file);
    for (const path of paths as string[]) placeAt(operation, path, file);
  }
  return {operation, files, map: map as Record<string, string[]>};
}
