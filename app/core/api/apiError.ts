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

/**
 * An answer of the server: its status and its body, parsed when it is JSON, else its text.
 * The body's type is the caller's word: each service checks the shape it reads.
 */
export interface ApiResponse<T = any> {
  status: number;
  data: T;
}

/** The one failure of every HTTP request of the app. */
export class ApiError extends Error {
  readonly kind: ProblemKind;
  /** The server's answer; absent when none came (time-out, no network). */
  readonly response?: ApiResponse<unknown>;

  constructor(kind: ProblemKind, response?: ApiResponse<unknown>, message?: string) {
    super(message ?? (response ? `HTTP ${response.status}` : kind));
    this.name = 'ApiError';
    this.kind = kind;
    this.response = response;
  }
}

export function kindOfStatus(status: number): ProblemKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  if (status >= 400) return 'rejected';
  return 'unknown';
}

export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError('unknown', undefined, error instanceof Error ? error.message : String(error));
}

/** What a log line may say of a failure: its kind and status, never headers or bodies. */
export function describeError(error: unknown): string {
  if (error instanceof ApiError) {
    return error.response ? `${error.kind} (${error.response.status})` : error.kind;
  }
  if (error instanceof Error) return error.name;
  return typeof error;
}
