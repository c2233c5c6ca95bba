import { combineReducers } from 'redux';

import { createAppStore } from '../core/store/createAppStore';
import { firstRoadReducers } from './firstRoadSlices';
import type { laterReducers } from './laterSlices';
import type { RootStore } from './rootStore';

export type { AppDispatch, RootState, RootStore } from './rootStore';

// The web starts with the first road's slices; the later ones come with the later code, which
// loads before any screen that reads them and before the session-start fetches fill them.
export const rootReducer = combineReducers(firstRoadReducers);

export function createRootStore(): RootStore {
  return createAppStore(rootReducer) as unknown as RootStore;
}

/** The app's one store; only the root holds it. */
export const rootStore: RootStore = createRootStore();

let added = false;

/** Adds the later slices to the store, once; each starts from its own first value. */
export function addLaterSlices(later: typeof laterReducers): void {
  if (added) return;
  added = true;
  rootStore.replaceReducer(
    combineReducers({ ...firstRoadReducers, ...later }) as unknown as Parameters<
      RootStore['replaceReducer']
    >[0],
  );
}
