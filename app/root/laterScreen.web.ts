import type { ComponentType } from 'react';

import { lazyScreen } from '../core/navigation/lazyScreen';
import { provideImageUpload } from '../core/upload/imageUploadSource';
import { provideShopStep } from '../session/auth/shopStep';
import type { LaterScreenName } from './laterScreen';
import { addLaterSlices } from './rootStore';

// One import() target for every later screen: two targets would share code, which the web
// export puts in a chunk that loads up front.
let screens: typeof import('./laterScreens') | undefined;
/** The later code, ready for use: its slices in the store, Animated's lists in place. */
export const loadLaterCode = () =>
  import('./laterCode').then((code) => {
    code.installAnimatedLists();
    addLaterSlices(code.laterReducers);
    screens = code.screens;
    return code;
  });
const loadScreens = () => loadLaterCode().then((code) => code.screens);

provideShopStep(() => loadLaterCode().then((code) => code.shopCustomerService));
provideImageUpload(() => loadLaterCode().then((code) => code.imageUploadService));

/** A screen off the first road: on the web its code loads when it first shows. */
export function later(name: LaterScreenName): ComponentType<any> {
  return lazyScreen(
    () => loadScreens().then((module) => module[name]),
    () => screens?.[name],
  );
}

/**
 * Fetches the later screens' code ahead of a signed-in start: the signed-in stack mounts under
 * providers from that code, and a launch link pushed before it mounts would be lost.
 */
export async function preloadLaterScreens(): Promise<void> {
  // A failure is left to the screens, which show their retry.
  await loadScreens().catch(() => undefined);
}
