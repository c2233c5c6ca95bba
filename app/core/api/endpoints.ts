/*
 * Builds the base addresses of the app's own API and of the shop's APIs from the environment. The
 * constants are fixed when the module loads.
 */
import { environment, shopBaseUrl } from '../config/environment';

export type ApiVersion = 'v1' | 'v2';

export function getAPIUrl(version: ApiVersion = 'v1'): string {
  return `${environment.BASE_API_URL}/velmora/api/${version}`;
}

/** The v1 base, computed once at start. */
export const API_URL = getAPIUrl();

export function getAPIDevUrl(): string {
  return environment.DEV_API_URL;
}

export function getBackUrl(): string {
  return environment.BASE_API_URL;
}

/**
 * Each shop address carries its own API version, so changing one leaves the others as they are.
 */
export const SHOPIFY_API_URL = `${shopBaseUrl()}/admin/api/2020-04`;
export const SHOPIFY_STOREFRONT_URL = `${shopBaseUrl()}/api/2020-10/graphql.json`;
export const SHOPIFY_ADMIN_GRAPHQL_URL = `${shopBaseUrl()}/admin/api/2020-07/graphql.json`;
