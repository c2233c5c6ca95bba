/*
 * Holds the two mutations that turn a cart into an order through a draft. The id returned by
 * `CREATE_DRAFT_ORDER` is the variable of `CLOSE_DRAFT_ORDER`, so the draft has to exist first;
 * completing it gives the draft its `order`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * All parts are required strings, so an absent second address line still has to be sent as a
 * string.
 */
export interface DraftAddressInput {
  address1: string;
  address2: string;
  city: string;
  country: string;
  firstName: string;
  lastName: string;
  phone: string;
  province: string;
}

export interface DraftOrderInput {
  billingAddress: DraftAddressInput;
  shippingAddress: DraftAddressInput;
  lineItems: { quantity: number; variantId: string }[];
  email: string;
  note: string;
  shippingLine: { price: number; title: string };
}

/**
 * Refusals of the input come back inside the data, so a request can succeed while its mutation did
 * not; callers have to read this list as well as catch errors.
 */
interface UserError {
  field: string[] | null;
  message: string;
}

export interface CreateDraftOrderData {
  draftOrderCreate: {
    draftOrder: { id: string; name: string } | null;
    userErrors: UserError[];
  } | null;
}

export const CREATE_DRAFT_ORDER: TypedDocumentNode<
  CreateDraftOrderData,
  { input: DraftOrderInput }
> = gql`
  mutation createDraftOrder($input: DraftOrderInput!) {
    draftOrderCreate(input: $input) {
      draftOrder {
        id
        name
      }
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * Narrower than the selection below: only the ids and the errors are typed, so reading lines or
 * totals means widening this type.
 */
export interface CloseDraftOrderData {
  draftOrderComplete: {
    draftOrder: { id: string; order: { id: string } | null } | null;
    userErrors: UserError[];
  } | null;
}

export const CLOSE_DRAFT_ORDER: TypedDocumentNode<CloseDraftOrderData, { id: string }> = gql`
  mutation closeDraftOrder($id: ID!) {
    draftOrderComplete(id: $id) {
      draftOrder {
        id
        order {
          id
          lineItems(first: 20) {
            edges {
              node {
                variantTitle
                vendor
                originalTotalSet {
                  shopMoney {
                    amount
                  }
                }
                quantity
                image {
                  transformedSrc(maxWidth: 300)
                }
              }
            }
          }
          createdAt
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
      }
      userErrors {
        field
        message
      }
    }
  }
`;
