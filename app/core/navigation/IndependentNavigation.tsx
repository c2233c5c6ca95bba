import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * A navigator of a screen's own, apart from the app's: it leaves the page title alone, and the
 * app's screen report does not see its changes. Its screens reach the app's routes through
 * `navigationService`.
 */
export function IndependentNavigation({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>{children}</NavigationContainer>
    </NavigationIndependentTree>
  );
}
