import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { environment } from '../config/environment';
import { SHOPIFY_ADMIN_GRAPHQL_URL, SHOPIFY_STOREFRONT_URL } from './endpoints';
import { SHOP_TIMEOUT_MS, timedFetch } from './timedFetch';

const fetchWithTimeOut = timedFetch(SHOP_TIMEOUT_MS);

/** The storefront client: the default client of the app's GraphQL provider. */
export const client = new ApolloClient({
  link: new HttpLink({
    uri: SHOPIFY_STOREFRONT_URL,
    fetch: fetchWithTimeOut,
    headers: { 'X-Shopify-Storefront-Access-Token': environment.SHOPIFY_STOREFRONT_API_KEY },
  }),
  cache: new InMemoryCache(),
});

/** The admin client, with a cache of its own. */
export const shopifyAClient = new ApolloClient({
  link: new HttpLink({
    uri: SHOPIFY_ADMIN_GRAPHQL_URL,
    fetch: fetchWithTimeOut,
    headers: { 'X-Shopify-Access-Token': environment.SHOPIFY_ADMIN_API_KEY },
  }),
  cache: new InMemoryCache(),
  defaultOptions: { query: { fetchPolicy: 'cache-first' } },
});

/** The content service's client, one for every content document of the app. */
export const contentfulClient = new ApolloClient({
  link: new HttpLink({
    uri: environment.CONTENTFUL_GRAPHQL_URL,
    fetch: fetchWithTimeOut,
    headers: { Authorization: `Bearer ${environment.CONTENTFUL_DELIVERY_TOKEN}` },
  }),
  cache: new InMemoryCache(),
});

/** Empties every client's cache, so that the next reads ask the services again. */
export async function clearGraphqlCaches(): Promise<void> {
  await Promise.all([client, shopifyAClient, contentfulClient].map((each) => each.clearStore()));
}
