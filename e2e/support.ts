import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

export const FAKE_URL = 'http://127.0.0.1:4000';
export const WEB_URL = 'http://127.0.0.1:8081';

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

export async function resetFakes(): Promise<void> {
  await fetch(`${FAKE_URL}/__fake/reset`, { method: 'POST' });
}

/** A fresh page that records uncaught page errors. */
export async function openPage(browser: Browser, path = '/') {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}${path}`);
  return { page, errors, context };
}
