/*
 * Drives the author row and the post menu on a feed opened against fake servers, then checks three
 * things: what the screen shows, what the store holds and which write requests went out. Cards are
 * found by seeded post id through itemOf, and choose opens a card's menu and picks an entry, which
 * leaves a confirmation alert open. Each test then confirms or cancels that alert itself. The
 * exact request lists rely on the recording starting empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failRequests } from '../../../fakes/control';
import { seedPostIds } from '../../../fakes/data/social';
import { seedUsers } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { openFeed } from '../feed/testing/openFeed';
import { choose, itemOf } from './testing/postMenu';

// Jest hoists this call above the imports, so the replacement layout is loaded inside the factory
// instead of through an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * Gives pending requests and state updates 50 ms of real time. It is needed before checking that
 * something did not happen, as there is nothing on screen to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Reads the ids from the store and not from the cards, because the two differ once a post is
 * deleted.
 */
const feedIds = (store: Awaited<ReturnType<typeof openFeed>>['store']) =>
  store.getState().screens.feed.items.map((item) => item.id);

// The session start registers the device: not a moderation request.
const writes = (seen: { method: string; url: string }[]) =>
  seen
    .filter((r) => r.method !== 'GET' && !r.url.includes('/devices'))
    .map((r) => `${r.method} ${r.url}`);

describe('the author row and the post menu', () => {
  const { seen } = trackRequests();

  // An own post gets the delete entry in addition to the other two, so reporting and blocking stay
  // on offer there as well.
  it.each([
    ["another user's post", seedPostIds.threeTags, ['Reportar abuso', 'Bloquear usuario']],
    ['an own post', seedPostIds.anaFirst, ['Eliminar Post', 'Reportar abuso', 'Bloquear usuario']],
  ])('offers %s its entries', async (_label, postId, entries) => {
    await openFeed();
    await fireEvent.press(itemOf(postId).getByLabelText('Opciones del post'));
    // Filters a fixed list by what is on screen, so this proves which entries are present but not
    // the order they are drawn in.
    const shown = ['Eliminar Post', 'Reportar abuso', 'Bloquear usuario'].filter((entry) =>
      screen.queryByText(entry),
    );
    expect(shown).toEqual(entries);
  });

  it("shows a store's picture, name and address, and leads to the right profile", async () => {
    await openFeed();
    // The profiles are real routes now: the feed stays in front while the calls are checked.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const store = itemOf(seedPostIds.threeTags);
    expect(store.getByText('Tienda Aurora')).toBeTruthy();
    expect(store.getByText('@tiendaaurora')).toBeTruthy();
    // The last part of the picture's address is base64 text; decoding it shows which stored image
    // was asked for.
    const picture = store.getByTestId('post-author-avatar').props.source[0].uri as string;
    expect(atob(picture.split('/').pop() ?? '')).toContain('"key":"stores/aurora.jpg"');
    await fireEvent.press(store.getByLabelText('Tienda Aurora'));
    // The row shows the store, yet the profile opened is that of the person behind it, so the
    // author's id and user name are expected here.
    expect(navigate).toHaveBeenLastCalledWith('Profile', {
      _id: 'u-carla',
      userName: 'carla.soto',
    });

    // An author without a store falls back to the personal name and user name.
    const dani = itemOf(seedPostIds.emptyTitle);
    expect(dani.getByText('Dani Mora')).toBeTruthy();
    expect(dani.getByText('@dani.mora')).toBeTruthy();
    await fireEvent.press(itemOf(seedPostIds.anaFirst).getByLabelText('Ana Rojas'));
    // On an own post the row leads to the user's own profile, which takes no parameters.
    expect(navigate).toHaveBeenLastCalledWith('MyProfile');
    navigate.mockRestore();
  });

  it('sends nothing when a confirmation is cancelled', async () => {
    await openFeed();
    await choose(seedPostIds.threeTags, 'Reportar abuso');
    expect(screen.getByText('¿Desea reportar este post por abuso?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(writes(seen)).toEqual([]);
  });

  it('keeps the card after a failed deletion, and removes it at once after one that worked', async () => {
    const { store } = await openFeed();
    // Fails one deletion only, so the second attempt below gets through.
    failRequests({ method: 'DELETE', url: '/posts/', kind: 'status', status: 500, times: 1 });
    await choose(seedPostIds.anaFirst, 'Eliminar Post');
    await fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    expect(screen.queryByText('¡Tu post se ha eliminado!')).toBeNull();
    expect(screen.getByText('Domingo de feria')).toBeTruthy();

    await choose(seedPostIds.anaFirst, 'Eliminar Post');
    await fireEvent.press(screen.getByText('Eliminar'));
    await screen.findByText('¡Tu post se ha eliminado!');
    expect(screen.queryByText('Domingo de feria')).toBeNull();
    // Deleting hides the card but leaves its id in the feed list, so code that walks the list has
    // to skip deleted entries itself.
    expect(feedIds(store)).toContain(seedPostIds.anaFirst);
    // The failed attempt counts too, hence the same request twice.
    expect(writes(seen)).toEqual([
      `DELETE ${fakeUrls.ownApi('v2')}/posts/${seedPostIds.anaFirst}`,
      `DELETE ${fakeUrls.ownApi('v2')}/posts/${seedPostIds.anaFirst}`,
    ]);
  });

  it('removes exactly the reported post, keeping the order and leaving a deleted post out', async () => {
    const { store } = await openFeed();
    await choose(seedPostIds.anaFirst, 'Eliminar Post');
    await fireEvent.press(screen.getByText('Eliminar'));
    await screen.findByText('¡Tu post se ha eliminado!');
    // Closes the success alert before the next menu is opened.
    await fireEvent.press(screen.getByText('OK'));
    // Taken after the deletion, so it still holds the deleted post's id; the report is what drops
    // it from the list.
    const before = feedIds(store);

    await choose(seedPostIds.threeTags, 'Reportar abuso');
    await fireEvent.press(screen.getByText('Reportar'));
    await screen.findByText('¡Su reporte se ha creado correctamente!');
    const expected = before.filter(
      (id) => id !== seedPostIds.threeTags && id !== seedPostIds.anaFirst,
    );
    // Comparing whole arrays checks the order as well as the members.
    expect(feedIds(store)).toEqual(expected);
    expect(screen.queryByText('Domingo de feria')).toBeNull();
    expect(screen.queryByText('Look de verano')).toBeNull();
    // Storing the rebuilt list must leave the page counter at 2.
    expect(store.getState().screens.feed.page).toBe(2);
  });

  it('blocks from an own post with the own id twice, then shows page 1 again', async () => {
    await openFeed();
    await choose(seedPostIds.anaFirst, 'Bloquear usuario');
    await fireEvent.press(screen.getByText('Bloquear'));
    await screen.findByText('¡El usuario fue bloqueado!');
    // One request for the first page comes from opening the feed and the second from the reload
    // after blocking.
    await waitFor(() => expect(seen.filter((r) => r.url.includes('/posts/top')).length).toBe(2));
    // The first id is the user who blocks and the second the one blocked; on an own post they are
    // the same.
    expect(writes(seen)).toEqual([
      `PUT ${fakeUrls.legacyApi}/Users/block?userId=${seedUsers.ana._id}&blockUser=${seedUsers.ana._id}`,
    ]);
  });
});
