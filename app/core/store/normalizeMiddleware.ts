import type { Middleware } from 'redux';

import { createLogger } from '../logging';

const log = createLogger('normalizeMiddleware');

/** The kinds of record kept by `_id`, and the fields of each that hold a record of another kind. */
const KINDS: Record<string, Record<string, string>> = {
  users: {},
  vendors: {},
  posts: { user: 'users' },
};

export type NormalizedEntities = Record<string, Record<string, Record<string, unknown>>>;

/**
 * An action as a slice gets it once the normaliser has run: with the records of its
 * `$normalize` by kind and `_id`. The slice names the kinds it reads and what their records are.
 */
export type Normalized<A, Records extends object> = A & {
  normalized?: { [Kind in keyof Records]?: Record<string, Records[Kind]> };
};

export interface NormalizableAction {
  type: string;
  $normalize?: Record<string, unknown>;
  normalized?: NormalizedEntities;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nested records go in first, their field left holding their id.
function collect(normalized: NormalizedEntities, kind: string, value: unknown): void {
  if (!isRecord(value)) return;
  const record = { ...value };
  for (const [field, inner] of Object.entries(KINDS[kind])) {
    const nested = record[field];
    if (!isRecord(nested)) continue;
    collect(normalized, inner, nested);
    record[field] = nested._id;
  }
  // A record met twice keeps the fields of both, the later ones winning.
  const target = (normalized[kind] ??= {});
  const id = String(record._id);
  target[id] = { ...target[id], ...record };
}

/** Turns the records named under `$normalize` into maps by `_id`, one map per entity kind. */
export function normalizeEntities(input: Record<string, unknown>): NormalizedEntities {
  const normalized: NormalizedEntities = {};
  for (const key of Object.keys(input)) {
    if (!Object.prototype.hasOwnProperty.call(KINDS, key)) continue;
    const value = input[key];
    for (const each of Array.isArray(value) ? value : [value]) collect(normalized, key, each);
  }
  return normalized;
}

export const normalizeMiddleware: Middleware = () => (next) => (action) => {
  const record = action as NormalizableAction;
  if (!record || typeof record !== 'object' || !record.$normalize) return next(action);
  try {
    log.info('$normalize', record.type, Object.keys(record.$normalize).join(','));
    return next({ ...record, normalized: normalizeEntities(record.$normalize) });
  } catch (error) {
    log.error('ERROR EN $NORMALIZER', error instanceof Error ? error.message : error);
    return next({ ...record, normalized: {} });
  }
};
