/*
 * Follows a tagged post from the feed to its detail, a product, a comment and back, watching the
 * tracking requests the browser sends along the way. One list collects those requests for the
 * whole test and is not cleared, so the later count builds on the earlier one. Every opened screen
 * has to be left again through back, because the next step starts from the screen beneath.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, resetFakes, setUpHarness, signInAs, visible } from './support';

const harness = setUpHarness();

const card = (page: Page, index: number) =>
  page.locator('[data-testid="feed-post-card"]').nth(index);
const detail = (page: Page) => visible(page, 'post-detail');

/** Opens a tagged feed card's post: the first tap shows its labels, the second opens it. */
async function openTaggedPost(page: Page, index: number) {
  const photo = card(page, index).getByTestId('feed-post-photo');
  await photo.click();
  await photo.click();
  await detail(page).waitFor({ timeout: 30000 });
}

/**
 * Screens underneath stay in the page with their own back buttons, so the first visible one is
 * taken.
 */
const back = (page: Page) =>
  page.getByLabel('Volver', { exact: true }).locator('visible=true').first().click();

test('the post detail: markers, a referral, a comment, and none for an own post', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  const tracking: string[] = [];
  // Listens from before the sign-in, so that a referral sent too early would be counted as well.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/tracking')) {
      tracking.push(request.postData() ?? '');
    }
  });

  await signInAs(page, 'ana@velmora.example', 'secreto123');
  await card(page, 0).waitFor({ timeout: 30000 });
  await openTaggedPost(page, 0);
  const numbers = await detail(page)
    .getByTestId('post-tag-markers')
    .getByTestId('tag-number')
    .allTextContents();
  assert.deepEqual(numbers, ['1', '2', '3']);
  await detail(page).getByText('Productos para comprar', { exact: true }).waitFor();

  // The second product: one referral leaves and its page shows.
  const second = detail(page).getByTestId('tagged-product-card').nth(1);
  // Read before the click, while the card is still at hand, to recognise the product page by the
  // same title.
  const title = (await second.getAttribute('aria-label')) ?? '';
  await second.click();
  await page
    .locator('[data-testid="product-detail"]:visible')
    .getByText(title, { exact: true })
    .first()
    .waitFor({ timeout: 30000 });
  // Leaves half a second for a stray second referral, which would make the count below fail.
  await page.waitForTimeout(500);
  assert.equal(tracking.length, 1);
  const event = JSON.parse(tracking[0]) as { id: string; data: { postId: string } };
  // The id joins the product and the post it was reached from.
  assert.equal(event.id, 'product:zapatillas-urbanas.post:p-01');
  assert.equal(event.data.postId, 'p-01');

  // Back on the post, a comment.
  await back(page);
  await detail(page).waitFor();
  await detail(page).getByRole('button', { name: 'Comentarios' }).first().click();
  const input = page.locator('[data-testid="comment-input"]:visible');
  await input.fill('Me encanta');
  await page.getByRole('button', { name: 'Enviar comentario' }).locator('visible=true').click();
  await page
    .locator('[data-testid="comment-list"]:visible')
    .getByText('Me encanta', { exact: true })
    .waitFor({ timeout: 15000 });

  // "Inicio" counts it.
  await back(page);
  // Two steps back: from the comments to the post, then from the post to the feed.
  await back(page);
  await card(page, 0).getByTestId('comment-count').filter({ hasText: '3' }).waitFor();

  // One of Ana's own posts: no referral.
  await openTaggedPost(page, 3);
  await detail(page).getByTestId('tagged-product-card').first().click();
  await page.locator('[data-testid^="product-"]:visible').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  // Still the one referral from before; a request for Ana's own post would make it two.
  assert.equal(tracking.length, 1);

  assert.deepEqual(errors, []);
  await context.close();
});
