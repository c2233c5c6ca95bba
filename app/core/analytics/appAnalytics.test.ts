/*
 * Checks the app-analytics functions against the mocked Firebase module: which client method each
 * one calls, with what arguments, and what becomes of a refusal. A refused screen report ends as a
 * warning in the captured logs, while a refused custom event reaches the caller. Refusals and
 * pending answers are queued with the Once variants of the mock functions, so each serves a single
 * call.
 */
import { captureLogs } from '../logging/testing/captureLogs';
import { logFirebaseEvent, onSignInSignUp, setCurrentScreen } from './appAnalytics';
import { CUSTOME_EVENTS } from './events';

const logs = captureLogs();

type AnalyticsMock = Record<
  'logEvent' | 'logScreenView' | 'setUserId' | 'setUserProperty',
  jest.Mock
>;
const firebase = jest.requireMock<{ __analytics: AnalyticsMock }>(
  '@react-native-firebase/analytics',
);
const analytics = firebase.__analytics;

/**
 * The executor of a Promise runs synchronously, so `resolve` is already assigned when it is
 * returned; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('appAnalytics', () => {
  it('reports the current screen by name', async () => {
    await setCurrentScreen('Feed');
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: 'Feed',
      screen_class: 'Feed',
    });
  });

  it('does not fail when the current screen cannot be reported', async () => {
    analytics.logScreenView.mockRejectedValueOnce(new Error('refused'));
    await expect(setCurrentScreen('Feed')).resolves.toBeUndefined();
    expect(logs.lines('warn')).toEqual([['setCurrentScreen', 'Feed', 'refused']]);
  });

  it.each([
    { case: 'an empty record when none is given', params: undefined, sent: {} },
    {
      case: 'the given parameters',
      params: { postId: 'p1', comment: 'lindo' },
      sent: { postId: 'p1', comment: 'lindo' },
    },
  ])('logs a custom event with $case', async ({ params, sent }) => {
    // An undefined `params` triggers the parameter's default, so the client receives `{}` and not
    // undefined.
    await logFirebaseEvent(CUSTOME_EVENTS.CREATE_COMMENT, params);
    expect(analytics.logEvent).toHaveBeenCalledWith('CREATE_COMMENT', sent);
  });

  it('passes on the refusal of a custom event', async () => {
    analytics.logEvent.mockRejectedValueOnce(new Error('refused'));
    await expect(logFirebaseEvent(CUSTOME_EVENTS.EXIT_SESSION)).rejects.toThrow('refused');
  });

  it('sets the user id and user name at once and completes when both are done', async () => {
    const userId = deferred();
    const property = deferred();
    analytics.setUserId.mockReturnValueOnce(userId.promise);
    analytics.setUserProperty.mockReturnValueOnce(property.promise);
    let done = false;

    const signedIn = onSignInSignUp({ id: 'u1', username: 'ana@example.cl' }).then(() => {
      done = true;
    });
    // Asserted before anything is awaited: if the second call waited for the first,
    // `setUserProperty` would still be uncalled here.
    expect(analytics.setUserId).toHaveBeenCalledWith('u1');
    expect(analytics.setUserProperty).toHaveBeenCalledWith('username', 'ana@example.cl');

    userId.resolve();
    // A zero timer fires after the pending promise callbacks, so a completion that waited for the
    // user id alone would have set `done` by now.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(done).toBe(false);
    property.resolve();
    await signedIn;
    expect(done).toBe(true);
  });
});
