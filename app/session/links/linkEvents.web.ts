import type { LinkEventSubscription } from './linkEvents';

/**
 * A browser opens a link by loading the page again, so a running page gets no link events.
 * (The library would report every window message as one, carrying the page's address, and so
 * replay the launch link.)
 */
export function subscribeToLinks(_onLink: (url: unknown) => void): LinkEventSubscription {
  return { remove() {} };
}
