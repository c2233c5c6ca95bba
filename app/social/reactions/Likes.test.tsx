/*
 * Drives likes from a press on the first feed card through to the store, with a fake server
 * answering. The tests cover presses during a held request, twenty presses in one batch, an answer
 * that differs from the request, and a failure followed by a second try. holdLikes keeps answers
 * back until its returned function is called, so the waiting state can be checked. The number of
 * requests is read from the log kept by trackRequests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { fakeSocial, seedPostIds } from '../../../fakes/data/social';
import { seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { trackRequests } from '../../testing/requests';
import { openFeed } from '../feed/testing/openFeed';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

const v2 = fakeUrls.ownApi('v2');
const firstCard = () => within(screen.getAllByTestId('feed-post-card')[0]);
/**
 * Keeps the URLs of like and unlike requests alone, so that loading the feed or a profile does not
 * disturb the counts.
 */
const likes = (seen: { method: string; url: string }[]) =>
  seen.filter((r) => r.method === 'PUT' && r.url.includes('/likes/')).map((r) => r.url);
const heart = () => (firstCard().queryByTestId('heart-filled-icon') ? 'filled' : 'outline');

/**
 * Installs a handler that parks each like request, and returns the function that lets the parked
 * ones go. The fake data changes after the release, not on arrival.
 */
function holdLikes() {
  const waiting: (() => void)[] = [];
  server.use(
    http.put(`${v2}/likes/:direction/post/:id`, async ({ params }) => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      const like = fakeSocial.setLike(
        String(params.id),
        seedUsers.ana._id,
        params.direction === 'like',
      );
      return HttpResponse.json({ like, status: 'ok', sourceActor: { id: seedUsers.ana._id } });
    }),
  );
  return () =>
    act(async () => {
      // Taking the resolvers out of the list while calling them means a later release handles just
      // the requests parked since.
      waiting.splice(0).forEach((resolve) => resolve());
      // The 30 ms inside act give the answers time to reach the store and the redraw.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
}

describe('likes', () => {
  const { seen } = trackRequests();

  it('likes a post without like state, ignores taps while waiting, then shows the answer', async () => {
    // Serves one feed page with likeData stripped from its posts; `once` leaves later requests to
    // the usual handler.
    server.use(
      http.get(
        `${fakeUrls.legacyApi}/posts/top`,
        () => {
          const page = fakeSocial.feedPage(seedUsers.ana._id, 1, 10);
          return HttpResponse.json(page.map(({ likeData: _none, ...post }) => post));
        },
        { once: true },
      ),
    );
    const { store } = await openFeed();
    // Ana's own profile record must be in the store first, because its likedPostIds is checked
    // after the like.
    await waitFor(() =>
      expect(store.getState().userProfiles.userProfilesById['u-ana']?.fetchedAt).toBeDefined(),
    );
    expect(store.getState().posts.postsById[seedPostIds.threeTags].likeData).toEqual({});
    const release = holdLikes();

    // The second press falls while the first request is held: one URL is logged, and the heart and
    // the 12 stay as they were until the release.
    await fireEvent.press(firstCard().getByLabelText('Me gusta'));
    await fireEvent.press(firstCard().getByLabelText('Me gusta'));
    expect(likes(seen)).toEqual([`${v2}/likes/like/post/${seedPostIds.threeTags}?count=1`]);
    expect(heart()).toBe('outline');
    expect(firstCard().getByTestId('like-count')).toHaveTextContent('12');

    await release();
    expect(heart()).toBe('filled');
    expect(firstCard().getByTestId('like-count')).toHaveTextContent('13');
    expect(store.getState().userProfiles.userProfilesById['u-ana'].likedPostIds[0]).toBe(
      seedPostIds.threeTags,
    );
    const analytics = jest.requireMock('@react-native-firebase/analytics').__analytics;
    expect(analytics.logEvent).toHaveBeenCalledWith('LIKE_POST', {
      like: true,
      status: 'ok',
      user: seedUsers.ana._id,
    });
  });

  it('sends one request for 20 taps made before the heart redraws', async () => {
    await openFeed();
    const release = holdLikes();
    const button = firstCard().getByLabelText('Me gusta');
    // One act holds all the presses, so the redraw that would mark the button busy has not come
    // yet. The set of ids in likeActions is what keeps this to one request.
    await act(async () => {
      for (let tap = 0; tap < 20; tap += 1) fireEvent.press(button);
    });
    expect(likes(seen)).toHaveLength(1);
    await release();
    expect(firstCard().getByTestId('like-count')).toHaveTextContent('13');
  });

  it("shows the backend's values rather than the requested ones", async () => {
    // The press asks for a like and the answer says not liked with 42 likes. A button that trusted
    // its own request would show a filled heart and 13.
    server.use(
      http.put(`${v2}/likes/:direction/post/:id`, () =>
        HttpResponse.json({
          like: { iLike: false, likes: 42 },
          status: 'ok',
          sourceActor: { id: 'u-ana' },
        }),
      ),
    );
    await openFeed();
    await fireEvent.press(firstCard().getByLabelText('Me gusta'));
    await waitFor(() => expect(firstCard().getByTestId('like-count')).toHaveTextContent('42'));
    expect(heart()).toBe('outline');
  });

  // The second case arrives as a 200 and fails later, in likeResult, which finds no `like` in the
  // body.
  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    [
      'an answer without the like record',
      { kind: 'status' as const, status: 200, body: { ok: true } },
    ],
  ])('gives the button back unchanged after %s', async (_label, failure) => {
    const { store } = await openFeed();
    failRequests({ url: '/likes/', times: 1, ...failure });
    await fireEvent.press(firstCard().getByLabelText('Me gusta'));
    await waitFor(() =>
      expect(store.getState().posts.postsById[seedPostIds.threeTags].likeData.loading).toBe(false),
    );
    expect(heart()).toBe('outline');
    expect(firstCard().getByTestId('like-count')).toHaveTextContent('12');
    // The failure was set for one request, so this press is answered normally. Two logged requests
    // show that the failed one released the post.
    await fireEvent.press(firstCard().getByLabelText('Me gusta'));
    await waitFor(() => expect(heart()).toBe('filled'));
    expect(likes(seen)).toHaveLength(2);
  });
});
