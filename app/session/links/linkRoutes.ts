/** Who may open a route by a "navigate" link: anyone, or only with a stored session. */
export type RouteAccess = 'signed-out' | 'signed-in';

export type CheckedParams = { ok: true; params?: object } | { ok: false; parameter: string };

/**
 * What the "navigate" link may open, handed in by the app's root when it registers the link
 * handler: the routes, the params each accepts, and how to open one.
 */
export interface NavigateLinkRoutes {
  /** Nothing for a route the app does not have. */
  access(name: string): RouteAccess | undefined;
  /** The params as the route accepts them, or the first parameter it refuses. */
  checkParams(name: string, params: Record<string, unknown> | undefined): CheckedParams;
  open(name: string, params: object | undefined): void;
}

let current: NavigateLinkRoutes | undefined;

export function setNavigateLinkRoutes(routes: NavigateLinkRoutes | undefined): void {
  current = routes;
}

/** Until the root hands them in, a "navigate" link opens nothing. */
export function navigateLinkRoutes(): NavigateLinkRoutes | undefined {
  return current;
}
