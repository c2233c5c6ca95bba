import type { CommerceAnalytics } from './types';

export type { AnalyticsProperties, CommerceAnalytics } from './types';

// The web build reports nothing and never bundles the vendor SDK.
export function segmentWriteKey(): string {
  return '';
}

export function createCommerceAnalytics(_writeKey?: string): CommerceAnalytics {
  return {
    initialise() {},
    screen: () => Promise.resolve(),
    track: () => Promise.resolve(),
    identify: () => Promise.resolve(),
    reset: () => Promise.resolve(),
  };
}

export const commerceAnalytics: CommerceAnalytics = createCommerceAnalytics();
