// The fixed choices of the catalogue's filters. Order matters twice: it is the order in which
// the entries are shown and the order in which a lookup meets them.

export interface ColorGroup {
  /** Recognised by exact comparison, case included ("white" is lower case). */
  readonly color: string;
  /**
   * Both the short and the long form occur ('#000' and '#FF0000'), in upper and lower case. Code
   * that takes the digits apart or appends to them has to handle both lengths.
   */
  readonly hex: string;
  /** The colour values as the shops write them, blanks and case variants included. */
  readonly subColor: readonly string[];
}

/**
 * One choice of the price filter. The search puts both ends into its query as strict comparisons:
 * the band from 0 to 15000 is sent as a price above 0 and below 15000.
 */
export interface PriceBand {
  /**
   * Has to be unique in the table, as it also serves to tell one band from another. It is a whole
   * number with no separators; the filter sheet shows 15000 as $15.000.
   */
  readonly minPrice: number;
  /**
   * Equals the `minPrice` of the next band, so moving a boundary means changing two entries. The
   * last band ends at 200000 and has no neighbour above it.
   */
  readonly maxPrice: number;
}

/**
 * An object with one field and not a bare string, so that `frozen` can take this table the same
 * way as the others.
 */
export interface SizeEntry {
  readonly talla: string;
}

/**
 * Freezes a table in place and returns the same array, typed as readonly. The type alone would
 * stop changes at compile time; freezing also stops them at run time, where every user of the
 * module shares the one table. The caller gives its array away: the tables here are passed as
 * literals, so nobody else holds a writable reference.
 */
function frozen<T extends object>(entries: T[]): readonly T[] {
  entries.forEach((entry) => {
    // Freezing an entry does not reach the arrays inside it, so they are frozen one by one. For
    // the Red entry the two strings are passed over and the `subColor` array is frozen; a price
    // band has just numbers, and nothing happens here.
    Object.values(entry).forEach((value) => {
      // Arrays are the one nested kind handled. An entry type with a nested plain object, or with
      // arrays inside arrays, would keep those parts writable.
      if (Array.isArray(value)) Object.freeze(value);
    });
    Object.freeze(entry);
  });
  // Methods that change an array in place, such as `sort` or `push`, throw a TypeError on the
  // result; copy the table first to reorder it.
  return Object.freeze(entries);
}

// prettier-ignore
export const colorTable: readonly ColorGroup[] = frozen<ColorGroup>([
  { color: 'Red', hex: '#FF0000', subColor: ['Rojito', 'Rojo/Gris', 'Red Mineral', 'Colorante Fuego', 'Rojo', 'ROJO OSC.', 'Red', 'Russet Brown', 'Terracota', 'Rojo Intenso', 'LADRILLO', 'Crimson', 'RosyBrown'] },
  { color: 'Pink', hex: '#ffb6c1', subColor: ['Rosa', 'Salmón', 'PUNTOS ROSA', 'FLOR AZUL ROSA', 'Rosado', 'Pink', 'Rose', 'Rosa claro', 'ORQUIDEA', 'CORAL', 'Piton Rosado', 'DeepPink', 'PaleVioletRed', 'Damasco', 'Rosado Tortoise', 'Rosado Transparente'] },
  { color: 'Fucsia', hex: '#FF0080', subColor: ['Fucsia', 'Fuccia', 'MediumVioletRed'] },
  { color: 'Purple', hex: '#701880', subColor: ['morado', 'Morado', 'purpura', 'Purpura', 'Purple Dark', 'Purple', 'UVA', 'VIOLETA', 'Colorante Morado', 'Burdeos', 'Crema Tortoise'] },
  { color: 'Purple Light', hex: '#4844f1', subColor: ['Purple Light', 'PATCHWORD LILA', 'Light Purple', 'Lila', 'Indigo', 'LAVANDA', 'Orchid', 'FLOR LILA', 'Rose Gold'] },
  { color: 'Burdeo', hex: '#611f2e', subColor: ['Colorante Burdeos', 'Bordeaux', 'Burdeo', 'Vino'] },
  { color: 'Solferino', hex: '#b440ac', subColor: ['Solferino', 'Colorante Solferino'] },
  { color: 'Blue', hex: '#0000FF', subColor: ['Azul', 'Azul-vainilla', 'Azul/Gris', 'Colorante Azul Pavo', 'Scrambled Blue', 'SlateBlue', 'Jeans', 'Blue', 'MidnightBlue', 'Dark Navy', 'Ocean', 'Azúl petróleo', 'MARINO', 'Azul Eléctrico', 'Scotish'] },
  { color: 'blue France', hex: '#0b2d60', subColor: ['Colorante Azul Francia'] },
  { color: 'blue semi light', hex: '#05196b', subColor: ['Colorante Azul Pavo'] },
  { color: 'Blue Marine', hex: '#071a42', subColor: ['Colorante Azul Marino', 'azul marino', 'Azul Marino '] },
  { color: 'Blue Marine Dark', hex: '#110854', subColor: ['Colorante Azul Marino Oscuro', 'Azul Marino Oscuro'] },
  { color: 'Blue Light', hex: '#00FFFF', subColor: ['Blue Light', 'Azul/Verde', 'PUNTOS CELESTE', 'Lake Blue', 'SteelBlue', 'Light Blue', 'Azul Claro', 'Bluestone', 'Verde agua', 'Celeste', 'Piton Calipso', 'Celeste Transparente'] },
  { color: 'Turquesa', hex: '#69ced0', subColor: ['Turquesa', 'Colorante Turquesa'] },
  { color: 'Green', hex: '#2d6114', subColor: ['Green Dark', 'Colorante Verde Oscuro', 'Scrambled Green', 'Verde/Gris', 'Moss Green', 'Botanical', 'Camo', 'REPTIL', 'Green', 'verde', 'Verde', 'Verde Oscuro', 'Military Green', 'Forest', 'Olive Green', 'Oliva', 'PETROLEO', 'ARMY', 'Militar'] },
  { color: 'Green Light', hex: '#75ec3f', subColor: ['Green Light', 'Teal', 'Light Green', 'Colorante Verde', 'verde claro', 'PLATA', 'PALMERAS', 'Vede Neón', 'Verde Neón'] },
  { color: 'Lime', hex: '#D3FC00', subColor: ['Lime', 'Limon', 'Limón'] },
  { color: 'Yellow', hex: '#FFFF40', subColor: ['Yellow', 'amarillo', 'Amarillo', 'Dorado', 'GoldenRod', 'ESTRELLAS', 'Colorante Amarillo'] },
  { color: 'Orange', hex: '#FF8000', subColor: ['Orange', 'Naranja', 'Colorante Naranja', 'Naranjo', 'Cobre', 'Avena', 'Crema', 'Base', 'Gris/Naranjo', 'Naranjo/Gris', 'Café Anaranjado Transparente'] },
  { color: 'Camel', hex: '#bf8a3d', subColor: ['Camel', 'Canela'] },
  { color: 'Brown', hex: '#B25909', subColor: ['Brown', 'Mustard', 'Cafe Claro', 'Colorante Café', 'Tabacco', 'Brown Leather', 'Brown Leather Ripstop', 'TOSTADO', 'ARENA', 'PIEL', 'CRUDO', 'Cafe', 'Café', 'Marron', 'Sand', 'Mostaza', 'beige con blanco', 'Beige', 'OCRE', 'HABANO', 'SUELA', 'Café Claro', 'Tortoise Claro', 'Tortoise'] },
  { color: 'Pardo', hex: '#946840', subColor: ['Colorante Pardo', 'Pardo', 'pardo'] },
  { color: 'Vicuña', hex: '#cfa067', subColor: ['Colorante Vicuña', 'vicuña', 'Vicuña'] },
  { color: 'Raven', hex: '#373240', subColor: ['Raven'] },
  { color: 'Brown Dark', hex: '#4E342E', subColor: ['Brown Dark', 'Dark Brown ', 'café oscuro', 'cafe oscuro'] },
  { color: 'Grey', hex: '#A2A2A2', subColor: ['Grey Light', 'Grey light', 'grey light', 'Light Grey', 'Grey', 'GRIS MEL.', 'gris', 'Gris', 'plomo', 'VISON', 'Silver', 'Colorante Gris Perla'] },
  { color: 'Grey Dark', hex: '#4f5b66', subColor: ['Grey Dark', 'Grey dark', 'grey dark', 'Dark Grey', 'NUBES GRIS', 'gris oscuro', 'Colorante Plomo', 'Marengo', 'Plateado', 'Plateada'] },
  { color: 'Black', hex: '#000', subColor: ['Black', 'Negro', 'Negra/Naranjo', 'Negro/Amarillo', 'Colorante Negro', 'Negro Metalico', 'Black Denim', 'oscuro', 'Negra', 'Liteblack', 'NEGRO BRILLANTE', 'Charcoal', 'Black Leather', 'Celeste/Gris', 'Verde Cafesoso', 'Negro y Dorado', 'Negro Dorado'] },
  { color: 'white', hex: '#fff', subColor: ['White', 'Blanco', 'Desert', 'Claro', 'Blanca', 'Marfil', 'sin color', 'OFF WHITE'] },
]);

/** Neighbouring bands share their boundary; a band is recognised by its `minPrice`. */
export const priceFilterRanges: readonly PriceBand[] = frozen<PriceBand>([
  { minPrice: 0, maxPrice: 15000 },
  { minPrice: 15000, maxPrice: 30000 },
  { minPrice: 30000, maxPrice: 60000 },
  { minPrice: 60000, maxPrice: 90000 },
  { minPrice: 90000, maxPrice: 120000 },
  { minPrice: 120000, maxPrice: 200000 },
]);

/**
 * Runs from the largest size to the smallest, and a new size belongs at its place in that order,
 * not at the end.
 */
export const sizeTable: readonly SizeEntry[] = frozen<SizeEntry>([
  { talla: 'XXL' },
  { talla: 'XL' },
  { talla: 'L' },
  { talla: 'M' },
  { talla: 'S' },
  { talla: 'XS' },
]);

/** The first group that holds a shop's colour value exactly, or undefined. */
export function colorGroupOf(value: string | null | undefined): ColorGroup | undefined {
  // Null, undefined and the empty string all mean that there is no colour. The check also narrows
  // the type to a string for `includes`.
  if (!value) return undefined;
  // `includes` compares whole strings without trimming or folding case: 'Azul Marino ' with its
  // trailing blank finds Blue Marine, and without the blank it finds nothing. One letter also
  // matters: 'Burdeos' gives Purple and 'Burdeo' gives Burdeo. 'Colorante Azul Pavo' is listed
  // under both Blue and blue semi light, and `find` stops at Blue, so reordering the groups can
  // change a result.
  return colorTable.find((group) => group.subColor.includes(value));
}
