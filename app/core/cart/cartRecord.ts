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

/** A stored line is checked as an added one; a quantity of 0 stays, for the cart page to remove. */
const isCartItem = (value: unknown): value is CartItem =>
  isRecord(value) &&
  isFilledText(value.handler) &&
  isFilledText(value.variantId) &&
  Number.isInteger(value.quantity) &&
  (value.quantity as number) >= 0 &&
  isFilledText(value.unitPrice) &&
  isFilledText(value.vendor);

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
      ? stored.checkout.lineItems.filter(isCartItem)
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
