// The backend's users, sessions, follows and notifications, as the fake serves them.
import { onReset } from '../control';
import { searchUsers } from './searchUsers';

export interface FakeUser {
  _id: string;
  userName: string;
  userEmail: string;
  firstName: string;
  lastName: string;
  avatar: string;
  createdAt: string;
  /**
   * Lets records carry fields that only some users have, such as `banner` or `storeId`. They are
   * typed unknown, so they need a check or cast before use.
   */
  [field: string]: unknown;
}

export const seedUsers = {
  ana: {
    _id: 'u-ana',
    userName: 'ana.rojas',
    userEmail: 'ana@velmora.example',
    firstName: 'Ana',
    lastName: 'Rojas',
    avatar: 'avatars/ana.jpg',
    createdAt: '2026-03-02T10:20:30.678Z',
  },
  beto: {
    _id: 'u-beto',
    userName: 'beto.paz',
    userEmail: 'beto@velmora.example',
    firstName: 'Beto',
    lastName: 'Paz',
    avatar: '',
    createdAt: '2026-05-01T08:00:00.000Z',
  },
  // Carla posts for a store: the feed shows the store's picture, name and address.
  carla: {
    _id: 'u-carla',
    userName: 'carla.soto',
    userEmail: 'carla@velmora.example',
    firstName: 'carla',
    lastName: 'soto',
    avatar: 'avatars/carla.jpg',
    banner: 'banners/carla.jpg',
    createdAt: '2026-01-15T09:00:00.000Z',
    accountType: 'store',
    storeId: {
      name: 'Tienda Aurora',
      url: 'tiendaaurora',
      meta: { avatar: 'stores/aurora.jpg' },
    },
  },
  // Dani has neither avatar nor banner.
  dani: {
    _id: 'u-dani',
    userName: 'dani.mora',
    userEmail: 'dani@velmora.example',
    firstName: 'dani',
    lastName: 'mora',
    avatar: '',
    createdAt: '2026-02-10T14:00:00.000Z',
  },
  eli: {
    _id: 'u-eli',
    userName: 'eli.fuentes',
    userEmail: 'eli@velmora.example',
    firstName: 'eli',
    lastName: 'fuentes',
    avatar: 'avatars/eli.jpg',
    banner: 'banners/eli.jpg',
    createdAt: '2026-02-20T16:30:00.000Z',
  },
} satisfies Record<string, FakeUser>;

/** What a test types or receives for each seeded user. */
export const seedCredentials = {
  ana: {
    email: seedUsers.ana.userEmail,
    password: 'secreto123',
    token: 'tok-ana',
    socialToken: 'social-ana',
  },
  beto: { email: seedUsers.beto.userEmail, password: 'clave12345', token: 'tok-beto' },
  carla: { email: seedUsers.carla.userEmail, password: 'carla12345', token: 'tok-carla' },
  dani: { email: seedUsers.dani.userEmail, password: 'dani12345', token: 'tok-dani' },
  eli: { email: seedUsers.eli.userEmail, password: 'eli12345', token: 'tok-eli' },
};

/**
 * Keyed by user id, not by email, so a changed email leaves the password in place.
 */
const seedPasswords: Record<string, string> = {
  [seedUsers.ana._id]: seedCredentials.ana.password,
  [seedUsers.beto._id]: seedCredentials.beto.password,
  [seedUsers.carla._id]: seedCredentials.carla.password,
  [seedUsers.dani._id]: seedCredentials.dani.password,
  [seedUsers.eli._id]: seedCredentials.eli.password,
};

/**
 * Maps a token to a user id. Ana has two tokens for the same account; the 'tok-' prefix is what
 * lets `sessionTokenOf` pick the sign-in one.
 */
const seedSessions: Record<string, string> = {
  [seedCredentials.ana.token]: seedUsers.ana._id,
  [seedCredentials.ana.socialToken]: seedUsers.ana._id,
  [seedCredentials.beto.token]: seedUsers.beto._id,
  [seedCredentials.carla.token]: seedUsers.carla._id,
  [seedCredentials.dani.token]: seedUsers.dani._id,
  [seedCredentials.eli.token]: seedUsers.eli._id,
};

/**
 * Maps a follower to the users they follow. Only this direction is stored and `followersOf`
 * derives the other: Carla follows Ana, so Ana's followers are ['u-carla'].
 */
const seedFollowing: Record<string, string[]> = {
  [seedUsers.ana._id]: [seedUsers.beto._id],
  [seedUsers.beto._id]: [],
  [seedUsers.carla._id]: [seedUsers.ana._id],
  [seedUsers.dani._id]: [],
  [seedUsers.eli._id]: [seedUsers.carla._id],
};

/**
 * The name and avatar are written into the notification itself, so a later profile change does not
 * reach it.
 */
const actor = (id: string, name: string, avatar = '') => ({
  object: { id, data: { name, avatar } },
});

/** Ana's notifications: a single follow, a grouped follow of three, and a like. */
const seedNotifications: Record<string, Record<string, unknown>[]> = {
  [seedUsers.ana._id]: [
    {
      id: 'n-follow-beto',
      verb: 'follow',
      activities: [actor(seedUsers.beto._id, 'beto paz')],
      isRead: false,
      isSeen: false,
      updatedAt: '2026-06-01T12:00:00.000Z',
    },
    {
      id: 'n-follow-group',
      verb: 'follow',
      activities: [
        actor('u-carla', 'carla soto', 'avatars/carla.jpg'),
        actor('u-dani', 'dani mora'),
        actor('u-eli', 'eli fuentes'),
      ],
      isRead: true,
      isSeen: true,
      updatedAt: '2026-05-20T09:30:00.000Z',
    },
    {
      id: 'n-like',
      verb: 'like',
      activities: [actor('u-carla', 'carla soto', 'avatars/carla.jpg')],
      isRead: true,
      isSeen: true,
      updatedAt: '2026-05-18T18:45:00.000Z',
    },
  ],
  [seedUsers.beto._id]: [],
};

/**
 * Deep copy through JSON, so that changes made during a test never reach the seed constants.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

let users: Record<string, FakeUser> = {};
let passwords: Record<string, string> = {};
let sessions: Record<string, string> = {};
let following: Record<string, string[]> = {};
let notifications: Record<string, Record<string, unknown>[]> = {};

function reset(): void {
  // The five named users come first and the 46 search users after them, 51 in total, and `all`
  // keeps that order. The search users get no password, session or follow list.
  users = Object.fromEntries(
    [...Object.values(seedUsers), ...searchUsers()].map((user) => [user._id, copy(user)]),
  );
  // A shallow copy is enough for these two maps because their values are strings. The next two
  // hold arrays and need the deep copy, or a test could change the seeds.
  passwords = { ...seedPasswords };
  sessions = { ...seedSessions };
  following = copy(seedFollowing);
  notifications = copy(seedNotifications);
}
// Runs once at load so that the stores are filled before anything reads them; the registration
// below repeats it on each reset.
reset();
onReset(reset);

export const fakeUsers = {
  byId: (id: string): FakeUser | undefined => users[id],
  byEmail: (email: string): FakeUser | undefined =>
    Object.values(users).find((user) => user.userEmail.toLowerCase() === email.toLowerCase()),
  byUserName: (name: string): FakeUser | undefined =>
    Object.values(users).find((user) => user.userName.toLowerCase() === name.toLowerCase()),
  /** Every user, in the order they were added. */
  all: (): FakeUser[] => Object.values(users),
  passwordOf: (id: string): string | undefined => passwords[id],
  /** The user of a session token, or undefined when the backend does not know the token. */
  bySessionToken: (token: string | undefined): FakeUser | undefined =>
    token && sessions[token] ? users[sessions[token]] : undefined,
  /** The session token that a password sign-in answers. */
  sessionTokenOf: (id: string): string =>
    Object.entries(sessions).find(
      ([token, userId]) => userId === id && token.startsWith('tok-'),
    )?.[0] ?? `tok-${id}`,
  save: (id: string, fields: Record<string, unknown>): FakeUser => {
    // Any `_id` among the fields is dropped and the real one is written last, so a record can't
    // drift from its key. Other fields are merged over the old record into a new object;
    // references taken earlier keep the old values.
    const { _id: _ignored, ...rest } = fields;
    users[id] = { ...users[id], ...rest, _id: id };
    return users[id];
  },
  /** Adds a newly registered user with its password and a session token. */
  add: (
    fields: Omit<FakeUser, '_id'> &
      Pick<FakeUser, 'userName' | 'userEmail' | 'firstName' | 'lastName' | 'avatar' | 'createdAt'>,
    password: string,
  ): { user: FakeUser; token: string } => {
    // The number is the user count plus one, so the first user added after a reset is 'u-new-52'.
    // This stays unique because nothing here removes users.
    const id = `u-new-${Object.keys(users).length + 1}`;
    users[id] = { ...fields, _id: id };
    passwords[id] = password;
    // The 'tok-' prefix is required: `sessionTokenOf` looks for it, and without it a later sign-in
    // would not find this entry.
    sessions[`tok-${id}`] = id;
    return { user: users[id], token: `tok-${id}` };
  },
  setPassword: (id: string, password: string): void => {
    passwords[id] = password;
  },
  followingOf: (id: string): string[] => following[id] ?? [],
  // Scans every follow list. Users without a list, such as newly added ones, count as followers
  // only once `setFollow` has created one for them.
  followersOf: (id: string): string[] =>
    Object.keys(following).filter((follower) => following[follower].includes(id)),
  /** Records a follow or an unfollow of the token's user; a repeated one changes nothing. */
  setFollow: (id: string, target: string, follow: boolean): void => {
    // A user without a list starts from an empty one. Changes build a new array, so a list
    // obtained earlier from `followingOf` stays as it was.
    const list = following[id] ?? [];
    following[id] = follow
      ? list.includes(target)
        ? list
        : [...list, target]
      : list.filter((other) => other !== target);
  },
  // Users without an entry, such as Carla, get an empty list rather than undefined.
  notificationsOf: (id: string): Record<string, unknown>[] => notifications[id] ?? [],
};
