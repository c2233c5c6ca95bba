export interface ItemEntry {
  loading: boolean;
  error: unknown;
  [field: string]: unknown;
}

type Item = string | number | { _id?: string; id?: string };

const defaultEntry = (): ItemEntry => ({ loading: false, error: null, item: {} });

/**
 * Updates entries of a map by id. The given map is left as it was: the result is a new map
 * in which only the touched entries are new objects, so selectors comparing by identity
 * see the change.
 */
export function setPropertiesToItemsById<E extends object = ItemEntry, I extends Item = Item>(
  map: Record<string, E>,
  items: I | I[] | Record<string, I>,
  defaultValue: E | undefined,
  updater: (entry: E, item: I) => void,
): Record<string, E> {
  const list: I[] = Array.isArray(items)
    ? items
    : items !== null && typeof items === 'object'
      ? (Object.values(items) as I[])
      : [items];
  const result: Record<string, E> = { ...map };
  const template = (defaultValue ?? defaultEntry()) as E;
  for (const item of list) {
    const key = String(
      typeof item === 'object' && item !== null ? (item._id ?? item.id ?? item) : item,
    );
    const entry = { ...(result[key] ?? structuredCloneSafe(template)) } as E;
    updater(entry, item);
    result[key] = entry;
  }
  return result;
}

function structuredCloneSafe<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
