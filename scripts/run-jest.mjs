// Runs Jest and ends with one plain summary line that CI can read.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = join(tmpdir(), `velmora-jest-${process.pid}.json`);
const args = ['jest', '--ci', '--json', `--outputFile=${out}`, ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit' });
let summary = 'jest: no summary';
try {
  const result = JSON.parse(readFileSync(out, 'utf8'));
  summary = `jest: ${result.numPassedTests} passed, ${result.numFailedTests} failed`;
  rmSync(out, { force: true });
} catch {
  // Jest wrote no report: its exit code tells.
}
console.log(summary);
process.exit(run.status ?? 1);
