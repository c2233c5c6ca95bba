import { gql } from '@apollo/client';

// What the order card reads of a shop order, for the orders list and the order page. Two
// pieces, since the order page asks for more of each line (right after its title) and for the
// order's e-mail, in between.

/** A line of the order, but its title. */
export const ORDER_LINE_FIELDS = gql`
  fragment OrderLineFields on LineItem {
    discountedTotalSet {
      shopMoney {
        amount
      }
    }
    quantity
    image {
      transformedSrc(maxWidth: 300)
    }
    variant {
      product {
        vendor
      }
    }
  }
`;

/** The order's date, number, address and total. */
export const ORDER_SUMMARY_FIELDS = gql`
  fragment OrderSummaryFields on Order {
    processedAt
    name
    shippingAddress {
      address1
    }
    totalPriceSet {
      shopMoney {
        amount
      }
    }
  }
`;
