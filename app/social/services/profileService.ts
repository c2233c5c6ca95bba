/*
 * Reads one user's profile summary from the v2 API, with the id escaped as a single path segment.
 * A failed request is logged as a warning and rethrown, so the caller still has to handle it.
 */
import { describeError } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';
import { pathSegment } from '../../core/api/queryString';
import { createLogger } from '../../core/logging';
import type { UserProfileSummary } from '../store/types';

const log = createLogger('profileService');

async function fetchProfile(userId: string, token: string) {
  try {
    return await clienteApi(token, 'v2').get<UserProfileSummary>(
      `/users/profile/${pathSegment(userId)}`,
    );
  } catch (error) {
    log.warn('error en fetchProfile', describeError(error));
    throw error;
  }
}

export const profileService = { fetchProfile };
