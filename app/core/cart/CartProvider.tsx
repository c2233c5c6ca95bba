import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createLogger } from '../logging';
import { keyValueStorage, readStoredText } from '../storage/deviceStorage';
import { onStoredChange } from '../storage/storageChanges';
import { storageKeys } from '../storage/storageKeys';
import {
  addLine,
  initialCartStore,
  layStoredOver,
  parseQuantity,
  parseStoredCart,
  totalBeforeShipping,
} from './cartRecord';
import { paymentRecords } from './paymentRecords';
import type { CartContextValue, CartStore, EmptyCartContext } from './types';

const log = createLogger('CartProvider');

const KEY = storageKeys.CHECKOUT_DATA;

export const REQUIRED_ARGUMENTS_MESSAGE =
  'A Product handlrer, variant, quantity, unitPrice and vendor are required.';

const emptyCart: EmptyCartContext = {
  store: null,
  clearCart: null,
  getTotal: null,
  setShipping: null,
  setAddress: null,
  addVariantToCart: null,
  removeLineItem: null,
  updateLineItem: null,
};

/** The cart of the nearest provider; every member is null outside one. */
export const StoreContext = createContext<CartContextValue | EmptyCartContext>(emptyCart);

export function useCart(): CartContextValue | EmptyCartContext {
  return useContext(StoreContext);
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

type CartRecordStore = Omit<CartContextValue, 'store'> & {
  getRecord(): CartStore;
  subscribe(listener: () => void): () => void;
  load(removal?: Promise<void>): void;
  endSession(): void;
  /** Sign-out: empties the record and, after the writes already queued, the stored copy. */
  removeAtSignOut(): Promise<void>;
  /** Discards the result of a load still under way. */
  abandonLoad(): void;
  /** Who tells the user that writes fail; the answer stops it. */
  setWriteFailedListener(listener: (() => void) | undefined): () => void;
  /** Another tab changed the stored copy: that copy is the cart now. */
  takeStored(text: string | null): void;
};

/** The mounted provider's cart, for the sign-out to reach its storage queue. */
let mountedCart: CartRecordStore | null = null;

/**
 * Sign-out's removal of the stored cart, and of the payments that this device started with it.
 * It runs through the mounted cart's own queue, so that no write issued before it can bring the
 * previous account's lines back.
 */
export async function removeCartAtSignOut(): Promise<void> {
  const cart = mountedCart ? mountedCart.removeAtSignOut() : keyValueStorage.removeItem(KEY);
  const payments = paymentRecords.removeAtSignOut(cart);
  await cart;
  await payments;
}

/**
 * The record and its operations. Each operation starts from the record last made, never from the
 * one a screen was handed, so two calls before a render both count. Storage requests run one
 * after another in the order they were issued.
 */
function createCartRecordStore(): CartRecordStore {
  let latest = initialCartStore();
  let tellWriteFailed: (() => void) | undefined;
  // The user hears once of writes that keep failing, not at every change of the cart.
  let writeFailureTold = false;
  const listeners = new Set<() => void>();
  let queue: Promise<unknown> = Promise.resolve();
  let loadGeneration = 0;
  let changedWhileLoading = false;

  const enqueue = <T,>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  const commit = (next: CartStore) => {
    latest = next;
    listeners.forEach((listener) => listener());
  };

  // The stored copy could not be read: until a read succeeds, nothing is written over it.
  let storedUnreadable = false;

  const readStored = () => readStoredText(KEY);

  /** Writes the record as it is when the write's turn comes; a failed write is tried once more. */
  const writeLatest = async () => {
    if (storedUnreadable) {
      const text = await readStored();
      if (text === undefined) {
        log.warn('CHECKOUT_DATA', 'no se pudo leer: el carro queda solo en memoria');
        return;
      }
      storedUnreadable = false;
      const stored = text === null ? null : parseStoredCart(text);
      if (stored) commit(layStoredOver(latest, stored));
    }
    const text = JSON.stringify(latest);
    try {
      await keyValueStorage.setItem(KEY, text);
    } catch {
      try {
        await keyValueStorage.setItem(KEY, text);
      } catch (error) {
        log.warn('CHECKOUT_DATA', 'no guardado', error instanceof Error ? error.name : '');
        if (!writeFailureTold) {
          writeFailureTold = true;
          tellWriteFailed?.();
        }
        return;
      }
    }
    writeFailureTold = false;
  };

  const save = (next: CartStore) => {
    // Until the stored copy has been read it is not the truth yet: the load saves the merge.
    if (next.loading) {
      changedWhileLoading = true;
      return;
    }
    enqueue(writeLatest).catch(() => undefined);
  };

  const finishLoad = (next: CartStore, mustSave: boolean) => {
    commit(next);
    if (mustSave || changedWhileLoading) save(next);
    changedWhileLoading = false;
  };

  /** `removal`: the emptying that came before; when it failed, the stale copy is not read back. */
  const load = (removal?: Promise<void>) => {
    const generation = ++loadGeneration;
    const isStale = () => generation !== loadGeneration;
    enqueue(async () => {
      const removed = removal
        ? await removal.then(
            () => true,
            () => false,
          )
        : true;
      let text = removed ? await readStored() : null;
      // A failed read may be passing: it is tried once more before giving up.
      if (text === undefined) text = await readStored();
      if (isStale()) return;
      if (text === null) {
        await keyValueStorage.setItem(KEY, JSON.stringify(latest)).catch(() => undefined);
        if (!isStale()) finishLoad({ ...latest, loading: false }, false);
        return;
      }
      const stored = text === undefined ? null : parseStoredCart(text);
      if (stored) {
        finishLoad(layStoredOver(latest, stored), false);
        return;
      }
      log.warn('CHECKOUT_DATA', text === undefined ? 'no se pudo leer' : 'no válido');
      // An unreadable copy may still hold lines: it is read again before any write. An invalid
      // one is replaced now.
      storedUnreadable = text === undefined;
      finishLoad({ ...latest, loading: false }, text !== undefined);
    });
  };

  const getTotal = (shipping?: number) => {
    const current = latest;
    const beforeShipping = totalBeforeShipping(current.checkout.lineItems);
    const delivery = shipping ? shipping : current.shipping;
    const total = beforeShipping + delivery;
    const unchanged =
      current.totalBeforeShipping === beforeShipping &&
      current.shipping === delivery &&
      current.total === total;
    // Screens call this from effects: an unchanged record must not cause another render.
    if (!unchanged) {
      commit({ ...current, totalBeforeShipping: beforeShipping, shipping: delivery, total });
    }
    return total;
  };

  const endSession = () => {
    loadGeneration += 1;
    changedWhileLoading = false;
    commit({ ...initialCartStore(), loading: false });
  };

  return {
    getRecord: () => latest,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    abandonLoad() {
      loadGeneration += 1;
    },
    setWriteFailedListener(listener) {
      tellWriteFailed = listener;
      return () => {
        if (tellWriteFailed === listener) tellWriteFailed = undefined;
      };
    },
    takeStored(text) {
      const stored = text === null ? null : parseStoredCart(text);
      if (text !== null && !stored) return;
      // Whatever this tab was loading is older than what the other tab wrote.
      loadGeneration += 1;
      changedWhileLoading = false;
      storedUnreadable = false;
      const empty = { ...initialCartStore(), loading: false };
      commit(stored ? layStoredOver(empty, stored) : empty);
    },
    endSession,
    removeAtSignOut() {
      endSession();
      storedUnreadable = false;
      return enqueue(() => keyValueStorage.removeItem(KEY));
    },
    clearCart() {
      changedWhileLoading = false;
      storedUnreadable = false;
      commit(initialCartStore());
      const removal = enqueue(() => keyValueStorage.removeItem(KEY));
      load(removal);
      return removal;
    },
    getTotal,
    setShipping(shipping) {
      getTotal(shipping);
      return shipping;
    },
    setAddress(address) {
      commit({ ...latest, address: { ...address } });
    },
    addVariantToCart(handler, variantId, quantity, unitPrice, vendor) {
      const units = isPresent(quantity) ? parseQuantity(quantity) : null;
      if (![handler, variantId, unitPrice, vendor].every(isPresent) || !units) {
        log.error(REQUIRED_ARGUMENTS_MESSAGE);
        return false;
      }
      const current = latest;
      const line = { handler, variantId, quantity: units, unitPrice: String(unitPrice), vendor };
      const next: CartStore = {
        ...current,
        adding: false,
        checkout: { lineItems: addLine(current.checkout.lineItems, line) },
      };
      commit(next);
      save(next);
      return true;
    },
    removeLineItem(variantId) {
      const current = latest;
      const index = current.checkout.lineItems.findIndex((line) => line.variantId === variantId);
      if (index === -1) {
        log.error('Producto no encontrado', variantId);
        return;
      }
      const lineItems = current.checkout.lineItems.filter((_, i) => i !== index);
      const next: CartStore = { ...current, checkout: { lineItems } };
      commit(next);
      save(next);
    },
    updateLineItem(variantId, quantity) {
      const units = parseQuantity(quantity);
      if (units === null) {
        log.error('Cantidad no válida', quantity);
        return;
      }
      const current = latest;
      const index = current.checkout.lineItems.findIndex((line) => line.variantId === variantId);
      if (index === -1) {
        log.error('No se encontró el producto', variantId);
        return;
      }
      const lineItems = current.checkout.lineItems.map((line, i) =>
        i === index ? { ...line, quantity: units } : line,
      );
      const next: CartStore = { ...current, checkout: { lineItems } };
      commit(next);
      save(next);
    },
  };
}

export const CART_NOT_SAVED_MESSAGE = 'No pudimos guardar tu carro en este dispositivo.';

export interface ContextProviderProps {
  children?: ReactNode;
  /** Whether a session is held; when it ends the cart in memory is emptied. */
  sessionActive?: boolean;
  /**
   * Tells the user that the cart could not be written to the device (`CART_NOT_SAVED_MESSAGE`);
   * called once, and again only after a write has succeeded in between.
   */
  onWriteFailed?: () => void;
}

/** The one on-device cart, kept in memory and saved under `CHECKOUT_DATA`. */
export function ContextProvider({ children, sessionActive, onWriteFailed }: ContextProviderProps) {
  const [operations] = useState(createCartRecordStore);
  useEffect(() => operations.setWriteFailedListener(onWriteFailed), [operations, onWriteFailed]);
  const record = useSyncExternalStore(operations.subscribe, operations.getRecord);

  useEffect(() => {
    operations.load();
    mountedCart = operations;
    const stopFollowing = onStoredChange(KEY, operations.takeStored);
    return () => {
      stopFollowing();
      operations.abandonLoad();
      if (mountedCart === operations) mountedCart = null;
    };
  }, [operations]);

  const previousSession = useRef(sessionActive);
  useEffect(() => {
    if (previousSession.current === true && sessionActive === false) operations.endSession();
    previousSession.current = sessionActive;
  }, [sessionActive, operations]);

  const value = useMemo<CartContextValue>(
    () => ({
      store: record,
      clearCart: operations.clearCart,
      getTotal: operations.getTotal,
      setShipping: operations.setShipping,
      setAddress: operations.setAddress,
      addVariantToCart: operations.addVariantToCart,
      removeLineItem: operations.removeLineItem,
      updateLineItem: operations.updateLineItem,
    }),
    [record, operations],
  );

  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}
