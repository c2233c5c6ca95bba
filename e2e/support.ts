import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const FAKE_URL = `http://127.0.0.1:${process.env.FAKE_PORT || 4000}`;
export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT || 8081}`;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function waitFor(url: string, timeoutMs = 30000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

export interface Harness {
  browser: Browser;
  stop: () => Promise<void>;
}

/** Starts the fake services, the static server of the web build and a headless chromium. */
export async function startHarness(): Promise<Harness> {
  const processes: ChildProcess[] = [
    spawn(process.execPath, ['--import', 'tsx', 'fakes/server.ts'], { stdio: 'inherit' }),
    spawn(process.execPath, ['scripts/serve-web.mjs'], { stdio: 'inherit' }),
  ];
  await waitFor(`${FAKE_URL}/__fake/health`);
  await waitFor(WEB_URL);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A generated camera picture, allowed without a prompt.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  return {
    browser,
    async stop() {
      await browser.close();
      for (const child of processes) child.kill('SIGTERM');
    },
  };
}

/**
 * Starts the harness before the file's tests and stops it after them; the browser is read
 * through the returned object once the tests run. Node runs a file's top-level `before` hooks
 * side by side, so whatever needs the harness belongs in the tests, not in another hook.
 */
export function setUpHarness(): { readonly browser: Browser } {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.stop();
  });
  return {
    get browser() {
      if (!harness) throw new Error('the harness is not started yet');
      return harness.browser;
    },
  };
}

export async function resetFakes(): Promise<void> {
  await fetch(`${FAKE_URL}/__fake/reset`, { method: 'POST' });
}

/** Records a page's uncaught errors and its console errors in `errors`. */
export function recordErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
}

/** A fresh page, in a context of its own, that records uncaught page errors and console errors. */
export async function openPage(browser: Browser, path = '/', options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  recordErrors(page, errors);
  await page.goto(`${WEB_URL}${path}`);
  return { page, errors, context };
}

/** From the start page: past the onboarding, then the e-mail sign-in of a seeded user. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Saltar', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Bienvenido', { exact: true }).waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 15000 });
}

/** The fakes as seeded, and a fresh page signed in as Ana: where most roads start. */
export async function openPageAsAna(browser: Browser) {
  await resetFakes();
  const opened = await openPage(browser);
  await signInAs(opened.page, 'ana@velmora.example', 'secreto123');
  return opened;
}

// Screens left under the one on top stay in the page, hidden: these pick the one in sight.

/** The element in sight with this test id. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The form field in sight with this label. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

export interface StoredLine {
  variantId: string;
  quantity: number;
}

interface StoredCart {
  checkout?: { lineItems?: StoredLine[] };
  shipping?: number;
  total?: number;
}

/** What the page keeps of the cart in the browser's storage, or null before it keeps any. */
export async function storedCart(page: Page): Promise<StoredCart | null> {
  const text = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('CHECKOUT_DATA'));
    return key ? localStorage.getItem(key) : null;
  });
  return text ? (JSON.parse(text) as StoredCart) : null;
}

export async function storedCartLines(page: Page): Promise<StoredLine[]> {
  return (await storedCart(page))?.checkout?.lineItems ?? [];
}

/** The post ids whose photos are on the page, read from the image addresses. */
export const shownPosts = (page: Page) =>
  page.locator('img').evaluateAll((images) =>
    images.flatMap((image) => {
      try {
        const request = JSON.parse(atob((image as HTMLImageElement).src.split('/').pop() ?? ''));
        const match = /^posts\/(.+)\.jpg$/.exec(request.key ?? '');
        return match ? [match[1]] : [];
      } catch {
        return [];
      }
    }),
  );
