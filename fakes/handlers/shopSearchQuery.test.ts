/*
 * Runs search texts through `shopQueryMatcher` over the seeded catalogue and compares the handles
 * that remain. `filter` keeps the catalogue's order and `toEqual` checks order, so the expected
 * lists must follow the seeds' order. The last case swaps `catalogue.products` for a longer list
 * before it searches.
 */
import { catalogue, type SeedProduct } from '../data/catalogue';
import { shopQueryMatcher } from './shopSearchQuery';

/**
 * `catalogue.products` is read at each call, so a list assigned inside a test is the one searched.
 */
const matching = (text: string) =>
  catalogue.products.filter(shopQueryMatcher(text)).map((product) => product.handle);

describe('the fake shop’s search syntax', () => {
  // The band case gives 15 of 16 because one product, the scarf in the sold-out case below, has no
  // available variant.
  it.each([
    ['an empty text', '', 16],
    ['blanks only', '   ', 16],
    [
      'the default band alone',
      ' AND (variants.price:>1 AND variants.price:<1000000) AND available_for_sale:true',
      15,
    ],
  ])('matches every product (or every available one) for %s', (_case, text, count) => {
    expect(matching(text)).toHaveLength(count);
  });

  it.each([
    ['free words without accents', 'camion madera', ['camion-de-madera']],
    ['a leading AND and a bare product type', 'AND Juguetes ', ['camion-de-madera']],
    [
      'an unquoted vendor',
      'AND vendor:Lumen',
      ['chaqueta-impermeable', 'poleron-capucha', 'polera-basica-lumen'],
    ],
    [
      'strict price bounds',
      'variants.price:>12990 AND variants.price:<15000',
      ['polera-dos-tonos', 'polera-basica-lumen'],
    ],
    [
      'inclusive price bounds',
      'variants.price:>=15000 AND variants.price:<=15000',
      ['chaqueta-impermeable'],
    ],
    ['a tag, any case', 'tag:xl', ['chaqueta-impermeable', 'camisa-oxford', 'polera-estampada']],
    [
      'an OR group in parentheses',
      '("Vicuña" OR "Natural") AND available_for_sale:true',
      ['camion-de-madera'],
    ],
    ['sold-out products', 'available_for_sale:false', ['bufanda-de-alpaca']],
    [
      'a negated term',
      'product_type:"Poleras" -vendor:"Tienda Aurora"',
      ['polera-estampada', 'polera-basica-lumen'],
    ],
    ['a field the shop does not know', 'color:rojo', []],
  ])('reads %s', (_case, text, handles) => {
    expect(matching(text)).toEqual(handles);
  });

  it('keeps escaped quotes and syntax inside a quoted value', () => {
    const [first] = catalogue.products;
    const quoted: SeedProduct = {
      ...first,
      handle: 'quoted',
      vendor: 'Tienda "X" (OR vendor:Pampa)',
    };
    // A new array is assigned, so the seeded one is not changed in place.
    catalogue.products = [quoted, ...catalogue.products];

    // The literal's `\\"` reaches the tokenizer as `\"`, which it reads as a plain quote. The
    // parentheses and OR inside stay part of the vendor's name.
    expect(matching('vendor:"Tienda \\"X\\" (OR vendor:Pampa)"')).toEqual(['quoted']);
  });
});
