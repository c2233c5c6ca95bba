import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType, ReactNode } from 'react';

import { client } from '../core/api/graphqlClients';

// What only the screens off the start road need; on the web it loads with those screens.

/** The GraphQL client for the screens that run queries. */
export function QueryProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The signed-in stack's providers. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return <QueryProvider>{children}</QueryProvider>;
}

/** A screen of a stack without the GraphQL client, given it. */
export function withQueries<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithQueries(props: P) {
    return (
      <QueryProvider>
        <Screen {...props} />
      </QueryProvider>
    );
  }
  return WithQueries;
}
