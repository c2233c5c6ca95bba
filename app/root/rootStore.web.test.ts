// The web's store: the first road's slices from the start, the later ones once their code loads.
import { loggedIn } from '../core/session/authSlice';
import { firstRoadReducers } from './firstRoadSlices';
import { laterReducers } from './laterSlices';
import { addLaterSlices, rootStore } from './rootStore.web';

/**
 * An action type that no slice handles makes a reducer called with undefined state return its
 * first value, which is the yardstick for the later slices below.
 */
const probe = { type: '@@probe' };

it('keeps what a sign-in stored before the later slices join, each of which starts fresh', () => {
  const ana = { _id: 'u-ana', userName: 'ana' };
  rootStore.dispatch(loggedIn({ token: 't', userId: 'u-ana', user: ana, fetchedAt: 1 }));
  expect(Object.keys(rootStore.getState()).sort()).toEqual(Object.keys(firstRoadReducers).sort());
  // Held from before the join, so that toBe can compare references: replacing the reducer must
  // hand on the same auth and users objects, not equal copies or fresh first values.
  const signedIn = rootStore.getState();

  addLaterSlices(laterReducers);
  const state = rootStore.getState() as unknown as Record<string, unknown>;

  expect(Object.keys(state).sort()).toEqual(
    [...Object.keys(firstRoadReducers), ...Object.keys(laterReducers)].sort(),
  );
  expect(state.auth).toBe(signedIn.auth);
  expect(state.users).toBe(signedIn.users);
  expect(signedIn.users.usersById['u-ana']).toBeDefined();
  for (const [name, reducer] of Object.entries(laterReducers)) {
    expect(state[name]).toEqual(
      (reducer as (s: undefined, a: typeof probe) => unknown)(undefined, probe),
    );
  }
});
