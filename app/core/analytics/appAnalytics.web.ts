import type { AnalyticsProperties } from './types';

// The web build reports nothing: the vendor package would bundle its whole web SDK.

export async function setCurrentScreen(_name: string): Promise<void> {}

export async function logFirebaseEvent(
  _name: string,
  _params: AnalyticsProperties = {},
): Promise<void> {}

export interface SignedInUser {
  id: string;
  username: string;
}

export async function onSignInSignUp(_user: SignedInUser): Promise<void> {}
