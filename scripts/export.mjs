// Exports a production bundle with the bundler's tree shaking on: the libraries ship many
// modules the app never imports. Usage: node scripts/export.mjs <platform> <output dir>
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

export const EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** A blank SDK 56 app, the yardstick of the bundle sizes; it builds from our node_modules. */
export const BLANK_APP_DIR = 'bench/blank';

/** Exports the app (or the project in `projectDir`) for one platform; exits on failure. */
export function exportPlatform(platform, outputDir, { projectDir, env } = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', resolve(outputDir)];
  if (projectDir) args.push(projectDir);
  const run = spawnSync('npx', args, {
    stdio: ['ignore', process.stderr, 'inherit'],
    env: { ...process.env, ...EXPORT_ENV, ...env },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  if (platform === 'web') preloadFonts(outputDir);
}

/**
 * The start-up waits for the fonts, which the page would ask for only once its script runs:
 * the page names them up front, so that they download beside the script.
 */
function preloadFonts(outputDir) {
  const page = join(outputDir, 'index.html');
  const assets = join(outputDir, 'assets');
  if (!existsSync(page) || !existsSync(assets)) return;
  const fonts = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.woff2'))
        fonts.push(`/${relative(outputDir, path).split(sep).join('/')}`);
    }
  };
  walk(assets);
  const links = fonts
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const html = readFileSync(page, 'utf8');
  if (links && !html.includes('rel="preload" href="/assets/')) {
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
  }
}

/** The bytes of the JavaScript or Hermes bytecode an export holds for one platform. */
export function bundleBytes(outputDir, platform) {
  let total = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const stat = statSync(path);
      if (stat.isDirectory()) walk(path);
      else if (/\.(hbc|js)$/.test(name)) total += stat.size;
    }
  };
  walk(join(outputDir, '_expo/static/js', platform));
  return total;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, outputDir] = process.argv.slice(2);
  exportPlatform(platform, outputDir ?? `dist/${platform}`);
}
