import { clienteApi } from '../../core/api/httpClients';
import { ApiError } from '../../core/api/apiError';
import { isRecord } from '../../core/guards/isRecord';
import type { User } from '../../core/session/types';

export const USER_SEARCH_PAGE = 20;

/** One page of users matching a text. The backend wants this request without a token. */
export async function searchUsers(text: string, offset: number): Promise<User[]> {
  const { data } = await clienteApi('', 'v2').get(
    `/search/users?query=${encodeURIComponent(text)}&limit=${USER_SEARCH_PAGE}&offset=${offset}`,
  );
  if (!Array.isArray(data)) throw new ApiError('bad-data');
  return (data as unknown[]).filter(
    (user): user is User => isRecord(user) && typeof user._id === 'string',
  );
}
