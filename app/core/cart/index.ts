export { BagIcon, type BagIconProps } from './BagIcon';
export { CartButton, type CartButtonProps } from './CartButton';
export {
  CART_NOT_SAVED_MESSAGE,
  ContextProvider,
  REQUIRED_ARGUMENTS_MESSAGE,
  removeCartAtSignOut,
  StoreContext,
  useCart,
  type ContextProviderProps,
} from './CartProvider';
export type { CartContextValue, CartItem, CartStore, EmptyCartContext, Quantity } from './types';
export { paymentRecords, type PaymentEntry, type PaymentState } from './paymentRecords';
