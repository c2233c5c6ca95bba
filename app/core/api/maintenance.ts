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

// The screen keeps the notice's window as plain values; anything else the answer holds stays out.
const scalar = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as string | number | boolean | null)
    : undefined;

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
    const notice = body as MaintenanceNotice;
    navigationService.replace('Maintenance', {
      scheduled_maintenance: scalar(notice.scheduled_maintenance),
      maintenance_start: scalar(notice.maintenance_start),
      maintenance_end: scalar(notice.maintenance_end),
    });
  }
  return Promise.reject(apiError);
}
