import {ApolloClient, ApolloLink, InMemoryCache, type Operation} from '@apollo/client';
import {setContext} from '@apollo/client/link/context';
import {onError} from '@apollo/client/link/error';
import {getMainDefinition} from '@apollo/client/utilities';
import {API_URL} from '../app/config';
import {log} from '../app/logger';
import {getTokenInfo} from './tokenInfo';
import {typePolicies} from './typePolicies';
import {createAppUploadLink, uploadLink, type UploadLinkOptions} from './uploadLink';

/** Puts the stored tokens on every request, logged in or not. */
export const authLink = setContext(async operation => {
  const tokenInfo = await getTokenInfo();
  log('[APOLLO CLINET/url]', API_URL);
  log(`[APOLLO CLIENT/authLink] ${operation.operationName ?? ''}`);
  return {
    headers: {
      authorization: `Bearer ${tokenInfo.accessToken ?? ''}`,
      refreshtoken: tokenInfo.refreshToken ?? '',
    },
  };
});

type GraphQLErrorLike = {message: string; extensions?: {code?: unknown} | null};

function logGraphQLErrors(operationName: string, errors: readonly GraphQLErrorLike[]): void {
  for (const error of errors) {
    log(`[APOLLO CLIENT/errorLink]: GraphQL error: ${operationName} ${error.message}`);
    if (error.extensions) {
      log(`[APOLLO CLIENT/errorLink]: extensions: ${String(error.extensions.code)}`);
    }
  }
}

const isMutation = (operation: Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
};

/**
 * Logs failures and sends a failed query once more; the caller gets the second outcome only.
 * A failed mutation is not sent again: applying, accepting, starting or uploading twice could
 * reach the server twice, so its caller gets the first outcome.
 */
export const errorLink = onError(({graphQLErrors, networkError, operation, forward}) => {
  const name = operation.operationName ?? '';
  if (networkError) {
    log(`[APOLLO CLIENT/errorLink] Network error: ${name} ${networkError.message}`);
  }
  // For a failed transport these are the errors its response body still carried.
  if (graphQLErrors) logGraphQLErrors(name, graphQLErrors);
  if (isMutation(operation)) return;
  return forward(operation);
});

export function createGraphqlClient(options: UploadLinkOptions = {}) {
  const custom = options.uri || options.fetch || options.formDataAppendFile || options.bounds;
  const httpLink = custom ? createAppUploadLink(options) : uploadLink;
  return new ApolloClient({
    link: ApolloLink.from([authLink, errorLink, httpLink]),
    cache: new InMemoryCache({typePolicies}),
  });
}

/** The app's one client, created at load and kept for the whole run. */
export const graphqlClient = createGraphqlClient();
