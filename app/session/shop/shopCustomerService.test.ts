/*
 * Runs the shop sign-in and registration flows, the REST customer search and the search-term
 * quoting against a fake shop served through msw. The fake records the requests that reach it, so
 * the tests check which operations were sent and in what order, besides the results. Where a test
 * needs a special answer, it puts its own handler in front; returning undefined there lets the
 * request fall through to the fake. Expectations on whole request lists and on the first token
 * need the fake to start fresh for each test.
 */
import { graphql, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { fakeShop } from '../../../fakes/data/shopCustomers';
import { seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { shopCustomerService } from './shopCustomerService';
import { shopifyAdminApiService } from './shopifyAdminApiService';
import { quotedSearchTerm } from '../../core/session/shopSearch';

/**
 * Comparing this whole list also proves that no further operation reached the fake.
 */
const operations = () => fakeShop.requests().map((r) => r.operation);
/**
 * The GraphQL look-up carries its term in the email variable and the REST search in query; both
 * come out as the bare search term.
 */
const searches = () =>
  fakeShop
    .requests()
    .filter((r) => r.operation === 'customers' || r.operation === 'customers/search')
    .map((r) => r.variables.email ?? r.variables.query);

describe('shop search terms', () => {
  // These are TypeScript literals, so the backslash row takes one backslash in and expects two
  // out, and a double quote gains one backslash before it. In the last row OR stays plain text
  // because the whole value sits inside the quotes.
  it.each([
    ['a plain address', 'ana@velmora.example', 'email:"ana@velmora.example"'],
    ['quotes', 'a"b@x.cl', 'email:"a\\"b@x.cl"'],
    ['a backslash', 'a\\b@x.cl', 'email:"a\\\\b@x.cl"'],
    ['search syntax', '* OR state:enabled', 'email:"* OR state:enabled"'],
  ])('quotes %s', (_label, value, expected) => {
    expect(quotedSearchTerm('email', value)).toBe(expected);
  });
});

describe('provisionShopCustomer', () => {
  it('creates and activates a new customer with the registration password', async () => {
    const token = await shopCustomerService.provisionShopCustomer('nueva@velmora.example', 'pw-1');

    expect(operations()).toEqual([
      'customerCreate',
      'customerGenerateAccountActivationUrl',
      'customerActivateByUrl',
    ]);
    // Registration sends the address alone, without name fields.
    expect(fakeShop.requests()[0].variables).toEqual({ input: { email: 'nueva@velmora.example' } });
    expect(token).toEqual({ accessToken: 'shop-tok-1', expiresAt: '2030-01-01T00:00:00Z' });
    expect(fakeShop.byEmail('nueva@velmora.example')).toMatchObject({
      state: 'ENABLED',
      password: 'pw-1',
    });
  });

  it('takes the customer of that very address when the e-mail is already taken', async () => {
    // A look-alike comes first in the shop's answer; only the exact address is used.
    fakeShop.create({ email: 'xana@velmora.example' });
    // The text "customers(first: 10" occurs only in registration's look-up; the sign-in look-up
    // asks for one. The create mutation thus still reaches the fake, which answers that the
    // address is taken. Taking the first edge would activate 7100, and the capitals in the second
    // address show that case is ignored.
    server.use(
      graphql.link(fakeUrls.admin).operation(({ query }) => {
        if (!query.includes('customers(first: 10')) return undefined;
        return HttpResponse.json({
          data: {
            customers: {
              edges: [
                {
                  node: {
                    __typename: 'Customer',
                    id: 'gid://shopify/Customer/7100',
                    email: 'xana@velmora.example',
                  },
                },
                {
                  node: {
                    __typename: 'Customer',
                    id: 'gid://shopify/Customer/7001',
                    email: 'ANA@velmora.example',
                  },
                },
              ],
            },
          },
        });
      }),
    );

    const token = await shopCustomerService.provisionShopCustomer(seedUsers.ana.userEmail, 'pw-2');

    expect(token.accessToken).toBe('shop-tok-1');
    expect(fakeShop.byEmail(seedUsers.ana.userEmail)?.password).toBe('pw-2');
    // The look-alike must stay as it was created, never activated.
    expect(fakeShop.byEmail('xana@velmora.example')?.state).toBe('DISABLED');
  });

  it('fails on any other creation error without activating anything', async () => {
    await expect(shopCustomerService.provisionShopCustomer('', 'pw')).rejects.toThrow();
    // An error other than the taken address leads to neither a look-up nor an activation.
    expect(operations()).toEqual(['customerCreate']);
  });

  it('fails when the look-up finds no customer of that address', async () => {
    // Makes the address taken, so that provisioning goes on to the look-up, which the handler
    // below answers with no customers.
    fakeShop.create({ email: 'x@velmora.example' });
    server.use(
      graphql
        .link(fakeUrls.admin)
        .operation(({ query }) =>
          query.includes('customers(first: 10')
            ? HttpResponse.json({ data: { customers: { edges: [] } } })
            : undefined,
        ),
    );
    await expect(
      shopCustomerService.provisionShopCustomer('x@velmora.example', 'pw'),
    ).rejects.toThrow();
    // The handler answered the look-up itself, so the fake recorded the creation only.
    expect(operations()).toEqual(['customerCreate']);
  });
});

describe('signInShopCustomer', () => {
  const beto = seedUsers.beto;

  it('asks the shop again on every look-up instead of answering from the cache', async () => {
    // The first run finds nobody and creates the customer; the second must find it.
    await shopCustomerService.signInShopCustomer(beto.userEmail, 'x', beto, 'x', false);
    // Empties the fake's own list in place, so the expectation below covers the second sign-in
    // only.
    fakeShop.requests().length = 0;
    // A wrong password makes the token request fail, which forces the look-up. It finds the
    // customer created by the first run, so the list below holds no customerCreate.
    await shopCustomerService.signInShopCustomer(beto.userEmail, 'wrong', beto, 'x', false);
    expect(operations()).toEqual([
      'customerAccessTokenCreate',
      'customers',
      'customerGenerateAccountActivationUrl',
      'customerActivateByUrl',
    ]);
  });

  it('quotes an address holding search syntax, so that nobody else is matched', async () => {
    const sneaky = { ...beto, userEmail: '* OR email:ana@velmora.example' };
    const token = await shopCustomerService.signInShopCustomer(
      sneaky.userEmail,
      'x',
      sneaky,
      'x',
      false,
    );
    expect(searches()).toEqual(['email:"* OR email:ana@velmora.example"']);
    // A customer of its own was created; Ana's customer was not touched.
    expect(operations()).toContain('customerCreate');
    // Ana's password is still the seeded one, so the OR in the address did not reach her record.
    expect(fakeShop.byEmail(seedUsers.ana.userEmail)?.password).toBe('secreto123');
    expect(token.accessToken).toBeTruthy();
  });

  // Each row empties the answer of one mutation and expects the flow to stop there with an error.
  it.each([
    ['an activation without a token', 'customerActivateByUrl'],
    ['a creation without a customer', 'customerCreate'],
    ['an activation address request without one', 'customerGenerateAccountActivationUrl'],
  ])('fails on %s', async (_label, operation) => {
    // Activation goes to the storefront endpoint and the other two mutations to the admin one; a
    // handler on the wrong address would not see the request.
    const url = operation === 'customerActivateByUrl' ? fakeUrls.storefront : fakeUrls.admin;
    server.use(
      graphql
        .link(url)
        .operation(({ query }) =>
          query.includes(`${operation}(`)
            ? HttpResponse.json({ data: { [operation]: null } })
            : undefined,
        ),
    );
    // The three errors differ only after this common beginning.
    await expect(
      shopCustomerService.signInShopCustomer(beto.userEmail, 'x', beto, 'x', true),
    ).rejects.toThrow('shop answer without');
  });
});

describe('shopifyAdminApiService', () => {
  it('searches customers by the quoted, encoded address', async () => {
    const { data } = await shopifyAdminApiService.findShopifyCustomerByEmail('ANA@velmora.example');
    expect(searches()).toEqual(['email:"ANA@velmora.example"']);
    // The address was asked for in capitals and the record holds it in lower case.
    expect(data.customers).toEqual([
      expect.objectContaining({ id: 7001, email: 'ana@velmora.example' }),
    ]);
  });

  it('finds nobody for an address holding search syntax', async () => {
    const { data } = await shopifyAdminApiService.findShopifyCustomerByEmail('x" OR "');
    // The quotes inside the address arrive escaped, so they do not end the search term early.
    expect(searches()).toEqual(['email:"x\\" OR \\""']);
    expect(data.customers).toEqual([]);
  });

  it('rejects with the request error', async () => {
    failRequests({ url: '/customers/search.json', kind: 'status', status: 502 });
    await expect(
      shopifyAdminApiService.findShopifyCustomerByEmail('ana@velmora.example'),
    ).rejects.toMatchObject({ response: { status: 502 } });
  });

  it('never changes a shop password', async () => {
    await shopifyAdminApiService.changeShopifyCustomerPassword(7001, 'a', 'a');
    // The call resolves, yet no request may reach the shop.
    expect(fakeShop.requests()).toEqual([]);
  });
});
