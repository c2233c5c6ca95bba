/*
 * Guards the filter tables against accidental edits: their sizes, their order, their frozen state
 * and the exact matching of `colorGroupOf`. The expected values are written out, so a deliberate
 * change to a table has to be made here as well.
 */
import { colorGroupOf, colorTable, priceFilterRanges, sizeTable } from './referenceTables';

describe('colorTable', () => {
  it('holds 29 groups and 227 names, none of them empty', () => {
    const names = colorTable.flatMap((group) => group.subColor);

    expect(colorTable).toHaveLength(29);
    expect(names).toHaveLength(227);
    expect(names.every((name) => name.length > 0)).toBe(true);
    // The counts per group catch a name moved from one group to another, which leaves the total of
    // 227 unchanged.
    expect(colorTable.map((group) => group.subColor.length)).toEqual([
      13, 16, 3, 11, 9, 4, 2, 15, 1, 1, 3, 2, 12, 2, 19, 9, 3, 7, 11, 2, 24, 3, 3, 1, 4, 12, 10, 17,
      8,
    ]);
    expect(colorTable.every((group) => /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(group.hex))).toBe(true);
  });

  // The first row has a value listed in two groups, where the earlier one wins. The two rows with
  // a trailing blank match because the table holds that blank too.
  it.each([
    ['Colorante Azul Pavo', 'Blue'],
    ['Grey Light', 'Grey'],
    ['Grey light', 'Grey'],
    ['grey light', 'Grey'],
    ['azul marino', 'Blue Marine'],
    ['Azul Marino ', 'Blue Marine'],
    ['Dark Brown ', 'Brown Dark'],
    ['Morado', 'Purple'],
    ['OFF WHITE', 'white'],
  ])('finds %j in the group %j', (value, color) => {
    expect(colorGroupOf(value)?.color).toBe(color);
  });

  // These differ from listed names by a missing trailing blank or by case, and still find nothing.
  it.each(['Azul Marino', 'Dark Brown', 'rojo', 'Natural', ''])(
    'finds no group for %j',
    (value) => {
      expect(colorGroupOf(value)).toBeUndefined();
    },
  );

  it.each(['blue France', 'blue semi light', 'Raven'])('holds one name in %j', (color) => {
    expect(colorTable.find((group) => group.color === color)?.subColor).toHaveLength(1);
  });

  // `Object.freeze` is shallow, so the list, an entry and its inner array are each checked.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colorTable)).toBe(true);
    expect(Object.isFrozen(colorTable[0])).toBe(true);
    expect(Object.isFrozen(colorTable[0].subColor)).toBe(true);
  });
});

describe('priceFilterRanges', () => {
  it('holds six bands that share their boundaries, up to 200000', () => {
    expect(priceFilterRanges.map((band) => [band.minPrice, band.maxPrice])).toEqual([
      [0, 15000],
      [15000, 30000],
      [30000, 60000],
      [60000, 90000],
      [90000, 120000],
      [120000, 200000],
    ]);
    priceFilterRanges.slice(1).forEach((band, i) => {
      // `slice(1)` shifts the index: `i` points at the band before `band` in the full list.
      expect(band.minPrice).toBe(priceFilterRanges[i].maxPrice);
    });
    // Bands are told apart by `minPrice`, so two may not share one.
    expect(new Set(priceFilterRanges.map((band) => band.minPrice)).size).toBe(6);
  });
});

describe('sizeTable', () => {
  // The order is by size and not by alphabet, and sorting would break it.
  it('lists the sizes from the largest down', () => {
    expect(sizeTable.map((size) => size.talla)).toEqual(['XXL', 'XL', 'L', 'M', 'S', 'XS']);
  });
});
