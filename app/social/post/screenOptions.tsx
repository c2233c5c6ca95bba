/*
 * Builds the header options of the `Post` screen: the shared standard header with a black cart
 * button on the right.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CartButton } from '../../core/cart/CartButton';
import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

export const postScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('Post', {
  right: <CartButton fill="#000" />,
});
