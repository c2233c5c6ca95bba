/**
 * Small checkers for route params that come from outside the app (links). Each one answers a
 * fresh value built only from what it knows, so unknown keys, prototype keys and oversized
 * values never reach a screen. The type a checker answers is the screen's params type.
 */

import { isRecord } from '../guards/isRecord';

export type Parsed<T> = { ok: true; value: T } | { ok: false; path: string };

export interface Schema<T> {
  readonly optional: false;
  parse(value: unknown, path: string): Parsed<T>;
}

export interface OptionalSchema<T> {
  readonly optional: true;
  parse(value: unknown, path: string): Parsed<T | undefined>;
}

type AnySchema = Schema<unknown> | OptionalSchema<unknown>;
type Shape = Record<string, AnySchema>;

export type Infer<S> =
  S extends OptionalSchema<infer T> ? T | undefined : S extends Schema<infer T> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type InferShape<S extends Shape> = Simplify<
  { [K in keyof S as S[K] extends OptionalSchema<unknown> ? never : K]: Infer<S[K]> } & {
    [K in keyof S as S[K] extends OptionalSchema<unknown> ? K : never]?: Infer<S[K]>;
  }
>;

/** Longest text a param may hold unless its checker says otherwise. */
export const MAX_TEXT = 2000;
/** Most items a list param may hold unless its checker says otherwise. */
export const MAX_ITEMS = 100;

const ok = <T>(value: T): Parsed<T> => ({ ok: true, value });
const fail = <T>(path: string): Parsed<T> => ({ ok: false, path });

function schema<T>(parse: (value: unknown, path: string) => Parsed<T>): Schema<T> {
  return { optional: false, parse };
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const p = {
  text: (max = MAX_TEXT) =>
    schema<string>((value, path) =>
      typeof value === 'string' && value.length <= max ? ok(value) : fail(path),
    ),

  number: () =>
    schema<number>((value, path) =>
      typeof value === 'number' && Number.isFinite(value) ? ok(value) : fail(path),
    ),

  boolean: () =>
    schema<boolean>((value, path) => (typeof value === 'boolean' ? ok(value) : fail(path))),

  /** Text, number, flag or null: for values that are passed along but never shown. */
  scalar: (max = MAX_TEXT) =>
    schema<string | number | boolean | null>((value, path) => {
      if (value === null || typeof value === 'boolean') return ok(value);
      if (typeof value === 'number') return Number.isFinite(value) ? ok(value) : fail(path);
      if (typeof value === 'string') return value.length <= max ? ok(value) : fail(path);
      return fail(path);
    }),

  /** The first of two schemas that takes the value. */
  either: <A, B>(first: Schema<A>, second: Schema<B>) =>
    schema<A | B>((value, path) => {
      const parsed = first.parse(value, path);
      return parsed.ok ? parsed : second.parse(value, path);
    }),

  nullable: <T>(inner: Schema<T>) =>
    schema<T | null>((value, path) => (value === null ? ok(null) : inner.parse(value, path))),

  /** Absent, null or the inner value, as the content service's records hold their fields. */
  maybe: <T>(inner: Schema<T>): OptionalSchema<T | null> => ({
    optional: true,
    parse: (value, path) =>
      value === null || value === undefined ? ok(value) : inner.parse(value, path),
  }),

  optional: <T>(inner: Schema<T>): OptionalSchema<T> => ({
    optional: true,
    parse: (value, path) => (value === undefined ? ok(undefined) : inner.parse(value, path)),
  }),

  array: <S extends AnySchema>(item: S, max = MAX_ITEMS) =>
    schema<Infer<S>[]>((value, path) => {
      if (!Array.isArray(value) || value.length > max) return fail(path);
      const items: Infer<S>[] = [];
      for (let index = 0; index < value.length; index += 1) {
        const parsed = item.parse(value[index], `${path}[${index}]`);
        if (!parsed.ok) return parsed;
        items.push(parsed.value as Infer<S>);
      }
      return ok(items);
    }),

  /** A plain record: only the listed keys are read, and only own ones; the rest is dropped. */
  object: <S extends Shape>(shape: S) =>
    schema<InferShape<S>>((value, path) => {
      if (!isRecord(value)) return fail(path);
      const result: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) {
        const field = has(value, key) ? value[key] : undefined;
        const parsed = shape[key].parse(field, path ? `${path}.${key}` : key);
        if (!parsed.ok) return fail(parsed.path);
        if (parsed.value !== undefined) result[key] = parsed.value;
      }
      return ok(result as InferShape<S>);
    }),
};

/** The params of a route that reads none: whatever a sender adds is dropped or left unread. */
export const noParams = p.object({});
