import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CustomerSearchResult {
  customers?: { edges?: { node?: { id?: string; email?: string | null } | null }[] | null } | null;
}

export interface CustomerSearchVariables {
  /** The whole search query, e.g. email:"ana@velmora.example". */
  email: string;
}

/** The admin look-up of a shop customer by e-mail (at most one result). */
export const FIND_BY_EMAIL: TypedDocumentNode<CustomerSearchResult, CustomerSearchVariables> = gql`
  query customers($email: String!) {
    customers(first: 1, query: $email) {
      edges {
        node {
          id
          email
        }
      }
    }
  }
`;
