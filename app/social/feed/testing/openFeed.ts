// Test helpers of the social screens: the app opened on "Inicio" with a seeded stored session.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeSocial } from '../../../../fakes/data/social';
import { seedUsers } from '../../../../fakes/data/users';
import { server } from '../../../../fakes/node';
import { fakeUrls } from '../../../../fakes/urls';
import { startSignedIn } from '../../../testing/session';

type Seeded = 'ana' | 'carla';

/** Starts the app signed in and waits for the first feed cards. */
export async function openFeed(who: Seeded = 'ana', { waitForCards = true } = {}) {
  const app = await startSignedIn(who);
  if (waitForCards) await screen.findAllByTestId('feed-item', {}, { timeout: 5000 });
  else await screen.findByTestId('feed-screen', {}, { timeout: 5000 });
  return app;
}

/** A scroll event of the feed list that ends `fromEnd` points before the content's end. */
export async function scrollFeed(fromEnd = 0) {
  await fireEvent.scroll(screen.getByTestId('feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 900 - fromEnd },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/** Holds feed pages until `release` is called; each held request answers its seeded page. */
export function holdFeedPages() {
  const waiting: (() => void)[] = [];
  server.use(
    http.get(`${fakeUrls.legacyApi}/posts/top`, async ({ request }) => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      const query = new URL(request.url).searchParams;
      return HttpResponse.json(
        fakeSocial.feedPage(seedUsers.ana._id, Number(query.get('page')), 10),
      );
    }),
  );
  return {
    held: () => waiting.length,
    release: () =>
      act(async () => {
        waiting.splice(0).forEach((resolve) => resolve());
        await new Promise((resolve) => setTimeout(resolve, 30));
      }),
  };
}

/** The feed page numbers asked so far. */
export const pagesAsked = (seen: { url: string }[]) =>
  seen
    .filter((request) => request.url.includes('/posts/top'))
    .map((request) => Number(new URL(request.url).searchParams.get('page')));
