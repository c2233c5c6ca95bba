/*
 * Drives the user search through the real search tab against the fake services, and checks both
 * the rows shown and the requests sent. Most tests open the tab, type or scroll, then compare the
 * recorded pairs of text and offset. Tests about overlapping requests hold the answers back and
 * release them by hand. Opening has to finish before typing, because the search ignores a text
 * change while a first page is on its way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { failRequests } from '../../../fakes/control';
import { searchUserIds } from '../../../fakes/data/searchUsers';
import { seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { openSearchTab } from '../../catalogue/searchTab/testing/browse';
import { trackRequests, type SeenRequest } from '../../testing/requests';

// Stands in for the native row measurements that FlashList needs and Jest lacks.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * Reduces the recorded requests to decoded text and offset, in the order sent: "offset=20" for
 * "eli" becomes ['eli', 20].
 */
const searches = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.url.includes('/search/users'))
    .map((request) => {
      const query = new URL(request.url).searchParams;
      return [query.get('query'), Number(query.get('offset'))] as const;
    });

/**
 * queryAll gives an empty list instead of throwing, so the tests can also compare or wait on a
 * count of none.
 */
const rows = () => screen.queryAllByTestId(/^user-search-item-/);

/**
 * The loading mark goes away when the first page settles; from then on a typed text is searched at
 * once.
 */
async function openUsersTab() {
  const app = await openSearchTab();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Usuarios' })));
  await waitFor(() => expect(screen.queryByTestId('user-search-loading')).toBeNull());
  return app;
}

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Usuarios'), text));

/**
 * Reports a position at the very end: 900 + 1100 = 2000, past the 1950 from which the next page is
 * asked for. The 30 ms pause gives an answer time to arrive and render.
 */
async function scrollToEnd() {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('user-search-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1100 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    }),
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

/** Holds the search answers until released; each then gets the fake's own answer. */
function holdSearches() {
  const waiting: (() => void)[] = [];
  // Handlers added with use come before the fake's own. Returning undefined once released makes
  // MSW go on to the next matching handler, which answers.
  server.use(
    http.get(`${fakeUrls.ownApi('v2')}/search/users`, async () => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      return undefined;
    }),
  );
  return {
    release: () =>
      act(async () => {
        // splice empties the list while resolving it, so a second release touches just the
        // requests that came in since.
        waiting.splice(0).forEach((resolve) => resolve());
        await new Promise((resolve) => setTimeout(resolve, 30));
      }),
  };
}

describe('the user search', () => {
  const { seen } = trackRequests();

  // The first two scrolls fetch offsets 20 and 40. The page at 40 comes back short, so the third
  // scroll sends nothing.
  it('lists the first page of the empty text, pages on by 20, and stops after a short page', async () => {
    await openUsersTab();
    expect(rows()).not.toHaveLength(0);
    expect(searches(seen)).toEqual([['', 0]]);
    const empty = seen.find((request) => request.url.includes('/search/users'));
    expect(empty?.headers.authorization).toBe('');
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(searches(seen)).toEqual([
      ['', 0],
      ['', 20],
      ['', 40],
    ]);
  });

  it('sends a text with blanks, ampersands and accents as one query value', async () => {
    await openUsersTab();
    await type('a b&c?é');
    const last = seen.filter((request) => request.url.includes('/search/users')).at(-1);
    // Unescaped, the ampersand would end the value at "a b". The accented letter travels as its
    // two UTF-8 bytes, C3 A9.
    expect(last?.url).toContain('query=a%20b%26c%3F%C3%A9&limit=20&offset=0');
    expect(await screen.findByText('No se ha encontrado el usuario "a b&c?é"')).toBeTruthy();
  });

  it('finds names whatever their accents and case, and clearing lists everyone again', async () => {
    await openUsersTab();
    await type('JOSE');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // As many matching names as rows means that no row is there for another name.
    expect(screen.getAllByText(/^José /).length).toBe(rows().length);
    await type('');
    expect(searches(seen).at(-1)).toEqual(['', 0]);
    await waitFor(() =>
      expect(screen.getByTestId(`user-search-item-${seedUsers.ana._id}`)).toBeTruthy(),
    );
  });

  // "dani" is still held when "danix" is typed, so the bar ends up showing "danix" above the rows
  // of "dani".
  it('leaves a change made during a first-page search unsearched', async () => {
    await openUsersTab();
    const held = holdSearches();
    await type('dani');
    await type('danix');
    await held.release();
    expect(searches(seen)).toEqual([
      ['', 0],
      ['dani', 0],
    ]);
    expect(screen.getByDisplayValue('danix')).toBeTruthy();
    expect(screen.getByTestId(`user-search-item-${seedUsers.dani._id}`)).toBeTruthy();
  });

  // The second scroll asks for the same page and is ignored. Typing "eli" resets the offset to 0,
  // so the held page at 20 no longer fits, whichever of the two answers comes first.
  it('drops a next page that comes back after a newer text was searched', async () => {
    await openUsersTab();
    const held = holdSearches();
    await scrollToEnd();
    await scrollToEnd();
    expect(searches(seen)).toEqual([
      ['', 0],
      ['', 20],
    ]);
    await type('eli');
    await held.release();
    expect(rows().map((row) => row.props.testID)).toEqual([
      `user-search-item-${seedUsers.eli._id}`,
    ]);
  });

  // The header tells the two cases apart: "Perfil" for the signed-in user, "@" and the user name
  // for others.
  it('opens the own row as "Perfil" and another as its profile', async () => {
    await openUsersTab();
    await type('ana.rojas');
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`user-search-item-${seedUsers.ana._id}`)),
    );
    expect(await screen.findByRole('header', { name: 'Perfil' })).toBeTruthy();
  });

  it('opens another user profile with its id and user name', async () => {
    await openUsersTab();
    await type('dani');
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`user-search-item-${seedUsers.dani._id}`)),
    );
    expect(await screen.findByRole('header', { name: '@dani.mora' })).toBeTruthy();
  });

  it('shows the grey ground without a banner and no picture without an avatar', async () => {
    await openUsersTab();
    await type('busca');
    await type('');
    const noBanner = await screen.findByTestId(`user-search-item-${searchUserIds.noBanner}`);
    expect(within(noBanner).getByTestId('user-search-ground')).toBeTruthy();
    expect(within(noBanner).queryByTestId('user-search-banner')).toBeNull();
    const noAvatar = screen.getByTestId(`user-search-item-${searchUserIds.noAvatar}`);
    expect(within(noAvatar).queryByTestId('user-search-avatar')).toBeNull();
    expect(within(noAvatar).getByTestId('user-search-banner')).toBeTruthy();
  });

  // The fault covers one request. The second text is searched only if the failure also cleared the
  // mark of a running first page.
  it('ends the Loader after a failure, and a later change searches again', async () => {
    await openUsersTab();
    failRequests({ url: '/search/users', kind: 'status', status: 500, times: 1 });
    await type('eli');
    await waitFor(() => expect(screen.queryByTestId('user-search-loading')).toBeNull());
    await type('eli.');
    await screen.findByTestId(`user-search-item-${seedUsers.eli._id}`);
  });
});
