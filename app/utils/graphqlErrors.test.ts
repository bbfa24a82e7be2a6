/*
 * Checks the list of GraphQL messages and its joined form together, since the second is built from
 * the first.
 */
import {ApolloError} from '@apollo/client';
import {GraphQLError} from 'graphql';
import {getGraphQLErrorJoinedString, getGraphQLErrorStringItems} from './graphqlErrors';

describe('GraphQL error texts', () => {
  // A transport failure is a client error with no GraphQL entries, whereas a TypeError or
  // undefined fails the class check; all three end as an empty list and "".
  it.each<[string, unknown, string[], string]>([
    [
      'the messages in order',
      new ApolloError({graphQLErrors: [new GraphQLError('첫째'), new GraphQLError('둘째')]}),
      ['첫째', '둘째'],
      '첫째,둘째',
    ],
    [
      'nothing for a transport failure',
      new ApolloError({networkError: new Error('Network request failed')}),
      [],
      '',
    ],
    ['nothing for another error', new TypeError('boom'), [], ''],
    ['nothing for no error', undefined, [], ''],
  ])('gives %s', (_case, error, items, joined) => {
    expect(getGraphQLErrorStringItems(error)).toEqual(items);
    expect(getGraphQLErrorJoinedString(error)).toBe(joined);
  });
});
