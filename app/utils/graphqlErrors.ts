import {ApolloError} from '@apollo/client';

/**
 * The messages of a failed request's GraphQL errors, in the server's order; empty for a
 * transport failure and for anything that is not a client error.
 */
export function getGraphQLErrorStringItems(error: unknown): string[] {
  if (!(error instanceof ApolloError)) return [];
  return error.graphQLErrors.map(graphQLError => graphQLError.message);
}

/** The same messages joined by ",", without a blank. */
export function getGraphQLErrorJoinedString(error: unknown): string {
  return getGraphQLErrorStringItems(error).join(',');
}
