/*
 * Pins down the exact search string built from text and filters, then runs such strings through
 * the GraphQL client and looks at which products come back. The table of cases covers the wording,
 * the quoting and the order of the parts. The two tests after it compare the built string with one
 * that lacks the parentheses or the quotes, to show that these characters change what is found.
 */
import { catalogue, type SeedProduct } from '../../../fakes/data/catalogue';
import { client } from '../../core/api/graphqlClients';
import { colorTable, priceFilterRanges, type ColorGroup } from '../referenceTables';
import { SEARCH_PRODUCTS } from '../storefrontQueries';
import { productSearchText } from './productSearchQuery';

/**
 * The cast hides a failed lookup: a name not in `colorTable` gives undefined, so use only names
 * the table holds.
 */
const group = (name: string) => colorTable.find((entry) => entry.color === name) as ColorGroup;
/**
 * The ending expected when no price band is given. Cases with a brand insert the vendor part into
 * it, just before the availability.
 */
const TAIL = 'AND (variants.price:>1 AND variants.price:<1000000) AND available_for_sale:true';

async function handlesFound(search: string): Promise<string[]> {
  // Without the cache, each call is answered from the catalogue as it stands at that moment, which
  // matters because a test below adds a product.
  const { data } = await client.query({
    query: SEARCH_PRODUCTS,
    variables: { search },
    fetchPolicy: 'no-cache',
  });
  return (data?.products?.edges ?? []).map((edge) => edge?.node?.handle ?? '');
}

describe('productSearchText', () => {
  // Size comes before category, then price, brand and availability. With no text the string starts
  // with a space, and `toBe` counts it.
  it.each([
    [
      'a typed text with an accent and no filter',
      { text: 'Zapatillas Niño' },
      `Zapatillas Nino ${TAIL}`,
    ],
    [
      'a typed text with the first band',
      { text: 'polera', price: priceFilterRanges[0] },
      'polera AND (variants.price:>0 AND variants.price:<15000) AND available_for_sale:true',
    ],
    ['camión', { text: 'camión' }, `camion ${TAIL}`],
    [
      'a pasted line break, which joins the words',
      { text: 'zapa\r\ntillas' },
      `zapatillas ${TAIL}`,
    ],
    ['blanks only', { text: '   ' }, ` ${TAIL}`],
    ['a group of one colour name alone', { color: group('Raven') }, ` "Raven" ${TAIL}`],
    [
      'a colour group, grouped so that the price binds to every name',
      { text: 'polera', color: group('Fucsia') },
      `polera ("Fucsia" OR "Fuccia" OR "MediumVioletRed") ${TAIL}`,
    ],
    [
      'a brand of several words, quoted as one name',
      { vendor: 'Bosque Sur SpA' },
      ` ${TAIL.replace(' AND available', ' AND vendor:"Bosque Sur SpA" AND available')}`,
    ],
    [
      'a category and a size, quoted',
      { categ: 'Gorros y Bufandas', size: 'XL' },
      ` AND "XL" AND "Gorros y Bufandas" ${TAIL}`,
    ],
    [
      'a brand holding syntax',
      { vendor: 'Tienda "X" OR vendor:Pampa', price: priceFilterRanges[5] },
      ' AND (variants.price:>120000 AND variants.price:<200000) AND vendor:"Tienda \\"X\\" OR vendor:Pampa" AND available_for_sale:true',
    ],
  ])('writes %s', (_case, input, text) => {
    expect(productSearchText(input)).toBe(text);
  });

  it('keeps the price band on every colour name, as the shop reads it', async () => {
    // A red product at 89990, far above the first band's limit of 15000, so it should turn up only
    // where the band fails to apply to its colour name.
    const expensiveRed: SeedProduct = {
      ...catalogue.products[0],
      id: 'gid://shopify/Product/9001',
      handle: 'chaqueta-roja-cara',
      title: 'Chaqueta Roja',
      tags: ['Rojo'],
      options: [{ name: 'Color', values: ['Rojo'] }],
      variants: catalogue.products[0].variants.map((variant) => ({
        ...variant,
        price: '89990.0',
        availableForSale: true,
      })),
    };
    // Has to happen before the first search, so that both searches have the expensive product to
    // find or leave out.
    catalogue.products.push(expensiveRed);
    const red = group('Red');

    const grouped = await handlesFound(
      productSearchText({ color: red, price: priceFilterRanges[0] }),
    );
    expect(grouped).toEqual(['polera-basica-algodon', 'polera-dos-tonos']);

    // Without the parentheses the band would bind to the last name only.
    const ungrouped = ` ${red.subColor.map((name) => `"${name}"`).join(' OR ')} AND (variants.price:>0 AND variants.price:<15000) AND available_for_sale:true`;
    // AND binds more tightly than OR, so here the price limits the last colour name alone and the
    // product at 89990 gets in through another one.
    expect(await handlesFound(ungrouped)).toContain('chaqueta-roja-cara');
  });

  it('finds the products of a brand of several words', async () => {
    expect(await handlesFound(productSearchText({ vendor: 'Bosque Sur SpA' }))).toEqual([
      'zapatillas-urbanas',
      'zapatillas-trail-cordillera',
      'camisa-oxford',
    ]);
    // The same brand without quotes finds nothing, so a name of several words depends on being
    // quoted.
    expect(
      await handlesFound(
        ` ${TAIL.replace(' AND available', ' AND vendor:Bosque Sur SpA AND available')}`,
      ),
    ).toEqual([]);
  });
});
