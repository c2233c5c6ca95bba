// The release settings as a build sees them: `expo config` for a release environment, and an
// export after a changed setting. Run by `npm test` (node --test).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import environments from '../config/environments.js';
import { EXPORT_ENV } from './export.mjs';

const { FIELDS, missingVariables } = environments;

/** The shell of a build: none of the caller's own VELMORA_ or build variables. */
function cleanEnv(extra = {}) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('VELMORA_') && key !== 'EAS_BUILD_PROFILE' && key !== 'FAKE_PORT') {
      env[key] = value;
    }
  }
  return { ...env, EXPO_NO_TELEMETRY: '1', ...extra };
}

function publicConfig(env) {
  return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    env: cleanEnv(env),
    encoding: 'utf8',
  });
}

/** Every field of one environment set to a value that names it, e.g. "staging-BASE_API_URL". */
function settingsOf(name) {
  const env = {};
  for (const field of FIELDS) env[`VELMORA_${name.toUpperCase()}_${field}`] = `${name}-${field}`;
  return env;
}

test('a production build without its settings fails, naming every missing variable', () => {
  const run = publicConfig({ VELMORA_CHANNEL: 'production' });
  assert.notEqual(run.status, 0);
  const missing = missingVariables('production', {});
  assert.ok(missing.includes('VELMORA_PRODUCTION_BASE_API_URL'));
  assert.ok(missing.includes('VELMORA_PRODUCTION_SHOPIFY_ADMIN_API_KEY'));
  for (const name of missing) assert.match(run.stderr, new RegExp(name));
});

test('a build profile that names no environment fails instead of falling back to local', () => {
  const run = publicConfig({ EAS_BUILD_PROFILE: 'production' });
  assert.notEqual(run.status, 0);
  assert.match(run.stderr, /VELMORA_CHANNEL/);
});

test('a production build carries its own settings and switches only', () => {
  const run = publicConfig({
    VELMORA_CHANNEL: 'production',
    ...settingsOf('production'),
    ...settingsOf('staging'),
    ...settingsOf('dev'),
    VELMORA_PRODUCTION_ENABLE_SEGMENT: 'false',
    VELMORA_PRODUCTION_ENABLE_SENTRY: 'true',
  });
  assert.equal(run.status, 0, run.stderr);
  const config = JSON.parse(run.stdout);
  const text = JSON.stringify(config);
  assert.equal(config.extra.environment.ENVIRONMENT, 'production');
  assert.equal(config.extra.environment.BASE_API_URL, 'production-BASE_API_URL');
  assert.equal(config.extra.environments, undefined);
  for (const other of ['staging-', 'dev-', '127.0.0.1', 'shpat_0000', 'local-delivery-token']) {
    assert.ok(!text.includes(other), `the public config holds "${other}"`);
  }
  // The switches are the environment's own; no variable changes them.
  assert.equal(config.extra.environment.ENABLE_SEGMENT, true);
  assert.equal(config.extra.environment.ENABLE_SENTRY, false);
  assert.equal(config.extra.environment.ENABLE_FB_PIXEL_EVENTS, true);
});

/** The key of the bundler's transform cache under these settings. */
function cacheKey(env) {
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { env: cleanEnv(env), encoding: 'utf8' },
  );
  assert.equal(run.status, 0, run.stderr);
  return run.stdout;
}

test('the bundler cache follows the settings, so a changed one reaches the next export', () => {
  const moved = { VELMORA_FAKE_SERVER_URL: 'http://127.0.0.1:4999' };
  assert.equal(cacheKey({}), cacheKey({}));
  assert.notEqual(cacheKey({}), cacheKey(moved));
});

function exportWeb(outputDir, env) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: cleanEnv({ ...EXPORT_ENV, ...env }),
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

// Two whole exports take a minute or more on a busy machine: RELEASE_EXPORT_TEST=1 runs them.
test(
  'a changed setting reaches the next exported bundle',
  { skip: !process.env.RELEASE_EXPORT_TEST },
  () => {
    const out = mkdtempSync(join(tmpdir(), 'velmora-export-'));
    try {
      const before = exportWeb(join(out, 'a'), {});
      assert.ok(before.includes('http://127.0.0.1:4000'));
      const after = exportWeb(join(out, 'b'), { VELMORA_FAKE_SERVER_URL: 'http://127.0.0.1:4999' });
      assert.ok(after.includes('http://127.0.0.1:4999'));
      assert.ok(!after.includes('http://127.0.0.1:4000'));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  },
);
