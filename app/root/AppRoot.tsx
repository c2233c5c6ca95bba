/*
 * Starts the app and holds what lives as long as it does: the store, the cart, the navigation ref
 * and the alerts. Loading the module sets up the splash screen and the session fetches; StartedApp
 * then loads the stored data and the payment records, and only afterwards mounts AppFrame.
 * AppFrame nests theme, store, cart and navigator in that order, since each inner part may use the
 * outer ones. Once the navigator is ready its ref goes to navigationService, and screen changes go
 * to analytics.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { setCurrentScreen } from '../core/analytics/appAnalytics';
import { OpenPaymentWatch } from '../checkout/payment/OpenPaymentWatch';
import { CART_NOT_SAVED_MESSAGE, ContextProvider, paymentRecords } from '../core/cart';
import { createLogger } from '../core/logging';
import { ErrorBoundary } from '../core/navigation/ErrorBoundary';
import { failedPressAlert } from '../core/ui/failure';
import { FailureNotice } from '../core/ui/failure/FailureNotice';
import { navigationService } from '../core/navigation/navigationService';
import { getDeepestRouteName } from '../core/navigation/screenTracking';
import { tokenSelector } from '../core/session/authSlice';
import { ModalHost } from '../core/store/modals/ModalHost';
import { AppDataLoader } from '../session/startup/AppDataLoader';
import { handBackSignInReturn } from '../session/signIn/signInReturn';
import { appService } from '../session/startup/appService';
import { AppNavigator } from './AppNavigator';
import { navigateLinkRoutes } from './navigateLinks';
import { rootStore, type RootStore } from './rootStore';
import { sessionStartFetches } from './sessionStart';
import { ThemeProvider } from './uiKitTheme';

const log = createLogger('AppRoot');

LogBox.ignoreAllLogs(true);
// Called at load, before the first render, because the splash could otherwise hide itself while
// StartedApp still renders nothing. StartedApp hides it when the start-up ends.
SplashScreen.preventAutoHideAsync().catch(() => {});
// Set at load, so that the fetches are in place before a rendered app begins its start-up.
appService.setSessionStartFetches(sessionStartFetches);

// A page that is the social sign-in's return only hands its address back to its opener: it
// starts no app, follows no link and signs in nobody.
const signInReturnPage = handBackSignInReturn();

export const APP_FAILED = 'Algo salió mal. Vuelve a intentarlo.';

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Sits inside the store's Provider, whose hooks it uses. The token is reduced to a boolean, so
 * replacing one token by another does not look like a change of session to the cart.
 */
function CartWithSession({ children }: { children: React.ReactNode }) {
  const sessionActive = Boolean(useSelector(tokenSelector));
  const dispatch = useDispatch();
  // Kept stable across renders, so that the cart gets a new callback only if dispatch changes.
  const onWriteFailed = useCallback(
    () => void dispatch(failedPressAlert(CART_NOT_SAVED_MESSAGE)),
    [dispatch],
  );
  return (
    <ContextProvider sessionActive={sessionActive} onWriteFailed={onWriteFailed}>
      {children}
      <OpenPaymentWatch />
    </ContextProvider>
  );
}

/**
 * Has to be rendered under SafeAreaProvider, which supplies the insets read here.
 */
function AppFrame({ store }: { store: RootStore }) {
  const insets = useSafeAreaInsets();
  // A ref and not state: remembering the last screen must not render the frame again.
  const lastScreen = useRef<string | undefined>(undefined);

  // The first screen arrives without a state change, so it is reported here. After a retry the
  // frame is mounted anew and this runs again, giving the service the ref once more.
  const onReady = useCallback(() => {
    navigationService.setTopLevelNavigator(navigationRef);
    const name = getDeepestRouteName(navigationRef.getRootState());
    if (name && name !== lastScreen.current) void setCurrentScreen(name);
    lastScreen.current = name;
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = getDeepestRouteName(state);
    // State also changes when the screen does not, for example on new params. Going AuthLoading,
    // OnBoarding, OnBoarding reports two names. An empty name is not reported, but it is
    // remembered, so the next name counts as new.
    if (name && name !== lastScreen.current) void setCurrentScreen(name);
    lastScreen.current = name;
  }, []);

  return (
    <View style={styles.frame}>
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      <View style={[styles.topInset, { height: insets.top }]} />
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>
        <ThemeProvider>
          <Provider store={store}>
            {/* One cart for the app's life, so that its write queue spans sign-in and sign-out. */}
            <CartWithSession>
              <AppNavigator
                navigatorRef={navigationRef}
                onReady={onReady}
                onStateChange={onStateChange}
              />
            </CartWithSession>
            <ModalHost />
          </Provider>
        </ThemeProvider>
      </View>
    </View>
  );
}

/** The app; tests hand in a fresh store. */
export function AppRoot({ store = rootStore }: { store?: RootStore }) {
  // The choice is made in a component without effects, so on the return page StartedApp never
  // mounts and its start-up never runs.
  return signInReturnPage ? null : <StartedApp store={store} />;
}

function StartedApp({ store }: { store: RootStore }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The payments this device started are known before the launch link is handled.
    Promise.all([
      AppDataLoader(store.dispatch, { linkRoutes: navigateLinkRoutes }),
      paymentRecords.load(),
    ])
      .catch((error) => log.warn('AppDataLoader', error instanceof Error ? error.message : error))
      .finally(() => {
        // Runs after a failure as well: a device whose stored data cannot be loaded still gets the
        // app, with the error only logged. The frame is asked for before the splash is told to
        // hide, since until then there is only null to show.
        setReady(true);
        SplashScreen.hideAsync().catch(() => {});
      });
  }, [store]);

  if (!ready) return null;
  // The boundary lies below StartedApp, so after a retry ready is still true and AppDataLoader
  // does not run again. The new frame's navigator begins at AuthLoading, with the same store.
  return (
    <View style={styles.frame}>
      <SafeAreaProvider>
        <ErrorBoundary
          label="root"
          fallback={(retry) => (
            // Starting the frame again goes through the start-up once more.
            <FailureNotice text={APP_FAILED} actions={[{ label: 'Volver', onPress: retry }]} />
          )}
        >
          <AppFrame store={store} />
        </ErrorBoundary>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  topInset: { backgroundColor: '#000' },
  content: { flex: 1 },
});
