/*
 * Holds two GraphQL queries that read a customer's orders, and the result type of the first. The
 * admin query passes the email as the search text of `orders` and gets at most ten orders, each
 * with up to eighteen lines. Its line and summary fields are fragments defined elsewhere; their
 * definitions are appended after the query, because a document that spreads a fragment must also
 * contain it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ORDER_LINE_FIELDS, ORDER_SUMMARY_FIELDS } from '../orderCardFields';
import type { AdminOrder } from '../result/orderDocuments';

/**
 * Both `orders` and `edges` can be null, so a reader has to guard the two before mapping. The
 * edges have the `{ node }` shape that `OrderList` takes, so they need no reshaping.
 */
export interface ClientOrdersData {
  orders: { pageInfo?: { hasNextPage?: boolean }; edges?: { node: AdminOrder }[] | null } | null;
}

// `reverse`: the newest orders come first, so that a new order always shows.
export const GET_CLIENT_ORDERS_ADMIN: TypedDocumentNode<
  ClientOrdersData,
  { email: string; after?: string; reverse?: boolean }
> = gql`
  query clientOrders($email: String!, $after: String, $reverse: Boolean) {
    orders(first: 10, query: $email, after: $after, sortKey: PROCESSED_AT, reverse: $reverse) {
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          id
          lineItems(first: 18) {
            edges {
              cursor
              node {
                title
                ...OrderLineFields
              }
            }
          }
          ...OrderSummaryFields
        }
      }
    }
  }
  ${ORDER_LINE_FIELDS}
  ${ORDER_SUMMARY_FIELDS}
`;

// A customer's orders through the customer's own token. Nothing runs it.
export const GET_CLIENT_ORDERS = gql`
  query customerOrders($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      orders(first: 100) {
        edges {
          node {
            lineItems(first: 20) {
              edges {
                node {
                  title
                  originalTotalPrice {
                    amount
                  }
                  quantity
                  variant {
                    image {
                      transformedSrc
                    }
                    product {
                      vendor
                    }
                  }
                }
              }
            }
            processedAt
            name
            shippingAddress {
              address1
            }
            totalPriceV2 {
              amount
            }
          }
        }
      }
    }
  }
`;
