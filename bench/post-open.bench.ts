// Opening a post that the feed stored a moment ago, in the web build against the fake services:
// the service requests sent from the tap until the detail has settled (goal: 0, the feed's copy
// is fresh). Pictures from the image CDN are not counted.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath, signInAs, waitFor } from '../e2e/support';
import { ensureWebBuild, report, webRoot } from './support';

// The build calls the fakes at their usual address; this run's fake server and web server
// listen on free ports, so that a browser test running beside it is left alone.
const BUILT_FAKE_URL = 'http://127.0.0.1:4000';
const CDN_PATH = '/cdn/';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('port')),
      );
    });
  });
}

function start(script: string[], env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, script, {
    stdio: ['ignore', process.stderr, 'inherit'],
    env: { ...process.env, ...env },
  });
}

async function main() {
  ensureWebBuild();
  const processes: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const [fakePort, appPort] = [await freePort(), await freePort()];
    const fakeUrl = `http://127.0.0.1:${fakePort}`;
    const appUrl = `http://127.0.0.1:${appPort}`;
    processes.push(
      start(['--import', 'tsx', 'fakes/server.ts'], {
        FAKE_PORT: String(fakePort),
        VELMORA_FAKE_SERVER_URL: fakeUrl,
        // The fakes answer the browser only for the app's own origin.
        VELMORA_WEB_URL: appUrl,
      }),
      start(['scripts/serve-web.mjs'], { WEB_ROOT: webRoot(), WEB_PORT: String(appPort) }),
    );
    await Promise.all([waitFor(`${fakeUrl}/__fake/health`), waitFor(appUrl)]);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.route(`${BUILT_FAKE_URL}/**`, async (route) => {
      const response = await route.fetch({
        url: route.request().url().replace(BUILT_FAKE_URL, fakeUrl),
      });
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== BUILT_FAKE_URL || url.pathname.startsWith(CDN_PATH)) return;
      if (request.method() === 'OPTIONS') return;
      sent.push(`${request.method()} ${url.pathname}`);
    });

    await page.goto(appUrl);
    await signInAs(page, 'ana@velmora.example', 'secreto123');
    const card = page.locator('[data-testid="feed-post-card"]').first();
    await card.waitFor({ timeout: 30000 });
    // The feed has settled: its page and the own profile are in.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    // A tagged card: the first tap shows its labels, the second opens the post.
    const photo = card.getByTestId('feed-post-photo');
    await photo.click();
    sent.length = 0;
    await photo.click();
    await page
      .locator('[data-testid="post-detail"]:visible')
      .waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    if (sent.length) console.error(`bench: post opened with ${sent.join(', ')}`);
    report('post.openStored.requests', sent.length, 'requests');
    await context.close();
  } finally {
    await browser?.close();
    for (const child of processes) child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
