import { createRootStore, type RootStore } from '../root/rootStore';

/** A store holding every slice, as the app starts; each test builds its own. */
export function freshStore(): RootStore {
  return createRootStore();
}
