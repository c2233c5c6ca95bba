/*
 * Checks the product card from its props to what it shows and where a press leads. Two small
 * builders make variants and products with just the fields the card reads, and the price table
 * runs them through the discount rules. Other tests cover the route chosen by the guest flag, the
 * loading and dropping of the picture, and a product without pictures. The last test feeds the
 * card real answers of the fake storefront, so the builders' shapes are not the sole evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { client } from '../../core/api/graphqlClients';
import { navigationService } from '../../core/navigation/navigationService';
import { GET_PRODUCT, SEARCH_PRODUCTS } from '../storefrontQueries';
import { ProductCard, type ProductCardData } from './ProductCard';

/**
 * Amounts are strings, as the card receives them. The check is on the string and not on its
 * number, so '0.0' still makes a compare-at object, which the "compare-at of 0" row relies on;
 * leaving it out gives null.
 */
const variant = (price: string, compareAt?: string) => ({
  node: { priceV2: { amount: price }, compareAtPriceV2: compareAt ? { amount: compareAt } : null },
});

/**
 * An empty `images` list gives a product whose `edges` is empty. `lowest` is set apart from the
 * variants, because the card takes its price from `priceRange`.
 */
const product = (lowest: string, images = ['https://cdn.example/p.jpg']): ProductCardData => ({
  handle: 'chaqueta',
  title: 'Chaqueta Impermeable',
  vendor: 'lumen',
  priceRange: { minVariantPrice: { amount: lowest } },
  images: { edges: images.map((transformedSrc) => ({ node: { transformedSrc } })) },
});

// expo-image hands its source on as a list of sources.
const pictureUri = () =>
  (
    screen.getByTestId('product-card-picture').children[0] as unknown as
      { props: { source: { uri: string }[] } } | undefined
  )?.props.source[0]?.uri;

describe('ProductCard', () => {
  // Badge and struck price are decided separately. In the second row 23990 against 29990 is 20%
  // off, yet nothing is struck, as the first variant has no compare-at price. In the third the
  // first discounted variant gives the badge, 35990 against 39990 or 10%, although the later one
  // is 30% off. In the fourth 60 off 20050 is about 0.3%, which rounds to no badge while the older
  // price is still struck.
  it.each`
    case                                                  | variants                                                          | lowest       | price        | badge     | struck
    ${'a half-price variant'}                             | ${[variant('15000.0', '30000.0')]}                                | ${'15000.0'} | ${'$15.000'} | ${'-50%'} | ${'$30.000'}
    ${'a later variant at a discount'}                    | ${[variant('29990.0'), variant('23990.0', '29990.0')]}            | ${'23990.0'} | ${'$23.990'} | ${'-20%'} | ${null}
    ${'a first variant discounted less than a later one'} | ${[variant('35990.0', '39990.0'), variant('27990.0', '39990.0')]} | ${'27990.0'} | ${'$27.990'} | ${'-10%'} | ${'$39.990'}
    ${'a discount under half a percent'}                  | ${[variant('19990.0', '20050.0')]}                                | ${'19990.0'} | ${'$19.990'} | ${null}   | ${'$20.050'}
    ${'a compare-at equal to the price'}                  | ${[variant('9990.0', '9990.0')]}                                  | ${'9990.0'}  | ${'$9.990'}  | ${null}   | ${null}
    ${'a compare-at below the price'}                     | ${[variant('27990.0', '25990.0')]}                                | ${'27990.0'} | ${'$27.990'} | ${null}   | ${null}
    ${'a compare-at of 0'}                                | ${[variant('6990.0', '0.0')]}                                     | ${'6990.0'}  | ${'$6.990'}  | ${null}   | ${null}
    ${'no compare-at price'}                              | ${[variant('12990.0')]}                                           | ${'12990.0'} | ${'$12.990'} | ${null}   | ${null}
    ${'no variants'}                                      | ${[]}                                                             | ${'12990.0'} | ${'$12.990'} | ${null}   | ${null}
  `(
    'shows $case with badge $badge and struck price $struck',
    async ({ variants, lowest, price, badge, struck }) => {
      await render(<ProductCard data={product(lowest)} descuento={variants} visible />);

      expect(screen.getByText('lumen')).toBeOnTheScreen();
      expect(screen.getByText('Chaqueta Impermeable')).toBeOnTheScreen();
      expect(screen.getByTestId('product-card-price')).toHaveTextContent(price);
      // A null in the table means that the element is absent, not that it is empty, hence
      // `queryByTestId`, which returns null where `getByTestId` would throw.
      if (badge) expect(screen.getByTestId('product-card-badge')).toHaveTextContent(badge);
      else expect(screen.queryByTestId('product-card-badge')).not.toBeOnTheScreen();
      if (struck) {
        expect(screen.getByTestId('product-card-struck-price')).toHaveTextContent(struck);
        // The price text alone would pass without the line through it, so the style is checked as
        // well.
        expect(screen.getByTestId('product-card-struck-price')).toHaveStyle({
          textDecorationLine: 'line-through',
        });
      } else {
        expect(screen.queryByTestId('product-card-struck-price')).not.toBeOnTheScreen();
      }
    },
  );

  // The flag decides the route and is also handed on in the params. This matcher treats an
  // undefined property like a missing one, so the first row holds whether or not the key is sent.
  it.each([
    [undefined, 'Product', undefined],
    [false, 'Product', false],
    [true, 'PublicProduct', true],
  ])('with the guest flag %p opens %s with the handle and title', async (flag, route, sent) => {
    // `spyOn` records the call and still runs the real `push`; `mockRestore` puts the plain method
    // back for the tests that follow.
    const push = jest.spyOn(navigationService, 'push');
    await render(<ProductCard data={product('9990.0')} descuento={[]} PublicProduct={flag} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Chaqueta Impermeable' }));

    expect(push).toHaveBeenCalledWith(route, {
      refId: 'chaqueta',
      title: 'Chaqueta Impermeable',
      PublicProduct: sent,
    });
    push.mockRestore();
  });

  it('loads its picture only while visible, and lets it go on leaving', async () => {
    const props = { data: product('9990.0'), descuento: [] };
    // No `visible` is given here, so this also fixes the default: a card that is not told it shows
    // loads nothing.
    await render(<ProductCard {...props} />);
    expect(screen.getByTestId('product-card-picture')).toBeEmptyElement();

    // Rerendering keeps the same mounted card, as a list does when its visibility changes.
    await screen.rerender(<ProductCard {...props} visible />);
    expect(pictureUri()).toBe('https://cdn.example/p.jpg');
    expect(screen.getByTestId('product-card-picture').children[0]).toMatchObject({
      props: { contentFit: 'contain', cachePolicy: 'memory-disk' },
    });

    await screen.rerender(<ProductCard {...props} visible={false} />);
    expect(screen.getByTestId('product-card-picture')).toBeEmptyElement();
  });

  // With an empty `edges` the picture address ends as null. The box stays in place and the press
  // still works.
  it('shows a product without pictures with its texts, and still opens it', async () => {
    const push = jest.spyOn(navigationService, 'push');
    await render(<ProductCard data={product('6990.0', [])} descuento={[]} visible />);

    expect(screen.getByTestId('product-card-picture')).toBeEmptyElement();
    // The press is fired on the title text and bubbles up to the card's handler.
    await fireEvent.press(screen.getByText('Chaqueta Impermeable'));
    expect(push).toHaveBeenCalledWith('Product', expect.objectContaining({ refId: 'chaqueta' }));
    push.mockRestore();
  });

  it('reads a search edge and a product page record alike', async () => {
    // `no-cache` keeps this answer out of the shared client's cache, so the second query below
    // cannot be served from, or merged with, the first.
    const search = await client.query({
      query: SEARCH_PRODUCTS,
      variables: { search: 'vendor:"Lumen" AND product_type:"Chaquetas"' },
      fetchPolicy: 'no-cache',
    });
    const edge = search.data!.products!.edges![0]!;
    // An edge keeps its fields under `node`, so the variants are taken from there too, while the
    // card gets the whole edge.
    await render(<ProductCard data={edge} descuento={edge.node?.variants?.edges} visible />);
    expect(screen.getByText('Chaqueta Impermeable')).toBeOnTheScreen();
    expect(screen.getByText('-50%')).toBeOnTheScreen();
    // The pattern is anchored at its end, so it checks the requested width of 250 as well as the
    // file.
    expect(pictureUri()).toMatch(/chaqueta-impermeable-1\.jpg\?width=250$/);

    const page = await client.query({
      query: GET_PRODUCT,
      variables: { handle: 'chaqueta-impermeable' },
      fetchPolicy: 'no-cache',
    });
    const record = page.data!.productByHandle!;
    // This record has no `node`; the card has to find the same fields at the top level. 30000
    // struck and 15000 as the price agree with the -50% seen on the edge.
    await screen.rerender(<ProductCard data={record} descuento={record.variants?.edges} visible />);
    expect(screen.getByText('Lumen')).toBeOnTheScreen();
    expect(screen.getByTestId('product-card-struck-price')).toHaveTextContent('$30.000');
    expect(screen.getByTestId('product-card-price')).toHaveTextContent('$15.000');
  });
});
