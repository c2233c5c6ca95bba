// Runs every bench/*.bench.ts under Jest (the screens need the app's test environment and its
// fakes) and prints the figures they record, one JSON line each: {"name","value","unit"}.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const out = join(dir, 'figures.jsonl');
const jest = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    'bench/jest.config.js',
    '--runInBand',
    ...process.argv.slice(2),
  ],
  { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
);

let figures = '';
try {
  figures = readFileSync(out, 'utf8');
} catch {
  // No bench recorded anything.
}
process.stdout.write(figures);
rmSync(dir, { recursive: true, force: true });
process.exit(jest.status ?? 1);
