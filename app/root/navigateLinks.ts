import { isRecord } from '../core/guards/isRecord';
import type { Schema } from '../core/navigation/paramSchema';
import {
  navigationService,
  type RouteArgs,
  type RouteName as AnyRouteName,
} from '../core/navigation/navigationService';
import type { NavigateLinkRoutes, RouteAccess } from '../session/links/linkRoutes';
import { MAIN_TAB_NAMES, ROUTES, routesOf, type RouteName } from '../core/navigation/routeTable';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The stack entries themselves, and every route they hold. `AuthLoading` is
// left out: it is the start-up, and opening it again would hand the launch link over once more.
const signedOutRoutes = new Set<string>([
  'OnBoarding',
  'Auth',
  ...routesOf('OnBoarding'),
  ...routesOf('Auth'),
]);
const signedInRoutes = new Set<string>(
  ['App', ...routesOf('App'), ...MAIN_TAB_NAMES].filter((name) => !signedOutRoutes.has(name)),
);

// The entries take no params of a link: nested params there would open any screen unchecked.
const entryParams: Schema<object> = {
  optional: false,
  parse: () => ({ ok: true, value: {} }),
};

function schemaOf(name: string): Schema<object> {
  return has(ROUTES, name) ? ROUTES[name as RouteName].params : entryParams;
}

/** What a "navigate" link may open: the route table's routes, each with its own params. */
export const navigateLinkRoutes: NavigateLinkRoutes = {
  access(name): RouteAccess | undefined {
    if (signedOutRoutes.has(name)) return 'signed-out';
    if (signedInRoutes.has(name)) return 'signed-in';
    return undefined;
  },

  checkParams(name, params) {
    if (params === undefined) {
      // A route that needs a param cannot open without it.
      const empty = schemaOf(name).parse({}, '');
      return empty.ok ? { ok: true } : { ok: false, parameter: empty.path };
    }
    if (!isRecord(params)) return { ok: false, parameter: '' };
    const parsed = schemaOf(name).parse(params, '');
    return parsed.ok ? { ok: true, params: parsed.value } : { ok: false, parameter: parsed.path };
  },

  open(name, params) {
    // Checked above against the route's own schema, which is what types its params.
    const args = [name, params] as unknown as RouteArgs<AnyRouteName>;
    navigationService.navigate(...args);
  },
};
