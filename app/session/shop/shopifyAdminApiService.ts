import { shopifyRestClient } from '../../core/api/httpClients';
import { emailSearchQuery } from '../../core/session/shopSearch';

export interface ShopCustomerRecord {
  id: number | string;
  email?: string | null;
  [field: string]: unknown;
}

/** The shop customers whose e-mail is the given one, over the admin REST API. */
const findShopifyCustomerByEmail = (email: string) =>
  shopifyRestClient().get<{ customers?: ShopCustomerRecord[] }>(
    `/customers/search.json?query=${encodeURIComponent(emailSearchQuery(email))}`,
  );

// The app never changes a shop customer's password: this sends nothing.
const changeShopifyCustomerPassword = async (
  _customerId: string | number,
  _password: string,
  _passwordConfirmation: string,
): Promise<void> => {};

export const shopifyAdminApiService = { findShopifyCustomerByEmail, changeShopifyCustomerPassword };
