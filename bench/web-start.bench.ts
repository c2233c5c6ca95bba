// The web app's start, beside a blank SDK 56 app exported with the same flags in the same run:
// the JavaScript loaded before the first onboarding text, and the time to that text (median of
// cold loads in headless chromium, each build served by the project's static server).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support';
import { BLANK_APP_DIR, exportPlatform } from '../scripts/export.mjs';
import { median, report } from './support';

const LOADS = 7;
const APP_TEXT = 'La red social de venta online';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

interface Load {
  firstTextMs: number;
  initialJsBytes: number;
}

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

async function waitForServer(url: string): Promise<void> {
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function start(script: string[], env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, script, {
    stdio: ['ignore', process.stderr, 'inherit'],
    env: { ...process.env, ...env },
  });
}

// In-page code is given as text: tsx's compiled functions call a helper the page lacks.
// Notes the moment the text first shows.
const watchFirstText = (text: string) => `
  const check = () => {
    if (window.__firstText === undefined && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.__firstText = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
`;

// The scripts that had arrived by the time the text showed.
const MEASURE = `(() => {
  const firstTextMs = window.__firstText;
  const initialJsBytes = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= firstTextMs)
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  return { firstTextMs, initialJsBytes };
})()`;

// The build's local environment calls the fake services at their usual address; this run's
// fake server listens elsewhere, so that a browser test running beside it is left alone.
const BUILT_FAKE_URL = 'http://127.0.0.1:4000';

async function load(browser: Browser, url: string, text: string, fakeUrl: string): Promise<Load> {
  // A new context each time: an empty cache and empty storage, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.route(`${BUILT_FAKE_URL}/**`, async (route) => {
      const response = await route.fetch({
        url: route.request().url().replace(BUILT_FAKE_URL, fakeUrl),
      });
      if (!response.ok()) console.error(`bench: ${response.status()} ${route.request().url()}`);
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstText(text) });
    await page.goto(url);
    await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 60000 });
    return await page.evaluate<Load>(MEASURE);
  } finally {
    await context.close();
  }
}

function reportPair(name: string, app: number, blank: number, unit: string) {
  report(name, Math.round(app), unit);
  report(`${name}.blank`, Math.round(blank), unit);
  report(`${name}.ratio`, Math.round((app / blank) * 100) / 100, 'x');
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-web-start-'));
  const processes: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const [fakePort, appPort, blankPort] = [await freePort(), await freePort(), await freePort()];
    const fakeUrl = `http://127.0.0.1:${fakePort}`;
    const appUrl = `http://127.0.0.1:${appPort}`;
    const blankUrl = `http://127.0.0.1:${blankPort}`;

    exportPlatform('web', join(dir, 'app'));
    exportPlatform('web', join(dir, 'blank'), { projectDir: BLANK_APP_DIR });

    processes.push(
      start(['--import', 'tsx', 'fakes/server.ts'], {
        FAKE_PORT: String(fakePort),
        VELMORA_FAKE_SERVER_URL: fakeUrl,
        // The fakes answer the browser only for the app's own origin.
        VELMORA_WEB_URL: appUrl,
      }),
      start(['scripts/serve-web.mjs'], { WEB_ROOT: join(dir, 'app'), WEB_PORT: String(appPort) }),
      start(['scripts/serve-web.mjs'], {
        WEB_ROOT: join(dir, 'blank'),
        WEB_PORT: String(blankPort),
      }),
    );
    await Promise.all([
      waitForServer(`${fakeUrl}/__fake/health`),
      waitForServer(appUrl),
      waitForServer(blankUrl),
    ]);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // One load of each first, so that neither pays for the browser's own warm-up.
    await load(browser, appUrl, APP_TEXT, fakeUrl);
    await load(browser, blankUrl, BLANK_TEXT, fakeUrl);

    // Taken in turns, so that both see the same load on the machine.
    const app: Load[] = [];
    const blank: Load[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      app.push(await load(browser, appUrl, APP_TEXT, fakeUrl));
      blank.push(await load(browser, blankUrl, BLANK_TEXT, fakeUrl));
    }

    reportPair(
      'web.start.initialJsBytes',
      median(app.map((l) => l.initialJsBytes)),
      median(blank.map((l) => l.initialJsBytes)),
      'bytes',
    );
    reportPair(
      'web.start.firstTextMs',
      median(app.map((l) => l.firstTextMs)),
      median(blank.map((l) => l.firstTextMs)),
      'ms',
    );
  } finally {
    await browser?.close();
    for (const child of processes) child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
