import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import { WishList } from './WishList';

/** The signed-in user's wish list, "Favoritos". */
export function Wish() {
  return <WishList />;
}

export const wishScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('Favoritos');
