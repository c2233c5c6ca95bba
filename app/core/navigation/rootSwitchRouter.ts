/*
 * Keeps a navigation state with a single root entry at index 0, and answers a navigate by changing
 * that entry's params or putting a new entry in its place. A name that is not an entry goes
 * through `resolveRoute`, which gives the entry and the nested params that lead to it. Keys decide
 * what survives: a new key mounts the entry afresh, while a kept key leaves its screens mounted.
 */
import {
  type CommonNavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

export type RootSwitchState = NavigationState<ParamListBase> & { type: 'root-switch' };

let counter = 0;
/**
 * The counter sets apart ids made within the same millisecond; the time sets apart those of
 * different runs.
 */
const nanoid = () => `${Date.now().toString(36)}-${(counter += 1)}`;

/** Where a route that is not an entry lives: the entry and the nested params that open it. */
export type RouteResolver = (
  routeName: string,
  params: object | undefined,
) => { entry: string; params: Record<string, unknown> } | undefined;

export interface RootSwitchRouterOptions {
  initialRouteName?: string;
  resolveRoute?: RouteResolver;
}

type Action = CommonNavigationAction;

/**
 * A switch of root entries that keeps only the active one: entering an entry starts its
 * stack afresh. A navigate to a route of another entry switches to that entry and opens it.
 */
export function RootSwitchRouter(
  options: RootSwitchRouterOptions,
): Router<RootSwitchState, Action> {
  const route = (name: string, params?: object) => ({ key: `${name}-${nanoid()}`, name, params });

  const stateWith = (routeNames: string[], name: string, params?: object): RootSwitchState => ({
    stale: false,
    type: 'root-switch',
    key: `root-switch-${nanoid()}`,
    index: 0,
    routeNames,
    routes: [route(name, params)],
  });

  return {
    type: 'root-switch',

    getInitialState({ routeNames, routeParamList }) {
      const name =
        options.initialRouteName && routeNames.includes(options.initialRouteName)
          ? options.initialRouteName
          : routeNames[0];
      return stateWith(routeNames, name, routeParamList[name]);
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      const state = partial as PartialState<RootSwitchState> | RootSwitchState;
      if (state.stale === false) return state as RootSwitchState;
      // Without an index the last route counts as active: of three routes, the one at 2 is taken.
      const active = state.routes?.[state.index ?? state.routes.length - 1];
      if (!active || !routeNames.includes(active.name)) {
        return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      }
      // The restored route keeps its own key and nested state; the other routes are dropped, and
      // the index becomes 0.
      return {
        ...stateWith(routeNames, active.name, active.params),
        routes: [{ ...active, key: active.key ?? `${active.name}-${nanoid()}` }],
      } as RootSwitchState;
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const active = state.routes[state.index];
      if (active && routeNames.includes(active.name)) return { ...state, routeNames };
      return stateWith(routeNames, routeNames[0], routeParamList[routeNames[0]]);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action) {
      // Null means this router did not handle the action.
      if (action.type !== 'NAVIGATE' && action.type !== 'NAVIGATE_DEPRECATED') return null;
      const { name, params } = action.payload as { name: string; params?: object };
      const active = state.routes[state.index];

      if (state.routeNames.includes(name)) {
        if (active?.name === name) {
          // The key stays, so the entry is not mounted again. New params are laid over the old: `{
          // a: 1 }` followed by `{ b: 2 }` leaves both.
          return params === undefined
            ? state
            : { ...state, routes: [{ ...active, params: { ...active.params, ...params } }] };
        }
        return { ...state, index: 0, routes: [route(name, params)] };
      }

      const target = options.resolveRoute?.(name, params);
      if (!target || !state.routeNames.includes(target.entry)) return null;
      if (active?.name === target.entry) {
        // The entry stays mounted, but its params are replaced, not merged, so nothing of an
        // earlier nested target mixes with the new one.
        return { ...state, routes: [{ ...active, params: target.params }] };
      }
      return { ...state, index: 0, routes: [route(target.entry, target.params)] };
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE';
    },

    actionCreators: {},
  };
}
