// The product page in the browser build, against the fake services: how long a product takes
// from being opened to a pressable "Agregar", and which storefront requests it sends.
import type { Page, Request } from 'playwright-core';

import { openPage, resetFakes, signInAs, startHarness, WEB_URL } from '../e2e/support';
import { ensureWebBuild, median, report } from './support';

const RUNS = 5;
const HANDLE = 'chaqueta-impermeable';
const FROM_WISH_LIST = 'Polera Básica Algodón';

type ShopDocument = 'GET_PRODUCT' | 'SEARCH_PRODUCTS_RECOMMENDATION' | 'other';

interface ShopRequest {
  document: ShopDocument;
  handle?: string;
}

function shopRequest(request: Request): ShopRequest | undefined {
  if (request.method() !== 'POST' || !request.url().includes('/api/2020-10/graphql.json')) {
    return undefined;
  }
  let body: { query?: string; variables?: { handle?: string } };
  try {
    body = JSON.parse(request.postData() ?? '{}');
  } catch {
    return { document: 'other' };
  }
  const query = body.query ?? '';
  if (query.includes('productByHandle') && query.includes('availableForSale')) {
    return { document: 'GET_PRODUCT', handle: body.variables?.handle };
  }
  if (/products\(first:\s*20\b/.test(query)) return { document: 'SEARCH_PRODUCTS_RECOMMENDATION' };
  return { document: 'other' };
}

function recordShopRequests(page: Page): ShopRequest[] {
  const seen: ShopRequest[] = [];
  page.on('request', (request) => {
    const entry = shopRequest(request);
    if (entry) seen.push(entry);
  });
  return seen;
}

const agregar = (page: Page) =>
  page.locator('[data-testid="product-action"][aria-label="Agregar"]').last();

async function untilAgregar(page: Page, open: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await open();
  await agregar(page).waitFor({ state: 'visible', timeout: 30000 });
  return performance.now() - start;
}

async function main() {
  ensureWebBuild();
  const harness = await startHarness();
  try {
    await resetFakes();
    const { page, context } = await openPage(harness.browser);
    await signInAs(page, 'ana@velmora.example', 'secreto123');
    const requests = recordShopRequests(page);

    // A product link, opened in a signed-in browser: the app starts on it.
    const linkTimes: number[] = [];
    let firstOpen: ShopRequest[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      requests.length = 0;
      linkTimes.push(await untilAgregar(page, () => page.goto(`${WEB_URL}/products/${HANDLE}`)));
      // Let the recommendations answer before counting.
      await page.waitForLoadState('networkidle');
      if (run === 0) firstOpen = [...requests];
    }
    report('product_link_to_agregar_ms', Math.round(median(linkTimes)), 'ms');
    const count = (list: ShopRequest[], document: ShopDocument, handle?: string) =>
      list.filter((r) => r.document === document && (!handle || r.handle === handle)).length;
    report(
      'product_page_get_product_requests',
      count(firstOpen, 'GET_PRODUCT', HANDLE),
      'requests',
    );
    report(
      'product_page_recommendation_requests',
      count(firstOpen, 'SEARCH_PRODUCTS_RECOMMENDATION'),
      'requests',
    );

    // The same product again in the same session, from the wish list: it comes from the cache.
    requests.length = 0;
    await page.locator('[data-testid="header-back"]').last().click();
    await page
      .locator('[data-testid="header-bar"]')
      .getByLabel('Favoritos', { exact: true })
      .click();
    await untilAgregar(page, () =>
      page.getByRole('button', { name: 'Chaqueta Impermeable', exact: true }).click(),
    );
    report(
      'product_reopen_get_product_requests',
      count(requests, 'GET_PRODUCT', HANDLE),
      'requests',
    );

    // A product opened from the wish list, whose card has already loaded it.
    const wishTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.locator('[data-testid="header-back"]').last().click();
      const card = page.getByRole('button', { name: FROM_WISH_LIST, exact: true });
      await card.waitFor({ timeout: 15000 });
      wishTimes.push(await untilAgregar(page, () => card.click()));
    }
    report('product_from_wish_list_to_agregar_ms', Math.round(median(wishTimes)), 'ms');
    await context.close();
  } finally {
    await harness.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
