/*
 * Builds the app's navigation tree and works out where in it a bare route name lives. The route
 * table gives each stack its screens and order, SCREENS gives their components, and a root switch
 * holds the three stacks beside the start-up screen. The tree starts at AuthLoading, which leads
 * on to one of the stacks. The signed-in stack sits under its providers and a context holding the
 * tab list, which Main reads to draw its tabs.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, Ref } from 'react';

import { createRootSwitchNavigator } from '../core/navigation/createRootSwitchNavigator';
import type { RouteResolver } from '../core/navigation/rootSwitchRouter';
import { withScreenBoundary } from '../core/navigation/ScreenBoundary';
import { AuthLoading } from '../session/startup/AuthLoading';
import { later, preloadLaterScreens } from './laterScreen';
import { MainTabsContext, type MainTabs } from './mainTabs';
import {
  MAIN_TAB_NAMES,
  ROUTES,
  routesOf,
  STACK_FIRST,
  type StackName,
} from '../core/navigation/routeTable';
import { SCREENS } from './routes';

const STACKS: readonly StackName[] = ['OnBoarding', 'Auth', 'App'];

/**
 * The routes of each stack, first route first. A route that several stacks hold opens,
 * from outside them, in the first one listed: the signed-out stack comes before the signed-in one.
 */
export const STACK_ROUTES: Record<StackName, string[]> = {
  OnBoarding: routesOf('OnBoarding'),
  Auth: routesOf('Auth'),
  App: routesOf('App'),
};

/** The tabs of `Main`, reached through the signed-in stack. */
export const MAIN_TABS: string[] = MAIN_TAB_NAMES;

/**
 * Tabs are tried before stacks, so a name that is both opens as a tab of Main. The caller's params
 * go to the innermost screen, one level deeper for a tab than for a stack route.
 */
export const resolveRoute: RouteResolver = (name, params) => {
  if (MAIN_TABS.includes(name)) {
    // With pop, a Main already in the stack is gone back to; without it a second Main could be
    // pushed on top.
    return {
      entry: 'App',
      params: { screen: 'Main', pop: true, params: { screen: name, params } },
    };
  }
  for (const stack of STACKS) {
    if (STACK_ROUTES[stack].includes(name)) {
      // initial counts when the stack mounts with this target: false puts the stack's first route
      // underneath, so that going back has somewhere to lead. For the first route itself it is
      // true, which avoids stacking it on its own copy.
      return {
        entry: stack,
        params: { screen: name, params, initial: name === STACK_FIRST[stack] },
      };
    }
  }
  return undefined;
};

/**
 * Built once at load: withScreenBoundary makes a component, and a new one on each render would
 * remount the tabs and lose their state.
 */
const mainTabs: MainTabs = {
  tabs: MAIN_TAB_NAMES.map((name) => {
    const { label, icon } = ROUTES[name].tab;
    const entry = SCREENS[name];
    return {
      name,
      label,
      icon,
      component: withScreenBoundary(name, entry.screen),
      options: entry.options,
    };
  }),
  searchExtraTab: { name: 'users', label: 'Usuarios', component: SCREENS.SearchUser.screen },
};

const Root = createRootSwitchNavigator();

function stackNavigator(stack: StackName) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Wrapped here, outside the component, so that each render hands the stack the same screen
  // components.
  const screens = routesOf(stack).map((name) => {
    const entry = SCREENS[name];
    return { name, screen: withScreenBoundary(name, entry.screen), options: entry.options };
  });
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={STACK_FIRST[stack]}>
        {screens.map(({ name, screen, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            // The table types each header by its own route.
            options={options as never}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `${stack}Stack`;
  return StackNavigator;
}

const OnBoardingNavigator = stackNavigator('OnBoarding');
const AuthNavigator = stackNavigator('Auth');
const AppStack = stackNavigator('App');

// Below the start road: on the web the GraphQL client and the sheets load with these screens.
const SignedInProviders = later('SignedInProviders');

function AppStackNavigator() {
  return (
    <SignedInProviders>
      <MainTabsContext.Provider value={mainTabs}>
        <AppStack />
      </MainTabsContext.Provider>
    </SignedInProviders>
  );
}

/**
 * beforeSignedIn cannot fail the start: on phones it resolves at once, and on the web a failed
 * fetch is swallowed and left to the screens.
 */
function StartUp(props: { navigation: ComponentProps<typeof AuthLoading>['navigation'] }) {
  return <AuthLoading {...props} beforeSignedIn={preloadLaterScreens} />;
}

interface Props {
  navigatorRef: Ref<NavigationContainerRef<ParamListBase>>;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export function AppNavigator({ navigatorRef, onReady, onStateChange }: Props) {
  return (
    <NavigationContainer ref={navigatorRef} onReady={onReady} onStateChange={onStateChange}>
      <Root.Navigator initialRouteName="AuthLoading" resolveRoute={resolveRoute}>
        <Root.Screen name="AuthLoading" component={StartUp} />
        <Root.Screen name="OnBoarding" component={OnBoardingNavigator} />
        <Root.Screen name="App" component={AppStackNavigator} />
        <Root.Screen name="Auth" component={AuthNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
