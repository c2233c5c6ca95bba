// A collection of 100 products, added on demand (the benchmark, the local fake server) so
// that the seeded catalogue the tests count stays as it is.
import { fakeUrls } from '../urls';
import { catalogue, type SeedProduct } from './catalogue';

export const LARGE_COLLECTION_HANDLE = 'coleccion-grande';

const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
const COLORS = ['Negro', 'Blanco', 'Rojo', 'Azul', 'Verde', 'Gris', 'Café'];
const VENDORS = ['Tienda Aurora', 'Lumen', 'Pampa', 'Bosque Sur SpA', 'Öko Andino'];

/**
 * Derives every value from the index alone, so the same i gives the same product on every run. The
 * lists have 6, 7 and 5 entries, and their different lengths keep size, color and vendor from
 * repeating in step.
 */
function largeProduct(i: number): SeedProduct {
  // The second size is two places on, wrapping at the end, so the two always differ: i = 5 gives
  // XXL and S.
  const sizes = [SIZES[i % 6], SIZES[(i + 2) % 6]];
  const colors = [COLORS[i % 7]];
  // Prices run from 5990 to below 155990. The remainder makes them wrap: i = 47 gives 154980, and
  // i = 48 gives 8150.
  const price = 5990 + ((i * 3170) % 150000);
  // One product in four, starting with i = 0, has an earlier price 30% higher: i = 4 costs 18670
  // and compares at "24271.0".
  const compareAt = i % 4 === 0 ? String(Math.round(price * 1.3)) + '.0' : null;
  // Variant ids are n times 100 plus 1 or 2, so they cannot collide between products: i = 3 gives
  // 500301 and 500302.
  const n = 5000 + i;
  return {
    id: `gid://shopify/Product/${n}`,
    handle: `producto-grande-${i}`,
    title: `Producto Grande ${i}`,
    description: `Producto ${i} de la colección grande.`,
    vendor: VENDORS[i % 5],
    productType: 'Varios',
    tags: [...sizes, ...colors],
    createdAt: new Date(Date.UTC(2024, 0, 1 + i)).toISOString(),
    sales: (i * 37) % 101,
    images: [`${fakeUrls.cdn}/catalogue/producto-grande-${i}.jpg`],
    options: [
      { name: 'Talla', values: sizes },
      { name: 'Color', values: colors },
    ],
    variants: sizes.map((size, index) => ({
      id: `gid://shopify/ProductVariant/${n * 100 + index + 1}`,
      title: `${size} / ${colors[0]}`,
      selectedOptions: [
        { name: 'Talla', value: size },
        { name: 'Color', value: colors[0] },
      ],
      price: `${price}.0`,
      compareAt,
      quantityAvailable: 3,
      availableForSale: true,
      image: null,
      sku: `VEL-${n}-${index + 1}`,
    })),
  };
}

/** Adds the collection and its products to the catalogue; the catalogue's reset removes them. */
export function addLargeCollection(): string {
  // Asks the catalogue itself and keeps no flag, so a second call adds nothing, while a call after
  // the catalogue's reset adds everything again.
  if (catalogue.collections.some((entry) => entry.handle === LARGE_COLLECTION_HANDLE)) {
    return LARGE_COLLECTION_HANDLE;
  }
  // The products must be in the catalogue as well as the collection, since the collection lists
  // only their handles.
  const products = Array.from({ length: 100 }, (_, i) => largeProduct(i));
  catalogue.products.push(...products);
  catalogue.collections.push({
    handle: LARGE_COLLECTION_HANDLE,
    title: 'Colección Grande',
    description: 'Cien productos',
    image: null,
    products: products.map((product) => product.handle),
  });
  return LARGE_COLLECTION_HANDLE;
}
