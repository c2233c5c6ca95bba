// What this device knows of the payments it started: kept on the device as well as in memory,
// so that the app after a restart, or another tab of the same browser (the gateway's return
// page opens the app afresh), knows a payment started here. Only a payment started here may
// empty the cart, and only the first sight of its success does.
import { isRecord } from '../guards/isRecord';
import { createLogger } from '../logging';
import { keyValueStorage, readStoredText } from '../storage/deviceStorage';
import { onStoredChange } from '../storage/storageChanges';
import { storageKeys } from '../storage/storageKeys';

const log = createLogger('paymentRecords');

const KEY = storageKeys.PAYMENT_RECORDS;
/** Ended entries kept, so that another tab still sees how its payment ended. */
const KEEP_ENDED = 20;

/** `givenUp`: the user paid again, so this payment is no longer looked up. */
export type PaymentState = 'open' | 'paid' | 'cancelled' | 'givenUp';

export interface PaymentEntry {
  id: string;
  /** Paid on the gateway's page, outside the app. */
  debit: boolean;
  state: PaymentState;
  at: number;
}

const STATES: readonly PaymentState[] = ['open', 'paid', 'cancelled', 'givenUp'];

const isEntry = (value: unknown): value is PaymentEntry =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  value.id !== '' &&
  typeof value.debit === 'boolean' &&
  STATES.includes(value.state as PaymentState) &&
  typeof value.at === 'number';

function parse(text: string): PaymentEntry[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !Array.isArray(parsed.payments)) return null;
    return parsed.payments.filter(isEntry);
  } catch {
    return null;
  }
}

let entries: PaymentEntry[] = [];
// Of this run only: the waiting page that took a payment, and the orders that the
// browser-result road completed.
const taken = new Set<string>();
const completedOrders = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;
let queue: Promise<unknown> = Promise.resolve();
let loading: Promise<void> | null = null;
// The stored copy could not be read: it is read again before it is written over.
let storedUnreadable = false;
let stopListening: (() => void) | null = null;

const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

/** Takes in entries seen elsewhere; an ended state wins over an open one. */
function merge(seen: PaymentEntry[]): boolean {
  let any = false;
  for (const entry of seen) {
    const index = entries.findIndex((own) => own.id === entry.id);
    if (index === -1) {
      entries = [...entries, entry];
      any = true;
    } else if (entries[index].state === 'open' && entry.state !== 'open') {
      entries = entries.map((own, i) => (i === index ? entry : own));
      any = true;
    }
  }
  if (any) entries = [...entries].sort((a, b) => a.at - b.at);
  return any;
}

function trim() {
  const ended = entries.filter((entry) => entry.state !== 'open');
  const drop = new Set(ended.slice(0, Math.max(0, ended.length - KEEP_ENDED)));
  if (drop.size > 0) entries = entries.filter((entry) => !drop.has(entry));
}

const readStored = () => readStoredText(KEY);

/** Writes the entries as they are when the write's turn comes; a failure loses nothing in memory. */
function save() {
  const run = queue.then(async () => {
    if (storedUnreadable) {
      const text = await readStored();
      if (text === undefined) {
        log.warn('PAYMENT_RECORDS', 'no se pudo leer: los pagos quedan solo en memoria');
        return;
      }
      storedUnreadable = false;
      const stored = text === null ? [] : parse(text);
      if (stored && merge(stored)) changed();
    }
    try {
      await keyValueStorage.setItem(KEY, JSON.stringify({ payments: entries }));
    } catch (error) {
      log.warn('PAYMENT_RECORDS', 'no guardado', error instanceof Error ? error.name : '');
    }
  });
  queue = run.catch(() => undefined);
}

function takeStored(text: string | null) {
  if (text === null) {
    // Another tab signed out.
    if (entries.length === 0) return;
    entries = [];
    changed();
    return;
  }
  const stored = parse(text);
  if (stored && merge(stored)) changed();
}

function end(id: string, state: Exclude<PaymentState, 'open'>): boolean {
  const entry = entries.find((own) => own.id === id);
  if (!entry || entry.state !== 'open') return false;
  entries = entries.map((own) => (own === entry ? { ...own, state, at: Date.now() } : own));
  trim();
  changed();
  save();
  return true;
}

export const paymentRecords = {
  /**
   * Reads the stored entries once and follows the changes other tabs make. The start-up waits
   * for it before the launch link is handled.
   */
  load(): Promise<void> {
    loading ??= (async () => {
      stopListening ??= onStoredChange(KEY, takeStored);
      let text = await readStored();
      if (text === undefined) text = await readStored();
      if (text === undefined) {
        storedUnreadable = true;
        log.warn('PAYMENT_RECORDS', 'no se pudo leer');
        return;
      }
      const stored = text === null ? [] : parse(text);
      if (stored === null) log.warn('PAYMENT_RECORDS', 'no válido');
      else if (merge(stored)) changed();
    })();
    return loading;
  },

  recordStarted(id: string, { debit }: { debit: boolean }): void {
    if (entries.some((entry) => entry.id === id)) return;
    entries = [...entries, { id, debit, state: 'open', at: Date.now() }];
    changed();
    save();
  },

  /** Started here and neither a success nor ended yet. */
  isOpen: (id: unknown): boolean =>
    typeof id === 'string' && entries.some((entry) => entry.id === id && entry.state === 'open'),

  /** The debit payments started here that are still open, the latest last. */
  openDebits: (): PaymentEntry[] =>
    entries.filter((entry) => entry.debit && entry.state === 'open'),

  entry: (id: string): PaymentEntry | undefined => entries.find((entry) => entry.id === id),

  /**
   * A success seen by any road. Only its first sight, and only for a payment started here,
   * empties the cart; resolves once the cart is empty.
   */
  async confirmSuccess(id: unknown, clearCart: (() => Promise<void>) | null): Promise<boolean> {
    if (typeof id !== 'string' || !end(id, 'paid')) return false;
    await clearCart?.().catch((error: unknown) =>
      log.warn('CHECKOUT_DATA', 'no vaciado', error instanceof Error ? error.name : ''),
    );
    return true;
  },

  cancelled: (id: string): boolean => end(id, 'cancelled'),
  givenUp: (id: string): boolean => end(id, 'givenUp'),

  recordTaken(id: string): void {
    taken.add(id);
  },
  wasTaken: (id: string): boolean => taken.has(id),
  recordCompletedOrder(orderId: string): void {
    completedOrders.add(orderId);
  },
  completedHere: (orderId: unknown): boolean =>
    typeof orderId === 'string' && completedOrders.has(orderId),

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Changes whenever an entry does. */
  version: (): number => version,

  /**
   * Sign-out: the entries go with the cart, from memory at once and from the device once `after`
   * (the cart's own removal) has settled.
   */
  removeAtSignOut(after: Promise<unknown> = Promise.resolve()): Promise<void> {
    entries = [];
    taken.clear();
    completedOrders.clear();
    storedUnreadable = false;
    changed();
    const settled = after.then(
      () => undefined,
      () => undefined,
    );
    const run = Promise.all([queue, settled]).then(() => keyValueStorage.removeItem(KEY));
    queue = run.catch(() => undefined);
    return run;
  },
};

/** Forgets everything of the run; tests start from a fresh app. */
export function resetPaymentRecords(): void {
  stopListening?.();
  stopListening = null;
  entries = [];
  taken.clear();
  completedOrders.clear();
  loading = null;
  storedUnreadable = false;
  queue = Promise.resolve();
  changed();
}
