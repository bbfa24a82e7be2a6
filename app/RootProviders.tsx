import {ApolloProvider} from '@apollo/client';
import React from 'react';
import {graphqlClient} from '../api/client';
import {AppRoot} from './AppRoot';
import {AppStatusBar} from './AppStatusBar';

/**
 * The registered root. The stores need no provider: `useGlobalStores` reads the one set made
 * when their module loads. The GraphQL provider holds the app's one client.
 */
export function RootProviders() {
  return (
    <>
      <AppStatusBar />
      <ApolloProvider client={graphqlClient}>
        <AppRoot />
      </ApolloProvider>
    </>
  );
}
