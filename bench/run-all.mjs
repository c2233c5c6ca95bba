// Runs every bench/*.bench.ts in turn. Each prints one JSON line per figure; those lines go to
// stdout and everything else the benchmarks and their servers print goes to stderr.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createInterface } from 'node:readline';

const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

function isFigure(line) {
  try {
    const value = JSON.parse(line);
    return typeof value === 'object' && value !== null && 'name' in value && 'value' in value;
  } catch {
    return false;
  }
}

function run(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', `bench/${file}`], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    createInterface({ input: child.stdout }).on('line', (line) => {
      (isFigure(line) ? process.stdout : process.stderr).write(`${line}\n`);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

let failed = 0;
for (const file of files) {
  process.stderr.write(`bench: ${file}\n`);
  if ((await run(file)) !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
