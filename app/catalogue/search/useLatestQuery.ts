import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LatestQuery<TData, TVariables> {
  /** Starts a request; the answers of the requests started before it are dropped. */
  run: (variables: TVariables) => void;
  loading: boolean;
  error: unknown;
  /** The data of the last request that answered without error. */
  data: TData | undefined;
}

interface State<TData> {
  loading: boolean;
  error: unknown;
  data: TData | undefined;
}

/**
 * A lazy query, always sent to the service ("no-cache"), that follows only the last request
 * it started: an answer that comes back after a later request began is thrown away, so a
 * slow answer to an older search never replaces the newer one on screen.
 */
export function useLatestQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  client?: ApolloClient,
): LatestQuery<TData, TVariables> {
  const providedClient = useApolloClient();
  const queryClient = client ?? providedClient;
  const latest = useRef(0);
  const [state, setState] = useState<State<TData>>({
    loading: false,
    error: null,
    data: undefined,
  });

  // Answers arriving after the screen has gone are dropped like superseded ones.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const run = useCallback(
    (variables: TVariables) => {
      latest.current += 1;
      const id = latest.current;
      setState((current) => ({ ...current, loading: true }));
      queryClient.query<TData, TVariables>({ query, variables, fetchPolicy: 'no-cache' }).then(
        ({ data, error }) => {
          if (id !== latest.current) return;
          setState((current) =>
            error || data === undefined
              ? { ...current, loading: false, error: error ?? new Error('no data') }
              : { loading: false, error: null, data: data as TData },
          );
        },
        (error: unknown) => {
          if (id !== latest.current) return;
          setState((current) => ({ ...current, loading: false, error }));
        },
      );
    },
    [query, queryClient],
  );

  return { run, ...state };
}
