// The shop's Admin REST API for collections: one collection, and a collection's products.
import { http, HttpResponse } from 'msw';

import { adminCollections } from '../data/adminCollections';
import { productByHandle, type SeedProduct } from '../data/catalogue';
import { fakeUrls } from '../urls';

const base = `${fakeUrls.adminRest}/collections`;

/**
 * A function rather than a constant, because a response body can be read only once and each
 * request needs its own.
 */
const refused = () =>
  HttpResponse.json(
    { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' },
    { status: 401 },
  );

const notFound = () => HttpResponse.json({ errors: 'Not Found' }, { status: 404 });

/**
 * Yields either the collection or a finished error response; callers tell them apart with
 * `instanceof Response` and return the error as it is.
 */
function collectionOf(request: Request, id: unknown) {
  // The key is checked before the lookup, so a wrong key gets 401 even for an id that does not
  // exist.
  if (request.headers.get('X-Shopify-Access-Token') !== fakeUrls.keys.admin) return refused();
  // Path parameters are text, so the stored id is turned into a string for the comparison.
  return adminCollections.find((entry) => String(entry.id) === id) ?? notFound();
}

/** A product as the REST list gives it; the price is the first variant's, as "12990.00". */
function restProduct(product: SeedProduct) {
  const image = product.images[0];
  // A product without variants has no price and is answered with null.
  const price = product.variants[0]?.price;
  return {
    id: Number(product.id.split('/').pop()),
    title: product.title,
    handle: product.handle,
    vendor: product.vendor,
    product_type: product.productType,
    image: image ? { src: image } : null,
    price: price === undefined ? null : Number.parseFloat(price).toFixed(2),
  };
}

export const adminCollectionHandlers = [
  http.get(`${base}/:id/products.json`, ({ request, params }) => {
    const collection = collectionOf(request, params.id);
    if (collection instanceof Response) return collection;
    const asked = Number(new URL(request.url).searchParams.get('limit') ?? 50);
    // A missing, zero, negative, fractional or non-numeric limit becomes 50, and larger ones stop
    // at 250: 'limit=1000' gives 250 and 'limit=2.5' gives 50.
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 250) : 50;
    // Handles unknown to the catalogue are dropped before the cut, so they don't use up places
    // within the limit.
    const products = collection.products
      .map((handle) => productByHandle(handle))
      .filter((product): product is SeedProduct => Boolean(product))
      .slice(0, limit)
      .map(restProduct);
    return HttpResponse.json({ products });
  }),
  http.get(`${base}/:file`, ({ request, params }) => {
    // The parameter covers the whole last path segment, so the id is cut out here: '42.json' gives
    // '42'. A name without the ending gets 404 before the key is looked at.
    const match = /^(.+)\.json$/.exec(String(params.file));
    if (!match) return notFound();
    const collection = collectionOf(request, match[1]);
    if (collection instanceof Response) return collection;
    return HttpResponse.json({
      collection: {
        id: collection.id,
        handle: collection.title.toLowerCase(),
        title: collection.title,
        image: collection.image ? { src: collection.image, width: 600, height: 600 } : null,
      },
    });
  }),
];
