import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { normalizeMiddleware } from './normalizeMiddleware';

/**
 * Asynchronous action creators first, then the normaliser, then the slices. The state type is
 * what the reducer returns; each slice's reducer keeps its own action type, so that it can
 * narrow its payloads by the action's type.
 */
export function createAppStore<S, A extends Action>(reducer: (state: never, action: A) => S) {
  return createStore(
    reducer as Reducer<S, A>,
    applyMiddleware<ThunkDispatch<S, unknown, UnknownAction>, S>(
      thunk as Middleware<ThunkDispatch<S, unknown, UnknownAction>, S>,
      normalizeMiddleware as Middleware<object, S>,
    ),
  );
}
