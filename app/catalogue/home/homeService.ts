import { clienteApi, describeError, type ApiResponse } from '../../core/api';
import { createLogger } from '../../core/logging';
import type { HomeComponent } from './homeComponentTypes';

const log = createLogger('homeService');

export interface HomePageAnswer {
  components?: unknown;
}

function queryValue(value: unknown): string {
  // Lists travel comma-separated; each element is encoded on its own so that a "," or "&"
  // inside a value cannot split it or start another field.
  if (Array.isArray(value)) {
    return value
      .map((element) => encodeURIComponent(element == null ? '' : String(element)))
      .join(',');
  }
  return encodeURIComponent(String(value));
}

/** The carousel's own record as a query: every field that holds something, in field order. */
function carouselQuery(section: Record<string, unknown>): string {
  const fields = Object.entries(section)
    .filter(([, value]) => Boolean(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${queryValue(value)}`);
  return fields.length ? `?${fields.join('&')}` : '';
}

/** The backend's home page: v1 and no session token. */
export const homeService = {
  async fetchHome(): Promise<ApiResponse<HomePageAnswer>> {
    try {
      return await clienteApi().get<HomePageAnswer>('/page/home');
    } catch (error) {
      log.warn('error en fetchHome', describeError(error));
      throw error;
    }
  },

  async getProductCarouselData(section: HomeComponent): Promise<unknown> {
    try {
      const response = await clienteApi().get(`/search/search_products${carouselQuery(section)}`);
      return response.data;
    } catch (error) {
      log.warn('error', describeError(error));
      throw error;
    }
  },

  // The backend picks the stores itself; the section only says where they go.
  async getStoreCarouselData(_section: HomeComponent): Promise<unknown> {
    try {
      const response = await clienteApi().get('/search/random_stores_for_feed');
      return response.data;
    } catch (error) {
      log.warn('error', describeError(error));
      throw error;
    }
  },
};
