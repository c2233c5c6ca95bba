import type { SessionStartFetch } from '../session/startup/appService';
import { loadLaterCode } from './laterScreen.web';

// On the web the session-start fetches and the slices they fill come with the later code: a
// sign-in on the first road starts each one once that code has loaded.
const afterLaterCode = (label: string): SessionStartFetch => ({
  label,
  start: () => async (dispatch) => {
    const { sessionStartFetches } = await loadLaterCode();
    const fetch = sessionStartFetches.find((each) => each.label === label);
    if (fetch) await dispatch(fetch.start());
  },
});

export const sessionStartFetches: readonly SessionStartFetch[] = [
  afterLaterCode('fetchUserNotifications'),
  afterLaterCode('fetchUserFollowData'),
];
