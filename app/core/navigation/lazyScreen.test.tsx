/*
 * Drives `lazyScreen` through its outcomes: code that arrives later, code already there, code that
 * fails to load, and a screen that throws while rendering. `chunk` gives a loader whose promises
 * stay pending until a test settles them, so each test decides when a try succeeds or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { CHUNK_FAILED, lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function Broken(): never {
  throw new TypeError('value.replace is not a function');
}

/** A screen's code as the web export serves it: each call is one try to fetch it. */
function chunk() {
  // One entry for each call of `load`, in order: `tries[0]` is the first fetch, `tries[1]` the one
  // after a retry.
  const tries: { resolve: (screen: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        tries.push({ resolve, reject });
      }),
  );
  return { load, tries };
}

// React reports errors caught by a boundary through `console.error`, so the expected failures
// would otherwise fill the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('lazyScreen', () => {
  it("shows the app's loader until the code arrives, then the screen with its props", async () => {
    const { load, tries } = chunk();
    const Screen = lazyScreen(load);
    await render(<Screen title="Favoritos" />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await act(async () => tries[0].resolve(Page));

    expect(screen.getByText('Favoritos')).toBeOnTheScreen();
  });

  it('shows a screen whose code is already there at once, without the loader', async () => {
    const { load } = chunk();
    const Screen = lazyScreen(load, () => Page);
    await render(<Screen title="Favoritos" />);

    expect(screen.getByText('Favoritos')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The ready screen is returned before the lazy component is rendered, so its loader has no
    // reason to run.
    expect(load).not.toHaveBeenCalled();
  });

  it('shows a short message with a retry when the code cannot load, and loads it again', async () => {
    const { load, tries } = chunk();
    const Screen = lazyScreen(load);
    await render(<Screen title="Favoritos" />);

    await act(async () => tries[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(CHUNK_FAILED)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Reintentar'));
    // Call one was the rejected try; the press makes a new lazy component under a new key, which
    // starts call two.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => tries[1].resolve(Page));

    expect(screen.getByText('Favoritos')).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_FAILED)).toBeNull();
  });

  it("hands a failure of the screen itself to the screen's own boundary", async () => {
    const Screen = lazyScreen(async () => Broken);
    // The inner boundary catches only `ChunkLoadError`, so it throws this `TypeError` on to the
    // outer one.
    await render(
      <ErrorBoundary label="Wish" fallback={() => <Text>the screen failed</Text>}>
        <Screen />
      </ErrorBoundary>,
    );

    expect(await screen.findByText('the screen failed')).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_FAILED)).toBeNull();
  });
});
