export { BagIcon, type BagIconProps } from './BagIcon';
export { CartButton, type CartButtonProps } from './CartButton';
export {
  ContextProvider,
  REQUIRED_ARGUMENTS_MESSAGE,
  removeCartAtSignOut,
  StoreContext,
  useCart,
  type ContextProviderProps,
} from './CartProvider';
export type { CartContextValue, CartItem, CartStore, EmptyCartContext, Quantity } from './types';
