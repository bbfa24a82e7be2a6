// Shared by the api tests: the schema, the operation documents and a client over a canned link.
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import {buildSchema, parse, type DocumentNode, type OperationDefinitionNode} from 'graphql';
import {typePolicies} from '../api/typePolicies';

export const DOCUMENTS_DIR = join(__dirname, '..', 'api', 'documents');

export const schema = buildSchema(
  readFileSync(join(__dirname, '..', 'api', 'schema.graphql'), 'utf8'),
);

export type DocumentFile = {file: string; document: DocumentNode};

export const documentFiles: DocumentFile[] = readdirSync(DOCUMENTS_DIR)
  .filter(file => file.endsWith('.graphql'))
  .sort()
  .map(file => ({file, document: parse(readFileSync(join(DOCUMENTS_DIR, file), 'utf8'))}));

export const operations: OperationDefinitionNode[] = documentFiles.flatMap(({document}) =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  ),
);

export type CannedRequest = {operationName: string; variables: Record<string, unknown>};

/**
 * A client with the app's cache policies over a link that answers each operation by name with the
 * given data after `delayMs[operationName]` milliseconds (0 when absent), and records every request.
 */
export function createCannedClient(
  answers: Record<string, Record<string, unknown>>,
  delayMs: Record<string, number> = {},
) {
  const requests: CannedRequest[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        requests.push({operationName: operation.operationName, variables: operation.variables});
        const data = answers[operation.operationName];
        const timer = setTimeout(() => {
          if (data) {
            observer.next({data});
          } else {
            observer.error(new Error(`no canned answer for ${operation.operationName}`));
          }
          observer.complete();
        }, delayMs[operation.operationName] ?? 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({link, cache: new InMemoryCache({typePolicies})});
  return {client, requests};
}
