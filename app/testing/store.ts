import { seedCredentials, seedUsers } from '../../fakes/data/users';
import { loggedIn } from '../core/session/authSlice';
import { createRootStore, type RootStore } from '../root/rootStore';

/** A store holding every slice, as the app starts; each test builds its own. */
export function freshStore(): RootStore {
  return createRootStore();
}

/** A fresh store with a seeded user signed in, for thunks run without the screens. */
export function signedInStore(
  user: keyof typeof seedUsers = 'ana',
  token: string = seedCredentials[user].token,
): RootStore {
  const store = freshStore();
  const record = seedUsers[user];
  store.dispatch(loggedIn({ user: record, userId: record._id, token, fetchedAt: 1 }));
  return store;
}
