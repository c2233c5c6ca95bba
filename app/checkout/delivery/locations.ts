import { ApiError, clienteApi, type ApiResponse } from '../../core/api';
import type { DeliveryAddress, NewDeliveryAddress } from './deliveryTypes';

// Every request on the backend's `locations` resource: bearer token, version 2.
const api = (token: string | null | undefined) => clienteApi(token, 'v2');

// An answer that is not a list fails: read as "no addresses" it would hide the user's own.
const list = (response: ApiResponse): DeliveryAddress[] => {
  const body: unknown = response.data;
  if (!Array.isArray(body)) throw new ApiError('bad-data', response);
  return body.filter(
    (entry): entry is DeliveryAddress =>
      typeof entry === 'object' && entry !== null && typeof entry._id === 'string',
  );
};

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** An address that a parcel can be sent to: its street line and its commune are filled. */
export function isDeliverable(address: Partial<DeliveryAddress> | null | undefined): boolean {
  return filled(address?.address) && filled(address?.city);
}

/** The first address of a list marked as the default, or null. */
export function defaultAddressOf(addresses: readonly DeliveryAddress[]): DeliveryAddress | null {
  return addresses.find((entry) => entry.isDefault === true) ?? null;
}

export const locations = {
  /** The user's addresses, for the list and the checkout's default-address load. */
  async listCurrentUser(token: string | null | undefined): Promise<DeliveryAddress[]> {
    const response = await api(token).get('locations/current_user');
    return list(response);
  },

  /** The same list, as the checkout body asks for it when it prices the delivery. */
  async listCurrentUserForPrice(token: string | null | undefined): Promise<DeliveryAddress[]> {
    const response = await api(token).get('/locations/current_user/');
    return list(response);
  },

  async getDefault(token: string | null | undefined): Promise<DeliveryAddress> {
    const response = await api(token).get<DeliveryAddress>('locations/current_user/default');
    return response.data;
  },

  /** Makes the address the default; the answer is the address, of which callers read `city`. */
  async setDefault(
    token: string | null | undefined,
    id: string,
  ): Promise<Partial<DeliveryAddress>> {
    const response = await api(token).put(`locations/set_default/${encodeURIComponent(id)}`);
    const body: unknown = response.data;
    return typeof body === 'object' && body !== null ? (body as Partial<DeliveryAddress>) : {};
  },

  async remove(token: string | null | undefined, id: string): Promise<void> {
    await api(token).delete(`locations/${encodeURIComponent(id)}`);
  },

  /** Creates an address; the answer is the created record, of which callers read `_id`. */
  async create(
    token: string | null | undefined,
    address: NewDeliveryAddress,
  ): Promise<Partial<DeliveryAddress>> {
    const response = await api(token).post('/locations', address);
    const body: unknown = response.data;
    return typeof body === 'object' && body !== null ? (body as Partial<DeliveryAddress>) : {};
  },
};
