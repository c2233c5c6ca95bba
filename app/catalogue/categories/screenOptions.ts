/*
 * Gives the sub-category page its header, titled from the route and left with an empty title when
 * none was sent.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import type { HeaderRouteProps } from '../../core/navigation/routeTable';

export function subCategoryScreenOptions({
  route,
}: HeaderRouteProps<'SubCategory'>): NativeStackNavigationOptions {
  return standardHeaderOptions(route.params?.title ?? '');
}
