import * as Linking from 'expo-linking';

export interface LinkEventSubscription {
  remove(): void;
}

/** Calls `onLink` with each link that the platform hands to the running app. */
export function subscribeToLinks(onLink: (url: unknown) => void): LinkEventSubscription {
  return Linking.addEventListener('url', (event) => onLink(event?.url));
}
