/*
 * Exercises the product page from the outside: it signs in, opens a product by its handle and
 * checks what is on screen, in the stored cart and in the requests sent. The fake shop's catalogue
 * is the starting point, and a test that needs an unusual product edits it before opening the
 * page, since the page shows what the shop answered. Later pages are pushed through the navigation
 * service, so a test can follow one product with another in the same session. Checks that
 * something is absent come after a wait for the new page or for the requests to settle, as they
 * would otherwise pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions, Share } from 'react-native';

import { failRequests } from '../../../fakes/control';
import { catalogue, productByHandle } from '../../../fakes/data/catalogue';
import { storefrontRequestsFor } from '../../../fakes/handlers/storefront';
import { fakeUrls } from '../../../fakes/urls';
import { REQUIRED_ARGUMENTS_MESSAGE } from '../../core/cart';
import { environment } from '../../core/config/environment';
import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { storageKeys } from '../../core/storage/storageKeys';
import { trackRequests } from '../../testing/requests';
import { actionButton, openProduct } from './testing/productPages';
import { startSignedIn } from '../../testing/session';

const logs = captureLogs();

/**
 * Returns the labels in the order they are rendered, so the tests can check the order of the
 * choices as well. It throws when nothing matches.
 */
const labelsOf = (pattern: RegExp) =>
  screen.getAllByLabelText(pattern).map((element) => element.props.accessibilityLabel);

/**
 * Reads the selection from the accessibility state, not from colours, and gives an empty list when
 * elements match but none is selected.
 */
const selectedLabels = (pattern: RegExp) =>
  screen
    .getAllByLabelText(pattern)
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel);

/**
 * Reads the cart as it was persisted, with an empty list when nothing has been stored. Adding to
 * the cart is asynchronous, so a test that expects lines polls this with waitFor.
 */
async function storedCartLines() {
  const text = await AsyncStorage.getItem(storageKeys.CHECKOUT_DATA);
  return text ? (JSON.parse(text).checkout.lineItems as Record<string, unknown>[]) : [];
}

describe('the product page', () => {
  const requests = trackRequests();

  describe('price block', () => {
    // The second row rests on the product page's rule: 19990 against 20050 is a discount of about
    // 0.3 percent, which rounds to 0 and is still shown as "-0%". In the rows with null, neither a
    // badge nor a struck price may appear.
    it.each`
      handle                    | badge     | struck       | price
      ${'chaqueta-impermeable'} | ${'-50%'} | ${'$30.000'} | ${'$15.000'}
      ${'poleron-capucha'}      | ${'-0%'}  | ${'$20.050'} | ${'$19.990'}
      ${'bolso-de-cuero'}       | ${null}   | ${null}      | ${'$45.990'}
      ${'pack-calcetines'}      | ${null}   | ${null}      | ${'$6.990'}
      ${'camisa-oxford'}        | ${null}   | ${null}      | ${'$27.990'}
      ${'gorro-de-lana'}        | ${null}   | ${null}      | ${'$12.990'}
    `(
      '$handle shows badge $badge, struck $struck and $price',
      async ({ handle, badge, struck, price }) => {
        await startSignedIn();
        await openProduct({ refId: handle });

        expect(screen.getByTestId('product-price')).toHaveTextContent(price);
        if (badge) {
          expect(screen.getByTestId('product-discount-badge')).toHaveTextContent(badge);
          expect(screen.getByTestId('product-struck-price')).toHaveTextContent(struck);
          expect(screen.getByTestId('product-struck-price')).toHaveStyle({
            textDecorationLine: 'line-through',
            opacity: 0.4,
          });
        } else {
          // queryBy returns null for a missing element, where getBy would throw before the
          // expectation ran.
          expect(screen.queryByTestId('product-discount-badge')).toBeNull();
          expect(screen.queryByTestId('product-struck-price')).toBeNull();
        }
      },
    );

    it('shows the whole-peso price and the name and brand of the product', async () => {
      // Set before the page opens, so that the shop's answer carries it. The decimals are cut off,
      // not rounded: 12990.9 shows as $12.990 and not as $12.991.
      catalogue.products.find((p) => p.handle === 'gorro-de-lana')!.variants[0].price = '12990.9';
      await startSignedIn();
      await openProduct({ refId: 'gorro-de-lana' });

      expect(screen.getByTestId('product-price')).toHaveTextContent('$12.990');
      expect(screen.getByRole('header', { name: 'Gorro de Lana' })).toBeOnTheScreen();
      expect(screen.getByText('MARCA:')).toBeOnTheScreen();
      expect(screen.getByText('Öko Andino')).toBeOnTheScreen();
    });
  });

  describe('variants', () => {
    it('preselects the first available variant and offers only values of available ones', async () => {
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });

      // S-Rojo is sold out: S-Azul comes first, and its values lead.
      expect(labelsOf(/^Talla /)).toEqual(['Talla S', 'Talla M', 'Talla L']);
      // The value order follows the available variants, so Azul leads here, while the product in
      // the next test leads with Rojo.
      expect(labelsOf(/^Color /)).toEqual(['Color Azul', 'Color Rojo']);
      expect(selectedLabels(/^(Talla|Color) /)).toEqual(['Talla S', 'Color Azul']);
      expect(actionButton()).toHaveTextContent('Agregar');
    });

    it('finds the sold-out combination, then a missing one, and stays unavailable', async () => {
      await startSignedIn();
      // The title, brand and price travel with the navigation. The last steps of this test need
      // them, when no variant is left to supply the brand and the price.
      await openProduct({
        refId: 'polera-dos-tonos',
        title: 'Polera Dos Tonos',
        vendor: 'Tienda Aurora',
        valor: 14990,
      });
      expect(labelsOf(/^Talla /)).toEqual(['Talla S', 'Talla M']);
      expect(labelsOf(/^Color /)).toEqual(['Color Rojo', 'Color Azul']);
      expect(selectedLabels(/^(Talla|Color) /)).toEqual(['Talla S', 'Color Rojo']);

      // Rojo-M is listed but sold out.
      await fireEvent.press(screen.getByLabelText('Talla M'));
      // Choosing a size keeps the chosen colour, even though that combination is sold out.
      expect(selectedLabels(/^(Talla|Color) /)).toEqual(['Talla M', 'Color Rojo']);
      // A sold-out variant still exists, so the page keeps its picker and just the button changes.
      // The missing combination further down replaces the picker too.
      expect(actionButton()).toHaveTextContent('Producto sin Stock');
      expect(actionButton()).toHaveStyle({ backgroundColor: '#666' });

      // Back to S, then Azul: no Azul-S exists.
      await fireEvent.press(screen.getByLabelText('Talla S'));
      // Selecting Talla S first matters: from M, this press would ask for Azul-M instead of the
      // missing pair.
      await fireEvent.press(screen.getByLabelText('Color Azul'));
      expect(await screen.findByTestId('product-unavailable')).toBeOnTheScreen();
      expect(actionButton()).toHaveTextContent('Producto no disponible');
      // With the picker gone, this page offers no way back to another variant.
      expect(screen.queryByTestId('variant-picker')).toBeNull();
      expect(screen.getByText('Tienda Aurora')).toBeOnTheScreen();
      // The price comes from the valor of 14990 passed when the page was opened.
      expect(screen.getByTestId('product-price')).toHaveTextContent('$14.990');
    });

    it('counts a variant with no units left but still for sale as in stock', async () => {
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });

      // Stock is judged by whether the variant is for sale, not by its unit count, so this size
      // keeps an active black button.
      await fireEvent.press(screen.getByLabelText('Talla L'));

      expect(selectedLabels(/^(Talla|Color) /)).toEqual(['Talla L', 'Color Azul']);
      expect(actionButton()).toHaveTextContent('Agregar');
      expect(actionButton()).toHaveStyle({ backgroundColor: '#000' });
    });

    it('draws colour swatches, the single colour as text, and no picker for a product without choices', async () => {
      await startSignedIn();
      await openProduct({ refId: 'camion-de-madera' });
      const swatch = screen.getByLabelText('Color Natural');
      // Held by no colour group: painted by its name.
      expect(within(swatch).getByTestId('variant-swatch-disc')).toHaveStyle({
        backgroundColor: 'natural',
      });

      // The next product opens on top of the current page instead of replacing it by hand, which
      // is why the new content is awaited first.
      await act(async () => navigationService.push('Product', { refId: 'pack-calcetines' }));
      expect(await screen.findByText('Color Único')).toBeOnTheScreen();
      // A single colour is plain text: it has no labelled element to press, so the lookup by label
      // finds nothing.
      expect(screen.queryByLabelText('Color Único')).toBeNull();

      await act(async () => navigationService.push('Product', { refId: 'gorro-de-lana' }));
      // The header proves that the new page is showing. Without this wait, the check for a missing
      // picker could run against the page before it.
      await waitFor(() =>
        expect(screen.getByRole('header', { name: 'Gorro de Lana' })).toBeOnTheScreen(),
      );
      expect(screen.queryByTestId('variant-picker')).toBeNull();
    });

    it('paints a known colour with its group', async () => {
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });
      const swatch = screen.getByLabelText('Color Azul');
      // Azul is preselected and gets the black border, while the unselected Rojo gets the grey
      // one.
      expect(swatch).toHaveStyle({ borderColor: '#000' });
      expect(screen.getByLabelText('Color Rojo')).toHaveStyle({ borderColor: '#717171' });
      expect(within(swatch).getByTestId('variant-swatch-disc')).toHaveStyle({
        backgroundColor: '#0000FF',
      });
    });
  });

  describe('a product that cannot be chosen', () => {
    // The shop has no such handle, so whatever the page shows of the product comes from the
    // navigation parameters.
    it('shows the post tag’s picture, title, brand and price when the shop lacks the product', async () => {
      await startSignedIn();
      const image = getImageUrl('posts/tag.jpg', 200, 200, 'contain');
      await openProduct({
        refId: 'ya-no-existe',
        title: 'Polera Retirada',
        vendor: 'Tienda Aurora',
        image,
        valor: 9990,
      });

      const page = within(screen.getByTestId('product-unavailable'));
      expect(page.getByText('Polera Retirada')).toBeOnTheScreen();
      expect(screen.getByText('Tienda Aurora')).toBeOnTheScreen();
      expect(screen.getByTestId('product-price')).toHaveTextContent('$9.990');
      expect(screen.getAllByTestId('product-carousel-slide')).toHaveLength(1);
      // The description belongs to the shop's product and disappears with it, while the shipping
      // panel does not depend on the product.
      expect(screen.queryByLabelText('DESCRIPCIÓN')).toBeNull();
      expect(screen.getByLabelText('ENVÍO')).toBeOnTheScreen();
      expect(actionButton()).toHaveTextContent('Producto no disponible');

      // The heart is there, and does nothing.
      await fireEvent.press(screen.getByLabelText('Agregar a favoritos'));
      expect(screen.getByLabelText('Agregar a favoritos')).toBeOnTheScreen();
      // The unchanged label alone would not show that nothing was sent, so the recorded requests
      // are searched for a wish-list POST as well.
      expect(
        requests.seen.filter((r) => r.method === 'POST' && r.url.includes('/wishlists')),
      ).toEqual([]);
    });

    it('shows a product with nothing to sell as unavailable, with its description', async () => {
      await startSignedIn();
      await openProduct({ refId: 'bufanda-de-alpaca' });

      expect(screen.getByRole('header', { name: 'Bufanda de Alpaca' })).toBeOnTheScreen();
      expect(screen.getByLabelText('DESCRIPCIÓN')).toBeOnTheScreen();
      expect(actionButton()).toHaveTextContent('Producto no disponible');
      // No valor was passed on opening and there is no variant to price, so the price is left out
      // altogether.
      expect(screen.queryByTestId('product-price')).toBeNull();
    });

    it('shows the failure block, not the loading image, when the product cannot be loaded', async () => {
      // Put in place before the page opens, so that the product's own request meets the failure.
      failRequests({ url: fakeUrls.storefront, kind: 'status', status: 500 });
      await startSignedIn();
      await act(async () => navigationService.push('Product', { refId: 'gorro-de-lana' }));
      // The failed answer has to arrive first: the absence of the loading image means nothing
      // while the request is still running.
      await requests.settle();

      expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByTestId('product-detail')).toBeNull();
      // A failed load differs from a product the shop does not have, so the unavailable page must
      // not appear either.
      expect(screen.queryByTestId('product-unavailable')).toBeNull();
    });
  });

  describe('"Agregar"', () => {
    let navigate: jest.SpyInstance;
    beforeEach(() => {
      // The spy still calls through, so navigation keeps working until a test replaces the
      // implementation.
      navigate = jest.spyOn(navigationService, 'navigate');
    });
    // Restored after each test, because the service is shared and a stubbed navigate would leak
    // into the next one.
    afterEach(() => navigate.mockRestore());

    it('adds one unit per press and offers the way to the cart', async () => {
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });
      // Checked before the first press, so the dot found later is known to come from the addition.
      expect(screen.queryByTestId('cart-dot')).toBeNull();

      await fireEvent.press(actionButton());
      expect(await screen.findByText('Se agregó tu producto al carrito')).toBeOnTheScreen();
      // This button closes the message and leaves the product page open, which the second press
      // depends on.
      await fireEvent.press(screen.getByRole('button', { name: 'seguir comprando' }));
      expect(screen.queryByText('Se agregó tu producto al carrito')).toBeNull();
      expect(screen.getByTestId('product-detail')).toBeOnTheScreen();

      await fireEvent.press(actionButton());
      // Two presses give one line with quantity 2, not two lines. The variant is at index 1
      // because the one before it is sold out, and the unit price is stored as the shop's text,
      // decimals included.
      await waitFor(async () =>
        expect(await storedCartLines()).toEqual([
          {
            handler: 'polera-basica-algodon',
            variantId: productByHandle('polera-basica-algodon')!.variants[1].id,
            quantity: 2,
            unitPrice: '12990.0',
            vendor: 'Tienda Aurora',
          },
        ]),
      );
      expect(screen.getByTestId('cart-dot')).toBeOnTheScreen();

      // Stubbed only now, so that the press is recorded without opening the checkout screen, while
      // the navigation before it ran for real.
      navigate.mockImplementation(() => undefined);
      await fireEvent.press(screen.getByRole('button', { name: 'Ir al Carro' }));
      expect(navigate).toHaveBeenCalledWith('Checkout');
      expect(screen.queryByText('Se agregó tu producto al carrito')).toBeNull();
    });

    // The page preselects the first available variant: the second of this product.
    it.each<[string, (product: NonNullable<ReturnType<typeof productByHandle>>) => void]>([
      ['an empty brand', (product) => (product.vendor = '')],
      ['an empty price', (product) => (product.variants[1].price = '')],
      ['an empty variant id', (product) => (product.variants[1].id = '')],
    ])('says nothing was added when the cart refuses a line with %s', async (_case, spoil) => {
      // Spoils one field of the fake product before the page loads it, so the page passes the
      // empty value on to the cart.
      spoil(productByHandle('polera-basica-algodon')!);
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });

      await fireEvent.press(actionButton());

      // The refusal is logged as an error, and the page has to stay silent: no success message, no
      // cart dot and no stored line.
      expect(logs.lines('error')).toContainEqual([REQUIRED_ARGUMENTS_MESSAGE]);
      expect(screen.queryByText('Se agregó tu producto al carrito')).toBeNull();
      expect(screen.queryByTestId('cart-dot')).toBeNull();
      expect(await storedCartLines()).toEqual([]);
    });

    it('does nothing when the variant is sold out', async () => {
      await startSignedIn();
      await openProduct({ refId: 'polera-dos-tonos' });
      // Talla M with the preselected Rojo exists but is sold out, so the button is on screen and
      // its press must have no effect.
      await fireEvent.press(screen.getByLabelText('Talla M'));

      await fireEvent.press(actionButton());

      expect(screen.queryByText('Se agregó tu producto al carrito')).toBeNull();
      expect(await storedCartLines()).toEqual([]);
    });
  });

  describe('information panels', () => {
    // The state may be undefined, and Boolean turns that into false, so the results can be
    // compared as plain lists.
    const expanded = (label: string) =>
      Boolean(screen.getByLabelText(label).props.accessibilityState?.expanded);
    // The panels open and close over 300 ms.
    const toggle = async (label: string) => {
      await fireEvent.press(screen.getByLabelText(label));
      // Waits 350 ms, a little longer than the animation, and does so inside act so that the state
      // updates made meanwhile are applied before the next check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    };

    it('keeps at most one panel open', async () => {
      await startSignedIn();
      await openProduct({ refId: 'gorro-de-lana' });
      expect([
        expanded('DESCRIPCIÓN'),
        expanded('ENVÍO'),
        expanded('CAMBIO Y DEVOLUCIONES'),
      ]).toEqual([false, false, false]);

      await toggle('DESCRIPCIÓN');
      expect([expanded('DESCRIPCIÓN'), expanded('ENVÍO')]).toEqual([true, false]);
      await toggle('ENVÍO');
      expect([expanded('DESCRIPCIÓN'), expanded('ENVÍO')]).toEqual([false, true]);
      const bodies = screen.getAllByTestId('product-panel-body');
      // All three bodies stay mounted, in the order description, shipping, returns. A closed one
      // has height 0, so the heights show that the shipping panel alone is open.
      expect(bodies.map((body) => body.props.style.height)).toEqual([0, 600, 0]);
      // A press on the open panel closes it, so having no panel open is a valid state too.
      await toggle('ENVÍO');
      expect([expanded('DESCRIPCIÓN'), expanded('ENVÍO')]).toEqual([false, false]);
    });

    it.each`
      handle                | shown
      ${'camion-de-madera'} | ${'Juguete de madera nativa, hecho a mano.'}
      ${'polera-estampada'} | ${'Polera estampada a mano en Valparaíso.'}
    `('shows the description of $handle as $shown', async ({ handle, shown }) => {
      await startSignedIn();
      await openProduct({ refId: handle });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });

    it('ends a description before a "<" that nothing closes, and hides an empty one', async () => {
      // The closed tags vanish and their text stays, then the text ends at the lone "<". The space
      // before that sign survives, which is why the expected text ends in one.
      productByHandle('polera-estampada')!.description = 'Algodón <b>orgánico</b> < sin cerrar';
      productByHandle('gorro-de-lana')!.description = '';
      await startSignedIn();
      await openProduct({ refId: 'polera-estampada' });
      expect(screen.getByText('Algodón orgánico ')).toBeOnTheScreen();

      await act(async () => navigationService.push('Product', { refId: 'gorro-de-lana' }));
      // The page before this one does show a description, so the new header has to be there before
      // its absence is checked.
      await waitFor(() =>
        expect(screen.getByRole('header', { name: 'Gorro de Lana' })).toBeOnTheScreen(),
      );
      expect(screen.queryByLabelText('DESCRIPCIÓN')).toBeNull();
      // An empty description removes its own panel and leaves the other two in place.
      expect(screen.getByLabelText('ENVÍO')).toBeOnTheScreen();
      expect(screen.getByLabelText('CAMBIO Y DEVOLUCIONES')).toBeOnTheScreen();
    });
  });

  describe('pictures and sharing', () => {
    it('shows each picture once, the chosen variant’s first, with one dot per slide', async () => {
      const polera = productByHandle('polera-basica-algodon')!;
      const [basic, red, blue] = polera.images;
      // The basic picture is listed twice on purpose: four entries have to give three slides.
      polera.images = [basic, red, basic, blue];
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });

      // S-Azul is chosen: its blue picture leads, and the repeats are dropped.
      expect(screen.getAllByTestId('product-carousel-dot')).toHaveLength(3);
      // The source may be a single object or a list, and wrapping it before flat() reads the first
      // address in both cases.
      const first = screen.getAllByTestId('product-carousel-picture')[0];
      expect([first.props.source].flat()[0].uri).toBe(`${blue}?width=700`);
      expect(screen.getByLabelText('Foto 1 de 3')).toBeSelected();
      expect(screen.getByLabelText('Foto 2 de 3')).not.toBeSelected();
      expect(screen.getByLabelText('Foto 2 de 3')).toHaveStyle({ opacity: 0.3 });

      // A variant without a picture of its own leads with the default picture.
      await act(async () => navigationService.push('Product', { refId: 'gorro-de-lana' }));
      // Waiting for two dots also waits for the new page, since the one before it has three.
      await waitFor(() => expect(screen.getAllByTestId('product-carousel-dot')).toHaveLength(2));
      const lead = screen.getAllByTestId('product-carousel-picture')[0];
      expect([lead.props.source].flat()[0].uri).toBe(getImageUrl('defaultItem.jpg'));
    });

    it('shows the slide a dot or a swipe lands on, and keeps it when the variant changes', async () => {
      const [, red] = productByHandle('polera-basica-algodon')!.images;
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });
      // A function and not a value, because the selection has to be read again after each step.
      const shownPhoto = () => selectedLabels(/^Foto /);
      const pages = screen.getByTestId('product-carousel-pages');
      const { width } = Dimensions.get('window');
      // Builds the part of a native scroll event that says how far the row has moved. At one
      // window width the second slide is in view, at two widths the third.
      const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
      expect(shownPhoto()).toEqual(['Foto 1 de 3']);

      await fireEvent.press(screen.getByLabelText('Foto 3 de 3'));
      expect(shownPhoto()).toEqual(['Foto 3 de 3']);

      // A swipe back: the row stays locked until its page has snapped, which then is shown.
      await fireEvent(pages, 'scrollEndDrag', at(1.7 * width));
      expect(pages).toHaveProp('scrollEnabled', false);
      await fireEvent.scroll(pages, at(width));
      await fireEvent(pages, 'momentumScrollEnd', at(width));
      expect(shownPhoto()).toEqual(['Foto 2 de 3']);
      // The lock has to be lifted once the page has snapped, or the row could not be swiped again.
      expect(pages).toHaveProp('scrollEnabled', true);

      // The web reports no momentum: the page counts once the row has gone quiet.
      await fireEvent.scroll(pages, at(2 * width));
      // No end event is sent here, so the selection changes after a delay and has to be awaited.
      await waitFor(() => expect(shownPhoto()).toEqual(['Foto 3 de 3']));

      // Red leads the pictures now; the slide in view stays the shown one.
      await fireEvent.press(screen.getByLabelText('Color Rojo'));
      // The change of the leading picture is awaited first, so the check after it sees the
      // reordered slides.
      await waitFor(() => {
        const lead = screen.getAllByTestId('product-carousel-picture')[0];
        expect([lead.props.source].flat()[0].uri).toBe(`${red}?width=700`);
      });
      expect(shownPhoto()).toEqual(['Foto 3 de 3']);
    });

    it('shares the product’s public address, and shows a share failure', async () => {
      // Resolves once, for the first press. The second press gets the rejection set further down.
      const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
      // Replaced with a stub, so that the failure message is recorded instead of shown.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await startSignedIn();
      await openProduct({ refId: 'gorro-de-lana' });

      await fireEvent.press(screen.getByLabelText('Compartir'));
      expect(share).toHaveBeenCalledWith({
        message: `${environment.WEB_SITE_URL}/products/gorro-de-lana`,
      });

      share.mockRejectedValueOnce(new Error('No se pudo compartir'));
      await fireEvent.press(screen.getByLabelText('Compartir'));
      // The error's own message becomes the alert's title, and the text and buttons stay
      // undefined. The rejection is handled asynchronously, hence the wait.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('No se pudo compartir', undefined, undefined),
      );
      share.mockRestore();
      alert.mockRestore();
    });
  });

  describe('recommendations', () => {
    it('asks for the product type quoted, and leaves out same-titled and unavailable products', async () => {
      await startSignedIn();
      await openProduct({ refId: 'polera-basica-algodon' });

      await screen.findByTestId('product-recommendations');
      // The quotes are part of the search text, so the shop receives the type as one phrase.
      expect(storefrontRequestsFor('products').map((r) => r.variables)).toEqual([
        { search: '"Poleras"' },
      ]);
      const cards = within(screen.getByTestId('product-recommendations'));
      expect(cards.getByText('Quizá te puede interesar')).toBeOnTheScreen();
      // Both products titled "Polera Básica Algodón" are left out.
      expect(cards.getAllByTestId('product-card').map((c) => c.props.accessibilityLabel)).toEqual([
        'Polera Dos Tonos',
        'Polera Estampada',
      ]);
    });

    it('keeps a product type with quotes and operators inside its quotes', async () => {
      // The type holds quotes, an OR and a tag filter, each of which would change the search if it
      // left the phrase. The expected text has a backslash before each inner quote, written as two
      // in the literal.
      productByHandle('gorro-de-lana')!.productType = 'Gorros "Lana" OR tag:x';
      await startSignedIn();
      await openProduct({ refId: 'gorro-de-lana' });
      await requests.settle();

      expect(storefrontRequestsFor('products').map((r) => r.variables)).toEqual([
        { search: '"Gorros \\"Lana\\" OR tag:x"' },
      ]);
      // The search matches no product to recommend, so the section is absent rather than empty.
      expect(screen.queryByTestId('product-recommendations')).toBeNull();
    });

    it('shows nothing when no other product of the type is for sale', async () => {
      await startSignedIn();
      await openProduct({ refId: 'gorro-de-lana' });
      await requests.settle();

      // One search was sent, so the missing section is the result of its answer and not of a
      // request that never ran.
      expect(storefrontRequestsFor('products')).toHaveLength(1);
      expect(screen.queryByTestId('product-recommendations')).toBeNull();
      expect(screen.queryByText('Quizá te puede interesar')).toBeNull();
    });

    it('shows the failure block in their place when the search fails, and asks again', async () => {
      await startSignedIn();
      await openProduct({ refId: 'polera-dos-tonos' });
      // The first visit has to finish loading before the failure is switched on, because the
      // second visit relies on the cached product.
      await screen.findByTestId('product-recommendations');

      // Opened again, the product comes from the cache, and the failure meets the search.
      const lift = failRequests({ url: fakeUrls.storefront, kind: 'status', status: 502 });
      await act(async () => navigationService.push('Product', { refId: 'polera-dos-tonos' }));
      const failed = await screen.findByTestId('product-recommendations-failed');

      // The block keeps a fixed height of 200 in the place of the row, and the rest of the product
      // page stays usable around it.
      expect(failed).toHaveStyle({ height: 200 });
      expect(within(failed).getByTestId('load-failure')).toBeOnTheScreen();
      expect(within(failed).queryByTestId('loader')).toBeNull();

      // The failure must be lifted before the retry is pressed, or the new search would fail as
      // well.
      lift();
      await fireEvent.press(within(failed).getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByTestId('product-recommendations')).toBeOnTheScreen();
    });

    it('opens a recommended product as a new page, loading pictures of cards on screen only', async () => {
      const push = jest.spyOn(navigationService, 'push');
      await startSignedIn();
      await openProduct({ refId: 'zapatillas-urbanas' });
      const row = within(await screen.findByTestId('product-recommendations'));
      const card = row.getByTestId('product-card');
      // The card is there before any layout is known, but its picture is held back.
      expect(within(card).getByTestId('product-card-picture')).toBeEmptyElement();

      // The row scrolls sideways: a card counts once it lies inside the row's width.
      await fireEvent(row.getByTestId('product-recommendations-row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
      });
      // The layout is reported on the card's parent, the element that is measured within the row.
      // It spans 0 to 190 of a row 400 wide, so it lies fully inside and the picture loads.
      await fireEvent(card.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 300 } },
      });
      expect(within(card).getByTestId('product-card-picture')).not.toBeEmptyElement();

      await fireEvent.press(card);
      // The page is pushed with the product's title beside its handle, so the new page has a name
      // to show even if the shop lacks the product.
      expect(push).toHaveBeenLastCalledWith('Product', {
        refId: 'zapatillas-trail-cordillera',
        title: 'Zapatillas Trail Cordillera',
        PublicProduct: undefined,
      });
      push.mockRestore();
    });
  });

  describe('requests', () => {
    it('asks the shop once for a product opened twice in a session', async () => {
      await startSignedIn();
      await openProduct({ refId: 'chaqueta-impermeable' });
      await act(async () => navigationService.push('Product', { refId: 'chaqueta-impermeable' }));
      await requests.settle();

      // The second page takes the product from the cache, whereas the search for recommendations
      // runs once per page and so counts two.
      expect(storefrontRequestsFor('productByHandle')).toHaveLength(1);
      expect(storefrontRequestsFor('products')).toHaveLength(2);
    });

    it('sends an odd handle as a variable and encoded in the wish-list query', async () => {
      // The characters "&", "=", "/" and "#" each have a meaning in an address and would cut or
      // split the query if sent raw.
      const handle = 'polera&talla=xl/#uno';
      await startSignedIn();
      await openProduct({ refId: handle, title: 'Rara' });
      await requests.settle();

      // In the shop's request the handle is a variable, apart from the query text, so it goes out
      // unchanged.
      expect(storefrontRequestsFor('productByHandle').map((r) => r.variables)).toEqual([
        { handle },
      ]);
      const check = requests.seen.find((r) => r.url.includes('/wishlists/current_user/has_item/'));
      // In the address the same handle has to be encoded: "&" becomes %26, "=" %3D, "/" %2F and
      // "#" %23, which keeps it a single itemId value.
      expect(check?.url).toBe(
        `${fakeUrls.ownApi('v2')}/wishlists/current_user/has_item/?itemId=polera%26talla%3Dxl%2F%23uno`,
      );
    });
  });
});
