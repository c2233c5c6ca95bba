// The shop admin's draft orders and orders: `draftOrderCreate`, `draftOrderComplete`,
// `order(id)` and `orders(first, query, after, sortKey, reverse)`. Documents whose root fields
// are not these are left to the other admin handlers.
import { buildSchema } from 'graphql';

import { fakeOrders, type FakeOrder } from '../data/orders';
import { fakeUrls } from '../urls';
import { documentHandler } from './executeDocument';
import { adminKey } from './shopKeys';

/**
 * Runs draft order and order documents against a small schema, with fakeOrders holding the data.
 * Creating a draft stores its input, completing it yields an order, and the queries read orders by
 * id or page through those of one email. orderRecord shapes an order for each of these paths, so a
 * field added to the `Order` type needs its value there. The same store also serves the payment
 * handlers, which can complete a draft without a call to this API.
 */
const schema = buildSchema(`
  type Money { amount: String! }
  type MoneyBag { shopMoney: Money! }
  type Image { transformedSrc(maxWidth: Int): String! }
  type Product { vendor: String }
  type Variant { product: Product }
  type LineItem {
    title: String!
    variantTitle: String
    vendor: String
    originalTotalSet: MoneyBag!
    discountedTotalSet: MoneyBag!
    quantity: Int!
    image: Image
    variant: Variant
  }
  type LineItemEdge { cursor: String!, node: LineItem! }
  type LineItemConnection { edges: [LineItemEdge!]! }
  type Address { address1: String }
  type Order {
    id: ID!
    name: String!
    email: String
    createdAt: String!
    processedAt: String!
    shippingAddress: Address
    totalPriceSet: MoneyBag!
    lineItems(first: Int): LineItemConnection!
  }
  type PageInfo { hasNextPage: Boolean! }
  type OrderEdge { cursor: String!, node: Order! }
  type OrderConnection { edges: [OrderEdge!]!, pageInfo: PageInfo! }
  type UserError { field: [String!], message: String! }
  type DraftOrder { id: ID!, name: String!, order: Order }
  type DraftOrderPayload { draftOrder: DraftOrder, userErrors: [UserError!]! }
  enum OrderSortKeys { PROCESSED_AT CREATED_AT ID }
  input AddressInput {
    address1: String
    address2: String
    city: String
    country: String
    firstName: String
    lastName: String
    phone: String
    province: String
  }
  input LineItemInput { quantity: Int!, variantId: ID }
  input ShippingLineInput { price: Float, title: String }
  input DraftOrderInput {
    billingAddress: AddressInput
    shippingAddress: AddressInput
    lineItems: [LineItemInput!]
    email: String
    note: String
    shippingLine: ShippingLineInput
  }
  type Query {
    order(id: ID!): Order
    orders(first: Int, query: String, after: String, sortKey: OrderSortKeys, reverse: Boolean): OrderConnection!
  }
  type Mutation {
    draftOrderCreate(input: DraftOrderInput!): DraftOrderPayload
    draftOrderComplete(id: ID!): DraftOrderPayload
  }
`);

const money = (amount: string) => ({ shopMoney: { amount } });

function orderRecord(order: FakeOrder) {
  return {
    id: order.id,
    name: order.name,
    email: order.email,
    createdAt: order.processedAt,
    processedAt: order.processedAt,
    shippingAddress: { address1: order.address1 },
    totalPriceSet: money(order.total),
    // A function, so that graphql-js passes in the field's own arguments; without `first` the
    // order's lines are all returned. `transformedSrc` is a function too, though it ignores the
    // requested width.
    lineItems: ({ first }: { first?: number }) => ({
      edges: order.lines.slice(0, first ?? order.lines.length).map((line, index) => ({
        cursor: btoa(`line:${index}`),
        node: {
          title: line.title,
          variantTitle: line.variantTitle,
          vendor: line.vendor,
          originalTotalSet: money(line.amount),
          discountedTotalSet: money(line.discounted),
          quantity: line.quantity,
          image: line.image ? { transformedSrc: () => line.image } : null,
          variant: { product: line.productVendor ? { vendor: line.productVendor } : null },
        },
      })),
    }),
  };
}

/** The shop's order search, as far as the app uses it: `email:` quoted or bare. */
function emailOf(query: string | null | undefined): string | undefined {
  // The first group takes a quoted value, in which a backslash protects the next character; the
  // second takes an unquoted value without spaces. The anchors refuse further search terms, so
  // `email:a name:b` gives undefined.
  const match = /^email:(?:"((?:[^"\\]|\\.)*)"|(\S+))$/.exec((query ?? '').trim());
  if (!match) return undefined;
  // Removes the protecting backslashes and lowers the case: `email:"A\"B"` becomes `a"b`. The bare
  // form gets the same treatment.
  return (match[1] ?? match[2]).replace(/\\(.)/g, '$1').toLowerCase();
}

const root = {
  order: ({ id }: { id: string }) => {
    const order = fakeOrders.orderById(id);
    return order ? orderRecord(order) : null;
  },
  orders: (args: { first?: number; query?: string; after?: string; reverse?: boolean }) => {
    const email = emailOf(args.query);
    // A missing or unsupported query leaves `email` undefined and matches no order, instead of
    // listing other customers' orders. `filter` also makes a new array, so the sorting and
    // reversing below do not reorder the store.
    const mine = fakeOrders.records.orders
      .filter((order) => email !== undefined && order.email.toLowerCase() === email)
      .sort((a, b) => a.processedAt.localeCompare(b.processedAt));
    if (args.reverse) mine.reverse();
    // A cursor holds a position in the sorted list, not an order id. The encoded form of `order:9`
    // starts the next page at 10, so a client must keep the same query and direction between
    // pages.
    const start = args.after ? Number(atob(args.after).split(':')[1]) + 1 : 0;
    const first = args.first ?? 10;
    // With 12 orders and `first` 10, the opening page takes positions 0 to 9 and has a next page,
    // as 12 is above 10. The second starts at 10, returns two orders and ends the list, as 12 is
    // not above 20.
    const page = mine.slice(start, start + first);
    return {
      edges: page.map((order, index) => ({
        cursor: btoa(`order:${start + index}`),
        node: orderRecord(order),
      })),
      pageInfo: { hasNextPage: mine.length > start + first },
    };
  },
  draftOrderCreate: ({ input }: { input: Record<string, unknown> }) => {
    // The JSON round trip makes a plain deep copy, so the draft passed to the store shares no
    // nested objects with the GraphQL input.
    const draft = fakeOrders.createDraft(JSON.parse(JSON.stringify(input)));
    return { draftOrder: { id: draft.id, name: draft.name, order: null }, userErrors: [] };
  },
  draftOrderComplete: ({ id }: { id: string }) => {
    // An undefined result means that no order came of the id, and it is reported in `userErrors`
    // with a null draft.
    const order = fakeOrders.completeDraft(id);
    if (!order) {
      return { draftOrder: null, userErrors: [{ field: ['id'], message: 'Draft not found' }] };
    }
    const draft = fakeOrders.draft(id);
    return {
      draftOrder: { id, name: draft?.name ?? '', order: orderRecord(order) },
      userErrors: [],
    };
  },
};

/**
 * Uses the same admin address and key as the customer handlers, but passes no logging function.
 */
export const shopOrderHandlers = [documentHandler(fakeUrls.admin, schema, root, adminKey)];
