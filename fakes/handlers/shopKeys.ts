// The keys the shop's GraphQL APIs check, shared by the handlers of each address.
import { HttpResponse } from 'msw';

import { fakeUrls } from '../urls';
import type { ServiceKey } from './executeDocument';

const refused = () =>
  HttpResponse.json(
    {
      errors: [
        { message: '[API] Invalid API key or access token (unrecognized login or wrong password)' },
      ],
    },
    { status: 401 },
  );

export const storefrontKey: ServiceKey = {
  header: 'X-Shopify-Storefront-Access-Token',
  value: fakeUrls.keys.storefront,
  refused,
};

export const adminKey: ServiceKey = {
  header: 'X-Shopify-Access-Token',
  value: fakeUrls.keys.admin,
  refused,
};
