import type { CartItem, CartStore, Quantity } from './types';
import { isRecord } from '../guards/isRecord';

export function initialCartStore(): CartStore {
  return {
    adding: false,
    checkout: { lineItems: [] },
    totalBeforeShipping: 0,
    shipping: 0,
    total: 0,
    address: {},
    loading: true,
  };
}

/** The quantity read as a base-10 whole number, or null when that is not a number or below 0. */
export function parseQuantity(quantity: Quantity): number | null {
  const units = Number.parseInt(String(quantity), 10);
  if (Number.isNaN(units) || units < 0) return null;
  return units;
}

/** Adds a line's units to the variant's line, or appends the line. */
export function addLine(lines: CartItem[], line: CartItem): CartItem[] {
  const index = lines.findIndex((item) => item.variantId === line.variantId);
  if (index === -1) return [...lines, line];
  return lines.map((item, i) =>
    i === index ? { ...item, quantity: item.quantity + line.quantity } : item,
  );
}

export function totalBeforeShipping(lines: CartItem[]): number {
  return lines.reduce((sum, line) => {
    const price = Number.parseFloat(line.unitPrice);
    return sum + line.quantity * (Number.isFinite(price) ? price : 0);
  }, 0);
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A stored quantity: a whole number, also one written as text ("2"); null for anything else. */
function storedQuantity(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * A stored line, checked as an added one, with its quantity as a number; none when it is not one.
 * A quantity of 0 stays, for the cart page to remove.
 */
function storedLine(value: unknown): CartItem[] {
  if (
    !isRecord(value) ||
    !isFilledText(value.handler) ||
    !isFilledText(value.variantId) ||
    !isFilledText(value.unitPrice) ||
    !isFilledText(value.vendor)
  ) {
    return [];
  }
  const quantity = storedQuantity(value.quantity);
  return quantity === null ? [] : [{ ...(value as unknown as CartItem), quantity }];
}

/** The stored copy as a record, or null when it is not a cart record in JSON. */
export function parseStoredCart(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Lays the stored copy over the current record: stored fields win, except that lines the current
 * record holds (added while the copy was being read) are added after the stored ones.
 */
export function layStoredOver(current: CartStore, stored: Record<string, unknown>): CartStore {
  const number = (key: 'totalBeforeShipping' | 'shipping' | 'total') =>
    typeof stored[key] === 'number' ? (stored[key] as number) : current[key];
  const storedLines =
    isRecord(stored.checkout) && Array.isArray(stored.checkout.lineItems)
      ? stored.checkout.lineItems.flatMap(storedLine)
      : [];
  return {
    adding: false,
    checkout: { lineItems: current.checkout.lineItems.reduce(addLine, storedLines) },
    totalBeforeShipping: number('totalBeforeShipping'),
    shipping: number('shipping'),
    total: number('total'),
    address: isRecord(stored.address) ? stored.address : current.address,
    loading: false,
  };
}
