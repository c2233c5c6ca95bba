import { create, type AxiosInstance } from 'axios';

import { environment } from '../config/environment';
import { toApiError } from './apiError';
import { getAPIUrl, SHOPIFY_API_URL, type ApiVersion } from './endpoints';
import { maintenanceInterceptor } from './maintenance';

const TIMEOUT_MS = 9999;
/** A photo of up to a few megabytes over a phone's uplink. */
const UPLOAD_TIMEOUT_MS = 60000;

export type HttpClient = AxiosInstance;

/** A fresh client of the own API for one request; the Authorization header is always sent. */
export function clienteApi(token?: string | null, version: ApiVersion = 'v1'): HttpClient {
  const client = create({
    baseURL: getAPIUrl(version),
    timeout: TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      Authorization: token ? `Bearer ${token}` : '',
    },
  });
  client.interceptors.response.use(undefined, maintenanceInterceptor);
  return client;
}

/** A fresh client of the legacy API. */
export function clienteApiDev(token?: string | null): HttpClient {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const client = create({ baseURL: environment.DEV_API_URL, timeout: TIMEOUT_MS, headers });
  client.interceptors.response.use(undefined, maintenanceInterceptor);
  return client;
}

/** A fresh client of the shop's admin REST API. */
export function shopifyRestClient(): HttpClient {
  const client = create({
    baseURL: SHOPIFY_API_URL,
    timeout: TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Access-Token': environment.SHOPIFY_ADMIN_API_KEY,
    },
  });
  client.interceptors.response.use(undefined, (error) => Promise.reject(toApiError(error)));
  return client;
}

/** A plain client: no base address, token or maintenance check (presigned uploads). */
export function plainHttpClient(): HttpClient {
  const client = create({ timeout: UPLOAD_TIMEOUT_MS });
  client.interceptors.response.use(undefined, (error) => Promise.reject(toApiError(error)));
  return client;
}
