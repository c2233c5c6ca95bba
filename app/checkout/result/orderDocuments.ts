/*
 * Defines the query for one order and the types its readers share. OrderCard and OrderSuccess read
 * AdminOrder, and PaymentResultView runs the query and compares the email. Only the first 18 lines
 * are asked for, so a longer order arrives cut short.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ORDER_LINE_FIELDS, ORDER_SUMMARY_FIELDS } from '../orderCardFields';

interface Money {
  /**
   * A decimal text such as '12990.0'; readers convert it with Number.
   */
  shopMoney: { amount: string } | null;
}

export interface AdminOrderLine {
  title?: string;
  variantTitle?: string | null;
  vendor?: string | null;
  /**
   * The line's total before discounts; discountedTotalSet is the total after them.
   */
  originalTotalSet?: Money | null;
  discountedTotalSet?: Money | null;
  quantity?: number;
  image?: { transformedSrc?: string | null } | null;
  variant?: { product?: { vendor?: string | null } | null } | null;
}

/** A shop order as the order screens read it. */
export interface AdminOrder {
  id: string;
  name?: string;
  email?: string | null;
  processedAt?: string;
  shippingAddress?: { address1?: string | null } | null;
  totalPriceSet?: Money | null;
  lineItems?: { edges?: { cursor?: string; node?: AdminOrderLine | null }[] | null } | null;
}

export interface OrderByIdData {
  /**
   * Null when the shop holds no order with that id, which is an answer and not an error.
   */
  order: AdminOrder | null;
}

// The order's e-mail too: the page shows an order only to its owner.
export const GET_ORDER_BY_ID: TypedDocumentNode<OrderByIdData, { id: string }> = gql`
  query orderById($id: ID!) {
    order(id: $id) {
      id
      email
      lineItems(first: 18) {
        edges {
          cursor
          node {
            title
            variantTitle
            vendor
            originalTotalSet {
              shopMoney {
                amount
              }
            }
            ...OrderLineFields
          }
        }
      }
      ...OrderSummaryFields
    }
  }
  ${ORDER_LINE_FIELDS}
  ${ORDER_SUMMARY_FIELDS}
`;
