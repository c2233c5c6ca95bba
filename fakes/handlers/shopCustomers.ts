// The shop's customer operations: storefront tokens and activation, admin look-up, creation
// and activation addresses, and the admin REST customer search. Documents are run against a
// small schema, so every selection gets an answer of the right shape; documents whose root
// fields are not customer fields are left to the other shop handlers.
import { buildSchema } from 'graphql';
import { http, HttpResponse } from 'msw';

import { customerGid, fakeShop, type FakeCustomer, type ShopRequest } from '../data/shopCustomers';
import { fakeUrls } from '../urls';
import { documentHandler, type LoggedRequest } from './executeDocument';
import { adminKey, storefrontKey } from './shopKeys';

/**
 * Answers the shop's customer calls from one shared store, fakeShop, through two GraphQL schemas
 * and one REST search. The admin side creates a customer and issues an activation address; the
 * storefront side redeems that address, which enables the customer and sets the password that
 * later token requests are compared with. Each root object supplies the values for its schema, and
 * small mappers shape a stored customer for GraphQL or REST. Accepted calls are logged in the same
 * store.
 */
const shopBase = fakeUrls.storefront.replace(/\/api\/[^/]+\/graphql\.json$/, '');

/**
 * The API's own failures travel in `customerUserErrors`, so a refused login or activation is
 * ordinary data and not a top-level GraphQL error. A new root field needs both an entry here and a
 * function in storefrontRoot.
 */
const storefrontSchema = buildSchema(`
  scalar URL
  scalar DateTime
  enum CustomerErrorCode { UNIDENTIFIED_CUSTOMER INVALID TOKEN_INVALID CUSTOMER_DISABLED BLANK }
  type CustomerUserError { code: CustomerErrorCode, field: [String!], message: String! }
  type CustomerAccessToken { accessToken: String!, expiresAt: DateTime! }
  type Customer { id: ID!, email: String, firstName: String, lastName: String }
  type CustomerAccessTokenCreatePayload {
    customerAccessToken: CustomerAccessToken
    customerUserErrors: [CustomerUserError!]!
  }
  type CustomerActivateByUrlPayload {
    customer: Customer
    customerAccessToken: CustomerAccessToken
    customerUserErrors: [CustomerUserError!]!
  }
  input CustomerAccessTokenCreateInput { email: String!, password: String! }
  type Query { customer(customerAccessToken: String!): Customer }
  type Mutation {
    customerAccessTokenCreate(input: CustomerAccessTokenCreateInput!): CustomerAccessTokenCreatePayload
    customerActivateByUrl(activationUrl: URL!, password: String!): CustomerActivateByUrlPayload
  }
`);

/**
 * Kept apart from the storefront schema because both define a `Customer` type with different
 * fields: only this one offers `displayName` and `state`.
 */
const adminSchema = buildSchema(`
  scalar URL
  enum CustomerState { DISABLED INVITED ENABLED DECLINED }
  type UserError { field: [String!], message: String! }
  type Customer {
    id: ID!
    email: String
    firstName: String
    lastName: String
    displayName: String!
    state: CustomerState!
  }
  type CustomerEdge { cursor: String!, node: Customer! }
  type CustomerConnection { edges: [CustomerEdge!]! }
  type CustomerCreatePayload { customer: Customer, userErrors: [UserError!]! }
  type CustomerGenerateAccountActivationUrlPayload {
    accountActivationUrl: URL
    userErrors: [UserError!]!
  }
  input CustomerInput { email: String, firstName: String, lastName: String, phone: String, note: String }
  type Query { customers(first: Int, query: String): CustomerConnection! }
  type Mutation {
    customerCreate(input: CustomerInput!): CustomerCreatePayload
    customerGenerateAccountActivationUrl(customerId: ID!): CustomerGenerateAccountActivationUrlPayload
  }
`);

/**
 * One mapping serves both schemas; GraphQL returns just the fields a document selects, so the
 * extra ones do no harm on the storefront.
 */
const asGraphqlCustomer = (c: FakeCustomer) => ({
  id: customerGid(c),
  email: c.email,
  firstName: c.firstName,
  lastName: c.lastName,
  displayName: [c.firstName, c.lastName].filter(Boolean).join(' ') || c.email,
  state: c.state,
});

/**
 * graphql-js calls these functions with the field's arguments as the first parameter, which is why
 * they destructure it directly.
 */
const storefrontRoot = {
  customer: ({ customerAccessToken }: { customerAccessToken: string }) => {
    const customer = fakeShop.byAccessToken(customerAccessToken);
    return customer ? asGraphqlCustomer(customer) : null;
  },
  customerAccessTokenCreate: ({ input }: { input: { email: string; password: string } }) => {
    const customer = fakeShop.byEmail(input.email);
    // An unknown email, a customer not yet enabled and a wrong password share one error, so a
    // client cannot tell them apart.
    if (!customer || customer.state !== 'ENABLED' || customer.password !== input.password) {
      return {
        customerAccessToken: null,
        customerUserErrors: [
          { code: 'UNIDENTIFIED_CUSTOMER', field: ['input'], message: 'Unidentified customer' },
        ],
      };
    }
    return { customerAccessToken: fakeShop.issueToken(customer), customerUserErrors: [] };
  },
  customerActivateByUrl: ({
    activationUrl,
    password,
  }: {
    activationUrl: string;
    password: string;
  }) => {
    const customer = fakeShop.redeemActivation(String(activationUrl));
    if (!customer) {
      return {
        customer: null,
        customerAccessToken: null,
        customerUserErrors: [
          { code: 'INVALID', field: ['activationUrl'], message: 'Invalid activation url' },
        ],
      };
    }
    // customerAccessTokenCreate checks exactly these two fields, so both must be set for the
    // customer to log in again after activation. They are changed on the object that the store
    // returned.
    customer.state = 'ENABLED';
    customer.password = password;
    return {
      customer: asGraphqlCustomer(customer),
      customerAccessToken: fakeShop.issueToken(customer),
      customerUserErrors: [],
    };
  },
};

const adminRoot = {
  customers: ({ first, query }: { first?: number | null; query?: string | null }) => ({
    edges: fakeShop.search(query ?? '', first ?? 50).map((c) => ({
      cursor: String(c.numericId),
      node: asGraphqlCustomer(c),
    })),
  }),
  customerCreate: ({
    input,
  }: {
    input: { email?: string; firstName?: string; lastName?: string };
  }) => {
    // Trimming comes before the blank and duplicate checks, so a value of spaces counts as blank
    // and padding cannot hide an email already taken.
    const email = input.email?.trim();
    if (!email) {
      return {
        customer: null,
        userErrors: [{ field: ['email'], message: "Email can't be blank" }],
      };
    }
    if (fakeShop.byEmail(email)) {
      return {
        customer: null,
        userErrors: [{ field: ['email'], message: 'Email has already been taken' }],
      };
    }
    // `email` follows the spread so that the trimmed value replaces the original. The other input
    // fields, including `phone` and `note` from the schema, pass through unchanged.
    return { customer: asGraphqlCustomer(fakeShop.create({ ...input, email })), userErrors: [] };
  },
  // The fake issues an address for any known customer, active or not.
  customerGenerateAccountActivationUrl: ({ customerId }: { customerId: string }) => {
    const customer = fakeShop.byGid(String(customerId));
    if (!customer) {
      return {
        accountActivationUrl: null,
        userErrors: [{ field: ['customerId'], message: 'Customer does not exist' }],
      };
    }
    // shopBase is the storefront address with its `/api/<version>/graphql.json` ending removed, so
    // the activation address starts at the shop's root.
    return { accountActivationUrl: fakeShop.activationUrlFor(customer, shopBase), userErrors: [] };
  },
};

/** The shop keeps a log of the customer operations, named by their root fields. */
const recordAs = (api: ShopRequest['api']) => (request: LoggedRequest) => {
  fakeShop.record({
    api,
    operation: request.rootFields.join(','),
    variables: { ...request.variables },
  });
};

const asRestCustomer = (c: FakeCustomer) => ({
  id: c.numericId,
  email: c.email,
  first_name: c.firstName,
  last_name: c.lastName,
  state: c.state === 'ENABLED' ? 'enabled' : 'disabled',
  admin_graphql_api_id: customerGid(c),
});

export const shopCustomerHandlers = [
  documentHandler(
    fakeUrls.storefront,
    storefrontSchema,
    storefrontRoot,
    storefrontKey,
    recordAs('storefront'),
  ),
  documentHandler(fakeUrls.admin, adminSchema, adminRoot, adminKey, recordAs('admin')),
  http.get(`${fakeUrls.adminRest}/customers/search.json`, ({ request }) => {
    // This route does not go through documentHandler, so it compares the key itself. The check
    // precedes the log entry, which means refused searches are not recorded.
    if (request.headers.get('x-shopify-access-token') !== fakeUrls.keys.admin) {
      return HttpResponse.json(
        { errors: '[API] Invalid API key or access token' },
        { status: 401 },
      );
    }
    const query = new URL(request.url).searchParams.get('query') ?? '';
    fakeShop.record({ api: 'adminRest', operation: 'customers/search', variables: { query } });
    // Uses the same store search as the GraphQL `customers` field, with a fixed limit of 50.
    return HttpResponse.json({ customers: fakeShop.search(query, 50).map(asRestCustomer) });
  }),
];
