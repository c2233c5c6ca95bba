// The tree-shaken Android Hermes bundle beside a blank SDK 56 app's, exported with the same
// flags in the same run. The goal for the whole app is the bundle check's 3.3 times the blank's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLANK_APP_DIR, bundleBytes, exportPlatform } from '../scripts/export.mjs';
import { report } from './support';

const dir = mkdtempSync(join(tmpdir(), 'velmora-android-'));
try {
  exportPlatform('android', join(dir, 'app'));
  exportPlatform('android', join(dir, 'blank'), { projectDir: BLANK_APP_DIR });
  const app = bundleBytes(join(dir, 'app'), 'android');
  const blank = bundleBytes(join(dir, 'blank'), 'android');
  report('android.bundleBytes', app, 'bytes');
  report('android.bundleBytes.blank', blank, 'bytes');
  report('android.bundleRatio', Math.round((app / blank) * 100) / 100, 'x');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
