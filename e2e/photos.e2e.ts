/*
 * Tests photo geometry and touch through real browser input, measuring boxes on the screen instead
 * of trusting the app's own numbers. The first test tags a photo by tapping, then compares the
 * label's place and the published request with the tapped points. The second, on an emulated touch
 * phone, pinches inside two photo viewers and checks that the page keeps its scale, then looks at
 * the avatar's frame and at a follow row. boxOf and near serve the tagging measurements, pinch and
 * pageZoom the viewers.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openPage, resetFakes, setUpHarness, signInAs, visible } from './support';

const FIXTURE = join(__dirname, 'fixtures', 'new-post.jpg');

const harness = setUpHarness();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  // Null when the element isn't visible; the assertion turns that into a clear failure and narrows
  // the type for the return. Boxes are measured from the viewport, so two of them can be
  // subtracted.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Within 2 % of the photo. */
const near = (actual: number, expected: number, label: string) =>
  assert.ok(Math.abs(actual - expected) <= 2, `${label}: ${actual} is not near ${expected}`);

/** Two fingers on the element's centre moving apart, as the browser's input takes them. */
async function pinch(page: Page, target: Locator) {
  const { x, y, width, height } = await boxOf(target);
  const cx = x + width / 2;
  const cy = y + height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The spread is half the distance between the fingers: 20 puts them 40 px apart and 150 puts
  // them 300 px apart, a stretch of 7.5 times. The ids stay the same so that the browser follows
  // each finger from event to event.
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 0 },
    { x: cx + spread, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // Thirteen moves, about one screen frame apart, so that the page sees a gradual gesture and not
  // one jump.
  for (let spread = 30; spread <= 150; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    await page.waitForTimeout(16);
  }
  // Held a moment: the browser's own zoom takes over a pinch that lasts.
  await page.waitForTimeout(300);
  // The protocol wants an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A second pinch, this time made by the browser's own gesture machinery, so that both ways of
  // zooming are tried on the target.
  await cdp.send('Input.synthesizePinchGesture', {
    x: cx,
    y: cy,
    scaleFactor: 4,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

/**
 * The visual viewport's scale is 1 as long as the page itself isn't pinch-zoomed.
 */
const pageZoom = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

test('a tag lands where the photo was tapped, and goes out at that point', async () => {
  await resetFakes();
  const { page, errors } = await openPage(harness.browser);
  let published = '';
  page.on('request', (request) => {
    // The pattern is anchored at the end, so addresses below a single post don't match. A later
    // match would replace an earlier one.
    if (request.method() === 'POST' && /\/v2\/posts$/.test(request.url())) {
      published = request.postData() ?? '';
    }
  });
  await signInAs(page, 'ana@velmora.example', 'secreto123');
  await page.getByRole('tab', { name: 'Nuevo Post' }).click();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, and awaited earlier it would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Libreria', { exact: true }).click();
  await (await chooser).setFiles(FIXTURE);
  await page.getByRole('heading', { name: 'Subir Post' }).waitFor({ timeout: 15000 });

  // A tap at (150, 250) of the 412-wide photo: 36.4 % across, 60.7 % down.
  const photo = visible(page, 'tag-photo');
  await photo.click({ position: { x: 150, y: 250 } });
  await page.getByPlaceholder('Buscar producto').fill('polera');
  await page.getByTestId('tagged-product-card').first().click({ timeout: 15000 });
  const label = visible(page, 'tag-label').first();
  await label.waitFor();
  // Measured before the second tag is added, and used for all the percentages below.
  const frame = await boxOf(photo);
  const placed = await boxOf(label);
  // A label starts at the tag's x, and 5 % below a y between 50 and 80 %.
  near(((placed.x - frame.x) / frame.width) * 100, (150 / frame.width) * 100, 'label left');
  near(((placed.y - frame.y) / frame.height) * 100, (250 / frame.height) * 100 + 5, 'label top');

  // A tap on that label counts from the photo too.
  await label.click({ position: { x: 10, y: 10 } });
  await page.getByPlaceholder('Buscar producto').fill('polera');
  await page.getByTestId('tagged-product-card').first().click({ timeout: 15000 });
  await visible(page, 'tag-label').nth(1).waitFor();
  // Turns a point inside the label into one on the photo. With a 412 px square photo the first
  // label starts near (150, 270.6), so this tap is at about (160, 280.6), or 38.8 % across and
  // 68.1 % down.
  const onLabel = { x: placed.x + 10 - frame.x, y: placed.y + 10 - frame.y };

  await page.getByText('Siguiente', { exact: true }).click();
  await page.getByText('Publicar', { exact: true }).click();
  await page.getByText('¡Tu post se ha publicado!').waitFor({ timeout: 15000 });
  // With no matching request the string is still empty and parsing throws, which fails the test
  // here.
  const { tags } = JSON.parse(published) as { tags: { position: { x: number; y: number } }[] };
  assert.equal(tags.length, 2);
  near(tags[0].position.x, (150 / frame.width) * 100, 'first x');
  // The tapped height is what goes out, 60.7 % in the example, without the 5 % by which the label
  // is drawn lower.
  near(tags[0].position.y, (250 / frame.height) * 100, 'first y');
  near(tags[1].position.x, (onLabel.x / frame.width) * 100, 'second x');
  near(tags[1].position.y, (onLabel.y / frame.height) * 100, 'second y');
  assert.deepEqual(errors, []);
});

test('a pinch in the zoom viewers never zooms the page; the avatar sits in its frame; no press in a press', async () => {
  await resetFakes();
  // Touch and mobile emulation let the page receive fingers and honour its viewport tag, which the
  // pinch checks depend on.
  const { page, errors } = await openPage(harness.browser, '/', { hasTouch: true, isMobile: true });
  await signInAs(page, 'ana@velmora.example', 'secreto123');

  // The post's photo viewer.
  const card = page.locator('[data-testid="feed-post-card"]').first();
  await card.waitFor({ timeout: 30000 });
  const photo = card.getByTestId('feed-post-photo');
  // The first tap shows the labels, the second opens the post.
  await photo.click();
  await photo.click();
  const detail = visible(page, 'post-detail');
  await detail.waitFor({ timeout: 30000 });
  await detail.getByTestId('post-tag-markers').click();
  const viewer = visible(page, 'post-zoom-view');
  await viewer.waitFor();
  await pinch(page, viewer);
  assert.equal(await pageZoom(page), 1);
  await page.getByLabel('Cerrar', { exact: true }).locator('visible=true').first().click();
  await viewer.waitFor({ state: 'hidden' });
  // Read again once the viewer is gone, in case closing it leaves the page scaled.
  assert.equal(await pageZoom(page), 1);

  // The own profile: the avatar's picture inside its round frame, and its viewer.
  await page.getByLabel('Volver', { exact: true }).locator('visible=true').first().click();
  await page.getByTestId('header-avatar').click();
  await page.getByRole('heading', { name: 'Perfil' }).waitFor({ timeout: 15000 });
  const avatar = visible(page, 'profile-avatar');
  const picture = avatar.getByTestId('profile-avatar-picture');
  await picture.waitFor({ timeout: 15000 });
  const outer = await boxOf(avatar);
  const inner = await boxOf(picture);
  // An empty picture could pass the edge checks below, so its size is checked first.
  assert.ok(inner.width > 0 && inner.height > 0);
  // Half a pixel of slack on each side absorbs fractional layout positions.
  for (const [edge, within] of [
    ['left', inner.x >= outer.x - 0.5],
    ['top', inner.y >= outer.y - 0.5],
    ['right', inner.x + inner.width <= outer.x + outer.width + 0.5],
    ['bottom', inner.y + inner.height <= outer.y + outer.height + 0.5],
  ] as const) {
    assert.ok(within, `the picture's ${edge} edge lies outside its frame`);
  }
  await avatar.click();
  const avatarViewer = visible(page, 'avatar-viewer-picture');
  await avatarViewer.waitFor();
  await pinch(page, avatarViewer);
  assert.equal(await pageZoom(page), 1);
  await page.getByLabel('Cerrar', { exact: true }).locator('visible=true').first().click();
  await avatarViewer.waitFor({ state: 'hidden' });

  // A follow-list row holds its follow button beside its own press, not inside it.
  await visible(page, 'follow-counter-following').click();
  const row = page.locator('[data-testid^="user-card-u-"]').first();
  await row.waitFor({ timeout: 15000 });
  // Makes sure the row does hold a follow button, or the nesting check below could pass on a row
  // without one.
  assert.equal(await row.getByTestId(/^follow-button-/).count(), 1);
  assert.equal(await row.locator('[role="button"] [role="button"], button button').count(), 0);
  assert.deepEqual(errors, []);
});
