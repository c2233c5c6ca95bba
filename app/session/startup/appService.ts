import * as Font from 'expo-font';

import { commerceAnalytics } from '../../core/analytics/commerceAnalytics';
import { describeError } from '../../core/api/apiError';
import { clienteApi } from '../../core/api/httpClients';
import { environment, type EnvironmentConfig } from '../../core/config/environment';
import { setErrorReportingUser } from '../../core/errorReporting';
import { getImageUrl } from '../../core/format/getImageUrl';
import { createLogger } from '../../core/logging';
import { keyValueStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import type { AppDispatch, AppThunk } from '../../core/store/storeTypes';
import type { User } from '../../core/session/types';
import { loginInitializePushToken } from '../push/pushToken';
import { fontFaces } from './fonts';
import { isRecord } from '../../core/guards/isRecord';

const log = createLogger('appService');

/** The backend's settings record, with the time of its fetch. The app reads none of its fields. */
export interface AppSettings {
  _TIMESTAMP_?: number;
  [field: string]: unknown;
}

export const defaultAppSettings: Readonly<AppSettings> = Object.freeze({ app_name: 'Velmora' });

export const APP_SETTINGS_MAX_AGE_MS = 360000;

type SessionFlags = Pick<EnvironmentConfig, 'ENABLE_SEGMENT' | 'ENABLE_SENTRY'>;

/** A fetch that every new session starts, as a thunk; its failure is only logged. */
export interface SessionStartFetch {
  label: string;
  /** A thunk of another part of the app, reading whatever part of the state it needs. */
  start: () => AppThunk<Promise<void>>;
}

// An unreadable cached record counts as none: were it a failure, the defaults (which are not
// stored) would be all the app ever got, since every start would read the same record.
function parseCached(stored: string | null): unknown {
  if (!stored) return null;
  try {
    return JSON.parse(stored);
  } catch {
    return null;
  }
}

/** The start-up service, its flags read once. */
export function createAppService(flags: SessionFlags = environment) {
  const segmentOn = Boolean(flags.ENABLE_SEGMENT);
  const sentryOn = Boolean(flags.ENABLE_SENTRY);
  let appSettings: AppSettings = defaultAppSettings;
  let sessionStartFetches: readonly SessionStartFetch[] = [];

  /** The fetches of other parts of the app that a new session starts; the app's root hands them in. */
  function setSessionStartFetches(fetches: readonly SessionStartFetch[]): void {
    sessionStartFetches = fetches;
  }

  async function loadFonts(): Promise<void> {
    log.info('*** Fetching Fonts...');
    await Font.loadAsync(fontFaces);
  }

  async function fetchAppSettings(): Promise<AppSettings> {
    log.info('*** Fetching App Settings...');
    const now = Date.now();
    try {
      const cached = parseCached(await keyValueStorage.getItem(storageKeys.APP_SETTINGS_DATA));
      if (
        isRecord(cached) &&
        typeof cached._TIMESTAMP_ === 'number' &&
        now - cached._TIMESTAMP_ < APP_SETTINGS_MAX_AGE_MS
      ) {
        appSettings = cached;
      } else {
        const response = await clienteApi(null, 'v2').get('/settings/', {
          params: { name: 'APP_SETTINGS' },
        });
        const body: unknown = response.data;
        const settings: AppSettings = { ...(isRecord(body) ? body : defaultAppSettings) };
        settings._TIMESTAMP_ = now;
        await keyValueStorage.setItem(storageKeys.APP_SETTINGS_DATA, JSON.stringify(settings));
        appSettings = settings;
      }
    } catch (error) {
      log.warn('error en fetchAppSettings', describeError(error));
      appSettings = defaultAppSettings;
    }
    // Field names only: the values are the backend's and may hold contact addresses.
    log.info('APP_SETTINGS', Object.keys(appSettings));
    return appSettings;
  }

  function getAppSettings(): AppSettings {
    return appSettings;
  }

  /**
   * Starts the background work of a new session; answers at once. The session-start fetches
   * read the token from `auth`, so callers dispatch AUTH_LOGGED_IN first.
   */
  function initUserSession(
    token: string | null | undefined,
    user: User | null | undefined,
    dispatch: AppDispatch,
  ): void {
    log.info('*** Inicializo sesión con token');
    for (const { label, start } of sessionStartFetches) {
      void Promise.resolve(dispatch(start())).catch((error: unknown) =>
        log.warn(`error en ${label}`, describeError(error)),
      );
    }
    if (token) void loginInitializePushToken(token);
    if (segmentOn && user) {
      commerceAnalytics
        .identify(user._id, {
          username: user.userName,
          email: user.userEmail,
          avatar: getImageUrl(user.avatar),
          createdAt: user.createdAt,
          firstName: user.firstName,
          lastName: user.lastName,
        })
        .catch((error: unknown) => log.warn('error en identify', describeError(error)));
    }
    if (sentryOn && user) {
      setErrorReportingUser({ id: user._id, username: user.userName, email: user.userEmail });
    }
  }

  return { loadFonts, fetchAppSettings, getAppSettings, setSessionStartFetches, initUserSession };
}

export type AppService = ReturnType<typeof createAppService>;

export const appService: AppService = createAppService();
