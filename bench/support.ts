// What the benchmarks share: the web build they run against, and how they print a figure.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportPlatform } from '../scripts/export.mjs';

/** The web build that scripts/serve-web.mjs serves: WEB_ROOT, else dist/web. */
export function webRoot(): string {
  return resolve(process.env.WEB_ROOT || 'dist/web');
}

/** Builds the web bundle when there is none yet. */
export function ensureWebBuild(): void {
  const root = webRoot();
  if (existsSync(join(root, 'index.html'))) return;
  console.error(`bench: no web build in ${root}, building it`);
  exportPlatform('web', root);
}

/** One figure, as one JSON line. */
export function report(name: string, value: number, unit: string): void {
  process.stdout.write(`${JSON.stringify({ name, value, unit })}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
