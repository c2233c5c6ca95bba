// Helpers of the account screens' tests: the whole app on a fresh store, signed in from a
// stored session (so the session start has run) or signed out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { navigationService } from '../../core/navigation/navigationService';
import { secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import { createAppStore } from '../../core/store/createAppStore';
import { AppRoot } from '../../root/AppRoot';
import { rootReducer, type RootStore } from '../../root/rootStore';

export type SeedUserName = keyof typeof seedUsers;

/** The whole app on a fresh store that also notes the type of every action it reduces. */
async function renderRecordedApp() {
  const actions: string[] = [];
  const reducer: typeof rootReducer = (state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  };
  const store: RootStore = createAppStore(reducer);
  await render(<AppRoot store={store} />);
  return { store, actions, screen };
}

export async function startSignedIn(user: SeedUserName = 'ana') {
  const record = seedUsers[user];
  await secureStorage.setItem(storageKeys.USER_TOKEN, seedCredentials[user].token);
  await AsyncStorage.setItem(storageKeys.USER_ID, record._id);
  await AsyncStorage.setItem(storageKeys.USER_DATA, JSON.stringify(record));
  const app = await renderRecordedApp();
  await screen.findByTestId('main', {}, { timeout: 5000 });
  return app;
}

export async function startSignedOut() {
  const app = await renderRecordedApp();
  await screen.findByLabelText('Saltar', {}, { timeout: 5000 });
  return app;
}

type LooseNavigate = (route: string, params?: Record<string, unknown>) => void;

/** Opens a route as a "navigate" link or a menu entry does, with whatever params it carries. */
export async function openRoute(route: string, params?: Record<string, unknown>) {
  await act(async () => {
    (navigationService.navigate as LooseNavigate)(route, params);
  });
}

/** Goes back one screen through the header's back control. */
export async function goBack() {
  // Screens below the top one stay mounted: the last back control is the top screen's.
  const backs = screen.getAllByTestId('header-back');
  await fireEvent.press(backs[backs.length - 1]);
}

/**
 * Records the navigations to routes that other parts of the app own, without opening them;
 * every other call goes through.
 */
export function recordNavigationsTo(routes: readonly string[]) {
  const real = navigationService.navigate as LooseNavigate;
  const spy = jest.spyOn(navigationService, 'navigate').mockImplementation(((
    route: string,
    params?: Record<string, unknown>,
  ) => {
    if (!routes.includes(route)) real(route, params);
  }) as typeof navigationService.navigate);
  return {
    calls: () => spy.mock.calls.filter(([route]) => routes.includes(route)),
    restore: () => spy.mockRestore(),
  };
}
