/*
 * Connects the root switch router to React Navigation's builder hook and renders the entry that
 * the router's state points at. The initial route name and the route resolver pass through the
 * hook to the router, which does all the choosing; the component keeps no state of its own.
 */
import type React from 'react';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import {
  RootSwitchRouter,
  type RootSwitchRouterOptions,
  type RootSwitchState,
} from './rootSwitchRouter';

type ScreenOptions = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  RootSwitchState,
  ScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  RootSwitchRouterOptions;

function RootSwitchNavigator({
  id,
  initialRouteName,
  resolveRoute,
  children,
  screenListeners,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(RootSwitchRouter, {
    id,
    initialRouteName,
    resolveRoute,
    children,
    screenListeners,
  });
  // The router's state holds a single route, so rendering its descriptor alone unmounts the entry
  // that was left. With no active route, nothing is drawn.
  const active = state.routes[state.index];
  return <NavigationContent>{active ? descriptors[active.key].render() : null}</NavigationContent>;
}

/** The app's root switch: only the active entry is mounted. */
export const createRootSwitchNavigator = createNavigatorFactory(RootSwitchNavigator) as () => {
  Navigator: React.ComponentType<
    Omit<Props, 'children'> & { children: React.ReactNode; initialRouteName?: string }
  >;
  Screen: React.ComponentType<{
    name: string;
    component?: React.ComponentType<any>;
    getComponent?: () => React.ComponentType<any>;
    children?: (props: any) => React.ReactNode;
    options?: object;
  }>;
};
