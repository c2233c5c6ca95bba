/*
 * Builds the collection screen's header options: the title from the route's params, empty when
 * there is none, and a black cart button on the right.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CartButton } from '../../core/cart/CartButton';
import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import type { HeaderRouteProps } from '../../core/navigation/routeTable';

export function collectionScreenOptions({
  route,
}: HeaderRouteProps<'Collection'>): NativeStackNavigationOptions {
  return standardHeaderOptions(route.params?.title ?? '', { right: <CartButton fill="#000" /> });
}
