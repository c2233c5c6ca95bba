import { ApiError } from './apiError';

/** The shop clients wait as long as the own API does. */
export const SHOP_TIMEOUT_MS = 9999;

/**
 * A fetch that gives up after `ms`: the GraphQL clients have no time-out of their own, so a
 * timer of ours aborts the request and the caller gets a "timeout" ApiError, as from REST.
 * An abort asked by the caller (a cancelled query) still reaches it as the caller's abort.
 */
export function timedFetch(ms: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal ?? undefined;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    return fetch(input, { ...init, signal: controller.signal })
      .catch((error: unknown) => {
        throw timedOut ? new ApiError('timeout') : error;
      })
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forward);
      });
  };
}
