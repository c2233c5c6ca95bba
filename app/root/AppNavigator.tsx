import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';

import { Maintenance, maintenanceScreenOptions } from '../account/maintenance/Maintenance';
import { createRootSwitchNavigator } from '../core/navigation/createRootSwitchNavigator';
import type { RouteResolver } from '../core/navigation/rootSwitchRouter';
import { OnBoarding, onBoardingScreenOptions } from '../session/onboarding/OnBoarding';
import { AuthLoading } from '../session/startup/AuthLoading';

/** The routes of each stack of the root switch, first route first. */
export const STACK_ROUTES: Record<string, string[]> = {
  OnBoarding: ['OnBoarding', 'Maintenance'],
};

/** The tabs of `Main`, reached through the signed-in stack. */
export const MAIN_TABS: string[] = [];

export const resolveRoute: RouteResolver = (name, params) => {
  if (MAIN_TABS.includes(name)) {
    return {
      entry: 'App',
      params: { screen: 'Main', pop: true, params: { screen: name, params } },
    };
  }
  for (const [entry, routes] of Object.entries(STACK_ROUTES)) {
    if (routes.includes(name)) {
      return { entry, params: { screen: name, params, initial: name === routes[0] } };
    }
  }
  return undefined;
};

const Root = createRootSwitchNavigator();
const OnBoardingStack = createNativeStackNavigator();

function OnBoardingNavigator() {
  return (
    <OnBoardingStack.Navigator>
      <OnBoardingStack.Screen
        name="OnBoarding"
        component={OnBoarding}
        options={onBoardingScreenOptions}
      />
      <OnBoardingStack.Screen
        name="Maintenance"
        component={Maintenance}
        options={maintenanceScreenOptions}
      />
    </OnBoardingStack.Navigator>
  );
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
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="OnBoarding" component={OnBoardingNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
