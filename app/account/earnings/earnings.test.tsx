/*
 * Checks the earnings date, the influencer earnings screen and the wallet. The screen tests sign
 * in as the seeded user, open the route by name and wait for what the fake backend answers, so
 * they cover the route, the request, the parsing and the drawing together. Failures and odd
 * answers are set up before the route is opened, because the request leaves as soon as the screen
 * mounts. The date and the product list are also tested directly, without a session.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { failRequests } from '../../../fakes/control';
import { seedInfluences } from '../../../fakes/data/influences';
import { seedPostIds } from '../../../fakes/data/social';
import { currencyFormatter } from '../../core/format/currencyFormatter';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { openRoute, startSignedIn } from '../../testing/session';
import { formatEarningsDate } from './earningsDate';
import { InfluencedProductList } from './WalletView';

// The test renderer does no native layout, so the list's measuring module is replaced by one with
// set sizes. The helper is required inside the factory because Jest hoists this call above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * A function rather than a value, so each call reads the current screen. The queryAll form returns
 * an empty array when nothing matches, which lets a test expect zero cards.
 */
const cards = () => screen.queryAllByTestId('influence-card');
/**
 * Holds a single post on purpose for the cases below: records that name another post must fall
 * back to their product.
 */
const POSTS = [{ _id: seedPostIds.anaFirst, image: 'posts/p-04.jpg', title: 'Domingo de feria' }];
/**
 * The names are in lower case so that finding "Ana Rojas" proves the header capitalises them.
 */
const ANA = { avatar: 'avatars/ana.jpg', firstName: 'ana', lastName: 'rojas' };

describe('the earnings date', () => {
  // Months count from 0, so 5 is June. The dates are built in local time, sent through ISO text
  // and read back in local time, so the expected hours do not depend on the machine's time zone.
  // The cases sit on both sides of noon: 11:59 is "am", 12:00 is already "pm", and 15:30 keeps its
  // 24-hour figure.
  it.each([
    [new Date(2026, 5, 2, 0, 5), '2 Jun 2026 0:05am'],
    [new Date(2026, 0, 14, 11, 59), '14 Jan 2026 11:59am'],
    [new Date(2026, 11, 31, 12, 0), '31 Dec 2026 12:00pm'],
    [new Date(2026, 2, 9, 15, 30), '9 Mar 2026 15:30pm'],
  ])('%s reads "%s"', (date, text) => {
    expect(formatEarningsDate(date.toISOString())).toBe(text);
  });

  it('is empty for a time that cannot be read', () => {
    expect(formatEarningsDate('ayer')).toBe('');
  });
});

describe('the influencer earnings', () => {
  trackRequests();

  // The session has to exist before the route opens, since the screen reads its token. The list
  // mounts while the records are still loading, so a test that needs cards must still wait for
  // them.
  async function openEarnings(params: Record<string, unknown> = { post: POSTS, user: ANA }) {
    await startSignedIn('ana');
    await openRoute('Influencias', params);
    await screen.findByTestId('influencer-earnings');
  }

  it('shows one card per record of the backend, in its order, and their sum', async () => {
    await openEarnings();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByRole('header', { name: 'Influencias' })).toBeOnTheScreen();
    expect(screen.getByText('Ana Rojas')).toBeOnTheScreen();
    // The sum of the three cards checked next: 1250 + 400 + 3000 = 4650.
    expect(screen.getByTestId('earnings-total')).toHaveTextContent(currencyFormatter.format(4650));
    expect(cards().map((card) => within(card).getByText(/^\$\d+$/).props.children)).toEqual([
      '$1250',
      '$400',
      '$3000',
    ]);
    // The first two refer to a post of the route's list, the third to one outside it.
    expect(cards()[0]).toHaveTextContent(/Domingo de feria/);
    // This record's post is not in POSTS, so the card shows the product's title instead.
    expect(cards()[2]).toHaveTextContent(/Jeans Recto Clásico/);
  });

  it('opens the product of a record from its detail and closes the detail', async () => {
    await openEarnings();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The push is replaced by an empty function: the test checks what is asked for without
    // mounting the product page.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    await fireEvent.press(cards()[1]);
    const detail = within(await screen.findByTestId('influence-detail'));
    expect(detail.getByText('Producto influenciado:')).toBeOnTheScreen();

    await fireEvent.press(detail.getByTestId('influence-product'));

    // Index 1 fits the card pressed above because the list keeps the backend's order.
    const { productId, productData } = seedInfluences[1].data;
    expect(push).toHaveBeenCalledWith('Product', { refId: productId, title: productData.title });
    // The query form returns null instead of throwing, which is how the closed modal is
    // recognised.
    expect(screen.queryByTestId('influence-detail')).toBeNull();
    push.mockRestore();
  });

  // The two cases reach the failed state by different ways: status 500 rejects the request, while
  // the object with status 200 arrives normally and is refused by influenceRecordsOf because it is
  // not an array.
  it.each([
    [
      'a failure',
      () => failRequests({ url: '/tracking/current_user', kind: 'status', status: 500 }),
    ],
    [
      'an answer that is not a list',
      () =>
        failRequests({
          url: '/tracking/current_user',
          kind: 'status',
          status: 200,
          body: { a: 1 },
        }),
    ],
  ])('shows the failure block, no cards and no total after %s', async (_case, fail) => {
    fail();
    await openEarnings();
    // Zero cards is also true while loading, so the loader must be gone before the checks below
    // mean anything.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('earnings-total')).toHaveTextContent('');
  });

  it('shows a total of $0 and no cards for a user without records', async () => {
    // An empty array is a valid answer, unlike the object above: the read ends as done, and the
    // total is a formatted 0 rather than blank.
    failRequests({ url: '/tracking/current_user', kind: 'status', status: 200, body: [] });
    await openEarnings();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('earnings-total')).toHaveTextContent(currencyFormatter.format(0));
  });

  it('shows the signed-in user without a user parameter', async () => {
    // With no post parameter either, the screen passes an empty list, so all three records are
    // drawn from their products.
    await openEarnings({});
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('Ana Rojas')).toBeOnTheScreen();
  });
});

describe('the wallet', () => {
  trackRequests();

  it('shows a summary of nothing earned and no products', async () => {
    await startSignedIn('ana');
    await openRoute('Wallet');
    const summary = within(await screen.findByTestId('earnings-summary'));
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
    expect(summary.getByText(currencyFormatter.format(0))).toBeOnTheScreen();
    expect(summary.getByText('Total ganado')).toBeOnTheScreen();
    expect(summary.getByText('Total ventas generadas:')).toBeOnTheScreen();
    expect(screen.getByText('Productos Influenciados:')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('influenced-product')).toHaveLength(0);
  });

  // Renders the list directly, since the wallet page itself passes no products.
  it('draws a card per influenced product', async () => {
    const product = {
      name: 'Polera',
      image: 'https://x/p.jpg',
      order: '77',
      price: 29000.9,
      vendor: 'Velmora',
    };
    // The same object is passed twice to show that equal products each get a card.
    await render(<InfluencedProductList products={[product, product]} />);
    const shown = screen.getAllByTestId('influenced-product');
    expect(shown).toHaveLength(2);
    expect(shown[0]).toHaveTextContent(/Fecha: 23\/10\/2020.*Nº Orden: #2399.*Polera.*Velmora/);
    // The price of 29000.9 is cut to 29000 before it is formatted; rounding would give 29001.
    expect(within(shown[0]).getByText(currencyFormatter.format(29000))).toBeOnTheScreen();
  });
});
