import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { normalizeMiddleware } from './normalizeMiddleware';

/** Asynchronous action creators first, then the normaliser, then the slices. */
export function createAppStore<S>(reducer: Reducer<S>) {
  return createStore(
    reducer,
    applyMiddleware<ThunkDispatch<S, unknown, UnknownAction>, S>(
      thunk as Middleware<ThunkDispatch<S, unknown, UnknownAction>, S>,
      normalizeMiddleware as Middleware<object, S>,
    ),
  );
}
