/*
 * Registers the app's root component with Expo as the entry point.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './app/root/AppRoot';

registerRootComponent(AppRoot);
