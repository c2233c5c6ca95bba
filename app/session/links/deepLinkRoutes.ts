import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';

const log = createLogger('deepLinkRoutes');

/** How a link is handled: `isValidLogged` says whether the stored session counts as signed in. */
export interface DeepLinkOptions {
  overrideThrottle?: boolean;
  isValidLogged?: boolean;
}

export interface DeepLinkRoute {
  /** Matched against the whole path, letter case ignored. */
  regex: RegExp;
  /** The names of the captured groups, in order. */
  routeParams: readonly string[];
  action: (match: DeepLinkRouteMatch, options: DeepLinkOptions) => void;
}

export interface DeepLinkRouteMatch {
  route: DeepLinkRoute;
  params: Record<string, string>;
}

export const DEEP_LINKING_ROUTES: readonly DeepLinkRoute[] = [
  {
    regex: /^products\/([^/]+)$/i,
    routeParams: ['refId'],
    action: ({ params }, { isValidLogged }) => {
      if (isValidLogged) {
        navigationService.push('Product', { refId: params.refId, PublicProduct: false });
      } else {
        // The signed-out product page lives in the Auth stack, which onboarding does not
        // hold: a navigate switches to it, a push would find no such route.
        navigationService.navigate('PublicProduct', { refId: params.refId, PublicProduct: true });
      }
    },
  },
  {
    regex: /^collections\/([^/]+)$/i,
    routeParams: ['handle'],
    action: ({ params }, options) => {
      log.info('NAVIGATE CATEGORY', params, options);
      if (options.isValidLogged) {
        navigationService.push('Collection', { handle: params.handle });
      } else {
        // Onboarding shows once: a push would stack a second copy of it.
        navigationService.navigate('OnBoarding', { handle: params.handle });
      }
    },
  },
];

/** The first route whose pattern matches the whole path, with its named parameters. */
export function matchDeepLinkRoute(
  path: string | null | undefined,
): DeepLinkRouteMatch | undefined {
  if (!path) return undefined;
  for (const route of DEEP_LINKING_ROUTES) {
    const found = route.regex.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    route.routeParams.forEach((name, index) => {
      const value = found[index + 1];
      if (name && value !== undefined) params[name] = value;
    });
    return { route, params };
  }
  return undefined;
}
