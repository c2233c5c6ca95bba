/*
 * Runs the catalogue's GraphQL documents through the app's own Apollo clients against fake
 * storefront, admin and content services. Each test sends a document with its variables, then
 * checks the fields that came back and, in places, the request the fake recorded. The fakes share
 * mutable state: the catalogue can be extended and failures can be armed, and both must happen
 * before the query they are meant to affect. Picture widths are read from the end of the returned
 * URLs, which shows the size argument each document asked for.
 */
import { client, contentfulClient, shopifyAClient } from '../core/api/graphqlClients';
import { environment } from '../core/config/environment';
import { failRequests } from '../../fakes/control';
import { catalogue } from '../../fakes/data/catalogue';
import { contentRequests } from '../../fakes/handlers/contentful';
import { storefrontRequests, storefrontRequestsFor } from '../../fakes/handlers/storefront';
import { fakeUrls } from '../../fakes/urls';
import { GET_STORES, GET_STORES_VARIABLES, GET_COLLECTION_STORES } from './brands/brandContent';
import {
  GET_CATEGORY,
  GET_ROOT_CATEGORY,
  GET_ROOT_CATEGORY_VARIABLES,
} from './categories/categoryContent';
import { GET_CART_PRODUCT, SEARCH_PRODUCTS_ADMIN } from '../core/shop/shopDocuments';
import { shopSearch } from './search/shopSearchSyntax';
import {
  GET_COLLECTION,
  GET_COLLECTION_HOME,
  GET_PRODUCT,
  SEARCH_PRODUCTS,
  SEARCH_PRODUCTS_RECOMMENDATION,
} from './storefrontQueries';
import type { ProductCollectionSortKey } from './types';

/**
 * Neither reads from nor writes to Apollo's cache, so every query reaches the fake service. The
 * checks on recorded requests depend on this.
 */
const NO_CACHE = { fetchPolicy: 'no-cache' } as const;

/**
 * Accepts the nulls that the generated shapes allow. Missing edges become an empty list, while an
 * edge without a node stays as undefined, so a hole in the answer fails an exact comparison
 * instead of vanishing.
 */
const handlesOf = (
  edges: ({ node?: { handle?: string | null } | null } | null | undefined)[] | null | undefined,
) => (edges ?? []).map((edge) => edge?.node?.handle);

describe('product documents', () => {
  // The first variant, S in Rojo, is out of stock, so its presence shows that the document does
  // not leave such variants out.
  it('loads a product by handle with its variants, sold-out ones included', async () => {
    const { data } = await client.query({
      query: GET_PRODUCT,
      variables: { handle: 'polera-basica-algodon' },
      ...NO_CACHE,
    });

    const product = data?.productByHandle;
    expect(product).toMatchObject({
      handle: 'polera-basica-algodon',
      vendor: 'Tienda Aurora',
      productType: 'Poleras',
      options: [
        { name: 'Talla', values: ['S', 'M', 'L'] },
        { name: 'Color', values: ['Rojo', 'Azul'] },
      ],
      priceRange: { minVariantPrice: { amount: '12990.0' } },
    });
    // The 700 comes from the document's maxWidth; changing it there must change this pattern too.
    expect(product?.images?.edges?.[0]?.node?.transformedSrc).toMatch(/width=700$/);
    expect(product?.variants?.edges?.[0]?.node).toMatchObject({
      availableForSale: false,
      quantityAvailable: 0,
      selectedOptions: [
        { name: 'Talla', value: 'S' },
        { name: 'Color', value: 'Rojo' },
      ],
      priceV2: { amount: '12990.0' },
      compareAtPriceV2: null,
    });
    // An exact list, so a second request would fail the test. It also shows the handle travelling
    // in the variables.
    expect(storefrontRequestsFor('productByHandle')).toEqual([
      expect.objectContaining({ variables: { handle: 'polera-basica-algodon' } }),
    ]);
  });

  // The second handle holds a quote and GraphQL syntax that would close the string and open
  // another field if it were pasted into the query text. Sent as a variable it is merely one more
  // handle that matches nothing, so the answer is null.
  it.each(['no-existe', 'x") { id } productByHandle(handle: "gorro-de-lana'])(
    'answers null without an error for the unknown handle %j',
    async (handle) => {
      const result = await client.query({ query: GET_PRODUCT, variables: { handle }, ...NO_CACHE });

      // Both checks matter: an unknown handle must be an ordinary empty result, distinct from a
      // failed request.
      expect(result.error).toBeUndefined();
      expect(result.data?.productByHandle).toBeNull();
    },
  );

  it('gives cart rows the variant titles of a product without choices', async () => {
    const { data } = await client.query({
      query: GET_CART_PRODUCT,
      variables: { handle: 'gorro-de-lana' },
      ...NO_CACHE,
    });

    // The outer array is compared exactly, so there must be one variant and no more. Even a
    // product without choices carries one, under the placeholder title and option.
    expect(data?.productByHandle?.variants?.edges).toEqual([
      expect.objectContaining({
        node: expect.objectContaining({
          title: 'Default Title',
          selectedOptions: [expect.objectContaining({ name: 'Title', value: 'Default Title' })],
          priceV2: expect.objectContaining({ amount: '12990.0' }),
        }),
      }),
    ]);
  });
});

describe('search documents', () => {
  it('finds a brand’s available products by a quoted vendor name', async () => {
    // Two conditions are combined: the vendor name, which contains spaces, and availability.
    const search = shopSearch.all(
      shopSearch.field('vendor', 'Bosque Sur SpA'),
      'available_for_sale:true',
    );
    const { data } = await client.query({
      query: SEARCH_PRODUCTS,
      variables: { search },
      ...NO_CACHE,
    });

    // Checks the order as well as the content, so an extra, missing or moved product fails the
    // test.
    expect(handlesOf(data?.products?.edges)).toEqual([
      'zapatillas-urbanas',
      'zapatillas-trail-cordillera',
      'camisa-oxford',
    ]);
    expect(data?.products?.pageInfo?.hasNextPage).toBe(false);
    // The variants check needs at least one edge; an empty list would not match.
    expect(data?.products?.edges?.[0]?.node).toMatchObject({
      availableForSale: true,
      compareAtPriceRange: { minVariantPrice: { amount: '49990.0' } },
      variants: { edges: expect.arrayContaining([expect.anything()]) },
    });
    // The search text must arrive exactly as it was built, as the only variable.
    expect(storefrontRequestsFor('products')[0].variables).toEqual({ search });
  });

  it('caps recommendations at 20 products and reports the next page', async () => {
    // Twenty copies with handles and ids of their own are added to the original, making 21
    // products alike in everything else. That is one more than the page holds, so the cap and the
    // next-page flag can both be seen.
    const [first] = catalogue.products;
    for (let i = 0; i < 20; i += 1) {
      catalogue.products.push({ ...first, handle: `polera-copia-${i}`, id: `gid://copia/${i}` });
    }

    const { data } = await client.query({
      query: SEARCH_PRODUCTS_RECOMMENDATION,
      variables: { search: 'AND Poleras ' },
      ...NO_CACHE,
    });

    expect(data?.products?.edges).toHaveLength(20);
    // The copies were pushed to the end of the catalogue, so the first four places still belong to
    // products that were there before.
    expect(handlesOf(data?.products?.edges).slice(0, 4)).toEqual([
      'polera-basica-algodon',
      'polera-dos-tonos',
      'polera-estampada',
      'polera-basica-lumen',
    ]);
    expect(data?.products?.pageInfo?.hasNextPage).toBe(true);
  });

  // This document goes through another client than the searches above, and the last check shows
  // which API received it.
  it('runs the tagging search on the admin client, ten products at most', async () => {
    const { data } = await shopifyAClient.query({
      query: SEARCH_PRODUCTS_ADMIN,
      variables: { search: '' },
      ...NO_CACHE,
    });

    expect(data?.products?.edges).toHaveLength(10);
    // The numbered id and the 800 wide featured image are particular to this answer; the card
    // searches do not check them.
    expect(data?.products?.edges?.[0]?.node).toMatchObject({
      id: 'gid://shopify/Product/1001',
      handle: 'polera-basica-algodon',
      description: expect.any(String),
      featuredImage: { transformedSrc: expect.stringMatching(/width=800$/) },
      priceRange: { minVariantPrice: { amount: '12990.0' } },
    });
    // A single entry, and an admin one: nothing was sent to the storefront on the way.
    expect(storefrontRequests.map((entry) => entry.api)).toEqual(['admin']);
  });
});

describe('collection documents', () => {
  // Each row gives a sort key, a direction and the handle expected first. CREATED appears in both
  // directions with different first products, so a dropped reverse variable would fail one of the
  // two rows.
  it.each<[ProductCollectionSortKey, boolean, string]>([
    ['COLLECTION_DEFAULT', false, 'polera-estampada'],
    ['TITLE', false, 'bolso-de-cuero'],
    ['PRICE', false, 'pack-calcetines'],
    ['CREATED', true, 'polera-basica-lumen'],
    ['CREATED', false, 'bufanda-de-alpaca'],
    ['BEST_SELLING', false, 'pack-calcetines'],
  ])('sorts a collection by %s (reverse %s), first %s', async (sortKey, reverse, first) => {
    const { data } = await client.query({
      query: GET_COLLECTION,
      variables: { handle: 'novedades', sortKey, reverse },
      ...NO_CACHE,
    });

    const collection = data?.collectionByHandle;
    // A lower bound leaves room for the sample collection to grow, while still giving the sort
    // enough products to order.
    expect(collection?.products?.edges?.length).toBeGreaterThanOrEqual(12);
    expect(collection?.products?.edges?.[0]?.node?.handle).toBe(first);
    expect(collection?.image?.transformedSrc).toMatch(/width=200$/);
  });

  it('carries tags and options for the filters, and null for an unknown collection', async () => {
    const { data } = await client.query({
      query: GET_COLLECTION,
      variables: { handle: 'zapatillas', sortKey: 'COLLECTION_DEFAULT', reverse: false },
      ...NO_CACHE,
    });
    // Only the first product is examined. Its size tag and its two options are what the collection
    // page fragment adds to a plain card.
    expect(data?.collectionByHandle?.products?.edges?.[0]?.node).toMatchObject({
      tags: expect.arrayContaining(['40']),
      options: [
        expect.objectContaining({ name: 'Talla' }),
        expect.objectContaining({ name: 'Color' }),
      ],
      priceRange: { maxVariantPrice: { amount: '39990.0' } },
    });

    // An unknown collection resolves with null data instead of rejecting, so callers have to
    // handle the null themselves.
    const missing = await client.query({
      query: GET_COLLECTION,
      variables: { handle: 'no-existe', sortKey: 'TITLE', reverse: false },
      ...NO_CACHE,
    });
    expect(missing.data?.collectionByHandle).toBeNull();
  });

  // Both documents take the same handle and return the same kind of data; the picture width, 250
  // or 350, is what tells them apart here.
  it.each([
    ['GET_COLLECTION_HOME', GET_COLLECTION_HOME, /width=250$/],
    ['GET_COLLECTION_STORES', GET_COLLECTION_STORES, /width=350$/],
  ])('%s runs on the storefront', async (_name, query, pictureWidth) => {
    const { data } = await client.query({ query, variables: { handle: 'novedades' }, ...NO_CACHE });

    // Looks at the second product's first picture. A missing step anywhere on the path gives
    // undefined, which fails the comparison.
    expect(data?.collectionByHandle?.products?.edges?.[1]?.node?.images?.edges?.[0]?.node).toEqual(
      expect.objectContaining({ transformedSrc: expect.stringMatching(pictureWidth) }),
    );
  });

  it('hands a failed request to the caller as the query’s error', async () => {
    // Has to be armed before the query goes out. The status 500 must then surface as a rejected
    // promise, unlike the null given for an unknown handle.
    failRequests({ url: fakeUrls.storefront, kind: 'status', status: 500 });

    await expect(
      client.query({ query: GET_PRODUCT, variables: { handle: 'gorro-de-lana' }, ...NO_CACHE }),
    ).rejects.toThrow();
  });
});

describe('content documents', () => {
  it('reads the root categories of the environment’s list, sent as a variable', async () => {
    const { data } = await contentfulClient.query({
      query: GET_ROOT_CATEGORY,
      variables: GET_ROOT_CATEGORY_VARIABLES,
      ...NO_CACHE,
    });

    const items = data?.rootCategoryList?.categoriesCollection?.items ?? [];
    // A category may have no collection of its own: both null and an empty text come through
    // unchanged, so readers of this field must cope with either.
    expect(items.map((item) => [item?.title, item?.shopifyCollection])).toEqual([
      ['Mujer', 'mujer'],
      ['Hombre', null],
      ['Novedades', 'novedades'],
      ['Ofertas', 'ofertas'],
      ['Niños', ''],
    ]);
    expect(items[0]).toMatchObject({
      sys: { id: 'cat-mujer' },
      image: { url: expect.stringMatching(/w=550$/) },
      backgroundColor: '#f4d7e1',
      textColor: '#5b1a33',
    });
    // The list's id is taken from the environment and must appear among the variables; the exact
    // array also limits this to one request.
    expect(contentRequests).toEqual([
      expect.objectContaining({
        rootField: 'rootCategoryList',
        variables: { id: environment.CONTENTFUL_ROOT_CATEGORY_LIST_ID },
      }),
    ]);
  });

  it('walks down to sub-categories, and answers null for an unknown entry', async () => {
    const { data } = await contentfulClient.query({
      query: GET_CATEGORY,
      variables: { id: 'cat-hombre' },
      ...NO_CACHE,
    });
    // Pairs each sub-category's entry id with its collection, in the order given by the content
    // service; an entry without a collection keeps its null.
    expect(
      data?.category?.subCategoriesCollection?.items?.map((item) => [
        item?.sys?.id,
        item?.shopifyCollection,
      ]),
    ).toEqual([
      ['cat-poleras', 'poleras-hombre'],
      ['cat-zapatillas', 'zapatillas'],
      ['cat-accesorios', null],
    ]);

    // As with storefront handles, an unknown id is an empty answer and not an error.
    const missing = await contentfulClient.query({
      query: GET_CATEGORY,
      variables: { id: 'no-existe' },
      ...NO_CACHE,
    });
    expect(missing.data?.category).toBeNull();
  });

  it('lists the brands with their vendor names, logos and categories', async () => {
    const { data } = await contentfulClient.query({
      query: GET_STORES,
      variables: GET_STORES_VARIABLES,
      ...NO_CACHE,
    });

    const stores = data?.rootStores?.storesCollection?.items ?? [];
    // Looked up by title, so the position in the list is free to change. The title and the vendor
    // name differ, and the object must carry the longer one as its name.
    expect(stores.find((store) => store?.title === 'Bosque Sur')).toMatchObject({
      name: 'Bosque Sur SpA',
      avatar: { url: expect.stringMatching(/w=100$/) },
      banner: { url: expect.stringMatching(/w=450$/) },
      categoriesStoreCollection: { items: [{ title: 'Hombre' }] },
    });
    // If the brand itself were missing, the optional chain would give undefined and the check
    // would fail, so null here means a brand that was found without a logo.
    expect(stores.find((store) => store?.name === 'Marca Sin Logo')?.avatar).toBeNull();
  });

  it('fails every content query when the delivery token is refused', async () => {
    // Armed for the content service's URL; the 401 must reach the caller as a rejection, not as an
    // empty list of brands.
    failRequests({ url: fakeUrls.contentful, kind: 'status', status: 401 });

    await expect(
      contentfulClient.query({ query: GET_STORES, variables: GET_STORES_VARIABLES, ...NO_CACHE }),
    ).rejects.toThrow();
  });
});
