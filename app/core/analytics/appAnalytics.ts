import { getAnalytics } from '@react-native-firebase/analytics';

import { createLogger } from '../logging';
import type { AnalyticsProperties } from './types';

const log = createLogger('appAnalytics');

/** Reports the name of the screen now shown. Never fails: nobody waits for it. */
export async function setCurrentScreen(name: string): Promise<void> {
  try {
    await getAnalytics().logScreenView({ screen_name: name, screen_class: name });
  } catch (error) {
    log.warn('setCurrentScreen', name, error instanceof Error ? error.message : error);
  }
}

/** Logs one custom event; fails when the client refuses it. */
export async function logFirebaseEvent(
  name: string,
  params: AnalyticsProperties = {},
): Promise<void> {
  await getAnalytics().logEvent(name, params);
}

export interface SignedInUser {
  id: string;
  username: string;
}

/** Sets the user id and the "username" user property at once; done when both are. */
export async function onSignInSignUp({ id, username }: SignedInUser): Promise<void> {
  const analytics = getAnalytics();
  await Promise.all([analytics.setUserId(id), analytics.setUserProperty('username', username)]);
}
