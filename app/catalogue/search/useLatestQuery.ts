import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../../core/api';

export interface LatestQuery<TData, TVariables> {
  /** Starts a request; the answers of the requests started before it are dropped. */
  run: (variables: TVariables) => void;
  /** Asks again with the variables of the last request. */
  retry: () => void;
  loading: boolean;
  /** The failure of the last request, until a request answers. */
  error: unknown;
  /**
   * The last request failed and it asked for something else than what `data` answers (another
   * text, filter or sort, or the first read): the failure, not `data`, is what to show. A failed
   * repeat of the read on screen keeps `data`.
   */
  failed: boolean;
  /** The data of the last request that answered without error. */
  data: TData | undefined;
}

export interface LatestQueryOptions<TData> {
  client?: ApolloClient;
  /** Tells an answer the screen can read; any other counts as a failure. */
  readable?: (data: TData) => boolean;
}

interface State<TData> {
  loading: boolean;
  error: unknown;
  failed: boolean;
  data: TData | undefined;
  /** What the data answers, as sent. */
  answers: string | undefined;
}

const keyOf = (variables: unknown) => JSON.stringify(variables ?? null);

/**
 * A lazy query, always sent to the service ("no-cache"), that follows only the last request
 * it started: an answer that comes back after a later request began is thrown away, so a
 * slow answer to an older search never replaces the newer one on screen.
 */
export function useLatestQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  { client, readable }: LatestQueryOptions<TData> = {},
): LatestQuery<TData, TVariables> {
  const providedClient = useApolloClient();
  const queryClient = client ?? providedClient;
  const latest = useRef(0);
  const lastVariables = useRef<TVariables | undefined>(undefined);
  const readableRef = useRef(readable);
  useEffect(() => {
    readableRef.current = readable;
  }, [readable]);
  const [state, setState] = useState<State<TData>>({
    loading: false,
    error: null,
    failed: false,
    data: undefined,
    answers: undefined,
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
      lastVariables.current = variables;
      const asked = keyOf(variables);
      const fail = (error: unknown) =>
        setState((current) => ({
          ...current,
          loading: false,
          error,
          failed: current.answers !== asked,
        }));
      setState((current) => ({ ...current, loading: true }));
      queryClient.query<TData, TVariables>({ query, variables, fetchPolicy: 'no-cache' }).then(
        ({ data, error }) => {
          if (id !== latest.current) return;
          const check = readableRef.current;
          if (error) fail(error);
          else if (data === undefined || (check && !check(data as TData)))
            fail(new ApiError('bad-data'));
          else
            setState({
              loading: false,
              error: null,
              failed: false,
              data: data as TData,
              answers: asked,
            });
        },
        (error: unknown) => {
          if (id !== latest.current) return;
          fail(error);
        },
      );
    },
    [query, queryClient],
  );

  const retry = useCallback(() => {
    if (lastVariables.current !== undefined) run(lastVariables.current);
  }, [run]);

  return {
    run,
    retry,
    loading: state.loading,
    error: state.error,
    failed: state.failed,
    data: state.data,
  };
}
