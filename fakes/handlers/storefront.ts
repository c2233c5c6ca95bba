// The shop's Storefront and Admin GraphQL APIs for the catalogue: the incoming documents run
// against a subset of the shop's schema over the seeded catalogue. Mutations, and queries for
// root fields these schemas lack (customers, orders), fall through to the other handlers.
import { buildSchema } from 'graphql';

import { onReset } from '../control';
import { catalogue, productByHandle, type SeedProduct, type SeedVariant } from '../data/catalogue';
import { fakeUrls } from '../urls';
import { connection, documentHandler, type LoggedRequest } from './executeDocument';
import { adminKey, storefrontKey } from './shopKeys';
import { fold, shopQueryMatcher } from './shopSearchQuery';

/**
 * Pasted into both schemas, so a change here reaches both APIs. The scalars have no code behind
 * them and pass values through, so a price stays the text the seed holds.
 */
const SHARED_TYPES = `
  scalar URL
  scalar Decimal
  scalar DateTime

  enum CurrencyCode { CLP USD }
  enum ProductSortKeys { TITLE PRODUCT_TYPE VENDOR UPDATED_AT CREATED_AT BEST_SELLING PRICE ID RELEVANCE INVENTORY_TOTAL }

  type PageInfo { hasNextPage: Boolean! hasPreviousPage: Boolean! }
  type MoneyV2 { amount: Decimal! currencyCode: CurrencyCode! }
  type ProductPriceRange { minVariantPrice: MoneyV2! maxVariantPrice: MoneyV2! }
  type Image { id: ID altText: String transformedSrc(maxWidth: Int, maxHeight: Int, scale: Int): URL! }
  type ImageEdge { cursor: String! node: Image! }
  type ImageConnection { edges: [ImageEdge!]! pageInfo: PageInfo! }
  type ProductOption { id: ID! name: String! values: [String!]! }
  type SelectedOption { name: String! value: String! }
`;

/**
 * The names here must match the properties of `storefrontRoot` and the records below. A property
 * that is a function is called with the field's arguments, which is how `first` and `maxWidth`
 * arrive.
 */
const STOREFRONT_SDL = `
  ${SHARED_TYPES}
  enum ProductCollectionSortKeys { TITLE PRICE BEST_SELLING CREATED ID MANUAL COLLECTION_DEFAULT RELEVANCE }

  type ProductVariant {
    id: ID!
    title: String!
    availableForSale: Boolean!
    currentlyNotInStock: Boolean!
    quantityAvailable: Int
    sku: String
    selectedOptions: [SelectedOption!]!
    image: Image
    compareAtPriceV2: MoneyV2
    priceV2: MoneyV2!
  }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! pageInfo: PageInfo! }

  type Product {
    id: ID!
    handle: String!
    title: String!
    description: String!
    vendor: String!
    productType: String!
    tags: [String!]!
    createdAt: DateTime!
    availableForSale: Boolean!
    totalInventory: Int
    images(first: Int, after: String): ImageConnection!
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    compareAtPriceRange: ProductPriceRange!
    variants(first: Int, after: String): ProductVariantConnection!
  }
  type ProductEdge { cursor: String! node: Product! }
  type ProductConnection { edges: [ProductEdge!]! pageInfo: PageInfo! }

  type Collection {
    id: ID!
    handle: String!
    title: String!
    description: String!
    image: Image
    products(first: Int, after: String, sortKey: ProductCollectionSortKeys, reverse: Boolean): ProductConnection!
  }

  type QueryRoot {
    productByHandle(handle: String!): Product
    products(first: Int, after: String, query: String, sortKey: ProductSortKeys, reverse: Boolean): ProductConnection!
    collectionByHandle(handle: String!): Collection
  }
  schema { query: QueryRoot }
`;

/**
 * Narrower than the storefront's product: no variants, image list or availability, but a
 * `featuredImage`. `adminProductRecord` fills exactly these fields, so a field added here needs a
 * property there.
 */
const ADMIN_SDL = `
  ${SHARED_TYPES}
  type Product {
    id: ID!
    handle: String!
    title: String!
    description: String!
    vendor: String!
    productType: String!
    tags: [String!]!
    totalInventory: Int!
    featuredImage: Image
    priceRange: ProductPriceRange!
  }
  type ProductEdge { cursor: String! node: Product! }
  type ProductConnection { edges: [ProductEdge!]! pageInfo: PageInfo! }

  type QueryRoot {
    products(first: Int, after: String, query: String, sortKey: ProductSortKeys, reverse: Boolean): ProductConnection!
  }
  schema { query: QueryRoot }
`;

/**
 * Both schemas are built once when the module loads, so a mistake in either text fails at import
 * and not at a request.
 */
const storefrontSchema = buildSchema(STOREFRONT_SDL);
const adminSchema = buildSchema(ADMIN_SDL);

/**
 * Both APIs write to one log; `api` tells their entries apart.
 */
export interface ShopRequest extends LoggedRequest {
  api: 'storefront' | 'admin';
}

/** Every catalogue query the shop received, in order; emptied after each test. */
export const storefrontRequests: ShopRequest[] = [];

/** The logged requests that asked for this root field. */
export function storefrontRequestsFor(rootField: string, api: ShopRequest['api'] = 'storefront') {
  // Returns a new array, so requests made later do not appear in a result already taken.
  return storefrontRequests.filter((entry) => entry.api === api && entry.rootField === rootField);
}

// Emptied in place, because tests hold the exported array itself and would not see a replacement.
onReset(() => {
  storefrontRequests.length = 0;
});

// Records of the answer, built from the seeds at each request so that changes a test makes
// to `catalogue` show at once.

const money = (amount: string) => ({ amount, currencyCode: 'CLP' });
const amount = (text: string) => Number.parseFloat(text);

function image(url: string) {
  return {
    id: `gid://shopify/ProductImage/${encodeURIComponent(url)}`,
    altText: null,
    // Only `maxWidth` changes the address: 400 gives `?width=400`, and without a width the plain
    // address is returned.
    transformedSrc: ({ maxWidth }: { maxWidth?: number }) =>
      maxWidth ? `${url}?width=${maxWidth}` : url,
  };
}

function priceRange(prices: string[]) {
  // The schema allows no null range, so a product without variants gets zero prices.
  if (prices.length === 0) return { minVariantPrice: money('0.0'), maxVariantPrice: money('0.0') };
  // Compared as numbers on a copy: as texts, `12990.0` would sort before `9990.0`. The chosen
  // texts go out unchanged.
  const sorted = [...prices].sort((a, b) => amount(a) - amount(b));
  return { minVariantPrice: money(sorted[0]), maxVariantPrice: money(sorted[sorted.length - 1]) };
}

/**
 * `currentlyNotInStock` means still for sale with nothing in stock: quantity 0 gives true for an
 * available variant and false for one that is not. A variant without a compare price answers null,
 * not zero.
 */
function variantRecord(variant: SeedVariant) {
  return {
    id: variant.id,
    title: variant.title,
    availableForSale: variant.availableForSale,
    currentlyNotInStock: variant.quantityAvailable <= 0 && variant.availableForSale,
    quantityAvailable: variant.quantityAvailable,
    sku: variant.sku,
    selectedOptions: variant.selectedOptions,
    image: variant.image ? image(variant.image) : null,
    compareAtPriceV2: variant.compareAt === null ? null : money(variant.compareAt),
    priceV2: money(variant.price),
  };
}

/** What both APIs tell alike of a product. */
function productBasics(product: SeedProduct) {
  // Negative quantities count as zero in the total, so 5 and -2 give 5 and one oversold variant
  // does not hide another's stock.
  return {
    id: product.id,
    handle: product.handle,
    title: product.title,
    description: product.description,
    vendor: product.vendor,
    productType: product.productType,
    tags: product.tags,
    totalInventory: product.variants.reduce(
      (sum, variant) => sum + Math.max(0, variant.quantityAvailable),
      0,
    ),
    priceRange: priceRange(product.variants.map((variant) => variant.price)),
  };
}

function productRecord(product: SeedProduct) {
  // `images`, `options` and `variants` are functions, so their lists are built only when a query
  // asks for them. In `compareAtPriceRange` a variant without a compare price counts as zero: none
  // and `20000.0` give a range from `0.0` to `20000.0`.
  return {
    ...productBasics(product),
    createdAt: product.createdAt,
    availableForSale: product.variants.some((variant) => variant.availableForSale),
    images: ({ first }: { first?: number }) => connection(product.images.map(image), first),
    // The id joins the last part of the product's id and the option's position: a product id
    // ending in `/12` gives 120 and then 121.
    options: () =>
      product.options.map((option, index) => ({
        id: `gid://shopify/ProductOption/${product.id.split('/').pop()}${index}`,
        ...option,
      })),
    compareAtPriceRange: priceRange(product.variants.map((variant) => variant.compareAt ?? '0.0')),
    variants: ({ first }: { first?: number }) =>
      connection(product.variants.map(variantRecord), first),
  };
}

/**
 * The first image of the seed is the featured one; a product without images answers null, which
 * the schema allows.
 */
function adminProductRecord(product: SeedProduct) {
  return {
    ...productBasics(product),
    featuredImage: product.images[0] ? image(product.images[0]) : null,
  };
}

/**
 * A product is placed by its cheapest variant. One without variants counts as Infinity and so
 * comes last in ascending order.
 */
const lowestPrice = (product: SeedProduct) =>
  Math.min(...product.variants.map((variant) => amount(variant.price)));

type Order = (a: SeedProduct, b: SeedProduct) => number;

/**
 * Holds keys of both sort enums, hence CREATED beside CREATED_AT. All sort upwards except
 * BEST_SELLING, which puts the highest sales first.
 */
const ORDERS: Record<string, Order> = {
  TITLE: (a, b) => fold(a.title).localeCompare(fold(b.title)),
  PRICE: (a, b) => lowestPrice(a) - lowestPrice(b),
  BEST_SELLING: (a, b) => b.sales - a.sales,
  // Dates are compared as texts, which follows time only while the seeds write them all in the
  // same format.
  CREATED: (a, b) => a.createdAt.localeCompare(b.createdAt),
  CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
  // Sorts by `createdAt` as well, so it gives the same order as CREATED_AT.
  UPDATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
  VENDOR: (a, b) => fold(a.vendor).localeCompare(fold(b.vendor)),
  PRODUCT_TYPE: (a, b) => fold(a.productType).localeCompare(fold(b.productType)),
  ID: (a, b) => a.id.localeCompare(b.id),
};

/** The products in the asked order; unknown keys (relevance, the collection's own) keep it. */
function sorted(products: SeedProduct[], sortKey?: string | null, reverse?: boolean | null) {
  // Both branches copy the list, since `sort` and `reverse` work in place and would change the
  // caller's array. `reverse` applies to an unknown key too, turning the list's own order round.
  const order = sortKey ? ORDERS[sortKey] : undefined;
  const list = order ? [...products].sort(order) : [...products];
  return reverse ? list.reverse() : list;
}

interface ProductsArgs {
  first?: number;
  query?: string | null;
  sortKey?: string | null;
  reverse?: boolean | null;
}

/**
 * Filters first, then sorts; the callers cut to `first` last, so a page holds the top of the
 * sorted result and not a sorted piece of the catalogue.
 */
function searched({ query, sortKey, reverse }: ProductsArgs): SeedProduct[] {
  return sorted(catalogue.products.filter(shopQueryMatcher(query)), sortKey, reverse);
}

const storefrontRoot = {
  // An unknown handle answers null, which the schema allows for this field.
  productByHandle: ({ handle }: { handle: string }) => {
    const product = productByHandle(handle);
    return product ? productRecord(product) : null;
  },
  products: (args: ProductsArgs) => connection(searched(args).map(productRecord), args.first),
  collectionByHandle: ({ handle }: { handle: string }) => {
    const collection = catalogue.collections.find((entry) => entry.handle === handle);
    if (!collection) return null;
    // Keeps the order in which the collection lists its products, which is the result when no
    // known sort key is asked. Handles without a product in the catalogue are left out.
    const members = collection.products
      .map((member) => productByHandle(member))
      .filter((product): product is SeedProduct => Boolean(product));
    return {
      id: `gid://shopify/Collection/${encodeURIComponent(collection.handle)}`,
      handle: collection.handle,
      title: collection.title,
      description: collection.description,
      image: collection.image ? image(collection.image) : null,
      // `members` is shared by each `products` field asked of this collection, so it must stay
      // unsorted; `sorted` works on a copy.
      products: ({ first, sortKey, reverse }: ProductsArgs) =>
        connection(sorted(members, sortKey, reverse).map(productRecord), first),
    };
  },
};

/**
 * Searches and sorts just as the storefront does; only the record built for each product differs.
 */
const adminRoot = {
  products: (args: ProductsArgs) => connection(searched(args).map(adminProductRecord), args.first),
};

export const storefrontHandlers = [
  documentHandler(
    fakeUrls.storefront,
    storefrontSchema,
    storefrontRoot,
    storefrontKey,
    (request) => {
      // The tag is added here because the incoming entry is logged by both APIs.
      storefrontRequests.push({ api: 'storefront', ...request });
    },
  ),
  documentHandler(fakeUrls.admin, adminSchema, adminRoot, adminKey, (request) => {
    storefrontRequests.push({ api: 'admin', ...request });
  }),
];
