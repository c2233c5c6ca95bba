import { http, HttpResponse } from 'msw';

import { onReset } from '../control';
import { homeProducts, homeSections, homeStores } from '../data/backendHome';
import { fakeUrls } from '../urls';

const v1 = fakeUrls.ownApi('v1');

/** One request to the home endpoints, as it reached the backend. */
export interface HomeRequest {
  url: string;
  authorization: string | null;
}

let homeRequests: HomeRequest[] = [];
onReset(() => {
  homeRequests = [];
});

/** The home page requests received so far, oldest first. */
export function recordedHomeRequests(): HomeRequest[] {
  return homeRequests.map((request) => ({ ...request }));
}

function record(request: Request): void {
  homeRequests.push({ url: request.url, authorization: request.headers.get('authorization') });
}

function listParam(params: URLSearchParams, name: string): string[] {
  const value = params.get(name);
  return value ? value.split(',').filter(Boolean) : [];
}

export const backendHomeHandlers = [
  http.get(`${v1}/page/home`, ({ request }) => {
    record(request);
    return HttpResponse.json({ components: homeSections });
  }),

  // The carousel hands back its own record: only its tags and limit select anything here.
  http.get(`${v1}/search/search_products`, ({ request }) => {
    record(request);
    const params = new URL(request.url).searchParams;
    const tags = listParam(params, 'tags');
    const limit = Number(params.get('limit')) || homeProducts.length;
    const found = homeProducts
      .filter((product) => tags.length === 0 || product.tags.some((tag) => tags.includes(tag)))
      .slice(0, limit)
      .map(({ tags: _tags, ...product }) => product);
    return HttpResponse.json(found);
  }),

  http.get(`${v1}/search/random_stores_for_feed`, ({ request }) => {
    record(request);
    return HttpResponse.json(homeStores);
  }),
];
