import { delay, http, HttpResponse } from 'msw';

/**
 * Failures on demand. A test (or the browser test, through the fake server's control
 * endpoint) asks that requests matching a method and an address fail; the first handler
 * of the fake answers them before any seeded handler sees them.
 */
export interface FailureRule {
  method?: string;
  /** Matched against the request's full address: a substring, or a RegExp source with `regex`. */
  url: string;
  regex?: boolean;
  /**
   * `status`: an error status with a JSON body; `timeout`: no answer ever; `malformed`: a body
   * that is not JSON; `shape`: a 200 with JSON of another shape; `refused`: no connection.
   */
  kind: 'status' | 'timeout' | 'malformed' | 'shape' | 'refused';
  status?: number;
  body?: unknown;
  /** How many requests fail; unset means every one. */
  times?: number;
}

let rules: FailureRule[] = [];
const resetters: (() => void)[] = [];

/** Adds a rule; the function it returns lifts that rule again. */
export function failRequests(rule: FailureRule): () => void {
  const stored = { ...rule };
  rules.push(stored);
  return () => {
    rules = rules.filter((r) => r !== stored);
  };
}

/** Seeded data modules register how to put themselves back to their first state. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetFakeServices(): void {
  rules = [];
  for (const reset of resetters) reset();
}

function matches(rule: FailureRule, request: Request): boolean {
  if (rule.method && rule.method.toUpperCase() !== request.method.toUpperCase()) return false;
  return rule.regex ? new RegExp(rule.url).test(request.url) : request.url.includes(rule.url);
}

export const failureHandler = http.all('*', async ({ request }) => {
  const rule = rules.find((r) => matches(r, request));
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
  }
  if (rule.kind === 'timeout') {
    await delay('infinite');
    return undefined;
  }
  if (rule.kind === 'refused') return HttpResponse.error();
  if (rule.kind === 'shape') {
    return HttpResponse.json((rule.body ?? { unexpected: [1, 2, 3] }) as Record<string, unknown>, {
      status: rule.status ?? 200,
    });
  }
  if (rule.kind === 'malformed') {
    return new HttpResponse('{"not json', {
      status: rule.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return HttpResponse.json((rule.body ?? { error: 'fake failure' }) as Record<string, unknown>, {
    status: rule.status ?? 500,
  });
});
