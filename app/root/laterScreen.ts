import type { ComponentType } from 'react';

import * as laterScreens from './laterScreens';

export type LaterScreenName = keyof typeof laterScreens;

const screens: Record<LaterScreenName, ComponentType<any>> = laterScreens;

/** A screen off the first road. Phones hold every screen in the one bundle. */

export function later(name: LaterScreenName): ComponentType<any> {
  return screens[name];
}

/** Phones already hold the later screens. */
export async function preloadLaterScreens(): Promise<void> {}
