/*
 * Exercises the store's parts: the normaliser through a real store, the map updater by direct
 * calls, and the alert host rendered under a Provider. The store tests share a helper that puts
 * the real modals reducer beside a recording slice, which sees actions as they leave the
 * middleware. Dialog tests dispatch an open, act on the screen, then check callbacks and state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { createAppStore } from './createAppStore';
import { ModalHost } from './modals/ModalHost';
import { modalOpenAction, modalsReducer } from './modals/modalsSlice';
import { normalizeEntities } from './normalizeMiddleware';
import { setPropertiesToItemsById } from './setPropertiesToItemsById';

function recordingStore() {
  // Made per call, so no test sees the actions of another.
  const seen: Record<string, unknown>[] = [];
  const store = createAppStore(
    combineReducers({
      modals: modalsReducer,
      // The state stays null because the slice exists only to record; null rather than undefined,
      // which `combineReducers` refuses.
      seen: (state: null = null, action: { type: string }) => {
        // Redux sends actions of its own, prefixed "@@", while the store is set up. Skipping them
        // makes `seen[0]` the test's first action.
        if (!action.type.startsWith('@@')) seen.push(action as Record<string, unknown>);
        return state;
      },
    }),
  );
  return { store, seen };
}

describe('normaliser', () => {
  // Shared by several rows, which works because the normaliser copies records instead of changing
  // them.
  const author = { _id: 'u1', userName: 'ana' };

  it('passes actions without $normalize unchanged and without normalized', () => {
    const { store, seen } = recordingStore();
    const action = { type: 'PLAIN', payload: 1 };
    store.dispatch(action);
    // Identity, not equality: the middleware must hand on the very same object, not a copy.
    expect(seen[0]).toBe(action);
    expect(seen[0]).not.toHaveProperty('normalized');
  });

  // Each row gives a label, the `$normalize` input and the maps expected. In the row met twice,
  // the post is read first, so 'u1' starts as the embedded author; the `users` list then adds the
  // avatar to it, and its null entry is skipped.
  it.each([
    ['one user record', { users: author }, { users: { u1: author } }],
    [
      'posts with embedded authors',
      { posts: [{ _id: 'p1', user: author }] },
      { posts: { p1: { _id: 'p1', user: 'u1' } }, users: { u1: author } },
    ],
    [
      'posts whose author is already an id',
      { posts: { _id: 'p2', user: 'u9' } },
      { posts: { p2: { _id: 'p2', user: 'u9' } } },
    ],
    [
      'posts and users together',
      { posts: [{ _id: 'p1', user: author }], users: [{ _id: 'u2' }] },
      { posts: { p1: { _id: 'p1', user: 'u1' } }, users: { u1: author, u2: { _id: 'u2' } } },
    ],
    [
      'vendors',
      { vendors: [{ _id: 'v1', name: 'Brand' }] },
      { vendors: { v1: { _id: 'v1', name: 'Brand' } } },
    ],
    [
      'a record met twice, keeping the fields of both',
      { posts: [{ _id: 'p1', user: author }], users: [{ _id: 'u1', avatar: 'a.jpg' }, null] },
      {
        posts: { p1: { _id: 'p1', user: 'u1' } },
        users: { u1: { ...author, avatar: 'a.jpg' } },
      },
    ],
    ['an unknown key', { comments: [{ _id: 'c1' }] }, {}],
  ])('normalises %s', (_label, input, expected) => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'WITH', $normalize: input });
    expect(seen[0].normalized).toEqual(expected);
    // The same expectation on the bare function, which separates a fault in the normaliser from
    // one in the middleware.
    expect(normalizeEntities(input)).toEqual(expected);
  });

  it('passes the action on with an empty record when normalising fails', () => {
    const { store, seen } = recordingStore();
    const broken = {};
    // Enumerable, so that the key is listed and its value then read; the getter throws at that
    // read, inside the middleware's `try`.
    Object.defineProperty(broken, 'users', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    store.dispatch({ type: 'BROKEN', $normalize: broken });
    // The action still reaches the reducers, and `dispatch` does not throw.
    expect(seen[0].normalized).toEqual({});
  });
});

describe('setPropertiesToItemsById', () => {
  // Changes its argument in place and returns nothing, as the updater contract expects; the entry
  // it gets is already a copy.
  const mark = (entry: { loading: boolean }) => {
    entry.loading = true;
  };

  it('gives new ids separate entries and leaves the given map and default untouched', () => {
    const given = { old: { loading: false, error: null, item: {} } };
    const defaultEntry = { loading: false, error: null, item: {} };
    // One item is known by `_id` and the other by `id`, so the new keys are 'a' and 'b'.
    const result = setPropertiesToItemsById(given, [{ _id: 'a' }, { id: 'b' }], defaultEntry, mark);
    expect(result).not.toBe(given);
    expect(Object.keys(given)).toEqual(['old']);
    // An entry that no item names keeps its identity, so selectors watching it see no change.
    expect(result.old).toBe(given.old);
    // Both entries began from one default. Changing 'a' afterwards must not show in 'b', which
    // proves that they are separate objects.
    result.a.loading = false;
    expect(result.b.loading).toBe(true);
    expect(defaultEntry.loading).toBe(false);
  });

  it('takes an id given as text and copies the entry it changes', () => {
    const given = { p1: { loading: false, error: null } };
    // A bare id is treated as a list of one, and the missing default plays no part because 'p1'
    // already has an entry.
    const result = setPropertiesToItemsById(given, 'p1', undefined, mark);
    expect(result.p1).toEqual({ loading: true, error: null });
    expect(result.p1).not.toBe(given.p1);
    expect(given.p1.loading).toBe(false);
  });
});

describe('ModalHost', () => {
  // Returns the store so that tests can open alerts by dispatching, with no component doing it for
  // them.
  async function renderHost() {
    const { store } = recordingStore();
    await render(
      <Provider store={store}>
        <ModalHost />
      </Provider>,
    );
    return store;
  }

  it('replaces a showing alert with a newer one whose callbacks alone run', async () => {
    const store = await renderHost();
    const first = jest.fn();
    const second = jest.fn();
    // `act` lets React finish rendering the change before the screen is queried.
    await act(() => {
      store.dispatch(
        modalOpenAction('ALERT', {
          message: 'Primera',
          showConfirmButton: true,
          confirmText: 'Ok',
          onConfirm: first,
        }),
      );
    });
    // Sent while the first alert is still open: `openId` goes from 1 to 2, and the new key mounts
    // a fresh dialog.
    await act(() => {
      store.dispatch(
        modalOpenAction('ALERT', {
          message: 'Segunda',
          showConfirmButton: true,
          confirmText: 'Sí',
          onConfirm: second,
        }),
      );
    });
    expect(screen.queryByText('Primera')).toBeNull();
    await fireEvent.press(screen.getByText('Sí'));
    expect(second).toHaveBeenCalledTimes(1);
    // Being replaced is not a dismissal, so the first alert's callback stays unused.
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(store.getState().modals.modalType).toBeNull();
  });

  // The flag decides whether `onDismiss` is passed; `onClose` is passed in both rows, so the first
  // also shows that it is then left alone.
  it.each([
    ['onDismiss when given', true],
    ['onClose otherwise', false],
  ])('runs %s on a dismissal and closes', async (_label, withDismiss) => {
    const store = await renderHost();
    const onDismiss = jest.fn();
    const onClose = jest.fn();
    await act(() => {
      store.dispatch(
        modalOpenAction('ALERT', {
          message: 'Hola',
          onClose,
          ...(withDismiss ? { onDismiss } : {}),
        }),
      );
    });
    // No button flag was set, and the backdrop has a label but no button role, so the count is
    // zero.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Pressing the backdrop takes the dismissal path, the only one open here.
    await fireEvent.press(screen.getByLabelText('Cerrar alerta'));
    expect(onDismiss).toHaveBeenCalledTimes(withDismiss ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(withDismiss ? 0 : 1);
    expect(screen.queryByText('Hola')).toBeNull();
  });

  it('shows nothing for an unknown modal type', async () => {
    const store = await renderHost();
    await act(() => {
      store.dispatch(modalOpenAction('SHEET', { message: 'Nada' }));
    });
    expect(screen.queryByText('Nada')).toBeNull();
    // The reducer stores the type without checking it; it is the host that finds no component and
    // draws nothing.
    expect(store.getState().modals.modalType).toBe('SHEET');
  });
});
