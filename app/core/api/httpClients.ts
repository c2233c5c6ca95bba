import { environment } from '../config/environment';
import { ApiError, kindOfStatus, toApiError, type ApiResponse } from './apiError';
import { getAPIUrl, SHOPIFY_API_URL, type ApiVersion } from './endpoints';
import { maintenanceInterceptor } from './maintenance';
import { queryString } from './queryString';
import { timedFetch } from './timedFetch';

const TIMEOUT_MS = 9999;
/** A photo of up to a few megabytes over a phone's uplink. */
const UPLOAD_TIMEOUT_MS = 60000;

export interface RequestOptions {
  /** Added to the address as a query string, each name and value encoded. */
  params?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
  /** The body of a request whose method takes none as an argument (a DELETE). */
  data?: unknown;
}

type Send = <T>(url: string, options?: RequestOptions) => Promise<ApiResponse<T>>;
type SendWithBody = <T>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
) => Promise<ApiResponse<T>>;

/** A REST client: each method resolves with a 2xx answer and fails with an ApiError. */
export interface HttpClient {
  get: Send;
  delete: Send;
  post: SendWithBody;
  put: SendWithBody;
}

interface ClientSetup {
  baseURL?: string;
  timeout: number;
  headers?: Record<string, string>;
  /** Sees every failure; it fails in turn with the error the caller gets. */
  onError: (error: ApiError) => Promise<never>;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function addressOf(base: string | undefined, url: string, params?: RequestOptions['params']) {
  const joined =
    base && !ABSOLUTE.test(url) ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = params ? queryString(params) : '';
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

const sentAsItIs = (body: unknown) =>
  typeof body === 'string' ||
  body instanceof ArrayBuffer ||
  ArrayBuffer.isView(body) ||
  (typeof Blob !== 'undefined' && body instanceof Blob) ||
  (typeof FormData !== 'undefined' && body instanceof FormData);

// A body that is not JSON reaches the caller as its text; an empty one as ''.
async function readBody(answer: Response): Promise<unknown> {
  const text = await answer.text();
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function createClient(setup: ClientSetup): HttpClient {
  const fetchInTime = timedFetch(setup.timeout);
  async function send<T>(
    method: string,
    url: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    const content = body ?? options.data;
    const headers: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      ...setup.headers,
      ...options.headers,
    };
    // Bytes, text and forms go as they are, any other value as JSON; a request without a body
    // says nothing of its content's type.
    let payload: BodyInit | undefined;
    if (content === undefined) delete headers['Content-Type'];
    else if (sentAsItIs(content)) payload = content as BodyInit;
    else {
      payload = JSON.stringify(content);
      headers['Content-Type'] ??= 'application/json';
    }
    let answer: Response;
    try {
      answer = await fetchInTime(addressOf(setup.baseURL, url, options.params), {
        method,
        headers,
        body: payload,
      });
    } catch (error) {
      return setup.onError(error instanceof ApiError ? error : new ApiError('cannot-connect'));
    }
    let data: unknown;
    try {
      data = await readBody(answer);
    } catch {
      return setup.onError(new ApiError('bad-data', { status: answer.status, data: undefined }));
    }
    const response = { status: answer.status, data: data as T };
    if (answer.status >= 200 && answer.status < 300) return response;
    return setup.onError(new ApiError(kindOfStatus(answer.status), response));
  }
  return {
    get: (url, options) => send('GET', url, undefined, options),
    delete: (url, options) => send('DELETE', url, undefined, options),
    post: (url, body, options) => send('POST', url, body, options),
    put: (url, body, options) => send('PUT', url, body, options),
  };
}

const failWith = (error: unknown): Promise<never> => Promise.reject(toApiError(error));

/** A fresh client of the own API for one request; the Authorization header is always sent. */
export function clienteApi(token?: string | null, version: ApiVersion = 'v1'): HttpClient {
  return createClient({
    baseURL: getAPIUrl(version),
    timeout: TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      Authorization: token ? `Bearer ${token}` : '',
    },
    onError: maintenanceInterceptor,
  });
}

/** A fresh client of the legacy API. */
export function clienteApiDev(token?: string | null): HttpClient {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return createClient({
    baseURL: environment.DEV_API_URL,
    timeout: TIMEOUT_MS,
    headers,
    onError: maintenanceInterceptor,
  });
}

/** A fresh client of the shop's admin REST API. */
export function shopifyRestClient(): HttpClient {
  return createClient({
    baseURL: SHOPIFY_API_URL,
    timeout: TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Access-Token': environment.SHOPIFY_ADMIN_API_KEY,
    },
    onError: failWith,
  });
}

/** A plain client: no base address, token or maintenance check (presigned uploads). */
export function plainHttpClient(): HttpClient {
  return createClient({ timeout: UPLOAD_TIMEOUT_MS, onError: failWith });
}
