// Exports a production bundle with the bundler's tree shaking on: the libraries ship many
// modules the app never imports. Usage: node scripts/export.mjs <platform> <output dir>
import { spawnSync } from 'node:child_process';

export const EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function exportPlatform(platform, outputDir) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, ...EXPORT_ENV } },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, outputDir] = process.argv.slice(2);
  exportPlatform(platform, outputDir ?? `dist/${platform}`);
}
