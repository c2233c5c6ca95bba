// The shop's customers, their access tokens and activation addresses, as the fake keeps them.
import { onReset } from '../control';
import { seedCredentials, seedUsers } from './users';

export type CustomerState = 'DISABLED' | 'ENABLED';

export interface FakeCustomer {
  /** The numeric id of the REST API; the GraphQL id is its gid. */
  numericId: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  state: CustomerState;
  password: string | null;
}

/** One shop request as the fake received it, in arrival order. */
export interface ShopRequest {
  api: 'storefront' | 'admin' | 'adminRest';
  operation: string;
  variables: Record<string, unknown>;
}

export const TOKEN_EXPIRES_AT = '2030-01-01T00:00:00Z';

const seedCustomers = (): FakeCustomer[] => [
  {
    numericId: 7001,
    email: seedUsers.ana.userEmail,
    firstName: seedUsers.ana.firstName,
    lastName: seedUsers.ana.lastName,
    state: 'ENABLED',
    password: seedCredentials.ana.password,
  },
];

let customers: FakeCustomer[] = [];
let nextId = 7100;
let issuedTokens = 0;
let activations: Record<string, number> = {};
let tokens: Record<string, number> = {};
let requests: ShopRequest[] = [];

function reset(): void {
  customers = seedCustomers();
  nextId = 7100;
  issuedTokens = 0;
  activations = {};
  tokens = {};
  requests = [];
}
reset();
onReset(reset);

export const customerGid = (customer: FakeCustomer) =>
  `gid://shopify/Customer/${customer.numericId}`;

/** What a search value of the shop's syntax selects. */
function parseSearch(query: string): (customer: FakeCustomer) => boolean {
  const quoted = /^email:"((?:[^"\\]|\\.)*)"$/.exec(query.trim());
  if (quoted) {
    const value = quoted[1].replace(/\\(.)/g, '$1').toLowerCase();
    return (customer) => customer.email.toLowerCase() === value;
  }
  const bare = /^email:(\S+)$/.exec(query.trim());
  if (bare) {
    // Unquoted values are matched loosely, as the shop's search does with terms.
    const value = bare[1].toLowerCase().replace(/\*$/, '');
    return (customer) => customer.email.toLowerCase().includes(value);
  }
  // Free text: every customer.
  return () => true;
}

export const fakeShop = {
  record: (request: ShopRequest): void => {
    requests.push(request);
  },
  /** The shop requests received since the last reset. */
  requests: (): ShopRequest[] => requests,
  all: (): FakeCustomer[] => customers,
  byEmail: (email: string): FakeCustomer | undefined =>
    customers.find((c) => c.email.toLowerCase() === email.toLowerCase()),
  byGid: (gid: string): FakeCustomer | undefined => customers.find((c) => customerGid(c) === gid),
  search: (query: string, first: number): FakeCustomer[] =>
    customers.filter(parseSearch(query)).slice(0, Math.max(0, first)),
  create: (input: { email: string; firstName?: string | null; lastName?: string | null }) => {
    const customer: FakeCustomer = {
      numericId: nextId++,
      email: input.email,
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      state: 'DISABLED',
      password: null,
    };
    customers.push(customer);
    return customer;
  },
  issueToken: (customer: FakeCustomer) => {
    issuedTokens += 1;
    const accessToken = `shop-tok-${issuedTokens}`;
    tokens[accessToken] = customer.numericId;
    return { accessToken, expiresAt: TOKEN_EXPIRES_AT };
  },
  byAccessToken: (accessToken: string): FakeCustomer | undefined =>
    customers.find((c) => c.numericId === tokens[accessToken]),
  activationUrlFor: (customer: FakeCustomer, shopBase: string): string => {
    const secret = `act-${customer.numericId}-${Object.keys(activations).length + 1}`;
    activations[secret] = customer.numericId;
    return `${shopBase}/account/activate/${customer.numericId}/${secret}`;
  },
  /** The customer that an activation address was issued for; each address works once. */
  redeemActivation: (url: string): FakeCustomer | undefined => {
    const secret = url.split('/').pop() ?? '';
    const id = activations[secret];
    if (id === undefined) return undefined;
    delete activations[secret];
    return customers.find((c) => c.numericId === id);
  },
};
