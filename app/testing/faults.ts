// Remote faults for the tests: one failing answer (or none) at a time, in front of the fakes.
import { act } from '@testing-library/react-native';

import { failRequests, type FailureRule } from '../../fakes/control';

export type Fault = 'timeout' | 401 | 500 | 503 | 'not JSON' | 'wrong shape' | 'refused';

/** Every fault a remote service can hand the app. */
export const FAULTS: Fault[] = ['timeout', 401, 500, 503, 'not JSON', 'wrong shape', 'refused'];

export interface FaultTarget {
  /** A part of the request's address, or a RegExp source with `regex`. */
  url: string;
  regex?: boolean;
  method?: string;
  /** How many requests fail; unset means every one until the fakes are reset. */
  times?: number;
}

export function ruleFor(fault: Fault, target: FaultTarget): FailureRule {
  const base = { url: target.url, regex: target.regex, method: target.method, times: target.times };
  if (typeof fault === 'number') {
    return { ...base, kind: 'status', status: fault, body: { error: 'caída' } };
  }
  if (fault === 'not JSON') return { ...base, kind: 'malformed' };
  if (fault === 'wrong shape') return { ...base, kind: 'shape' };
  return { ...base, kind: fault };
}

/** Makes the matching requests fail with `fault`; returns a function that lifts it. */
export function inject(fault: Fault, target: FaultTarget): () => void {
  return failRequests(ruleFor(fault, target));
}

/**
 * Runs `start` under a fake clock and lets the clients' own time-outs run out, so that a request
 * that never answers costs no real time.
 */
export async function underFakeClock(start: () => Promise<unknown> | void, advanceMs = 12_000) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => {
      await start();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(advanceMs);
    });
  } finally {
    jest.useRealTimers();
  }
}

/** One road of a fault table: what leads to it (the services still answer), what fails, what opens. */
export interface FaultRoad {
  before?: () => Promise<unknown>;
  target: FaultTarget;
  /** Opens the screen or makes the press, under the fake clock. */
  open: () => Promise<unknown>;
  /** How far the fake clock runs after the open. */
  clockMs?: number;
}

/** Every road of a table with every fault, as `it.each` rows of [road name, fault]. */
export function faultCases<F extends Fault>(
  roads: Record<string, unknown>,
  faults: readonly F[] = FAULTS as F[],
): [string, F][] {
  return Object.keys(roads).flatMap((name) => faults.map((fault): [string, F] => [name, fault]));
}

/** Leads to the road, makes its requests fail with `fault` and opens it; returns the lifter. */
export async function openUnderFault(road: FaultRoad, fault: Fault): Promise<() => void> {
  await road.before?.();
  const lift = inject(fault, road.target);
  await underFakeClock(road.open, road.clockMs);
  return lift;
}
