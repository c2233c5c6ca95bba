/*
 * Checks the clause builders twice: first as plain strings, then by sending the built text through
 * the real Apollo client to a fake shop and comparing the handles it returns. The string cases pin
 * the escaping and the empty results. The query cases show what that escaping buys, namely that
 * syntax typed inside a value selects nothing extra.
 */
import { client } from '../../core/api/graphqlClients';
import { SEARCH_PRODUCTS } from '../storefrontQueries';
import { shopSearch } from './shopSearchSyntax';

describe('shopSearch', () => {
  // Backslashes and quotes are escaped in one pass, so the backslash added before a quote is not
  // escaped again. A run of line breaks becomes one space: "\r\n" gives a single space, not two.
  it.each([
    ['Tienda Aurora', '"Tienda Aurora"'],
    ['Tienda "X"', '"Tienda \\"X\\""'],
    ['a\\b', '"a\\\\b"'],
    ['dos\r\nlíneas', '"dos líneas"'],
  ])('quotes %j as %s', (value, quoted) => {
    expect(shopSearch.quote(value)).toBe(quoted);
  });

  it('writes field clauses, comparisons, OR groups and AND joins', () => {
    expect(shopSearch.field('vendor', 'Tienda "X"')).toBe('vendor:"Tienda \\"X\\""');
    expect(shopSearch.compare('variants.price', '>=', 15000)).toBe('variants.price:>=15000');
    // A number that is not finite gives an empty string, which `all` then leaves out of the join.
    expect(shopSearch.compare('variants.price', '<', Number.NaN)).toBe('');
    expect(shopSearch.anyOf(['Rojo', 'Red'])).toBe('("Rojo" OR "Red")');
    expect(shopSearch.anyOf(['S', 'M'], 'tag')).toBe('(tag:"S" OR tag:"M")');
    expect(shopSearch.anyOf(['Raven'])).toBe('"Raven"');
    expect(shopSearch.anyOf([])).toBe('');
    expect(shopSearch.terms('  polera   roja ')).toBe('"polera" "roja"');
    // Empty and falsy clauses go before the join, so six arguments with two real clauses give a
    // single AND and none left dangling.
    expect(shopSearch.all('"polera"', '', null, false, undefined, 'available_for_sale:true')).toBe(
      '"polera" AND available_for_sale:true',
    );
  });

  // The fake shop reads the syntax the way the shop does, so these show what a text selects.
  it.each([
    [
      'a colour group and a price band',
      shopSearch.all(
        shopSearch.anyOf(['Rojo', 'Red']),
        shopSearch.compare('variants.price', '>=', 12000),
        shopSearch.compare('variants.price', '<=', 15000),
        'available_for_sale:true',
      ),
      ['polera-basica-algodon', 'polera-dos-tonos'],
    ],
    [
      'a brand whose name holds syntax',
      shopSearch.all(shopSearch.field('vendor', 'Pampa OR vendor:Lumen')),
      [],
    ],
    ['typed words with a colon', shopSearch.all(shopSearch.terms('vendor:Lumen')), []],
    [
      'typed words',
      shopSearch.all(shopSearch.terms('camion madera'), 'available_for_sale:true'),
      ['camion-de-madera'],
    ],
    [
      'a brand and a product type',
      shopSearch.all(
        shopSearch.field('vendor', 'lumen'),
        shopSearch.field('product_type', 'Poleras'),
      ),
      ['polera-basica-lumen'],
    ],
  ])('selects the right products for %s', async (_case, search, handles) => {
    // Without a cache, each case is answered by the fake shop and not by an earlier result.
    const { data } = await client.query({
      query: SEARCH_PRODUCTS,
      variables: { search },
      fetchPolicy: 'no-cache',
    });

    // Order counts here as well as content. A response without data gives undefined, which does
    // not equal an empty list, so the cases that expect no products cannot pass on a failed query.
    expect(data?.products?.edges?.map((edge) => edge?.node?.handle)).toEqual(handles);
  });
});
