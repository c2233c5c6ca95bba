// The seeded shop catalogue and content entries: products, collections, the category tree and
// the brand list. Tests may change `catalogue` freely; it is rebuilt after each test.
import { readEnvironment } from '../../config/environments';
import { onReset } from '../control';
import { fakeUrls } from '../urls';

/**
 * Read once, when the module loads. The cast types every value as a string, so a key missing from
 * the local environment would give an undefined id at run time without a type error.
 */
const local = readEnvironment('local') as Record<string, string>;

/**
 * The root entries take their ids from the same configuration keys as the local environment, so a
 * request made with the configured id finds the seeded entry. A literal here would drift when the
 * configuration changes.
 */
export const ROOT_CATEGORY_LIST_ID = local.CONTENTFUL_ROOT_CATEGORY_LIST_ID;
export const ROOT_STORES_ID = local.CONTENTFUL_ROOT_STORES_ID;

/**
 * One buyable combination of a product's options, in the finished form that product() derives from
 * a VariantSeed.
 */
export interface SeedVariant {
  id: string;
  title: string;
  /**
   * One pair for each option name, in the order of the product's own options list, so the two can
   * be compared position by position.
   */
  selectedOptions: { name: string; value: string }[];
  /** Decimal text in CLP, as the shop writes it: "19990.0". */
  price: string;
  /**
   * Same decimal text as the price. Null means that the seed gave no value; a seed of 0 becomes
   * "0.0", so a null check alone does not rule out a zero.
   */
  compareAt: string | null;
  quantityAvailable: number;
  /**
   * Kept apart from the quantity, because a variant with no units can still be for sale: L/Azul of
   * polera-basica-algodon has 0 units and true here.
   */
  availableForSale: boolean;
  image: string | null;
  sku: string;
}

/**
 * The handle is the key that ties a product to the rest: collections list handles, and
 * productByHandle looks them up. The vendor is matched by text to a store's name, not by id.
 */
export interface SeedProduct {
  id: string;
  handle: string;
  title: string;
  description: string;
  vendor: string;
  productType: string;
  tags: string[];
  createdAt: string;
  /** Units sold, for the best-selling order. */
  sales: number;
  /**
   * Full addresses built by picture(). The list may be empty, as for pack-calcetines, so a first
   * picture cannot be taken for granted.
   */
  images: string[];
  options: { name: string; values: string[] }[];
  variants: SeedVariant[];
}

export interface SeedCollection {
  handle: string;
  title: string;
  description: string;
  image: string | null;
  /** Product handles in the collection's own order. */
  products: string[];
}

/**
 * Categories sit in one flat list and form a tree through the ids in subCategories, so a parent
 * does not contain its children's records.
 */
export interface SeedCategory {
  id: string;
  title: string;
  image: string | null;
  description: string;
  /** A collection handle; empty or null for a parent of sub-categories. */
  shopifyCollection: string | null;
  backgroundColor: string | null;
  textColor: string | null;
  subCategories: string[];
}

/**
 * A brand's content entry. The title is the shown name and may be null, while the name is what
 * products carry as vendor: "Bosque Sur" is shown for products sold by "Bosque Sur SpA".
 */
export interface SeedStore {
  id: string;
  title: string | null;
  name: string;
  avatar: string | null;
  banner: string | null;
  idCollection: string | null;
  /** Category titles, as the content service writes them. */
  categories: string[];
}

/**
 * The root category list refers to categories by id, whereas the root stores entry holds the store
 * records themselves; stores have no separate list to look them up in.
 */
export interface Catalogue {
  products: SeedProduct[];
  collections: SeedCollection[];
  categories: SeedCategory[];
  rootCategoryList: { id: string; title: string; categories: string[] };
  rootStores: { id: string; title: string; stores: SeedStore[] };
}

/**
 * Product and collection pictures are JPEGs under /catalogue, while category and store pictures,
 * from the helper below, are PNGs under /content. For example, 'gorro-de-lana-1' ends in
 * /catalogue/gorro-de-lana-1.jpg.
 */
const picture = (name: string) => `${fakeUrls.cdn}/catalogue/${name}.jpg`;
const contentPicture = (name: string) => `${fakeUrls.cdn}/content/${name}.png`;

/**
 * The short form in which variants are written below. Ids, titles, SKUs and price text are left
 * out because product() works them out from the position and the options.
 */
interface VariantSeed {
  options: Record<string, string>;
  price: number;
  compareAt?: number | null;
  quantity?: number;
  /** Defaults to whether any unit is in stock. */
  available?: boolean;
  image?: string | null;
}

interface ProductSeed {
  /**
   * The product number, which must be unique: the product id, the variant ids and the SKUs are all
   * built from it.
   */
  n: number;
  handle: string;
  title: string;
  description?: string;
  vendor: string;
  productType: string;
  tags: string[];
  createdAt: string;
  sales: number;
  images: string[];
  variants: VariantSeed[];
}

/**
 * Appends the decimal part as text, so 19990 becomes "19990.0". Seeds must be whole numbers:
 * 1234.5 would turn into "1234.5.0".
 */
const money = (value: number) => `${value}.0`;

/**
 * Expands a seed into the full product, filling in whatever can be derived. Variant order matters,
 * since the ids, the SKUs and the order of the option values follow from it.
 */
function product(seed: ProductSeed): SeedProduct {
  // The first variant alone decides the option names, so the others must use the same keys; one
  // that lacks a key would get an undefined value. With no variants the product ends up with no
  // options.
  const names = Object.keys(seed.variants[0]?.options ?? {});
  // The Set drops repeats and keeps first-seen order. For polera-dos-tonos, S/Rojo, M/Rojo and
  // M/Azul give Talla S, M and Color Rojo, Azul. The lists do not promise that every pairing
  // exists: there is no S/Azul.
  const options = names.map((name) => ({
    name,
    values: [...new Set(seed.variants.map((variant) => variant.options[name]))],
  }));
  // Variant ids are the product number times 100 plus a position counted from 1, so the third
  // variant of 1002 is 100203 with SKU VEL-1002-3. Inserting a variant in the middle renumbers
  // those after it. Up to 100 variants fit before the ids run into those of the next product
  // number.
  return {
    id: `gid://shopify/Product/${seed.n}`,
    handle: seed.handle,
    title: seed.title,
    description: seed.description ?? `${seed.title} de ${seed.vendor}.`,
    vendor: seed.vendor,
    productType: seed.productType,
    tags: seed.tags,
    createdAt: seed.createdAt,
    sales: seed.sales,
    images: seed.images,
    options,
    variants: seed.variants.map((variant, index) => {
      const values = names.map((name) => variant.options[name]);
      // Unstated stock counts as 5 units. Availability falls back to quantity > 0 only when the
      // seed leaves it unset, so an explicit true or false wins over the stock.
      const quantity = variant.quantity ?? 5;
      return {
        id: `gid://shopify/ProductVariant/${seed.n * 100 + index + 1}`,
        title: values.join(' / '),
        selectedOptions: names.map((name) => ({ name, value: variant.options[name] })),
        price: money(variant.price),
        compareAt:
          variant.compareAt === undefined || variant.compareAt === null
            ? null
            : money(variant.compareAt),
        quantityAvailable: quantity,
        availableForSale: variant.available ?? quantity > 0,
        image: variant.image ?? null,
        sku: `VEL-${seed.n}-${index + 1}`,
      };
    }),
  };
}

/**
 * Builds a variant for each size and colour pair from shared fields, with exceptions keyed
 * "size/color". A key that matches no pair is ignored without an error, so its spelling must
 * follow the two lists exactly, accents and case included.
 */
function grid(
  sizes: string[],
  colors: string[],
  base: Omit<VariantSeed, 'options'>,
  tweak: Record<string, Partial<VariantSeed>> = {},
): VariantSeed[] {
  // Sizes form the outer loop: S, M, L by Rojo, Azul starts S/Rojo, S/Azul, M/Rojo, which fixes
  // the variant ids. The tweak is spread last so that it overrides the base; spreading undefined,
  // when a pair has no tweak, adds nothing.
  return sizes.flatMap((size) =>
    colors.map((color) => ({
      ...base,
      options: { Talla: size, Color: color },
      ...tweak[`${size}/${color}`],
    })),
  );
}

/**
 * Each product covers a case of stock, discount, options or text. The list runs by product number,
 * not by date or sales, so sorted results differ from it: the best seller is pack-calcetines with
 * 500 and the newest is polera-basica-lumen. Handles are also named in the collections here and in
 * the admin collections, so a rename must reach both.
 */
function seedProducts(): SeedProduct[] {
  return [
    // The first variant is sold out; L/Azul has no units left but is still for sale.
    product({
      n: 1001,
      handle: 'polera-basica-algodon',
      title: 'Polera Básica Algodón',
      vendor: 'Tienda Aurora',
      productType: 'Poleras',
      tags: ['S', 'M', 'L', 'Rojo', 'Azul', 'algodón'],
      createdAt: '2024-03-01T12:00:00Z',
      sales: 120,
      images: [
        picture('polera-basica-1'),
        picture('polera-basica-rojo'),
        picture('polera-basica-azul'),
      ],
      variants: grid(
        ['S', 'M', 'L'],
        ['Rojo', 'Azul'],
        { price: 12990 },
        {
          'S/Rojo': { quantity: 0, available: false, image: picture('polera-basica-rojo') },
          'M/Rojo': { image: picture('polera-basica-rojo') },
          'L/Rojo': { image: picture('polera-basica-rojo') },
          'S/Azul': { image: picture('polera-basica-azul') },
          'M/Azul': { image: picture('polera-basica-azul') },
          'L/Azul': { quantity: 0, available: true, image: picture('polera-basica-azul') },
        },
      ),
    }),
    // Only Rojo-S and Azul-M can be bought; Rojo-M is listed sold out; there is no Azul-S.
    product({
      n: 1002,
      handle: 'polera-dos-tonos',
      title: 'Polera Dos Tonos',
      vendor: 'Tienda Aurora',
      productType: 'Poleras',
      tags: ['S', 'M'],
      createdAt: '2024-05-10T12:00:00Z',
      sales: 40,
      images: [picture('polera-dos-tonos-1')],
      variants: [
        { options: { Talla: 'S', Color: 'Rojo' }, price: 14990 },
        { options: { Talla: 'M', Color: 'Rojo' }, price: 14990, quantity: 0, available: false },
        { options: { Talla: 'M', Color: 'Azul' }, price: 14990 },
      ],
    }),
    product({
      n: 1003,
      handle: 'zapatillas-urbanas',
      title: 'Zapatillas Urbanas',
      vendor: 'Bosque Sur SpA',
      productType: 'Zapatillas',
      tags: ['39', '40', '41', 'urbano', 'Negro', 'Blanco'],
      createdAt: '2024-01-15T12:00:00Z',
      sales: 300,
      images: [picture('zapatillas-urbanas-1'), picture('zapatillas-urbanas-2')],
      variants: grid(['39', '40', '41'], ['Negro', 'Blanco'], { price: 39990, compareAt: 49990 }),
    }),
    product({
      n: 1004,
      handle: 'zapatillas-trail-cordillera',
      title: 'Zapatillas Trail Cordillera',
      vendor: 'Bosque Sur SpA',
      productType: 'Zapatillas',
      tags: ['40', '42', 'Verde', 'outdoor'],
      createdAt: '2024-06-20T12:00:00Z',
      sales: 75,
      images: [picture('zapatillas-trail-1')],
      variants: grid(['40', '42'], ['Verde'], { price: 59990 }),
    }),
    // A product without choices.
    product({
      n: 1005,
      handle: 'gorro-de-lana',
      title: 'Gorro de Lana',
      vendor: 'Öko Andino',
      productType: 'Accesorios',
      tags: ['invierno', 'lana'],
      createdAt: '2023-11-02T12:00:00Z',
      sales: 60,
      images: [picture('gorro-de-lana-1')],
      variants: [{ options: { Title: 'Default Title' }, price: 12990 }],
    }),
    // 15000 against 30000: half off.
    product({
      n: 1006,
      handle: 'chaqueta-impermeable',
      title: 'Chaqueta Impermeable',
      vendor: 'Lumen',
      productType: 'Chaquetas',
      tags: ['S', 'M', 'L', 'XL', 'Negro', 'invierno'],
      createdAt: '2023-09-12T12:00:00Z',
      sales: 210,
      images: [picture('chaqueta-impermeable-1'), picture('chaqueta-impermeable-2')],
      variants: grid(['S', 'M', 'L', 'XL'], ['Negro'], { price: 15000, compareAt: 30000 }),
    }),
    // No compare-at on the first variant, a discount on the second.
    product({
      n: 1007,
      handle: 'jeans-recto-clasico',
      title: 'Jeans Recto Clásico',
      vendor: 'Pampa',
      productType: 'Pantalones',
      tags: ['S', 'M', 'L', 'Jeans'],
      createdAt: '2024-02-02T12:00:00Z',
      sales: 95,
      images: [picture('jeans-recto-1')],
      variants: [
        { options: { Talla: 'S', Color: 'Jeans' }, price: 29990 },
        { options: { Talla: 'M', Color: 'Jeans' }, price: 23990, compareAt: 29990 },
        { options: { Talla: 'L', Color: 'Jeans' }, price: 29990 },
      ],
    }),
    // 10 % on the first variant, 30 % on the second.
    product({
      n: 1008,
      handle: 'vestido-de-lino',
      title: 'Vestido de Lino',
      vendor: 'Tienda Aurora',
      productType: 'Vestidos',
      tags: ['S', 'M', 'Blanco', 'verano'],
      createdAt: '2024-07-01T12:00:00Z',
      sales: 33,
      images: [picture('vestido-de-lino-1')],
      variants: [
        { options: { Talla: 'S', Color: 'Blanco' }, price: 35990, compareAt: 39990 },
        { options: { Talla: 'M', Color: 'Blanco' }, price: 27990, compareAt: 39990 },
      ],
    }),
    // Less than half a percent off.
    product({
      n: 1009,
      handle: 'poleron-capucha',
      title: 'Polerón Capucha',
      vendor: 'Lumen',
      productType: 'Polerones',
      tags: ['M', 'L', 'Gris'],
      createdAt: '2024-04-04T12:00:00Z',
      sales: 150,
      images: [picture('poleron-capucha-1')],
      variants: grid(['M', 'L'], ['Gris'], { price: 19990, compareAt: 20050 }),
    }),
    // Compare-at equal to the price.
    product({
      n: 1010,
      handle: 'bolso-de-cuero',
      title: 'Bolso de Cuero',
      vendor: 'Marca Sin Logo',
      productType: 'Bolsos',
      tags: ['Café', 'Negro', 'cuero'],
      createdAt: '2023-12-24T12:00:00Z',
      sales: 18,
      images: [picture('bolso-de-cuero-1')],
      variants: [
        { options: { Color: 'Café' }, price: 45990, compareAt: 45990 },
        { options: { Color: 'Negro' }, price: 45990, compareAt: 45990 },
      ],
    }),
    // Compare-at of 0, and no pictures at all.
    product({
      n: 1011,
      handle: 'pack-calcetines',
      title: 'Pack Calcetines',
      vendor: 'Pampa',
      productType: 'Calcetines',
      tags: ['Único'],
      createdAt: '2024-08-08T12:00:00Z',
      sales: 500,
      images: [],
      variants: [{ options: { Color: 'Único' }, price: 6990, compareAt: 0 }],
    }),
    // Compare-at below the price.
    product({
      n: 1012,
      handle: 'camisa-oxford',
      title: 'Camisa Oxford',
      vendor: 'Bosque Sur SpA',
      productType: 'Camisas',
      tags: ['M', 'L', 'XL', 'Celeste'],
      createdAt: '2023-10-10T12:00:00Z',
      sales: 64,
      images: [picture('camisa-oxford-1')],
      variants: grid(['M', 'L', 'XL'], ['Colorante Azul Pavo', 'Celeste'], {
        price: 27990,
        compareAt: 25990,
      }),
    }),
    // Nothing left to sell.
    product({
      n: 1013,
      handle: 'bufanda-de-alpaca',
      title: 'Bufanda de Alpaca',
      vendor: 'Öko Andino',
      productType: 'Accesorios',
      tags: ['Vicuña', 'Gris', 'invierno'],
      createdAt: '2023-06-06T12:00:00Z',
      sales: 12,
      images: [picture('bufanda-de-alpaca-1')],
      variants: [
        { options: { Color: 'Vicuña' }, price: 32990, quantity: 0, available: false },
        { options: { Color: 'Gris' }, price: 32990, quantity: 0, available: false },
      ],
    }),
    product({
      n: 1014,
      handle: 'camion-de-madera',
      title: 'Camión de Madera',
      description:
        'Facebook Pixel Code <script>track()</script> // pixel // Juguete de madera nativa, hecho a mano.',
      vendor: 'Pampa',
      productType: 'Juguetes',
      tags: ['niños', 'madera'],
      createdAt: '2024-09-09T12:00:00Z',
      sales: 22,
      images: [picture('camion-de-madera-1')],
      variants: [{ options: { Color: 'Natural' }, price: 24990 }],
    }),
    product({
      n: 1015,
      handle: 'polera-estampada',
      title: 'Polera Estampada',
      description: '<p>Polera <b>estampada</b> a mano en Valparaíso.</p>',
      vendor: 'Pampa',
      productType: 'Poleras',
      tags: ['XS', 'S', 'M', 'XL', 'Negro'],
      createdAt: '2024-10-01T12:00:00Z',
      sales: 88,
      images: [picture('polera-estampada-1'), picture('polera-estampada-2')],
      variants: grid(['XS', 'S', 'M', 'XL'], ['Negro'], { price: 15990 }),
    }),
    // Same title as another brand's product.
    product({
      n: 1016,
      handle: 'polera-basica-lumen',
      title: 'Polera Básica Algodón',
      vendor: 'Lumen',
      productType: 'Poleras',
      tags: ['M', 'L', 'Blanco'],
      createdAt: '2024-10-15T12:00:00Z',
      sales: 51,
      images: [picture('polera-basica-lumen-1')],
      variants: grid(['M', 'L'], ['Blanco'], { price: 13990 }),
    }),
  ];
}

/**
 * Novedades holds all sixteen products, which makes it the longest list, and a new product has to
 * be added to it by hand. Its order is set by hand too: polera-estampada comes first although
 * polera-basica-lumen was created later. Proximamente is empty, and agotados holds a single
 * product with nothing for sale.
 */
function seedCollections(): SeedCollection[] {
  return [
    {
      handle: 'novedades',
      title: 'Novedades',
      description: 'Lo último de nuestras marcas',
      image: picture('coleccion-novedades'),
      products: [
        'polera-estampada',
        'camion-de-madera',
        'polera-basica-lumen',
        'vestido-de-lino',
        'zapatillas-trail-cordillera',
        'polera-dos-tonos',
        'poleron-capucha',
        'jeans-recto-clasico',
        'zapatillas-urbanas',
        'polera-basica-algodon',
        'pack-calcetines',
        'bolso-de-cuero',
        'gorro-de-lana',
        'camisa-oxford',
        'chaqueta-impermeable',
        'bufanda-de-alpaca',
      ],
    },
    {
      handle: 'mujer',
      title: 'Mujer',
      description: '',
      image: picture('coleccion-mujer'),
      products: [
        'polera-basica-algodon',
        'polera-dos-tonos',
        'vestido-de-lino',
        'chaqueta-impermeable',
        'poleron-capucha',
      ],
    },
    {
      handle: 'poleras-hombre',
      title: 'Poleras Hombre',
      description: 'Poleras para todos los días',
      image: null,
      products: [
        'polera-basica-algodon',
        'polera-estampada',
        'polera-basica-lumen',
        'polera-dos-tonos',
      ],
    },
    {
      handle: 'zapatillas',
      title: 'Zapatillas',
      description: '',
      image: null,
      products: ['zapatillas-urbanas', 'zapatillas-trail-cordillera'],
    },
    {
      handle: 'gorros-y-bufandas',
      title: 'Gorros y Bufandas',
      description: '',
      image: null,
      products: ['gorro-de-lana', 'bufanda-de-alpaca'],
    },
    {
      handle: 'ofertas',
      title: 'Ofertas',
      description: 'Precios rebajados',
      image: picture('coleccion-ofertas'),
      products: [
        'vestido-de-lino',
        'jeans-recto-clasico',
        'poleron-capucha',
        'zapatillas-urbanas',
        'chaqueta-impermeable',
      ],
    },
    { handle: 'proximamente', title: 'Próximamente', description: '', image: null, products: [] },
    {
      handle: 'agotados',
      title: 'Agotados',
      description: '',
      image: null,
      products: ['bufanda-de-alpaca'],
    },
  ];
}

function seedCategories(): SeedCategory[] {
  // Gives a category its picture, description and empty defaults. The extra fields are spread
  // last, so an explicit null wins over the default, as with the picture of cat-gorros.
  const category = (
    id: string,
    title: string,
    shopifyCollection: string | null,
    extra: Partial<SeedCategory> = {},
  ): SeedCategory => ({
    id,
    title,
    image: contentPicture(`categoria-${id}`),
    description: `Categoría ${title}`,
    shopifyCollection,
    backgroundColor: null,
    textColor: null,
    subCategories: [],
    ...extra,
  });
  // The deepest road runs cat-hombre, cat-accesorios, cat-gorros, and only the last of these names
  // a collection. Non-empty collection handles must exist in seedCollections, and sub-category ids
  // in this same list.
  return [
    category('cat-mujer', 'Mujer', 'mujer', { backgroundColor: '#f4d7e1', textColor: '#5b1a33' }),
    category('cat-hombre', 'Hombre', null, {
      backgroundColor: '#d7e4f4',
      textColor: '#1a2f5b',
      subCategories: ['cat-poleras', 'cat-zapatillas', 'cat-accesorios'],
    }),
    category('cat-novedades', 'Novedades', 'novedades', {
      backgroundColor: '#000000',
      textColor: '#ffffff',
    }),
    category('cat-ofertas', 'Ofertas', 'ofertas', {
      backgroundColor: '#40ff40',
      textColor: '#000000',
    }),
    // An empty collection handle and no sub-categories.
    category('cat-ninos', 'Niños', '', { backgroundColor: '#fff3c4', textColor: '#5b4a1a' }),
    category('cat-poleras', 'Poleras', 'poleras-hombre'),
    category('cat-zapatillas', 'Zapatillas', 'zapatillas'),
    category('cat-accesorios', 'Accesorios', null, { subCategories: ['cat-gorros'] }),
    category('cat-gorros', 'Gorros y Bufandas', 'gorros-y-bufandas', { image: null }),
  ];
}

function seedStores(): SeedStore[] {
  // The title defaults to the name, and the logo and banner addresses come from the id. Because
  // the given fields are spread last, a null title, avatar or banner replaces the default instead
  // of falling back to it.
  const store = (id: string, fields: Partial<SeedStore> & { name: string }): SeedStore => ({
    id,
    title: fields.name,
    avatar: contentPicture(`logo-${id}`),
    banner: contentPicture(`banner-${id}`),
    idCollection: null,
    categories: [],
    ...fields,
  });
  // Names must equal the products' vendor text, accents included, for a brand to have products:
  // "Öko Andino" has the hat and the scarf, while "Tienda Nueva" and "Anónima" match no product.
  return [
    store('aurora', { name: 'Tienda Aurora', categories: ['Mujer'], idCollection: 'mujer' }),
    // Shown as "Bosque Sur", sold under another vendor name.
    store('bosque-sur', { title: 'Bosque Sur', name: 'Bosque Sur SpA', categories: ['Hombre'] }),
    // No banner; a category title in another case.
    store('lumen', { name: 'Lumen', banner: null, categories: ['mujer', 'Hombre'] }),
    store('oko', { name: 'Öko Andino', categories: ['Accesorios'] }),
    store('pampa', { name: 'Pampa', categories: ['Niños', 'Hombre'] }),
    // No avatar: never listed.
    store('sin-logo', { name: 'Marca Sin Logo', avatar: null, categories: ['Hombre'] }),
    // No products in the shop.
    store('nueva', { name: 'Tienda Nueva', categories: ['Mujer'] }),
    // No title.
    store('anonima', { title: null, name: 'Anónima', categories: [] }),
  ];
}

/**
 * Builds a wholly new set of objects at each call, so nothing a test changed in an earlier set can
 * leak into the next one. The root list names the five top categories; the others are reached
 * through their parents.
 */
function seedCatalogue(): Catalogue {
  const categories = seedCategories();
  return {
    products: seedProducts(),
    collections: seedCollections(),
    categories,
    rootCategoryList: {
      id: ROOT_CATEGORY_LIST_ID,
      title: 'Categorías',
      categories: ['cat-mujer', 'cat-hombre', 'cat-novedades', 'cat-ofertas', 'cat-ninos'],
    },
    rootStores: { id: ROOT_STORES_ID, title: 'Tiendas', stores: seedStores() },
  };
}

/**
 * Importers share this one object, so an edit made by a test is seen by all code that reads
 * through it.
 */
export const catalogue: Catalogue = seedCatalogue();

onReset(() => {
  // Copies fresh data into the same object, since importers keep their reference to it. The inner
  // arrays are replaced, not refilled: a catalogue.products held in a variable from before the
  // reset still shows the old products.
  Object.assign(catalogue, seedCatalogue());
});

/**
 * Searches the current catalogue at each call, so products a test adds or removes are taken into
 * account. The handle must match exactly; an unknown one gives undefined, and the first match wins
 * if two products share it.
 */
export function productByHandle(handle: string): SeedProduct | undefined {
  return catalogue.products.find((product) => product.handle === handle);
}
