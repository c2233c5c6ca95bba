/*
 * Runs the tasks the app needs at start-up: fonts, settings, link handling, error reporting and
 * commerce analytics. They start together and none may count on another having finished; the
 * caller waits for the whole set and gets a rejection if one fails.
 */
import { commerceAnalytics } from '../../core/analytics/commerceAnalytics';
import { environment } from '../../core/config/environment';
import { initErrorReporting } from '../../core/errorReporting';
import { createLogger } from '../../core/logging';
import type { AppDispatch } from '../../core/store/storeTypes';
import { DeepLinking } from '../links/DeepLinking';
import type { NavigateLinkRoutes } from '../links/linkRoutes';
import { appService } from './appService';

const log = createLogger('AppDataLoader');

/**
 * Being async, it turns an error thrown while initialising into a rejection, like that of the
 * other tasks.
 */
async function startCommerceAnalytics(): Promise<void> {
  if (environment.ENABLE_SEGMENT) commerceAnalytics.initialise();
}

async function startErrorReporting(): Promise<void> {
  initErrorReporting();
}

export interface AppDataLoaderOptions {
  /** What a "navigate" link may open; the root knows the routes. */
  linkRoutes?: NavigateLinkRoutes;
}

/** The start-up tasks, all at once; fails with the first failure. */
export async function AppDataLoader(
  dispatch: AppDispatch,
  { linkRoutes }: AppDataLoaderOptions = {},
): Promise<void> {
  const tasks: (() => Promise<unknown>)[] = [
    appService.loadFonts,
    appService.fetchAppSettings,
    () => DeepLinking.registerLinking(dispatch, linkRoutes),
    startErrorReporting,
    startCommerceAnalytics,
  ];
  log.info(`[APP DATA LOADER]: Ejecutando ${tasks.length} tarea(s)...`);
  // A failure rejects at once but does not stop the other tasks, which run on in the background.
  await Promise.all(tasks.map((task) => task()));
}
