import type { ComponentType } from 'react';

import { lazyScreen } from '../core/navigation/lazyScreen';
import type { LaterScreenName } from './laterScreen';

// One import() target for every later screen: two targets would share code, which the web
// export puts in a chunk that loads up front.
const loadScreens = () => import('./laterScreens');

/** A screen off the first road: on the web its code loads when it first shows. */
export function later(name: LaterScreenName): ComponentType<any> {
  return lazyScreen(() => loadScreens().then((screens) => screens[name]));
}
