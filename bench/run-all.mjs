// `npm run bench`: runs every bench/*.bench.ts in turn. A benchmark written as Jest cases (it
// needs the app's test environment) goes through bench/run.ts; any other is a plain script
// run with tsx (the browser benchmarks). Figure lines {"name","value","unit"} go to stdout,
// everything else the benchmarks and their servers print goes to stderr.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

const JEST_CASES = /^\s*(it|test|describe)(\.\w+)?\s*\(/m;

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

function commandFor(file) {
  const path = `bench/${file}`;
  const viaJest = JEST_CASES.test(readFileSync(path, 'utf8')) && existsSync('bench/run.ts');
  return ['--import', 'tsx', ...(viaJest ? ['bench/run.ts', path] : [path])];
}

function run(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, commandFor(file), {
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
