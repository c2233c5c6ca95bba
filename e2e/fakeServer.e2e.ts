// The fake server as a browser and a tester meet it: CORS for the app's own origin only,
// control endpoints included, and FAKE_PORT moving every handler with the server.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { after, before, test } from 'node:test';

import { waitFor } from './support';

/**
 * Moves the server 311 above the configured port, 4311 by default, so it doesn't claim a port
 * where a server may already listen. An empty FAKE_PORT counts as unset because of `||`.
 */
const PORT = Number(process.env.FAKE_PORT || 4000) + 311;
const BASE = `http://127.0.0.1:${PORT}`;
const APP = `http://127.0.0.1:${process.env.WEB_PORT || 8081}`;

let server: ReturnType<typeof spawn>;

before(async () => {
  // The inherited environment is spread first so that the two keys after it win.
  const env = { ...process.env, FAKE_PORT: String(PORT), VELMORA_FAKE_SERVER_URL: '' };
  server = spawn(process.execPath, ['--import', 'tsx', 'fakes/server.ts'], {
    stdio: 'inherit',
    env,
  });
  // Spawning returns before the child listens, so the tests are held back until the health address
  // answers.
  await waitFor(`${BASE}/__fake/health`);
});

after(() => {
  server.kill('SIGTERM');
});

const preflight = (path: string, origin: string) =>
  fetch(`${BASE}${path}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });

for (const path of ['/velmora/api/v2/auth/login', '/__fake/reset']) {
  test(`${path} answers CORS for the app's origin and for no other`, async () => {
    const mine = await preflight(path, APP);
    assert.equal(mine.status, 204);
    assert.equal(mine.headers.get('access-control-allow-origin'), APP);

    const other = await preflight(path, 'https://evil.test');
    assert.equal(other.status, 403);
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    // A plain GET has no preflight to refuse, so the missing header alone is what keeps the answer
    // from a foreign page's scripts.
    const simple = await fetch(`${BASE}/__fake/health`, {
      headers: { Origin: 'https://evil.test' },
    });
    assert.equal(simple.headers.get('access-control-allow-origin'), null);
  });
}

test('FAKE_PORT moves the handlers with the server', async () => {
  const settings = await fetch(`${BASE}/velmora/api/v2/settings/?name=APP_SETTINGS`);
  assert.equal(settings.status, 200);
  // The return address is encoded because its own colon and slashes sit inside a query value.
  const page = await fetch(
    `${BASE}/velmora/api/v2/auth/google?source=app&pathname=${encodeURIComponent(`${APP}/`)}`,
  );
  assert.match(await page.text(), /token=social-ana/);
});
