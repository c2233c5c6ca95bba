/*
 * Walks one signed-in user through the home feed in a single browser page: first load, product
 * labels, scrolling into page two, a like and a report. The steps build on one another, so their
 * order matters: the like is checked against the untouched count, and p-01 has to stay in the feed
 * until it is reported. A response listener records which feed pages were fetched, while
 * untilShown polls the posts on show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, resetFakes, setUpHarness, shownPosts, signInAs } from './support';

const harness = setUpHarness();

async function untilShown(page: Page, postId: string, scroll?: () => Promise<void>) {
  // At most 80 rounds of 150 ms, about 12 seconds plus the time the reads and scrolls take.
  // Running out doesn't throw: the last read below gives the caller true or false to assert on.
  for (let i = 0; i < 80 && !(await shownPosts(page)).includes(postId); i += 1) {
    if (scroll) await scroll();
    await page.waitForTimeout(150);
  }
  return (await shownPosts(page)).includes(postId);
}

const card = (page: Page, index = 0) => page.locator('[data-testid="feed-post-card"]').nth(index);

test('the home feed: pages, labels, a like that stays, and a report', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  const pages: number[] = [];
  const pageSizes: number[] = [];
  // Attached before signing in, so that the very first feed request is counted. A body that isn't
  // JSON counts as a page of size 0.
  page.on('response', async (response) => {
    if (!response.url().includes('/posts/top')) return;
    pages.push(Number(new URL(response.url()).searchParams.get('page')));
    pageSizes.push(((await response.json().catch(() => [])) as unknown[]).length);
  });

  await signInAs(page, 'ana@velmora.example', 'secreto123');
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await card(page).waitFor({ timeout: 15000 });
  assert.ok(await untilShown(page, 'p-01'), 'the first post showed');
  // An exact match: page 2 must not have been fetched before any scrolling.
  assert.deepEqual(pages, [1]);
  assert.deepEqual(pageSizes, [10]);

  // Labels of the first post, and a price read from them.
  await card(page).getByLabel('Mostrar productos', { exact: true }).click();
  await card(page).getByText('$14.990', { exact: true }).waitFor();

  // Scroll until the eleventh post (page 2) shows.
  const list = page.locator('[data-testid="feed-list"]');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the list, 100
  // px right of and 200 px below its corner.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  const shown = await untilShown(page, 'p-11', () => page.mouse.wheel(0, 600));
  assert.ok(shown, 'the eleventh post showed');
  // Just the first two are compared, since the scrolling may already have fetched further pages.
  assert.deepEqual(pages.slice(0, 2), [1, 2]);

  // A like that survives a reload.
  await page.reload();
  await card(page).waitFor({ timeout: 30000 });
  const like = card(page).getByRole('button', { name: 'Me gusta' });
  assert.equal(await card(page).getByTestId('like-count').textContent(), '12');
  await like.click();
  await card(page).getByTestId('like-count').filter({ hasText: '13' }).waitFor();
  await page.reload();
  await card(page).waitFor({ timeout: 30000 });
  // Seeing 13 again after the reload shows that the like was kept outside the page's memory.
  await card(page).getByTestId('like-count').filter({ hasText: '13' }).waitFor();
  // The filled heart is drawn in the text colour, the outline one with no fill.
  const heartFill = await card(page)
    .getByRole('button', { name: 'Me gusta' })
    .locator('path')
    .getAttribute('fill');
  assert.notEqual(heartFill, 'none');

  // Reporting another user's post: the result shows and the card is gone.
  await page.getByLabel('Opciones del post', { exact: true }).first().click();
  await page.getByText('Reportar abuso', { exact: true }).click();
  await page.getByText('Reportar', { exact: true }).click();
  await page.getByText('¡Su reporte se ha creado correctamente!', { exact: true }).waitFor();
  // Gives the card up to 50 rounds of 100 ms, about five seconds, to leave the feed.
  for (let i = 0; i < 50 && (await shownPosts(page)).includes('p-01'); i += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(!(await shownPosts(page)).includes('p-01'), 'the reported post is gone');

  assert.deepEqual(errors, []);
  await context.close();
});
