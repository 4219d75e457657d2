import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { graphqlClient } from '@/core';

/** Hands the app's one GraphQL client to every screen. */
export function GraphqlProvider({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
