import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../root/AppRoot';
import { freshStore } from './store';

type Firebase = { __analytics: { logScreenView: jest.Mock } };

/** Renders the whole app on a fresh store, as it starts on a device. */
export async function renderApp() {
  const store = freshStore();
  await render(<AppRoot store={store} />);
  return { store, screen };
}

/** The screen names reported to app analytics, in order. */
export function reportedScreens(): string[] {
  const firebase = jest.requireMock('@react-native-firebase/analytics') as Firebase;
  return firebase.__analytics.logScreenView.mock.calls.map(
    ([event]: [{ screen_name: string }]) => event.screen_name,
  );
}
