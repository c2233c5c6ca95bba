import { WishList } from './WishList';

/** The signed-in user's wish list, "Favoritos". */
export function Wish() {
  return <WishList />;
}
