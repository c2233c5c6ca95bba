import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';

import { Maintenance, maintenanceScreenOptions } from '../account/maintenance/Maintenance';
import {
  ResultStoreProduct,
  resultStoreProductScreenOptions,
} from '../catalogue/brands/ResultStoreProduct';
import { SubCategory, subCategoryScreenOptions } from '../catalogue/categories/SubCategory';
import { Collection, collectionScreenOptions } from '../catalogue/collection/Collection';
import { Product, productScreenOptions } from '../catalogue/product/Product';
import { PublicProduct, publicProductScreenOptions } from '../catalogue/product/PublicProduct';
import { Store, storeScreenOptions } from '../catalogue/store/StoreScreen';
import { Wish, wishScreenOptions } from '../catalogue/wish/Wish';
import { createRootSwitchNavigator } from '../core/navigation/createRootSwitchNavigator';
import type { RouteResolver } from '../core/navigation/rootSwitchRouter';
import { Main, mainScreenOptions } from '../session/main/Main';
import { OnBoarding, onBoardingScreenOptions } from '../session/onboarding/OnBoarding';
import { NewPassword, newPasswordScreenOptions } from '../session/recovery/NewPassword';
import {
  PasswordRecovery,
  passwordRecoveryScreenOptions,
} from '../session/recovery/PasswordRecovery';
import { Register, registerScreenOptions } from '../session/register/Register';
import { SignIn, signInScreenOptions } from '../session/signIn/SignIn';
import { AuthLoading } from '../session/startup/AuthLoading';

/**
 * The routes of each stack of the root switch, first route first. A route that several
 * stacks hold opens, from outside them, in the first one listed: the signed-out stack
 * comes before the signed-in one.
 */
export const STACK_ROUTES: Record<string, string[]> = {
  OnBoarding: ['OnBoarding', 'Maintenance'],
  Auth: ['SignIn', 'PasswordRecovery', 'Register', 'NewPassword', 'Maintenance', 'PublicProduct'],
  App: [
    'Main',
    'Product',
    'Store',
    'Collection',
    'SubCategory',
    'ResultStoreProduct',
    'Maintenance',
    'Wish',
  ],
};

/** The tabs of `Main`, reached through the signed-in stack. */
export const MAIN_TABS: string[] = ['Category'];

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
const AuthStack = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();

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

function AuthNavigator() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="SignIn" component={SignIn} options={signInScreenOptions} />
      <AuthStack.Screen
        name="PasswordRecovery"
        component={PasswordRecovery}
        options={passwordRecoveryScreenOptions}
      />
      <AuthStack.Screen name="Register" component={Register} options={registerScreenOptions} />
      <AuthStack.Screen
        name="NewPassword"
        component={NewPassword}
        options={newPasswordScreenOptions}
      />
      <AuthStack.Screen
        name="Maintenance"
        component={Maintenance}
        options={maintenanceScreenOptions}
      />
      <AuthStack.Screen
        name="PublicProduct"
        component={PublicProduct}
        options={publicProductScreenOptions}
      />
    </AuthStack.Navigator>
  );
}

// The sheets of the signed-in side (the account menu) rise over the whole stack.
function AppStackNavigator() {
  return (
    <BottomSheetModalProvider>
      <AppStack.Navigator>
        <AppStack.Screen name="Main" component={Main} options={mainScreenOptions} />
        <AppStack.Screen name="Product" component={Product} options={productScreenOptions} />
        <AppStack.Screen name="Store" component={Store} options={storeScreenOptions} />
        <AppStack.Screen
          name="Collection"
          component={Collection}
          options={collectionScreenOptions}
        />
        <AppStack.Screen
          name="SubCategory"
          component={SubCategory}
          options={subCategoryScreenOptions}
        />
        <AppStack.Screen
          name="ResultStoreProduct"
          component={ResultStoreProduct}
          options={resultStoreProductScreenOptions}
        />
        <AppStack.Screen
          name="Maintenance"
          component={Maintenance}
          options={maintenanceScreenOptions}
        />
        <AppStack.Screen name="Wish" component={Wish} options={wishScreenOptions} />
      </AppStack.Navigator>
    </BottomSheetModalProvider>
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
        <Root.Screen name="App" component={AppStackNavigator} />
        <Root.Screen name="Auth" component={AuthNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
