/*
 * Serves the own API's vendors from the seeded list, whole or one by its _id with a 404 when none
 * matches, beside a legacy store list that is empty.
 */
import { http, HttpResponse } from 'msw';

import { vendors } from '../data/vendors';
import { fakeUrls } from '../urls';

const v2 = fakeUrls.ownApi('v2');
const v1 = fakeUrls.ownApi('v1');

export const vendorHandlers = [
  // The legacy store list: no screen reads it.
  http.get(`${v1}/store`, () => HttpResponse.json([])),
  http.get(`${v2}/vendors`, () => HttpResponse.json(vendors)),
  http.get(`${v2}/vendors/:id`, ({ params }) => {
    const vendor = vendors.find((entry) => entry._id === params.id);
    return vendor
      ? HttpResponse.json(vendor)
      : HttpResponse.json({ error: 'vendor not found' }, { status: 404 });
  }),
];
