// Builds the Android, iOS and web bundles, and keeps the Android bundle under 3.3 times the
// size of a blank SDK 56 app's exported with the same flags: a guard against a heavy library
// slipping in. `npm run bench` reports the ratio and the web start's figures.
// `--web <dir>` reads a web export made earlier in the same run (CI's browser tests build one)
// instead of exporting the web again.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLANK_APP_DIR, bundleBytes, exportPlatform } from './export.mjs';

const MB = 1000 * 1000;
const LIMIT = 3.3;

const webFlag = process.argv.indexOf('--web');
const webDir = webFlag === -1 ? 'dist/web' : process.argv[webFlag + 1];
if (webFlag !== -1 && !existsSync(join(webDir ?? '', 'index.html'))) {
  console.error(`No web export in ${webDir}.`);
  process.exit(1);
}

for (const platform of ['android', 'ios']) exportPlatform(platform, `dist/${platform}`);
if (webFlag === -1) exportPlatform('web', webDir);

const blankDir = mkdtempSync(join(tmpdir(), 'velmora-blank-'));
let blank;
try {
  exportPlatform('android', blankDir, { projectDir: BLANK_APP_DIR });
  blank = bundleBytes(blankDir, 'android');
} finally {
  rmSync(blankDir, { recursive: true, force: true });
}

const web = bundleBytes(webDir, 'web');
console.log(`web bundles: ${(web / MB).toFixed(2)} MB of JavaScript in ${webDir}`);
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
