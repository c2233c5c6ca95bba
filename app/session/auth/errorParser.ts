const FALLBACK = 'authentication error';

/** The message of a failed sign-in or recovery request; never fails. */
export function parseLoginError(error: unknown): { message: string } {
  const response =
    error !== null && typeof error === 'object'
      ? (error as { response?: { status?: unknown; data?: unknown } }).response
      : undefined;
  if (response?.status !== 401) return { message: FALLBACK };
  const data = response.data;
  const message =
    data !== null && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return { message: typeof message === 'string' && message !== '' ? message : FALLBACK };
}

/** Whether the backend refused the credentials or the token themselves (401). */
export function isRefusal(error: unknown): boolean {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { response?: { status?: unknown } }).response?.status === 401
  );
}
