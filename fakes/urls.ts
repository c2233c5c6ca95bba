// The addresses of the fake services: those of the `local` environment.
import { readEnvironment } from '../config/environments';

/**
 * Read once, on import. The cast checks nothing: a missing setting would appear as the text
 * "undefined" inside the addresses built from templates.
 */
const local = readEnvironment('local') as Record<string, string>;

const shop = local.SHOPIFY_SHOP_URL;

export const fakeUrls = {
  // ownApi('v2') gives the base address followed by /velmora/api/v2, the prefix the handlers build
  // their routes on.
  ownApi: (version: 'v1' | 'v2') => `${local.BASE_API_URL}/velmora/api/${version}`,
  legacyApi: local.DEV_API_URL,
  storefront: `${shop}/api/2020-10/graphql.json`,
  admin: `${shop}/admin/api/2020-07/graphql.json`,
  adminRest: `${shop}/admin/api/2020-04`,
  contentful: local.CONTENTFUL_GRAPHQL_URL,
  cdn: local.IMAGE_CDN_URL,
  places: local.GOOGLE_PLACES_API_URL,
  upload: `${local.BASE_API_URL}/uploads`,
  support: local.SUPPORT_CHAT_URL,
  keys: {
    storefront: local.SHOPIFY_STOREFRONT_API_KEY,
    admin: local.SHOPIFY_ADMIN_API_KEY,
    contentful: local.CONTENTFUL_DELIVERY_TOKEN,
    places: local.GOOGLE_PLACES_API_KEY,
  },
};
