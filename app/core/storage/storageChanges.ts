type StorageEventLike = Event & { key?: string | null; newValue?: string | null };

interface EventHost {
  addEventListener?: (type: string, listener: (event: Event) => void) => void;
  removeEventListener?: (type: string, listener: (event: Event) => void) => void;
}

/**
 * Calls `listener` with the new text (null once removed) whenever another instance of the app
 * on this device changes the stored `key`: another tab of the same browser, which shares the
 * storage. A phone runs one instance, and its host has no such events.
 */
export function onStoredChange(key: string, listener: (text: string | null) => void): () => void {
  const host = globalThis as EventHost;
  if (typeof host.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: Event) => {
    const { key: changed, newValue } = event as StorageEventLike;
    // A null key: the other tab emptied the whole storage.
    if (changed === null) listener(null);
    else if (changed === key) listener(typeof newValue === 'string' ? newValue : null);
  };
  host.addEventListener('storage', onStorage);
  return () => host.removeEventListener?.('storage', onStorage);
}
