import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from '../ui/failure/FailureNotice';

export const SCREEN_FAILED = 'Algo salió mal al mostrar esta pantalla.';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The screen inside an error boundary: a screen that throws shows a short message with
 * "Volver" (back, or a fresh try where there is nowhere to go back to) and "Reintentar".
 */
export function withScreenBoundary<P extends object>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function BoundedScreen(props: P) {
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    return (
      <ErrorBoundary
        label={name}
        fallback={(retry) => (
          <FailureNotice
            text={SCREEN_FAILED}
            actions={[
              {
                label: 'Volver',
                onPress: () => (navigation?.canGoBack() ? navigation.goBack() : retry()),
              },
              { label: 'Reintentar', onPress: retry },
            ]}
          />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}
