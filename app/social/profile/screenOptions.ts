/*
 * Builds the header options of the profile screens. Another user's title starts from the route
 * parameter, and the Profile screen sets it again through profileTitle once the store knows the
 * name. The own profile has a fixed title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import type { HeaderRouteProps } from '../../core/navigation/routeTable';

/** "@" and the user name; empty while the name is not known. */
export const profileTitle = (userName: string | undefined) =>
  standardHeaderOptions(userName === undefined ? '' : `@${userName}`);

export function profileScreenOptions({
  route,
}: HeaderRouteProps<'Profile'>): NativeStackNavigationOptions {
  return profileTitle(route.params?.userName);
}

export const myProfileScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('Perfil');
