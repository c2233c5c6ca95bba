import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Loader } from '../ui/widgets/Loader';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from '../ui/failure/FailureNotice';

export const CHUNK_FAILED = 'No pudimos cargar esta pantalla. Revisa tu conexión.';

/** A screen's code that did not arrive (offline, or a new version deployed meanwhile). */
class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'chunk not loaded');
    this.name = 'ChunkLoadError';
  }
}

type AnyComponent = ComponentType<any>;

function lazyOf(load: () => Promise<AnyComponent>) {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        throw new ChunkLoadError(error);
      },
    ),
  );
}

/**
 * A screen whose code loads on first show: the app's loader meanwhile, and a short message
 * with a retry when the code cannot be loaded. Errors of the screen itself go on up.
 * `loaded` answers the screen when its code is already there: it then shows at once, without
 * a round through the loader (a navigator under it must be there for the actions that follow).
 */
export function lazyScreen(
  load: () => Promise<AnyComponent>,
  loaded: () => AnyComponent | undefined = () => undefined,
): AnyComponent {
  let Lazy = lazyOf(load);
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // Decided once per mount: switching later would mount the screen afresh.
    const [Ready] = useState(loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <ErrorBoundary
        key={attempt}
        label="chunk"
        catches={(error) => error instanceof ChunkLoadError}
        fallback={() => (
          <FailureNotice
            text={CHUNK_FAILED}
            actions={[
              {
                label: 'Reintentar',
                onPress: () => {
                  // A lazy component keeps its failure: a retry needs a new one.
                  Lazy = lazyOf(load);
                  setAttempt((count) => count + 1);
                },
              },
            ]}
          />
        )}
      >
        <Suspense fallback={<Loader />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}
