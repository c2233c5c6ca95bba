import { renderRecordedApp } from './session';

type Firebase = { __analytics: { logScreenView: jest.Mock } };

/**
 * Renders the whole app on a fresh store, as it starts on a device, with nothing stored by the
 * helper: the tests that store what they need themselves. The same start as app/testing/session.
 */
export function renderApp() {
  return renderRecordedApp();
}

/** The screen names reported to app analytics, in order. */
export function reportedScreens(): string[] {
  const firebase = jest.requireMock('@react-native-firebase/analytics') as Firebase;
  return firebase.__analytics.logScreenView.mock.calls.map(
    ([event]: [{ screen_name: string }]) => event.screen_name,
  );
}
