import { createLogger } from '../logging';
import { navigationService } from '../navigation/navigationService';
import { toApiError, type ApiError } from './apiError';

const log = createLogger('maintenance');

export interface MaintenanceNotice {
  scheduled_maintenance?: unknown;
  maintenance_start?: unknown;
  maintenance_end?: unknown;
  [field: string]: unknown;
}

/** The error hook of the own and legacy API clients. It always fails with the same error. */
export function maintenanceInterceptor(error: unknown): Promise<never> {
  const apiError: ApiError = toApiError(error);
  const body = apiError.response?.data;
  if (
    apiError.response?.status === 503 &&
    body &&
    typeof body === 'object' &&
    (body as MaintenanceNotice).scheduled_maintenance
  ) {
    log.info('MANTENCIÓN!!!!!!!!!!!!!!!!', body);
    navigationService.replace('Maintenance', body as MaintenanceNotice);
  }
  return Promise.reject(apiError);
}
