import { combineReducers } from 'redux';

import { createAppStore } from '../core/store/createAppStore';
import { firstRoadReducers } from './firstRoadSlices';
import { laterReducers } from './laterSlices';

export const rootReducer = combineReducers({ ...firstRoadReducers, ...laterReducers });

export type RootState = ReturnType<typeof rootReducer>;

export function createRootStore() {
  return createAppStore(rootReducer);
}

export type RootStore = ReturnType<typeof createRootStore>;
export type AppDispatch = RootStore['dispatch'];

/** The app's one store; only the root holds it. Tests build their own through app/testing. */
export const rootStore: RootStore = createRootStore();

/** Phones hold every slice from the start (the web adds the later ones when their code loads). */
export function addLaterSlices(_later: typeof laterReducers): void {}
