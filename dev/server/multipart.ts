import type {UploadedFile} from './state';

/** A request that does not follow the multipart format or the GraphQL multipart request rules. */
export class MultipartError extends Error {}

export interface MultipartPart {
  name: string;
  filename: string | null;
  type: string | null;
  data: Buffer;
}

/** The boundary of a `multipart/form-data` content type, or none for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  const re = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    params[m[1].toLowerCase()] = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
  }
  return params;
}

/** Splits a whole `multipart/form-data` body into its parts. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('The multipart body holds no boundary.');
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') {
      throw new MultipartError('A multipart boundary is not followed by a line break.');
    }
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new MultipartError('A multipart part has no end of headers.');
    const headers: Record<string, string> = {};
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new MultipartError('The multipart body ends inside a part.');
    const disposition = headers['content-disposition'] ?? '';
    const params = headerParams(disposition);
    if (!/^form-data\b/i.test(disposition) || params.name === undefined) {
      throw new MultipartError('A multipart part has no form-data name.');
    }
    parts.push({
      name: params.name,
      filename: params.filename ?? null,
      type: headers['content-type'] ?? null,
      data: body.subarray(headerEnd + 4, next),
    });
    pos = next + 2;
  }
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

function isRecord(value: unknown): value is Record<string, unknown> {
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
  return {operation, files};
}
