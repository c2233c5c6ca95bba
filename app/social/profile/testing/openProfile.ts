// Test helpers of the profile pages: the app signed in as Ana, then a profile opened.
import { act, screen } from '@testing-library/react-native';

import { navigationService } from '../../../core/navigation/navigationService';
import { openFeed } from '../../feed/testing/openFeed';

/** Opens another user's profile from the signed-in feed and waits for its page (or `shows`). */
export async function openProfile(_id: string, userName?: string, shows = 'profile-page') {
  const app = await openFeed('ana');
  await act(async () => {
    navigationService.navigate('Profile', userName === undefined ? { _id } : { _id, userName });
  });
  await screen.findByTestId(shows, {}, { timeout: 5000 });
  return app;
}

/** Opens the own profile, as the header avatar does. */
export async function openMyProfile() {
  const app = await openFeed('ana');
  await act(async () => navigationService.navigate('MyProfile'));
  await screen.findByTestId('profile-page', {}, { timeout: 5000 });
  return app;
}

/** A scroll event of a profile grid at this offset. */
export const gridScroll = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 3000 },
    layoutMeasurement: { width: 400, height: 900 },
  },
});
