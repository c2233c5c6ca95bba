/*
 * Runs the home thunks against a fake backend and a fresh store, then checks the state, the
 * requests sent and the lines logged. A finished fetchHome doesn't mean finished carousels, so
 * tests that need their items wait for the loading flags to drop. Handlers replaced inside a test
 * delay or spoil single answers, to show that the carousels land and fail independently. The last
 * group pins how a section is written into the product search address.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { homeProducts, homeSections, homeStores } from '../../../fakes/data/backendHome';
import { recordedHomeRequests } from '../../../fakes/handlers/backendHome';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import type { RootStore } from '../../root/rootStore';
import { freshStore } from '../../testing/store';
import { fetchHome, fetchProductCarouselInfo, fetchStoreCarouselInfo } from './homeActions';
import type { HomeComponent } from './homeComponentTypes';

const logs = captureLogs();

const v1 = fakeUrls.ownApi('v1');
/**
 * What the fake search is expected to answer for the offers carousel: the products tagged
 * "oferta", without the tags themselves.
 */
const offerProducts = homeProducts
  .filter((product) => product.tags.includes('oferta'))
  .map(({ tags: _tags, ...product }) => product);

/**
 * Reads the state anew on each call, so it can be polled while answers are still landing.
 */
function sectionOf(store: RootStore, id: string): HomeComponent | undefined {
  return store.getState().home.components.find((section) => section._id === id);
}

/**
 * Awaiting the dispatch is not enough, because fetchHome starts the carousel requests without
 * waiting for them. A carousel that failed would keep loading true, and this wait would time out.
 */
async function carouselsLanded(store: RootStore) {
  await waitFor(() => {
    expect(sectionOf(store, 'home-ofertas')?.loading).toBe(false);
    expect(sectionOf(store, 'home-tiendas')?.loading).toBe(false);
  });
}

describe('fetchHome', () => {
  it('loads the sections, then fills each carousel from its own request', async () => {
    const store = freshStore();

    await store.dispatch(fetchHome());
    await carouselsLanded(store);

    // The whole slice is compared. Only the two carousels lose their loading flag, since nothing
    // later clears it for the other sections.
    expect(store.getState().home).toEqual({
      components: homeSections.map((section) => {
        if (section._id === 'home-ofertas')
          return { ...section, loading: false, items: offerProducts };
        if (section._id === 'home-tiendas')
          return { ...section, loading: false, items: homeStores };
        return { ...section, loading: true, items: [] };
      }),
      loading: false,
      error: null,
    });
    const requests = recordedHomeRequests();
    // The page comes first because the carousels are known only from its answer; the other two
    // follow in section order. Comparing paths alone leaves the host out.
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual(
      ['/page/home', '/search/search_products', '/search/random_stores_for_feed'].map(
        (path) => new URL(`${v1}${path}`).pathname,
      ),
    );
    // The home page is public: v1 and an empty Authorization header.
    expect(requests.every(({ authorization }) => authorization === '')).toBe(true);
  });

  it('sets the loading flag only until the next action, and marks carousels loading until they land', async () => {
    server.use(
      http.get(`${v1}/search/search_products`, async () => {
        // Holds the offers back for 50 ms, so the state can be examined after fetchHome has
        // resolved but before this carousel lands.
        await delay(50);
        return HttpResponse.json(offerProducts);
      }),
    );
    const store = freshStore();
    const flags: boolean[] = [];
    // The subscriber runs after each dispatched action, so flags holds one entry per action: true
    // for the start, false for the sections, then one for each carousel action.
    store.subscribe(() => flags.push(store.getState().home.loading));

    await store.dispatch(fetchHome());

    expect(flags.slice(0, 2)).toEqual([true, false]);
    expect(sectionOf(store, 'home-ofertas')).toMatchObject({ loading: true, items: [] });
    expect(sectionOf(store, 'home-choices')).toMatchObject({ loading: true, items: [] });

    await carouselsLanded(store);
    // Only the very first entry may be true; carousel actions must not raise the page's flag
    // again.
    expect(flags.every((flag, index) => index === 0 || !flag)).toBe(true);
    expect(sectionOf(store, 'home-choices')).toMatchObject({ loading: true, items: [] });
  });

  // Two carousels of the same type can be told apart only by ID, so this fails if an answer is
  // matched by type or by arrival.
  it('hands each carousel answer only to its own section, in whatever order they land', async () => {
    const first = { _id: 'c1', type: 'ProductCarousel', tags: ['invierno'] };
    const second = { _id: 'c2', type: 'ProductCarousel', tags: ['verano'] };
    server.use(
      http.get(`${v1}/page/home`, () => HttpResponse.json({ components: [first, second] })),
      http.get(`${v1}/search/search_products`, async ({ request }) => {
        const tag = new URL(request.url).searchParams.get('tags');
        // The first carousel's answer comes last.
        if (tag === 'invierno') await delay(60);
        // The answer carries the tag it was asked with, so items in the wrong section are visible
        // at once.
        return HttpResponse.json([{ _id: `for-${tag}` }]);
      }),
    );
    const store = freshStore();

    await store.dispatch(fetchHome());
    // Waits for c1, whose answer is held back by 60 ms while that of c2 is not.
    await waitFor(() => expect(sectionOf(store, 'c1')?.loading).toBe(false));

    expect(sectionOf(store, 'c1')?.items).toEqual([{ _id: 'for-invierno' }]);
    expect(sectionOf(store, 'c2')?.items).toEqual([{ _id: 'for-verano' }]);
  });

  // Of the two log texts, homeActions itself writes only "fetchHome failed".
  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }, 'error en fetchHome'],
    ['an unreadable body', { kind: 'malformed' as const }, 'fetchHome failed'],
  ])('only logs %s and keeps the sections it had', async (_case, failure, line) => {
    const store = freshStore();
    await store.dispatch(fetchHome());
    await carouselsLanded(store);
    const before = store.getState().home.components;
    // Set only after a good first load, so there are sections to lose.
    failRequests({ url: '/page/home', ...failure });
    logs.clear();

    await store.dispatch(fetchHome());

    expect(logs.lines().some(([first]) => first === line)).toBe(true);
    // toBe compares identity: the failed load must leave the very same array, not an equal copy.
    expect(store.getState().home.components).toBe(before);
  });

  it('leaves a carousel whose request failed loading and empty', async () => {
    failRequests({ url: '/search/search_products', kind: 'status', status: 502 });
    // This answer arrives with a good status but is an object where a list is expected, so both
    // kinds of failure are covered: a bad status for products and a bad shape for stores.
    server.use(
      http.get(`${v1}/search/random_stores_for_feed`, () => HttpResponse.json({ stores: [] })),
    );
    const store = freshStore();

    await store.dispatch(fetchHome());
    // Both failures are logged at their own time after fetchHome resolves, so the test waits until
    // the two lines are there, in either order.
    await waitFor(() =>
      expect(logs.lines().map(([first]) => first)).toEqual(
        expect.arrayContaining(['error', 'fetchStoreCarouselInfo failed']),
      ),
    );

    expect(sectionOf(store, 'home-ofertas')).toMatchObject({ loading: true, items: [] });
    expect(sectionOf(store, 'home-tiendas')).toMatchObject({ loading: true, items: [] });
    // A failure is told by its kind and status, never as the whole error.
    expect(logs.lines()).toContainEqual(['error', 'server (502)']);
  });
});

describe('the product carousel request', () => {
  // Dispatches the thunk directly, with no page load before it, so the first recorded request is
  // the carousel's. Cutting off the v1 base leaves path and query as raw text, which keeps the
  // encoding visible.
  async function carouselAddress(section: Record<string, unknown>): Promise<string> {
    await freshStore().dispatch(fetchProductCarouselInfo(section as HomeComponent));
    const [request] = recordedHomeRequests();
    return request.url.slice(v1.length);
  }

  it('asks for the section as the client holds it', async () => {
    const address = await carouselAddress({
      _id: 'a1',
      type: 'ProductCarousel',
      title: 'Ofertas Top',
      limit: 10,
      tags: ['x', 'y'],
      link: '',
      loading: true,
      items: [],
    });

    // The client's own loading and items fields are sent too. The empty link is dropped, while the
    // empty items list stays as "items=".
    expect(address).toBe(
      '/search/search_products?_id=a1&type=ProductCarousel&title=Ofertas%20Top&limit=10&tags=x,y&loading=true&items=',
    );
  });

  // Falsy values are left out, and without any field left there is no question mark either. Commas
  // joining a list stay raw while a comma inside a tag becomes %2C, so ['a,b', 'c/d'] still reads
  // as two tags: a%2Cb,c%2Fd.
  it.each([
    [
      'a zero limit, false and null',
      { _id: 'a1', limit: 0, featured: false, link: null },
      '?_id=a1',
    ],
    ['no field that holds anything', { limit: 0, title: '' }, ''],
    [
      'values holding query characters',
      { title: 'Ropa & más=?', tags: ['a,b', 'c/d'] },
      '?title=Ropa%20%26%20m%C3%A1s%3D%3F&tags=a%2Cb,c%2Fd',
    ],
  ])('with %s', async (_case, section, query) => {
    expect(await carouselAddress(section)).toBe(`/search/search_products${query}`);
  });

  it('asks the store carousel for random stores whatever the section holds', async () => {
    await freshStore().dispatch(
      fetchStoreCarouselInfo({ _id: 's1', type: 'StoreCarousel', tags: ['x'] } as HomeComponent),
    );

    // Comparing the full address shows that no query is added, even though the section holds tags.
    expect(recordedHomeRequests().map(({ url }) => url)).toEqual([
      `${v1}/search/random_stores_for_feed`,
    ]);
  });
});
