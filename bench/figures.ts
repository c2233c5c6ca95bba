import { appendFileSync } from 'node:fs';

/** Records one figure for `npm run bench`; without the runner it goes to the error output. */
export function recordFigure(name: string, value: number, unit: string): void {
  const line = `${JSON.stringify({ name, value: Math.round(value * 100) / 100, unit })}\n`;
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, line);
  else process.stderr.write(line);
}
