import { isAxiosError } from 'axios';

export type ProblemKind =
  | 'timeout'
  | 'cannot-connect'
  | 'server'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'bad-data'
  | 'unknown';

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/** The one failure of every HTTP request of the app. */
export class ApiError extends Error {
  readonly kind: ProblemKind;
  /** The server's answer; absent when none came (time-out, no network). */
  readonly response?: ApiResponse;

  constructor(kind: ProblemKind, response?: ApiResponse, message?: string) {
    super(message ?? (response ? `HTTP ${response.status}` : kind));
    this.name = 'ApiError';
    this.kind = kind;
    this.response = response;
  }
}

function kindOfStatus(status: number): ProblemKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  if (status >= 400) return 'rejected';
  return 'unknown';
}

export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      const response = { status: error.response.status, data: error.response.data };
      return new ApiError(kindOfStatus(response.status), response);
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return new ApiError('timeout');
    if (error.code === 'ERR_BAD_RESPONSE') return new ApiError('bad-data');
    return new ApiError('cannot-connect');
  }
  return new ApiError('unknown', undefined, error instanceof Error ? error.message : String(error));
}

/** What a log line may say of a failure: its kind and status, never headers or bodies. */
export function describeError(error: unknown): string {
  if (error instanceof ApiError) {
    return error.response ? `${error.kind} (${error.response.status})` : error.kind;
  }
  if (isAxiosError(error)) return describeError(toApiError(error));
  if (error instanceof Error) return error.name;
  return typeof error;
}
