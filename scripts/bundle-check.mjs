// Builds the Android, iOS and web bundles, and keeps the Android bundle under 3.8 times the
// size of a blank SDK 56 app's exported with the same flags: a guard against a heavy library
// slipping in. `npm run bench` reports the ratio against its lower goal.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLANK_APP_DIR, bundleBytes, exportPlatform } from './export.mjs';

const MB = 1000 * 1000;
const LIMIT = 3.8;

for (const platform of ['android', 'ios', 'web']) exportPlatform(platform, `dist/${platform}`);

const blankDir = mkdtempSync(join(tmpdir(), 'velmora-blank-'));
let blank;
try {
  exportPlatform('android', blankDir, { projectDir: BLANK_APP_DIR });
  blank = bundleBytes(blankDir, 'android');
} finally {
  rmSync(blankDir, { recursive: true, force: true });
}

const android = bundleBytes('dist/android', 'android');
const ratio = android / blank;
console.log(
  `android bundle: ${(android / MB).toFixed(2)} MB, ${ratio.toFixed(2)}x the blank app's ` +
    `${(blank / MB).toFixed(2)} MB (limit ${LIMIT}x)`,
);
if (ratio >= LIMIT) {
  console.error('The Android bundle is over its size limit.');
  process.exit(1);
}
