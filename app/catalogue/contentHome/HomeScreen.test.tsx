/*
 * Renders the content home against fake services and checks its cards, header buttons, taps and
 * the products card with its discounts. Tests arrange the fake data or a failure first, then
 * render, then wait for the cards, because the requests start on mounting. Navigation is replaced
 * by a spy, so a tap is judged by the route and params it asked for. The helpers at the top seed
 * cards and products, and later groups build on them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { failRequests } from '../../../fakes/control';
import { catalogue, type SeedProduct } from '../../../fakes/data/catalogue';
import { contentHome, homeCard, ROOT_HOME_ID } from '../../../fakes/data/contentHome';
import { contentHomeRequests } from '../../../fakes/handlers/contentHome';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { fakeUrls } from '../../../fakes/urls';
import { client } from '../../core/api/graphqlClients';
import { getImageUrl } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import { HomeScreen } from './HomeScreen';

let navigate: jest.SpiedFunction<typeof navigationService.navigate>;
beforeEach(() => {
  // The spy has an empty body, so a tap records its call without needing a mounted navigator. A
  // new one for each test starts with no recorded calls.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

async function renderHome() {
  await render(
    <ApolloProvider client={client}>
      <HomeScreen />
    </ApolloProvider>,
  );
}

/** The home with these cards only, once they show. */
async function renderCards(...cards: ReturnType<typeof homeCard>[]) {
  // The fake service's list must be replaced before rendering, or the screen would load the
  // default cards.
  contentHome.cards = cards;
  await renderHome();
  // 'home-cards' exists only once the query has brought at least one card, so waiting for it also
  // waits out the loader.
  return screen.findByTestId('home-cards');
}

/**
 * The test ids of the row's direct children, in order. A card without one gives undefined, as the
 * "N/A" placeholder does.
 */
const kinds = () =>
  screen
    .getByTestId('home-cards')
    .children.map((card) => (card as { props: { testID?: string } }).props.testID);

/** A product of one variant per [price, compare-at] pair, in a collection of its own. */
function seedCollection(handle: string, products: SeedProduct[]) {
  // The collection lists handles only, so the products themselves have to be added to the
  // catalogue as well.
  catalogue.products.push(...products);
  catalogue.collections.push({
    handle,
    title: handle,
    description: '',
    image: null,
    products: products.map((product) => product.handle),
  });
}

/**
 * Ids are made from the handle and the variant's index, so handles must differ within a test. A
 * null compare-at stays null instead of becoming the text 'null.0', and without `images` the
 * product has no picture.
 */
function seedProduct(
  handle: string,
  variants: [number, number | null][],
  images: string[] = [],
): SeedProduct {
  return {
    id: `gid://shopify/Product/${handle}`,
    handle,
    title: handle,
    description: '',
    vendor: 'Pampa',
    productType: 'Poleras',
    tags: [],
    createdAt: '2024-01-01T00:00:00Z',
    sales: 0,
    images,
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: variants.map(([price, compareAt], index) => ({
      id: `gid://shopify/ProductVariant/${handle}-${index}`,
      title: 'Default Title',
      selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      price: `${price}.0`,
      compareAt: compareAt === null ? null : `${compareAt}.0`,
      quantityAvailable: 3,
      availableForSale: true,
      image: null,
      sku: handle,
    })),
  };
}

describe('the content home', () => {
  it('asks the content service for the home entry once, then shows its cards in order', async () => {
    await renderHome();
    await screen.findByTestId('home-cards');
    // The products card makes a request of its own, and its test id appears only when that has
    // been answered. The order check below would otherwise meet the loading area.
    await screen.findByTestId('home-products-card');

    // Comparing the whole list also proves that there was no second request.
    expect(contentHomeRequests).toEqual([
      expect.objectContaining({ rootField: 'rootHomeApp', variables: { id: ROOT_HOME_ID } }),
    ]);
    // The last entry is the placeholder for a card whose type has no component, which the button
    // check below confirms.
    expect(kinds()).toEqual([
      'home-big-card',
      'home-products-card',
      'home-little-card',
      'home-doble-card',
      'home-doble-card',
      'home-text-card',
      'home-text-card',
      'home-big-card',
      undefined,
    ]);
    expect(screen.getByRole('button', { name: 'N/A' })).toBeOnTheScreen();
    const picture = within(screen.getAllByTestId('home-big-card')[0]).getByTestId(
      'home-card-picture',
    ).children[0];
    expect(picture).toMatchObject({
      props: { source: [{ uri: `${fakeUrls.cdn}/content/home-invierno.png?w=750` }] },
    });
  });

  it('keeps the loading image when the home entry cannot be read', async () => {
    failRequests({ url: fakeUrls.contentful, kind: 'status', status: 500 });

    await renderHome();
    // The loader is there from the first render, so finding it at once would prove nothing. The
    // pause lets the failed request settle before checking that the loader stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-cards')).toBeNull();
  });

  it.each([
    ['Soporte', 'Intercom'],
    ['Inicio', 'Feed'],
  ])('"%s" in the header opens %s', async (label, route) => {
    await renderHome();

    await fireEvent.press(screen.getByLabelText(label));

    // The exact list of calls means one press, one navigation and no params.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(screen.getByLabelText('Carro')).toBeOnTheScreen();
  });
});

describe('card taps', () => {
  // Each row gives a card, the name its button is found by, and the full list of expected calls;
  // an empty list means the tap must not navigate. The brand rows show that the vendor comes from
  // `url` and not from the title: 'Aurora' opens 'Tienda Aurora'. The collection rows show the
  // page title coming from `title`, with `nameCard` used when there is none.
  it.each([
    [
      'a brand card opens the brand page with its vendor alone',
      homeCard('a', {
        type: 'LittleCard',
        title: 'Pampa',
        url: 'Pampa',
        page: 'ResultStoreProduct',
        idCollection: 'x',
      }),
      'Pampa',
      [['ResultStoreProduct', { vendor: 'Pampa' }]],
    ],
    [
      'a card without title opens the collection under its name',
      homeCard('b', {
        type: 'LittleCard',
        nameCard: 'Mujer',
        page: 'Collection',
        idCollection: 'mujer',
      }),
      'Mujer',
      [['Collection', { handle: 'mujer', title: 'Mujer' }]],
    ],
    [
      'a big card opens the collection under its title',
      homeCard('c', {
        type: 'BigCard',
        nameCard: 'Portada',
        title: 'Invierno',
        page: 'Collection',
        idCollection: 'novedades',
      }),
      'Invierno',
      [['Collection', { handle: 'novedades', title: 'Invierno' }]],
    ],
    [
      'a half-width card does the same',
      homeCard('d', {
        type: 'DobleCard',
        title: 'Zapatillas',
        page: 'Collection',
        idCollection: 'zapatillas',
      }),
      'Zapatillas',
      [['Collection', { handle: 'zapatillas', title: 'Zapatillas' }]],
    ],
    [
      'a text card with a brand opens its page with the vendor',
      homeCard('e', {
        type: 'TextCard',
        title: 'Aurora',
        url: 'Tienda Aurora',
        page: 'ResultStoreProduct',
      }),
      'Aurora',
      [['ResultStoreProduct', { vendor: 'Tienda Aurora' }]],
    ],
    [
      'a text card without brand does nothing',
      homeCard('f', { type: 'TextCard', title: 'Envíos', page: 'ResultStoreProduct' }),
      'Envíos',
      [],
    ],
    [
      'a card that names no route does nothing',
      homeCard('g', { type: 'LittleCard', title: 'Sin destino', idCollection: 'mujer' }),
      'Sin destino',
      [],
    ],
    [
      'an unknown kind is an inert "N/A" button',
      homeCard('h', { type: 'constructor', title: 'X', page: 'Collection' }),
      'N/A',
      [],
    ],
  ])('%s', async (_case, card, label, calls) => {
    await renderCards(card);

    // The label must be the button's accessible name, so this also checks what a screen reader
    // would announce.
    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(navigate.mock.calls).toEqual(calls);
  });
});

describe('card kinds', () => {
  // Kept from before any test changes the size, so that `afterEach` can put it back and a 375-wide
  // window does not leak into later tests.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // Only 'square' follows the window here, at 20 less than its width of 375; 'large' and a missing
  // value both give 400.
  it.each([
    ['square', 355],
    ['large', 400],
    [null, 400],
  ])('a big card "%s" on a 375-wide window is %i high', async (squareOrLarge, height) => {
    // The width is set before rendering, so the card is measured against it from its first render.
    await act(() => Dimensions.set({ window: { ...window, width: 375 }, screen: window }));
    await renderCards(homeCard('big', { type: 'BigCard', title: 'Invierno', squareOrLarge }));

    expect(screen.getByTestId('home-card-picture')).toHaveStyle({ height });
  });

  // Two cards of 48.5 % take 97 % of a line and leave a gap of 3 %. A third would need 145.5 %, so
  // it wraps to the next line, and the text card's 100 % gives it a line to itself.
  it('sets half-width cards two to a line and every other card on a line of its own', async () => {
    await renderCards(
      homeCard('1', { type: 'DobleCard', title: 'Uno' }),
      homeCard('2', { type: 'DobleCard', title: 'Dos' }),
      homeCard('3', { type: 'DobleCard', title: 'Tres' }),
      homeCard('4', { type: 'TextCard', title: 'Cuatro' }),
    );

    expect(screen.getByTestId('home-cards')).toHaveStyle({ flexWrap: 'wrap' });
    expect(screen.getAllByTestId('home-doble-card').map((card) => card.props.style.width)).toEqual([
      '48.5%',
      '48.5%',
      '48.5%',
    ]);
    expect(screen.getByTestId('home-text-card')).toHaveStyle({ width: '100%' });
  });

  it('shows texts below the picture with downText, over it otherwise, and no picture without image', async () => {
    await renderCards(
      homeCard('1', { type: 'BigCard', title: 'Sobre', description: 'Abajo no' }),
      homeCard('2', { type: 'BigCard', title: 'Debajo', description: 'Abajo sí', downText: true }),
    );

    // The cards come back in the order they were seeded: the first has no `downText`, the second
    // sets it.
    const [over, below] = screen.getAllByTestId('home-big-card');
    expect(within(within(over).getByTestId('home-card-picture')).getByText('Sobre')).toHaveStyle({
      fontSize: 14,
    });
    // Looking inside the picture tells the two layouts apart, since the title is on the screen in
    // both.
    expect(within(within(below).getByTestId('home-card-picture')).queryByText('Debajo')).toBeNull();
    expect(within(below).getByText('Debajo')).toHaveStyle({ fontSize: 18 });
    expect(within(below).getByText('Abajo sí')).toHaveStyle({ fontSize: 12 });
    // Neither card was given an image. The picture area is still drawn, with an empty source list.
    expect(within(over).getByTestId('home-card-picture').children[0]).toMatchObject({
      props: { source: [] },
    });
  });
});

describe('the products card', () => {
  const productsCard = (idCollection: string, title: string | null = 'Ofertas') =>
    homeCard('p', { type: 'Products', title, idCollection });

  // Reads each card as title, discount badge and struck price. The `queryBy` lookups give null for
  // a missing part, so the expected rows can state its absence outright.
  const cardTexts = () =>
    screen.getAllByTestId('home-product-card').map((card) => {
      const inside = within(card);
      return [
        card.props.accessibilityLabel,
        inside.queryByText(/^-\d+%$/)?.props.children ?? null,
        inside.queryByTestId('home-product-struck-price')?.props.children ?? null,
      ];
    });

  it('asks the storefront for the collection and shows its products for sale, biggest discount first', async () => {
    await renderCards(productsCard('ofertas'));
    await screen.findByTestId('home-products-card');

    // The card's `idCollection` is what goes to the storefront as the handle.
    expect(storefrontRequestsFor('collectionByHandle')).toEqual([
      expect.objectContaining({ variables: { handle: 'ofertas' } }),
    ]);
    expect(screen.getByText('Ofertas')).toBeOnTheScreen();
    // The rows fall from 50 % to no discount. Badge and struck price are independent: one product
    // has a badge without a struck price, and another has a struck price without a badge.
    expect(cardTexts()).toEqual([
      ['Chaqueta Impermeable', '-50%', '$30.000'],
      ['Jeans Recto Clásico', '-20%', null],
      ['Zapatillas Urbanas', '-20%', '$49.990'],
      ['Vestido de Lino', '-10%', '$39.990'],
      ['Polerón Capucha', null, '$20.050'],
    ]);
    expect(
      within(screen.getAllByTestId('home-product-card')[0]).getByText('$15.000'),
    ).toBeOnTheScreen();
  });

  // In the first row the badge is 20 %, from 8000 against 10000, and not the 50 % of the later
  // variant; no price is struck. In the second, 7000 against 10000 is 30 % off. In the last, 299
  // against 300 is about 0.3 % off, too little for a badge, yet 300 is still struck.
  it.each([
    [
      'no compare-at, then 20 % and 50 % off',
      [
        [12000, null],
        [8000, 10000],
        [5000, 10000],
      ],
      '-20%',
      null,
    ],
    ['7000 against 10000', [[7000, 10000]], '-30%', '$10.000'],
    ['299 against 300', [[299, 300]], null, '$300'],
  ] as const)('reads a product of %s', async (_case, variants, badge, struck) => {
    // The table is `as const`, so its readonly pairs are rebuilt as the mutable tuples that
    // `seedProduct` takes.
    seedCollection('prueba', [
      seedProduct(
        'producto',
        variants.map(([p, c]) => [p, c]),
      ),
    ]);
    await renderCards(productsCard('prueba'));
    await screen.findByTestId('home-products-card');

    expect(cardTexts()).toEqual([['producto', badge, struck]]);
  });

  it('opens the product page by handle and title, and shows the default picture when there is none', async () => {
    seedCollection('prueba', [seedProduct('sin-foto', [[5000, null]])]);
    await renderCards(productsCard('prueba'));

    await fireEvent.press(await screen.findByRole('button', { name: 'sin-foto' }));

    // The handle travels as `refId`. It equals the title here because `seedProduct` uses one text
    // for both.
    expect(navigate.mock.calls).toEqual([['Product', { refId: 'sin-foto', title: 'sin-foto' }]]);
    expect(screen.getByTestId('product-image').children[0]).toMatchObject({
      props: { source: [{ uri: getImageUrl('defaultItem.jpg') }] },
    });
  });

  // A collection whose products are all sold out counts as loaded and shows its title, unlike an
  // empty one, which stays on the loading area.
  it('shows the title over an empty row when nothing is for sale', async () => {
    await renderCards(productsCard('agotados', 'Agotados'));

    expect(await screen.findByText('Agotados')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-product-card')).toBeNull();
  });

  it.each([
    ['an unknown collection', () => undefined, 'no-existe'],
    ['an empty collection', () => undefined, 'proximamente'],
    [
      'a failed request',
      () => failRequests({ url: fakeUrls.storefront, kind: 'status', status: 502 }),
      'ofertas',
    ],
  ])('keeps a 300-high loading area for %s', async (_case, arrange, handle) => {
    // The failure has to be in place before the card sends its request. It covers the storefront
    // only, so the home's own cards still load and `renderCards` can finish.
    arrange();
    await renderCards(productsCard(handle));
    // Gives the storefront's answer time to arrive, so the loading area is seen after the outcome
    // and not just before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.queryByTestId('home-products-card')).toBeNull();
    // The fixed height keeps the card's place in the page while there are no products to draw.
    expect(screen.getByTestId('home-products-loading')).toHaveStyle({ width: '100%', height: 300 });
    expect(
      within(screen.getByTestId('home-products-loading')).getByTestId('loader'),
    ).toBeOnTheScreen();
  });
});
