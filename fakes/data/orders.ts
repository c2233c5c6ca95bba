// The shop's draft orders and orders, and the backend's payments and sales, as the fake keeps
// them in memory (reset by `/__fake/reset`). Everything made here is recorded, so that tests
// can count drafts, payments and completions.
import { onReset } from '../control';
import { catalogue, productByHandle } from './catalogue';
import { seedUsers } from './users';

/**
 * Amounts are text with one decimal, such as "10990.0", and cover the whole quantity rather than
 * one unit.
 */
export interface FakeOrderLine {
  title: string;
  variantTitle: string | null;
  vendor: string | null;
  productVendor: string | null;
  amount: string;
  discounted: string;
  quantity: number;
  image: string | null;
}

export interface FakeOrder {
  id: string;
  name: string;
  email: string;
  processedAt: string;
  address1: string;
  total: string;
  lines: FakeOrderLine[];
}

/**
 * `orderId` is null until the draft is completed, then holds the id of the order made from it.
 */
export interface FakeDraft {
  id: string;
  name: string;
  input: Record<string, unknown>;
  orderId: string | null;
}

export interface FakePayment {
  _id: string;
  userId: string;
  method: string;
  status: string;
  amount: number;
  buyOrder: number;
  externalData: { shopifyDraftId: string };
  linkingUrl: string;
  /** Sale look-ups answered so far. */
  lookUps: number;
}

/**
 * Prices the line from the product's first variant. At 10990.0 a unit, quantity 2 and discount
 * 1000 give an amount of "21980.0" and a discounted amount of "20980.0". A handle that the
 * catalogue lacks does not fail: it becomes the title of a line worth "0.0".
 */
const line = (handle: string, quantity: number, discount = 0): FakeOrderLine => {
  const product = productByHandle(handle);
  const variant = product?.variants[0];
  const price = Number(variant?.price ?? '0') * quantity;
  return {
    title: product?.title ?? handle,
    variantTitle: variant?.title ?? null,
    vendor: product?.vendor ?? null,
    productVendor: product?.vendor ?? null,
    amount: price.toFixed(1),
    discounted: (price - discount).toFixed(1),
    quantity,
    image: product?.images[0] ?? null,
  };
};

const orderGid = (n: number) => `gid://shopify/Order/${n}`;

/**
 * Ana gets two detailed orders and Dani a dozen plain ones, enough to try a longer list. Lines
 * read the catalogue at the time of the call, but the totals are fixed text and do not follow a
 * change of price.
 */
function seedOrders(): FakeOrder[] {
  const ana = seedUsers.ana.userEmail;
  const dani = seedUsers.dani.userEmail;
  const list: FakeOrder[] = [
    {
      id: orderGid(9001),
      name: '#1001',
      email: ana,
      processedAt: '2026-04-03T15:04:00Z',
      address1: 'Avenida Providencia 1208',
      total: '29970.0',
      lines: [line('gorro-de-lana', 2, 1000)],
    },
    {
      id: orderGid(9002),
      name: '#1002',
      email: ana,
      processedAt: '2026-05-20T09:30:00Z',
      address1: 'Avenida Providencia 1208',
      total: '52980.0',
      // A line without a picture and without the product's brand.
      lines: [{ ...line('vestido-de-lino', 1), image: null, productVendor: null }],
    },
  ];
  // Makes #2001 to #2012, one a day and oldest first. The padding is needed for the day as well,
  // since a one-digit day would not be a valid ISO time.
  for (let n = 1; n <= 12; n += 1) {
    list.push({
      id: orderGid(9100 + n),
      name: `#2${String(n).padStart(3, '0')}`,
      email: dani,
      processedAt: `2026-01-${String(n).padStart(2, '0')}T12:00:00Z`,
      address1: 'Calle Larga 10',
      total: '10990.0',
      lines: [line('gorro-de-lana', 1)],
    });
  }
  return list;
}

/**
 * All the state that a reset replaces sits in this one object, so a field added here needs a
 * starting value in `fresh`.
 */
interface Records {
  orders: FakeOrder[];
  drafts: FakeDraft[];
  payments: FakePayment[];
  completions: string[];
  nextDraft: number;
  nextOrder: number;
}

const fresh = (): Records => ({
  orders: seedOrders(),
  drafts: [],
  payments: [],
  completions: [],
  nextDraft: 12,
  nextOrder: 3001,
});

let records = fresh();
// Never reset: a payment id stays unique for the whole run, as the backend's are.
let paymentSerial = 0;
onReset(() => {
  records = fresh();
});

/** Sale look-ups that answer "pending" before the payment shows as taken. */
export const PENDING_LOOK_UPS = 2;

export const fakeOrders = {
  // A getter, because a reset swaps the whole object: read it again after a reset rather than
  // keeping it. Readonly covers only the top-level properties; the arrays inside are the live
  // ones.
  get records(): Readonly<Records> {
    return records;
  },
  orderById: (id: string) => records.orders.find((order) => order.id === id),
  // Id and name share one number, so the first draft after a reset ends in /12 and is called #D12.
  // The stored object itself is returned, and `completeDraft` later sets its orderId.
  createDraft(input: Record<string, unknown>): FakeDraft {
    const draft: FakeDraft = {
      id: `gid://shopify/DraftOrder/${records.nextDraft}`,
      name: `#D${records.nextDraft}`,
      input,
      orderId: null,
    };
    records.nextDraft += 1;
    records.drafts.push(draft);
    return draft;
  },
  /** Turns a draft into an order, once; later calls answer the same order. */
  completeDraft(id: string): FakeOrder | undefined {
    const draft = records.drafts.find((entry) => entry.id === id);
    if (!draft) return undefined;
    // Recorded before the check for an existing order, so tests can see repeated completions even
    // though only one order is made. An id with no draft is not recorded.
    records.completions.push(id);
    if (draft.orderId) return fakeOrders.orderById(draft.orderId);
    // The input is kept as it was received; the cast checks nothing, so each part is optional here
    // and has a fallback below.
    const input = draft.input as {
      email?: string;
      lineItems?: { variantId: string; quantity: number }[];
      shippingAddress?: { address1?: string };
      shippingLine?: { price?: number };
    };
    const lines = (input.lineItems ?? []).map(({ variantId, quantity }) => {
      const product = catalogueVariant(variantId);
      // A variant id that the catalogue lacks is passed on as if it were a handle, which gives a
      // line with that id as title and a zero price.
      return product ? line(product, quantity) : line(variantId, quantity);
    });
    // The amounts are text, so they need Number before adding; a plain + would join them. One line
    // of "10990.0" with shipping at 3990 gives a total of "14980.0".
    const sum = lines.reduce((total, entry) => total + Number(entry.amount), 0);
    const order: FakeOrder = {
      id: orderGid(records.nextOrder),
      name: `#${records.nextOrder}`,
      email: input.email ?? '',
      processedAt: new Date().toISOString(),
      address1: input.shippingAddress?.address1 ?? '',
      total: (sum + Number(input.shippingLine?.price ?? 0)).toFixed(1),
      lines,
    };
    records.nextOrder += 1;
    records.orders.push(order);
    // This link is what makes completion happen once: the next call finds it and returns the
    // stored order.
    draft.orderId = order.id;
    return order;
  },
  addPayment(payment: Omit<FakePayment, '_id' | 'lookUps'>): FakePayment {
    paymentSerial += 1;
    // The look-up count starts at 0 for PENDING_LOOK_UPS to be measured against. The stored object
    // is also the one returned, so a caller that changes its status or count changes the record.
    const made = { ...payment, _id: `pay-${paymentSerial}`, lookUps: 0 };
    records.payments.push(made);
    return made;
  },
  payment: (id: string) => records.payments.find((entry) => entry._id === id),
  draft: (id: string) => records.drafts.find((entry) => entry.id === id),
};

/**
 * Finds the handle of the product that owns a variant. It is declared after `fakeOrders` and so
 * can be used only once the module has loaded, which holds because `completeDraft` calls it later.
 */
const catalogueVariant = (variantId: string): string | undefined =>
  catalogue.products.find((product) => product.variants.some((v) => v.id === variantId))?.handle;
