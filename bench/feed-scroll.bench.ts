// Scrolling the web feed through 200 posts against the fake services: page requests, photo
// requests for cards that never showed, cards mounted at the end, and long tasks beside the
// same scroll over 200 plain rows.
import type { Page } from 'playwright-core';

import { openPage, resetFakes, shownPosts, signInAs, startHarness } from '../e2e/support';
import { ensureWebBuild, report } from './support';

const POSTS = 200;
const STEP = 800;

/**
 * Reads the post id out of a photo address whose last segment is base64 JSON: a key of
 * "posts/p-01.jpg" gives "p-01". Other addresses usually fail to decode or parse, and the catch
 * turns that into undefined.
 */
const photoKey = (url: string): string | undefined => {
  try {
    const match = /^posts\/(.+)\.jpg$/.exec(JSON.parse(atob(url.split('/').pop() ?? '')).key ?? '');
    return match?.[1];
  } catch {
    return undefined;
  }
};

async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number };
    w.longTasks = 0;
    // Without buffered entries, tasks from before this call, such as those of signing in, stay out
    // of the count.
    new PerformanceObserver((list) => {
      w.longTasks += list.getEntries().length;
    }).observe({ type: 'longtask', buffered: false });
  });
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { longTasks: number }).longTasks);

/**
 * Checks done before each wheel turn, so a finished list isn't scrolled further. Running out of
 * steps returns just as finishing does.
 */
async function scrollUntil(page: Page, done: () => Promise<boolean>, steps = 3000) {
  for (let i = 0; i < steps && !(await done()); i += 1) {
    await page.mouse.wheel(0, STEP);
    await page.waitForTimeout(30);
  }
}

async function main() {
  ensureWebBuild();
  // Set before the harness starts and the fakes are reset, so that both run with the 200-post feed
  // in the environment.
  process.env.FAKE_FEED_POSTS = String(POSTS);
  const harness = await startHarness();
  try {
    await resetFakes();
    const { page, context } = await openPage(harness.browser);
    const pages: number[] = [];
    const photos: string[] = [];
    // Attached before signing in, so the feed's first page and photos are counted too.
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/posts/top')) pages.push(Number(new URL(url).searchParams.get('page')));
      const key = photoKey(url);
      if (key) photos.push(key);
    });

    await signInAs(page, 'ana@velmora.example', 'secreto123');
    await page.locator('[data-testid="feed-post-card"]').first().waitFor({ timeout: 30000 });
    const box = await page.locator('[data-testid="feed-list"]').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);

    // Gathers ids at each step, because a card shown earlier may no longer be mounted at the end.
    const seen = new Set<string>();
    const last = `p-${POSTS}`;
    await watchLongTasks(page);
    await scrollUntil(page, async () => {
      for (const id of await shownPosts(page)) seen.add(id);
      return seen.has(last);
    });
    // Read now, before setContent replaces the feed.
    const feedLongTasks = await longTasks(page);
    const mounted = await page.locator('[data-testid="feed-post-card"]').count();

    const distinctPages = new Set(pages.filter((n) => n <= POSTS / 10));
    // At ten posts a page, 200 posts fill pages 1 to 20; a request for page 21, past the end, is
    // left out.
    report('feed.scroll200.pageRequests', pages.filter((n) => n <= POSTS / 10).length, 'requests');
    // Pages 1, 2, 2, 3 would give 4 - 3 = 1.
    report('feed.scroll200.doubledPages', pages.length - new Set(pages).size, 'requests');
    report(
      'feed.scroll200.offscreenPhotoRequests',
      photos.filter((id) => !seen.has(id)).length,
      'requests',
    );
    report('feed.scroll200.mountedCards', mounted, 'cards');
    report('feed.scroll200.pagesWithPosts', distinctPages.size, 'pages');

    // The same scroll over 200 plain rows of the same height, in the same browser.
    const height = box?.width ?? 412;
    // With a list 412 wide, each row is 532 high plus its border.
    await page.setContent(
      `<div id="list" style="height:860px;overflow:auto">${Array.from(
        { length: POSTS },
        (_, i) =>
          `<div style="height:${height + 120}px;border-bottom:1px solid #eee">Post ${i + 1}</div>`,
      ).join('')}</div>`,
    );
    await page.mouse.move(100, 200);
    await watchLongTasks(page);
    await scrollUntil(page, () =>
      page.evaluate(() => {
        const list = document.getElementById('list') as HTMLElement;
        // The one-pixel slack accepts a fractional scroll position that stops just short of the
        // end.
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      }),
    );
    const plainLongTasks = await longTasks(page);
    report('feed.scroll200.longTasks', feedLongTasks, 'tasks');
    report('feed.scroll200.plainRowsLongTasks', plainLongTasks, 'tasks');
    report(
      'feed.scroll200.longTasksRatio',
      Math.round((feedLongTasks / Math.max(plainLongTasks, 1)) * 100) / 100,
      'x',
    );
    await context.close();
  } finally {
    // Runs after a failed measurement too, so the harness doesn't outlive it.
    await harness.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
