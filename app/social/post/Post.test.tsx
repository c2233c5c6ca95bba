/*
 * Exercises the post screen and its product cards against a fake API, from the age check that
 * decides on a read to the tap that opens a product. Cases in the first block load the feed, which
 * fills the store, then open a post and compare the recorded requests with what is on screen. Held
 * or failing answers must be set up before the navigation or tap that triggers them, and the clock
 * moved only after the feed is stored. The second block renders one card alone with its own store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { failRequests } from '../../../fakes/control';
import { fakeSocial, seedPostIds } from '../../../fakes/data/social';
import { seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { freshStore } from '../../testing/store';
import { trackRequests } from '../../testing/requests';
import { openFeed } from '../feed/testing/openFeed';
import { updateFeedSuccessAction } from '../store/feedSlice';
import { setCurrentPostAction } from '../store/screenSlices';
import { markerLeft, markerTop } from './markerPosition';
import { TaggedProductCard } from './TaggedProductCard';
import { cdnRequest, openPost, settle } from './testing/openPost';

// The factory loads its replacement through `jest.requireActual` because babel-jest hoists this
// call above the imports, where an imported name would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

const v1 = fakeUrls.ownApi('v1');
const v2 = fakeUrls.ownApi('v2');
const MINUTE = 60000;
// Neither in the feed's first page nor among Ana's own posts: not stored at the start.
const unstored = 'p-14';
/**
 * The pattern accepts both `/posts/p-14` and `/post/p-14`, but the closing `$` and the excluded
 * `/` and `?` leave out longer paths such as `/posts/p-14/comments`.
 */
const postReads = (seen: { method: string; url: string }[]) =>
  seen
    .filter((r) => r.method === 'GET' && /\/(posts|post)\/p-[^/?]+$/.test(r.url))
    .map((r) => r.url);
/**
 * Requests of any method are kept, so an empty result means that nothing at all was sent there.
 */
const tracking = (seen: { method: string; url: string }[]) =>
  seen.filter((r) => r.url.endsWith('/tracking'));
/**
 * A function rather than a constant, so each use searches the current tree and not an element that
 * has since been unmounted.
 */
const detail = () => within(screen.getByTestId('post-detail'));
const cards = () => detail().getAllByTestId('tagged-product-card');

/** Holds the single-post reads until `release` is called. */
function holdPostReads() {
  // One resolver per request that is being held.
  const waiting: (() => void)[] = [];
  // A handler added with `server.use` is tried before those the server started with, so it takes
  // over the v2 read.
  server.use(
    http.get(`${v2}/posts/:id`, async ({ params }) => {
      // The answer is built only after this wait, from the fake data as it stands at release.
      await new Promise<void>((resolve) => waiting.push(resolve));
      const post = fakeSocial.post(String(params.id));
      return post
        ? HttpResponse.json(fakeSocial.answer(post, seedUsers.ana._id))
        : HttpResponse.json({}, { status: 404 });
    }),
  );
  // With nothing held, the returned function merely waits, so the case that expects no request can
  // call it too.
  return () =>
    act(async () => {
      // `splice(0)` empties the list while handing back its resolvers, so a second release does
      // not call them again.
      waiting.splice(0).forEach((resolve) => resolve());
      // A short real wait inside `act` lets the answer reach the store and the screen render
      // before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
}

/** Moves the clock on by `ms` for everything that reads `Date.now`. */
function later(ms: number) {
  // The clock is read before the spy replaces it and then stands still at that moment plus `ms`;
  // timers and `new Date()` keep real time.
  const now = Date.now();
  return jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

describe('the post detail', () => {
  const { seen } = trackRequests();
  // Puts back `Date.now` and the navigation spies, so a moved clock cannot age the posts of the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  // The ages lie on either side of the 300000 ms limit: 4 * 60000 = 240000 is still fresh, 6 *
  // 60000 = 360000 is not.
  it.each([
    ['4 minutes ago shows at once with no request', 4 * MINUTE, false],
    ['6 minutes ago shows the loader and is read again', 6 * MINUTE, true],
  ])('a post that the feed stored %s', async (_label, age, read) => {
    // The feed loads on the unmoved clock, so its posts carry the earlier time and turn `age` old
    // with the next line.
    await openFeed();
    later(age);
    const release = holdPostReads();
    // Emptied in place, since the recorder and the test share this one array; the feed's own
    // requests drop out of the count.
    seen.length = 0;
    await act(async () =>
      navigationService.navigate('Post', { _id: seedPostIds.threeTags, source: 'shopify' }),
    );
    // Checked while the answer is still held: a stale post gives way to the loader during its
    // read, a fresh one is there already.
    if (read) expect(screen.getByTestId('loader')).toBeTruthy();
    else expect(screen.getByTestId('post-detail')).toBeTruthy();
    await release();
    await screen.findByTestId('post-detail');
    expect(postReads(seen)).toEqual(read ? [`${v2}/posts/${seedPostIds.threeTags}`] : []);
  });

  it('always reads a post stored without a time', async () => {
    const { store } = await openFeed();
    const { likeData: _like, ...record } = fakeSocial.answer(
      fakeSocial.post(seedPostIds.threeTags)!,
      seedUsers.ana._id,
    );
    // Overwrites the entry from the feed load with one that has no read time.
    await act(async () => {
      store.dispatch(updateFeedSuccessAction([record as never]));
    });
    // Confirms the premise. The clock is not moved here, so the read below can only come from the
    // missing time and not from age.
    expect(store.getState().posts.postsById[seedPostIds.threeTags].fetchedAt).toBeUndefined();
    seen.length = 0;
    await openPost(seedPostIds.threeTags);
    expect(postReads(seen)).toEqual([`${v2}/posts/${seedPostIds.threeTags}`]);
  });

  // A missing source takes the default `shopify` and so shares its v2 address, while another
  // source goes to the singular v1 path. The post must be unstored, or the age check would skip
  // the read.
  it.each([
    ['"shopify"', 'shopify', `${v2}/posts/${unstored}`],
    ['none', undefined, `${v2}/posts/${unstored}`],
    ['another source', 'instagram', `${v1}/post/${unstored}`],
  ])('reads a post with the source %s from its address', async (_label, source, address) => {
    await openFeed();
    await openPost(unstored, source);
    expect(postReads(seen)).toEqual([address]);
  });

  it('shows the failure after a failed first read, and keeps a stale post shown after one', async () => {
    await openFeed();
    // The returned function lifts the failure, which lets the retry further down succeed.
    const lift = failRequests({ url: `/posts/${unstored}`, kind: 'status', status: 500 });
    await act(async () => navigationService.navigate('Post', { _id: unstored }));
    await settle();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('post-detail')).toBeNull();
    lift();
    // The retry button runs the same read again, for the same post and source.
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('post-detail')).toBeTruthy();

    // Six minutes make the feed's copy stale, so the failing read really runs; the screen then
    // keeps the stored post because the failure view requires that there is none.
    later(6 * MINUTE);
    failRequests({ url: `/posts/${seedPostIds.threeTags}`, kind: 'status', status: 500 });
    await act(async () => navigationService.navigate('Post', { _id: seedPostIds.threeTags }));
    await settle();
    expect(detail().getByText('Look de verano')).toBeTruthy();
  });

  // The shifting bands exclude their ends, so 0, 10, 90 and 100 come back unchanged. Inside them y
  // 95 gives 95 - 4 = 91 and y 5 gives 5 + 1 = 6; x has no low band, so 3 stays 3.
  it.each([
    ['y', 95, 91],
    ['y', 5, 6],
    ['y', 10, 10],
    ['x', 95, 91],
    ['x', 3, 3],
    ...[0, 10, 90, 100].flatMap((n) => [
      ['y', n, n],
      ['x', n, n],
    ]),
  ] as [string, number, number][])(
    'places a marker at %s %d at %d percent',
    (axis, at, percent) => {
      expect(axis === 'y' ? markerTop(at) : markerLeft(at)).toBe(percent);
    },
  );

  it('numbers the third tag 3 on the photo and on the third card, placed by its position', async () => {
    await openFeed();
    await openPost(seedPostIds.threeTags);
    const markers = within(detail().getByTestId('post-tag-markers')).getAllByTestId('tag-number');
    // `children` holds the number given to the badge, not text, hence the comparison with 1, 2 and
    // 3.
    expect(markers.map((m) => within(m).getByText(/\d/).props.children)).toEqual([1, 2, 3]);
    // The second tag sits at x 95, y 95.
    expect(markers[1]).toHaveStyle({ left: '91%', top: '91%' });
    expect(within(cards()[2]).getByTestId('tag-number')).toHaveTextContent('3');
    expect(detail().getByText('Productos para comprar')).toBeTruthy();
  });

  it("opens the product of one's own post without a referral", async () => {
    await openFeed();
    await openPost(seedPostIds.anaFirst);
    const push = jest.spyOn(navigationService, 'push');
    await fireEvent.press(cards()[0]);
    // Gives a stray referral time to go out before the check that there is none.
    await settle();
    expect(push).toHaveBeenCalledWith(
      'Product',
      expect.objectContaining({ refId: expect.any(String) }),
    );
    expect(tracking(seen)).toEqual([]);
  });

  it("records a referral for another user's post and opens the product at once", async () => {
    await openFeed();
    await openPost(seedPostIds.threeTags);
    const push = jest.spyOn(navigationService, 'push');
    // Cards follow tag order, so `tags[1]` belongs to `cards()[1]`.
    const tag = fakeSocial.post(seedPostIds.threeTags)!.tags[1];
    await fireEvent.press(cards()[1]);
    // Checked right after the tap with no settling, which shows that opening the product does not
    // wait for the referral.
    expect(push).toHaveBeenCalledWith('Product', {
      refId: tag.handle,
      title: tag.item.title,
      vendor: tag.item.vendor,
      image: expect.any(String),
      valor: tag.item.price,
    });
    // Either outcome of the product page will do, as the point is that the page opened with the
    // tag's title.
    const product = await screen.findByTestId(
      /^product-(detail|unavailable)$/,
      {},
      { timeout: 5000 },
    );
    expect(within(product).getAllByText(tag.item.title).length).toBeGreaterThan(0);
    // The tap does not await the referral, so its arrival has to be polled for.
    await waitFor(() => expect(fakeSocial.trackingEvents()).toHaveLength(1));
    expect(tracking(seen).map((r) => r.method)).toEqual(['POST']);
    // The credit goes to the post's author, Carla, not to the signed-in reader.
    expect(fakeSocial.trackingEvents()[0]).toMatchObject({
      name: 'ProductReferral',
      id: `product:${tag.handle}.post:${seedPostIds.threeTags}`,
      data: {
        productId: tag.handle,
        referralType: 'post',
        referralUserId: seedUsers.carla._id,
        postId: seedPostIds.threeTags,
      },
    });
  });

  it('opens the product when the referral fails', async () => {
    await openFeed();
    await openPost(seedPostIds.threeTags);
    failRequests({ url: '/tracking', kind: 'status', status: 500 });
    const push = jest.spyOn(navigationService, 'push');
    await fireEvent.press(cards()[0]);
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    // The request was sent, yet the fake kept no event, so the failure really happened and the
    // product still opened once.
    expect(tracking(seen)).toHaveLength(1);
    expect(fakeSocial.trackingEvents()).toEqual([]);
  });

  it('lays out a post without a title, with a tag lacking price and picture', async () => {
    await openFeed();
    await openPost(seedPostIds.taggedNoTitle);
    expect(detail().getByTestId('post-products')).toHaveStyle({ marginTop: 20 });
    const bare = within(cards()[1]);
    expect(bare.queryByText(/\$/)).toBeNull();
    // The rendered picture carries its source as an array, hence the index.
    const picture = bare.getByTestId('tagged-product-picture').props.source[0].uri as string;
    expect(cdnRequest(picture)).toContain('"key":"defaultItem.jpg"');
    const push = jest.spyOn(navigationService, 'push');
    await fireEvent.press(cards()[1]);
    // A missing price travels to the product page as 0, not as `undefined` or `NaN`.
    expect(push).toHaveBeenCalledWith('Product', expect.objectContaining({ valor: 0 }));
  });

  it('shows neither a tag button nor products for a post without tags', async () => {
    await openFeed();
    await openPost(seedPostIds.noComments);
    // Markers show at first, so a tag button would carry this label; its absence means there is no
    // button.
    expect(detail().queryByLabelText('Ocultar productos')).toBeNull();
    expect(detail().queryByTestId('post-products')).toBeNull();
  });

  it('hides and shows the markers with the tag button', async () => {
    await openFeed();
    await openPost(seedPostIds.threeTags);
    // The label names what the next tap does, so it changes with each press.
    await fireEvent.press(detail().getByLabelText('Ocultar productos'));
    expect(detail().queryByTestId('post-tag-markers')).toBeNull();
    await fireEvent.press(detail().getByLabelText('Mostrar productos'));
    expect(detail().getByTestId('post-tag-markers')).toBeTruthy();
  });

  it('reads and shows a new post given to the shown screen, and leaves a slot naming another to the loader', async () => {
    const { store } = await openFeed();
    await openPost(seedPostIds.threeTags);
    await openPost(unstored);
    // Only the second post is read, because the first was still fresh from the feed.
    expect(postReads(seen)).toEqual([`${v2}/posts/${unstored}`]);
    expect(detail().getByText(fakeSocial.post(unstored)!.title)).toBeTruthy();
    await act(async () => {
      // Only the store's slot changes, not the route. The screen's own id no longer matches it, so
      // the loader replaces the detail rather than a mismatched post being shown.
      store.dispatch(setCurrentPostAction(seedPostIds.threeTags));
    });
    expect(screen.queryByTestId('post-detail')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('opens the zoom view from the photo or the markers and closes it with its button or the back action', async () => {
    await openFeed();
    await openPost(seedPostIds.threeTags);
    await fireEvent.press(detail().getByTestId('post-photo'));
    expect(screen.getByTestId('post-zoom-view')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByTestId('post-zoom-view')).toBeNull();

    // The marker layer covers the photo and takes its taps, so it needs its own way into the zoom
    // view.
    await fireEvent.press(detail().getByTestId('post-tag-markers'));
    expect(screen.getByTestId('post-zoom-view')).toBeTruthy();
    // React Native calls `onRequestClose` for the Android back button; the test calls the prop
    // directly.
    await act(async () => screen.getByTestId('post-zoom-modal').props.onRequestClose());
    expect(screen.queryByTestId('post-zoom-view')).toBeNull();
  });

  it('closes the zoom view before opening the comments, and neither row passes myPost', async () => {
    await openFeed();
    await openPost(seedPostIds.threeTags);
    const navigate = jest.spyOn(navigationService, 'navigate');
    await fireEvent.press(detail().getByTestId('post-photo'));
    // The page behind has a reaction bar too, so the search is limited to the zoom view.
    const band = within(screen.getByTestId('post-zoom-view'));
    await fireEvent.press(band.getByLabelText('Comentarios'));
    expect(screen.queryByTestId('post-zoom-view')).toBeNull();
    // This matcher treats an `undefined` property as absent but would fail on a `myPost` that has
    // a value.
    expect(navigate).toHaveBeenLastCalledWith('Comment', { postId: seedPostIds.threeTags });
    await act(async () => navigationService.navigate('Post', { _id: seedPostIds.threeTags }));
    await fireEvent.press(
      within(screen.getAllByTestId('post-reaction-bar').at(-1)!).getByLabelText('Comentarios'),
    );
    expect(navigate).toHaveBeenLastCalledWith('Comment', { postId: seedPostIds.threeTags });
  });

  it('fills the heart of a post first stored by its own read with iLiked', async () => {
    server.use(
      http.get(`${v2}/posts/:id`, () => {
        // Without `likeData`, the filled heart can only come from the `iLiked` flag in the answer.
        const { likeData: _none, ...record } = fakeSocial.answer(
          fakeSocial.post(unstored)!,
          undefined,
        );
        return HttpResponse.json({ ...record, iLiked: true });
      }),
    );
    await openFeed();
    await openPost(unstored);
    expect(detail().getAllByTestId('heart-filled-icon').length).toBeGreaterThan(0);
  });
});

describe('a tagged product card in the tag search', () => {
  const { seen } = trackRequests();

  it('hands the row to searchTag and does nothing else', async () => {
    const push = jest.spyOn(navigationService, 'push');
    const searchTag = jest.fn();
    // The row has no `item`, which is what makes the card treat it as a search row and not a tag.
    const row = {
      handle: 'bolso-de-cuero',
      title: 'Bolso de Cuero',
      vendor: 'casa andina',
      featuredImage: 'https://cdn.example/bolso.jpg',
      productPrice: { minPrice: 45990 },
    };
    await render(
      <Provider store={freshStore()}>
        <TaggedProductCard products={row} search searchTag={searchTag} />
      </Provider>,
    );
    expect(screen.getByText('Casa Andina')).toBeTruthy();
    expect(screen.getByText('$45.990')).toBeTruthy();
    // No `index` is passed, so the card has no number to show.
    expect(screen.queryByTestId('tag-number')).toBeNull();
    await fireEvent.press(screen.getByTestId('tagged-product-card'));
    expect(searchTag).toHaveBeenCalledWith(row);
    expect(push).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    // The `afterEach` that restores mocks belongs to the other block, so this spy is undone by
    // hand.
    push.mockRestore();
  });
});
