import { normalize, schema } from 'normalizr';
import type { Middleware } from 'redux';

import { createLogger } from '../logging';

const log = createLogger('normalizeMiddleware');

const userSchema = new schema.Entity('users', {}, { idAttribute: '_id' });
const vendorSchema = new schema.Entity('vendors', {}, { idAttribute: '_id' });
const postSchema = new schema.Entity('posts', { user: userSchema }, { idAttribute: '_id' });

const schemas: Record<string, schema.Entity> = {
  users: userSchema,
  vendors: vendorSchema,
  posts: postSchema,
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

/** Turns the records named under `$normalize` into maps by `_id`, one map per entity kind. */
export function normalizeEntities(input: Record<string, unknown>): NormalizedEntities {
  const normalized: NormalizedEntities = {};
  for (const key of Object.keys(input)) {
    const entitySchema = schemas[key];
    if (!entitySchema) continue;
    const value = input[key];
    const list = Array.isArray(value) ? value : [value];
    const { entities } = normalize(list, [entitySchema]);
    for (const [kind, map] of Object.entries(entities)) {
      if (!map || Object.keys(map).length === 0) continue;
      // A record met twice keeps the fields of both, the later ones winning.
      const target = (normalized[kind] ??= {});
      for (const [id, record] of Object.entries(map)) {
        target[id] = { ...target[id], ...(record as Record<string, unknown>) };
      }
    }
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
