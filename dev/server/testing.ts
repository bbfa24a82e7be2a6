/** Helpers for tests that talk to the local server over HTTP without the app's client. */
import {Blob as NodeBlob} from 'node:buffer';
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {Kind, parse, print, type OperationDefinitionNode} from 'graphql';

export const DOCUMENTS_DIR = join(__dirname, '..', '..', 'api', 'documents');

/** The operation documents of the app, by operation name, as the app sends them. */
export function loadOperations(dir: string = DOCUMENTS_DIR): Map<string, string> {
  const operations = new Map<string, string>();
  for (const file of readdirSync(dir).filter(f => f.endsWith('.graphql'))) {
    const document = parse(readFileSync(join(dir, file), 'utf8'));
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
      const op: OperationDefinitionNode = definition;
      operations.set(op.name!.value, print({kind: Kind.DOCUMENT, definitions: [op]}));
    }
  }
  return operations;
}

export interface TestFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface GraphqlCall {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  /** Sent as "Bearer " and the token; "Bearer " alone when absent. */
  accessToken?: string | null;
  refreshToken?: string | null;
  /** Files by their dotted variable path ("photo", "input.photo"): sent as a multipart request. */
  files?: Record<string, TestFile>;
}

export interface GraphqlAnswer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: {message: string; extensions?: Record<string, unknown>}[];
  };
}

function withNulls(variables: Record<string, unknown>, paths: string[]) {
  const copy = structuredClone(variables);
  for (const path of paths) {
    const keys = path.split('.');
    let node = copy as Record<string, unknown>;
    for (const key of keys.slice(0, -1)) {
      node[key] ??= {};
      node = node[key] as Record<string, unknown>;
    }
    node[keys[keys.length - 1]] = null;
  }
  return copy;
}

/** Sends one GraphQL request the way the app's HTTP link does (two headers, JSON or multipart). */
export async function postGraphql(url: string, call: GraphqlCall): Promise<GraphqlAnswer> {
  const headers: Record<string, string> = {
    authorization: `Bearer ${call.accessToken ?? ''}`,
    refreshtoken: call.refreshToken ?? '',
  };
  const payload = {
    operationName: call.operationName ?? null,
    variables: call.variables ?? {},
    query: call.query,
  };
  let body: string | FormData;
  const files = Object.entries(call.files ?? {});
  if (files.length === 0) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(payload);
  } else {
    const form = new FormData();
    const paths = files.map(([path]) => path);
    form.append(
      'operations',
      JSON.stringify({...payload, variables: withNulls(payload.variables, paths)}),
    );
    form.append(
      'map',
      JSON.stringify(
        Object.fromEntries(paths.map((path, i) => [String(i + 1), [`variables.${path}`]])),
      ),
    );
    // Node's own FormData and Blob (the global typings here are the phone's, which differ).
    const appendFile = form.append.bind(form) as (
      name: string,
      value: unknown,
      file: string,
    ) => void;
    files.forEach(([, file], i) => {
      appendFile(String(i + 1), new NodeBlob([file.bytes], {type: file.type}), file.name);
    });
    body = form;
  }
  const response = await fetch(url, {method: 'POST', headers, body});
  const text = await response.text();
  return {status: response.status, body: text ? JSON.parse(text) : {}};
}

/** A small stand-in for a JPEG photo taken on the phone. */
export const JPEG_FILE: TestFile = {
  name: 'image.jpg',
  type: 'image/jpeg',
  bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]),
};
