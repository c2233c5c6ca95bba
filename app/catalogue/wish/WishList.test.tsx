/*
 * Drives the wish list screen and the product page's heart through the rendered app, with faked
 * services behind them. A test first adjusts the fake data or handlers where it needs to, then
 * signs in and opens a screen, because overrides must be in place before the request they change.
 * Results are judged both by what is on screen and by the requests that trackRequests recorded.
 * Awaiting `settle` before an assertion gives late requests and answers their chance to show up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { fakeWishlists, RETIRED_HANDLE } from '../../../fakes/data/wishlists';
import { seedUsers } from '../../../fakes/data/users';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { openProduct } from '../product/testing/productPages';
import { startSignedIn } from '../../testing/session';

const v2 = fakeUrls.ownApi('v2');
const ana = seedUsers.ana._id;

/**
 * Resolves as soon as the scroll view exists, which can be while the list is still loading, so
 * callers wait for cards, a text or `settle` themselves.
 */
async function openWishList() {
  await fireEvent.press(within(screen.getByTestId('header-bar')).getByLabelText('Favoritos'));
  return screen.findByTestId('wish-list');
}

/** Holds the backend's answers to these requests back a moment, then lets the fake answer. */
function slowDown(method: 'get' | 'post' | 'delete', path: string) {
  // MSW tries handlers added at runtime before the earlier ones, so this one sees the request
  // first.
  server.use(
    http[method](`${v2}${path}`, async () => {
      await delay(150);
      // A resolver that returns nothing passes the request on to the next matching handler, so
      // only the timing changes and the fake's data is still updated.
      return undefined;
    }),
  );
}

/**
 * Gives the titles in render order. The queryAll form returns an empty array instead of throwing,
 * so the result can be polled and compared with [].
 */
const cardTitles = () =>
  screen.queryAllByTestId('product-card').map((card) => card.props.accessibilityLabel);

describe('the wish list', () => {
  const requests = trackRequests();
  const wishRequests = () =>
    requests.seen
      .filter((r) => r.url.startsWith(`${v2}/wishlists`))
      .map((r) => `${r.method} ${r.url.slice(v2.length)}`);

  it('shows a card per product the shop still has, in the list’s order', async () => {
    await startSignedIn('ana');
    await openWishList();

    await waitFor(() =>
      expect(cardTitles()).toEqual([
        'Chaqueta Impermeable',
        'Polera Básica Algodón',
        'Gorro de Lana',
      ]),
    );
    expect(screen.getByText('Favoritos')).toBeOnTheScreen();
    // The exact match also proves that the cards send no has-item check of their own.
    expect(wishRequests()).toEqual(['GET /wishlists/current_user']);
    const list = requests.seen.find((r) => r.url === `${v2}/wishlists/current_user`);
    expect(list?.headers.authorization).toBe('Bearer tok-ana');
    // The retired handle was asked for and answered with nothing.
    expect(storefrontRequestsFor('productByHandle').map((r) => r.variables.handle)).toContain(
      RETIRED_HANDLE,
    );
    // A discounted product shows its badge and struck price as anywhere in the catalogue.
    const jacket = screen.getByRole('button', { name: 'Chaqueta Impermeable' });
    expect(within(jacket).getByTestId('product-card-badge')).toHaveTextContent('-50%');
    expect(within(jacket).getByTestId('product-card-struck-price')).toHaveTextContent('$30.000');
  });

  it('lets only the cards on screen load their pictures', async () => {
    await startSignedIn('ana');
    const list = await openWishList();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    const cards = screen.getAllByTestId('product-card');
    const picture = (index: number) => within(cards[index]).getByTestId('product-card-picture');

    // An 800-high window over a grid whose third card starts at 900.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // Cards are 320 high, so the first row spans 10 to 330 inside the window and the third card
    // starts at 900, below its 800 edge.
    const rows = [10, 10, 900];
    for (const [index, y] of rows.entries()) {
      // No native layout happens in tests, so positions are fired by hand, at the card's parent
      // because WishProductCard puts onLayout on the View around the card.
      await fireEvent(cards[index].parent!, 'layout', {
        nativeEvent: { layout: { x: index % 2 ? 200 : 10, y, width: 190, height: 320 } },
      });
    }
    // One child means the picture is mounted, none means its frame is empty.
    expect([0, 1, 2].map((index) => picture(index).children.length)).toEqual([1, 1, 0]);

    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 400, height: 1300 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // Scrolled by 500, the window covers 500 to 1300. The first row ended at 330 and drops its
    // pictures, while the third card, at 900 to 1220, gains one.
    expect([0, 1, 2].map((index) => picture(index).children.length)).toEqual([0, 0, 1]);
  });

  it('shows the same product twice when the list holds it twice', async () => {
    const entry = { itemId: 'gorro-de-lana', source: 'shopify', type: 'product' };
    // Identical handles would collide as React keys; the screen tells them apart by position, as
    // "0:gorro-de-lana" and "1:gorro-de-lana".
    fakeWishlists.set(ana, [entry, entry]);
    await startSignedIn('ana');
    await openWishList();

    await waitFor(() => expect(cardTitles()).toEqual(['Gorro de Lana', 'Gorro de Lana']));
  });

  it('offers the product search when the list is empty', async () => {
    await startSignedIn('beto');
    await openWishList();
    // The spy still calls the real method, so the test can check both the route asked for and that
    // the screen was left.
    const navigate = jest.spyOn(navigationService, 'navigate');

    expect(await screen.findByText('Aún no hay productos en favoritos')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar productos' }));

    expect(navigate).toHaveBeenCalledWith('Category');
    await waitFor(() => expect(screen.queryByTestId('wish-list')).toBeNull());
    expect(screen.getByTestId('main')).toBeOnTheScreen();
    navigate.mockRestore();
  });

  // The bad entries fail in different ways: null and the bare string have no itemId, and 5 is not
  // a string. The good one carries no source or type, which the screen does not need.
  it('shows only the entries that name a product in an answer of odd shape', async () => {
    server.use(
      http.get(`${v2}/wishlists/current_user`, () =>
        HttpResponse.json({
          wishlist: [null, { itemId: 5 }, 'gorro', { itemId: 'gorro-de-lana' }],
        }),
      ),
    );
    await startSignedIn('ana');
    await openWishList();

    await waitFor(() => expect(cardTitles()).toEqual(['Gorro de Lana']));
  });

  it('loads the list once per visit', async () => {
    await startSignedIn('ana');
    await openWishList();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('header-back'));
    await openWishList();
    // Without this wait, an extra request sent late in the second visit would escape the count.
    await requests.settle();

    expect(wishRequests()).toEqual(['GET /wishlists/current_user', 'GET /wishlists/current_user']);
  });

  // Each row holds a function because the table is built while tests are collected, and the
  // override has to be registered inside the test that uses it. `{ items: [] }` has a list under
  // the wrong name, so it counts as unreadable, not as empty.
  it.each<[string, () => void]>([
    [
      'an error status',
      () => failRequests({ url: `${v2}/wishlists/current_user`, method: 'GET', kind: 'status' }),
    ],
    // A cut-short body arrives with a 200.
    [
      'a malformed body',
      () => failRequests({ url: `${v2}/wishlists/current_user`, method: 'GET', kind: 'malformed' }),
    ],
    ...[{}, { wishlist: null }, { wishlist: 'gorro-de-lana' }, { items: [] }].map(
      (body): [string, () => void] => [
        `the record ${JSON.stringify(body)}`,
        () => server.use(http.get(`${v2}/wishlists/current_user`, () => HttpResponse.json(body))),
      ],
    ),
  ])('shows the failure block when the answer is %s', async (_case, answer) => {
    answer();
    await startSignedIn('ana');
    const list = await openWishList();
    await requests.settle();

    expect(within(list).getByTestId('load-failure')).toBeOnTheScreen();
    expect(within(list).queryByTestId('loader')).toBeNull();
    // A failed load must not pass for an empty list, which would tell users their favourites are
    // gone.
    expect(screen.queryByText('Aún no hay productos en favoritos')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  it('opens a product from its card, from the cache, with its heart filled', async () => {
    const push = jest.spyOn(navigationService, 'push');
    await startSignedIn('ana');
    await openWishList();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));

    await fireEvent.press(screen.getByRole('button', { name: 'Chaqueta Impermeable' }));

    // toHaveBeenCalledWith treats an undefined property like an absent one, so PublicProduct may
    // be either.
    expect(push).toHaveBeenCalledWith('Product', {
      refId: 'chaqueta-impermeable',
      title: 'Chaqueta Impermeable',
      PublicProduct: undefined,
    });
    expect(await screen.findByLabelText('Quitar de favoritos')).toBeOnTheScreen();
    await requests.settle();
    const asked = storefrontRequestsFor('productByHandle').map((r) => r.variables.handle);
    // The card's cache-first query already stored this product, so the product page adds no second
    // request for it.
    expect(asked.filter((handle) => handle === 'chaqueta-impermeable')).toHaveLength(1);
    push.mockRestore();
  });
});

describe('the product page’s heart', () => {
  const requests = trackRequests();
  const wishRequests = () =>
    requests.seen
      .filter((r) => r.url.startsWith(`${v2}/wishlists`))
      .map((r) => `${r.method} ${r.url.slice(v2.length)}`);

  it('removes and adds the product, flipping at once', async () => {
    await startSignedIn('ana');
    await openProduct({ refId: 'chaqueta-impermeable' });
    slowDown('delete', '/wishlists/current_user/');
    slowDown('post', '/wishlists/current_user');

    await fireEvent.press(await screen.findByLabelText('Quitar de favoritos'));
    // A synchronous read while the answer is held back for 150 ms, so the flip can only come from
    // the tap.
    expect(screen.getByLabelText('Agregar a favoritos')).toBeOnTheScreen();
    await requests.settle();
    expect(fakeWishlists.of(ana).map((item) => item.itemId)).not.toContain('chaqueta-impermeable');

    await fireEvent.press(screen.getByLabelText('Agregar a favoritos'));
    expect(screen.getByLabelText('Quitar de favoritos')).toBeOnTheScreen();
    await requests.settle();

    // One check when the page opens, then one request per tap: the heart does not ask again after
    // a change.
    expect(wishRequests()).toEqual([
      'GET /wishlists/current_user/has_item/?itemId=chaqueta-impermeable',
      'DELETE /wishlists/current_user/?itemId=chaqueta-impermeable',
      'POST /wishlists/current_user',
    ]);
    const added = requests.seen.find(
      (r) => r.method === 'POST' && r.url === `${v2}/wishlists/current_user`,
    );
    expect(added?.headers.authorization).toBe('Bearer tok-ana');
    // The full comparison shows that the product was added once and with the fields the backend
    // stores.
    expect(fakeWishlists.of(ana).filter((item) => item.itemId === 'chaqueta-impermeable')).toEqual([
      { itemId: 'chaqueta-impermeable', source: 'shopify', type: 'product' },
    ]);
    expect(screen.getByLabelText('Quitar de favoritos')).toBeOnTheScreen();
  });

  // Each handle is picked for its place in ana's seeded list: the jacket is on it, the urban shoes
  // are not, which gives the `before` label.
  it.each`
    change       | method      | handle                    | before                   | after
    ${'add'}     | ${'POST'}   | ${'zapatillas-urbanas'}   | ${'Agregar a favoritos'} | ${'Quitar de favoritos'}
    ${'removal'} | ${'DELETE'} | ${'chaqueta-impermeable'} | ${'Quitar de favoritos'} | ${'Agregar a favoritos'}
  `(
    'returns to its state when the $change is refused',
    async ({ method, handle, before, after }) => {
      await startSignedIn('ana');
      await openProduct({ refId: handle });
      await screen.findByLabelText(before);
      // An empty heart is also the state before the check answers, so in the 'add' row the label
      // alone does not prove that the check is over.
      await requests.settle();
      failRequests({ url: `${v2}/wishlists/current_user`, method, kind: 'status', status: 500 });
      // The wildcard covers both the path of the addition and that of the removal, which has a
      // trailing slash. The delay leaves time to see the flipped heart before the refusal arrives.
      slowDown(method === 'POST' ? 'post' : 'delete', '/wishlists/current_user*');

      await fireEvent.press(screen.getByLabelText(before));
      expect(screen.getByLabelText(after)).toBeOnTheScreen();

      expect(await screen.findByLabelText(before)).toBeOnTheScreen();
    },
  );

  // The jacket is on ana's list, so an empty heart here shows that the failed check left the
  // initial state alone.
  it('stays empty when the check fails', async () => {
    failRequests({ url: `${v2}/wishlists/current_user/has_item/`, kind: 'status', status: 503 });
    await startSignedIn('ana');
    await openProduct({ refId: 'chaqueta-impermeable' });
    await requests.settle();

    expect(screen.getByLabelText('Agregar a favoritos')).toBeOnTheScreen();
  });

  it('lets a tap win over a check still under way', async () => {
    // Registered before the page opens, because the check is sent when the heart mounts.
    slowDown('get', '/wishlists/current_user/has_item/');
    await startSignedIn('ana');
    await openProduct({ refId: 'zapatillas-urbanas' });

    await fireEvent.press(screen.getByLabelText('Agregar a favoritos'));
    await requests.settle();

    // The check answered "not on the list" after the tap had added it.
    expect(wishRequests()[0]).toBe(
      'GET /wishlists/current_user/has_item/?itemId=zapatillas-urbanas',
    );
    // The tap raised the hook's counter from 0 to 1 while the check had noted 0, so its late
    // answer is dropped.
    expect(screen.getByLabelText('Quitar de favoritos')).toBeOnTheScreen();
  });
});
