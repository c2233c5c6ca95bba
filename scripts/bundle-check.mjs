// Builds the Android, iOS and web bundles, and keeps the Android bundle under 3.5 times the
// size of a blank SDK 56 app's (1.58 MB of Hermes bytecode, as the Expo CLI counts megabytes).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportPlatform } from './export.mjs';

const MB = 1000 * 1000;
const BLANK_ANDROID_BYTES = 1.58 * MB;
const LIMIT = 3.5;

function bundleBytes(dir) {
  let total = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      const stat = statSync(path);
      if (stat.isDirectory()) walk(path);
      else if (/\.(hbc|js)$/.test(name)) total += stat.size;
    }
  };
  walk(dir);
  return total;
}

for (const platform of ['android', 'ios', 'web']) exportPlatform(platform, `dist/${platform}`);

const android = bundleBytes('dist/android/_expo/static/js/android');
const ratio = android / BLANK_ANDROID_BYTES;
console.log(
  `android bundle: ${(android / MB).toFixed(2)} MB, ${ratio.toFixed(2)}x a blank app (limit ${LIMIT}x)`,
);
if (ratio >= LIMIT) {
  console.error('The Android bundle is over its size limit.');
  process.exit(1);
}
