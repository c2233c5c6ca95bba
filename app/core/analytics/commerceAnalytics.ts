import { createClient, type JsonMap, type SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import { environment, type EnvironmentConfig } from '../config/environment';
import type { CommerceAnalytics } from './types';

export type { AnalyticsProperties, CommerceAnalytics } from './types';

/** The write key of the platform the app runs on. */
export function segmentWriteKey(
  os: string = Platform.OS,
  config: Pick<EnvironmentConfig, 'SEGMENT_ANDROID_KEY' | 'SEGMENT_IOS_KEY'> = environment,
): string {
  return os === 'android' ? config.SEGMENT_ANDROID_KEY : config.SEGMENT_IOS_KEY;
}

/**
 * A thin wrapper over one Segment client. The client is made by `initialise`, or by the first
 * call that needs one: "Application Installed" and the sign-out reset go out even where the
 * start-up never initialises commerce analytics.
 */
export function createCommerceAnalytics(writeKey: string): CommerceAnalytics {
  let client: SegmentClient | null = null;
  const ensureClient = (): SegmentClient => {
    client ??= createClient({ writeKey });
    return client;
  };
  return {
    initialise() {
      ensureClient();
    },
    screen: (name, properties) =>
      properties ? ensureClient().screen(name, properties as JsonMap) : ensureClient().screen(name),
    track: (name, properties) =>
      properties ? ensureClient().track(name, properties as JsonMap) : ensureClient().track(name),
    identify: (userId, traits) => ensureClient().identify(userId, traits as JsonMap),
    reset: () => ensureClient().reset(),
  };
}

export const commerceAnalytics: CommerceAnalytics = createCommerceAnalytics(segmentWriteKey());
