/*
 * Obtains a shop access token for a user, creating and activating the shop customer where needed.
 * Sign-in tries the credentials first and falls back to finding or creating the customer;
 * registration creates first and looks up only when the address is taken. Both then activate the
 * same way: the admin client issues an activation URL, and the storefront client exchanges it and
 * a password for a token. An answer that lacks the token, customer id or URL ends in a bad-data
 * error, and nothing is kept between calls.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ApiError } from '../../core/api/apiError';
import { client, shopifyAClient } from '../../core/api/graphqlClients';
import type { User } from '../../core/session/types';
import {
  FIND_BY_EMAIL,
  type CustomerSearchResult,
  type CustomerSearchVariables,
} from './shopQueries';
import { emailSearchQuery, sameEmail } from '../../core/session/shopSearch';

/** The shop's customer token record. */
export interface CustomerAccessToken {
  accessToken: string;
  expiresAt: string;
}

/**
 * The shop reports a refused mutation inside an otherwise successful answer, so these entries do
 * not surface as request errors by themselves.
 */
interface UserError {
  field?: string[] | null;
  message?: string;
}

interface CustomerUserError extends UserError {
  code?: string | null;
}

/**
 * Here and in the result types below, the optional and nullable levels make the compiler demand a
 * check before a value is used.
 */
interface TokenCreateResult {
  customerAccessTokenCreate?: {
    customerAccessToken?: Partial<CustomerAccessToken> | null;
    customerUserErrors?: CustomerUserError[] | null;
  } | null;
}

interface CustomerCreateResult {
  customerCreate?: {
    customer?: { id?: string } | null;
    userErrors?: UserError[] | null;
  } | null;
}

interface ActivationUrlResult {
  customerGenerateAccountActivationUrl?: {
    accountActivationUrl?: string | null;
    userErrors?: UserError[] | null;
  } | null;
}

interface ActivateResult {
  customerActivateByUrl?: {
    customer?: { id?: string } | null;
    customerAccessToken?: Partial<CustomerAccessToken> | null;
    customerUserErrors?: CustomerUserError[] | null;
  } | null;
}

export const CUSTOMER_ACCESS_TOKEN_CREATE: TypedDocumentNode<
  TokenCreateResult,
  { input: { email: string; password: string } }
> = gql`
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`;

/** Registration's look-up: up to 10 customers for the address. */
export const FIND_CUSTOMERS_BY_EMAIL: TypedDocumentNode<
  CustomerSearchResult,
  CustomerSearchVariables
> = gql`
  query customers($email: String!) {
    customers(first: 10, query: $email) {
      edges {
        node {
          id
          email
        }
      }
    }
  }
`;

export const CUSTOMER_CREATE: TypedDocumentNode<
  CustomerCreateResult,
  { input: { email: string; firstName?: string; lastName?: string } }
> = gql`
  mutation customerCreate($input: CustomerInput!) {
    customerCreate(input: $input) {
      customer {
        id
      }
      userErrors {
        field
        message
      }
    }
  }
`;

export const CUSTOMER_GENERATE_ACCOUNT_ACTIVATION_URL: TypedDocumentNode<
  ActivationUrlResult,
  { customerId: string }
> = gql`
  mutation customerGenerateAccountActivationUrl($customerId: ID!) {
    customerGenerateAccountActivationUrl(customerId: $customerId) {
      accountActivationUrl
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * This goes through the storefront client although the URL comes from the admin one. The answer
 * already holds a token, so no separate sign-in follows.
 */
export const CUSTOMER_ACTIVATE_BY_URL: TypedDocumentNode<
  ActivateResult,
  { activationUrl: string; password: string }
> = gql`
  mutation customerActivateByUrl($activationUrl: URL!, $password: String!) {
    customerActivateByUrl(activationUrl: $activationUrl, password: $password) {
      customer {
        id
      }
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`;

/**
 * Compared word for word with the shop's message, as the creation mutation requests no error code.
 * With any other wording, registration skips the look-up and ends in the missing-customer error.
 */
const EMAIL_TAKEN = 'Email has already been taken';

/**
 * Builds the error and leaves the throw to the caller, so TypeScript narrows the checked value
 * afterwards. For example, missing('token') reads "shop answer without token".
 */
const missing = (what: string) =>
  new ApiError('bad-data', undefined, `shop answer without ${what}`);

/**
 * An absent or empty token is an error, while an absent expiry is tolerated and becomes an empty
 * string, so users of expiresAt must expect that.
 */
function asToken(value: Partial<CustomerAccessToken> | null | undefined): CustomerAccessToken {
  if (typeof value?.accessToken !== 'string' || !value.accessToken) throw missing('token');
  return {
    accessToken: value.accessToken,
    expiresAt: typeof value.expiresAt === 'string' ? value.expiresAt : '',
  };
}

/** The id of the found customer whose e-mail is the given one; a near match is not taken. */
function matchingCustomerId(result: CustomerSearchResult | undefined, email: string) {
  const edges = result?.customers?.edges;
  if (!Array.isArray(edges)) return undefined;
  const node = edges.map((edge) => edge?.node).find((n) => n?.id && sameEmail(n.email, email));
  return node?.id;
}

/**
 * The flag selects between registration's query for ten customers and the sign-in query for one.
 * Either way the result is compared with the address again, and undefined means that no returned
 * customer matches.
 */
async function findCustomerId(email: string, upToTen: boolean): Promise<string | undefined> {
  // Always asked of the shop: a cached "not found" would make a second account later.
  const { data } = await shopifyAClient.query({
    query: upToTen ? FIND_CUSTOMERS_BY_EMAIL : FIND_BY_EMAIL,
    variables: { email: emailSearchQuery(email) },
    fetchPolicy: 'no-cache',
  });
  return matchingCustomerId(data, email);
}

/**
 * Refusals are returned along with the payload and not thrown, because registration has to read
 * them to recognise a taken address.
 */
async function createCustomer(input: { email: string; firstName?: string; lastName?: string }) {
  const { data } = await shopifyAClient.mutate({ mutation: CUSTOMER_CREATE, variables: { input } });
  return data?.customerCreate ?? undefined;
}

/**
 * The URL must be fetched first, since the activation mutation takes it as input. The password
 * given here becomes the customer's shop password.
 */
async function activate(customerId: string, password: string): Promise<CustomerAccessToken> {
  const { data: url } = await shopifyAClient.mutate({
    mutation: CUSTOMER_GENERATE_ACCOUNT_ACTIVATION_URL,
    variables: { customerId },
  });
  const activationUrl = url?.customerGenerateAccountActivationUrl?.accountActivationUrl;
  if (typeof activationUrl !== 'string' || !activationUrl) throw missing('activation address');
  const { data } = await client.mutate({
    mutation: CUSTOMER_ACTIVATE_BY_URL,
    variables: { activationUrl, password },
  });
  return asToken(data?.customerActivateByUrl?.customerAccessToken);
}

/**
 * Obtains a customer token, creating and activating the shop customer of the user when the
 * shop does not accept these credentials yet.
 */
async function signInShopCustomer(
  tokenEmail: string,
  tokenPassword: string,
  user: User,
  activationPassword: string,
  withNames: boolean,
): Promise<CustomerAccessToken> {
  const { data } = await client.mutate({
    mutation: CUSTOMER_ACCESS_TOKEN_CREATE,
    variables: { input: { email: tokenEmail, password: tokenPassword } },
  });
  const answer = data?.customerAccessTokenCreate;
  const errors = answer?.customerUserErrors;
  // Counts as signed in only with a token and no reported errors. Refused credentials do not
  // throw; they lead to the look-up below.
  if ((!Array.isArray(errors) || errors.length === 0) && answer?.customerAccessToken?.accessToken) {
    return asToken(answer.customerAccessToken);
  }

  // The customer is looked up and created under the user's own address, which is a separate
  // argument from the one used for the token request.
  const email = user.userEmail;
  if (typeof email !== 'string' || !email) throw missing('user e-mail');
  let customerId = await findCustomerId(email, false);
  if (!customerId) {
    // With names, a missing first or last name is sent as an empty string; without them the fields
    // are left out altogether.
    const input = withNames
      ? { firstName: user.firstName ?? '', lastName: user.lastName ?? '', email }
      : { email };
    customerId = (await createCustomer(input))?.customer?.id;
    if (!customerId) throw missing('customer');
  }
  // Found and newly created customers are activated alike, with the activation password and not
  // the one tried above.
  return activate(customerId, activationPassword);
}

/** Creates and activates the shop customer of a newly registered user. */
async function provisionShopCustomer(
  email: string,
  password: string,
): Promise<CustomerAccessToken> {
  const created = await createCustomer({ email });
  let customerId: string | undefined;
  // Only the first error is read. Any other refusal normally comes without a customer, so the
  // check below stops before activation.
  if (created?.userErrors?.[0]?.message === EMAIL_TAKEN) {
    customerId = await findCustomerId(email, true);
  } else {
    customerId = created?.customer?.id;
  }
  if (!customerId) throw missing('customer');
  return activate(customerId, password);
}

export const shopCustomerService = { signInShopCustomer, provisionShopCustomer };
