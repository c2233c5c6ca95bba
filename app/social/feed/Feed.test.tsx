/*
 * Tests the home feed through the rendered screen, the store and the requests that reach the fake
 * server. The tests open the feed themselves, then scroll, refresh or press, and compare the pages
 * asked with the items and page number stored. Held responses make overlapping loads repeatable,
 * and one-time failures show what survives an error. The last tests cover photo taps, titles and
 * the release of photos that are off screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { seedPostIds } from '../../../fakes/data/social';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { trackRequests } from '../../testing/requests';
import { holdFeedPages, openFeed, pagesAsked, scrollFeed } from './testing/openFeed';

// Jest computes no native layout, so the list's measurements are replaced. The factory loads its
// helper with requireActual because jest.mock is hoisted above the imports and can't use them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

/**
 * Waits 50 ms of real time inside act, so answers that arrive meanwhile have their state updates
 * applied before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the home feed', () => {
  // Taken once for the whole block, while the tests expect page lists that start at 1, so they
  // rely on this same array being emptied between tests.
  const { seen } = trackRequests();

  it('opens on "Inicio" with the first page and the own profile', async () => {
    const { store } = await openFeed();
    expect(screen.getAllByTestId('feed-item').length).toBeGreaterThan(0);
    await waitFor(() => expect(store.getState().screens.feed.items).toHaveLength(10));
    expect(pagesAsked(seen)).toEqual([1]);
    // The stored page is the next one to ask, not the last one loaded: after page 1 it is 2.
    expect(store.getState().screens.feed.page).toBe(2);
    await waitFor(() =>
      expect(seen.some((r) => r.url.includes('/users/profile/u-ana'))).toBe(true),
    );
  });

  it('sends one request for three scroll events during a load, then asks the following page', async () => {
    const { store } = await openFeed();
    const pages = holdFeedPages();
    // The argument is the distance left to the end of the list. 10, 0 and 20 all lie within the
    // last 50 points, so each of the three could trigger a load by itself.
    await scrollFeed(10);
    await scrollFeed(0);
    await scrollFeed(20);
    expect(pages.held()).toBe(1);
    await pages.release();
    await scrollFeed(0);
    // Page 3 is asked only by the scroll after the release. Three pages of ten then give 30 items
    // and a next page of 4.
    expect(pagesAsked(seen)).toEqual([1, 2, 3]);
    await pages.release();
    expect(store.getState().screens.feed.items).toHaveLength(30);
    expect(store.getState().screens.feed.page).toBe(4);
  });

  it('asks nothing for a scroll event short of the last 50 points', async () => {
    await openFeed();
    // One point outside the limit of 50, so the first page stays the only one asked.
    await scrollFeed(51);
    expect(pagesAsked(seen)).toEqual([1]);
  });

  it('moves on after an empty page, keeps list and page on a failure, and refreshes to page 1', async () => {
    const { store } = await openFeed();
    // Four scrolls ask pages 2 to 5. settle lets each answer land first, since a scroll during a
    // load sends nothing.
    for (let page = 2; page <= 5; page += 1) {
      await scrollFeed();
      await settle();
    }
    // Pages 2 to 4 hold posts, page 5 is past the end.
    expect(store.getState().screens.feed.page).toBe(6);
    const before = store.getState().screens.feed.items;
    failRequests({ url: '/posts/top', kind: 'status', status: 500, times: 1 });
    await scrollFeed();
    await settle();
    // toBe compares identity: the failure must leave the very same array in the store, not an
    // equal copy.
    expect(store.getState().screens.feed.items).toBe(before);
    expect(store.getState().screens.feed.page).toBe(6);
    expect(screen.queryByTestId('feed-loading')).toBeNull();

    const pages = holdFeedPages();
    await act(async () => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    // A second pull while the first refresh is still held must not send another request.
    await act(async () => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    expect(pages.held()).toBe(1);
    await pages.release();
    // The 6 is the failed request and the closing 1 the single refresh. Ten items afterwards show
    // that a refresh replaces the list instead of adding to it.
    expect(pagesAsked(seen)).toEqual([1, 2, 3, 4, 5, 6, 1]);
    expect(store.getState().screens.feed.items).toHaveLength(10);
    expect(store.getState().screens.feed.page).toBe(2);
  });

  it('shows a failed page as the last row; scrolling asks nothing until its "Reintentar" asks that page', async () => {
    const { store } = await openFeed();
    failRequests({ url: '/posts/top', kind: 'status', status: 500, times: 1 });
    await scrollFeed();
    await settle();
    expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    // The failure was set for one request only, so this scroll would succeed if it asked; the
    // unchanged [1, 2] proves that it didn't.
    await scrollFeed();
    await settle();
    expect(pagesAsked(seen)).toEqual([1, 2]);
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The retry asks page 2 again rather than 3, so no posts are skipped and the list reaches 20.
    expect(pagesAsked(seen)).toEqual([1, 2, 2]);
    expect(store.getState().screens.feed.items).toHaveLength(20);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('keeps the posts shown after a failed refresh', async () => {
    const { store } = await openFeed();
    const before = store.getState().screens.feed.items;
    failRequests({ url: '/posts/top', kind: 'status', status: 503, times: 1 });
    await act(async () => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(store.getState().screens.feed.items).toBe(before);
    expect(screen.getAllByTestId('feed-item').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('keeps the loader after an empty first page until a refresh brings posts', async () => {
    // once limits the empty answer to the first request; the refresh below falls through to the
    // usual handler, which returns posts.
    server.use(
      http.get(`${fakeUrls.legacyApi}/posts/top`, () => HttpResponse.json([]), { once: true }),
    );
    // Waiting for cards would fail here, as the empty page draws none.
    await openFeed('ana', { waitForCards: false });
    await settle();
    expect(screen.getByTestId('feed-empty')).toBeTruthy();
    expect(screen.queryByTestId('feed-item')).toBeNull();
    await act(async () => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
    await screen.findAllByTestId('feed-item');
    expect(screen.queryByTestId('feed-empty')).toBeNull();
  });

  it('shows the labels on the first tap of a tagged photo and opens the post on the second', async () => {
    await openFeed();
    const navigate = jest.spyOn(navigationService, 'navigate');
    // Queries are limited to the first card, because other cards carry the same test ids and
    // labels.
    const card = within(screen.getAllByTestId('feed-post-card')[0]);
    const photo = card.getByTestId('feed-post-photo');

    await fireEvent.press(photo);
    expect(card.getByLabelText('Ocultar productos')).toBeTruthy();
    // The first tap may only reveal the labels; the same press opens the post once they are
    // visible.
    expect(navigate).not.toHaveBeenCalledWith('Post', expect.anything());
    await fireEvent.press(photo);
    expect(navigate).toHaveBeenCalledWith('Post', {
      _id: seedPostIds.threeTags,
      source: 'shopify',
    });
    // The post now shows over the feed: come back to it.
    await act(async () => navigationService.navigate('Feed'));

    // Hides the labels and shows them again, to check that the button works both ways after the
    // visit to the post.
    await fireEvent.press(card.getByLabelText('Ocultar productos'));
    await fireEvent.press(card.getByLabelText('Mostrar productos'));
    expect(card.getByLabelText('Ocultar productos')).toBeTruthy();
    expect(card.getAllByTestId('tag-label')).toHaveLength(3);
    expect(card.getByText('$14.990')).toBeTruthy();
    navigate.mockRestore();
  });

  it('opens an untagged photo at once and writes titles with a capital first letter', async () => {
    await openFeed();
    const navigate = jest.spyOn(navigationService, 'navigate');
    const untagged = within(screen.getAllByTestId('feed-post-card')[1]);
    expect(untagged.queryByLabelText('Mostrar productos')).toBeNull();
    expect(screen.getByText('Mi outfit de hoy')).toBeTruthy();
    await fireEvent.press(untagged.getByTestId('feed-post-photo'));
    expect(navigate).toHaveBeenCalledWith('Post', {
      _id: seedPostIds.emptyTitle,
      source: 'shopify',
    });
    navigate.mockRestore();
  });

  it('drops the photo of a card scrolled off screen and loads it again when it is back', async () => {
    await openFeed();
    // Finds the card by title on each call, since its position among the mounted cards can change
    // while scrolling. The result is undefined both when the card is gone and when its image has
    // no source.
    const photoOf = (title: string) => {
      const card = screen
        .getAllByTestId('feed-post-card')
        .find((node) => within(node).queryByText(title));
      const image = card && within(card).getByTestId('feed-post-photo').children[0];
      return (image as unknown as { props?: { source?: { uri: string }[] } } | undefined)?.props
        ?.source?.[0]?.uri;
    };
    await waitFor(() => expect(photoOf('Look de verano')).toMatch(/^http/));
    // Offset 600 plus a height of 900 leaves 3500 of the 5000 points below, far from the end, so
    // these scrolls move the view without asking for a page.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('feed-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 5000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    await scrollTo(600);
    // Leaves 300 ms for the photo to be dropped before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(photoOf('Look de verano')).toBeUndefined();
    await scrollTo(0);
    await waitFor(() => expect(photoOf('Look de verano')).toMatch(/^http/));
  });
});
