/*
 * Builds the native-stack header options of the two product routes. Both functions take the title
 * through `productParams`, so a missing or non-string title ends as an empty header. The signed-in
 * route also gets a cart button on the right.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CartButton } from '../../core/cart/CartButton';
import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import type { HeaderRouteProps } from '../../core/navigation/routeTable';
import { productParams } from './productParams';

export function productScreenOptions({
  route,
}: HeaderRouteProps<'Product'>): NativeStackNavigationOptions {
  const { titleProduct } = productParams(route.params);
  return standardHeaderOptions(titleProduct ?? '', { right: <CartButton fill="#000" /> });
}

export function publicProductScreenOptions({
  route,
}: HeaderRouteProps<'PublicProduct'>): NativeStackNavigationOptions {
  const { titleProduct } = productParams(route.params);
  return standardHeaderOptions(titleProduct ?? '');
}
