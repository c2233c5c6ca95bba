// Helpers of the account screens' tests, beside the shared starts of app/testing/session:
// going back through the header and noting the navigations other parts of the app own.
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '../../core/navigation/navigationService';

type LooseNavigate = (route: string, params?: Record<string, unknown>) => void;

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
