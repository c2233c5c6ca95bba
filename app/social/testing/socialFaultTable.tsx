// Every social screen a user opens ends, whatever its service does, in its content or in the
// failure block, whose "Reintentar" brings the content once the service answers again.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedPostIds } from '../../../fakes/data/social';
import { seedUsers } from '../../../fakes/data/users';
import { openSearchTab } from '../../catalogue/searchTab/testing/browse';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { PRESS_FAILED_TEXT } from '../../core/ui/failure';
import type { RootStore } from '../../root/rootStore';
import { faultCases, openUnderFault, type Fault, type FaultTarget } from '../../testing/faults';
import { openRoute, renderRecordedApp, startSignedIn, storeSession } from '../../testing/session';
import { scrollFeed } from '../feed/testing/openFeed';
import { choose, itemOf } from '../moderation/testing/postMenu';

// FlashList lays out its rows from native measurements, which Jest does not have, so the helper's
// module stands in for them. Jest hoists this call above the imports, hence the factory loads the
// helper itself with requireActual.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

// Signing in alone may wait 5000 ms for the feed, which is already Jest's default limit for a
// whole test.
jest.setTimeout(60_000);

// A post that no feed page holds, with one comment.
const UNSTORED = 'p-16';
/**
 * Both tables visit this user's profile, so the id is also part of several failing addresses
 * below.
 */
const beto = seedUsers.beto;

/**
 * Set by whichever helper or road starts the app and read by the later feed page's check. It is
 * cleared after each test, so that no test reads the store of the one before.
 */
let store: RootStore | undefined;

/**
 * Waiting for feed items matters: the first page has then been answered, and a fault on
 * "/posts/top" set afterwards hits the next page instead.
 */
async function signedIn() {
  ({ store } = await startSignedIn());
  await screen.findAllByTestId('feed-item', {}, { timeout: 5000 });
}

/**
 * Ends with the profile on screen, so that a fault set afterwards meets the follow list or the
 * follow press and not the profile's own read.
 */
async function onBetosProfile() {
  await signedIn();
  await openRoute('Profile', { _id: beto._id, userName: beto.userName });
  await screen.findByTestId('profile-page', {}, { timeout: 5000 });
}

/**
 * Waits for the rows of the empty text. The search ignores a text change while a first page is
 * running, so typing "carla" earlier would send no request to fail.
 */
async function onUsersTab() {
  ({ store } = await openSearchTab());
  await fireEvent.press(screen.getByRole('tab', { name: 'Usuarios' }));
  await screen.findAllByTestId(/^user-search-item-/, {}, { timeout: 5000 });
}

/**
 * One way into a screen, in the order the test uses it: before, open under the fault, settled, the
 * failure checks with notShown, then shown after the retry.
 */
interface Road {
  /** Brings the app to where the screen opens; the services still answer. */
  before: () => Promise<unknown>;
  /** The requests that fail. */
  target: FaultTarget;
  /** Opens the screen, under the fake clock. */
  open: () => Promise<unknown>;
  /** Waits, on the real clock, for the app to have shown what the open started. */
  settled?: () => Promise<unknown>;
  /** Waits for the screen's content. */
  shown: () => Promise<unknown>;
  /** What must not show while the read has failed. */
  notShown?: () => void;
}

/**
 * The key is the first half of the test's title and also the name by which the test finds its road
 * again.
 */
const ROADS: Record<string, Road> = {
  "the feed's first page": {
    // Stores the session without rendering, because rendering the app is what reads the first
    // page; that read has to meet the fault.
    before: () => storeSession('ana'),
    target: { url: '/posts/top' },
    open: async () => {
      ({ store } = await renderRecordedApp());
    },
    // Here the open starts the whole app, so the failure is looked for once the main screen
    // stands.
    settled: () => screen.findByTestId('main', {}, { timeout: 5000 }),
    shown: () => screen.findAllByTestId('feed-item'),
  },
  'a later feed page': {
    before: signedIn,
    target: { url: '/posts/top' },
    open: () => scrollFeed(),
    // Counts the items in the store, since a virtualised list need not mount a row for each of the
    // 20 posts.
    shown: () => waitFor(() => expect(store?.getState().screens.feed.items).toHaveLength(20)),
  },
  "the post detail's first read": {
    before: signedIn,
    target: { url: `/posts/${UNSTORED}` },
    open: () => openRoute('Post', { _id: UNSTORED, source: 'shopify' }),
    shown: () => screen.findByTestId('post-detail'),
  },
  'the comments list': {
    before: signedIn,
    target: { url: `/post/${UNSTORED}` },
    open: () => openRoute('Comment', { postId: UNSTORED }),
    shown: () => screen.findAllByTestId('comment-item'),
    // The empty-list text would tell the user that nobody has commented, which a failed read
    // cannot know.
    notShown: () =>
      expect(screen.queryByText('Aún no hay comentarios en esta publicación')).toBeNull(),
  },
  'a profile': {
    before: signedIn,
    target: { url: `/users/profile/${beto._id}` },
    open: () => openRoute('Profile', { _id: beto._id, userName: beto.userName }),
    shown: () => screen.findByTestId('profile-page'),
    // A follower count shown beside the failure would be a number that no service gave.
    notShown: () => expect(screen.queryByTestId('follow-count-followers')).toBeNull(),
  },
  "a profile's grids": {
    before: signedIn,
    target: { url: `/likes/liked/user/${beto._id}` },
    open: () => openRoute('Profile', { _id: beto._id, userName: beto.userName }),
    shown: () => screen.findByTestId('profile-posts-grid'),
    // The request for the liked posts is the one that fails, yet the posts grid has to stay hidden
    // too, until the retry brings it.
    notShown: () => expect(screen.queryByTestId('profile-posts-grid')).toBeNull(),
  },
  "a profile's follow list": {
    before: onBetosProfile,
    target: { url: `/follows/list/followers/user/${beto._id}` },
    open: () => fireEvent.press(screen.getByTestId('follow-counter-followers')),
    shown: () => screen.findByTestId('follow-list'),
    // As with the comments, a failed read must not pass for a list with nobody in it.
    notShown: () => expect(screen.queryByTestId('follow-list-empty')).toBeNull(),
  },
  'the user search': {
    before: onUsersTab,
    target: { url: '/search/users' },
    open: () => fireEvent.changeText(screen.getByPlaceholderText('Usuarios'), 'carla'),
    // Compares the whole list of rows and not just carla's presence, so a row left over from the
    // empty text fails the check.
    shown: () =>
      waitFor(() =>
        expect(screen.getAllByTestId(/^user-search-item-/).map((row) => row.props.testID)).toEqual([
          `user-search-item-${seedUsers.carla._id}`,
        ]),
      ),
    // The rows of the empty text are not the answer for "carla".
    notShown: () => expect(screen.queryAllByTestId(/^user-search-item-/)).toHaveLength(0),
  },
};

/**
 * Pairs of road name and fault. No fault list is given here, unlike for the presses below, so the
 * helper's own applies.
 */
const CASES = faultCases(ROADS);

/** Runs one of `shards` parts of the social screens' fault table, so that Jest runs the parts side by side. */
export function socialFaultTable(shard: number, shards: number) {
  describe('a social screen whose service fails', () => {
    afterEach(() => {
      store = undefined;
    });

    // Deals the cases out by remainder: with 3 shards, shard 1 runs cases 1, 4, 7 and so on.
    // Shards count from 0, and there must not be more shards than cases in either table, because
    // Jest rejects an empty one.
    it.each(CASES.filter((_, index) => index % shards === shard))(
      '%s ends in the failure block under %s, then retries',
      async (name, fault) => {
        const road = ROADS[name];
        // The returned function ends the fault. It is kept until the failure block has been
        // checked.
        const lift = await openUnderFault(road, fault);
        await road.settled?.();

        // getBy does not wait and throws on two matches: the block must be there by now, and there
        // must be exactly one.
        const failure = screen.getByTestId(/^(load|profile)-failure$/);
        expect(failure).toBeOnTheScreen();
        expect(within(failure).getByText('Reintentar')).toBeOnTheScreen();
        // A loader still turning beside the block would mean that the screen has not ended its
        // wait.
        expect(screen.queryByTestId('loader')).toBeNull();
        road.notShown?.();

        // The fault has to end before the press, or the retry's own request would fail again.
        lift();
        await act(async () => {
          await fireEvent.press(within(failure).getByRole('button', { name: 'Reintentar' }));
        });
        await road.shown();
        expect(screen.queryByTestId(/^(load|profile)-failure$/)).toBeNull();
      },
    );
  });

  // One control whose request fails. There is no retry here: the test checks the message, the log
  // line and that the screen is unchanged.
  interface Press {
    /** Brings the app to the control; the services still answer. */
    before: () => Promise<unknown>;
    /** The request that fails. */
    target: FaultTarget;
    /** The press, under the fake clock. */
    press: () => Promise<unknown>;
    /** Whether the failed-press alert shows (else no message at all). */
    alerts: boolean;
    /** The failure's log line: at warn for a silent press, at error where the user is told. */
    logged: [level: 'warn' | 'error', message: string];
    /** The screen as it was before the press, and nothing reported as done. */
    asBefore: () => void;
  }

  // A function, so that the press and the later check each look the card up in the tree as it is
  // at that moment.
  const firstCard = () => itemOf(seedPostIds.threeTags);

  const PRESSES: Record<string, Press> = {
    'sending a comment': {
      before: async () => {
        await signedIn();
        await openRoute('Comment', { postId: seedPostIds.commentedByAnaAndBeto });
        await screen.findAllByTestId('comment-item');
        // The text is typed while the services still answer; what meets the fault is the sending.
        await fireEvent.changeText(screen.getByTestId('comment-input'), 'Hola');
      },
      target: { url: '/comment', method: 'POST' },
      press: () => fireEvent.press(screen.getByLabelText('Enviar comentario')),
      alerts: true,
      logged: ['error', 'error en sendComment'],
      // The draft stays in the input, so the user can send it again without retyping, and the list
      // keeps its two comments.
      asBefore: () => {
        expect(screen.getAllByTestId('comment-item')).toHaveLength(2);
        expect(screen.getByTestId('comment-input').props.value).toBe('Hola');
      },
    },
    'a like': {
      before: signedIn,
      target: { url: '/likes/', method: 'PUT' },
      press: () => fireEvent.press(firstCard().getByLabelText('Me gusta')),
      alerts: false,
      logged: ['warn', 'error en setLikePost'],
      // A like left standing after the failure would show as a filled heart or a count other than
      // 12.
      asBefore: () => {
        expect(firstCard().getByTestId('like-count')).toHaveTextContent('12');
        expect(firstCard().queryByTestId('heart-filled-icon')).toBeNull();
      },
    },
    'a follow': {
      before: onBetosProfile,
      target: { url: '/follows/', method: 'PUT' },
      press: () => fireEvent.press(screen.getByTestId(`follow-button-${beto._id}`)),
      alerts: false,
      logged: ['warn', 'error en setFollowUser'],
      // Beto is already followed before the press, so the press tries to end a follow, and the
      // failure must leave both the label and the count of 1.
      asBefore: () => {
        expect(screen.getByTestId(`follow-button-${beto._id}`)).toHaveTextContent('Siguiendo');
        expect(screen.getByTestId('follow-count-followers')).toHaveTextContent('1');
      },
    },
    'a report': {
      before: async () => {
        await signedIn();
        await choose(seedPostIds.threeTags, 'Reportar abuso');
      },
      target: { url: '/posts/report' },
      // getByText matches the full text, so this finds the confirming "Reportar" and not the
      // menu's "Reportar abuso".
      press: () => fireEvent.press(screen.getByText('Reportar')),
      alerts: false,
      logged: ['warn', 'error en reportPost'],
      // Neither the success message may show nor the post leave the screen.
      asBefore: () => {
        expect(screen.queryByText('¡Su reporte se ha creado correctamente!')).toBeNull();
        expect(screen.getByText('Look de verano')).toBeOnTheScreen();
      },
    },
    'a block': {
      before: async () => {
        await signedIn();
        await choose(seedPostIds.threeTags, 'Bloquear usuario');
      },
      target: { url: '/Users/block' },
      // Choosing the menu entry sent nothing that had to fail; this confirming press is the one
      // made under the fault.
      press: () => fireEvent.press(screen.getByText('Bloquear')),
      alerts: false,
      logged: ['warn', 'error en blockUser'],
      asBefore: () => {
        expect(screen.queryByText('¡El usuario fue bloqueado!')).toBeNull();
        expect(screen.getByText('Look de verano')).toBeOnTheScreen();
      },
    },
    'a delete': {
      before: async () => {
        await signedIn();
        await choose(seedPostIds.anaFirst, 'Eliminar Post');
      },
      target: { url: '/posts/', method: 'DELETE' },
      // Full-text matching again tells "Eliminar" from the menu's "Eliminar Post".
      press: () => fireEvent.press(screen.getByText('Eliminar')),
      alerts: false,
      logged: ['warn', 'error en deletePost'],
      asBefore: () => {
        expect(screen.queryByText('¡Tu post se ha eliminado!')).toBeNull();
        expect(screen.getByText('Domingo de feria')).toBeOnTheScreen();
      },
    },
  };

  // Two faults cover the presses: a service that answers with an error, and one whose answer does
  // not come in time.
  const PRESS_CASES = faultCases(PRESSES, [500, 'timeout'] as Fault[]);

  describe('a social press whose request fails', () => {
    const logs = captureLogs();

    afterEach(() => {
      store = undefined;
    });

    it.each(PRESS_CASES.filter((_, index) => index % shards === shard))(
      '%s under %s leaves the screen as before',
      async (name, fault) => {
        const press = PRESSES[name];
        // Renames press to open, the shape that the helper shared with the screens expects. The
        // function it returns is not needed, as nothing is retried.
        await openUnderFault({ ...press, open: press.press }, fault);
        // Compares in both directions: a silent press fails the test if the alert does show.
        expect(screen.queryByText(PRESS_FAILED_TEXT) !== null).toBe(press.alerts);
        // Closes the alert, so that the checks look at the screen the user returns to.
        if (press.alerts) await fireEvent.press(screen.getByText('OK'));
        press.asBefore();
        const [level, message] = press.logged;
        // Looks for the message among the first arguments of the lines at that level; other lines
        // at the same level do not matter.
        expect(logs.lines(level).map(([first]) => first)).toContain(message);
      },
    );
  });
}
