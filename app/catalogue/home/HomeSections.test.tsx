/*
 * Renders HomeSections with hand-built section data and checks what a user would see and press.
 * Each fixture stands for one section type, and tests pass one of them, a changed copy or the
 * whole page. The navigation spy, renewed around each test, records where a press leads without
 * going there. Pictures are checked by decoding their CDN address, so the tests pin the requested
 * size and fit as well as the key. Most tests render through renderSettled, while the autoplay
 * test drives a fake clock itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { environment } from '../../core/config/environment';
import { navigationService } from '../../core/navigation/navigationService';
import { HomeSections } from './HomeSections';
import type { HomeComponent } from './homeComponentTypes';

/** The key, size and fit that an image-CDN address asks for. */
function resizeOf(address: unknown) {
  // The rendered image may hold its source as a list or as one object; for a list, the first entry
  // is the one read.
  const source = Array.isArray(address) ? address[0] : address;
  const uri = (source as { uri: string }).uri;
  expect(uri.startsWith(`${environment.IMAGE_CDN_URL}/`)).toBe(true);
  // After the CDN base and one slash comes base64 text holding a JSON request. Skipping length + 1
  // characters drops the slash too, which would otherwise reach atob as part of the data.
  const request = JSON.parse(atob(uri.slice(environment.IMAGE_CDN_URL.length + 1)));
  return { key: request.key, ...request.edits.resize };
}

/**
 * Two slides are enough to make the carousel loop; the single-slide test cuts this fixture down to
 * one. As in fetchHome, a section without its own request keeps loading true and items empty, and
 * must still be drawn.
 */
const header: HomeComponent = {
  _id: 'h1',
  type: 'Header',
  elements: [
    { imgUrl: 'home/uno.jpg', links: [] },
    { imgUrl: 'home/dos.jpg', links: [] },
  ],
  loading: true,
  items: [],
};
const choices: HomeComponent = {
  _id: 'c1',
  type: '2xChoices',
  option1: {
    imgUrl: 'home/mujer.jpg',
    title: 'Mujer',
    subtitle: 'Lo nuevo',
    linkText: 'Ver mujer',
  },
  option2: {
    imgUrl: 'home/hombre.jpg',
    title: 'Hombre',
    subtitle: 'Básicos',
    linkText: 'Ver hombre',
  },
  loading: true,
  items: [],
};
/**
 * The two prices cover both forms of the peso text: 12990 is whole and 1234.5 has a fraction.
 * Loading is false because entries are held back while it is true.
 */
const products: HomeComponent = {
  _id: 'p1',
  type: 'ProductCarousel',
  title: 'Ofertas Top',
  loading: false,
  items: [
    {
      _id: 'prod-1',
      mainImage: 'products/polera.jpg',
      storeId: { url: 'costura-sur' },
      productName: 'Polera de lino',
      productPrice: { minPrice: 12990 },
    },
    {
      _id: 'prod-2',
      mainImage: 'products/zapatillas.jpg',
      storeId: { url: 'paso-firme' },
      productName: 'Zapatillas',
      productPrice: { minPrice: 1234.5 },
    },
  ],
};
/**
 * Besides standing for itself, this fixture is the base for the sections of unknown type and the
 * healthy neighbour drawn after them.
 */
const banner: HomeComponent = {
  _id: 'b1',
  type: 'BodyBanner',
  imgUrl: 'home/banner.jpg',
  loading: true,
  items: [],
};
/**
 * Header and avatar have different keys, so a banner and a logo that were swapped would fail the
 * test.
 */
const stores: HomeComponent = {
  _id: 's1',
  type: 'StoreCarousel',
  title: 'Tiendas',
  loading: false,
  items: [
    {
      _id: 'store-1',
      name: 'Costura Sur',
      meta: { header: 'stores/costura-header.jpg', avatar: 'stores/costura-avatar.jpg' },
    },
  ],
};

// FlashList marks itself loaded on the next frame.
async function renderSettled(element: ReactElement) {
  // The wait of 20 ms runs on the real clock inside act, so state updates made meanwhile are
  // applied before any assertion. Under fake timers this promise would not resolve by itself.
  await render(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

let navigate: jest.SpiedFunction<typeof navigationService.navigate>;
beforeEach(() => {
  // The empty implementation keeps a press from reaching real navigation while its arguments are
  // still recorded.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Restoring puts the real method back, so call counts such as toHaveBeenCalledTimes(1) start from
// zero in each test.
afterEach(() => navigate.mockRestore());

const page = [header, choices, products, banner, stores];

// The titles alone give the order of three sections; the header and the banner have no title and
// are looked up by test ID.
it('renders one section per component, in the order given', async () => {
  await renderSettled(<HomeSections components={page} />);

  // The anchors make the pattern match whole texts, so "Ver mujer" is not taken for the title
  // "Mujer". Reading children gives the text as passed in, before any uppercase styling.
  expect(
    screen.getAllByText(/^(Mujer|Hombre|Ofertas Top|Tiendas)$/).map((text) => text.props.children),
  ).toEqual(['Mujer', 'Hombre', 'Ofertas Top', 'Tiendas']);
  expect(screen.getByTestId('home-header-carousel')).toBeOnTheScreen();
  expect(screen.getByTestId('home-body-banner')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('shows the loading image while there is no section', async () => {
  await renderSettled(<HomeSections components={[]} />);

  expect(screen.getByTestId('loader')).toBeOnTheScreen();
});

// The three types miss in different ways: an unknown name, a name that every plain object
// inherits, and no string at all.
it.each(['Footer', 'constructor', undefined])(
  'shows an inert "N/A" button for a section of type %s',
  async (type) => {
    // The banner that follows shows that an unknown section doesn't stop the rest of the page.
    // Both sections share the ID b1, so their keys differ only by index: 0:b1 and 1:b1.
    await renderSettled(
      <HomeSections components={[{ ...banner, type } as HomeComponent, banner]} />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'N/A' }));

    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-body-banner')).toBeOnTheScreen();
  },
);

describe('HeaderCarousel', () => {
  it('shows each slide with its picture and a "COMPRAR" button, looping through copies', async () => {
    await renderSettled(<HomeSections components={[header]} />);

    const slides = screen.getAllByTestId('home-header-slide');
    // Only real slides carry this test ID; the copies have their own, so looping doesn't change
    // the count.
    expect(slides).toHaveLength(2);
    expect(
      slides.map((slide) => resizeOf(within(slide).getByTestId('home-header-image').props.source)),
    ).toEqual([
      { key: 'home/uno.jpg', width: 500, height: 500, fit: 'outside' },
      { key: 'home/dos.jpg', width: 500, height: 500, fit: 'outside' },
    ]);
    slides.forEach((slide) => expect(within(slide).getByText('COMPRAR')).toBeOnTheScreen());
    // The option makes the query also match elements hidden from accessibility. Three copies
    // before and three after the two slides make 6.
    expect(
      screen.getAllByTestId('home-header-clone', { includeHiddenElements: true }),
    ).toHaveLength(6);
  });

  it('plays by itself after a first wait, locks while it snaps and wraps from the copies', async () => {
    // The fake clock must be in place before the render, so that the carousel's timers are created
    // on it.
    jest.useFakeTimers();
    const { width } = Dimensions.get('window');
    // The scroll method on the prototype is a Jest mock in the React Native test setup; the cast
    // only tells TypeScript so. It sees the calls of every ScrollView, which is why a single
    // carousel is rendered here.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    try {
      // Plain render is used because the timeout in renderSettled would wait for a clock that
      // nobody advances.
      await render(<HomeSections components={[header]} />);
      const pages = screen.getByTestId('home-header-pages');
      // Scrolls made while mounting are dropped, so what follows counts autoplay alone.
      scrollTo.mockClear();

      // One millisecond short of the first wait of 4000 ms, nothing may have moved yet.
      await act(() => jest.advanceTimersByTime(3999));
      expect(scrollTo).not.toHaveBeenCalled();

      // Three copies come first, so the first real slide is page 3.
      await act(() => jest.advanceTimersByTime(1));
      // Pages 0 to 2 are copies, 3 and 4 the real slides, and 5 to 7 copies again. The first step
      // therefore goes from page 3 to page 4, the second slide.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * width, animated: true });
      expect(pages).toHaveProp('scrollEnabled', false);

      // Dragging stays locked for the 450 ms of the snap, then opens again.
      await act(() => jest.advanceTimersByTime(450));
      expect(pages).toHaveProp('scrollEnabled', true);

      // Resting on the copy of the first slide, after the last real one, jumps back to it.
      await fireEvent(pages, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 5 * width, y: 0 } },
      });
      // Page 5 shows the same picture as page 3, so the jump of two pages is made without
      // animation and can't be seen.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * width, animated: false });
    } finally {
      // In a finally block, so a failed assertion doesn't leave the fake clock to later tests,
      // whose renderSettled would then hang.
      jest.useRealTimers();
    }
  });

  it('has no copies for a single slide', async () => {
    await renderSettled(
      <HomeSections components={[{ ...header, elements: [{ imgUrl: 'home/uno.jpg' }] }]} />,
    );

    expect(screen.getAllByTestId('home-header-slide')).toHaveLength(1);
    // queryAll returns an empty list where getAll would throw for finding nothing.
    expect(
      screen.queryAllByTestId('home-header-clone', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });
});

describe('TwoChoicesSection', () => {
  it('shows both options, one above the other', async () => {
    await renderSettled(<HomeSections components={[choices]} />);

    const blocks = screen.getAllByTestId('home-choice');
    expect(blocks).toHaveLength(2);
    expect(within(blocks[0]).getByText('Mujer')).toBeOnTheScreen();
    expect(within(blocks[0]).getByText('Lo nuevo')).toBeOnTheScreen();
    expect(within(blocks[0]).getByRole('button', { name: 'Ver mujer' })).toBeOnTheScreen();
    expect(within(blocks[1]).getByText('Hombre')).toBeOnTheScreen();
    expect(within(blocks[1]).getByRole('button', { name: 'Ver hombre' })).toBeOnTheScreen();
    expect(
      blocks.map((block) => resizeOf(within(block).getByTestId('home-choice-image').props.source)),
    ).toEqual([
      { key: 'home/mujer.jpg', width: 200, height: 200, fit: 'cover' },
      { key: 'home/hombre.jpg', width: 200, height: 200, fit: 'cover' },
    ]);
  });
});

describe('ProductCarousel', () => {
  it('shows each product with its store, name and price', async () => {
    await renderSettled(<HomeSections components={[products]} />);

    expect(screen.getByText('Ofertas Top')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByRole('button', { name: '+ Ver más' })).toBeOnTheScreen();
    const polera = screen.getByRole('button', { name: 'Polera de lino' });
    expect(within(polera).getByText('@costura-sur')).toBeOnTheScreen();
    // Dots group the thousands and a comma marks decimals, so 12990 becomes $12.990 and 1234.5
    // below becomes $1.234,5.
    expect(within(polera).getByText('$12.990')).toBeOnTheScreen();
    expect(resizeOf(within(polera).getByTestId('home-product-image').props.source)).toEqual({
      key: 'products/polera.jpg',
      width: 400,
      height: 400,
      fit: 'cover',
    });
    const zapatillas = screen.getByRole('button', { name: 'Zapatillas' });
    expect(within(zapatillas).getByText('$1.234,5')).toBeOnTheScreen();
  });

  it('opens the product page with the product id alone', async () => {
    await renderSettled(<HomeSections components={[products]} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Zapatillas' }));

    expect(navigate).toHaveBeenCalledTimes(1);
    // Pressing the second entry shows that the ID comes from the entry itself and not from the
    // first item or the section.
    expect(navigate).toHaveBeenCalledWith('Product', { _id: 'prod-2' });
  });
});

describe('StoreCarousel', () => {
  it('shows each store over its banner with its logo, and opens its page', async () => {
    await renderSettled(<HomeSections components={[stores]} />);

    const store = screen.getByRole('button', { name: 'Costura Sur' });
    expect(resizeOf(within(store).getByTestId('home-store-banner').props.source)).toEqual({
      key: 'stores/costura-header.jpg',
      width: 400,
      height: 400,
      fit: 'cover',
    });
    expect(resizeOf(within(store).getByTestId('home-store-logo').props.source)).toEqual({
      key: 'stores/costura-avatar.jpg',
      width: 400,
      height: 400,
      fit: 'cover',
    });

    await fireEvent.press(store);

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Store', { _id: 'store-1' });
  });
});

// Both carousels follow the same rule for loading and items, so one table runs against each, with
// a text that only a drawn entry contains.
describe.each([
  ['ProductCarousel', products, 'Polera de lino'],
  ['StoreCarousel', stores, 'Costura Sur'],
])('the %s row', (_type, section, entry) => {
  // The last two columns say whether the "Cargando" button and the entry are expected. The button
  // needs loading and items together; loading with no items falls through to an empty list, so
  // neither shows.
  it.each([
    ['loading with items', true, section.items, true, false],
    ['loading without items', true, [], false, false],
    ['loaded', false, section.items, false, true],
  ])('%s', async (_case, loading, items, waiting, shown) => {
    await renderSettled(<HomeSections components={[{ ...section, loading, items }]} />);

    expect(screen.queryByRole('button', { name: 'Cargando' }) !== null).toBe(waiting);
    expect(screen.queryByText(entry) !== null).toBe(shown);
  });
});

it('shows the banner picture', async () => {
  await renderSettled(<HomeSections components={[banner]} />);

  expect(resizeOf(screen.getByTestId('home-body-banner-image').props.source)).toEqual({
    key: 'home/banner.jpg',
    width: 500,
    height: 200,
    fit: 'cover',
  });
});

it("leads nowhere from the page's other buttons", async () => {
  await renderSettled(<HomeSections components={page} />);

  // The names may repeat, as "COMPRAR" does once per slide, so the first match is pressed.
  for (const name of ['COMPRAR', 'Ver mujer', 'Ver hombre', '+ Ver más']) {
    await fireEvent.press(screen.getAllByRole('button', { name })[0]);
  }

  expect(navigate).not.toHaveBeenCalled();
});

// The backend's fields are not checked before they reach the sections, so a string for a list,
// null for an option, an object for a title or a null entry must not break the render.
it('survives sections whose fields have the wrong types', async () => {
  const odd = [
    { _id: 'h', type: 'Header', elements: 'uno.jpg' },
    { _id: 'c', type: '2xChoices', option1: null, option2: { title: { es: 'Mujer' } } },
    { _id: 'p', type: 'ProductCarousel', title: 7, loading: false, items: [null, { _id: 'x' }] },
    { _id: 'b', type: 'BodyBanner', imgUrl: ['a.jpg'] },
    { _id: 's', type: 'StoreCarousel', loading: false, items: { _id: 'y' } },
    null,
  ] as unknown as HomeComponent[];

  await renderSettled(<HomeSections components={odd} />);

  // A numeric title is shown as its digits, and the banner still appears although its image field
  // is a list.
  expect(screen.getByText('7')).toBeOnTheScreen();
  expect(screen.getByTestId('home-body-banner')).toBeOnTheScreen();
});
